// The role lock's small rules: the keypad's keys and what a key does to a field, and the mask of
// the bound phone number.

/** Digits of a key. */
export const KEY_NUMBER = 6;
export const KEY_DELETE = -1;
export const KEY_CLEAR = -2;
/** The keypad, in its order. */
export const KEYPAD: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, KEY_CLEAR, 0, KEY_DELETE];

/** The field after `key`: a digit is appended up to six, delete drops the last, clear empties. */
export function pressKey(field: string, key: number): string {
  if (key === KEY_CLEAR) return '';
  if (key === KEY_DELETE) return field.slice(0, -1);
  if (!Number.isInteger(key) || key < 0 || key > 9 || field.length >= KEY_NUMBER) return field;
  return field + String(key);
}

export const MASK_CHAR = '*';
const HIDDEN = '******';

/**
 * The bound number as shown: a leading country code 86 skipped, then its first three characters,
 * six asterisks and its last three; a number with nothing left between those shows asterisks only.
 */
export function maskPhone(phone: string): string {
  const local = phone.replace(/^\+?86/, '');
  if (local.length <= 6) return HIDDEN;
  return local.slice(0, 3) + HIDDEN + local.slice(-3);
}
