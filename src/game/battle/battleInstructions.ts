// The chat form of a captain's instruction on a fighter: "<instructions>" and the JSON array
// [fighter key, text]; a JSON null text clears the mark. Chat text is untrusted, so anything that
// is not that shape is dropped, and the text is cut to the four characters a mark can hold.

import { LogUtil } from '../../core/log/LogUtil';

export const INSTRUCTIONS_PREFIX = '<instructions>';
/** The longest instruction a captain can write. */
export const INSTRUCTION_MAX_CHARS = 4;

export interface ParsedInstruction {
  key: number;
  /** Empty clears the mark. */
  text: string;
}

/** The key and text of an instruction message; none for any other text or a malformed one. */
export function parseInstructionsMessage(message: string): ParsedInstruction | null {
  if (typeof message !== 'string' || !message.startsWith(INSTRUCTIONS_PREFIX)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.slice(INSTRUCTIONS_PREFIX.length));
  } catch (error) {
    LogUtil.Error('instruction message that is not JSON dropped', String(error));
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length < 2) {
    LogUtil.Error('instruction message without a key and a text dropped');
    return null;
  }
  const [key, text] = parsed as unknown[];
  if (typeof key !== 'number' || !Number.isInteger(key)) {
    LogUtil.Error('instruction message with a key that is not a position dropped');
    return null;
  }
  if (text === null) return { key, text: '' };
  if (typeof text !== 'string') {
    LogUtil.Error('instruction message with a text that is not a string dropped');
    return null;
  }
  // By code points, so a character outside the basic plane is not split in two.
  return { key, text: Array.from(text).slice(0, INSTRUCTION_MAX_CHARS).join('') };
}
