/*
 * Checks that writtenSince goes by modification time, using a temporary folder with two empty
 * files, one of them backdated by a day, and a third name that is never created.
 */
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writtenSince } from './devPathArt';

describe('the remaining development art', () => {
  it('keeps what an earlier step of this run wrote and draws a file of an earlier run again', async () => {
    const out = await mkdtemp(join(tmpdir(), 'path-art-'));
    try {
      const start = Date.now();
      await writeFile(join(out, 'this-run.png'), '');
      await writeFile(join(out, 'earlier-run.png'), '');
      const yesterday = new Date(start - 86_400_000);
      await utimes(join(out, 'earlier-run.png'), yesterday, yesterday);
      // The second of slack keeps this-run.png on the new side even where file times are stored
      // more coarsely than Date.now().
      const have = writtenSince(out, start - 1000);
      expect(['this-run.png', 'earlier-run.png', 'none.png'].map(have)).toEqual([
        true,
        false,
        false,
      ]);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });
});
