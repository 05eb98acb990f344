// The ladder's public edge: what its pushes need of the ladder manager, and its install.

export {
  arenaPushServices,
  RANK_ARENA_PUSHES,
  type ArenaPushServices,
  type RankArenaManagerPort,
} from './arenaServices';
export { install } from './install';
export { RankArenaManager, TianTiRankStarInfo, sortInviteArr } from './RankArenaManager';
export type { RankArenaRoomInfo, RankArenaRoomMember, CompeteSetInfo } from './RankArenaManager';
export * from './RankArenaRecords';
export * from './ladderModes';
