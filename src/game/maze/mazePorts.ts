// What the other features ask of the maze, answered by the manager: the main screen's entry, the
// battle's end steps, the login batches and reconnect, the box-item tip and the pet card.

import type { OnlineInitOwners } from '../../account/roadServices';
import { LogUtil } from '../../core/log/LogUtil';
import { meta } from '../../config/MetaFacade';
import type { Sprite } from '../../engine/display/Sprite';
import { UIManager } from '../../ui/UIManager';
import type { BattleManagerServices } from '../battle';
import type { MainSceneServices } from '../main';
import { MazeManager } from './MazeManager';
import { mazeWindowKeys } from './mazeWindows';

const mgr = () => MazeManager.Singleton;
const logged = (what: string) => (failure: unknown) => LogUtil.Debug(what, failure);

/** Opens the level HUD for the current maze (its views load on first open). */
export function openMazeLevelView(): void {
  UIManager.Singleton.withWindow(mazeWindowKeys.MazeLevelView, (cls) => {
    void UIManager.Singleton.showWindow(cls, null, 0, false).catch(logged('maze level view'));
  });
}

export function openMazeWindow(): void {
  UIManager.Singleton.withWindow(mazeWindowKeys.GameLayerMaze, (cls) => {
    void UIManager.Singleton.showWindow(cls, null, 0, false).catch(logged('maze window'));
  });
}

export function mazeMainScenePort(): MainSceneServices['maze'] {
  return {
    get mazeDic() {
      const dic = mgr().mazeDic;
      return dic ? new Map([...dic].map(([id, info]) => [id, info.level])) : null;
    },
    reqMazeList: () => mgr().reqMazeList(),
    enterLevel(level: number) {
      const detail = meta.getMazeDetailMeta(level);
      const maze = detail ? meta.getMazeMeta(detail.getMaze_id()) : null;
      if (!maze) return;
      mgr().currentEnterMaze = maze;
      openMazeLevelView();
    },
  };
}

export function mazeBattlePort(): BattleManagerServices['maze'] {
  return {
    setHpAndMp: (rates) => mgr().setHpAndMp(rates),
    get battleAckServerPos() {
      return mgr().battleAckServerPos ?? -1;
    },
    get currentEnterMaze() {
      return mgr().currentEnterMaze;
    },
    eventsOf: (mazeId) => mgr().mazeDic?.get(mazeId)?.events ?? null,
    get isDie() {
      return mgr().isDie;
    },
    set isDie(v: boolean) {
      mgr().isDie = v;
    },
    get isOfflineFight() {
      return mgr().isOfflineFight;
    },
    set isOfflineFight(v: boolean) {
      mgr().isOfflineFight = v;
    },
    reqMazeList: () => void mgr().reqMazeList().catch(logged('maze list')),
    inMazeMap: () => mgr().inMazeMap,
    clearCurrentMaze: () => {
      mgr().currentEnterMaze = null;
    },
  };
}

export const mazeOnlineInitPort: OnlineInitOwners['maze'] = {
  // The login batch does not wait on the list; a lost connection is only logged.
  reqMazeList: () => mgr().reqMazeList().catch(logged('maze list')),
  syncHeroPos: () => void mgr().syncHeroPos().catch(logged('maze hero position')),
};

export const mazeTipPart = {
  reqOpenSweepBox: (mazeId: number, boxId: number): Promise<unknown> =>
    mgr().reqOpenSweepBox(mazeId, boxId),
};

export const mazePetCardPart = { isMazeMap: (): boolean => mgr().inMazeMap };

/** The window manager keeps the level HUD open while others open over it. */
export const mazeWindowKinds = {
  isMazeLevelView: (view: Sprite): boolean =>
    (view.constructor as { NAME?: string }).NAME === mazeWindowKeys.MazeLevelView.name,
};
