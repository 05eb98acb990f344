// Repairing any choice of the pieces one hero wears, in the normal or the perfect mode; the
// perfect repair's cost grows with the number of pieces chosen.

import type RoleEquipFixViewLayout from '../../../res/layouts/scene/game/role/RoleEquipFixView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { BagManager } from '../bag';
import type { ItemEnoughResult } from '../../player/costChecks';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { equipServices } from './equipServices';
import * as repair from './repairRules';
import type { RepairChoice, RoleEquipFixItem } from './RoleEquipFixItem';
import { followScrollEnds } from '../../ui/widget/scrollArrows';

/**
 * Language ids of the button label and of the three refusals in `onRepair`.
 */
const TEXT_REPAIR = 2453;
const TEXT_LOW_LIMIT = 2446;
const TEXT_NOTHING = 2452;
const TEXT_LOW_GRADE = 3397;
/** The positions a hero's repair lists; crystal (8), 10 and 11 are not repaired here. */
export const REPAIR_POSITIONS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 9];

export class RoleEquipFixViewUI extends uiWindow<typeof RoleEquipFixViewLayout>(
  'scene/game/role/RoleEquipFixView',
) {}

/**
 * The choice belongs to one hero and one mode: `selectHero` and `setMode` both empty it, so the
 * pieces sent with `hero.id` are those picked while that hero was shown. The cells reach the
 * choice through `RepairChoice`, and their event brings the cost up to date.
 */
export class RoleEquipFixView extends RoleEquipFixViewUI implements RepairChoice {
  readonly openIndex: number;
  selectedHero: HeroData | null = null;
  mode = repair.REPAIR_NORMAL;
  /**
   * Holds the piece objects themselves and compares them by identity; the order of tapping is the
   * order of the entries sent.
   */
  chosen: EquipInfo[] = [];
  /**
   * The result of the last `showCost`; `onRepair` renews it before relying on it.
   */
  costCheck: ItemEnoughResult | null = null;

  /**
   * Anything but a number means the first hero. An index beyond the list is accepted here and
   * handled in `selectHero`.
   */
  constructor(data?: number | null) {
    super();
    this.openIndex = typeof data === 'number' ? data : 0;
  }

  get heroes(): HeroData[] {
    return Player.Singleton.userInfo?.heroArray ?? [];
  }

  /**
   * Listeners and render handlers are in place before the lists get data, since filling a list may
   * draw its cells at once.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.EQUIP_FIX_SUCCESS, this, this.onRepaired));
    ws.add(events.on(EventNames.ROLE_EQUIP_FIX_SELECT, this, this.showCost));
    // A purchase can raise the amount held, so the cost's colour is worked out again.
    ws.add(events.on(EventNames.MALL_BUY_SUCCESS, this, this.showCost));
    ws.add(this.closeBg.on(EventType.CLICK, this, this.close));
    ws.add(this.btn1.on(EventType.CLICK, this, this.onRepair));
    ws.add(this.ptBox.on(EventType.CLICK, this, () => this.setMode(repair.REPAIR_NORMAL)));
    ws.add(this.wmBox.on(EventType.CLICK, this, () => this.setMode(repair.REPAIR_PERFECT)));
    ws.add(this.leftBtn.on(EventType.CLICK, this, () => this.scrollHeroes(0)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.scrollHeroes(1)));
    ws.add(followScrollEnds(() => this.roleList.scrollBar, this.leftBtn, this.rightBtn));
    const land = ScreenAdapter.isLandFlag;
    this.roleList.isVertical = land;
    this.roleList.renderHandler = Callback.create(this, this.renderHero, null, false);
    this.roleList.mouseHandler = Callback.create(this, this.onHeroEvent, null, false);
    this.posList.renderHandler = Callback.create(this, this.renderPos, null, false);
    ws.add(
      toDisposable(() => {
        // The handlers refer to this window, so they are taken off the lists when the showing
        // ends, and the choice and hero go with them.
        this.roleList.renderHandler = this.roleList.mouseHandler = null;
        this.posList.renderHandler = null;
        this.chosen = [];
        this.selectedHero = null;
        this.costCheck = null;
      }),
    );
    this.setTexts();
    // The heroes go in before `selectHero`, whose redraw walks this array. `setMode` comes last
    // and sets the marks and tap state of the two mode boxes.
    this.roleList.array = this.heroes;
    this.selectHero(this.openIndex);
    this.setMode(repair.REPAIR_NORMAL);
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    this.selectHero(this.openIndex);
  }

  private setTexts(): void {
    this.titleLb.text = repair.lang(repair.TEXT_TITLE);
    this.closeTipsLb.text = repair.lang(repair.TEXT_CLOSE_TIP);
    this.ptLb.text = repair.lang(repair.TEXT_NORMAL);
    this.wmLb.text = repair.lang(repair.TEXT_PERFECT);
    this.btn1.label = repair.lang(TEXT_REPAIR);
    this.desLb.text = repair.repairDescription();
  }

  private scrollHeroes(index: number): void {
    // A scroll still running could otherwise carry the list away from the target.
    this.roleList.stopScroll();
    this.roleList.scrollTo(index);
  }

  /**
   * An index without a hero falls back to the first; with no heroes at all the selection is null
   * and every position draws as empty.
   */
  selectHero(index: number): void {
    this.selectedHero = this.heroes[index] ?? this.heroes[0] ?? null;
    this.chosen = [];
    this.redrawHeroes();
    this.redraw();
  }

  setMode(mode: number): void {
    this.mode = mode;
    this.ptSelect.visible = mode === repair.REPAIR_NORMAL;
    this.wmSelect.visible = mode === repair.REPAIR_PERFECT;
    // The chosen mode, as a chosen tab, takes no tap.
    this.ptBox.mouseEnabled = mode !== repair.REPAIR_NORMAL;
    this.wmBox.mouseEnabled = mode !== repair.REPAIR_PERFECT;
    // Emptied even when the mode stays the same, because a choice made under one mode's rules and
    // price must not pass into the other.
    this.chosen = [];
    this.redraw();
  }

  isChosen(piece: EquipInfo): boolean {
    return this.chosen.includes(piece);
  }

  /**
   * Changes the list only. The tapped cell redraws its own mark and sends the event that leads to
   * `showCost`.
   */
  toggleChosen(piece: EquipInfo): void {
    const at = this.chosen.indexOf(piece);
    if (at >= 0) this.chosen.splice(at, 1);
    else this.chosen.push(piece);
  }

  /** The position list drawn again (every cell, in view or not yet), and the cost. */
  redraw(): void {
    // A copy, so the list never holds the shared constant. Cells that exist are then drawn
    // directly, because the positions stay equal while hero, pieces and choice change.
    this.posList.array = [...REPAIR_POSITIONS];
    for (let i = 0; i < REPAIR_POSITIONS.length; i++) {
      const cell = this.posList.getCell(i);
      if (cell) this.renderPos(cell, i);
    }
    this.showCost();
  }

  /**
   * Mark and tap state depend on `selectedHero`, which is not part of the list's data, so a new
   * selection has to be drawn by hand.
   */
  private redrawHeroes(): void {
    for (let i = 0; i < this.roleList.array.length; i++) {
      const cell = this.roleList.getCell(i);
      if (cell) this.renderHero(cell, i);
    }
  }

  private renderHero(cell: Sprite, index: number): void {
    const hero = this.roleList.array[index] as HeroData | undefined;
    const img = cell.getChildByName('roleImg') as Image | null;
    const mark = cell.getChildByName('roleSelectImg') as Image | null;
    if (img) img.skin = hero ? IconUtil.getHeroHeadIcon(hero.model) : '';
    if (mark) mark.visible = !!hero && hero === this.selectedHero;
    // The chosen hero, as a chosen tab, takes no tap.
    cell.mouseEnabled = !hero || hero !== this.selectedHero;
  }

  private onHeroEvent(e: { type: string }, index: number): void {
    if (e.type !== EventType.CLICK) return;
    this.selectHero(index);
  }

  private renderPos(cell: Sprite, index: number): void {
    // The cell index is not the position: index 7 stands for position 9.
    const pos = REPAIR_POSITIONS[index];
    if (pos === undefined) return;
    // The list hands out plain sprites; the cast holds as long as the layout's position cell is a
    // `RoleEquipFixItem`.
    (cell as unknown as RoleEquipFixItem).update(pos, this.selectedHero, index, this);
  }

  /** The cost of the mode for the chosen pieces. */
  cost(): [number, number, number] {
    // Only the perfect cost depends on the choice, so tapping pieces in the normal mode leaves the
    // price as it is. The third number of the result is the amount.
    return this.mode === repair.REPAIR_PERFECT
      ? repair.perfectFixCost(this.chosen.length)
      : repair.normalFixCost();
  }

  showCost(): void {
    const cost = this.cost();
    const store = DataManager.Singleton;
    const check = (this.costCheck = store.checkItemEnough(cost));
    const colors = ColorManager.Singleton;
    this.costImg.skin = store.getItemIconUrl(cost) ?? '';
    this.costLb.text = String(cost[2]);
    // Without a check result the cost counts as affordable, in line with `onRepair`, which refuses
    // only on a result that is not enough.
    this.costLb.color = !check || check.enough ? colors.GREEN : colors.RED_1;
  }

  onRepair(): void {
    const hero = this.selectedHero;
    if (this.chosen.length === 0 || !hero) return repair.tip(repair.lang(TEXT_NOTHING));
    // Taken again here because the event of a tap is queued: pressed in the same frame, the button
    // would otherwise meet the cost of the earlier choice.
    this.showCost();
    const check = this.costCheck;
    if (this.mode === repair.REPAIR_NORMAL) {
      // One worn-out piece stops the whole repair. The choice stays, so the player can take just
      // that piece out.
      if (this.chosen.some(repair.failsLowLimit)) return repair.tip(repair.lang(TEXT_LOW_LIMIT));
      if (check && !check.enough) return repair.tip(repair.notHeldText(check));
    } else {
      const grade = repair.perfectRepairGrade();
      // A piece without a record counts as grade 0.
      if (this.chosen.some((piece) => (piece.equipMeta?.grade ?? 0) < grade)) {
        repair.tip(repair.lang(TEXT_LOW_GRADE));
        // Unlike the normal mode's refusal, this one drops the whole choice, and the redraw takes
        // the marks off and prices zero pieces.
        this.chosen = [];
        this.redraw();
        return;
      }
      if (check && !check.enough) {
        // Passes the full need: three pieces at 2 each give 6, even when 5 are held.
        equipServices().openWindow(
          'RemindView',
          { itemid: check.itemId, maxnum: check.needNum ?? 0 },
          { bgAlpha: 0.75, clickClose: true },
        );
        return;
      }
    }
    // The choice is left alone until the success event arrives, so a repair that fails keeps the
    // pieces marked.
    const entries = this.chosen.map((piece) => repair.repairEntry(piece, hero.id, false));
    void BagManager.Singleton.reqEquipFix(entries, this.mode);
  }

  /**
   * Runs on the success event; the redraw also shows the pieces' new values and the cost for an
   * empty choice.
   */
  private onRepaired(): void {
    this.chosen = [];
    this.redraw();
  }

  close(): void {
    UIManager.Singleton.closeWindow(RoleEquipFixView);
  }
}
