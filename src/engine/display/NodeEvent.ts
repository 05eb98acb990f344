// The event object that input delivers to display nodes: it bubbles from the target up to the
// stage until a handler stops it.

import type { Sprite } from './Sprite';

export class NodeEvent {
  /** The node under the pointer (the deepest one hit). */
  target: Sprite | null = null;
  /** The node whose listeners run now. */
  currentTarget: Sprite | null = null;
  stageX = 0;
  stageY = 0;
  /** Pointer id; 0 for the mouse. */
  touchId = 0;
  /** Wheel steps: positive scrolls down. */
  delta = 0;
  key = '';
  keyCode = 0;
  ctrlKey = false;
  shiftKey = false;
  altKey = false;
  /** The browser's event, when there is one. */
  nativeEvent: unknown = null;
  private stopped = false;

  constructor(public type: string) {}

  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
