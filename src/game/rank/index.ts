// The leaderboards' public edge: the manager and the install.

export {
  MAX_RANK_PLACES,
  RankManager,
  type GuildRankEntry,
  type RankInfo,
  type RankList,
} from './RankManager';
export { install } from './install';
export { rankWindowKeys } from './rankKeys';
