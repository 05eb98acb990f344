// The main scene's own pop-ups: the rating offer (edition and iOS, the exact hero level, the
// shell's version, a finished offer), the returning-player popup (nothing without a reward) and
// the entry's art pop-up (its activity's information may come after the entry).

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { enterWith, loginRecord, recordPlayerServices } from '../../../test/support/playerFixture';
import { configTables } from '../../config/tables/index';
import { Edition } from '../../core/enums/Edition';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { Player } from '../../player/Player';
import { NativeProxy } from '../../sdk/NativeProxy';
import { mainSceneServices } from './mainSceneServices';
import { MainWindows } from './mainWindows';
import { ScenePopups } from './scenePopups';

/**
 * Names of the windows opened during a test, recorded by the fake windows service and emptied
 * before the next one.
 */
let opened: string[];
let filled: Disposable | null = null;

beforeAll(async () => {
  // The 12 in `value` is the hero level at which the cases below expect an offer; at 13 they
  // expect none.
  await openTestDatabase(configTables, {
    mst_function_open_meta: [
      { id: 6016, type: 1, value: [1, 12], server_days: 0, server_stage: 0 },
    ],
  });
});
beforeEach(() => {
  recordPlayerServices();
  enterWith(loginRecord({ level: 12 }));
  // With TW the offer is expected off iOS too, so the version cases need no platform set.
  LanguageManager.edition = Edition.TW;
  opened = [];
});
afterEach(() => {
  filled?.dispose();
  // The edition is static state that outlives a test, so it is put back for whatever runs next.
  LanguageManager.edition = Edition.CN;
  vi.restoreAllMocks();
});

/**
 * The defaults describe a case that gets the offer: status 0 and a shell at 1.0.4. A test passes
 * just the field it is about, and calls this before the popups act.
 */
function services(fields: { status?: number; version?: string; reward?: unknown[] } = {}) {
  filled = mainSceneServices.fill({
    onceReward: { commentStutas: fields.status ?? 0 },
    shell: { getVersion: () => Promise.resolve(fields.version ?? '1.0.4') },
    regression: { getRegressionReward: () => fields.reward ?? [] },
    windows: {
      open: (key: { name: string }) => void opened.push(key.name),
      close: () => {},
    } as never,
  });
}
/**
 * Needs the services filled first. The version comes from a promise, so the result is read after
 * three microtask turns; looking at once would miss the window.
 */
const offered = async () => {
  new ScenePopups(() => true).showCommentActivity();
  // The version answer, then the check after it.
  for (let i = 0; i < 3; i++) await Promise.resolve();
  return opened.includes(MainWindows.GameLayerCommentActivity.name);
};

describe('the rating offer', () => {
  // 1.0.4 is offered and 1.0.3 is not, so the lower bound is inclusive.
  it.each([
    ['1.0.4', true],
    ['1.1.0', true],
    ['1.0.3', false],
    // Kept as landed: "1.0.10" reads as a newer shell than "1.0.4".
    ['1.0.10', true],
  ])('shell %s: offered %s', async (version, shown) => {
    services({ version });
    expect(await offered()).toBe(shown);
  });

  // The first row is the base. The others show that 13 misses the exact level, that iOS decides
  // for CN, and that status 2 ends the offer.
  it.each([
    ['at the level', Edition.TW, false, 12, 0, true],
    ['past the level', Edition.TW, false, 13, 0, false],
    ['CN off iOS', Edition.CN, false, 12, 0, false],
    ['CN on iOS', Edition.CN, true, 12, 0, true],
    ['finished for the run', Edition.TW, false, 12, 2, false],
  ])('%s', async (_n, edition, ios, level, status, shown) => {
    LanguageManager.edition = edition;
    vi.spyOn(NativeProxy, 'isIos').mockReturnValue(ios);
    Player.Singleton.userInfo!.curHeroLevel = level;
    services({ status });
    expect(await offered()).toBe(shown);
  });

  it('offers nothing from a shell without a version call', async () => {
    // Filled by hand because services() gives a version that resolves. The popup code has to
    // handle the rejection itself: besides opening no window, an unhandled one would make Vitest
    // report an error.
    filled = mainSceneServices.fill({
      onceReward: { commentStutas: 0 },
      shell: { getVersion: () => Promise.reject(new Error('no call')) },
      windows: {
        open: (key: { name: string }) => void opened.push(key.name),
        close: () => {},
      } as never,
    });
    expect(await offered()).toBe(false);
  });
});

describe('the returning-player popup', () => {
  it.each([
    [[], false],
    [[[1, 10001, 3]], true],
  ])('reward %j: opened %s', (reward, shown) => {
    services({ reward });
    // Checked without waiting, so the window has to open within the call itself.
    new ScenePopups(() => true).onBackReward();
    expect(opened.includes(MainWindows.GameLayerRegressionGet.name)).toBe(shown);
  });
});

describe('the art pop-up of the entry', () => {
  it.each([
    ['its information in: at once', {}, true, false],
    ['the activity open without it: once it comes', { activityYXTCInfo: null }, false, true],
    ['the activity not open', { activityYXTCInfo: null, openActivities: [] }, false, false],
  ])('%s', (_, fields, shown, waits) => {
    // The base has the information and one open activity; a row's fields are spread last and
    // replace them. checkLimitActivityOpen says true in all three rows, so the last one rests on
    // the empty openActivities.
    const la = {
      uiShowType: () => [],
      activityYXTCInfo: {} as unknown,
      getArtMaterialArray: () => ['art'],
      checkLimitActivityOpen: () => true,
      openActivities: [55] as readonly number[],
      isAutoShowYXTC: false,
      // Does nothing, so the information never comes and the waiting flag can still be read at the
      // end.
      reqActivityInfo: () => {},
      ...fields,
    };
    filled = mainSceneServices.fill({
      limitActivity: la,
      windows: { open: (key: { name: string }) => void opened.push(key.name) } as never,
    });
    new ScenePopups(() => true).showLimitActivityYXTCAtEntry();
    expect([opened.includes(MainWindows.GameLayerYXTC.name), la.isAutoShowYXTC]).toEqual([
      shown,
      waits,
    ]);
  });
});
