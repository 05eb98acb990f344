// The limited-activity and red-packet managers as each caller's port shapes them: most read the
// manager's fields as calls, some as fields (those are live getters, so a caller never holds a
// stale list).

import type { OnlineInitOwners } from '../../account/roadServices';

import type { MainSceneServices, TopViewServices } from '../main';
import type { ShopsPushServices } from '../shops';
import type { FieldServices } from '../world';
import type { LimitActivityRedPoints } from '../../ui/redpoint/redPointServices';
import type { LimitActivityPointsPort } from './limitActivitiesServices';
import type { LimitActivityManager } from './LimitActivityManager';
import type { RedPacketManager } from './RedPacketManager';
import { giftPackSlot } from './giftPackActivities';
import { activityGamesSlot } from './games/activityGamesSlot';

type M = LimitActivityManager;

/** What the challenges ask of the manager (their services' `limitActivity`). */
interface ChallengePort {
  statrtCountDown(type: number): void;
  checkLimitActivityShow(
    type: number,
    inOpenList: boolean,
    functionId: number,
    mustBeOpen: boolean,
  ): boolean;
  readonly limitActivityFlag: Record<number, number>;
  getCurLeftTimeInfo(seconds: number): string;
}

/** A property of the port that reads (and writes) the manager's own field. */
function live<T extends object, K extends keyof M>(target: T, m: M, ...keys: K[]): T {
  for (const key of keys)
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => m[key],
      // Assignments go straight to the manager: setting `actPoint` to 80 on the points port sets
      // the manager's own `actPoint` to 80.
      set: (value: M[K]) => void (m[key] = value),
    });
  return target;
}

export function fieldPort(m: M): FieldServices['limitActivity'] {
  return live(
    {
      checkActivityNpcEnable: () => m.checkActivityNpcEnable(),
      reqActivityOpenList: () => void m.reqActivityOpenList(),
      isActivityOpen: (type: number) => m.checkActivityOpen(type),
    },
    m,
    'activityNpcInfo',
  ) as unknown as FieldServices['limitActivity'];
}

export function mainScenePort(m: M): MainSceneServices['limitActivity'] {
  // Joins two sources: the manager, and the gift-pack slot for the art ids and the activity alert.
  const port = live(
    {
      uiShowType: () => m.uiShowType,
      // The slot is read on each call, so this answers null until the gift packs are installed and
      // uses them from then on, without rebuilding the port.
      getArtMaterialArray: (info: unknown) => giftPackSlot.get().getArtMaterialArray(info),
      checkLimitActivityOpen: (type: number, funcId: number) =>
        m.checkLimitActivityOpen(type, funcId),
      reqActivityInfo: (type: number) => void m.reqActivityInfo(type),
    },
    m,
    'openActivities',
  );
  // These two live in the gift-pack slot and not on the manager, so `live`, which takes only
  // manager keys, cannot define them.
  Object.defineProperties(port, {
    activityYXTCInfo: { enumerable: true, get: () => giftPackSlot.get().activityYXTCInfo() },
    isAutoShowYXTC: {
      enumerable: true,
      get: () => giftPackSlot.get().isAutoShowYXTC,
      // The main scene's write is passed on to the gift packs' own flag, so both sides share one
      // value.
      set: (on: boolean) => void (giftPackSlot.get().isAutoShowYXTC = on),
    },
  });
  return port as unknown as MainSceneServices['limitActivity'];
}

export function topViewPort(m: M): TopViewServices['limitActivity'] {
  return live(
    {
      // Only three arguments are passed on. The fourth, which the challenges' port does pass, is
      // left to the manager's own handling.
      checkLimitActivityShow: (type: number, openList: boolean, funcId?: number) =>
        m.checkLimitActivityShow(type, openList, funcId),
      getActivityTypeByFunctiondId: (id: number) => m.getActivityTypeByFunctiondId(id),
      getOpenServerList: () => m.getOpenServerList(),
      getLimitActivityViewList: () => m.getLimitActivityViewList(),
      getHeFuActivityArr: () => m.getHeFuActivityArr(),
      showInLimitActivity: (type: number) => m.showInLimitActivity(type),
      reqOpenServerActivityList: () => m.reqOpenServerActivityList(),
      reqOpenRaceInfo: () => m.reqOpenRaceInfo(),
      uiShowType: () => m.uiShowType,
    },
    m,
    'openActivities',
    'openActivityList',
    'openServerActivityList',
  ) as unknown as TopViewServices['limitActivity'];
}

export function redPointPort(m: M): LimitActivityRedPoints {
  // A function, so the games' slot is looked up at each red-point check and not once when the port
  // is built.
  const games = () => activityGamesSlot.get().redPoints;
  return live(
    {
      // A call here, but a field in the top view's and the pushes' ports. `openActivities`, added
      // below by `live`, stays a field in this port too.
      openActivityList: () => m.openActivityList,
      mrlcInfoAck: () => m.mrlcInfoAck,
      // Nothing held reads as the quiet answers do: none.
      mrlcRewards: () => (m.mrlcInfoAck ? m.mrlcRewards : null),
      activityHFCCInfoArr: () => m.activityHFCCInfoArr,
      // An empty list is reported as null, so the red points have one form of "nothing held" to
      // test; a list with one or more races is passed as it is.
      openRaceList: () => (m.openRaceList.length > 0 ? m.openRaceList : null),
      getOpenRaceInfo: (id: number) => m.getOpenRaceInfo(id),
      activityZWWInfo: () => games().activityZWWInfo(),
      hlddsInfo: () => games().hlddsInfo(),
      activityQWTQInfo: () => games().activityQWTQInfo(),
      activityQQQInfo: () => games().activityQQQInfo(),
      xyzpInfo: () => games().xyzpInfo(),
      jrflInfo: () => giftPackSlot.get().jrflInfo(),
      actitityXSDHInfo: () => giftPackSlot.get().actitityXSDHInfo(),
      activityJHSInfo: () => giftPackSlot.get().activityJHSInfo(),
      // Before the gift packs are installed the slot answers true, so every reward counts as
      // taken.
      checkJHSRewardIsTaked: (seq: number) => giftPackSlot.get().checkJHSRewardIsTaked(seq),
      activityJRQDInfo: () => giftPackSlot.get().activityJRQDInfo(),
      activityXSMSInfo: () => giftPackSlot.get().activityXSMSInfo(),
      funnyMarblesInfo: () => games().funnyMarblesInfo(),
      funnyMarblesRewardMask: () => games().funnyMarblesRewardMask(),
      funnyMarblesCount: () => games().funnyMarblesCount(),
    },
    m,
    'openActivities',
  ) as unknown as LimitActivityRedPoints;
}

/**
 * The literal is returned without a cast, so here the compiler does check the members against the
 * service type.
 */
export function onlineInitPort(m: M): OnlineInitOwners['limitActivity'] {
  return {
    activityOpenListCallBack: (ack, loadAll) => m.activityOpenListCallBack(ack, loadAll),
    // The promise is dropped: the caller starts the loading and cannot wait for it.
    loadOpenListInfo: () => void m.loadOpenListInfo(),
    openRaceInfoCallback: (ack) => m.openRaceInfoCallback(ack),
    openServerActivityListCallback: (ack) => m.openServerActivityListCallback(ack),
    // The batch sends it on its own and waits for nothing: a refusal has been shown.
    reqActPoint: () => m.reqActPoint().catch(() => undefined),
  };
}

/**
 * The push handlers assign these four as ordinary fields, and each must therefore be live. Copied
 * values would leave the manager unchanged while the events are raised.
 */
export function pointsPort(m: M): LimitActivityPointsPort {
  return live(
    { setOpenActivities: (list: number[]) => m.setOpenActivities(list) },
    m,
    'actPoint',
    'actProgressDic',
    'openActivities',
    'openActivityList',
  ) as unknown as LimitActivityPointsPort;
}

export function shopsPort(m: M): ShopsPushServices['limitActivity'] {
  return live(
    {
      // A refusal is swallowed here and the promise still resolves. `reqActivityInfo` below has no
      // such catch, so its rejection reaches the caller.
      reqLimitActivityMRLC: () => m.reqLimitActivityMRLC().catch(() => undefined),
      reqActivityInfo: (type: number, forced: boolean) => m.reqActivityInfo(type, forced),
      onJHSRechargeUpdate: (rechargeId: number) => m.onJHSRechargeUpdate(rechargeId),
    },
    m,
    'activityHFLBSDInfo',
  ) as unknown as ShopsPushServices['limitActivity'];
}

/** The challenges' face: the countdown, the show check, the loaded flags and the left time. */
export function challengePort(m: M): ChallengePort {
  // `limitActivityFlag` is read from the manager at each access, so a replaced record is seen too.
  // It is read-only just in the port's type; `live` defines a setter all the same.
  return live(
    {
      statrtCountDown: (type: number) => m.statrtCountDown(type),
      checkLimitActivityShow: (type: number, inList: boolean, funcId: number, open: boolean) =>
        m.checkLimitActivityShow(type, inList, funcId, open),
      getCurLeftTimeInfo: (seconds: number) => m.getCurLeftTimeInfo(seconds),
    },
    m,
    'limitActivityFlag',
  ) as unknown as ChallengePort;
}

/**
 * Getter only: the scene sees the current `redBags`, and assigning to the property throws in
 * module code.
 */
export function redPacketScenePort(r: RedPacketManager): MainSceneServices['redPacket'] {
  return Object.defineProperty({}, 'redBags', {
    enumerable: true,
    get: () => r.redBags,
  }) as MainSceneServices['redPacket'];
}
