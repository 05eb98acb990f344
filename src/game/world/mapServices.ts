// What the map code needs of the owners built beside or after it: the delayed release of tile
// images (ResReleaseQueue of the UI framework) and the bug report (AccountManager). The start-up
// wiring fills the slot; without it, images stay loaded and reports go to the log.

import { LogUtil } from '../../core/log/LogUtil';
import { declareSlot } from '../../engine/core/Slot';

export interface MapReleaseQueue {
  /** Releases the path's resource 30 seconds from now. */
  recycleRes(path: string): void;
  /** Cancels a pending release of the path. */
  reuseRes(path: string): void;
  /** Releases what is due; the map worlds call it every frame. */
  onUpdate(): void;
}

export interface MapBugReporter {
  reportBugToServer(content: string, errorType: number): void;
}

export interface MapServices {
  releaseQueue: MapReleaseQueue;
  bugs: MapBugReporter;
}

const quiet: MapServices = {
  releaseQueue: { recycleRes() {}, reuseRes() {}, onUpdate() {} },
  bugs: { reportBugToServer: (content) => LogUtil.Error(content) },
};

export const mapServices = declareSlot<MapServices>('game/world/mapServices', () => quiet);
