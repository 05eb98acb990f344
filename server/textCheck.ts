// The test server's checks of text a player writes for others to read: names (a rename, a new
// hero) and chat lines (chat, horns). Each refusal is a code whose language text says why, as the
// real server answers; the limits are the ones the client's inputs hold.

import { CHAT_MAX_CHARS, chatFault, nameFault, type TextFault } from '../src/core/text/playerText';

/** "The name cannot be empty", "the name's length is wrong", "the name holds forbidden characters". */
export const NAME_REFUSALS: Record<TextFault, number> = {
  empty: 7,
  length: 8,
  characters: 100062,
};
/** "Enter what to say", "the line is too long", "the line holds characters that cannot be read". */
export const CHAT_REFUSALS: Record<TextFault, number> = {
  empty: 204,
  length: 100980,
  characters: 100981,
};
/** A request whose body cannot be read (its text is no valid UTF-8, say). */
export const ERR_UNREADABLE_REQUEST = 100982;

/** The refusal code of a name, 0 when it may stand. */
export function nameRefusal(name: string): number {
  const fault = nameFault(name);
  return fault ? NAME_REFUSALS[fault] : 0;
}

/** The refusal code of a chat line of at most `max` characters, 0 when it may be sent. */
export function chatRefusal(text: string, max = CHAT_MAX_CHARS): number {
  const fault = chatFault(text, max);
  return fault ? CHAT_REFUSALS[fault] : 0;
}
