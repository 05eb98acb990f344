// The maze's windows by key: the main window by its module-table name, the HUD and its dialogs.

import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey as named } from '../../ui/windowRegistry';

const windowKey = (name: string) => named<WindowClass>(name);

export const mazeWindowKeys = Object.freeze({
  GameLayerMaze: windowKey('GameLayerMaze'),
  MazeLevelView: windowKey('MazeLevelView'),
  MazeBoxAwardView: windowKey('MazeBoxAwardView'),
  MazeDieView: windowKey('MazeDieView'),
  MazeNpcChatView: windowKey('MazeNpcChatView'),
  MazeRandomEventView: windowKey('MazeRandomEventView'),
  MazePanView: windowKey('MazePanView'),
  MazeDefendTeam: windowKey('MazeDefendTeam'),
  MazeTeamReplaceView: windowKey('MazeTeamReplaceView'),
});

/** The maze's windows, declared for the lazily loaded views. */
export const MAZE_WINDOW_KEYS = [
  mazeWindowKeys.GameLayerMaze,
  mazeWindowKeys.MazeLevelView,
  mazeWindowKeys.MazeBoxAwardView,
  mazeWindowKeys.MazeDieView,
  mazeWindowKeys.MazeNpcChatView,
  mazeWindowKeys.MazePanView,
  mazeWindowKeys.MazeRandomEventView,
  mazeWindowKeys.MazeDefendTeam,
  mazeWindowKeys.MazeTeamReplaceView,
];
