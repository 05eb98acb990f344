/*
 * Runs the fault checks for names and chat lines, and the cutting of long text, over tables whose
 * rows give a label, an input and the expected fault, or null for a text that stands.
 */
import { describe, expect, it } from 'vitest';
import {
  CHAT_MAX_CHARS as CHAT_MAX,
  chatFault,
  cutChars,
  HORN_MAX_CHARS,
  nameFault,
} from './playerText';

describe('player text', () => {
  // Length is weight here, allowed from 3 to 14: seven ideographs weigh 14 and pass, while "ab"
  // weighs 2 and fails.
  it.each([
    ['a name of letters', 'tester2', null],
    ['seven ideographs (weight 14)', '一二三四五六七', null],
    ['eight ideographs (weight 16)', '一二三四五六七八', 'length'],
    ['two letters', 'ab', 'length'],
    ['5,000 letters', 'x'.repeat(5000), 'length'],
    ['blanks only', '   ', 'empty'],
    ['NUL', 'ab\u0000cd', 'characters'],
    ['a direction override', 'a\u202Eevil', 'characters'],
    ['a zero-width space', 'te\u200Bster', 'characters'],
    ['a lone surrogate', 'ab\uD800cd', 'characters'],
    ['an emoji (a whole pair)', 'ab\u{1F600}c', null],
  ])('name: %s', (_what, name, fault) => {
    expect(nameFault(name)).toBe(fault);
  });

  // Chat length counts whole characters, so 60 emoji pass although they take 120 code units. The
  // ideographic space U+3000 is trimmed like a blank, hence "empty".
  it.each([
    ['a line', 'hello there', CHAT_MAX, null],
    ['60 characters', 'x'.repeat(60), CHAT_MAX, null],
    ['61 characters', 'x'.repeat(61), CHAT_MAX, 'length'],
    ['60 emoji (120 code units)', '\u{1F600}'.repeat(60), CHAT_MAX, null],
    ['a horn of 41', 'x'.repeat(41), HORN_MAX_CHARS, 'length'],
    ['blanks and a line end', ' \n\u3000 ', CHAT_MAX, 'empty'],
    ['a lone surrogate', 'hi\uDC00', CHAT_MAX, 'characters'],
    ['NUL', 'hi\u0000', CHAT_MAX, 'characters'],
    ['two lines', 'hi\nthere', CHAT_MAX, null],
    ['a direction override', 'abc\u202Eevil名', CHAT_MAX, 'characters'],
    ['a zero-width joiner', 'a\u200Db', CHAT_MAX, 'characters'],
  ])('chat: %s', (_what, text, max, fault) => {
    expect(chatFault(text, max)).toBe(fault);
  });

  it('cuts whole characters', () => {
    // The emoji is two code units but one character, so the third place holds all of it.
    expect(cutChars('ab\u{1F600}cd', 3)).toBe('ab\u{1F600}');
    expect(cutChars('abc', 5)).toBe('abc');
  });
});
