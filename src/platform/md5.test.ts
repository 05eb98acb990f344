/*
 * Compares md5 with two fixed digests and, for other texts, with Node's own MD5 of the same UTF-8
 * bytes, so that both the encoding and the padding are exercised.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('gives the known digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it.each([
    ['Chinese text', 'secretcontent出错啦errorType6secret'],
    ['a long text over several blocks', 'x'.repeat(1000) + '中'],
    ['a lone surrogate', 'ab\ud800cd'],
  ])('hashes the UTF-8 bytes of %s', (_name, text) => {
    expect(md5(text)).toBe(createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex'));
  });

  it('pads every length across the block boundaries', () => {
    const wrong: number[] = [];
    for (let length = 0; length <= 200; length++) {
      // Each 'é' takes two bytes and the odd 'a' one, so the text has exactly `length` bytes: 5
      // gives 'ééa', 2 · 2 + 1.
      const text = 'é'.repeat(length >> 1) + 'a'.repeat(length & 1);
      const bytes = Buffer.from(text, 'utf8');
      if (md5(text) !== createHash('md5').update(bytes).digest('hex')) wrong.push(bytes.length);
    }
    expect(wrong).toEqual([]);
  });
});
