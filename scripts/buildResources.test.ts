/*
 * Checks the page's preload hints against a temporary folder that holds nothing but a manifest,
 * which is enough because startPreloads reads that one file and does not look for the files it
 * hints.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONFIG_DB_URL } from '../src/config/ConfigDatabase';
import { START_FILES, startPreloads } from './buildResources';

describe('startPreloads', () => {
  it('hints the manifest and the start files under the names the loader will ask for', () => {
    const root = mkdtempSync(join(tmpdir(), 'preloads-'));
    writeFileSync(
      join(root, 'version.json'),
      JSON.stringify({ 'res/data/data.bin': '0a1b2c3d4e' }),
    );
    const hrefs = startPreloads(root).map((tag) => tag.attrs!.href);
    // The atlas index has no version entry here: its plain name is what the loader asks for.
    expect(hrefs).toEqual([
      'res/generated/version.json',
      'res/generated/fileconfig.json',
      'res/generated/res/data/data-0a1b2c3d4e.bin',
    ]);
    // Ties the hinted database path to the constant in the config code, so changing one without
    // the other fails here.
    expect(START_FILES).toContain(CONFIG_DB_URL);
  });
});
