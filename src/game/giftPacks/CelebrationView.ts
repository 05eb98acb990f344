// The celebration tab (type 32): the daily reward once per batch day (counted as the server
// counts it), and progress gifts that open as the server's count of people reaches them.

import type CelebrationRewardViewLayout from '../../../res/layouts/scene/game/limitActivities/celebration/CelebrationRewardView';
import type CelebrationViewLayout from '../../../res/layouts/scene/game/limitActivities/celebration/CelebrationView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Messages } from '../../net/messages';
import { LimitActivityRedPoint } from '../../ui/redpoint/LimitActivityRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWindow } from '../../ui/WindowView';
import { openNamedWindow } from '../../ui/windowRegistry';
import { LimitActivityManager } from '../limitActivities';
import { showGoods } from '../relic';
import { GiftPackManager } from './GiftPackManager';
import { celebrationStrip } from './giftPackRules';
import { bitSet, whole } from './giftPackValues';
import { tabCountdown } from './packViewParts';
import { lang } from './rechargePay';

/**
 * Draws the celebration from `GiftPackManager`'s info and sends the claims for its rewards.
 * `paint` runs on show and on each info event; it fills the daily reward, orders the progress
 * gifts and sets the bar to match the people counted so far. Cells and clicks then go through
 * `state`, which joins the gift at a list position with the taken mask, so the list must be filled
 * before it can answer. A click on a gift that is ready claims it, and a click on any other opens
 * the reward window with its contents.
 */
type Gift = Messages['ActivityJRQDReward'];
/**
 * Turns goods into the `[type, index, count]` triples that `showGoods` is given.
 */
const goods = (list: readonly Messages['ItemBig'][]) => list.map((g) => [g.type, g.index, g.count]);

export class CelebrationRewardViewUI extends uiWindow<typeof CelebrationRewardViewLayout>(
  'scene/game/limitActivities/celebration/CelebrationRewardView',
) {}

export class CelebrationRewardView extends CelebrationRewardViewUI {
  static readonly NAME = 'CelebrationRewardView';
  private readonly rewards: readonly Messages['ItemBig'][];

  /**
   * Data that is not an array becomes an empty list, so the window opens without goods instead of
   * failing.
   */
  constructor(data: unknown = null) {
    super();
    this.rewards = Array.isArray(data) ? (data as Messages['ItemBig'][]) : [];
  }

  override onShow(): void {
    this.titleLbl.text = lang(1150);
    showGoods(this.rewardList, goods(this.rewards));
  }
}

export class CelebrationViewUI extends uiWindow<typeof CelebrationViewLayout>(
  'scene/game/limitActivities/celebration/CelebrationView',
) {}

export class CelebrationView extends CelebrationViewUI {
  static readonly NAME = 'CelebrationView';
  private countdown: { dispose(): void } | null = null;

  constructor() {
    super();
    this.autoDestroyAtHide = false;
  }

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(32, true);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.dailyBtn.on(EventType.CLICK, this, this.onDaily));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        openNamedWindow(
          'HelpTips',
          { desId: FunctionId.CELEBRATION },
          { bgAlpha: 0.75, clickClose: true },
        ).catch(reportError),
      ),
    );
    // New info repaints the whole tab, so taken marks, the people count and the bar change
    // together.
    ws.add(EventCenter.Singleton.on(EventNames.LIMIT_JRQD_INFO, this, this.paint));
    this.giftList.renderHandler = Callback.create(this, this.drawGift, null, false);
    this.giftList.mouseHandler = Callback.create(this, this.onGift, null, false);
    if (ScreenAdapter.getLandFlag()) this.dailyList.centerX = 0;
    this.paint();
  }

  override onHide(): void {
    this.giftList.renderHandler = null;
    this.giftList.mouseHandler = null;
  }

  /**
   * Copes with missing info or configuration: the daily button is hidden, the background and lists
   * are emptied and the people count reads 0.
   */
  private paint(): void {
    const info = GiftPackManager.Singleton.activityJRQDInfo;
    const conf = info?.activityConf ?? null;
    const land = ScreenAdapter.getLandFlag();
    this.helpLbl.text = lang(2655);
    this.descLbl.text = lang(3019);
    this.countLbl.text = `${lang(3079)} ${info?.curPeople ?? 0}`;
    // Its words come with the day's configuration: without one there is nothing to take.
    this.dailyBtn.visible = !!conf;
    this.dailyBtn.label = conf?.written ?? '';
    this.dailyBtn.disabled = !conf || !!info?.isDailyTaken();
    const daily = conf?.reward ?? [];
    showGoods(this.dailyList, goods(daily));
    // Up to three goods the list is as wide as its cells, 108 each, so two take 216; from four on
    // it stays at 355.
    this.dailyList.width = daily.length > 3 ? 355 : daily.length * 108;
    const res = whole(conf?.resID);
    // The picture is chosen by the configuration's `resID` and the orientation: 3 in landscape
    // gives a name ending in `_3_land.png`.
    this.bgImg.skin = conf
      ? `atlas/ui/limitActivity/img_limitactivity_jieriqingdian_${res}${land ? '_land' : ''}.png`
      : '';
    const gifts = conf ? conf.progressRewards.sort((a, b) => a.seq - b.seq) : [];
    const people = info?.curPeople ?? 0;
    // Searches from the last gift back for the furthest goal reached. With goals of 100, 200 and
    // 300 and 250 people, 300 fails and 200 fits, so `k` is 1.
    let k = 0;
    for (let i = gifts.length - 1; i >= 0; i--)
      if (gifts[i]!.people <= people) {
        k = i;
        break;
      }
    // `k` is 0 both when only the first goal is reached and when none is, so the third argument
    // tells these two cases apart.
    const { gap, bar } = celebrationStrip(
      gifts.length,
      k,
      gifts.length > 0 && people >= gifts[0]!.people,
      land,
    );
    this.giftList.spaceX = gap;
    // One gift has no gap to spread by: it stands in the middle of the strip.
    this.giftList.x =
      gifts.length === 1 ? (land ? 20 + (343 - 68) / 2 : 110 + (420 - 58) / 2) : land ? 20 : 110;
    this.progressBar.width = bar;
    this.giftList.array = [...gifts];
    // A repaint replaces the countdown, so the old one has to stop first or both would write to
    // the label. The handle is also given to `whileShown`, so `dispose` can be reached from two
    // places for one countdown.
    this.countdown?.dispose();
    this.countdown = tabCountdown(this.timeLbl, conf?.endTime);
    if (this.countdown) this.whileShown.add(this.countdown);
  }

  /**
   * Gives null when the info or the gift is missing, and callers then do nothing. `n` is the
   * position in the list as `paint` sorted it by `seq`.
   */
  private state(n: number): { gift: Gift; taken: boolean; ready: boolean } | null {
    const info = GiftPackManager.Singleton.activityJRQDInfo;
    const gift = this.giftList.array[n] as Gift | undefined;
    if (!info || !gift) return null;
    // The tab reads the gift at position n as bit n.
    const taken = bitSet(info.progressRewardMask, n);
    // A gift that needs 200 people is ready at 200 or more while its bit is clear; once the bit is
    // set it is taken and no longer ready.
    return { gift, taken, ready: !taken && info.curPeople >= gift.people };
  }

  /**
   * The three children are found by name and assumed present, so renaming one in the layout breaks
   * the drawing here.
   */
  private drawGift(cell: Sprite, n: number): void {
    const s = this.state(n);
    if (!s) return;
    const info = GiftPackManager.Singleton.activityJRQDInfo!;
    // Grey marks a gift whose goal is not reached; a ready gift and a taken one both keep their
    // colours, and the taken one also shows its mark.
    (cell.getChildByName('giftImg') as Image | null)!.gray = !s.taken && !s.ready;
    (cell.getChildByName('getImg') as Image | null)!.visible = s.taken;
    (cell.getChildByName('needCountLb') as Label | null)!.text = String(s.gift.people);
    LimitActivityRedPoint.Singleton.showRedpoint(
      cell,
      LimitActivityRedPoint.Singleton.checkJRQDProgressReward(info, n),
    );
  }

  /**
   * The list reports other mouse events through the same handler, so anything but a click is
   * dropped first.
   */
  private onGift(event: { type: string }, n: number): void {
    if (event.type !== EventType.CLICK) return;
    const s = this.state(n);
    const conf = GiftPackManager.Singleton.activityJRQDInfo?.activityConf;
    if (!s || !conf) return;
    if (s.ready) {
      // The claim names the gift by its `seq`, whereas `state` finds it by list position; the two
      // numbers are not interchangeable.
      GiftPackManager.Singleton.reqActivityJRQDReward(conf.batchId, s.gift.seq).catch(
        () => undefined,
      );
      return;
    }
    openNamedWindow('CelebrationRewardView', s.gift.reward, {
      bgAlpha: 0.7,
      clickClose: true,
    }).catch(reportError);
  }

  /**
   * The daily reward uses the same request as the progress gifts, with 0 in place of a gift's
   * `seq`. Whether it was already taken is not checked here; `paint` disables the button for that.
   */
  private onDaily(): void {
    const conf = GiftPackManager.Singleton.activityJRQDInfo?.activityConf;
    if (conf)
      GiftPackManager.Singleton.reqActivityJRQDReward(conf.batchId, 0).catch(() => undefined);
  }
}
