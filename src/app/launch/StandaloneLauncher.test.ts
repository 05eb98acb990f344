// The standalone launcher: its orientation key is stored for the next start, its fit follows the
// page's aspect ratio and device, and it opens the login scene once the start's files are in.

import { beforeAll, describe, expect, it } from 'vitest';
import type { MemoryStore } from '../../platform/KeyValueStore';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import {
  bootForLaunch,
  CDN,
  launchPage,
  openSceneNames,
  startFiles,
} from '../../../test/support/launcherFixture';
import { Application } from './Application';
import { GameConfig } from './GameConfig';
import { chooseScaleMode } from './launchSteps';
import { StandaloneLauncher } from './StandaloneLauncher';

beforeAll(bootForLaunch, 60_000);

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile';

/**
 * Only the portrait layouts get a version here. Passing the store of an earlier page lets a start
 * see what that one saved.
 */
function start(query: string, device: Record<string, unknown>, store?: MemoryStore) {
  const { manifest, files } = startFiles(['scene/views.json']);
  return launchPage(
    {
      href: `http://game.test/index.html${query}`,
      device,
      globals: { GameConf: { BASE_URL: CDN }, getVersion: () => 'version.json' },
    },
    { ...files, 'version.json': manifest },
    store,
  );
}

describe('the fit of the URL and standalone launchers', () => {
  it.each([
    // [landscape, client width, client height, phone, mode]
    [false, 1080, 2340, true, 'fixedwidth'],
    [false, 1536, 2048, true, 'showall'],
    [false, 1080, 2340, false, 'showall'],
    [true, 2340, 1080, true, 'fixedheight'],
    [true, 1776, 1000, true, 'fixedheight'],
    [true, 1775, 1000, true, 'fixedheight'],
    [true, 1774, 1000, true, 'showall'],
    [true, 2340, 1080, false, 'showall'],
  ] as const)('landscape %s, %i×%i, phone %s: %s', (land, width, height, phone, mode) => {
    // The limit itself still counts as tall: 1775 / 1000 = 1.775 keeps "fixedheight", while 1.774
    // falls to "showall". The tablet-like 2048 / 1536 is about 1.33 and is shown whole even on a
    // phone.
    expect(chooseScaleMode(land, width, height, phone)).toBe(mode);
  });
});

describe('the standalone launcher', () => {
  it('stores the orientation key and starts the next time in the stored orientation', async () => {
    const desktop = { clientWidth: 1280, clientHeight: 720 };
    const first = start('?orientationgame=1', desktop);
    const launcher = Application.Singleton.init();
    expect(launcher).toBeInstanceOf(StandaloneLauncher);
    await launcher.started;
    expect(DeviceInfo.isLandScreen()).toBe(true);
    expect([GameConfig.width, GameConfig.height]).toEqual([1136, 640]);
    // 1280 / 720 is about 1.778, above the limit, so it is the device not being a phone that gives
    // "showall" here.
    expect(first.stage.scaleMode).toBe('showall');
    expect(first.host.page.getGlobal('screenOrientation')).toBe('landscape');
    expect(openSceneNames()).toEqual(['InitScene']);
    // The landscape layouts have no entry in the manifest, so they are asked for under their plain
    // name.
    expect(first.fetched()).toContain('scene/viewsLand.json');

    // Portrait on a tall phone, then a start without the key keeps it.
    const phone = { userAgent: PHONE, clientWidth: 1080, clientHeight: 2340 };
    // The store handed on still holds landscape from the first start, so the key in the address
    // has to win over it and replace it.
    const second = start('?orientationgame=0', phone, first.host.store);
    await Application.Singleton.init().started;
    // The query is empty, so the orientation can come only from the store the second start wrote.
    const third = start('', phone, second.host.store);
    await Application.Singleton.init().started;
    expect(third.host.page.getGlobal('screenOrientation')).toBe('portrait');
    expect([GameConfig.width, GameConfig.height]).toEqual([640, 1136]);
    expect(third.stage.scaleMode).toBe('fixedwidth');
    expect(third.fetched()).toContain('scene/views-aaaaaaaaa0.json');
    expect(openSceneNames()).toEqual(['InitScene']);
  });
});
