// How the window manager keeps a main window after it closes.
export const WindowCacheType = Object.freeze({
  /** Destroyed on close. */
  No_Catche: 0,
  /** Not used. */
  Catche_5: 1,
  /** Kept in the window manager's cache and reused at the next opening. */
  Catche: 2,
} as const);
export type WindowCacheType = (typeof WindowCacheType)[keyof typeof WindowCacheType];
