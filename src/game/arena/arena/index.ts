// The arena's public edge: its manager, red points and the install.

export {
  ArenaManager,
  arenaParam,
  challengeCap,
  rankChange,
  refreshCoolDown,
  type ArenaBattleAck,
  type ArenaInfo,
  type ArenaPlayer,
  type ArenaServerEntry,
} from './ArenaManager';
export { ArenaRedPoint } from './ArenaRedPoint';
export { install } from './install';
