// The URL launcher from a start page's address: the account and the server it hands over, the
// stage of the chosen orientation, the start's files under versioned names, the resource layer
// that then connects the game socket itself and enters the game.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import {
  bootForLaunch,
  CDN,
  launchPage,
  openSceneNames,
  settle,
  startFiles,
} from '../../../test/support/launcherFixture';
import { Application } from './Application';
import { GameConfig } from './GameConfig';
import { RESOURCE_FAILURE_TEXT } from './launchSteps';
import { ShellUrlLauncher } from './ShellUrlLauncher';
import { StandaloneLauncher } from './StandaloneLauncher';

/**
 * A phone user agent is needed for a fitted stage: chooseScaleMode answers "showall" for any
 * device that is not a phone, whatever its ratio.
 */
const PHONE = 'Mozilla/5.0 (Linux; Android 12; Pixel) Mobile Safari';
const SHELL_KEYS =
  'isShellLogin=1&openID=o-9&loginKey=k-9&isGuest=1&serverId=12&ip=10.0.0.5&port=9001' +
  '&serverName=S12&serverUrlPrefix=http%3A%2F%2Flist.test';

// The second argument is the hook's time limit in milliseconds, so booting may take up to a
// minute.
beforeAll(bootForLaunch, 60_000);

function start(query: string, device: { clientWidth: number; clientHeight: number }) {
  // The order of this list matters: the versioned names expected below end in the file's position
  // in it, so data.bin, second, becomes data-aaaaaaaaa1.bin and viewsLand.json, fourth, becomes
  // viewsLand-aaaaaaaaa3.json.
  const { manifest, files } = startFiles([
    'fileconfig.json',
    'res/data/data.bin',
    'scene/views.json',
    'scene/viewsLand.json',
  ]);
  // The manifest is served under the plain name that getVersion gives, because it is loaded before
  // the version formatter is installed.
  const page = launchPage(
    {
      href: `http://game.test/index.html?${query}`,
      device: { userAgent: PHONE, ...device },
      globals: { GameConf: { BASE_URL: CDN }, getVersion: () => 'version.json' },
    },
    { ...files, 'version.json': manifest },
  );
  return page;
}

describe('the URL launcher', () => {
  it('takes the handed-over account and server, loads under versioned names and enters', async () => {
    const page = start(`${SHELL_KEYS}&orientation=0`, { clientWidth: 1080, clientHeight: 2340 });
    const launcher = Application.Singleton.init();
    expect(launcher).toBeInstanceOf(ShellUrlLauncher);
    await (launcher as ShellUrlLauncher).started;

    // The flag arrives as the number 1, while the port below stays the text '9001'.
    expect(Player.Singleton).toMatchObject({ openID: 'o-9', loginKey: 'k-9', isGuest: 1 });
    expect(DataManager.Singleton.serverInfoSelect).toMatchObject({
      serverId: 12,
      ip: '10.0.0.5',
      port: '9001',
      serverName: 'S12',
    });
    expect(DataManager.Singleton.serverUrlPrefix).toBe('http://list.test');
    // Portrait on a tall phone: the width fills the page.
    expect([GameConfig.width, GameConfig.height]).toEqual([640, 1136]);
    expect(page.stage.scaleMode).toBe('fixedwidth');
    expect(page.host.page.getGlobal('screenOrientation')).toBe('portrait');
    expect(ScreenAdapter.getLandFlag()).toBe(false);
    expect(page.fetched()).toEqual(
      expect.arrayContaining([
        'version.json',
        'fileconfig-aaaaaaaaa0.json',
        'res/data/data-aaaaaaaaa1.bin',
        'scene/views-aaaaaaaaa2.json',
      ]),
    );
    // The promise settles with the resource layer open and no socket accepted yet; connecting is
    // the layer's own work and goes on after it.
    expect(openSceneNames()).toEqual(['InitLayerRes']);

    // The layer loads the main screen's atlases and connects to the handed-over server.
    await settle();
    const peer = page.sockets.peer;
    expect(peer.url).toBe('ws://10.0.0.5:9001/ws');
    peer.accept();
    await settle();
    const req = peer.take('EnterGameReq');
    expect(req.message).toMatchObject({ openId: 'o-9', loginKey: 'k-9' });
    // The request stays pending until this reply. The user in it already has a hero, and the start
    // goes on to GameScene.
    peer.reply(req, 'EnterGameAck', {
      user: { id: 501, nickName: '勇者', heroes: [{ job: 1, model: 10011 }] },
    });
    await settle();
    expect(openSceneNames()).toEqual(['GameScene']);
  });

  it('starts in landscape with the landscape layouts when the address asks for it', async () => {
    // The expected report is of an EnterMainCityReq cut off by a closed socket. This test answers
    // no request itself; the one before it reached GameScene having answered only EnterGameReq.
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    // The ratio is 1776 / 1000 = 1.776, just above the 1.775 limit, so the height fills the page
    // instead of the whole box being shown.
    const page = start(`${SHELL_KEYS}&orientation=1`, { clientWidth: 1776, clientHeight: 1000 });
    await (Application.Singleton.init() as ShellUrlLauncher).started;
    expect([GameConfig.width, GameConfig.height]).toEqual([1136, 640]);
    expect(page.stage.scaleMode).toBe('fixedheight');
    expect(page.host.page.getGlobal('screenOrientation')).toBe('landscape');
    expect(page.fetched()).toContain('scene/viewsLand-aaaaaaaaa3.json');
    expect(page.fetched()).not.toContain('scene/views-aaaaaaaaa2.json');
  });

  it('stops at the reload alert when the database file does not load', async () => {
    const page = start(`${SHELL_KEYS}&orientation=0`, { clientWidth: 1080, clientHeight: 2340 });
    // The file has to go under its full versioned address, since that is what the loader asks for,
    // and before init starts the loads.
    page.source.files.delete(`${CDN}res/data/data-aaaaaaaaa1.bin`);
    const alerts = vi.spyOn(UIManager.Singleton, 'showAlert');
    // The failure is caught inside loadStartResources, which returns false, so the promise still
    // resolves and run returns before any scene is opened.
    await (Application.Singleton.init() as ShellUrlLauncher).started;
    expect(openSceneNames()).toEqual([]);
    const [alert] = alerts.mock.calls.at(-1)!;
    expect(alert.content).toBe(RESOURCE_FAILURE_TEXT);
    // Cancel is tried because it reloads just as the confirm button does: both handlers run
    // clearCacheAndReload.
    alert.cancelHandler!.run();
    expect(page.host.page.reloads).toBe(1);
  });

  // The value counts as a number, not by being present: 0 and the unreadable "abc" give the
  // standalone start, while 2 serves as well as 1.
  it.each([
    ['0', StandaloneLauncher],
    ['abc', StandaloneLauncher],
    ['2', ShellUrlLauncher],
  ])('with isShellLogin %s starts %o', async (value, kind) => {
    start(`isShellLogin=${value}`, { clientWidth: 640, clientHeight: 1136 });
    const launcher = Application.Singleton.init();
    expect(launcher).toBeInstanceOf(kind);
    // Waiting for the end keeps this start from running on into the next row's page.
    await launcher.started;
  });
});
