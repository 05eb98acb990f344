// The refine tab: the six refine slots of the piece a hero wears at a part. A slot opens for a
// cost, then is wished on (the server rolls a candidate) and the candidate is taken or discarded.
// The one-key wish repeats on one 100 ms timer until a candidate worth stopping at comes.

import type RefineViewLayout from '../../../../res/layouts/scene/game/role/refine/RefineView';
import type { EquipMeta } from '../../../config/tables/item';
import type { RefineMeta } from '../../../config/tables/forge';
import { meta } from '../../../config/MetaFacade';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { FunctionId } from '../../../core/enums/FunctionId';
import { Quality } from '../../../core/enums/Quality';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { gameStateSlot } from '../../../ui/uiServices';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { EquipManager } from '../../equip';
import type { StrengthenPartItem } from '../strengthen/StrengthenPartItem';
import { RefineSkillOverview } from './RefineSkillOverview';
import type { RefineSkillSlotItem } from './RefineSkillSlotItem';
import { drawRefine, lang, refineOf, wishCostOf } from './refineParts';
import { TipCostView } from './TipCostView';

/**
 * Shows one piece at a time and drives its six slots: choosing a part reads the piece from the
 * hero, and choosing a slot draws its skill, its candidate and the wish price. Wish, change,
 * discard and delete go out through `reqRefineSkill`, and `refresh` redraws from the hero's data
 * after the reply, while opening a slot passes through `TipCostView` and comes back as an event.
 * `partIndex`, `slotIndex` and `costData` are shared by nearly all of this, so the piece must be
 * read before a slot is judged, and the cost renewed before the one-key wish decides to go on.
 * Replies may come late, so they are checked against `shownGeneration` and the `oneKey` token.
 */
const PARTS = [1, 2, 3, 4, 5, 6, 7];
/**
 * One slot index addresses `hole_id`, `refines` and `readyRefines` alike, so those lists have to
 * keep the same order.
 */
const SLOTS = [0, 1, 2, 3, 4, 5];
const NEXT_WISH_MS = 100;
/**
 * The last argument of `reqRefineSkill`. OPEN travels inside the data given to `TipCostView`, WISH
 * is sent by `sendWish`, and the other three go through `send`.
 */
const OP = { OPEN: 0, WISH: 1, DISCARD: 2, CHANGE: 3, DELETE: 4 } as const;
const T = {
  des: 3101,
  title: 3112,
  wish: 3110,
  change: 779,
  noEquip: 2020,
  tips: 3125,
  oneKey: 1430,
  cancel: 3212,
  inBattle: 91,
  inOrder: 3102,
  noSlot: 3120,
  confirmGrade: 3113,
  orangeName: 546,
  purpleName: 545,
  alertTitle: 28,
  changeContent: 3115,
  locked: 3386,
  deleteContent: 3399,
};
const SLOT_CLOSED = '格位未解锁';

export class RefineViewUI extends uiWindow<typeof RefineViewLayout>(
  'scene/game/role/refine/RefineView',
) {}

export class RefineView extends RefineViewUI {
  hero: HeroData | null = null;
  equipPb: EquipInfo | null = null;
  equipMeta: EquipMeta | null = null;
  /**
   * The result of the last `showCost` for the selected slot. `onWish` and `continues` trust it
   * instead of checking the bag again, so whatever changes the slot or the bag has to call
   * `showCost`.
   */
  costData: ItemEnoughResult | null = null;
  /** The selected part's index in the part list, -1 for none. */
  partIndex = -1;
  /** The selected slot, -1 for none. */
  slotIndex = -1;
  /**
   * The last slot that `selectSlot` accepted; a refused choice falls back to it.
   */
  oldSelect = -1;
  /** The running one-key wish; a reply that belongs to an ended one schedules nothing. */
  private oneKey: object | null = null;
  /** Grows when the view hides: a reply that arrives after it leaves the view alone. */
  private shownGeneration = 0;

  get oneKeyRunning(): boolean {
    return this.oneKey !== null;
  }

  /**
   * Order matters here: the list handlers are in place before the arrays are filled, and `hero` is
   * set before `selectPart(0)` at the end reads the piece from it. What is added to `whileShown`
   * lives until the view hides.
   */
  override onShow(): void {
    const ws = this.whileShown;
    this.nameLb.text = this.skillNameLb.text = '';
    this.oneKey = null;
    this.applyButtons();
    const click = (node: Sprite, fn: () => void) => ws.add(node.on(EventType.CLICK, this, fn));
    click(this.wishBtn, () => this.onWish(false));
    click(this.onekeyWishBtn, () => this.onWish(true));
    click(this.cancelOnekeyWishBtn, () => this.stopOneKey());
    click(this.seleImg, () => (this.select.visible = !this.select.visible));
    click(this.changeBtn, () => this.onChange());
    click(this.caneBtn, () => this.onDiscard());
    click(this.delBtn, () => this.onDelete());
    click(this.helpBtn, () => this.onHelp());
    click(this.lookBtn, () => this.onLook());
    this.partList.renderHandler = Callback.create(this, this.renderPart, null, false);
    this.partList.mouseHandler = Callback.create(this, this.onPartEvent, null, false);
    this.list.renderHandler = Callback.create(this, this.renderSlot, null, false);
    this.list.mouseHandler = Callback.create(this, this.onSlotEvent, null, false);
    ws.add(
      toDisposable(() => {
        // The generation moves first, so a reply still on its way finds a different number and
        // touches neither the cleared fields nor the nodes.
        this.shownGeneration++;
        this.stopOneKey();
        this.partList.renderHandler = this.partList.mouseHandler = null;
        this.list.renderHandler = this.list.mouseHandler = null;
        this.hero = this.equipPb = this.equipMeta = this.costData = null;
        // With -1 the next show counts slot 0 as newly chosen, which clears the tick.
        this.partIndex = this.slotIndex = this.oldSelect = -1;
      }),
    );
    const user = Player.Singleton.userInfo;
    this.hero = user?.getHeroByIndex(user.viewSelectHeroIndex) ?? null;
    this.partList.array = PARTS;
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.ROLE_SELECT_HERO, this, this.onHero));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts));
    // The event names the slot just opened. `refresh` reads the piece again and then selects that
    // slot, which by now counts as opened.
    ws.add(
      events.on(EventNames.EQUIP_REFINE_OPEN_HOLE, this, (slot: number) => this.refresh(slot)),
    );
    // A bag change can turn an unaffordable wish into an affordable one or the reverse, so
    // `costData` is renewed along with the label.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.showCost));
    this.setTexts();
    this.selectPart(0);
  }

  private setTexts(): void {
    this.desLb.text = lang(T.des);
    this.title.text = lang(T.title);
    this.wishBtn.label = lang(T.wish);
    this.changeBtn.label = lang(T.change);
    this.noEquipLb.text = lang(T.noEquip);
    this.tipsLb.text = lang(T.tips);
    this.onekeyWishBtn.label = lang(T.oneKey);
    this.cancelOnekeyWishBtn.label = lang(T.cancel);
  }

  // ---- parts and slots

  private get holes(): number[] {
    // The table value is checked at run time. Without a piece, or with a value that is no array,
    // there are no holes, and `selectSlot` refuses every index.
    const list: unknown = this.equipMeta?.hole_id;
    return Array.isArray(list) ? (list as number[]) : [];
  }

  /**
   * Opened slots form a run from 0: with a length of 2, slots 0 and 1 are open and slot 2 is the
   * next to open.
   */
  private get opened(): number {
    return this.equipPb?.refines.length ?? 0;
  }

  private renderPart(cell: Sprite, index: number): void {
    (cell as unknown as StrengthenPartItem).update(
      this.hero,
      PARTS[index] ?? 0,
      index,
      this.partIndex,
    );
  }

  /**
   * The handler gets other mouse events too. A click on the part already selected is ignored, so
   * it neither ends a one-key wish nor resets the slot.
   */
  private onPartEvent(e: { type: string }, index: number): void {
    if (e.type === EventType.CLICK && index !== this.partIndex) this.selectPart(index);
  }

  /** A part change ends the one-key wish, so no wish goes to a piece it did not start on. */
  selectPart(index: number, untick = true): void {
    if (index < 0) return;
    this.partIndex = index;
    this.stopOneKey();
    this.partList.refresh();
    // Has to come before `opened` and `holes` are used below, since both read the fields it sets.
    this.readPiece();
    const piece = this.equipPb;
    if (!piece) {
      this.noEquipLb.visible = true;
      this.list.array = [];
      // With no slot selected the lookups in `refines` and `readyRefines` find nothing, so
      // `drawBoxes` empties both boxes.
      this.slotIndex = -1;
      this.drawBoxes();
      this.costBox.visible = false;
      return;
    }
    this.noEquipLb.visible = false;
    this.list.array = SLOTS;
    if (this.opened > 0) {
      // Coming from another slot, this first pass clears the tick whatever `untick` says. On a
      // hero switch (`untick` false) the tick therefore survives only if slot 0 was already
      // selected.
      if (this.slotIndex !== 0) {
        this.slotIndex = 0;
        this.selectSlot(0, true);
      }
      this.selectSlot(0, untick);
      this.costBox.visible = true;
    } else {
      this.slotIndex = -1;
      this.drawBoxes();
      this.list.refresh();
      this.costBox.visible = false;
    }
  }

  /**
   * Takes piece and record from the hero again. Both become null when the hero wears nothing at
   * the part, and no caller keeps the old piece.
   */
  private readPiece(): void {
    this.equipPb = this.hero?.getEquipByPos(PARTS[this.partIndex] ?? 0) ?? null;
    this.equipMeta = this.equipPb?.equipMeta ?? null;
  }

  private renderSlot(cell: Sprite, index: number): void {
    (cell as unknown as RefineSkillSlotItem).update(
      this.equipPb?.refines[index],
      index === this.slotIndex,
      index >= this.holes.length,
    );
  }

  /**
   * `slotIndex` is moved before `selectSlot` runs, because the boxes and the price are drawn from
   * it; `selectSlot` moves it back if the choice is refused.
   */
  private onSlotEvent(e: { type: string }, index: number): void {
    if (e.type !== EventType.CLICK || index === this.slotIndex) return;
    this.slotIndex = index;
    this.selectSlot(index, true);
  }

  /**
   * Judges a slot against two limits. With 4 holes and 2 opened slots, 0 and 1 are selected, 2
   * brings up the opening price, 3 gives the "in order" tip, and 4 and 5 fall back silently.
   * Callers set `slotIndex` to the same index first.
   */
  selectSlot(index: number, untick = true): void {
    if (index < 0) return;
    if (untick) {
      this.select.visible = false;
      this.stopOneKey();
    }
    // Undoes the caller's early change of `slotIndex` and redraws the list so the mark returns to
    // the accepted slot.
    const back = () => {
      this.slotIndex = this.oldSelect;
      this.list.refresh();
    };
    if (index >= this.holes.length) return back();
    if (index > this.opened) {
      FloatTips.AddTipSimple(lang(T.inOrder));
      return back();
    }
    this.drawBoxes();
    if (index < this.opened) {
      this.showCost();
      this.costBox.visible = true;
    } else {
      if (this.inBattle()) return;
      this.openHole(index);
      // The slot is not open yet, so the selection does not stay on it. For index 0 there is no
      // opened slot to return to, hence -1; the open event selects the slot later.
      this.slotIndex = index === 0 ? -1 : this.oldSelect;
    }
    this.oldSelect = this.slotIndex;
    this.list.refresh();
  }

  /**
   * Sends nothing itself: `TipCostView` shows the price and makes the request. The data follows
   * the order of `TipCostData`, with the hole id in front.
   */
  private openHole(index: number): void {
    const piece = this.equipPb;
    const hero = this.hero;
    if (!piece || !hero) return;
    const data = [this.holes[index] ?? 0, piece.id, hero.getId(), this.part, index, OP.OPEN];
    void UIManager.Singleton.showWindow(
      TipCostView,
      { bgAlpha: 0.75, clickClose: true, data },
      0,
      false,
    ).catch(reportError);
  }

  /**
   * The position from the piece's own record rather than from `PARTS`; it goes into the requests,
   * and is 0 without a record.
   */
  private get part(): number {
    return this.equipMeta?.pos ?? 0;
  }

  // ---- the two skill boxes and the cost

  /** The refine id in the selected slot (0 for none). */
  private get skillId(): number {
    // Index -1 reads undefined from the array and so gives 0, which `refineOf` turns into no
    // record.
    return this.equipPb?.refines[this.slotIndex] ?? 0;
  }

  /** The candidate of the selected slot that names a refine record. */
  candidate(): RefineMeta | null {
    return refineOf(this.equipPb?.readyRefines[this.slotIndex]);
  }

  /**
   * Draws the current skill and the candidate side by side. It ends in `applyButtons` because the
   * discard button depends on whether there is a candidate.
   */
  private drawBoxes(): void {
    const skill = refineOf(this.skillId);
    this.drawSkill(skill, this.nameLb, this.icon, this.iconBg, this.iconFrame, this.curAttrLb);
    this.delBtn.visible = !!skill;
    const next = this.candidate();
    this.drawSkill(
      next,
      this.skillNameLb,
      this.skillIconImg,
      this.skillIconBg,
      this.skillIconFrame,
      this.attrLb,
    );
    this.applyButtons();
  }

  private drawSkill(
    record: RefineMeta | null,
    name: Label,
    icon: Image,
    bg: Image,
    frame: Image,
    info: Label,
  ): void {
    name.text = record?.name ?? '';
    // The effect text carries the skill's value in its place mark.
    info.text = record ? format(record.info, record.attributes) : '';
    drawRefine(bg, icon, frame, record);
  }

  /** The selected slot's wish price and whether the account covers it. */
  showCost(): void {
    // With no slot selected the last label and `costData` stay as they are; the callers hide the
    // cost box in that state.
    if (this.slotIndex < 0) return;
    const entry = wishCostOf(this.slotIndex);
    this.costImg.skin = entry ? IconUtil.getItemIcon(meta.getItemMeta(entry[1]!)?.iconId) : '';
    // A price entry carries the item id at index 1. Without an entry `costData` is null, the label
    // is empty, and 0 against 0 counts as enough for the colour.
    this.costData = entry ? DataManager.Singleton.checkItemEnough(entry) : null;
    const have = this.costData?.myNum ?? 0;
    const need = this.costData?.needNum ?? 0;
    this.costValue.text = this.costData ? `${have}/${need}` : '';
    this.costValue.color = ColorManager.Singleton.getNormalEnoughColor(have >= need);
  }

  /** After a reply: the piece again, optionally another slot, the boxes, the cost, the slots. */
  refresh(slot?: number): void {
    // The piece comes first, since `selectSlot` compares the slot with the number of opened ones.
    // A slot given here also clears the tick and ends a one-key wish; without one, as after a
    // wish, both are kept.
    this.readPiece();
    if (slot !== undefined && slot >= 0 && slot !== this.slotIndex) {
      this.slotIndex = slot;
      this.selectSlot(slot, true);
    }
    this.drawBoxes();
    this.showCost();
    this.list.refresh();
  }

  private applyButtons(): void {
    const running = this.oneKeyRunning;
    this.cancelOnekeyWishBtn.visible = running;
    this.onekeyWishBtn.visible = !running;
    // The tick is locked along with the buttons, so the grade at which the loop stops cannot
    // change while it runs.
    for (const node of [this.wishBtn, this.seleImg, this.changeBtn, this.caneBtn])
      node.mouseEnabled = !running;
    this.caneBtn.visible = !running && !!this.candidate();
  }

  // ---- wishing

  private inBattle(): boolean {
    // Shows the tip itself, so callers just return when it answers true.
    if (!gameStateSlot.get().isInBattle()) return false;
    FloatTips.AddTipSimple(lang(T.inBattle));
    return true;
  }

  /**
   * Runs the checks from battle to price before the grade question, so nobody is asked to give up
   * a candidate for a wish that could not be sent. A missing price does not block the wish here.
   */
  onWish(oneKey: boolean): void {
    if (this.inBattle()) return;
    const piece = this.equipPb;
    if (!piece) return FloatTips.AddTipSimple(lang(T.noEquip));
    if (this.opened === 0) return FloatTips.AddTipSimple(lang(T.noSlot));
    if (this.slotIndex < 0) return;
    if (this.slotIndex >= this.opened) return FloatTips.AddTipSimple(SLOT_CLOSED);
    const cost = this.costData;
    if (cost && !cost.enough) {
      // The reminder names the price of the slot being wished on.
      void openNamedWindow(
        'RemindView',
        { itemid: cost.itemId, maxnum: (cost.needNum ?? 0) - (cost.myNum ?? 0) },
        { bgAlpha: 0.7, clickClose: true },
      );
      return;
    }
    const next = this.candidate();
    // A new wish puts the waiting candidate at stake. Orange always asks; purple asks unless the
    // tick is shown, which stands for letting purple go. Other grades are wished over without a
    // question.
    const ask =
      next?.grade === Quality.ORANGE || (next?.grade === Quality.PURPLE && !this.select.visible);
    if (!next || !ask) return this.sendWish(oneKey);
    const heroId = this.hero?.getId();
    const slot = this.slotIndex;
    const nameText = lang(next.grade === Quality.ORANGE ? T.orangeName : T.purpleName);
    void UIManager.Singleton.showAlert({
      content: format(
        lang(T.confirmGrade),
        ColorManager.Singleton.getItemNameColor(next.grade),
        nameText,
      ),
      sureHandler: Callback.create(this, () => {
        // Only for the piece and slot it was asked about.
        if (
          this.equipPb?.id === piece.id &&
          this.hero?.getId() === heroId &&
          this.slotIndex === slot
        )
          this.sendWish(oneKey);
      }),
    }).catch(reportError);
  }

  /**
   * Sends one wish. For the one-key wish it is also the loop body: the reply refreshes the view,
   * `continues` decides, and the timer leads back here through `nextWish`.
   */
  private sendWish(oneKey: boolean): void {
    const piece = this.equipPb;
    const hero = this.hero;
    if (!piece || !hero) return;
    // The first wish makes the token and later ones of the same run keep it. A run started after a
    // cancel gets a new object, so a reply of the old run no longer matches.
    if (oneKey) this.oneKey ??= {};
    else this.stopOneKey();
    const run = this.oneKey;
    this.applyButtons();
    const generation = this.shownGeneration;
    EquipManager.Singleton.reqRefineSkill(
      piece.id,
      hero.getId(),
      this.part,
      this.slotIndex,
      OP.WISH,
    )
      .then(() => {
        if (generation !== this.shownGeneration) return;
        // Has to run before `continues`, which reads the candidate and `costData` renewed here. An
        // ended loop still gets this redraw, because its wish was carried out.
        this.refresh();
        // A loop ended meanwhile (cancel, part or hero change) goes no further.
        if (!oneKey || run !== this.oneKey) return;
        if (this.continues()) timer.once(NEXT_WISH_MS, this, this.nextWish);
        else this.stopOneKey();
      })
      .catch(() => {
        // A failed wish ends its own run instead of trying again; a run started since then is left
        // alone.
        if (generation === this.shownGeneration && run === this.oneKey) this.stopOneKey();
      });
  }

  /**
   * Goes straight to `sendWish`, since `continues` has already judged price and grade and the
   * question in `onWish` would halt the loop.
   */
  private nextWish(): void {
    if (this.oneKeyRunning) this.sendWish(true);
  }

  /** Whether the one-key wish goes on after the candidate just rolled. */
  continues(): boolean {
    const next = this.candidate();
    // No candidate, no known price or too few items all end the loop.
    if (!next || !this.costData?.enough) return false;
    // Without the tick a purple candidate stops the loop; with it, purple is passed over and
    // orange stops it.
    return next.grade < (this.select.visible ? Quality.ORANGE : Quality.PURPLE);
  }

  stopOneKey(): void {
    this.oneKey = null;
    // Cleared by the same caller and method that scheduled it, so a wish waiting out the 100 ms is
    // dropped.
    timer.clear(this, this.nextWish);
    this.applyButtons();
  }

  // ---- change, discard, delete

  private send(op: number): void {
    // Shared by change, discard and delete. The reply redraws the view unless it was hidden
    // meanwhile; a failure leaves the view as it is.
    const piece = this.equipPb;
    const hero = this.hero;
    if (!piece || !hero) return;
    const generation = this.shownGeneration;
    EquipManager.Singleton.reqRefineSkill(piece.id, hero.getId(), this.part, this.slotIndex, op)
      .then(() => {
        if (generation === this.shownGeneration) this.refresh();
      })
      .catch(() => {});
  }

  private locked(): boolean {
    if (!DataManager.Singleton.checkLockOperation(true, 0, 0)) return false;
    FloatTips.AddTipSimple(lang(T.locked));
    return true;
  }

  onChange(): void {
    if (!this.equipPb || !this.candidate()) return;
    if (this.inBattle()) return;
    // The lock matters only when a skill would be replaced; taking a candidate into an empty slot
    // skips it.
    if (this.skillId > 0 && this.locked()) return;
    void UIManager.Singleton.showAlert({
      title: lang(T.alertTitle),
      content: lang(T.changeContent),
      sureHandler: Callback.create(this, () => this.send(OP.CHANGE)),
    }).catch(reportError);
  }

  /**
   * Goes out at once, with no question and no lock check.
   */
  onDiscard(): void {
    if (this.equipPb && this.candidate()) this.send(OP.DISCARD);
  }

  /**
   * Works on the current skill, not the candidate, and so needs a skill id above 0.
   */
  onDelete(): void {
    if (!this.equipPb || this.skillId <= 0) return;
    if (this.locked()) return;
    void UIManager.Singleton.showAlert({
      title: lang(T.alertTitle),
      content: lang(T.deleteContent),
      color: '#FF0000',
      timeType: ConfirmType.PET_DELESE,
      sureHandler: Callback.create(this, () => this.send(OP.DELETE)),
    }).catch(reportError);
  }

  // ---- hero, help, overview

  /** A hero switch ends the one-key wish too: the next wish would reach the other hero's piece. */
  private onHero(index: number): void {
    this.hero = Player.Singleton.userInfo?.getHeroByIndex(index) ?? null;
    // Done here as well because `selectPart` returns early, before its own stop, when no part is
    // selected.
    this.stopOneKey();
    this.partList.refresh();
    this.selectPart(this.partIndex, false);
  }

  private onHelp(): void {
    void openNamedWindow(
      'HelpTips',
      { desId: FunctionId.FORGE_REFINE },
      { bgAlpha: 0.75, clickClose: true },
    );
  }

  private onLook(): void {
    void UIManager.Singleton.showWindow(
      RefineSkillOverview,
      { bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

/**
 * Interface merging adds this layout key with its class to `RuntimeClasses`; it has no effect at
 * run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/refine/RefineView': RefineView;
  }
}
