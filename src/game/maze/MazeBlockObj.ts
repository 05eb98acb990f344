// A block closes its cell until its condition holds: type 1, listed events all done; type 2,
// listed cells all walked. A tap on its cell tests the condition and asks the server to open it.

import type { MazeBlockMeta } from '../../config/tables/maze';
import { Image } from '../../engine/ui/Image';
import { MazeManager, type MazeGridEvent } from './MazeManager';
import type { MazeMapData } from './MazeMapData';
import { gridPosToServerPos, serverPosToGridPos } from './mazeGeometry';
import { mazeObjPic } from './mazeObjPics';

/** What a block asks of the map view. */
export interface MazeBlockHost {
  readonly mapData: MazeMapData | null;
  syncPos(): Promise<unknown>;
}

interface BlockRecord {
  model_id?: number;
  model_done?: number;
  type?: number;
  value?: unknown;
}

export class MazeBlockObj extends Image {
  constructor(
    readonly host: MazeBlockHost,
    readonly data: MazeGridEvent,
    readonly config: MazeBlockMeta | null,
  ) {
    super();
    this.anchorX = this.anchorY = 0.5;
    this.size(50, 50);
  }

  private get record(): BlockRecord {
    return (this.config ?? {}) as BlockRecord;
  }

  /** Put on display. */
  shown(): void {
    this.update();
  }

  /** The look and the cell follow the event's done flag. */
  update(): void {
    const [m, n] = serverPosToGridPos(this.data.grid);
    this.skin = mazeObjPic(this.data.done ? this.record.model_done : this.record.model_id);
    this.host.mapData?.setBlock(m, n, this.data.done ? 0 : 1);
  }

  /** The condition of opening: true when it holds. */
  canOpen(): boolean {
    const mgr = MazeManager.Singleton;
    const info = mgr.currentInfo;
    const value = Array.isArray(this.record.value) ? (this.record.value as unknown[]) : [];
    if (this.record.type === 1) {
      const ids = Array.isArray(value[0]) ? (value[0] as number[]) : [];
      return ids.every((id) => mgr.eventIsDone(info, Number(id)));
    }
    if (this.record.type === 2) {
      return value.every(
        (cell) =>
          Array.isArray(cell) &&
          mgr.hasPass(info, gridPosToServerPos(Number(cell[0]), Number(cell[1]))),
      );
    }
    return false;
  }

  updateBlock(): void {
    if (!this.canOpen()) return;
    void this.host.syncPos().catch(() => undefined);
    MazeManager.Singleton.reqTriggerBlock(this.data.grid, this.data).then(
      () => this.update(),
      () => undefined,
    );
  }
}
