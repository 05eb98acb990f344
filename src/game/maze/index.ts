// The maze's public edge: the manager, its window keys, what it answers for the other features,
// and its install.

export {
  MazeManager,
  MazeEventType,
  MazeParamIndex,
  type MazeGridEvent,
  type MazeInfo,
} from './MazeManager';
export { mazeWindowKeys } from './mazeWindows';
export {
  mazeBattlePort,
  mazeMainScenePort,
  mazeOnlineInitPort,
  mazePetCardPart,
  mazeTipPart,
  mazeWindowKinds,
  openMazeLevelView,
  openMazeWindow,
} from './mazePorts';
export { MAZE_HP_GUIDE, mazeServices, type MazeServices } from './mazeServices';
export type { MazeDefendTeam } from './MazeDefendTeam';
export type { MazeTeamReplaceView } from './MazeTeamReplaceView';
export { mazeGuideButton } from './mazeGuide';
export { install } from './install';
