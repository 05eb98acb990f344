// The partner page: the couple, the marriage state with booking, cancelling the engagement and
// divorce (both behind the delayed confirm), the marriage title, and the divorce cool-down taken
// over from the friend manager, counted down here.

import type PartnerViewLayout from '../../../../res/layouts/scene/game/partner/PartnerView';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { escapeHtml, format } from '../../../core/text/textExtensions';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager } from '../FriendManager';
import { PartnerManager } from './PartnerManager';
import { PartnerPlayerView } from './PartnerPlayerView';
import { colorHtml, drawMarriageTitle, lang } from './partnerText';

/**
 * Values of `getMarrayStart` that this page tells apart. In any other state neither the engagement
 * buttons nor the divorce link is shown.
 */
const ENGAGED = 1;
const MARRIED = 3;
const GREEN = '#7cff6b';

/** What the page asks of its container. */
export interface PartnerPageHost {
  selectPage(index: number): void;
}

export class PartnerViewUI extends uiWidget<typeof PartnerViewLayout>(
  'scene/game/partner/PartnerView',
) {}

/**
 * Events lead to `redraw`, which sets every text and visibility from the managers, so it can run
 * at any time and in any number. The cool-down is the only thing that moves by itself:
 * `drawCoolDown` takes it over and `onSecond` counts it down.
 */
export class PartnerView extends PartnerViewUI {
  static readonly NAME = 'PartnerView';
  private host: PartnerPageHost | null = null;
  /**
   * Made by the first `redraw` after showing and destroyed on hiding, so each showing gets a new
   * one.
   */
  private couple: PartnerPlayerView | null = null;
  /**
   * Seconds left of the divorce cool-down, never below 0 when taken over.
   */
  leftTime = 0;

  setDeleageView(host: PartnerPageHost | null): void {
    this.host = host;
  }

  /** Asks the partner's profile when there is a partner; resolves once it is in. */
  onSend(): Promise<void> {
    const id = Player.Singleton.userInfo?.partnerid ?? 0;
    // No partner means nothing to ask. A failed request also resolves, so whoever waits on this
    // goes on with the data at hand.
    if (id <= 0) return Promise.resolve();
    return PartnerManager.Singleton.reqPartnerInfo(id).catch(() => {});
  }

  override onShow(): void {
    const s = this.whileShown;
    this.lowTitleBox.visible = ScreenAdapter.getLandFlag();
    s.add(this.bookBtn.on(EventType.CLICK, this, () => this.host?.selectPage(1)));
    s.add(this.cancelBtn.on(EventType.CLICK, this, this.onCancel));
    s.add(this.divorceLb.on(EventType.CLICK, this, this.onDivorce));
    // Empties the panel before `redraw` puts the couple view in, which is then its only child.
    this.playerPanel.removeChildren();
    const events = EventCenter.Singleton;
    s.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw));
    s.add(events.on(EventNames.MARRY_GET_PARTNER, this, this.redraw));
    s.add(events.on(EventNames.MARRY_INFO_UPDATE, this, this.onMarryUpdate));
    s.add(events.on(EventNames.MARRY_UPDATE_TIME_LEFT, this, this.drawCoolDown));
    this.redraw();
  }

  override onHide(): void {
    this.couple?.destroy();
    this.couple = null;
    timer.clearAll(this);
  }

  private onMarryUpdate(): void {
    // The profile is asked again first, because a change of the marriage state can bring or remove
    // the partner that `redraw` shows.
    this.onSend().then(() => this.redraw(), reportError);
  }

  private redraw(): void {
    // The profile request in `onMarryUpdate` may finish after the page was destroyed.
    if (this.destroyed) return;
    this.titleCaptionLb.text = lang(3015);
    // Later redraws use the same couple view again and add it to the panel only if it is not there
    // yet.
    const couple = (this.couple ??= new PartnerPlayerView());
    if (couple.parent !== this.playerPanel) this.playerPanel.addChild(couple);
    couple.update();
    const state = PartnerManager.Singleton.getMarrayStart();
    // Booking and cancelling belong to the engaged state alone; divorce below belongs to the
    // married state alone.
    this.bookBtn.visible = this.cancelBtn.visible = state === ENGAGED;
    this.bookBtn.label = lang(2523);
    this.cancelBtn.label = lang(2539);
    this.divorceLb.visible = state === MARRIED;
    this.divorceLb.text = lang(2517);
    // Only a married couple gets text 45 and the green; every other state shares text 2516.
    this.stateLb.text = lang(state === MARRIED ? 45 : 2516);
    this.stateLb.color = state === MARRIED ? GREEN : '#f2e6c9';
    this.customTitleImg.visible = drawMarriageTitle(this.titleBox);
    this.drawCoolDown();
  }

  private onCancel(): void {
    const partner = PartnerManager.Singleton.partnerinfo;
    // The question names the partner, so without the profile no dialog opens.
    if (!partner) return;
    // The nickname is player text and goes into a formatted message, hence the escaping.
    this.confirm(format(lang(2540), escapeHtml(partner.nickName)));
  }

  private onDivorce(): void {
    this.confirm(lang(2533));
  }

  /**
   * Ending an engagement and divorcing differ only in the question: both confirm with the same
   * `reqMarryDivorce` request.
   */
  private confirm(content: string): void {
    UIManager.Singleton.showAlert({
      content,
      timeType: ConfirmType.MARRY_DIVERCE,
      sureHandler: Callback.create(this, () => PartnerManager.Singleton.reqMarryDivorce()),
    }).catch(reportError);
  }

  /** Takes the cool-down from the friend manager, whose own countdown stops; counts it here. */
  private drawCoolDown(): void {
    const friends = FriendManager.Singleton;
    // Missing or NaN becomes 0, fractions are cut and negatives are raised to 0: 90.7 gives 90, -3
    // gives 0. The value must be read before the friend manager is told to clean up in the next
    // statement.
    this.leftTime = Math.max(0, Math.trunc(friends.marryDivorceTimes || 0));
    friends.cleanMarryDivorceTimes();
    // This runs on every redraw; clearing first keeps a single countdown going, where two would
    // take off two seconds per second.
    timer.clear(this, this.onSecond);
    this.drawLeft();
    if (this.leftTime > 0) timer.loop(1000, this, this.onSecond);
  }

  private onSecond(): void {
    this.leftTime--;
    // Written back each second, so that the next `drawCoolDown`, after a language change for
    // example, goes on from the remaining time instead of the old one.
    FriendManager.Singleton.marryDivorceTimes = Math.max(0, this.leftTime);
    // From 2 the ticks give 1 and 0; at 0 the loop ends and `drawLeft` hides the line.
    if (this.leftTime <= 0) timer.clear(this, this.onSecond);
    this.drawLeft();
  }

  private drawLeft(): void {
    const html = this.coolDownHtml;
    html.visible = this.leftTime > 0;
    // At 0 the line is hidden and its old text left in place.
    if (!html.visible) return;
    const left = TimeUtil.formatDate(this.leftTime, TimeFormat.TIME_FORMAT_23);
    html.style.align = 'center';
    html.innerHTML = colorHtml(format(lang(3075), left));
  }

  override onDestroy(): void {
    timer.clearAll(this);
    super.onDestroy();
  }
}
