import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildDevArt,
  drawRingClip,
  LEVEL_UP_BANNER_EFFECT,
  LEVEL_UP_EFFECT,
  TEAM_LEADER_FLAG,
} from './devArt';
import { buildDevNpcArt } from './devNpcArt';
import { LEVEL_UP_EFFECT as HERO_LEVEL_UP } from '../src/core/res/LevelUpEffect';

// What plays on a figure in the city has art of its own kind: left to the remaining-files step, or
// drawn as the ring, it read as a loading spinner or a placeholder ball hanging on the figure.
describe('the effects on the city figures', () => {
  it.each([
    ['the fountain NPC', 'res/effect/ui/fountain2/idle_7.json'],
    ['the guild fountain', 'res/effect/ui/guild/idle_7.json'],
    ['the level-up effect over the hero', LEVEL_UP_EFFECT],
    ['the level-up banner', LEVEL_UP_BANNER_EFFECT],
    ["the captain's flag over a team", TEAM_LEADER_FLAG],
  ])('%s is drawn by its own step, not as the ring', async (_, json) => {
    const out = await mkdtemp(join(tmpdir(), 'figure-fx-'));
    try {
      await buildDevArt(out);
      await buildDevNpcArt(out);
      const png = await readFile(join(out, json.replace(/\.json$/, '.png')));
      expect(png.equals(drawRingClip().png)).toBe(false);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });

  it('lands where the client plays the level-up effect', () => {
    expect(LEVEL_UP_EFFECT).toBe(HERO_LEVEL_UP);
  });
});
