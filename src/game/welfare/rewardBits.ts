// The claimed-reward masks of the welfare pages are 32-bit words: bit n marks entry n taken. An id
// of 32 or more cannot have a bit; it is a configuration fault, never read as a lower bit.

import { LogUtil } from '../../core/log/LogUtil';
import { wholeCount } from '../../core/math/wholeCount';

export const MASK_BITS = 32;

function fitsMask(bit: number, table: string): boolean {
  if (Number.isInteger(bit) && bit >= 0 && bit < MASK_BITS) return true;
  LogUtil.Error(`${table}: id ${bit} has no bit in a ${MASK_BITS}-bit reward mask`);
  return false;
}

/** The mask with bit `bit` set (as a signed 32-bit word); an id without a bit leaves it. */
export function withBit(mask: number, bit: number, table: string): number {
  return fitsMask(bit, table) ? mask | 0 | (1 << bit) : mask | 0;
}

/** The OR of every id's bit, signed 32-bit; ids without a bit are left out. */
export function maskOfIds(ids: readonly number[], table: string): number {
  return ids.reduce((mask, id) => withBit(mask, id, table), 0);
}

export { wholeCount as countOf };
