/*
 * Checks the generated fighter art against the tables that call for it. The first test builds the
 * art in a temporary folder and compares the written files with the model records of the fixtures.
 * The second writes nothing: it follows each face and weapon type through the model lookup to a
 * resource id. Both measure against DEV_FIGHTERS, so an id missing there fails even if its record
 * exists.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { meta } from '../src/config/MetaFacade';
import { HERO_ICONS, HERO_MODELS } from '../src/ui/scene/init/InitLayerHero';
import { IconUtil } from '../src/ui/IconUtil';
import { readFixtures } from './data/buildData';
import { openDevDatabase } from './data/testDatabase';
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
      // Comparing the leftover ids with an empty list, not testing a boolean, makes a failure
      // print the ids that lack art.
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
        // A record without an array here counts as having no hits.
        const hits = Array.isArray(record?.attack_frames) ? (record.attack_frames as number[]) : [];
        // Frames count from 0, so a hit on frame 7 needs at least 8 frames. The leading 0 keeps
        // the maximum finite without hits and still demands one frame.
        expect(frames).toBeGreaterThan(Math.max(0, ...hits));
      }
      const all = await readdir(join(out, 'res/model/monster'));
      expect(all).not.toContain('300001');
      expect(await readdir(join(out, 'res/effect/battle'))).toContain('shalou_fxall_tqw.json');
    } finally {
      // Runs even when an expectation throws, so a failed run leaves no folder behind.
      await rm(out, { recursive: true, force: true });
    }
  });

  it('fights every face of hero creation as its own figure, bare-handed or with any weapon', async () => {
    await openDevDatabase();
    const weapons = (readFixtures().mst_equip_meta as { pos: number; postype: number }[])
      .filter((e) => e.pos === 1)
      .map((e) => e.postype);
    const drawn = new Set(DEV_FIGHTERS.map((f) => f.res));
    const figures = HERO_ICONS.map((face) => {
      const resources = new Set(
        [0, ...weapons].map((postype) => {
          const model = IconUtil.getFrameAniModeIdByType(face, postype);
          // A missing record becomes text instead of undefined. If every weapon type gives the
          // same text, the set still has one entry, but the lookup in `drawn` then fails with that
          // text in its message.
          return meta.getModelMeta(model)?.resource_id ?? `no model record for ${model}`;
        }),
      );
      // One figure whatever the face holds, and one with clips.
      expect([...resources], `face ${face}`).toHaveLength(1);
      const [res] = resources;
      expect(drawn.has(res as number), `face ${face}: ${res}`).toBe(true);
      // The creation screen shows the same figure.
      const shown = meta.getModelMeta(HERO_MODELS[HERO_ICONS.indexOf(face)]!)?.resource_id;
      expect(shown).toBe(res);
      return res;
    });
    // Two faces sharing a resource id would make the set smaller than the list.
    expect(new Set(figures).size).toBe(HERO_ICONS.length);
  });
});
