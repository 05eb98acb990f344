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
export { install } from './install';
