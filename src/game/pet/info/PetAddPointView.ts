// The pet point popup: the free points are spread over the five attributes by held + and −
// buttons, the change to the seven derived values is previewed, and the whole distribution goes
// in one request; the wash resets every spent point for an item. Pending values live only here.

import type PetAddPointViewLayout from '../../../../res/layouts/scene/game/pet/info/PetAddPointView';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { currentUser, ownPet } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { numberAt, paramList } from '../petParams';
import { lang, raise, showRemind } from '../window/petWindowParts';
import { petPointStep, TIP_NO_FREE } from './petPointStep';

/**
 * ATTRS and DERIVED are read by position when the captions are set, so their order must match the
 * label lists in `onUpdateLanguage`.
 */
const T = Object.freeze({
  CLOSE: 2036,
  LEVEL: 262,
  FREE: 476,
  NOTHING: 478,
  WASH_LEVEL: 584,
  NOTHING_SPENT: 480,
  WASH_ASK: 481,
  WASH: 1637,
  CANCEL: 75,
  CONFIRM: 1638,
  T1: 1169,
  T2: 1636,
  ATTRS: [234, 235, 236, 237, 238],
  DERIVED: [239, 240, 241, 242, 243, 244, 245],
});
const REPEAT_MS = 200;
/**
 * Attribute keys in the pet's value dictionary, where key 0 holds the free points. This order is
 * also the order of the request entries.
 */
const KEYS = [1, 2, 3, 4, 5] as const;
/**
 * Indexed by key - 1 to build layout member names: key 3 gives `tgh`, hence `tghAddBtn`,
 * `tghReduceBtn` and `tghPointL`.
 */
const PREFIX = ['vtl', 'str', 'tgh', 'qui', 'mgc'] as const;
/**
 * Coefficient columns of the attribute change table. Their order must match `curLabels` and
 * `changeLabels`, since sums and labels are paired by index.
 */
const COLUMNS = ['lp', 'mp', 'atk', 'def', 'agl', 'mnd', 'rcv'] as const;

/** A preview sum (×10,000) with one decimal; empty for 0. */
export function previewText(sum: number): string {
  // Points are kept in hundredths and so are the coefficients, hence the division by 10,000: 200 ×
  // 1000 = 200,000 shows as 20.0. A small sum other than 0 can still show as 0.0.
  return sum === 0 ? '' : (sum / 10000).toFixed(1);
}

export class PetAddPointViewUI extends uiWindow<typeof PetAddPointViewLayout>(
  'scene/game/pet/info/PetAddPointView',
) {}

export class PetAddPointView extends PetAddPointViewUI {
  static NAME = 'PetAddPointView';
  /**
   * Set to null on hide, which also tells a late reply that there is nothing left to redraw.
   */
  petInfo: PetData | null;
  petMeta: PetMeta | null = null;
  /**
   * Free points left after the pending steps, in hundredths: 300 is 3 points. It changes together
   * with `attrTempDic`, so their combined total stays the same.
   */
  canUsePoint = 0;
  /**
   * Holds the full pending value per attribute, not the change: 200 committed plus one added point
   * is stored as 300.
   */
  readonly attrTempDic = new Dictionary<number>();
  /**
   * Number of steps taken in the current hold, not a time. `petPointStep` receives it, and a
   * longer hold moves more points a step.
   */
  curTime = 0;

  constructor(data: PetData | null = null) {
    super();
    this.petInfo = data;
  }

  private addBtn(k: number): Button {
    // The member name is computed, so the cast bypasses the type check: a button renamed in the
    // layout would fail here at run time.
    return (this as unknown as Record<string, Button>)[`${PREFIX[k - 1]}AddBtn`]!;
  }
  private reduceBtn(k: number): Button {
    return (this as unknown as Record<string, Button>)[`${PREFIX[k - 1]}ReduceBtn`]!;
  }
  private pointL(k: number): Label {
    return (this as unknown as Record<string, Label>)[`${PREFIX[k - 1]}PointL`]!;
  }
  private addPointL(k: number): Label {
    return (this as unknown as Record<string, Label>)[`addPointL${k}`]!;
  }
  private get curLabels(): Label[] {
    return [
      this.curHpL,
      this.curMpL,
      this.curAtkL,
      this.curDefL,
      this.curAglL,
      this.curMndL,
      this.curRcvL,
    ];
  }
  private get changeLabels(): Label[] {
    return [
      this.addHpL,
      this.addMpL,
      this.addAtkL,
      this.addDefL,
      this.addAglL,
      this.addMndL,
      this.addRcvL,
    ];
  }

  /**
   * Read from the pet on each call, so a reply that changes the pet is seen at once. Key 0 gives
   * the free points, and a missing value counts as 0.
   */
  committed(k: number): number {
    return this.petInfo?.valuePropsDic.getN(k) ?? 0;
  }
  pending(k: number): number {
    return this.attrTempDic.getN(k) ?? 0;
  }

  override onShow(): void {
    this.curTime = 0;
    this.closeTipsLb.text = lang(T.CLOSE);
    // Must be set before `onUpdateLanguage` below, whose redraw falls back to these base values
    // when the pet has no totals.
    this.petMeta = this.petInfo ? meta.getPetMeta(this.petInfo.getPetId()) : null;
    this.initPoints();
    this.washBtn.name = 'pet_washBtn';
    this.confirmBtn.name = 'pet_confirmBtn';
    this.cancelBtn.name = 'pet_cancelBtn';
    const ws = this.whileShown;
    for (const k of KEYS) {
      const add = this.addBtn(k);
      const reduce = this.reduceBtn(k);
      add.name = `pet_${PREFIX[k - 1]}AddBtn`;
      reduce.name = `pet_${PREFIX[k - 1]}ReduceBtn`;
      for (const [btn, sign] of [
        [add, 1],
        [reduce, -1],
      ] as const) {
        ws.add(btn.on(EventType.MOUSE_DOWN, this, () => this.press(sign, k)));
        ws.add(btn.on(EventType.MOUSE_UP, this, this.release));
        // A pointer dragged off the button ends the hold too, as its release would then happen
        // elsewhere and the repeat would go on.
        ws.add(btn.on(EventType.MOUSE_OUT, this, this.release));
      }
    }
    ws.add(this.washBtn.on(EventType.CLICK, this, this.onWash));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.onCancel));
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.onUpdateLanguage();
  }

  override onHide(): void {
    // Stops a button still held while the window closes; its repeat would otherwise go on stepping
    // a view without a pet.
    timer.clearAll(this);
    const pet = this.petInfo;
    if (pet) raise(EventNames.PET_POINT_REFRESH_POINT, pet.id);
    this.petInfo = null;
  }

  override onUpdateLanguage(): void {
    // The captions stand without a pet too (the window opened by name before its data).
    [this.t10, this.t11, this.t12, this.t13, this.t14].forEach(
      (l, i) => (l.text = lang(T.ATTRS[i]!)),
    );
    [this.t3, this.t4, this.t5, this.t6, this.t7, this.t8, this.t9].forEach(
      (l, i) => (l.text = lang(T.DERIVED[i]!)),
    );
    this.t1.text = lang(T.T1);
    this.t2.text = lang(T.T2);
    this.washBtn.label = lang(T.WASH);
    this.cancelBtn.label = lang(T.CANCEL);
    this.confirmBtn.label = lang(T.CONFIRM);
    const pet = this.petInfo;
    // Without a pet there are no points to wash or place.
    this.washBtn.disabled = this.confirmBtn.disabled = !pet;
    if (!pet) return;
    // The pet's own name is player text: a plain label.
    this.nameL.text = pet.getPetName();
    // Needs the name set first, because the stars start 10 past its measured width: a name at 50
    // that is 80 wide puts them at 140.
    this.starBox.x = this.nameL.x + this.nameL.textWidth + 10;
    for (const s of [this.star1, this.star2, this.star3, this.star4, this.star5]) s.visible = false;
    this.levelL.text = `${pet.getLevel()}${lang(T.LEVEL)}`;
    // Redraws without resetting, so a language change in the middle of an edit keeps the pending
    // points.
    this.redraw();
  }

  /** Pending values back to the committed ones. */
  initPoints(): void {
    this.canUsePoint = this.committed(0);
    for (const k of KEYS) {
      this.attrTempDic.setN(k, this.committed(k));
      this.pointL(k).text = String(Math.floor(this.committed(k) / 100));
      this.addPointL(k).text = '';
    }
    this.cancelBtn.visible = false;
  }

  private redraw(): void {
    this.leftPointL.text = `${Math.floor(this.canUsePoint / 100)}${lang(T.FREE)}`;
    this.showCurrent();
    this.showPreview();
  }

  private showCurrent(): void {
    const pet = this.petInfo;
    const totals = pet?.totalPropsDic;
    // Without computed totals the labels show the pet table's base values. Either way, key i + 1
    // feeds label i.
    const empty = !totals || totals.getKeys().length === 0;
    const base = this.petMeta?.propDic;
    this.curLabels.forEach((l, i) => {
      const value = empty ? (base?.getN(i + 1) ?? 0) : (totals.getN(i + 1) ?? 0);
      l.text = String(Math.floor(value));
    });
  }

  /** Sum of the pending change × each attribute's coefficients, per derived value. */
  previewSums(): number[] {
    const sums = COLUMNS.map(() => 0);
    for (const k of KEYS) {
      // Only the unconfirmed change counts: the committed points are already part of the current
      // values.
      const d = this.pending(k) - this.committed(k);
      if (!d) continue;
      const row = meta.getAttrChangeMeta(k) as Record<string, unknown> | null;
      // A missing row, a missing column or a value that is not a number adds 0 and can't turn the
      // sum into NaN.
      COLUMNS.forEach((c, i) => (sums[i]! += d * (Number(row?.[c]) || 0)));
    }
    return sums;
  }

  private showPreview(): void {
    const sums = this.previewSums();
    this.changeLabels.forEach((l, i) => {
      l.text = previewText(sums[i]!);
      l.color = ColorManager.Singleton.getNormalEnoughColor(sums[i]! >= 0);
    });
  }

  press(sign: number, k: number): void {
    this.curTime = 0;
    timer.clearAll(this);
    // The repeat is registered before the first step. If that step stops at once, `release` can
    // then clear it; in the reverse order the repeat would start after the stop and show the tip
    // again.
    timer.loop(REPEAT_MS, this, this.step, [sign, k]);
    this.step(sign, k);
  }

  release(): void {
    this.curTime = 0;
    timer.clearAll(this);
  }

  step(sign: number, k: number): void {
    // Counted before the call, so the first step of a hold is number 1.
    this.curTime++;
    const result = petPointStep({
      sign,
      curTime: this.curTime,
      canUsePoint: this.canUsePoint,
      pending: this.pending(k),
      committed: this.committed(k),
    });
    if ('stop' in result) {
      FloatTips.AddTipSimple(lang(result.stop));
      // Ending the hold here keeps the tip from coming back on each repeat.
      this.release();
      return;
    }
    const next = this.pending(k) + result.size;
    // The size is signed: with 500 free and 200 pending, +100 leaves 400 and 300, while -100
    // leaves 600 and 100.
    this.canUsePoint -= result.size;
    // Each step moves the same amount between the free points and an attribute, so taking back all
    // that was added hides the button again.
    this.cancelBtn.visible = this.canUsePoint !== this.committed(0);
    this.attrTempDic.setN(k, next);
    const diff = Math.floor((next - this.committed(k)) / 100);
    this.addPointL(k).text = diff > 0 ? `+${diff}` : '';
    this.redraw();
  }

  /** The changes to send: one entry per attribute whose pending value differs, in key order. */
  changeList(): { key: number; value: number }[] {
    // Sends differences, not new totals: 200 committed and 400 pending gives a value of 200.
    return KEYS.filter((k) => this.pending(k) !== this.committed(k)).map((k) => ({
      key: k,
      value: this.pending(k) - this.committed(k),
    }));
  }

  onConfirm(): void {
    const pet = this.petInfo;
    if (!pet) return;
    const list = this.changeList();
    // Having no free points is no obstacle when there are changes, since the last point may just
    // have been placed. The tip for an empty list depends on whether any points are left to spend.
    if (this.canUsePoint <= 0 && list.length === 0)
      return void FloatTips.AddTipSimple(lang(TIP_NO_FREE));
    if (list.length === 0) return void FloatTips.AddTipSimple(lang(T.NOTHING));
    PetManager.Singleton.reqChangePetPoint(list, pet.id).then(
      (ack) => {
        // The pet is updated before the event is raised, so listeners read the new values. If the
        // request fails, the pending points stay as they were.
        this.applyReply(ack);
        raise(EventNames.UPDATE_PET_INFO);
      },
      () => {},
    );
  }

  private applyReply(ack: { id: number; valueProps?: unknown; combat?: number }): void {
    // Looked up again by id, because the pet may have left the player while the request was under
    // way.
    const held = ownPet(ack.id);
    if (!held) return void reportError(new Error(`point reply for pet ${ack.id} no longer held`));
    currentUser()?.changePetProp(ack.id, ack.valueProps as never);
    held.changeCombat(ack.combat ?? held.combat);
    // Comes after the pet's own update on purpose: a reply that arrives once the window has closed
    // still changes the pet, and just the redraw is skipped.
    if (this.destroyed || !this.petInfo) return;
    this.initPoints();
    this.redraw();
  }

  onCancel(): void {
    this.initPoints();
    this.leftPointL.text = `${Math.floor(this.canUsePoint / 100)}${lang(T.FREE)}`;
    for (const l of this.changeLabels) l.text = '';
  }

  onWash(): void {
    const pet = this.petInfo;
    if (!pet) return;
    const free = pet.valuePropsDic.getN(0);
    // A pet at level 5 is refused from 400 free points on, 100 for each level above the first.
    if (free !== undefined && free >= 100 * (pet.getLevel() - 1))
      return void FloatTips.AddTipSimple(lang(T.WASH_LEVEL));
    const list = paramList('reset_point');
    const itemId = numberAt(list, 1);
    const count = numberAt(list, 2);
    const held = DataManager.Singleton.getItemById(itemId)?.count ?? 0;
    // Holding none is refused even if the configured count were 0.
    if (held < count || held === 0) return void showRemind(itemId);
    // Sums the committed values, so points added but not yet confirmed don't count as spent.
    if (KEYS.reduce((sum, k) => sum + this.committed(k), 0) <= 0)
      return void FloatTips.AddTipSimple(lang(T.NOTHING_SPENT));
    const item = meta.getItemMeta(itemId);
    const name = item ? (LanguageManager.getInfoByData<string>(item, 1) ?? '') : '';
    // The handler uses the id of the pet the question was asked about, so it doesn't depend on
    // `petInfo`, which is null once the window is hidden.
    void UIManager.Singleton.showAlert({
      content: format(lang(T.WASH_ASK), name),
      sureHandler: Callback.create(this, () => this.sendWash(pet.id)),
    }).catch(reportError);
  }

  private sendWash(id: number): void {
    PetManager.Singleton.reqCleanPetPoint(id).then(
      (ack) => {
        // The returned goods are booked first, so they are kept even when `applyReply` finds the
        // pet gone.
        if (ack.awards) DataManager.Singleton.updateGoods(ack.awards);
        this.applyReply(ack);
      },
      () => {},
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetAddPointView);
  }
}
