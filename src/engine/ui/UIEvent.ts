// Event names of the UI components beyond the display node's own.

export const UIEvent = {
  /** A drop-down opened or closed (the data is whether it is open now). */
  OPEN: 'open',
  /** A text input's text changed through typing. */
  INPUT: 'input',
  /** A text input dropped what went past its `maxChars` (the data is the limit). */
  LIMIT: 'limit',
  /** Enter was pressed in a one-line text input. */
  ENTER: 'enter',
  /** A dialog was opened or closed by the popup layer. */
  OPENED: 'opened',
  CLOSED: 'closed',
  /** A scroll bar reached the end of a drag, glide or bounce. */
  SCROLL_END: 'scrollend',
} as const;
