// The start page's layers on their development layouts: the server offered first, the entry rules
// in their order, entering once, the server dialog rebuilt on each opening, the settings, the
// account layer's checks, and no subscription left behind.

import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { collectLayouts } from '../../../../scripts/layouts';
import { EventCenter } from '../../../core/events/EventCenter';
import { timer } from '../../../engine/core/Timer';
import { setWarnSink } from '../../../engine/core/log';
import { getStage } from '../../../engine/display/Stage';
import { openScene, openScenes } from '../../../engine/layout/Scene';
import { loader } from '../../../engine/loader/Loader';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { installMemoryHost, type MemoryHost } from '../../../platform/memoryHost';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { stageBox } from '../../../ui/windowFit';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { tap } from '../../../../test/support/widgetFixture';
import { AccountManager } from '../../account/AccountManager';
import { DataManager } from '../../account/DataManager';
import { LocalSettings } from '../../account/LocalSettings';
import { Player } from '../../account/Player';
import { ServerInfo } from '../../account/ServerInfo';
import { LanguageManager } from '../../text/LanguageManager';
import { wireStartProgram } from '../../startWiring';
import { START_VIEW_CLASSES } from '../../GameConfig';
import { classRegistry } from '../../../engine/layout/registry';
import { UIManager } from '../UIManager';
import { InitLayerServer } from './InitLayerServer';
import { InitScene } from './InitScene';
import { SelectServerDlg } from './SelectServerDlg';
import { SetDlg } from './SetDlg';
import { AgeTips } from './AgeTips';
import { LoginNoticeContentItem } from './LoginNoticeContentItem';
import { COUNTDOWN_SECONDS, PopupView } from './PopupView';

/**
 * The layouts are collected once for the whole run and put into the loader's cache again before
 * each test.
 */
let files: Record<string, unknown>;
let host: MemoryHost;
let alerts: string[];
let tips: string[];

beforeAll(async () => {
  files = (await collectLayouts()).startFiles;
}, 60_000);

/**
 * Runs fake time in 16 ms steps, flushing microtasks before each one so that a promise
 * continuation can set its timer before the clock moves on. The time is rounded up to whole steps:
 * the default 200 takes 13 steps, or 208 ms. The last flush lets continuations of the final step
 * finish.
 */
async function settle(ms = 200): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    await flushMicrotasks();
    timer.advance(16);
  }
  await flushMicrotasks();
}

/**
 * The given fields are spread last and so override the defaults. A plain server(11) has state 1,
 * an address and no zoneFlag, which makes it a normal server.
 */
const server = (id: number, fields: Record<string, unknown> = {}) =>
  new ServerInfo({
    serverId: id,
    serverName: `S${id}`,
    state: 1,
    ip: '10.0.0.1',
    port: 9000,
    ...fields,
  });

// The managers are singletons shared by all tests, so each test starts by resetting them. The
// memory host must be installed before the start program is wired to it.
beforeEach(() => {
  timer.reset();
  EventCenter.Singleton.reset();
  host = installMemoryHost({ href: 'http://start.test/start.html' });
  DeviceInfo.reset();
  wireStartProgram(host);
  DeviceInfo.data = { gameUrl: 'http://game.test/', ACCOUNT_NAME_LOGIN: 'test111' };
  LanguageManager.Singleton.init();
  LanguageManager.Singleton.edition = 1;
  // Portrait is the default; the orientation tests set both the flag and the design size again for
  // themselves.
  ScreenAdapter.setLandFlag(false);
  getStage().setDesignSize(640, 1136);
  // Caching the layouts under their file names lets the scenes open without a layout request, so
  // tests can count the requests the code makes itself.
  for (const [file, layout] of Object.entries(files)) loader.cacheRes(file, layout);
  DataManager.Singleton.reset();
  Player.Singleton.reset();
  LocalSettings.Singleton.reset();
  UIManager.Singleton.reset();
  AccountManager.Singleton.reset();
  for (const scene of openScenes()) scene.close();
  alerts = [];
  tips = [];
  const views = AccountManager.Singleton.views;
  AccountManager.Singleton.views = {
    ...views,
    // The other account callbacks are kept by the spread; this one collects its text instead of
    // showing it.
    tip: (text) => tips.push(text),
  };
  // The original is bound before it is replaced. The wrapper notes the content and then calls it,
  // so the real popup still opens and callers still get its promise.
  const real = UIManager.Singleton.showAlert.bind(UIManager.Singleton);
  UIManager.Singleton.showAlert = (option, container) => {
    alerts.push(String(option?.content));
    return real(option, container);
  };
  const data = DataManager.Singleton;
  // Zone 1 is normal and zone 2 retro, by its "vado" flag. With no recent servers the defaults are
  // therefore 11, the first of zone 1, and 21, the first of zone 2.
  data.zoneInfos = [
    { zoneId: 1, zoneName: '一区', zoneFlag: '1' },
    { zoneId: 2, zoneName: '怀旧一区', zoneFlag: 'vado' },
  ];
  data.zoneServerInfoList.setN(1, [server(11), server(12)]);
  data.zoneServerInfoList.setN(2, [server(21, { zoneFlag: 'vado' })]);
});

/**
 * The game type is stored before the scene opens, because the default server is chosen while it
 * opens. Without an argument the key stays unset, which gives the normal type.
 */
async function openServerLayer(gameType?: string): Promise<InitLayerServer> {
  if (gameType !== undefined) host.store.setItem('GameType', gameType);
  await openScene('scene/startInit/InitLayerServer.scene');
  await settle();
  // The cast hides a possible undefined, so the expectation below is what reports a layer that
  // didn't open.
  const layer = openScenes().find((s) => s instanceof InitLayerServer) as InitLayerServer;
  expect(layer).toBeDefined();
  return layer;
}

/**
 * No selection reads as null, whether the field is null or undefined.
 */
const selected = () => DataManager.Singleton.serverInfoSelect?.serverId ?? null;

describe('the registration table', () => {
  it('holds every runtime class a start layout names once the wiring has run', () => {
    const named = new Set<string>();
    // Walks a layout tree depth first. Nodes without props or children are allowed, and a path
    // named several times is kept once.
    const walk = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      const { props, child } = node as { props?: { runtime?: unknown }; child?: unknown[] };
      if (typeof props?.runtime === 'string') named.add(props.runtime);
      for (const c of child ?? []) walk(c);
    };
    for (const layout of Object.values(files)) walk(layout);
    // Guards the next check: if the walk found no names, the filter would return an empty list and
    // pass.
    expect(named.size).toBeGreaterThan(15);
    // Comparing the list of unregistered paths with an empty one makes a failure name the paths.
    expect([...named].filter((path) => !classRegistry.getClass(path))).toEqual([]);
    expect(START_VIEW_CLASSES.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'ui/scene/startInit/view/AgeTips',
        'ui/scene/startGame/GameLayerAntiAddiction',
      ]),
    );
  });
});

describe('the server layer', () => {
  // The columns are the stored type, the recent servers and the expected id. In the third row
  // server 12 has no "vado" flag, so it is filtered out of the retro type and the choice falls to
  // 21, the first server of zone 2.
  it.each([
    ['a normal account without roles', undefined, [], 11],
    ['a role server first', undefined, [server(12)], 12],
    ['the retro type', '1', [server(12)], 21],
    ['a retro role server', '1', [server(22, { zoneFlag: 'vado' })], 22],
  ])('offers %s', async (_, type, roles, id) => {
    DataManager.Singleton.recentServers = roles;
    await openServerLayer(type);
    expect(selected()).toBe(id);
  });

  it('without a server of the type says so on its state line, and only there', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    // With no zones and no recent servers there is neither a role server nor a first zone, so the
    // default server is null.
    DataManager.Singleton.zoneInfos = [];
    const layer = await openServerLayer();
    setWarnSink(null);
    expect(layer.serverNameLb.text).toBe('暂无可选服务器');
    // An empty tip layer proves the "only there" half of the title: the message isn't floated as
    // well.
    expect(FloatTips.singleton.children).toHaveLength(0);
    expect(warnings.some((w) => w.includes('no server'))).toBe(true);
  });

  // The address separates the two state 4 rows: an empty ip gives the not-yet-open text, while the
  // default ip gives the maintenance text.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no server', null, '区服信息已更新，请手动选择区服'],
    ['state 0, no address', { state: 0, ip: '', openTimestamp: 0 }, '服务器开放时间'],
    ['state 4, no address', { state: 4, ip: '' }, '服务器暂未开启,开服时间详见公告'],
    ['state 4', { state: 4 }, '服务器维护中，请稍后再试'],
  ])('refuses to enter with %s', async (_, fields, text) => {
    const layer = await openServerLayer();
    // The selection is replaced after the layer has opened, since opening sets a default of its
    // own.
    DataManager.Singleton.serverInfoSelect = fields ? server(30, fields) : null;
    await layer.onClickEnter();
    await settle();
    // Only a part of the text is compared, because the state 0 message carries more than the fixed
    // words, such as the opening time.
    expect(alerts.at(-1)).toContain(text);
    expect(host.page.navigations).toEqual([]);
  });

  // The columns are the onlineStatus answered, whether the account has a role there, and the
  // refusal text. Status 1 refuses entry unless the server is among the recent ones; null means
  // entry is expected.
  it.each<[string, number, boolean, string | null]>([
    ['takes players', 0, false, null],
    ['is full, but the account has a role there', 1, true, null],
    ['is full', 1, false, '服务器拥挤无法进入，建议选择其它服务器'],
  ])('enters an overloaded server that %s', async (_, onlineStatus, role, refusal) => {
    host.http.handler = () => ({ body: JSON.stringify({ code: 0, data: { onlineStatus } }) });
    const layer = await openServerLayer();
    const crowded = server(40, { state: 3, tarVersion: 'v1' });
    DataManager.Singleton.serverInfoSelect = crowded;
    // This is a second object with the same id 40, not `crowded` itself, so a comparison by
    // identity would miss the role.
    DataManager.Singleton.recentServers = role ? [server(40)] : [];
    await layer.onClickEnter();
    await settle();
    // The page name comes from the server's tarVersion: "v1" gives v1.html under gameUrl.
    if (refusal) expect(alerts.at(-1)).toBe(refusal);
    else expect(host.page.navigations[0]).toMatch(/^http:\/\/game\.test\/v1\.html\?&openID=/);
  });

  it('says so when the status check fails', async () => {
    // The failure is signalled through the request, and null means that no response follows.
    host.http.handler = (req) => {
      req.fail();
      return null;
    };
    const layer = await openServerLayer();
    DataManager.Singleton.serverInfoSelect = server(40, { state: 3 });
    await layer.onClickEnter();
    await settle();
    expect(alerts.at(-1)).toBe('检查区服状态失败');
  });

  it('enters once, keeping the server record', async () => {
    const layer = await openServerLayer();
    DataManager.Singleton.serverInfoSelect = server(12, { tarVersion: 'v3' });
    layer.noticeView?.removeSelf();
    // Both taps come with no wait between them, so the second arrives before the asynchronous work
    // of the first has settled. A second navigation would show that entry isn't guarded.
    tap(layer.nextStepBtn);
    tap(layer.nextStepBtn);
    await settle();
    expect(host.page.navigations).toHaveLength(1);
    // The stored record may hold more fields than these two; toMatchObject ignores the rest.
    expect(JSON.parse(host.store.getItem('LAST_SERVER_IDX')!)).toMatchObject({
      serverId: 12,
      tarVersion: 'v3',
    });
  });

  it('rebuilds the dialog on each opening and fetches a zone on demand', async () => {
    DataManager.Singleton.recentServers = [server(12)];
    // Zone 3 has an empty flag and so is normal, but it has no cached server list. The normal
    // zones are then 1 and 3, as zone 2 is retro, which puts zone 3 at index 1 below.
    DataManager.Singleton.zoneInfos.push({ zoneId: 3, zoneName: '三区', zoneFlag: '' });
    host.http.handler = () => ({ body: JSON.stringify({ code: 0, data: [server(31)] }) });
    DataManager.Singleton.serverUrlPrefix = 'http://list.test';
    const layer = await openServerLayer();
    layer.onClickSelectServer();
    await settle();
    const dialog = layer.serverView as SelectServerDlg;
    expect(dialog).toBeInstanceOf(SelectServerDlg);
    // The dialog opens on the recent servers, hence 12 alone rather than 11 and 12 of zone 1.
    expect(dialog.listServer.array.map((s) => (s as ServerInfo).serverId)).toEqual([12]);
    dialog.listServerGroup.selectedIndex = 1;
    await settle();
    expect(dialog.listServer.array.map((s) => (s as ServerInfo).serverId)).toEqual([31]);
    // Choosing the uncached zone costs exactly one list request.
    expect(host.http.requests.filter((r) => r.url.includes('/query/list'))).toHaveLength(1);
    dialog.onClickClose();
    layer.onClickSelectServer();
    await settle();
    // The same dialog object is read after reopening: its list is back to the recent servers and
    // its zone choice is cleared to -1.
    expect(dialog.listServer.array.map((s) => (s as ServerInfo).serverId)).toEqual([12]);
    expect(dialog.listServerGroup.selectedIndex).toBe(-1);
  });

  it.each([
    ['portrait', false, 640, 1136],
    ['landscape', true, 1136, 640],
  ])("keeps the dialog's closing hint off the layer's buttons in %s", async (_, land, w, h) => {
    ScreenAdapter.setLandFlag(land);
    getStage().setDesignSize(w, h);
    const layer = await openServerLayer();
    layer.onClickSelectServer();
    await settle();
    const dialog = layer.serverView as SelectServerDlg;
    const hint = stageBox(dialog.closeTipsLb)!;
    // A hint with no height could pass the overlap test without proving anything, so its size is
    // checked first.
    expect(hint.b - hint.t).toBeGreaterThan(0);
    for (const button of [
      layer.settingBtn,
      layer.clearCacheBtn,
      layer.logoutBtn,
      layer.nextStepBtn,
    ]) {
      const box = stageBox(button);
      // A button without a box on the stage has nothing to overlap.
      if (!box) continue;
      // Two boxes are apart when one ends before the other begins on either axis. Touching edges
      // count as apart: a hint ending at 100 and a button starting at 100 pass.
      const apart = hint.r <= box.l || box.r <= hint.l || hint.b <= box.t || box.b <= hint.t;
      expect(apart, `${button.name || button.label}`).toBe(true);
    }
  });

  it('leaves no subscription behind when it goes', async () => {
    // The count is taken before the layer opens and compared after it closes. The dialog is opened
    // in between so that its subscriptions are covered too.
    const before = EventCenter.Singleton.registrationCount();
    const layer = await openServerLayer();
    layer.onClickSelectServer();
    await settle();
    layer.close();
    await settle();
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
  });
});

describe('the settings dialog', () => {
  it('flips the compatible setting, kept for the hand-over', async () => {
    const dialog = await UIManager.Singleton.create(SetDlg);
    // A created dialog isn't on the stage by itself here, so the test adds it before tapping.
    getStage().addChild(dialog);
    await settle();
    tap(dialog.compatibleItem);
    // The first tap turns the setting on and writes it to storage as a JSON string; the second
    // turns it back to '0'. Both values are strings, not numbers.
    expect(host.store.getItem('LOCAL_SET')).toBe('{"Compatible":"1"}');
    tap(dialog.compatibleItem);
    expect(LocalSettings.Singleton.getSetValue('Compatible')).toBe('0');
    dialog.close();
    expect(dialog.destroyed).toBe(true);
  });
});

describe('the age tips', () => {
  const cell = (view: AgeTips) => view.panel.content.children[0] as LoginNoticeContentItem;

  it('show the rating statement in one cell, close by either button and come back reused', async () => {
    const layer = await openServerLayer();
    layer.noticeView?.removeSelf();
    // Taken with the layer already open, so the comparison covers just what the age tips add and
    // remove.
    const before = EventCenter.Singleton.registrationCount();
    tap(layer.ageBtn);
    await settle();
    const view = layer.ageTips!;
    expect(view.parent).toBe(layer);
    expect(view.titleLb.text).toBe('提示');
    expect(view.knowBtn.label).toBe('知道了');
    expect(view.panel.content.children).toHaveLength(1);
    expect(cell(view).ageTips).toBe(true);
    expect(cell(view).titleTF.text).toBe('适龄提示');
    // The height stands in for the statement having been laid out; an empty cell would stay low.
    expect(cell(view).height).toBeGreaterThan(20);
    expect(alerts).toEqual([]);
    tap(view.knowBtn);
    expect(view.parent).toBeNull();
    tap(layer.ageBtn);
    await settle();
    // Reopening returns the same view object, and the single cell checked next shows that its
    // content isn't added a second time.
    expect(layer.ageTips).toBe(view);
    expect(view.panel.content.children).toHaveLength(1);
    tap(view.closeBtn);
    await settle();
    expect(view.parent).toBeNull();
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
  });

  it('show a notice cell again as a notice once it comes back from the pool', async () => {
    const item = new LoginNoticeContentItem();
    item.updateAgeTips('h', 't');
    // The reset is called by hand as the step between the two uses. The item must then drop its
    // age-tips flag, or the notice would be treated as a rating statement.
    item.reset();
    item.update({ header: 'n', text: 'b' });
    expect(item.ageTips).toBe(false);
  });
});

describe('the anti-addiction page', () => {
  it('fills the stage with its policy text and closes on back, leaving the screen below', async () => {
    const before = EventCenter.Singleton.registrationCount();
    await openScene('scene/startInit/InitScene.scene');
    // The false keeps the scenes already open; the last check on the open scenes relies on
    // InitScene still being there.
    await openScene('scene/startGame/GameLayerAntiAddiction.scene', false);
    await settle();
    // The page is found by its class name and cast to the few members used, as its class isn't
    // imported here.
    const page = openScenes().find(
      (s) => s.constructor.name === 'GameLayerAntiAddiction',
    ) as unknown as {
      width: number;
      policyLb: { text: string };
      backBtn: Parameters<typeof tap>[0];
    };
    expect(page.width).toBe(getStage().width);
    expect(page.policyLb.text).toContain('网络游戏企业不得为未满8周岁的用户提供游戏付费服务');
    tap(page.backBtn);
    await settle();
    expect(openScenes().map((s) => s.constructor.name)).toEqual(['InitScene']);
    // The baseline was taken before either scene opened, so InitScene must go too before the
    // counts can match.
    for (const scene of openScenes()) scene.close();
    await settle();
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
  });
});

describe("the start's notices", () => {
  const notice = (sort: number, header: string, fields: Record<string, unknown> = {}) => ({
    sort,
    header,
    text: `<p>${header}</p>`,
    visible: 1,
    new: 1,
    version: 'v7',
    ...fields,
  });

  it("come from the login's address, sorted, hidden ones left out, the marker kept per SDK user", async () => {
    Player.Singleton.noticeServerAddr = 'http://notice.test/list?channel=';
    DeviceInfo.data.CHANNEL_ID = 12;
    // The notices arrive out of order, with sort 3, 1 and 2. Sorting gives a, hidden, c, and
    // visible 0 removes the middle one, leaving the tabs a and c.
    host.http.handler = () => ({
      body: JSON.stringify({
        announcement: [notice(3, 'c'), notice(1, 'a'), notice(2, 'hidden', { visible: 0 })],
      }),
    });
    const layer = await openServerLayer();
    await settle();
    // The address is the login's prefix with the channel id joined to its end.
    expect(host.http.requests.map((r) => r.url)).toEqual(['http://notice.test/list?channel=12']);
    const view = layer.noticeView!;
    expect(view.tabList.array.map((t) => (t as { text: string }).text)).toEqual(['a', 'c']);
    // The key is the notice version "v7" followed by "nosdkuser", since no SDK user is set. Its
    // value goes from '1' to '2' when the second tab is selected.
    expect(host.store.getItem('v7nosdkuser')).toBe('1');
    view.tabList.selectedIndex = 1;
    expect(host.store.getItem('v7nosdkuser')).toBe('2');
    view.onClickClose();
    layer.showNotice();
    await settle();
    // Closing and showing the notices again reuses the list already fetched, so the count stays at
    // one.
    expect(host.http.requests).toHaveLength(1);
  });
});

describe('the floating tips', () => {
  it.each([
    ['portrait', false, 640, 1136, 350],
    ['landscape', true, 1136, 640, 102],
  ])('start at the centre start in %s, the one before moving up a row', (_, land, w, h, start) => {
    ScreenAdapter.setLandFlag(land);
    getStage().setDesignSize(w, h);
    // The tip layer is a singleton that outlives a single test, so it has to be told of the size
    // just set.
    FloatTips.singleton.onStageResize();
    FloatTips.AddTipSimple('a');
    const [first] = FloatTips.singleton.children as unknown as { bottom: number }[];
    expect(first!.bottom).toBe(start);
    // One row is 30 units. In portrait the first tip goes from 350 to 380 and, once the second has
    // joined at 350, on to 410 while the second reaches 380.
    timer.advance(350);
    expect(first!.bottom).toBe(start + 30);
    FloatTips.AddTipSimple('b');
    const second = FloatTips.singleton.children[1] as unknown as { bottom: number };
    expect(second.bottom).toBe(start);
    timer.advance(450);
    expect([first!.bottom, second.bottom]).toEqual([start + 60, start + 30]);
    // Tips remove themselves, so after enough time the layer is empty again.
    timer.advance(2000);
    expect(FloatTips.singleton.children).toHaveLength(0);
  });
});

describe('the alert and the mask', () => {
  it('confirms by itself after its 10-second countdown', async () => {
    let confirmed = 0;
    const { Callback } = await import('../../../engine/core/Callback');
    // The promise isn't awaited: the popup is made while settle flushes microtasks and moves the
    // clock.
    void UIManager.Singleton.showAlert({
      content: 'x',
      autoSureClose: true,
      sureHandler: Callback.create(null, () => confirmed++),
    });
    // With a 10-second countdown this asks for 9000 ms, which takes 563 steps or 9008 ms. The next
    // 1200 ms bring the total to 10208 ms, just past the end, so the handler runs between the two
    // checks.
    await settle((COUNTDOWN_SECONDS - 1) * 1000);
    expect(confirmed).toBe(0);
    await settle(1200);
    expect(confirmed).toBe(1);
  });

  it('holds its OK for 10 seconds with a time type', async () => {
    const shown = UIManager.Singleton.showAlert({ content: 'x', timeType: 1 });
    // A short wait lets the popup be made before the promise is awaited; with the fake clock
    // standing still, a timer it needs would not fire.
    await settle(100);
    const view: PopupView = await shown;
    expect(view.querenBtn.mouseEnabled).toBe(false);
    // The extra 100 ms carry the clock past the countdown's last tick, after which the button
    // accepts the mouse again.
    await settle(COUNTDOWN_SECONDS * 1000 + 100);
    expect(view.querenBtn.mouseEnabled).toBe(true);
  });

  it('reloads from either button when shown without options', async () => {
    const shown = UIManager.Singleton.showAlert(null);
    await settle();
    const view = await shown;
    tap(view.querenBtn);
    expect(host.page.reloads).toBe(1);
  });

  it('shows the spinner only once a view takes 100 ms', async () => {
    // The promise is kept and not awaited yet, so the mask can be looked at while the view is
    // still being made.
    const making = UIManager.Singleton.create(SetDlg);
    const mask = getStage().children.find((c) => c.constructor.name === 'LoadingMask') as
      { spinner: { visible: boolean } } | undefined;
    expect(mask?.spinner.visible).toBe(false);
    // No microtask runs between these synchronous lines, so the view can't finish first. The clock
    // passes the 100 ms threshold and the spinner must show.
    timer.advance(120);
    expect(mask?.spinner.visible).toBe(true);
    await making;
  });

  it('keeps one status line on the stage', () => {
    UIManager.Singleton.showLoadingLog('a');
    UIManager.Singleton.showLoadingLog('b');
    // The second text replaces the first on the one line, and hiding it makes the reader return
    // null rather than an empty string.
    expect(UIManager.Singleton.loadingLogText()).toBe('b');
    UIManager.Singleton.hideLoadingLog();
    expect(UIManager.Singleton.loadingLogText()).toBeNull();
  });
});

describe('the start scene', () => {
  it('shows the account layer, which refuses an empty name', async () => {
    await openScene('scene/startInit/InitScene.scene');
    await settle();
    const scene = openScenes().find((s) => s instanceof InitScene) as InitScene;
    const layer = scene.initLayerAccount as unknown as {
      btnLogin: { visible: boolean };
      inputLoginName: { text: string };
      onClickLogin(): void;
    };
    expect(layer.btnLogin.visible).toBe(true);
    // Three spaces must count as an empty name, so the proof of refusal is that no login request
    // goes out.
    layer.inputLoginName.text = '   ';
    layer.onClickLogin();
    expect(host.http.requests).toHaveLength(0);
  });
});
