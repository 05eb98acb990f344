// Chat channels. A channel number is also its bit position in the set of received channels;
// `UIMAIN` is the main screen's one-line chat and `MAX` bounds loops.
export const ChatChannel = Object.freeze({
  UIMAIN: -1,
  ZONGHE: 0,
  WORLD: 1,
  SYSTEM: 2,
  GUILD: 3,
  USER: 4,
  TEAM: 5,
  ROOM: 6,
  PROMPT: 7,
  LOCAL: 8,
  GLOBAL: 9,
  MAX: 10,
} as const);
export type ChatChannel = (typeof ChatChannel)[keyof typeof ChatChannel];
