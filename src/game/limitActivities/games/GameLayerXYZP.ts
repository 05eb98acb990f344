// The lucky-wheel window: the ten slots, the lucky bar or the progress button, the two draws, the
// skip box and the time left. A draw turns the wheel to the slot the server picked, then shows
// the goods.

import type GameLayerXYZPLayout from '../../../../res/layouts/scene/game/GameLayerXYZP';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import type { Messages } from '../../../net/messages';
import { DataManager } from '../../../player/DataManager';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { IconUtil } from '../../../ui/IconUtil';
import { LimitActivityRedPoint } from '../../../ui/redpoint/LimitActivityRedPoint';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import { openOver } from './DrawCardView';
import { artPath, lang, langWith } from './gameText';
import {
  LuckyWheelActivity,
  luckyBarWidth,
  turnDegrees,
  turnMs,
  WHEEL_SLOTS,
  XYZP_TYPE,
  type XyzpInfo,
} from './LuckyWheelActivity';

/**
 * Runs the lucky wheel and provides the time text and icon lookup that the marble window also
 * uses. onShow takes the info from the activity singleton and redraw lays out the slots with the
 * wheel at rotation 0. A draw checks the cost, sends the request, and passes the returned slot and
 * goods to playZpAnimation, which turns the wheel or jumps there and ends in finish. The wheel's
 * rotation and currentAniIndex describe the same position and have to change together.
 */
const wheel = () => LuckyWheelActivity.Singleton;

/** The remaining time as the activity windows show it. */
export function leftText(seconds: number): string {
  // More than a day left uses one format, the rest the other; exactly 86,400 seconds still falls
  // in the second.
  const format = seconds > 86_400 ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4;
  return langWith(947, TimeUtil.formatDate(seconds, format));
}

/** A goods entry's item icon (type 1) or equipment icon (type 2); "" for any other. */
export function goodsIcon(type: number, id: number): string {
  // The empty string for other types keeps an unknown type away from the icon lookup.
  return type === 1 || type === 2 ? IconUtil.getGoodsIconByTypeAndId(type, id) : '';
}

export class GameLayerXYZPUI extends uiWindow<typeof GameLayerXYZPLayout>(
  'scene/game/GameLayerXYZP',
) {}

export class GameLayerXYZP extends GameLayerXYZPUI {
  static readonly NAME = 'GameLayerXYZP';
  /**
   * The window's reference to the singleton's info, taken in onShow and again after each
   * draw-count event.
   */
  curXyzpInfo: XyzpInfo | null = null;
  /**
   * The slot where the wheel stands, counted from 0, while the server's slot numbers start at 1.
   */
  currentAniIndex = 0;
  /**
   * Holds the seconds remaining, not a point in time: startTime subtracts the server time.
   */
  endTime = 0;
  /**
   * The running turn, or null when the wheel stands still; kept so that a redraw or a hide can
   * stop it.
   */
  private turning: Tween | null = null;

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(XYZP_TYPE);
  }

  override onShow(): void {
    this.tableBtn.label = lang(1951);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
    // Paired with destroyResByModuleId in the hide step below, so the module's resources are held
    // only while the window is shown.
    ResManager.Singleton.restoreResByModuleId(FunctionId.LIMIT_ACTIVITY);
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(
      this.recordLb.on(EventType.CLICK, this, () => openOver('ActivityXYZPRecordView', null, 0.75)),
    );
    ws.add(
      this.questBtn.on(EventType.CLICK, this, () =>
        openOver('HelpTips', { desId: FunctionId.XYZP_TURNTABLE }, 0.75),
      ),
    );
    ws.add(this.drawBtn1.on(EventType.CLICK, this, () => this.onDraw(1)));
    ws.add(this.drawBtn10.on(EventType.CLICK, this, () => this.onDraw(10)));
    ws.add(this.selectBg.on(EventType.CLICK, this, this.onSkip));
    ws.add(
      this.progressBtn.on(EventType.CLICK, this, () =>
        openOver('ActivityXYZPProgressAwardView', null, 0.75, false),
      ),
    );
    for (let k = 0; k < WHEEL_SLOTS; k++) {
      // Each pass of the loop has its own k, so every slot's click reports its own number.
      ws.add(this.slot(k, 'item').on(EventType.CLICK, this, () => this.onSlot(k)));
    }
    ws.add(this.costItemImg.on(EventType.CLICK, this, this.onCostTips));
    this.checkProgressBadge();
    ws.add(events.on(EventNames.XYZP_DRAWCOUNT_UPDATE, this, this.onDrawCount));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.showOwned));
    ws.add(
      toDisposable(() => {
        timer.clearAll(this);
        // Stopped on hide, so a turn does not go on with a window that is being destroyed.
        Tween.clear(this.turning);
        this.turning = null;
        RedPointManager.setRedpoint(this.progressBtn, false);
        ResManager.Singleton.destroyResByModuleId(FunctionId.LIMIT_ACTIVITY);
      }),
    );
    this.curXyzpInfo = wheel().xyzpInfo;
    // Skip is stored in the activity singleton, so the choice survives closing and reopening the
    // window.
    this.selectImg.visible = wheel().xyzpIsSkip;
    const info = this.curXyzpInfo;
    if (info) {
      this.costImg1.skin = this.itemSkin(info.onceCost);
      this.costImg10.skin = this.itemSkin(info.tenCost);
      this.costItemImg.skin = this.costImg1.skin;
      this.zpBg.skin = artPath(
        'atlas/ui/limitActivity/bg_limitactivity_luckyturntable_inside_',
        info.res,
      );
      // The reward type decides which of the two boxes is used: 2 the progress button's, 1 the
      // lucky bar's, and neither for another value.
      this.jdBox.visible = info.rewardType === 2;
      this.xydBox.visible = info.rewardType === 1;
    } else {
      this.jdBox.visible = this.xydBox.visible = false;
    }
    this.redraw();
  }

  override onUpdateLanguage(): void {
    // Besides the texts this also lays the wheel out again, which ends a turn in progress.
    this.redraw();
  }

  override onHide(): void {
    this.destroy();
  }

  /** Slot k's box (`item`) or one of its parts. */
  private slot<T extends Sprite = Sprite>(k: number, part: string): T {
    // Children are found by name: slot 3 is the box `item3`, holding `icon3`, `count3` and
    // `bigAward3`. The casts are not checked, so the layout must keep these names.
    const box = this.zpBox.getChildByName(`item${k}`) as Sprite;
    return (part === 'item' ? box : box.getChildByName(`${part}${k}`)) as T;
  }

  private itemSkin(cost: Messages['ItemBig'] | null | undefined): string {
    return cost ? goodsIcon(cost.type || 1, cost.index) : '';
  }

  /** Texts, the time, the slots from rotation 0, the lucky bar and the owned count. */
  redraw(): void {
    this.title.text = lang(1951);
    this.t1.text = lang(1538);
    this.t2.text = lang(1542);
    this.t3.text = lang(1545);
    this.recordLb.text = lang(1541);
    this.progressBtn.label = lang(1544);
    this.bg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/limitActivity/bg_limitactivity_luckyturntable.png',
    );
    const info = this.curXyzpInfo;
    this.drawLb1.text = ` x${info?.onceCost?.count ?? 0} ${lang(2060)}`;
    this.drawLb10.text = ` x${info?.tenCost?.count ?? 0} ${lang(2061)}`;
    this.drawBtn1.label = lang(2060);
    this.drawBtn10.label = lang(2061);
    // The two luckyConf values have separate uses: the first goes into this text, the second is
    // the bar's upper figure in showLucky.
    this.progressDesLb.text = langWith(1543, info?.luckyConf[0] ?? 0);
    this.startTime();
    this.drawWheel();
    this.showLucky();
    this.showOwned();
  }

  private startTime(): void {
    // redraw runs again on a language change, so the old loop is removed before another one
    // starts.
    timer.clear(this, this.onTime);
    this.endTime = (this.curXyzpInfo?.endTime ?? 0) - TimeUtil.getServerTime();
    if (this.endTime > 0) {
      this.timeLb.text = leftText(this.endTime);
      timer.loop(1000, this, this.onTime);
    } else {
      this.timeLb.text = lang(434);
    }
  }

  private onTime(): void {
    // Reached only by counting down with the window open; an activity that had already ended gets
    // the ended text from startTime without this tip. Clearing the timer first makes the tip
    // appear once.
    if (this.endTime < 0) {
      timer.clear(this, this.onTime);
      this.timeLb.text = lang(434);
      FloatTips.AddTipSimple(lang(1073));
      return;
    }
    this.timeLb.text = leftText(this.endTime);
    this.endTime -= 1;
  }

  private drawWheel(): void {
    // The cancelled turn no longer reaches its own end, so the buttons it had disabled are enabled
    // here.
    Tween.clear(this.turning);
    this.turning = null;
    this.drawBtn1.disabled = this.drawBtn10.disabled = false;
    // Reset along with the rotation: turnDegrees starts from this index, and its result is added
    // to the box's rotation, so resetting just one would stop later turns at the wrong slot.
    this.currentAniIndex = 0;
    this.zpBox.rotation = 0;
    const rewards = this.curXyzpInfo?.rewards ?? [];
    // Sorted by server index so that slot k shows entry k + 1. onSlot searches for that index
    // directly, so picture and tip agree as long as the indexes run from 1 without gaps.
    rewards.sort((a, b) => a.index - b.index);
    for (let k = 0; k < WHEEL_SLOTS; k++) {
      const entry = rewards[k];
      const first = entry?.reward[0];
      // A slot without a reward is hidden, and the rest of its drawing skipped, instead of keeping
      // old contents.
      this.slot(k, 'item').visible = !!first;
      if (!first) continue;
      this.slot<Label>(k, 'count').text = `x${first.count}`;
      this.slot<Image>(k, 'icon').skin = goodsIcon(first.type, first.index);
      const mark = this.slot<Image>(k, 'bigAward');
      mark.visible = entry.showEffect;
      mark.skin = LanguageManager.getSkinByURL(
        'atlas/ui/limitActivity/img_limitactivity_luckyturntable_big.png',
      );
    }
  }

  private showLucky(): void {
    const info = this.curXyzpInfo;
    if (!info) return;
    this.luckyProgress.width = luckyBarWidth(info);
    // With a lucky value of 30 and a second luckyConf entry of 100 the label reads 30/100.
    this.luckyLb.text = `${info.curLucky}/${info.luckyConf[1] ?? 0}`;
  }

  private showOwned(): void {
    const cost = this.curXyzpInfo?.onceCost;
    // Without info or a cost the label shows x0.
    const held = cost ? (DataManager.Singleton.itemDict.getN(cost.index)?.count ?? 0) : 0;
    this.costItemLb.text = `x${held}`;
  }

  private checkProgressBadge(): void {
    const red = LimitActivityRedPoint.Singleton.canXYZPGetAward();
    RedPointManager.setRedpoint(this.progressBtn, red, -5, -5);
  }

  private onDrawCount(): void {
    // The singleton may hold a new info object after a draw, so the reference is renewed before
    // the badge and the owned count are worked out.
    this.curXyzpInfo = wheel().xyzpInfo;
    this.checkProgressBadge();
    // The lucky bar is not touched here; finish updates it, after the wheel has stopped.
    this.showOwned();
  }

  private onSkip(): void {
    wheel().xyzpIsSkip = !wheel().xyzpIsSkip;
    this.selectImg.visible = wheel().xyzpIsSkip;
  }

  private onSlot(k: number): void {
    // Searched by index, not by position, so it does not depend on drawWheel's sort.
    const entry = this.curXyzpInfo?.rewards.find((r) => r.index === k + 1);
    const first = entry?.reward[0];
    if (first) UIManager.Singleton.showItemTips(first.type, first.index, first.count);
  }

  private onCostTips(): void {
    const cost = this.curXyzpInfo?.onceCost;
    if (cost) UIManager.Singleton.showItemTips(cost.type || 1, cost.index, cost.count);
  }

  private onDraw(n: 1 | 10): void {
    const info = this.curXyzpInfo;
    if (!info) return;
    const cost = n === 10 ? info.tenCost : info.onceCost;
    // The goods are tested here, before the request, so a draw that cannot be paid for costs no
    // round trip.
    const check = DataManager.Singleton.checkItemEnough([
      cost?.type ?? 1,
      cost?.index ?? 0,
      cost?.count ?? 0,
    ]);
    // A missing cost is handled like too few goods, so a draw without a configured price is not
    // sent.
    if (!cost || !check?.enough) {
      FloatTips.AddTipSimple(lang(54));
      return;
    }
    wheel()
      .ActivityXYZPRewardReq(n === 10)
      .then(
        ([index, awards]) => {
          // The reply can arrive after the window has closed, when there is no wheel left to turn.
          if (!this.destroyed) this.playZpAnimation(index, awards);
        },
        // The refusal's tip has been shown: no turn.
        () => undefined,
      );
  }

  /** Turns to slot `index` (1 to 10), or goes there at once with skip on; an index outside shows the goods only. */
  playZpAnimation(index: number, awards: Messages['Goods'] | null): void {
    // The server's slot 1 is target 0. An index of 0 gives -1 and goes to finish with the current
    // slot, so the goods are still shown and the wheel keeps its place.
    const target = index - 1;
    if (!Number.isInteger(target) || target < 0 || target >= WHEEL_SLOTS) {
      this.finish(this.currentAniIndex, awards);
      return;
    }
    const t = turnDegrees(this.currentAniIndex, target);
    // The turn is added to the present rotation, so the wheel goes on from where it stands and the
    // rotation grows from draw to draw.
    const rotation = this.zpBox.rotation + t;
    if (wheel().xyzpIsSkip) {
      // The box gets the same final rotation as a full turn would, so skip can be switched between
      // draws without losing the position.
      this.zpBox.rotation = rotation;
      this.finish(target, awards);
      return;
    }
    // Blocks a second draw during the turn, which would start from a rotation still in motion. The
    // end callback or drawWheel enables the buttons again.
    this.drawBtn1.disabled = this.drawBtn10.disabled = true;
    this.turning = Tween.to(
      this.zpBox,
      { rotation },
      turnMs(t),
      Ease.circOut,
      Callback.create(this, () => {
        // Cleared before finish, so a later redraw or hide does not try to stop a tween that is
        // over.
        this.turning = null;
        this.drawBtn1.disabled = this.drawBtn10.disabled = false;
        this.finish(target, awards);
      }),
    );
  }

  private finish(target: number, awards: Messages['Goods'] | null): void {
    // A reply without awards still opens the window, with an empty list of changes.
    openOver('CongratulationsGetView', awards ?? { changes: [] }, 0.75);
    const data = DataManager.Singleton;
    const centre = GoodsTipPosition.POSITION_CENTER;
    data.addGoodsGetTips(awards?.changes, centre, true, false);
    data.addEquipGetTips(awards?.equips as never, centre, true, false);
    data.addExpGetTips(awards, centre, true, false);
    this.showLucky();
    // Recorded only when the turn is over; the next draw measures its turn from here.
    this.currentAniIndex = target;
    this.checkProgressBadge();
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerXYZP);
  }
}
