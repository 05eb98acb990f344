// A small bit set indexed by list position, 30 flags to a word (flag i lives in word ⌊i ÷ 30⌋
// at bit i mod 30), so every word stays a small whole number.

const BITS = 30;

export class BitFlagSet {
  _nums: number[] = [];

  set(flag: boolean, index: number): void {
    const word = Math.floor(index / BITS);
    const bit = 1 << (index % BITS);
    const value = this._nums[word] ?? 0;
    this._nums[word] = flag ? value | bit : value & ~bit;
  }

  get(index: number): boolean {
    const word = Math.floor(index / BITS);
    this._nums[word] ??= 0;
    return (this._nums[word] & (1 << (index % BITS))) !== 0;
  }

  clear(): void {
    this._nums = [];
  }
}
