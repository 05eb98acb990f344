// The resource loading layer on both roads: the main screen's atlases with the progress bar, the
// enter request over the connection the server layer opened, and on the shell road its own
// connection with the player's confirmed retries.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PopUpViewOption } from '../common/PopUpViewOption';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { ServerInfo } from '../../../account/ServerInfo';
import { openScene } from '../../../engine/layout/Scene';
import { urlSettings } from '../../../engine/loader/urlFormat';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { DataManager } from '../../../player/DataManager';
import { UIManager } from '../../UIManager';
import {
  bootForLaunch,
  CDN,
  connectGame,
  frontPage,
  settle,
  startFiles,
} from '../../../../test/support/launcherFixture';
import { InitLayerRes, RES_LAYER } from './InitLayerRes';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

beforeAll(bootForLaunch, 60_000);

/**
 * Builds the page with the given query string and returns it with the alert list. The query picks
 * the road: with `?isShellLogin=1` the layer connects by itself, with an empty one it expects a
 * connection already open.
 */
async function start(query: string) {
  const page = await frontPage({ href: `http://game.test/index.html${query}` }, false, {
    ...startFiles([]).files,
  });
  urlSettings.basePath = CDN;
  // What the last test left waiting fails with its connection, before these alerts are watched.
  await flushMicrotasks();
  DataManager.Singleton.serverInfoSelect = new ServerInfo({ serverId: 3, ip: '10.0.0.3', port: 7 });
  const alerts: PopUpViewOption[] = [];
  // The stub records the option and shows nothing, so a test presses OK by running `sureHandler`
  // itself.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((option) => {
    alerts.push(option);
    return Promise.resolve();
  });
  return { page, alerts };
}

describe('the resource loading layer', () => {
  it('on the standalone road loads the atlases and enters over the open connection', async () => {
    const { page } = await start('');
    const peer = await connectGame(page);
    // Holding the source keeps the atlases pending, so the bar can be read at the 0 that `onInit`
    // sets before any progress arrives.
    page.source.hold();
    const layer = (await openScene(RES_LAYER)) as InitLayerRes;
    expect(layer.loadProgressBarImg.scaleX).toBe(0);
    page.source.release();
    await settle(100);
    expect(layer.loadProgressBarImg.scaleX).toBe(1);
    expect(page.fetched()).toEqual(
      expect.arrayContaining(['res/atlas/ui/main.atlas', 'res/atlas/ui/topview.atlas']),
    );
    expect(peer.take('EnterGameReq').message).toMatchObject({ serverIndex: 3 });
    // Still the one socket from `connectGame`: off the shell road `gotoNext` goes straight to
    // `doEnterGame`.
    expect(page.sockets.peers.length).toBe(1);
  });

  it('on the shell road asks three times before a retry, then reloads', async () => {
    const { page, alerts } = await start('?isShellLogin=1');
    await openScene(RES_LAYER);
    await settle(100);
    // Attempts 0, 1 and 2 fail with `networkOperateCount` at 0, 1 and 2, below the limit of 3, and
    // ask with text 314. Attempt 3 finds the count at 3 and gets text 100420, whose OK reloads.
    for (let attempt = 0; attempt < 4; attempt++) {
      const peer = page.sockets.peers[attempt]!;
      expect(peer.url).toBe('ws://10.0.0.3:7/ws');
      peer.drop();
      await settle(50);
      // One alert per drop: `ownAttempt` stays true until a connection opens, which keeps
      // `onSocketDisConnected` from adding its own.
      expect(alerts.length).toBe(attempt + 1);
      const alert = alerts[attempt]!;
      expect(alert.content).toBe(lang(attempt < 3 ? 314 : 100420));
      expect([alert.showCancelBtn, alert.hideCloseBg]).toEqual([false, true]);
      // OK raises the count and connects again, so the next pass finds a new peer at index
      // `attempt + 1`.
      alert.sureHandler!.run();
      await flushMicrotasks();
    }
    // Three retries were made; the last OK reloaded the page.
    expect(page.sockets.peers.length).toBe(4);
    expect(page.host.page.reloads).toBe(1);
  });

  it('on a failed atlas reloads after the alert', async () => {
    const { page, alerts } = await start('');
    // One missing atlas rejects the whole batch, so `gotoNext` is not reached. A missing goods
    // frame would not do this, as `loadRes` catches that load separately.
    page.source.files.delete(`${CDN}res/atlas/ui/commonIcon.atlas`);
    await openScene(RES_LAYER);
    await settle(100);
    expect(alerts.map((a) => a.content)).toEqual([lang(100420)]);
    alerts[0]!.sureHandler!.run();
    expect(page.host.page.reloads).toBe(1);
  });
});
