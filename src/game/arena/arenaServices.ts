// What the ladder pushes call of the ladder manager, as it shapes it; the start-up wiring fills
// the slot.

import { declareSlot } from '../../engine/core/Slot';
import type { Msg } from '../../net/pb';

/** The ladder-room pushes, each going whole to the RankArenaManager operation of its name. */
export const RANK_ARENA_PUSHES = [
  'RankArenaInviteRoomNtf',
  'RankArenaUpdateRoomNtf',
  'RankArenaFailJoinRoomNtf',
  'RankArenaExitRoomNtf',
  'RankArenaMatchNtf',
  'RankArenaStopMatchNtf',
  'RankArenaReadyNtf',
] as const;

export type RankArenaManagerPort = {
  [N in (typeof RANK_ARENA_PUSHES)[number] as `on${N}`]: (ntf: Msg<N>) => void;
} & {
  /** The ladder was opened from the activity, free of its usual conditions. */
  openFromActivity: boolean;
};

export interface ArenaPushServices {
  /** RankArenaManager. */
  rankArena: RankArenaManagerPort;
}

export const arenaPushServices = declareSlot<ArenaPushServices>('game/arena/pushServices');
