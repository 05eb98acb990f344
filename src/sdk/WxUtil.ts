// Mini-game platform utilities: the player's open id and the share referrer of the launch. On the
// platform (its `wx` object exists) they come from its storage and launch query, elsewhere from
// the page address.

import { getMiniGameApi } from '../platform/host';
import type { MiniGameShowListener } from '../platform/minigame/MiniGameApi';
import { decimalValue } from './GameConf';
import { LaunchKey } from './launchParams';
import { UrlParamReader } from './UrlParamReader';

type Query = Readonly<Record<string, unknown>>;

function queryOf(value: unknown): Query {
  return value && typeof value === 'object' ? (value as Query) : {};
}

/** A value as a number, 0 when it is none. */
function numberOr0(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? decimalValue(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export class WxUtil {
  private static launchQuery: Query | null = null;
  private static showListener: MiniGameShowListener | null = null;

  /** The platform's stored "wxOpenId", or the URL parameter, or the empty text. */
  static getWxOpenId(): string {
    const wx = getMiniGameApi();
    if (wx) {
      const stored = wx.getStorageSync(LaunchKey.wxOpenId);
      return typeof stored === 'string' ? stored : '';
    }
    return UrlParamReader.urlParams[LaunchKey.wxOpenId] ?? '';
  }

  static getWxShareUserId(): number {
    return WxUtil.shareValue(LaunchKey.wxShareUserId);
  }

  static wxShareServerIndex(): number {
    return WxUtil.shareValue(LaunchKey.wxShareServerIndex);
  }

  /** On the platform, keeps the launch query current with each show event. */
  static init(): void {
    const wx = getMiniGameApi();
    if (!wx || WxUtil.showListener) return;
    WxUtil.showListener = (result) => {
      WxUtil.launchQuery = queryOf(result?.query);
    };
    wx.onShow(WxUtil.showListener);
  }

  private static shareValue(key: string): number {
    const wx = getMiniGameApi();
    if (!wx) return numberOr0(UrlParamReader.urlParams[key]);
    WxUtil.launchQuery ??= queryOf(wx.getLaunchOptionsSync()?.query);
    return numberOr0(WxUtil.launchQuery[key]);
  }

  /** Forgets the launch query and stops following show events (tests). */
  static reset(): void {
    if (WxUtil.showListener) getMiniGameApi()?.offShow(WxUtil.showListener);
    WxUtil.showListener = null;
    WxUtil.launchQuery = null;
  }
}
