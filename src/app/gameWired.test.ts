// The game part of the wiring as the launchers wait for it: the login scene draws without it and
// asks for its chunk only once shown, taking no input until it is in; no socket is opened before it
// (so no push or reply can come before its handler), and a chunk that does not load ends in the
// start's resource failure, not in a half-entered game.

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../test/support/reports';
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
import { Application } from './launch/Application';
import { beginGameWiring, deferGameWiring, type GamePart } from '../core/app/gameWired';
import { AccountManager } from '../account/AccountManager';
import type { Sprite } from '../engine/display/Sprite';
import { openScenes } from '../engine/layout/Scene';
import { InitLayerAccount } from '../ui/scene/init/InitLayerAccount';
import { RESOURCE_FAILURE_TEXT } from './launch/launchSteps';

beforeAll(bootForLaunch, 60_000);
afterEach(() => beginGameWiring(Promise.resolve({ updateLandFlag() {} })));

/** A game part whose chunk is asked for when the start wants it, and comes when the test says. */
function delayedChunk() {
  const part: GamePart = { updateLandFlag: vi.fn() };
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const chunk = new Promise<GamePart>((resolve, reject) => {
    arrive = () => resolve(part);
    fail = reject;
  });
  // The scenes open when it was asked for.
  const askedAt: string[][] = [];
  deferGameWiring(() => {
    askedAt.push(openSceneNames());
    return chunk;
  });
  return { part, askedAt, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

/** Presses the login button of the open login scene with an account name typed. */
function pressLogin(): void {
  const find = (node: Sprite): InitLayerAccount | null => {
    if (node instanceof InitLayerAccount) return node;
    for (const child of node.children) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const account = find(openScenes()[0]!)!;
  account.inputLoginName.text = 'tester';
  account.onClickLogin();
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
  it('draws the login scene before the game part and asks for it once shown; a login press waits for it', async () => {
    const chunk = delayedChunk();
    const page = standalonePage();
    const launcher = Application.Singleton.init();
    await settle(2000);
    expect(page.fetched()).toContain('scene/views.json');
    expect(openSceneNames()).toEqual(['InitScene']);
    expect(chunk.askedAt).toEqual([['InitScene']]);
    expect(chunk.part.updateLandFlag).not.toHaveBeenCalled();
    // A press before the game part is in is kept, not lost: the login goes out once it is.
    const login = vi
      .spyOn(AccountManager.Singleton, 'reqLoginHttp')
      .mockReturnValue(new Promise(() => {}));
    pressLogin();
    await settle(200);
    expect(login).not.toHaveBeenCalled();
    chunk.arrive();
    await launcher.started;
    expect(login).toHaveBeenCalledExactlyOnceWith('tester');
    expect(chunk.part.updateLandFlag).toHaveBeenCalledOnce();
  });

  it('opens no game socket on the mini-game road before the game part is in', async () => {
    const chunk = delayedChunk();
    const page = miniGamePage();
    Application.Singleton.init();
    await settle(2000);
    expect(page.sockets.peers).toEqual([]);
    expect(chunk.askedAt).toEqual([[]]);
    chunk.arrive();
    await settle(200);
    expect(page.sockets.peers.map((peer) => peer.url)).toEqual(['wss://game.test/ws']);
  });

  it.each([
    ['standalone', standalonePage, ['InitScene']],
    ['mini-game', miniGamePage, []],
  ])(
    'meets a game chunk that does not load with the resource failure (%s)',
    async (_, open, scenes) => {
      // The standalone start's alert is a popup whose layout the page's files lack.
      if (scenes.length > 0)
        expectReported(/layout missing or malformed: scene\/common\/PopupView.scene/);
      const alerts = vi.spyOn(UIManager.Singleton, 'showAlert');
      const chunk = delayedChunk();
      const page = open();
      const launcher = Application.Singleton.init();
      chunk.fail(new Error('Failed to fetch dynamically imported module'));
      await settle(2000);
      await launcher.started;
      expect(openSceneNames()).toEqual(scenes);
      expect(page.sockets.peers).toEqual([]);
      expect(alerts.mock.calls.at(-1)?.[0].content).toBe(RESOURCE_FAILURE_TEXT);
      timer.reset();
    },
  );
});
