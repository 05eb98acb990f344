// Event names of display nodes, the stage and the loader.

export const EventType = {
  ADDED: 'added',
  REMOVED: 'removed',
  /** The node entered the stage (became active). */
  DISPLAY: 'display',
  /** The node left the stage. */
  UNDISPLAY: 'undisplay',
  RESIZE: 'resize',
  MOUSE_DOWN: 'mousedown',
  MOUSE_MOVE: 'mousemove',
  MOUSE_UP: 'mouseup',
  MOUSE_OVER: 'mouseover',
  MOUSE_OUT: 'mouseout',
  CLICK: 'click',
  DOUBLE_CLICK: 'doubleclick',
  MOUSE_WHEEL: 'mousewheel',
  /**
   * Raised on the stage after a pointer down or up has bubbled, whatever its handlers did: what
   * must not miss a press or a release (ending a drag, closing on a press elsewhere) listens here.
   */
  STAGE_MOUSE_DOWN: 'stagemousedown',
  STAGE_MOUSE_UP: 'stagemouseup',
  /** Raised on the stage when the system takes a pressed pointer: no up and no click follow. */
  MOUSE_CANCEL: 'mousecancel',
  KEY_DOWN: 'keydown',
  KEY_UP: 'keyup',
  FOCUS: 'focus',
  BLUR: 'blur',
  VISIBILITY_CHANGE: 'visibilitychange',
  CHANGE: 'change',
  COMPLETE: 'complete',
  PROGRESS: 'progress',
  ERROR: 'error',
} as const;

export type EventTypeName = (typeof EventType)[keyof typeof EventType];
