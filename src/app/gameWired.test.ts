// The game part of the wiring as the launchers wait for it: while its chunk is still coming no
// scene opens and no socket is opened (so no push or reply can come before its handler), and a
// chunk that does not load ends in the start's resource failure, not in a half-entered game.

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CONFIG_DB_URL } from '../config/ConfigDatabase';
import { timer } from '../engine/core/Timer';
import { loader } from '../engine/loader/Loader';
import { MiniGameRecorder } from '../platform/minigame/MiniGameRecorder';
import { UIManager } from '../ui/UIManager';
import {
  bootForLaunch,
  CDN,
  launchPage,
  openSceneNames,
  settle,
  startFiles,
} from '../../test/support/launcherFixture';
import { Application } from './Application';
import { beginGameWiring, type GamePart } from './gameWired';
import { RESOURCE_FAILURE_TEXT } from './launchSteps';

beforeAll(bootForLaunch, 60_000);
afterEach(() => beginGameWiring(Promise.resolve({ updateLandFlag() {} })));

/** A game part whose chunk comes when the test says. */
function delayedChunk() {
  const part: GamePart = { updateLandFlag: vi.fn() };
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  beginGameWiring(
    new Promise<GamePart>((resolve, reject) => {
      arrive = () => resolve(part);
      fail = reject;
    }),
  );
  return { part, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

function standalonePage() {
  const { manifest, files } = startFiles([]);
  return launchPage(
    {
      href: 'http://game.test/index.html?orientationgame=0',
      globals: { GameConf: { BASE_URL: CDN }, getVersion: () => 'version.json' },
    },
    { ...files, 'version.json': manifest },
  );
}

function miniGamePage() {
  const { manifest, files } = startFiles([], { 'fileconfig_3.1.0.json': {} });
  const page = launchPage(
    {
      href: 'http://game.test/index.html',
      globals: {
        wx: new MiniGameRecorder(),
        RES_URL: CDN,
        gameVersionJson: manifest,
        GAME_VERSION: '3.1.0',
        serverInfoSelect: { serverId: 5, gameDomain: 'wss://game.test/ws', state: 1 },
        meMgrShell: { openID: 'wx-open', loginKey: 'wx-key' },
      },
    },
    files,
  );
  loader.cacheRes(`${CDN}${CONFIG_DB_URL}`, files[CONFIG_DB_URL]);
  page.host.page.setGlobal('isGameResLoadComplete', true);
  return page;
}

describe('the launchers and the game chunk', () => {
  it('opens the login scene only once the game part is in, then sets its battle positions', async () => {
    const chunk = delayedChunk();
    const page = standalonePage();
    const launcher = Application.Singleton.init();
    await settle(2000);
    // Everything else of the start is in: only the game part is missing.
    expect(page.fetched()).toContain('scene/views.json');
    expect(openSceneNames()).toEqual([]);
    expect(chunk.part.updateLandFlag).not.toHaveBeenCalled();
    chunk.arrive();
    await launcher.started;
    expect(openSceneNames()).toEqual(['InitScene']);
    expect(chunk.part.updateLandFlag).toHaveBeenCalledOnce();
  });

  it('opens no game socket on the mini-game road before the game part is in', async () => {
    const chunk = delayedChunk();
    const page = miniGamePage();
    Application.Singleton.init();
    await settle(2000);
    expect(page.sockets.peers).toEqual([]);
    chunk.arrive();
    await settle(200);
    expect(page.sockets.peers.map((peer) => peer.url)).toEqual(['wss://game.test/ws']);
  });

  it.each([
    ['standalone', standalonePage],
    ['mini-game', miniGamePage],
  ])('meets a game chunk that does not load with the resource failure (%s)', async (_, open) => {
    const alerts = vi.spyOn(UIManager.Singleton, 'showAlert');
    const chunk = delayedChunk();
    const page = open();
    const launcher = Application.Singleton.init();
    chunk.fail(new Error('Failed to fetch dynamically imported module'));
    await settle(2000);
    await launcher.started;
    expect(openSceneNames()).toEqual([]);
    expect(page.sockets.peers).toEqual([]);
    expect(alerts.mock.calls.at(-1)?.[0].content).toBe(RESOURCE_FAILURE_TEXT);
    timer.reset();
  });
});
