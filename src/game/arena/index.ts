// The ladder's public edge: what its pushes need of the ladder manager, and its install.

export {
  arenaPushServices,
  RANK_ARENA_PUSHES,
  type ArenaPushServices,
  type RankArenaManagerPort,
} from './arenaServices';
export { install } from './install';
