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

// The arena (rank, challenges, the cross-server arena), its own sub-feature with its own install.
export { ArenaManager, ArenaRedPoint, install as installArenaChallenges } from './arena/index';

// The guild war's history shows its fights with the ladder's history window and cells.
export { TianTiHistoryItem, TianTiHistoryViewUI } from './TianTiHistoryView';
export { TianTiRankRoleItem } from './TianTiRankView';
