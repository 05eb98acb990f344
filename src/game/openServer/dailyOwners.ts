// The per-day owners the reset clock asks, for the built features that keep no clock part of
// their own: at midnight the login days, sign-in, month card and merged-server activities ask
// again; at the refresh hour the friend, point, guild and dungeon counters reset.

import type { InstallContext } from '../../core/app/feature';
import { TimeUtil } from '../../core/text/TimeUtil';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { DungeonManager } from '../dungeon';
import { GuildManager } from '../guild';
import { LimitActivityManager } from '../limitActivities';
import { MonthCardManager } from '../shops';
import { FriendManager } from '../social';
import { dailyClockOwners, type DailyClockOwners } from '../system';
import { DailyTaskManager } from '../task';
import { SignInManager } from '../welfare';
import { LoginRewardManager } from './LoginRewardManager';

const FLASH_SALE = 44;
const CLAW_MACHINE = 50;
const HFDL = 22;
const HFXSSD = 23;

const later = (info: { endTime?: number; monthCardFinishTime?: number } | null | undefined) =>
  (info?.endTime ?? info?.monthCardFinishTime ?? 0) > TimeUtil.getServerTime();

/** The merged-server and flash-sale infos still running are asked again, forced. */
function limitActivityMidnight(): void {
  const la = LimitActivityManager.Singleton;
  if (later(la.activityHFDLInfo)) void la.reqActivityInfo(HFDL, true);
  if (later(la.activityHFXSSDInfo)) void la.reqActivityInfo(HFXSSD, true);
  if (la.openActivities.includes(FLASH_SALE)) void la.reqActivityInfo(FLASH_SALE, true);
  if (la.openActivityList.includes(CLAW_MACHINE)) void la.reqActivityInfo(CLAW_MACHINE, true);
}

const OWNERS: Omit<DailyClockOwners, 'arena' | 'rankArena' | 'hangUp' | 'pata' | 'mall' | 'shop'> =
  {
    dailyTask: { midnight: () => DailyTaskManager.Singleton.clear24Clock() },
    loginReward: { midnight: () => void LoginRewardManager.Singleton.LoginRewardReq() },
    signIn: { midnight: () => void SignInManager.Singleton.reqSigninInfo() },
    monthCard: {
      midnight: () => {
        const cards = MonthCardManager.Singleton;
        if (later(cards.monthCradInfo)) void cards.reqMonthCardInfo();
      },
    },
    limitActivity: {
      midnight: limitActivityMidnight,
      // Without an event: an open window shows it at its next redraw.
      refresh: () => {
        LimitActivityManager.Singleton.actPoint = 0;
        LimitActivityManager.Singleton.actAward = 0;
      },
    },
    friend: { refresh: () => void (FriendManager.Singleton.friendBattleSendTimes = 0) },
    guildBar: { refresh: () => void (GuildManager.Singleton.todayBarAddExp = 0) },
    dungeon: { refresh: () => DungeonManager.Singleton.onDailyRefresh() },
    guild: { refresh: () => GuildManager.Singleton.clearData() },
  };

export function provideDailyOwners(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  for (const [name, owner] of Object.entries(OWNERS))
    store.add(ctx.provide(dailyClockOwners.parts[name as keyof typeof OWNERS], owner));
  return store;
}
