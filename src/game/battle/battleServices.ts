// What the battle pushes call of the battle, mission and nearby managers and of the view layer,
// as those owners shape it; the start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Msg } from '../../net/pb';
import type { PushGoods, PushTips } from '../../net/pushServices';

/** The pushes that go whole to the operation of BattleManager bearing the handler's name. */
export const BATTLE_MANAGER_PUSHES = [
  'BattleRoundBeginNtf',
  'BattleRoundNtf',
  'BattleEndNtf',
  'BattlePassReportNtf',
  'BattleSyncInsDoneNtf',
  'BattleSyncStatusNtf',
  'BattleSyncStatusNtf2',
  'BattleSurrenderNtf',
  'BattleSurrenderVoteNtf',
] as const;

export type BattleManagerPushName = (typeof BATTLE_MANAGER_PUSHES)[number];

export type BattleManagerPort = {
  [N in BattleManagerPushName as `on${N}`]: (ntf: Msg<N>) => void;
} & {
  /** Ends a running battle and starts the one of the push. */
  onBattleBeginNtf(ntf: Msg<'BattleBeginNtf'>): void;
  /** Starts watching the battle of the reply. */
  onBattleWatchAck(ack: Msg<'BattleWatchAck'>): void;
};

export interface MissionManagerPort {
  /** Ends the running battle, keeps the result and, with `show`, replays the report. */
  receiveBattleAck(
    result: Msg<'BattleNtf'> | Msg<'BattleJoinNtf'>,
    battleKind: number,
    show: boolean,
    extra?: number,
  ): void;
}

export interface NearbyManagerPort {
  /** The watchable battles near the player. */
  nearbyWatchArray: { battleId: number; isfull: boolean }[];
}

export interface BattlePushServices {
  /** BattleManager. */
  battle: BattleManagerPort;
  /** MissionManager. */
  mission: MissionManagerPort;
  /** NearbyManager. */
  nearby: NearbyManagerPort;
  /** DataManager. */
  data: PushGoods;
  /** FloatTips. */
  tips: PushTips;
  /** EventCenter. */
  events: NetEvents;
}

export const battlePushServices = declareSlot<BattlePushServices>('game/battle/pushServices');
