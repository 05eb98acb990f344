// Which welfare tabs this player sees: the offered entries of the welfare table, each dropped by
// the first rule that applies (visited from the last), then the level-up tab once every reward
// is taken. What the rules read of the host and the player comes through one object.

import { meta } from '../../config/MetaFacade';
import type { WelfareMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { MiniGamePlatform } from '../../core/enums/MiniGamePlatform';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { playerServicesSlot } from '../../player/playerServices';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { isMaskBitSet } from '../../ui/redpoint/maskBits';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { launchConfigSlot } from '../../ui/uiServices';
import { FunctionOpenManager } from '../task';
import { allUpGradeRewardMask } from './LevelGiftManager';
import { OnceRewardManager, OnceRewardIndex } from './OnceRewardManager';

const F = FunctionId;

export interface WelfareTabHost {
  sdkMode(): number;
  isChannelPackage(): boolean;
  onWx(): boolean;
  isOpen(functionId: number): boolean;
  isIosWXShenHe(): boolean;
  onceRewardFlag(): number;
  /** The cumulative paid amount. */
  money(): number;
  hasJivSdk(): boolean;
  param(name: string): unknown;
  isShowSwitchMode(): boolean;
  /** Whether a server is selected, and whether it is a review server. */
  selectedServer(): { audit: boolean } | null;
  miniGamePlatform(): number;
  levelGiftRewardFlag(): number;
  upGradeRewardMask(): number;
}

/** The running program's answers. */
export const liveTabHost: WelfareTabHost = {
  sdkMode: () => SdkModeHelper.Singleton.getSdkMode(),
  isChannelPackage: () => DeviceInfo.isChannelPackage(),
  onWx: () => ScreenAdapter.onWx(),
  isOpen: (id) => FunctionOpenManager.Singleton.isOpen(id, undefined, false),
  isIosWXShenHe: () => DataManager.Singleton.isIosWXShenHe(),
  onceRewardFlag: () => Player.Singleton.onceRewardFlag,
  money: () => Player.Singleton.userInfo?.getMoney() ?? 0,
  hasJivSdk: () => !!playerServicesSlot.get().jivSdk(),
  param: (name) => meta.getParamsMeta(name)?.getValue(),
  isShowSwitchMode: () => OnceRewardManager.Singleton.isShowSwitchMode,
  selectedServer: () => {
    const server = DataManager.Singleton.serverInfoSelect;
    return server ? { audit: server.isAuditServer() } : null;
  },
  miniGamePlatform: () => launchConfigSlot.get().miniGamePlatform(),
  levelGiftRewardFlag: () => Player.Singleton.userInfo?.levelGiftRewardFlag ?? 0,
  upGradeRewardMask: allUpGradeRewardMask,
};

/** A parameter's value read as JSON; a value that does not parse is its number, or none. */
function paramNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  try {
    return Number(JSON.parse(value));
  } catch {
    return Number(value);
  }
}

/** Whether the entry `id` is dropped, by the first rule that applies. */
function dropped(id: number, h: WelfareTabHost): boolean {
  if (id === F.WE_CHAT && ([6, 4].includes(h.sdkMode()) || h.isChannelPackage() || h.onWx()))
    return true;
  if (!h.isOpen(id)) return true;
  // Review mode decides alone for every entry it meets.
  if (h.isIosWXShenHe()) return id === F.MONTHCARD || id === F.RED_PACKET;
  switch (id) {
    case F.INTEROPERABLE_CLIENT:
      return isMaskBitSet(h.onceRewardFlag(), OnceRewardIndex.PC_LOGIN);
    case F.CUSTOMER_SERVICE: {
      const name = h.hasJivSdk() ? 'vip_customer_service' : 'cumulative_recharge';
      // A missing or unreadable threshold keeps the page shut.
      const threshold = paramNumber(h.param(name));
      return !(h.money() >= threshold);
    }
    case F.SWITCH_MODE:
      return !h.isShowSwitchMode();
    case F.WE_CHAT:
      return (
        !!h.selectedServer()?.audit ||
        h.onWx() ||
        h.miniGamePlatform() === MiniGamePlatform.BYTE_DANCE
      );
    case F.WX_SHARE_GIFT:
      return !h.onWx();
    case F.CDK:
      return !!h.selectedServer()?.audit;
    default:
      return false;
  }
}

/** This showing's tabs, in order. */
export function buildWelfareTabs(
  host: WelfareTabHost = liveTabHost,
  entries: WelfareMeta[] = meta.getOpenWelfare(),
): WelfareMeta[] {
  const tabs = [...entries];
  for (let i = tabs.length - 1; i >= 0; i--) if (dropped(tabs[i]!.id, host)) tabs.splice(i, 1);
  // Compared as numbers: a flag with a bit above every id hides the tab too.
  if (host.levelGiftRewardFlag() >= host.upGradeRewardMask()) {
    const at = tabs.findIndex((tab) => tab.id === F.UPGRADEREWARD);
    if (at >= 0) tabs.splice(at, 1);
  }
  return tabs;
}

/** The position to select first: the asked tab's, else the first (none on an empty list). */
export function firstTabPosition(tabs: readonly WelfareMeta[], asked: number): number {
  if (tabs.length === 0) return -1;
  if (!asked) return 0;
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.id === asked),
  );
}
