// The line-up window: five slots and the bench, heroes moved by dragging one cell onto another,
// a front/back switch on each slot, bench paging and the save. Its data step fetches the line-up.

import type GameLayerFightArrayLayout from '../../../../res/layouts/scene/game/GameLayerFightArray';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Rectangle } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ownPets } from '../../pet';
import { Player } from '../../../player/Player';
import { BattleManager } from '../BattleManager';
import type { FightArrayItem } from './FightArrayItem';
import { FightArrayManager, LINE_UP_SLOTS, type SetFightArrayInfo } from './FightArrayManager';
import { FightArraySlot } from './FightArraySlot';
import { PetPrepareShowView } from './PetPrepareShowView';

/**
 * Shows the line-up and lets the player change it before saving. The fetch fills the manager,
 * showing copies its slots into the window's list with a bench entry at the end, and drags and
 * paging then work on that list. A drop that swaps two entries marks the line-up as changed; the
 * save sends the filled slots and clears the mark once the server has answered. The bench is never
 * stored: each rebuild works it out from the heroes that are in no slot.
 */
const HELP_FIGHT_ARRAY = 7002;
const TEXT = {
  save: 2753,
  title: 2644,
  totalFight: 2645,
  slots: 2646,
  pets: 3046,
  tip: 2648,
  petBtn: 2647,
  inBattle: 91,
  saved: 2661,
  closeTitle: 28,
  closeAsk: 2667,
};
/**
 * Highest fight order that counts as fighting, itself included; the lowest is 1.
 */
const MAX_FIGHT_ORDER = 7;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerFightArrayUI extends uiWindow<typeof GameLayerFightArrayLayout>(
  'scene/game/GameLayerFightArray',
) {}

export class GameLayerFightArray extends GameLayerFightArrayUI {
  /**
   * True after a swap and false again once a save is answered. The save sends nothing without it,
   * and closing asks first while it is set.
   */
  isChangedPos = false;
  /**
   * Position in the list of bench heroes, not a hero id: with heroes 2 and 3 on the bench, 1 means
   * hero 3.
   */
  curShoWId = 0;
  /**
   * The area a cell may be dragged in, handed to each cell as it is drawn, so it must be set
   * before the list is filled.
   */
  dragRect = new Rectangle();

  private get manager(): FightArrayManager {
    return FightArrayManager.Singleton;
  }

  /**
   * The returned promise covers the whole fetch, as showing the window reads the manager's list.
   */
  override onSend(): Promise<unknown> {
    return this.manager.reqGetFightArray();
  }

  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    // Portrait has one column, so the area has no width and a cell moves up and down; landscape
    // adds 510 for the second column.
    this.dragRect = land ? new Rectangle(0, 0, 510, 220) : new Rectangle(0, 0, 0, 566);
    this.list.vScrollBarSkin = '';
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    const ws = this.whileShown;
    const ec = EventCenter.Singleton;
    ws.add(ec.on(EventNames.FIGHT_ARRAY_START_DRAG, this, this.onStartDrag));
    ws.add(ec.on(EventNames.FIGHT_ARRAY_STOP_DRAG, this, this.onStopDrag));
    const click = (node: Sprite, fn: () => void) => ws.add(node.on(EventType.CLICK, this, fn));
    click(this.saveBtn, () => this.save(false));
    click(this.closeBtn, this.onClose);
    click(this.closeBtn2, this.onClose);
    click(this.questBtn, this.onHelp);
    click(this.petBtn, this.onPets);
    click(this.leftImg, () => this.page(-1));
    click(this.rightImg, () => this.page(1));
    this.setTexts();
    this.drawSummary();
    // The list has no entries yet at the first showing, so the bench is counted from the manager's
    // slots here.
    this.refreshArrows();
    this.buildEntries(true);
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  private setTexts(): void {
    this.saveBtn.label = lang(TEXT.save);
    this.zn_title.text = lang(TEXT.title);
    this.szzzlL.text = lang(TEXT.totalFight);
    this.kszdwL.text = lang(TEXT.slots);
    this.bzcwL.text = lang(TEXT.pets);
    this.tipL.text = lang(TEXT.tip);
    this.petBtn.label = lang(TEXT.petBtn);
    this.tableBtn.label = lang(TEXT.title);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
  }

  private drawSummary(): void {
    const user = Player.Singleton.userInfo;
    const heroes = user?.heroArray.length ?? 0;
    const fighting = ownPets().filter(
      (p) => p.fightOrder >= 1 && p.fightOrder <= MAX_FIGHT_ORDER,
    ).length;
    this.totalFightL.text = String(user?.getCombat() ?? 0);
    // Each hero counts for two places, himself and one pet: four heroes with three fighting pets
    // give 7/8.
    this.peopleL.text = `${fighting + heroes}/${2 * heroes}`;
    this.petBtn.gray = false;
  }

  /**
   * The slots on screen as five slots: every entry but the bench, cut or padded with empty slots
   * (the server fixes how many entries its line-up holds).
   */
  private screenSlots(): FightArraySlot[] {
    // The first cut takes off the bench entry, the second keeps at most five slots. Three fetched
    // slots and a bench become three, then five with the padding.
    const slots = (this.list.array as FightArraySlot[]).slice(0, -1).slice(0, LINE_UP_SLOTS);
    while (slots.length < LINE_UP_SLOTS) slots.push(new FightArraySlot());
    return slots;
  }

  /** The list becomes the slots followed by the bench slot; every cell is drawn again. */
  buildEntries(fromManager = false): void {
    // The array is copied, so swaps on screen do not reorder the manager's list; the slot objects
    // in it are the same ones.
    const slots = fromManager ? [...this.manager.fightArrayList] : this.screenSlots();
    // Undefined when the bench is empty or the position is past its end; the bench entry then
    // becomes an empty slot.
    const benchId = this.manager.benchHeroIds(slots)[this.curShoWId];
    const hero =
      benchId === undefined ? undefined : Player.Singleton.userInfo?.getHeroByIndex(benchId);
    const bench =
      benchId === undefined ? new FightArraySlot() : new FightArraySlot(benchId, !!hero?.isFront);
    this.list.array = [...slots, bench];
  }

  private renderCell(cell: Sprite, index: number): void {
    const slot = this.list.array[index] as FightArraySlot | undefined;
    if (slot) (cell as FightArrayItem).update(slot, index, this.dragRect, this);
  }

  private benchCount(): number {
    // An empty list would be padded to five empty slots and put every hero on the bench, so the
    // manager's slots serve until the list is filled.
    const slots = this.list.length > 0 ? this.screenSlots() : this.manager.fightArrayList;
    return this.manager.benchHeroIds(slots).length;
  }

  refreshArrows(): void {
    this.leftImg.visible = this.curShoWId > 0;
    this.rightImg.visible = this.curShoWId < this.benchCount() - 1;
  }

  private page(step: number): void {
    // An empty bench would give −1 as the highest position, so it is held at 0. With two heroes
    // and position 1, a step right gives 2 and is cut back to 1.
    const max = Math.max(0, this.benchCount() - 1);
    this.curShoWId = Math.min(max, Math.max(0, this.curShoWId + step));
    this.refreshArrows();
    this.buildEntries();
  }

  private cells(): FightArrayItem[] {
    return this.list.cells as FightArrayItem[];
  }

  private onStartDrag(index: number): void {
    for (const cell of this.cells()) cell.alpha = cell.idx === index ? 1 : 0.5;
  }

  private onStopDrag(drop: number, dragged: number): void {
    for (const cell of this.cells()) cell.alpha = 1;
    const entries = [...(this.list.array as FightArraySlot[])];
    const target = entries[drop];
    const moved = entries[dragged];
    // An empty slot refuses the drop, so a hero can only change places with another entry that
    // holds a hero.
    if (target && moved && target.heroId >= 0) {
      entries[drop] = moved;
      entries[dragged] = target;
      this.list.array = entries;
      this.isChangedPos = true;
    }
    // Runs after a refused drop too, so that the cells are drawn at their places again. The bench
    // is recounted: with heroes 2 and 3 waiting and 3 shown, dropping 3 on hero 0 leaves 0 and 2,
    // and position 1 now shows hero 2.
    this.buildEntries();
    this.refreshArrows();
  }

  /** Sends the slots on screen; `closing` saves on the way out without redrawing. */
  save(closing: boolean): void {
    // Nothing to send: the line-up shown is the one saved, and the tap says so.
    if (!this.isChangedPos) return void FloatTips.AddTipSimple(lang(TEXT.saved));
    // Leaves the change flag set, so the same line-up can be saved after the battle.
    if (BattleManager.Singleton.isInBattle) {
      FloatTips.AddTipSimple(lang(TEXT.inBattle));
      return;
    }
    // Every cell but the bench, in cell order, without the empty slots.
    const infos: SetFightArrayInfo[] = (this.list.array as FightArraySlot[])
      .slice(0, -1)
      .filter((slot) => slot.heroId >= 0)
      .map((slot) => ({ heroIndex: slot.heroId, isFront: slot.heroIsFront }));
    // Gaps are not sent: heroes in slots 1 and 3 go out as the first two entries. After a failed
    // request the flag stays set and the list on screen is kept, so the player can try again.
    this.manager.reqChangePos(infos).then(
      () => {
        FloatTips.AddTipSimple(lang(TEXT.saved));
        this.isChangedPos = false;
        // The answer can arrive after the window has closed, and its widgets must not be drawn
        // then.
        if (closing || this.destroyed) return;
        this.drawSummary();
        this.buildEntries();
      },
      () => {},
    );
  }

  private onClose(): void {
    if (!this.isChangedPos) {
      this.close();
      return;
    }
    void UIManager.Singleton.showAlert({
      title: lang(TEXT.closeTitle),
      content: lang(TEXT.closeAsk),
      sureHandler: Callback.create(this, () => {
        // The save reads the list before the window closes; its answer is handled later and needs
        // no open window.
        this.save(true);
        this.close();
      }),
      cancelHandler: Callback.create(this, this.close),
    }).catch(reportError);
  }

  private onHelp(): void {
    void UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: HELP_FIGHT_ARRAY }, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private onPets(): void {
    void UIManager.Singleton.showWindow(
      PetPrepareShowView,
      { bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerFightArray);
  }
}
