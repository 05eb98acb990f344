// The level HUD's preparation: the floor's map file and, for a new run, the enter request, in
// parallel. A map file that does not describe a grid is reported; the HUD then does not open.

import { LogUtil } from '../../core/log/LogUtil';
import { ResManager } from '../../core/res/ResManager';
import { meta } from '../../config/MetaFacade';
import type { MazeDetailMeta, MazeMeta } from '../../config/tables/maze';
import { DataManager } from '../../player/DataManager';
import { MazeManager } from './MazeManager';
import { MazeMapData, MazeMapError } from './MazeMapData';
import { mazeText, mazeUi } from './mazeUi';

/** Text shown when a floor's map cannot be read (not a text of the original tables). */
export const MAP_BROKEN_TEXT_ID = 9001;

export function mapIdOf(level: MazeDetailMeta | null): number | null {
  const id = (level as unknown as { map_id?: unknown } | null)?.map_id;
  return Number.isSafeInteger(id) && (id as number) >= 0 ? (id as number) : null;
}

export function mapUrl(mapId: number): string {
  return `res/maze/mazeMap/${mapId}.mem`;
}

/** The floor record of a run, or of the maze's first floor before the run exists. */
export function levelOfRun(maze: MazeMeta | null): MazeDetailMeta | null {
  if (!maze) return null;
  const info = MazeManager.Singleton.mazeDic?.get(maze.getMaze_id());
  return meta.getMazeDetailMeta(info?.level ?? maze.getStart_detail_id());
}

/** Loads, checks and caches a floor's map file, unless it is cached already. */
export async function loadLevelMap(level: MazeDetailMeta | null): Promise<void> {
  const mapId = mapIdOf(level);
  if (mapId === null) throw new MazeMapError('the floor has no whole map id');
  const data = DataManager.Singleton;
  if (data.getMapJson(String(mapId))) return;
  const doc = await ResManager.Singleton.loadJsonP(mapUrl(mapId));
  new MazeMapData().init(doc, mapId);
  data.setMapJson(String(mapId), doc);
}

/** The HUD's `onSend`: the map file and the enter request together; fails when either does. */
export async function prepareLevel(): Promise<void> {
  const mgr = MazeManager.Singleton;
  const maze = mgr.currentEnterMaze;
  if (!maze) throw new Error('no maze is current');
  const map = loadLevelMap(levelOfRun(maze)).catch((failure: unknown) => {
    LogUtil.Debug('maze map', failure);
    mazeUi().tip(mazeText(MAP_BROKEN_TEXT_ID));
    throw failure;
  });
  const enter = mgr.mazeDic?.has(maze.getMaze_id())
    ? Promise.resolve()
    : mgr.reqEnterMaze(maze.getMaze_id());
  await Promise.all([map, enter]);
  // The run may have moved to another floor meanwhile: its map must be there too.
  await loadLevelMap(levelOfRun(maze));
}
