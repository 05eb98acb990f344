// The card drawing and the activity games under the limited-activity manager: their loaders and
// open checks, the badge rules the top bar reads, and their windows (in their own chunk).

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { registerLazyWindows } from '../../../ui/windowRegistry';
import { topViewEntryRules } from '../../main';
import { redPointFeaturesSlot } from '../../../ui/redpoint/redPointServices';
import { activityOwners } from '../activityOwners';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { activityGamesSlot, quietGameRedPoints, type ActivityGamesPort } from './activityGamesSlot';
import { ClawMachineActivity, ZWW_TYPE } from './CatchDollInfo';
import { FUNNY_MARBLES_TYPE, FunnyMarblesActivity } from './FunnyMarblesActivity';
import { LuckyWheelActivity, XYZP_TYPE } from './LuckyWheelActivity';
import { ChuoChuoLeManager } from './ChuoChuoLeManager';
import { BalloonActivity, QQQ_TYPE } from './BalloonInfo';
import { FerruleActivity, QWTQ_TYPE } from './FerruleInfo';
import { HLDDS_TYPE, HlddsActivity } from './HlddsInfo';
import { GAME_TAB_VIEWS, GAME_WINDOWS } from './gameWindows';
import { DRAW_CARD_TYPE, DrawCardActivity } from './DrawCardActivity';
import { DrawCardRedPoint } from './DrawCardRedPoint';
import { drawCardWindowKeys } from './drawCardWindowKeys';

/** Held and within its times; 'missing' before its info came. */
const inTime = (t: { beginTime: number; endTime: number } | null | undefined) =>
  t ? TimeUtil.isInTimeByTimeStamp(t.beginTime, t.endTime) : 'missing';

/**
 * Builds what the limited-activity manager and the red points read of the games. Everything goes
 * through functions that look up the singleton when called, so info that arrives later, or a
 * manager that has been reset, is seen without installing again.
 */
function gamesPort(): ActivityGamesPort {
  const draw = () => DrawCardActivity.Singleton;
  const wheel = () => LuckyWheelActivity.Singleton;
  const marbles = () => FunnyMarblesActivity.Singleton;
  const dolls = () => ClawMachineActivity.Singleton;
  const balloons = () => BalloonActivity.Singleton;
  const rings = () => FerruleActivity.Singleton;
  const moles = () => HlddsActivity.Singleton;
  // Keyed by the name the caller asks with. The calls are wrapped in arrows so that the methods
  // keep their `this`.
  const loaders: Record<string, () => Promise<unknown>> = {
    reqLimitActivityGGK: () => draw().reqLimitActivityGGK(),
    reqLimitActivityXYZP: () => wheel().reqLimitActivityXYZP(),
    reqActivityQEDZInfoReq: () => marbles().reqActivityQEDZInfoReq(),
    reqLimitActivityZWW: () => dolls().reqLimitActivityZWW(),
    reqActivityQQQInfo: () => balloons().reqActivityQQQInfo(),
    reqActivityQWTQInfo: () => rings().reqActivityQWTQInfo(),
    reqActivityHLDDSInfoReq: () => moles().reqActivityHLDDSInfoReq(),
  };
  // Three answers are possible: true or false once the info is held, and 'missing' while it is
  // not, so a caller can tell a closed activity from one not loaded yet.
  const checks: Record<number, () => boolean | 'missing'> = {
    // Any held pool counts as open here, since pools have their own times and these are not looked
    // at. An empty dictionary gives `false || 'missing'`, so this check never answers false.
    [DRAW_CARD_TYPE]: () => draw().drawCardInfoDic.size > 0 || 'missing',
    [XYZP_TYPE]: () => inTime(wheel().xyzpInfo),
    [FUNNY_MARBLES_TYPE]: () => inTime(marbles().funnyMarblesInfo),
    // This info gives its times through methods and not as fields, so `inTime` can't read it and
    // the same rule is written out.
    [ZWW_TYPE]: () => {
      const info = dolls().activityZWWInfo;
      return info
        ? TimeUtil.isInTimeByTimeStamp(info.getBeginTime(), info.getEndTime())
        : 'missing';
    },
    // The info object itself exists from the start; its `conf` is what shows whether anything was
    // loaded.
    [QQQ_TYPE]: () => inTime(balloons().activityQQQInfo.conf),
    [QWTQ_TYPE]: () => inTime(rings().activityQWTQInfo.conf),
    [HLDDS_TYPE]: () => inTime(moles().hlddsInfo),
  };
  return {
    loader: (name) => loaders[name] ?? null,
    // An unknown type has no check, so the result is null. `??` lets a false through, which keeps
    // "closed" apart from "not one of these games".
    openCheck: (type) => checks[type]?.() ?? null,
    redPoints: {
      ...quietGameRedPoints(),
      // These entries come after the spread and so replace the quiet defaults; members not named
      // here keep theirs.
      xyzpInfo: () => wheel().xyzpInfo,
      activityZWWInfo: () => dolls().activityZWWInfo,
      hlddsInfo: () => moles().hlddsInfo,
      // Held from the start; nothing to badge before its first info.
      activityQWTQInfo: () => (rings().activityQWTQInfo.conf ? rings().activityQWTQInfo : null),
      activityQQQInfo: () => (balloons().activityQQQInfo.conf ? balloons().activityQQQInfo : null),
      funnyMarblesInfo: () => marbles().funnyMarblesInfo,
      funnyMarblesRewardMask: () => marbles().funnyMarblesRewardMask,
      funnyMarblesCount: () => marbles().funnyMarblesCount,
    },
  };
}

/** Poke-a-cell: its info loader and what the window's red point reads. */
function provideChuoChuoLe(ctx: InstallContext): Disposable {
  // Holds both registrations, so disposing the returned store takes them back together.
  const store = new DisposableStore();
  const ccl = () => ChuoChuoLeManager.Singletion;
  store.add(
    ctx.provideMembers(activityOwners, { chuoChuoLe: { load: () => ccl().reqActivityCCLInfo() } }),
  );
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      cclInfo: () => ccl().cclInfo,
      // The icons are counted only when info is held; before that the count is 0 and
      // `getIconIdList` is not called.
      cclIconCount: () => (ccl().cclInfo ? ccl().getIconIdList().length : 0),
      // Nothing loaded: no cell is there to poke.
      cclHasTakeAward: (cell) => !ccl().cclInfo || ccl().hasTakeAward(cell),
    }),
  );
  return store;
}

/**
 * Registers the port, the main-menu badge rule, the poke-a-cell parts and the windows. The caller
 * owns the returned store, and disposing it undoes them all.
 */
export function installGames(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provide(activityGamesSlot, gamesPort()));
  // The rule looks up `DrawCardRedPoint` when the badge is asked for, so installing does not
  // create it.
  store.add(
    ctx.provide(topViewEntryRules.parts['DrawCardRedPoint.mainMenuBtnRedPoint'], () =>
      DrawCardRedPoint.Singleton.mainMenuBtnRedPoint(),
    ),
  );
  store.add(provideChuoChuoLe(ctx));
  // The names are registered now, but the views are imported only when one of these windows is
  // needed. A new window of this chunk has to be added to one of the three lists, or its name will
  // not lead here.
  store.add(
    registerLazyWindows(
      [...Object.values(drawCardWindowKeys), ...GAME_TAB_VIEWS, ...GAME_WINDOWS],
      () => import('./views'),
    ),
  );
  return store;
}
