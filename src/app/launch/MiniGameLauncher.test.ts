// The mini-game launcher as the platform's host starts it: it waits for the host's globals, reads
// no launch parameter, sets up a portrait "fixedwidth" stage, and enters the game over the chosen
// server's domain; a failed enter ends in the enter-failure alert.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { CONFIG_DB_URL } from '../../config/ConfigDatabase';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { flushMicrotasks } from '../../engine/testing/flush';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { MiniGameRecorder } from '../../platform/minigame/MiniGameRecorder';
import { DeviceInfo } from '../../sdk/DeviceInfo';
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
import { MiniGameLauncher } from './MiniGameLauncher';

beforeAll(bootForLaunch, 60_000);

const SERVER = { serverId: 5, serverName: '五区', gameDomain: 'wss://game.test/ws', state: 1 };

/** A mini-game host whose server and resources are ready after 100 and 200 ms. */
function miniGameHost() {
  const { manifest, files } = startFiles(['fileconfig_3.1.0.json', 'scene/views.json'], {
    'fileconfig_3.1.0.json': {},
  });
  const wx = new MiniGameRecorder();
  const page = launchPage(
    {
      // Launch parameters here are never read.
      href: 'http://game.test/index.html?isShellLogin=1&orientation=1',
      globals: {
        wx,
        RES_URL: CDN,
        gameVersionJson: manifest,
        GAME_VERSION: '3.1.0',
        serverUrlPrefix: 'http://list.test',
        meMgrShell: { openID: 'wx-open', loginKey: 'wx-key', age: 20, unknown: 1 },
        GameConfShell: { jiv_gameKey: 'game-key' },
      },
    },
    files,
  );
  const data = DeviceInfo.data;
  timer.once(100, null, () => page.host.page.setGlobal('serverInfoSelect', { ...SERVER }));
  timer.once(200, null, () => {
    // The host has loaded the database file.
    loader.cacheRes(`${CDN}${CONFIG_DB_URL}`, files[CONFIG_DB_URL]);
    page.host.page.setGlobal('isGameResLoadComplete', true);
  });
  return { page, wx, data };
}

describe('the mini-game launcher', () => {
  it('waits for the host, then enters the game in portrait over the server domain', async () => {
    const { page, wx } = miniGameHost();
    const launcher = Application.Singleton.init();
    expect(launcher).toBeInstanceOf(MiniGameLauncher);
    const init = vi.spyOn(DeviceInfo, 'init');
    // Both globals are set at 200 ms: the first 32-ms tick after that is at 224 ms, and only it.
    timer.advance(220);
    await flushMicrotasks();
    expect(init).not.toHaveBeenCalled();
    timer.advance(10);
    await flushMicrotasks();
    expect(init).toHaveBeenCalledOnce();
    timer.advance(320);
    await flushMicrotasks();
    expect(init).toHaveBeenCalledOnce();

    expect(page.stage.scaleMode).toBe('fixedwidth');
    expect([GameConfig.width, GameConfig.height]).toEqual([640, 1136]);
    expect(DataManager.Singleton.serverInfoSelect).toMatchObject(SERVER);
    expect(DataManager.Singleton.serverUrlPrefix).toBe('http://list.test');
    expect(Player.Singleton).toMatchObject({ openID: 'wx-open', loginKey: 'wx-key', age: 20 });
    expect(DeviceInfo.data).toMatchObject({ SDK_SHELL: true, jiv_gameKey: 'game-key' });
    expect(wx.calls.map((c) => c.name)).toContain('hideLoading');

    await settle(64);
    const peer = page.sockets.peer;
    expect(peer.url).toBe('wss://game.test/ws');
    peer.accept();
    await settle(64);
    const req = peer.take('EnterGameReq');
    expect(req.message).toMatchObject({ openId: 'wx-open', loginKey: 'wx-key' });
    peer.reply(req, 'EnterGameAck', {
      user: { id: 77, nickName: '小程序', heroes: [{ job: 1, model: 10011 }] },
    });
    await settle();
    await (launcher as MiniGameLauncher).started;
    expect(openSceneNames()).toEqual(['GameScene']);
    // The layouts and the atlas index came under their versioned names.
    expect(page.fetched()).toEqual(
      expect.arrayContaining(['fileconfig_3-aaaaaaaaa0.1', 'scene/views-aaaaaaaaa1.json']),
    );
  });

  it('shows the enter-failure alert when the server refuses the enter request', async () => {
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    const { page } = miniGameHost();
    const alerts = vi.spyOn(UIManager.Singleton, 'showAlert');
    const launcher = Application.Singleton.init() as MiniGameLauncher;
    timer.advance(230);
    await settle(64);
    page.sockets.peer.accept();
    await settle(64);
    page.sockets.peer.reply(page.sockets.peer.take('EnterGameReq'), 'ErrorAck', {
      code: 100420,
      message: '<b>满员</b>',
    });
    await settle();
    await launcher.started;
    expect(openSceneNames()).toEqual([]);
    const [alert] = alerts.mock.calls.at(-1)!;
    const lang = (id: number) => LanguageManager.getInfoByLangID(id);
    // The server's text is escaped where it enters the alert's HTML.
    expect(alert.content).toBe(`${lang(2396)}失败<br/>&lt;b&gt;满员&lt;/b&gt;`);
    expect([alert.sureLabel, alert.cancelLabel]).toEqual([lang(74), lang(75)]);
  });
});
