import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFixtures } from './data/buildData';
import { buildDevFighterArt, DEV_FIGHTERS } from './devFighterArt';

describe('the development fighter art', () => {
  it('gives every battle model each action in eight directions, long enough for its attack frames', async () => {
    const out = await mkdtemp(join(tmpdir(), 'fighters-'));
    try {
      await buildDevFighterArt(out);
      const models = readFixtures().mst_model_meta as {
        resource_id: number;
        attack_frames?: unknown;
      }[];
      // Every model of the development tables but the non-battle one has its battle clips.
      const used = new Set(models.map((m) => m.resource_id).filter((res) => res !== 300001));
      expect([...used].filter((res) => !DEV_FIGHTERS.some((f) => f.res === res))).toEqual([]);
      for (const { res, drawnElsewhere = [] } of DEV_FIGHTERS) {
        const folder = join(out, 'res/model/monster', String(res));
        const files = await readdir(folder);
        for (const action of ['idle', 'run1', 'attack', 'skill', 'hit', 'fall'])
          if (!drawnElsewhere.includes(action))
            expect(
              files.filter((f) => new RegExp(`^${action}_[0-7]\\.json$`).test(f)),
            ).toHaveLength(8);
        expect(files).toEqual(expect.arrayContaining(['xuanzhuan_0.json', 'fangzhuan_0.png']));
        const attack = JSON.parse(await readFile(join(folder, 'attack_3.json'), 'utf8'));
        const frames = attack.mc.dev.frames.length as number;
        const record = models.find((m) => m.resource_id === res);
        const hits = Array.isArray(record?.attack_frames) ? (record.attack_frames as number[]) : [];
        expect(frames).toBeGreaterThan(Math.max(0, ...hits));
      }
      const all = await readdir(join(out, 'res/model/monster'));
      expect(all).not.toContain('300001');
      expect(await readdir(join(out, 'res/effect/battle'))).toContain('shalou_fxall_tqw.json');
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });
});
