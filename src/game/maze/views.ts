// The maze's views: its main window by its module-table name, the level HUD, its dialogs and the
// defend team.
// They come in their own chunk, loaded when one of the windows first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerMaze } from './GameLayerMaze';
import { MazeBloodIcon } from './MazeBloodIcon';
import { MazeBoxAwardView } from './MazeBoxAwardView';
import { MazeDefendIcon } from './MazeDefendIcon';
import { MazeDefendTeam } from './MazeDefendTeam';
import { MazeDieView } from './MazeDieView';
import { MazeLevelView } from './MazeLevelView';
import { MazeNpcChatView } from './MazeNpcChatView';
import { MazePanView } from './MazePanView';
import { MazeRandomEventView } from './MazeRandomEventView';
import { MazeTeamReplaceIcon } from './MazeTeamReplaceIcon';
import { MazeTeamReplaceView } from './MazeTeamReplaceView';
import { mazeWindowKeys } from './mazeWindows';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(registerWindow(mazeWindowKeys.GameLayerMaze, GameLayerMaze));
  store.add(registerWindow(mazeWindowKeys.MazeLevelView, MazeLevelView));
  store.add(registerWindow(mazeWindowKeys.MazeBoxAwardView, MazeBoxAwardView));
  store.add(registerWindow(mazeWindowKeys.MazeDieView, MazeDieView));
  store.add(registerWindow(mazeWindowKeys.MazeNpcChatView, MazeNpcChatView));
  store.add(registerWindow(mazeWindowKeys.MazePanView, MazePanView));
  store.add(registerWindow(mazeWindowKeys.MazeRandomEventView, MazeRandomEventView));
  store.add(registerWindow(mazeWindowKeys.MazeDefendTeam, MazeDefendTeam));
  store.add(registerWindow(mazeWindowKeys.MazeTeamReplaceView, MazeTeamReplaceView));
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/GameLayerMaze', GameLayerMaze],
      ['ui/scene/game/maze/MazeLevelView', MazeLevelView],
      ['ui/scene/game/maze/MazeBoxAwardView', MazeBoxAwardView],
      ['ui/scene/game/maze/MazeDieView', MazeDieView],
      ['ui/scene/game/maze/MazeNpcChatView', MazeNpcChatView],
      ['ui/scene/game/maze/MazePanView', MazePanView],
      ['ui/scene/game/maze/MazeRandomEventView', MazeRandomEventView],
      ['ui/scene/game/maze/MazeDefendTeam', MazeDefendTeam],
      ['ui/scene/game/maze/MazeDefendIcon', MazeDefendIcon],
      ['ui/scene/game/maze/MazeBloodIcon', MazeBloodIcon],
      ['ui/scene/game/maze/MazeTeamReplaceView', MazeTeamReplaceView],
      ['ui/scene/game/maze/MazeTeamReplaceIcon', MazeTeamReplaceIcon],
    ]),
  );
  return store;
}
