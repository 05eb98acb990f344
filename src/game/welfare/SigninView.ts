// The sign-in page: the accumulated-login reward of the login-day count, and the day's three
// cells (daily, VIP, recharge) of the 7-day cycle. Without information (or with a login day below
// 1) it opens with empty lists and no get button, and asks again on its next show.

import type SigninListItemLayout from '../../../res/layouts/scene/game/welfare/signin/SigninListItem';
import type SigninViewLayout from '../../../res/layouts/scene/game/welfare/signin/SigninView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { getMiniGameApi } from '../../platform/host';
import { AccountManager } from '../../account/AccountManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { WelfareRedPoint } from '../../ui/redpoint/WelfareRedPoint';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { WxSubscribeResult } from '../../sdk/WxSubscribeResult';
import { WxSubscribeTemplate } from '../../sdk/WxSubscribeTemplate';
import { LogUtil } from '../../core/log/LogUtil';
import { openNamedWindow } from '../../ui/windowRegistry';
import { showGoods } from '../relic';
import { LoginRewardType, SignInManager, type SigninInfo } from './SignInManager';
import type { GoodsTriple } from '../../config/tables/common';
import { fill, lang, triplesOf } from './welfareText';

export const MAX_DAY = 7;
/** The stamp of a reward taken. */
export const RECEIVED_SKIN = 'atlas/ui/welfare/img_welfare_received.png';
const NEED_VIP_LV = 1;
const RED_POINT_OFFSET = { x: -5, y: -5 };

/** The information when it can be drawn: a login day of 1 or more. */
function drawable(info: SigninInfo | null): info is SigninInfo {
  return !!info && info.loginDay >= 1;
}

/** Entry ((d - 1) mod c) + 1 of a table of c entries, by position. */
export function cycleEntry<T>(entries: readonly T[], loginDay: number): T | undefined {
  if (entries.length === 0 || loginDay < 1) return undefined;
  return entries[(loginDay - 1) % entries.length];
}

/** The day's reward texts: the daily one alone in review mode. */
export function dayRewards(loginDay: number, review: boolean): string[] {
  const day = meta.getSignInMeta(((loginDay - 1) % MAX_DAY) + 1);
  if (!day) return [];
  return review ? [day.day_reward] : [day.day_reward, day.vip_reward, day.recharge_reward];
}

/** What one cell of receive type 2 to 4 shows. */
export function cellState(
  type: number,
  info: SigninInfo,
  vipLevel: number,
): { name: number; redPoint: boolean; button: boolean } {
  if (type === LoginRewardType.EVERYDAT_LOGIN)
    return { name: 745, redPoint: info.everyDayLoginReward, button: info.everyDayLoginReward };
  if (type === LoginRewardType.VIP_LOGIN)
    return { name: 746, redPoint: vipLevel > 0, button: info.vipLoginReward };
  return {
    name: 747,
    redPoint: info.rechargeLoginReward && info.isRechageToday,
    button: info.rechargeLoginReward || !info.isRechageToday,
  };
}

/** Asks the platform's subscription once per tap until the server says the player subscribed. */
function askSubscription(): void {
  const wx = getMiniGameApi();
  if (SignInManager.Singleton.wxDescribed || !wx?.requestSubscribeMessage) return;
  const template = WxSubscribeTemplate.SIGNID;
  wx.requestSubscribeMessage({
    tmplIds: [template],
    success: (answer) => {
      if (answer?.[template] === WxSubscribeResult.accept)
        AccountManager.Singleton.reqWxDescribe().catch(() => {});
    },
    fail: (error) => LogUtil.Error('subscribe', error?.errCode, error?.errMsg),
  });
}

export class SigninListItemUI extends uiWidget<typeof SigninListItemLayout>(
  'scene/game/welfare/signin/SigninListItem',
) {}

export class SigninListItem extends SigninListItemUI {
  private position = 0;
  /** The rewards the cell shows, which its get button takes. */
  private rewards: GoodsTriple[] = [];

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  override onHide(): void {
    WelfareRedPoint.Singleton.unBindBtn(this.getBtn);
  }

  update(rewards: string, position: number): void {
    this.position = position;
    this.rewards = triplesOf(rewards);
    this.whenBuilt(() => this.paint(rewards));
  }

  private get receiveType(): number {
    return this.position + 2;
  }

  private paint(rewards: string): void {
    const info = SignInManager.Singleton.signinInfo;
    this.hadImg.skin = LanguageManager.getSkinByURL(RECEIVED_SKIN);
    this.getBtn.label = lang(30);
    showGoods(this.rewardList, triplesOf(rewards));
    this.typeLbl.text = lang(401 + this.position);
    if (!drawable(info)) return;
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    const state = cellState(this.receiveType, info, vip);
    HtmlTextHelper.init(this.nameHtml, lang(state.name), 516, 30, '#ffffff', 'center', 0, 20);
    this.getBtn.visible = state.button;
    this.hadImg.visible = !state.button;
    WelfareRedPoint.Singleton.showRedpoint(
      this.getBtn,
      state.button && state.redPoint,
      RED_POINT_OFFSET,
    );
  }

  private onGet(): void {
    const info = SignInManager.Singleton.signinInfo;
    if (!drawable(info)) return;
    const type = this.receiveType;
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    if (type === LoginRewardType.VIP_LOGIN && vip < NEED_VIP_LV) {
      return void UIManager.Singleton.showAlert({
        title: lang(28),
        content: lang(38),
        sureHandler: Callback.create(null, () =>
          openNamedWindow('GameLayerSpecialCard', null, {
            bgAlpha: 0.75,
            clickClose: true,
            closeTop: true,
          }).catch(reportError),
        ),
      });
    }
    if (type === LoginRewardType.RECHARGE_LOGIN && !info.isRechageToday) {
      return void UIManager.Singleton.showAlert({
        title: lang(28),
        content: `${lang(403)}，${lang(404)}`,
        sureHandler: Callback.create(null, () =>
          openNamedWindow('GameLayerRecharge', null, { closeTop: true }).catch(reportError),
        ),
      });
    }
    askSubscription();
    claimAndSay(type, this.rewards);
  }
}

/**
 * Takes a sign-in reward. A reply that carries the new holdings without the gain (no change
 * entries to tip) would take it in silence: the page then tips the rewards it showed.
 */
function claimAndSay(type: number, shown: readonly GoodsTriple[]): void {
  SignInManager.Singleton.reqReceiveSignReward(type).then(
    (change) => {
      if ((change?.changes?.length ?? 0) > 0) return;
      DataManager.Singleton.addGoodsGetTips(
        shown.map(([goodsType, index, count]) => ({ type: goodsType, index, count })),
      );
    },
    () => {},
  );
}

export class SigninViewUI extends uiWindow<typeof SigninViewLayout>(
  'scene/game/welfare/signin/SigninView',
) {}

export class SigninView extends SigninViewUI {
  static readonly NAME = 'SigninView';
  /** The preparation step has just asked: the first show does not ask again. */
  private justAsked = false;
  /** The accumulated reward shown, which the get button takes. */
  private accRewards: GoodsTriple[] = [];

  override onSend(): Promise<unknown> | void {
    if (SignInManager.Singleton.signinInfo) return;
    this.justAsked = true;
    return SignInManager.Singleton.reqSigninInfo();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    this.rewardList.visible = false;
    this.rewardList.array = [];
    this.rewardList.renderHandler = Callback.create(this, this.drawCell, null, false);
    ws.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    ws.add(events.on(EventNames.RES_SIGNIN_INFO, this, this.fullRedraw));
    ws.add(events.on(EventNames.RES_RECEIVE_SIGN_REWARD, this, this.stateRedraw));
    ws.add(events.on(EventNames.CLEAR_DATA_AT_24, this, this.ask));
    // Nothing drawable held: ask again, and draw the answer when it comes.
    if (!drawable(SignInManager.Singleton.signinInfo) && !this.justAsked) this.ask();
    this.justAsked = false;
    this.fullRedraw();
  }

  override onUpdateLanguage(): void {
    this.fullRedraw();
  }

  override onHide(): void {
    this.rewardList.renderHandler = null;
  }

  private ask(): void {
    void SignInManager.Singleton.reqSigninInfo();
  }

  private onGet(): void {
    claimAndSay(LoginRewardType.ACCUMULATE_LOGIN, this.accRewards);
  }

  private fullRedraw(): void {
    this.bgImg.skin = LanguageManager.getSkinByURL('atlas/ui/welfare/img_welfare_signin_bg.png');
    this.hadImg.skin = LanguageManager.getSkinByURL(RECEIVED_SKIN);
    this.getBtn.label = lang(30);
    const info = SignInManager.Singleton.signinInfo;
    const acc = drawable(info) ? cycleEntry(meta.getAllSigninAccLoginMeta(), info.loginDay) : null;
    this.dayNumLbl.text = acc ? String(acc.day) : '';
    this.accRewards = acc ? triplesOf(acc.reward).slice(0, 1) : [];
    showGoods(this.accRewardList, this.accRewards);
    this.stateRedraw();
  }

  private stateRedraw(): void {
    const info = SignInManager.Singleton.signinInfo;
    if (!drawable(info)) {
      this.accDaysLbl.text = '';
      this.rewardList.array = [];
      this.showGetButton(false);
      return;
    }
    this.accDaysLbl.text = fill(406, info.loginDay);
    this.rewardList.visible = true;
    this.rewardList.array = dayRewards(info.loginDay, DataManager.Singleton.isIosWXShenHe());
    const acc = cycleEntry(meta.getAllSigninAccLoginMeta(), info.loginDay);
    this.showGetButton(info.accumulateLoginReward, !acc || acc.day <= info.loginDay);
  }

  /**
   * The accumulated reward's state: to take (the button), taken (the stamp), or not reached yet
   * (the button shown disabled, no stamp: an entry of more days than logged is not taken).
   */
  private showGetButton(on: boolean, reached = true): void {
    const waiting = !on && !reached && drawable(SignInManager.Singleton.signinInfo);
    this.getBtn.visible = on || waiting;
    this.getBtn.disabled = !on;
    this.getBtn.label = lang(on || waiting ? 30 : 29);
    this.redImg.visible = on;
    this.hadImg.visible = !on && !waiting && drawable(SignInManager.Singleton.signinInfo);
  }

  private drawCell(cell: Sprite, position: number): void {
    const rewards = this.rewardList.array[position] as string | undefined;
    if (cell instanceof SigninListItem && rewards !== undefined) cell.update(rewards, position);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/welfare/signin/SigninListItem': SigninListItem;
  }
}
