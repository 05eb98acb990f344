// Theme of a chat face.
export const EmojiTheme = Object.freeze({
  DEFAULT: 1,
  OTHER: 2,
} as const);
export type EmojiTheme = (typeof EmojiTheme)[keyof typeof EmojiTheme];
