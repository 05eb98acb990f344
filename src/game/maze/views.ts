// The maze's views: its main window by its module-table name, the level HUD and its dialogs.
// They come in their own chunk, loaded when one of the windows first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerMaze } from './GameLayerMaze';
import { MazeBoxAwardView } from './MazeBoxAwardView';
import { MazeDieView } from './MazeDieView';
import { MazeLevelView } from './MazeLevelView';
import { MazeNpcChatView } from './MazeNpcChatView';
import { MazePanView } from './MazePanView';
import { MazeRandomEventView } from './MazeRandomEventView';
import { mazeWindowKeys } from './mazeWindows';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerWindow(mazeWindowKeys.GameLayerMaze, GameLayerMaze));
  store.add(registerWindow(mazeWindowKeys.MazeLevelView, MazeLevelView));
  store.add(registerWindow(mazeWindowKeys.MazeBoxAwardView, MazeBoxAwardView));
  store.add(registerWindow(mazeWindowKeys.MazeDieView, MazeDieView));
  store.add(registerWindow(mazeWindowKeys.MazeNpcChatView, MazeNpcChatView));
  store.add(registerWindow(mazeWindowKeys.MazePanView, MazePanView));
  store.add(registerWindow(mazeWindowKeys.MazeRandomEventView, MazeRandomEventView));
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/GameLayerMaze', GameLayerMaze],
      ['ui/scene/game/maze/MazeLevelView', MazeLevelView],
      ['ui/scene/game/maze/MazeBoxAwardView', MazeBoxAwardView],
      ['ui/scene/game/maze/MazeDieView', MazeDieView],
      ['ui/scene/game/maze/MazeNpcChatView', MazeNpcChatView],
      ['ui/scene/game/maze/MazePanView', MazePanView],
      ['ui/scene/game/maze/MazeRandomEventView', MazeRandomEventView],
    ]),
  );
  return store;
}
