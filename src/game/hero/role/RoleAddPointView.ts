// The hero points popup: the player spends a hero's free points on the five attributes, lets the
// game recommend a distribution, undoes the proposal, washes the spent points back for an item
// and confirms. The proposal lives here only. It is also the base of the ladder's points popup:
// `getMaxAddPoint`, `onWashBtn` and `onConfirmBtn` are reached through the instance.

import type RoleAddPointViewLayout from '../../../../res/layouts/scene/game/role/addPoint/RoleAddPointView';
import { meta } from '../../../config/MetaFacade';
import type { RoleMeta } from '../../../config/tables/hero';
import { Dictionary } from '../../../core/collections/Dictionary';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { AlertStateId } from '../../../ui/scene/common/AlertStateId';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { HeroManager, type PointChange } from '../HeroManager';
import { tripleParam } from '../heroRules';
import { heroServices } from '../heroServices';
import { events, lang, RED, tip, user } from '../heroUi';
import { pointStep, recommendPoints, TIP_NO_FREE } from '../pointStep';

/**
 * The attribute keys. Key 0 of the same dictionary holds the free points and is left out on
 * purpose, so that sums and loops over the keys touch spent points only.
 */
const KEYS = [1, 2, 3, 4, 5] as const;
/**
 * Name stems in key order: the stem of key k is at k − 1. Control names are built from them, so
 * the order and the spelling must match the layout.
 */
const ATTRS = ['vtl', 'str', 'tgh', 'qui', 'mgc'] as const;
const T = {
  closeTip: 2036,
  wash: 1637,
  recommend: 1704,
  confirm: 1638,
  cancel: 1166,
  level: 69,
  free: 1636,
  levelUnit: 262,
  pointUnit: 476,
  nothingToConfirm: 478,
  noFreeToRecommend: 479,
  nothingToWash: 480,
  askWash: 481,
};
/**
 * Milliseconds between two steps while a button is held.
 */
const REPEAT_MS = 200;

export class RoleAddPointViewUI extends uiWindow<typeof RoleAddPointViewLayout>(
  'scene/game/role/addPoint/RoleAddPointView',
) {}

export class RoleAddPointView extends RoleAddPointViewUI {
  static readonly NAME = 'RoleAddPointView';
  /**
   * Set to null on hide. Replies that arrive later look at it to see whether there is still
   * something to redraw.
   */
  hero: HeroData | null;
  roleMeta: RoleMeta | null = null;
  /**
   * Set by `initAttr`, so it is worked out again on each show and after each applied reply, not
   * while the player is stepping.
   */
  maxAddPoint = 0;
  /**
   * Free points left after the proposal. Each step moves it against the attribute, so free points
   * and proposed values together keep the same sum.
   */
  canUsePoint = 0;
  /**
   * The proposed value of each attribute as a full amount, not as a difference: 12 committed and 3
   * added is held as 15.
   */
  attrTempDic = new Dictionary<number>();
  /**
   * Counts the steps of the current press, not time. `pointStep` sizes the step by it: steps 1 to
   * 10 move 1 point, the eleventh 5.
   */
  curTime = 0;

  constructor(hero: HeroData | null = null) {
    super();
    this.hero = hero;
  }

  committed(key: number): number {
    return this.hero?.valuePropDict.getN(key) ?? 0;
  }

  proposal(key: number): number {
    return this.attrTempDic.getN(key) ?? 0;
  }

  /**
   * Finds the label by its built name: key 1 gives `vtlPointL`, key 5 gives `mgcPointL`. The cast
   * is needed because the layout type has no lookup by a computed name.
   */
  private pointLabel(key: number): Label {
    return (this as unknown as Record<string, Label>)[`${ATTRS[key - 1]}PointL`]!;
  }

  private markLabel(key: number): Label {
    return (this as unknown as Record<string, Label>)[`addPointL${key}`]!;
  }

  /**
   * Ten entries, an add and a reduce button for each key, with the direction as 1 or −1. `onShow`
   * wires them all in one loop.
   */
  private stepButtons(): [Button, number, number][] {
    const self = this as unknown as Record<string, Button>;
    return KEYS.flatMap((key) => [
      [self[`${ATTRS[key - 1]}AddBtn`]!, 1, key] as [Button, number, number],
      [self[`${ATTRS[key - 1]}ReduceBtn`]!, -1, key] as [Button, number, number],
    ]);
  }

  override onShow(): void {
    this.roleMeta = meta.getRoleMeta(this.hero?.getJob() ?? 0) ?? null;
    this.curTime = 0;
    // Comes before the labels are filled, because `setInfo` below shows the free points and
    // changes that this sets up.
    this.initAttr();
    this.washBtn.name = 'role_washBtn';
    this.addBtn.name = 'role_addBtn';
    this.confirmBtn.name = 'role_confirmBtn';
    this.cancelBtn.name = 'role_cancelBtn';
    const ws = this.whileShown;
    // Through the instance: a subclass's hooks run.
    ws.add(this.washBtn.on(EventType.CLICK, this, () => this.onWashBtn()));
    ws.add(this.addBtn.on(EventType.CLICK, this, () => this.onAddBtn()));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, () => this.onCancelBtn()));
    ws.add(this.confirmBtn.on(EventType.CLICK, this, () => this.onConfirmBtn()));
    for (const [btn, step, key] of this.stepButtons()) {
      btn.name = `role_${ATTRS[key - 1]}${step > 0 ? 'Add' : 'Reduce'}Btn`;
      ws.add(btn.on(EventType.MOUSE_DOWN, this, () => this.startLongClick(step, key)));
      ws.add(btn.on(EventType.MOUSE_UP, this, () => this.endLongClick()));
      // A release outside the button may not reach it as MOUSE_UP, so leaving the button ends the
      // press too; otherwise the loop would go on moving points.
      ws.add(btn.on(EventType.MOUSE_OUT, this, () => this.endLongClick()));
    }
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, () => this.onClickClose()));
    this.onStageResize();
    this.setInfo();
    this.onUpdateLanguage();
  }

  override onHide(): void {
    timer.clearAll(this);
    // Taken before the hero is dropped below, since both events carry it.
    const index = this.hero?.getId();
    events().event(EventNames.ROLE_ICON_REFRESH_POINT, index);
    events().event(EventNames.ROLE_POINT_REFRESH_POINT, index);
    this.hero = null;
    this.roleMeta = null;
    // An unconfirmed proposal is thrown away with the popup; nothing of it has been written to the
    // hero.
    this.attrTempDic = new Dictionary<number>();
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.closeTip);
    this.washBtn.label = lang(T.wash);
    this.addBtn.label = lang(T.recommend);
    this.confirmBtn.label = lang(T.confirm);
    this.cancelBtn.label = lang(T.cancel);
    this.zn_dj.text = lang(T.level);
    this.zn_syds.text = lang(T.free);
    // The captions use consecutive language ids: 234 to 238 for the five attributes and 239 to 245
    // for the seven totals below. Reordering either list would put captions on the wrong lines.
    ATTRS.forEach(
      (a, i) => ((this as unknown as Record<string, Label>)[`zn_${a}`]!.text = lang(234 + i)),
    );
    ['hp', 'mp', 'atk', 'def', 'agl', 'mnd', 'rcv'].forEach(
      (t, i) => ((this as unknown as Record<string, Label>)[`zn_${t}`]!.text = lang(239 + i)),
    );
    // Redraws the texts that contain a translated unit. It does not reset the proposal, so a
    // language change keeps the points already placed.
    this.setInfo();
  }

  /** Resets the proposal, then refreshes the free points, the totals and the changes. */
  updateView(): void {
    this.initAttr();
    this.refreshLeftPoint();
    this.refreshBaseAttrInfo();
    this.refreshAddAttrInfo();
  }

  onClickClose(): void {
    // Closes by the instance's own class, so a subclass closes its own window and not this one.
    UIManager.Singleton.closeWindow(this.constructor as typeof RoleAddPointView);
  }

  override onStageResize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
  }

  /**
   * Steps once at once, then every 200 ms until `endLongClick`. The loop must be set before that
   * first step: when the step is refused, it clears the timers, and a loop set afterwards would go
   * on repeating the tip.
   */
  startLongClick(step: number, key: number): void {
    this.curTime = 0;
    timer.clearAll(this);
    timer.loop(REPEAT_MS, this, this.onClickReduceAndAddBtn, [step, key]);
    this.onClickReduceAndAddBtn(step, key);
  }

  endLongClick(): void {
    this.curTime = 0;
    timer.clearAll(this);
  }

  /**
   * One step of a press. `pointStep` answers either with a tip to stop on or with a signed step,
   * and only the second changes the proposal.
   */
  onClickReduceAndAddBtn(base: number, key: number): void {
    this.curTime++;
    const result = pointStep({
      base,
      curTime: this.curTime,
      canUsePoint: this.canUsePoint,
      proposal: this.proposal(key),
      committed: this.committed(key),
      max: this.maxAddPoint,
      conditions: Player.Singleton.isUseCondition || !heroServices().debugLaunch(),
    });
    // A refusal ends the whole press, so holding the button shows its tip once.
    if ('stop' in result) {
      tip(result.stop, RED);
      this.endLongClick();
      return;
    }
    const next = this.proposal(key) + result.step;
    this.attrTempDic.setN(key, next);
    // The step carries its sign: with 29 free, adding 1 leaves 28 and taking 1 back gives 30.
    this.canUsePoint -= result.step;
    // While the checks are on, no attribute goes below its committed value, so an unchanged free
    // count means that nothing is proposed. Taking every added point back by hand thus brings the
    // recommend button back.
    this.showRecommendButtons(this.canUsePoint === this.committed(0));
    this.showMark(key);
    this.pointLabel(key).text = String(next);
    this.refreshLeftPoint();
    this.refreshAddAttrInfo();
  }

  /**
   * Exactly one of the two buttons shows: recommend while nothing is proposed, cancel afterwards.
   */
  private showRecommendButtons(untouched: boolean): void {
    this.addBtn.visible = untouched;
    this.cancelBtn.visible = !untouched;
  }

  private showMark(key: number): void {
    const diff = this.proposal(key) - this.committed(key);
    this.markLabel(key).text = diff > 0 ? `+${diff}` : '';
  }

  /** Hook: the wash of the hero's own points. */
  onWashBtn(): void {
    // The cost's second entry is the item id and the third the amount needed. Without a cost the
    // item check is skipped and the alert text gets an empty name.
    const cost = tripleParam('reset_point');
    if (cost) {
      const held = DataManager.Singleton.getItemById(cost[1]!)?.count ?? 0;
      if (held < cost[2]!) {
        // The reminder names what is missing, not the full price: with 1 held of 3 needed it asks
        // for 2.
        heroServices().showRemind(cost[1]!, cost[2]! - held);
        return;
      }
    }
    // Counts committed points only, so points merely proposed do not make a wash possible.
    if (KEYS.reduce((sum, k) => sum + this.committed(k), 0) <= 0) {
      tip(T.nothingToWash, RED);
      return;
    }
    const item = cost ? meta.getItemMeta(cost[1]!) : null;
    const name = item ? String(LanguageManager.getInfoByData(item, 1) ?? '') : '';
    void UIManager.Singleton.showAlert({
      content: format(lang(T.askWash), name),
      stateId: AlertStateId.ROLE_ADD_POINT,
      sureHandler: Callback.create(this, this.sendWash),
    });
  }

  /**
   * Runs once the alert is accepted. By then the popup may have closed and dropped its hero, in
   * which case nothing is sent.
   */
  sendWash(): void {
    const hero = this.hero;
    if (!hero) return;
    HeroManager.Singleton.reqCleanPoint(hero.getId()).then(
      (reply) => {
        this.applyPoints(reply);
        DataManager.Singleton.updateGoods(reply.awards);
      },
      () => {},
    );
  }

  /** Writes a points reply into its hero and redraws, telling the totals' change. */
  private applyPoints(reply: Msg<'ChangePointAck'> | Msg<'CleanPointAck'>): void {
    const data = user();
    const target = data?.getHeroByIndex(reply.heroIndex);
    if (!data || !target) return;
    // Copied before the hero is written, or the event below would have no earlier totals to
    // compare with.
    const oldTotalProps = target.totalPropDict.clone();
    data.changeHeroProps(reply.heroIndex, reply.totalProps, reply.valueProps);
    // The hero's data is updated even if the popup has closed meanwhile; only the redraw is
    // skipped. The redraw also drops the old proposal, now that the committed values have changed.
    if (!this.destroyed && this.hero) this.updateView();
    events().event(EventNames.USER_TOTAL_ATTRIBUTE_CHANGE, {
      oldTotalProps,
      nowTotalProps: target.totalPropDict.clone(),
    });
  }

  onAddBtn(): void {
    // Starts from the committed points, not from the proposal, and overwrites whatever was
    // proposed. With 7 free and shares of 3 and 4, the first two attributes gain 3 and 4 and none
    // is left.
    const free = this.committed(0);
    if (free <= 0) {
      tip(T.noFreeToRecommend, RED);
      return;
    }
    this.showRecommendButtons(false);
    const shares = this.roleMeta?.recommend_point ?? [];
    const start = KEYS.map((k) => this.committed(k));
    const { counts, left } = recommendPoints(shares, start, free, this.maxAddPoint);
    KEYS.forEach((k, i) => {
      this.attrTempDic.setN(k, counts[i]!);
      this.pointLabel(k).text = String(counts[i]);
      this.showMark(k);
    });
    // May stay above 0: once the attributes with a share are at the cap, the rest remains free.
    this.canUsePoint = left;
    this.refreshLeftPoint();
    this.refreshAddAttrInfo();
  }

  onCancelBtn(): void {
    this.initAttr();
    this.refreshLeftPoint();
    // `initAttr` clears the marks beside the attributes but not the changes beside the totals, so
    // these are emptied here.
    for (const text of this.changeLabels()) text.text = '';
  }

  /** Hook: the confirm of the hero's own points. */
  onConfirmBtn(): void {
    const hero = this.hero;
    if (!hero) return;
    const changes: PointChange[] = [];
    for (const k of KEYS) {
      // Differences are whole points, and an unchanged attribute is left out. Two points added to
      // key 1 give `{ key: 1, value: 2 }`, which reaches the server as 200.
      const diff = this.proposal(k) - this.committed(k);
      if (diff !== 0) changes.push({ key: k, value: diff });
    }
    if (changes.length === 0) {
      tip(this.canUsePoint <= 0 ? TIP_NO_FREE : T.nothingToConfirm, RED);
      return;
    }
    HeroManager.Singleton.reqChangePoint(changes, hero.getId()).then(
      (reply) => this.applyPoints(reply),
      () => {},
    );
  }

  /** Hook: the most points one attribute may hold. */
  getMaxAddPoint(): number {
    // Two more points for each level above the first: level 1 gives 15, level 10 gives 33. Without
    // a hero it counts as level 1.
    return 2 * ((this.hero?.level ?? 1) - 1) + 15;
  }

  /**
   * Sets the proposal equal to the committed points. It reads `hero`, so it has to run after any
   * change to the hero's points, and it takes the cap through the instance, so a subclass's own
   * limit applies.
   */
  initAttr(): void {
    this.maxAddPoint = this.getMaxAddPoint();
    this.canUsePoint = this.committed(0);
    this.attrTempDic = new Dictionary<number>();
    for (const k of KEYS) {
      this.attrTempDic.setN(k, this.committed(k));
      this.pointLabel(k).text = String(this.committed(k));
      this.markLabel(k).text = '';
    }
    this.showRecommendButtons(true);
  }

  setInfo(): void {
    const hero = this.hero;
    // Without a hero there are no points to wash or place.
    this.washBtn.disabled = this.confirmBtn.disabled = !hero;
    this.jobL.text = hero ? LanguageManager.getHeroJobName(hero.getJob()) : '';
    this.levelL.text = `${hero?.level ?? 0}${lang(T.levelUnit)}`;
    this.refreshLeftPoint();
    this.refreshBaseAttrInfo();
    this.refreshAddAttrInfo();
  }

  refreshLeftPoint(): void {
    this.leftPointL.text = `${this.canUsePoint}${lang(T.pointUnit)}`;
  }

  private totalLabels(): Label[] {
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

  private changeLabels(): Label[] {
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

  refreshBaseAttrInfo(): void {
    this.totalLabels().forEach((text, i) => {
      // Totals are stored under ids 1 to 7 in the order of the labels; fractions are cut off and a
      // missing total shows as 0.
      text.text = String(Math.trunc(this.hero?.totalPropDict.getN(i + 1) ?? 0));
    });
  }

  /**
   * Previews how the proposal changes the seven totals. Each attribute's difference is multiplied
   * by its factor for a total, and the products of all attributes are added up.
   */
  refreshAddAttrInfo(): void {
    const change = new Array<number>(7).fill(0);
    for (const k of KEYS) {
      const d = this.proposal(k) - this.committed(k);
      const record = meta.getAttrChangeMeta(k);
      if (!record || !d) continue;
      for (let id = 1; id <= 7; id++) change[id - 1]! += d * (record.propDic.getN(id) ?? 0);
    }
    const colors = ColorManager.Singleton;
    this.changeLabels().forEach((text, i) => {
      const value = change[i]!;
      // Factors are in hundredths, so the division comes last: 2 points at a factor of 150 sum to
      // 300 and show as 3. A total that does not change shows no text instead of 0.
      text.text = value !== 0 ? String(value / 100) : '';
      text.color = colors.getNormalEnoughColor(value >= 0);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/addPoint/RoleAddPointView': RoleAddPointView;
  }
}
