// The server layer on its development layout: the server it offers first for each game type, the
// checks of "enter" in their order, and the one connection it makes.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountManager } from '../../../account/AccountManager';
import { ServerInfo } from '../../../account/ServerInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { timer } from '../../../engine/core/Timer';
import { openScene } from '../../../engine/layout/Scene';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { DataManager } from '../../../player/DataManager';
import { getStore } from '../../../platform/host';
import { UIManager } from '../../UIManager';
import {
  bootForLaunch,
  frontPage,
  openSceneNames,
  settle,
  type LaunchPage,
} from '../../../../test/support/launcherFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { GAME_TYPE_KEY, InitLayerServer } from './InitLayerServer';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * A server record that passes the checks of "enter" unless `fields` overrides something: state 1
 * and an address. The port is 9000 plus the id, so a socket address tells which server was used,
 * 9012 being server 12.
 */
const server = (id: number, fields: Record<string, unknown> = {}) =>
  new ServerInfo({
    serverId: id,
    serverName: `S${id}`,
    state: 1,
    ip: '10.0.0.1',
    port: 9000 + id,
    zoneFlag: '',
    ...fields,
  });

let page: LaunchPage;
let alerts: string[];

beforeAll(bootForLaunch, 60_000);

beforeEach(async () => {
  page = await frontPage();
  alerts = [];
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((option) => {
    alerts.push(String(option.content));
    return Promise.resolve();
  });
  const data = DataManager.Singleton;
  // Zone 1 is the normal one with servers 11 and 12, zone 2 the retro one with server 21. These
  // are the fallbacks when no recent server fits the game type.
  data.zoneInfos = [
    { zoneId: 1, zoneName: '一区', zoneFlag: '0' },
    { zoneId: 2, zoneName: '怀旧一区', zoneFlag: '1' },
  ];
  data.zoneServerInfoList.set(1, [server(11), server(12)]);
  data.zoneServerInfoList.set(2, [server(21, { zoneFlag: 'vado' })]);
});

async function open(gameType?: string): Promise<InitLayerServer> {
  // The type has to be stored before the scene opens, because `onShow` reads it once and picks the
  // server from it. Left undefined, the layer keeps its initial type 0.
  if (gameType !== undefined) getStore().setItem(GAME_TYPE_KEY, gameType);
  const layer = (await openScene('scene/init/InitLayerServer.scene')) as InitLayerServer;
  // Shown on the next frame; the notices pop up on the one after.
  timer.advance(20);
  // The notice view's promise must settle here, since its callback is what schedules the next
  // frame's work.
  await flushMicrotasks();
  timer.advance(20);
  return layer;
}

const chosen = () => DataManager.Singleton.serverInfoSelect?.serverId;

describe('the server offered first', () => {
  // Each row gives the stored type, the recent servers and the expected id. In the first, type 1
  // skips server 5 and takes 6, the first flagged `vado`; in the last, the one recent server is
  // retro, so the normal type falls back to zone 1 and its first server, 11.
  it.each([
    ['retro: the first retro recent server', '1', [server(5), server(6, { zoneFlag: 'vado' })], 6],
    ['retro without a retro recent server: the first retro zone', '1', [server(5)], 21],
    [
      'normal: the first normal recent server',
      '0',
      [server(6, { zoneFlag: 'vado' }), server(5)],
      5,
    ],
    ['nothing stored: normal', undefined, [server(6, { zoneFlag: 'vado' })], 11],
  ])('%s', async (_what, type, recent, expected) => {
    DataManager.Singleton.recentServers = recent;
    const layer = await open(type);
    expect(chosen()).toBe(expected);
    expect(layer.serverNameLb.text).toBe(`S${expected}`);
  });
});

describe('enter', () => {
  // The rows pin the order of the checks: state 0 is refused although the address is there, and
  // state 4 without an address gives text 109, not the maintenance text 110. The texts are
  // functions because the table is built before `beforeAll` has run.
  it.each([
    ['no server', null, () => lang(108)],
    [
      'a server not open yet, even with an address',
      server(1, { state: 0, openTimestamp: 1_767_225_600 }),
      () => format(lang(2395), TimeUtil.getYMDHMS2(1_767_225_600_000)),
    ],
    [
      'a server under maintenance without address',
      server(1, { state: 4, ip: '' }),
      () => lang(109),
    ],
    ['a server under maintenance', server(1, { state: 4 }), () => lang(110)],
  ])('refuses %s', async (_what, record, text) => {
    const layer = await open();
    // Set after opening, because showing the layer replaces the selection with the default server.
    DataManager.Singleton.serverInfoSelect = record;
    await layer.onClickEnter();
    expect(alerts).toEqual([text()]);
    expect(page.sockets.peers).toEqual([]);
  });

  it('takes its refusal down when it goes, so the next scene does not cover it', async () => {
    const close = vi.spyOn(UIManager.Singleton, 'closeAlert');
    const layer = await open();
    DataManager.Singleton.serverInfoSelect = null;
    await layer.onClickEnter();
    // The option handed to `showAlert` is kept to check that `onHide` closes that same alert when
    // the layer is removed.
    const shown = vi.mocked(UIManager.Singleton.showAlert).mock.calls[0]![0];
    layer.removeSelf();
    expect(close.mock.calls).toEqual([[shown]]);
  });

  it('enters a full server only where the account has a role', async () => {
    const layer = await open();
    const full = server(31, { state: 3 });
    // A false status alone does not refuse: `onClickEnter` then asks whether the account has a
    // role on the server, and only two negatives give text 2458.
    vi.spyOn(AccountManager.Singleton, 'queryServerStatusIsOk').mockResolvedValue(false);
    layer.onSelectServer(full);
    await layer.onClickEnter();
    expect(alerts).toEqual([lang(2458)]);
    expect(page.sockets.peers).toEqual([]);

    // Listing server 31 as recent is what makes it count as having a role. The earlier refusal
    // left `entered` false, so the same layer can try again and reaches port 9031.
    DataManager.Singleton.recentServers = [server(31)];
    await layer.onClickEnter();
    expect(page.sockets.peer.url).toBe('ws://10.0.0.1:9031/ws');
  });

  it('connects once, stores the choice and opens the resource layer', async () => {
    DataManager.Singleton.recentServers = [server(12)];
    const layer = await open();
    // The notices were added on top of the layer by `open`, so they are taken off before the
    // button is tapped.
    layer.noticeView!.removeSelf();
    tap(layer.nextStepBtn);
    await flushMicrotasks();
    // Further presses do nothing.
    tap(layer.nextStepBtn);
    await flushMicrotasks();
    expect(page.sockets.peers.map((p) => p.url)).toEqual(['ws://10.0.0.1:9012/ws']);
    // The choice is written before the socket is opened, so it is already stored while the peer
    // has not yet accepted.
    expect(JSON.parse(getStore().getItem('LAST_SERVER_IDX') ?? 'null')).toMatchObject({
      serverId: 12,
    });
    // The resource layer opens when the connection resolves, not on the press.
    page.sockets.peer.accept();
    await settle(40);
    expect(openSceneNames()).toContain('InitLayerRes');
  });

  it('lets the same server be chosen twice in succession from the dialog', async () => {
    const layer = await open();
    // Round one creates the dialog and adds it a frame later; round two puts the kept `serverView`
    // back. The same indexes are set both times, so a dialog that ignored an unchanged selection
    // would fail the second round.
    for (let round = 0; round < 2; round++) {
      layer.onClickSelectServer();
      timer.advance(20);
      await flushMicrotasks();
      timer.advance(20);
      const dialog = layer.serverView!;
      expect([dialog.parent, layer.boxBottom.visible]).toEqual([layer, false]);
      // Clearing the selection makes sure the 12 read below comes from this round's pick and not
      // from the one before.
      DataManager.Singleton.serverInfoSelect = null;
      dialog.listServerGroup.selectedIndex = 0;
      dialog.listServer.selectedIndex = 1;
      expect(chosen()).toBe(12);
      expect(layer.serverNameLb.text).toBe('S12');
      expect([dialog.parent, layer.boxBottom.visible]).toEqual([null, true]);
    }
  });
});
