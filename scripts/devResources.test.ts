/*
 * Holds the generated files, the fixtures and the source against each other, then tries the source
 * scanners and the sound drawing on small inputs. The first group reads the real folders, so the
 * preparation must have run before it. The scanner group reads a temporary source folder written
 * once for both of its tests.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScreenAdapter } from '../src/ui/ScreenAdapter';
import { codeResources, codeTextIds, neededFiles, neededResources } from './devResources';
import { devMaps } from './devMap';
import { drawSound } from './devSound';

const GENERATED = 'res/generated';

describe('the development resources', () => {
  // After the preparation (npm test runs it first): each miss is named, so a new one fails here.
  it('have a file for every picture, clip, skeleton and sound the layouts, fixtures and code name', () => {
    // neededResources reads this same file, so without the check first an unprepared folder would
    // fail with a bare read error instead of the hint.
    expect(existsSync(join(GENERATED, 'scene/views.json')), 'run scripts/prepare.ts first').toBe(
      true,
    );
    const missing = neededFiles(neededResources()).filter((f) => !existsSync(join(GENERATED, f)));
    expect(missing).toEqual([]);
  });

  it('have a text for every text id the code names', () => {
    const rows = JSON.parse(readFileSync('res/data/fixtures/language.json', 'utf8'))
      .mst_language_meta as { id: number; info_cn: string }[];
    // A row whose info_cn is empty is left out, so its id counts as missing just like an id
    // without a row.
    const texts = new Set(rows.filter((r) => r.info_cn).map((r) => r.id));
    const missing = [...codeTextIds()].filter(([id]) => !texts.has(id));
    expect(missing.map(([id, where]) => `${id} (${where})`)).toEqual([]);
  });

  it('stand every NPC on a walkable cell of its map, so that a walk to it can end', () => {
    const fixtures = JSON.parse(readFileSync('res/data/fixtures/map.json', 'utf8')) as {
      mst_map_meta: { id: number; resources_id: number; file_id: number }[];
      mst_npc_meta: { id: number; map_id: number; posX: number; posY: number }[];
    };
    // A map row finds its grid by the pair of resource and file id, so several maps may share one
    // grid.
    const grids = new Map(devMaps().map((m) => [`${m.resourcesId}_${m.fileId}`, m]));
    const maps = new Map(fixtures.mst_map_meta.map((r) => [r.id, r]));
    const walled = fixtures.mst_npc_meta.filter((npc) => {
      const map = maps.get(npc.map_id);
      const grid = map && grids.get(`${map.resources_id}_${map.file_id}`);
      // An NPC is passed over here when its map has no row or no development grid.
      if (!grid) return false;
      // Free (0) and masked (2) cells are walked on; blocked ones (1) and places off the map not.
      const cell =
        grid.cells[Math.floor(npc.posY / grid.cellHeight)]?.[Math.floor(npc.posX / grid.cellWidth)];
      // A position outside the grid gives undefined through the optional chaining, which is
      // neither 0 nor 2, so that NPC is reported too.
      return cell !== 0 && cell !== 2;
    });
    expect(walled.map((npc) => `${npc.id} (${npc.posX}, ${npc.posY} on ${npc.map_id})`)).toEqual(
      [],
    );
  });

  it('have a landscape layout for every layout the screen adapter lays out in landscape', () => {
    const land = JSON.parse(readFileSync(join(GENERATED, 'scene/viewsLand.json'), 'utf8'));
    // A key Foo.scene is cut to Foo and needs FooLand.scene beside it; keys that already end in
    // Land.scene are skipped, or they would be asked for a second Land.
    const missing = Object.keys(land)
      .filter((key) => !key.endsWith('Land.scene'))
      .map((key) => key.replace(/\.scene$/, ''))
      .filter((path) => ScreenAdapter.isDealLandScene(path) && !land[`${path}Land.scene`]);
    expect(missing).toEqual([]);
  });
});

describe('what the code names', () => {
  let src: string;
  beforeAll(() => {
    src = mkdtempSync(join(tmpdir(), 'dev-res-'));
    writeFileSync(
      join(src, 'View.ts'),
      [
        `const T = Object.freeze({ title: 1562, tabs: [585, 587], fontSize: 18 });`,
        `const CLOSE_TEXT = 2036;`,
        `const TEXT_WIDTH = 128;`,
        `const NAMES = table([[1, 3, 239]], [[24, 2309]]);`,
        `label.text = lang(1276);`,
        `img.skin = 'atlas/ui/common/btn_common_sure.png';`,
        'star.skin = `atlas/ui/common/icon_common_fashion_star_${n}.png`;',
        `playSound('qzsys24');`,
        `const ENTRY: Record<Kind, number> = { [Kind.A]: 2529, [Kind.B]: 3176 };`,
        `const TABS = [94, 2532];`,
        `const ROOM_TIP = 2829;`,
        `const GAP = 300;`,
        `const SIZES = { small: 20 };`,
        `tip(ROOM_TIP); lang(ENTRY[kind]); lang(TABS[i], GAP); x.width = SIZES.small + GAP;`,
      ].join('\n'),
    );
    // Neither this id nor this path may turn up in the results, since files ending in .test.ts are
    // not scanned.
    writeFileSync(join(src, 'View.test.ts'), `lang(9999); 'res/icon/x.png';`);
  });
  afterAll(() => rmSync(src, { recursive: true, force: true }));

  it('finds text ids in tables, named constants, lookups, the names looked up and name tables, not sizes or tests', () => {
    // The run [1, 3, 239] gives 239 to 241 and the pair [24, 2309] gives 2309. ROOM_TIP, ENTRY and
    // TABS count only because a lookup names them; GAP is merely a second argument. fontSize and
    // TEXT_WIDTH drop out by name.
    expect([...codeTextIds(src).keys()].sort((a, b) => a - b)).toEqual([
      94, 239, 240, 241, 585, 587, 1276, 1562, 2036, 2309, 2529, 2532, 2829, 3176,
    ]);
  });

  it('finds whole paths, numbered interface pictures and sound names, not in tests', () => {
    const { paths, sounds } = codeResources(src);
    expect(paths).toContain('atlas/ui/common/btn_common_sure.png');
    // The template's value is replaced by each digit from 0 to 9, and star 3 stands for those ten
    // paths.
    expect(paths).toContain('atlas/ui/common/icon_common_fashion_star_3.png');
    expect(paths).not.toContain('res/icon/x.png');
    expect(sounds).toEqual(['qzsys24']);
  });
});

describe('development sounds', () => {
  it.each([
    ['res/audio/sound/mp3/qzsys00.mp3', 0.06],
    ['res/audio/sound/mp3/hit.mp3', 0.18],
    ['res/audio/music/mp3/town.mp3', 2],
  ])('%s is a short PCM file of %s s', (path, seconds) => {
    const wav = drawSound(path);
    const view = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.subarray(0, 4))).toBe('RIFF');
    // Data bytes (offset 40) over sample rate (offset 24) equal seconds only with one byte per
    // sample frame, so this also pins 8-bit mono, whose silence is 128.
    expect(view.getUint32(40, true) / view.getUint32(24, true)).toBeCloseTo(seconds, 2);
    // Not silence.
    expect(wav.subarray(44).some((b) => Math.abs(b - 128) > 20)).toBe(true);
  });
});
