// A trap that switches on and off by a one-second timer: on for round[1] + 1 seconds, off for
// round[0], while shown; with no round it stays on. A hero on its cell when it switches on is
// checked at once.

import type { MazeTrapMeta } from '../../config/tables/maze';
import { timer } from '../../engine/core/Timer';
import { Image } from '../../engine/ui/Image';
import type { MazeGridEvent } from './MazeManager';
import { mazeObjPic } from './mazeObjPics';

/** What a trap asks of the map view. */
export interface MazeTrapHost {
  heroPos(): number | undefined;
  checkHere(): void;
}

export class MazeTrapObj extends Image {
  time = 0;
  isOpen = false;
  private round: number[] = [];

  constructor(
    readonly host: MazeTrapHost,
    readonly data: MazeGridEvent,
    readonly config: MazeTrapMeta | null,
  ) {
    super();
    this.anchorX = this.anchorY = 0.5;
    const round = (config as { round?: unknown } | null)?.round;
    this.round = Array.isArray(round) ? round.map((v) => Number(v) || 0) : [];
  }

  private get record(): { model_id?: number; model_done?: number } {
    return (this.config ?? {}) as never;
  }

  /** Put on display. */
  shown(): void {
    this.visible = false;
    this.skin = mazeObjPic(this.record.model_id);
    timer.clear(this, this.tick);
    if (this.round.length > 0) {
      this.time = this.round[0]!;
      timer.loop(1000, this, this.tick);
    } else this.time = 0;
    if (!this.data.done) this.switchOn();
  }

  /** Taken off display. */
  hidden(): void {
    timer.clearAll(this);
  }

  private tick(): void {
    this.time++;
    const [off = 0, on = 0] = this.round;
    if (this.time === off) this.switchOn();
    else if (this.time > off + on) this.switchOff();
  }

  private switchOn(): void {
    this.isOpen = true;
    this.visible = true;
    if (this.host.heroPos() === this.data.grid) this.host.checkHere();
  }

  private switchOff(): void {
    this.isOpen = false;
    this.visible = false;
    this.time = 0;
  }

  updateView(): void {
    if (!this.data.done) return;
    timer.clearAll(this);
    this.skin = mazeObjPic(this.record.model_done);
  }

  override destroy(destroyChildren = true): void {
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
