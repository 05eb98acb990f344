/*
 * Tests the account core end to end against an in-memory host, from the login request through the
 * server lists to the navigation that opens the game page. Before each test `setUp` resets the
 * singletons and installs a fresh host. A test then scripts replies with `serve`, starts a step
 * and lets it run with `flush` (promises only) or `advance` (promises and engine clock). Results
 * are read from the recorded requests, the store, the page's navigations and reloads, and `shown`,
 * the log of view calls. A test that needs another configuration calls `setUp` again, before any
 * other preparation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { EventCenter } from '../../core/events/EventCenter';
import { setQueryPage } from '../../core/text/queryString';
import { timer } from '../../engine/core/Timer';
import { setShell } from '../../platform/host';
import type { RecordedAnswer, RecordedRequest } from '../../platform/http/HttpRecorder';
import { installMemoryHost, type MemoryHost } from '../../platform/memoryHost';
import { PageNativeShell } from '../../platform/shell/NativeShell';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import type { GameConf } from '../../sdk/GameConf';
import { LanguageManager } from '../text/LanguageManager';
import { AccountManager, ERROR_LIMIT, LoginRefused } from './AccountManager';
import { DataManager } from './DataManager';
import { LocalSettings } from './LocalSettings';
import { Player } from './Player';
import { ServerInfo } from './ServerInfo';
import { setStartSdk, type StartSdk } from './startSdk';

let host: MemoryHost;
let shown: string[];
/**
 * OK handler of the latest alert. Tests call it to play the player's tap, since the views here
 * only record and confirm nothing by themselves.
 */
let alertOk: (() => void) | null;
const account = AccountManager.Singleton;

/**
 * A function is asked anew on every request, so it can answer by query value or fail a set number
 * of times.
 */
type Answer = RecordedAnswer | 'fail' | ((req: RecordedRequest) => RecordedAnswer | 'fail');

/** Answers by path; a path without an answer fails as a transport failure. */
function serve(answers: Record<string, Answer>): void {
  // Binds to the current `host`. A later `setUp` replaces that host, so `serve` has to come after
  // it.
  host.http.handler = (req) => {
    const path = new URL(req.url).pathname;
    let answer = answers[path];
    if (typeof answer === 'function') answer = answer(req);
    // Checked after the function has run, because a function may itself return 'fail'.
    if (!answer || answer === 'fail') {
      req.fail();
      return null;
    }
    return answer;
  };
}

const paths = () => host.http.requests.map((r) => new URL(r.url).pathname);

async function flush(): Promise<void> {
  // Twenty microtask turns let a chain of awaited replies settle without moving the engine clock,
  // so a pending retry stays pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Advances the engine clock in steps, letting replies land between them. */
async function advance(ms: number): Promise<void> {
  // Small steps matter because `retry` sets its timer only once a failure has been handled. A
  // single big tick would pass before the next timer existed, and later tries would not be seen.
  for (let t = 0; t < ms; t += 100) {
    timer.tick(100);
    await flush();
  }
}

/**
 * `conf` is spread last, so a test overrides only the settings it names. The SDK is cleared here
 * too, so `setStartSdk` has to follow this call.
 */
function setUp(conf: GameConf = {}, href = 'http://start.test/start.html?orientation=0'): void {
  timer.reset();
  EventCenter.Singleton.reset();
  host = installMemoryHost({ href });
  setQueryPage({ isMiniGame: () => false, newHref: null, search: new URL(href).search });
  setShell(new PageNativeShell(() => host.page));
  DeviceInfo.reset();
  DeviceInfo.data = {
    HTTP_LOGIN_ADDR: 'http://login.test',
    ACTION_LOG_URL: 'http://log.test/action',
    gameUrl: 'http://game.test/',
    vadoUrl: 'http://retro.test/',
    ACCOUNT_NAME_LOGIN: 'test111',
    ...conf,
  };
  // Edition 1 makes the centre flag `zh_cn` unless a test sets `CENTER_FLAG`, another edition or
  // one of the SDK modes 5, 6 and 10.
  LanguageManager.Singleton.edition = 1;
  LanguageManager.Singleton.init();
  Player.Singleton.reset();
  DataManager.Singleton.reset();
  LocalSettings.Singleton.reset();
  setStartSdk(null);
  account.reset();
  shown = [];
  alertOk = null;
  // `account.reset` leaves the views alone, so they are set here. Each entry starts with its kind,
  // which lets tests filter for tips or compare the last entries in order.
  account.views = {
    tip: (text) => shown.push(`tip ${text}`),
    alert: (text, onSure) => {
      shown.push(`alert ${text}`);
      alertOk = onSure;
    },
    showLoadingLog: (text) => shown.push(`log ${text}`),
    openServerLayer: () => shown.push('server layer'),
  };
}

const LIST = 'http://list.test';
const zone = (zoneId: number, zoneFlag = '') => ({ zoneId, zoneName: `z${zoneId}`, zoneFlag });
const server = (serverId: number, more: Record<string, unknown> = {}) => ({
  serverId,
  originId: 0,
  serverName: '一区 A',
  ip: '10.0.0.1',
  port: 9000,
  state: 1,
  ...more,
});

const loginOk: RecordedAnswer = {
  body: { result: 0, openId: 'o-1', loginKey: 'KEY', listServerAddr: LIST, isTourist: 1 },
};
/**
 * The body is JSON text because the list queries parse the reply themselves, while the login asks
 * for 'json' and is served an object in `loginOk`.
 */
const ok = (data: unknown): RecordedAnswer => ({ body: JSON.stringify({ code: 0, data }) });

function sdk(mode: number, token = 'TOK', userId = 'U9'): StartSdk {
  return {
    getSdkMode: () => mode,
    accessToken: () => token,
    userId: () => userId,
    init: () => Promise.resolve(),
    nativeAccessToken: () => Promise.resolve(token),
  };
}

beforeEach(() => setUp());

describe('the login request', () => {
  // The bodies are compared as exact strings, so the key order counts as well as the values. The
  // game-master row has no `channel_userid` in its query, and the key is therefore dropped from
  // the body.
  it.each<[string, GameConf, StartSdk | null, string, string]>([
    ['a typed name', {}, null, '', '{"ptid":0,"channel":0,"openId":"ana","channel_userid":"ana"}'],
    [
      'a game master from the query',
      { CHANNEL_ID: 7 },
      null,
      '?isgm=true&openid=gm1&token=t',
      '{"ptid":0,"channel":7,"openId":"gm1","token":"t","package_id":"-1"}',
    ],
    [
      'the SDK in mode 6',
      { VODEDAD: true },
      sdk(6),
      '',
      '{"ptid":6,"channel":0,"token":"TOK","channel_userid":"U9"}',
    ],
    [
      'the SDK in another mode',
      { VODEDADWEB: true },
      sdk(2),
      '',
      '{"ptid":2,"channel":0,"app_id":"1","token":"TOK"}',
    ],
  ])('sends its body for %s', async (_, conf, theSdk, query, body) => {
    setUp(conf, `http://start.test/start.html${query}`);
    setStartSdk(theSdk);
    serve({ '/userlogin': loginOk, '/action': { body: '' } });
    await account.reqLoginHttp('ana');
    // Searched by address because in modes 6 and 2 a stage report is sent before the login, so the
    // login is not the first request.
    const login = host.http.requests.find((r) => r.url.endsWith('/userlogin'))!;
    expect(login.body).toBe(body);
  });

  it('honours the game-master query only where the name login is allowed', async () => {
    setUp({ ACCOUNT_NAME_LOGIN: '' }, 'http://start.test/start.html?isgm=true&openid=gm1');
    serve({ '/userlogin': loginOk });
    await account.reqLoginHttp('ana');
    expect(host.http.last()!.body).toBe(
      '{"ptid":0,"channel":0,"openId":"ana","channel_userid":"ana"}',
    );
  });

  it('keeps the account and stores only its id', async () => {
    serve({ '/userlogin': loginOk });
    await account.reqLoginHttp('ana');
    expect([Player.Singleton.openID, Player.Singleton.loginKey, Player.Singleton.isGuest]).toEqual([
      'o-1',
      'KEY',
      1,
    ]);
    expect(host.store.getItem('LAST_ACCOUNT_NAME')).toBe('o-1');
    expect(JSON.stringify(host.store)).not.toContain('KEY');
  });

  // Both sides are cut to 17 characters. For result 6 that is "tip " plus the 13 characters before
  // the date, so the formatted time is not compared; the tip for result 3 is shorter and stays
  // whole. Result 1 gives no tip here because `verificationLogin` shows an alert for it.
  it.each([
    [6, ['tip 您的账号已被封禁，解禁时间1970-01-01 00:00:00'.slice(0, 17)]],
    [1, []],
    [3, ['tip 认证失败，请重新认证']],
  ])('refuses result %s with its tip', async (result, tips) => {
    serve({ '/userlogin': { body: { result, ts: 0 } } });
    const failure = await account.reqLoginHttp('ana').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LoginRefused);
    expect((failure as LoginRefused).result).toBe(result);
    expect(shown.map((s) => s.slice(0, 17))).toEqual(tips);
  });

  it('treats a reply that is no JSON object as a failure', async () => {
    // Valid JSON, but a string: it parses and is then turned down by the object check, as a plain
    // error and not as `LoginRefused`.
    serve({ '/userlogin': { body: '"just text"' } });
    await expect(account.reqLoginHttp('ana')).rejects.toThrow(/no JSON object/);
  });
});

describe('the server-list chain', () => {
  // Replies for the whole chain, with `more` replacing single paths. The server query answers with
  // the zone id times 100, so zone 2 yields server 200 and a list stored under the wrong zone
  // would show.
  const lists = (more: Record<string, Answer> = {}) =>
    serve({
      '/userlogin': loginOk,
      '/api/v1/server/zone/list': ok([zone(1), zone(2, 'vado')]),
      '/api/v1/getRoleList': ok([server(5, { zoneFlag: 'vado' })]),
      '/api/v1/server/query/list': (req) =>
        ok([server(Number(new URL(req.url).searchParams.get('zoneId')) * 100)]),
      '/action': { body: '' },
      ...more,
    });

  it('fetches zones, roles and the first zone of each kind, then opens the server layer', async () => {
    // A mode above 0 is what switches the stage reports on.
    setStartSdk(sdk(3));
    DeviceInfo.data.VODEDAD = true;
    lists();
    account.quickLogin();
    await flush();
    await advance(100);
    expect(shown.at(-1)).toBe('server layer');
    const data = DataManager.Singleton;
    expect(data.serverUrlPrefix).toBe(LIST);
    expect(data.recentServers.map((s) => s.serverId)).toEqual([5]);
    expect(data.zoneServerInfoList.getN(2)!.map((s) => s.serverId)).toEqual([200]);
    // Stages 5000 to 9000 reported in order, with the device code and SDK mode.
    const stages = host.http.requests
      .filter((r) => r.url.endsWith('/action'))
      .map((r) => /action_id=(\d+)/.exec(String(r.body))![1]);
    // 8000 stands twice because the first normal zone and the first 'vado' zone are loaded side by
    // side, with one report per zone.
    expect(stages).toEqual(['5000', '6000', '7000', '8000', '8000', '9000']);
    expect(String(host.http.requests.find((r) => r.url.endsWith('/action'))!.body)).toMatch(
      /^device=[a-zA-Z0-9]{16}&action_id=5000&ptid=3$/,
    );
    // The centre flag of the list queries, percent-encoded values in their order.
    const zones = host.http.requests.find((r) => r.url.includes('/zone/list'))!;
    // An unset `VERSION` is still sent, as an empty value, and `os` is 1 because the shell has no
    // message handlers.
    expect(new URL(zones.url).search).toBe('?centerFlag=zh_cn&version=&os=1');
  });

  it('sends no stage report without an SDK mode', async () => {
    lists();
    await account.reqLoginHttp('ana');
    expect(paths()).toEqual(['/userlogin']);
  });

  it('retries a failing zone list after 1, 2, 4 and 8 s, then asks with its alert', async () => {
    lists({ '/api/v1/server/zone/list': 'fail' });
    account.processServerList(LIST, '');
    await flush();
    const tries = () => paths().filter((p) => p.endsWith('/zone/list')).length;
    expect(tries()).toBe(1);
    // The checks fall at 0.9, 1.1, 3.1, 7.1 and 15.1 s, while the retries are due at 1, 3, 7 and
    // 15 s. Each count is thus read just after its retry, and the first row shows that nothing
    // runs early.
    for (const [wait, count] of [
      [900, 1],
      [200, 2],
      [2000, 3],
      [4000, 4],
      [8000, 5],
    ] as const) {
      await advance(wait);
      expect(tries()).toBe(count);
    }
    // The fifth failure reaches the limit, so `retry` shows the alert and sets no timer; the 20 s
    // below confirm that.
    expect(account.errorCount).toBe(ERROR_LIMIT);
    expect(shown.slice(-2)).toEqual(['log 获取大区列表失败', 'alert 获取大区列表失败']);
    await advance(20_000);
    expect(tries()).toBe(5);
    // OK starts afresh, with the counter at 0.
    alertOk!();
    await flush();
    expect(tries()).toBe(6);
    // The fresh try fails as well, which makes the counter 1 and not 6.
    expect(account.errorCount).toBe(1);
  });

  it('stops at a refusal with its message, uncounted', async () => {
    lists({
      '/api/v1/server/zone/list': {
        body: JSON.stringify({ code: 9, msg: '<b>维护</b>' }),
      },
    });
    account.processServerList(LIST, '');
    await flush();
    expect(shown).toContain('tip <b>维护</b>');
    expect(account.errorCount).toBe(0);
    // Long enough for the retries at 1 s and 3 s, had the refusal been treated as a failure.
    await advance(5000);
    expect(paths().filter((p) => p.endsWith('/zone/list'))).toHaveLength(1);
  });

  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has created a host for `lists` to use.
  it.each([
    ['no list address', () => account.processServerList('', ''), 'tip 游戏维护中'],
    [
      'an empty zone list',
      () => {
        lists({ '/api/v1/server/zone/list': ok([]) });
        account.processServerList(LIST, '');
      },
      'tip 拉取不到服务器信息',
    ],
  ])('stops with %s', async (_, run, tip) => {
    run();
    await flush();
    expect(shown).toContain(tip);
    expect(shown).not.toContain('server layer');
  });

  it('shares one counter: a success of one step sets it back', async () => {
    let roleTries = 0;
    lists({
      '/api/v1/getRoleList': () => (++roleTries <= 2 ? 'fail' : ok([])),
    });
    account.processServerList(LIST, '');
    // The role list fails at 0 s and 1 s and succeeds at 3 s, so 4 s cover the chain up to the
    // server layer.
    await advance(4000);
    expect(shown.at(-1)).toBe('server layer');
    expect(account.errorCount).toBe(0);
  });
});

describe('the SDK login check', () => {
  // Runs after the outer `beforeEach`, whose `setUp` would otherwise clear the SDK and the setting
  // again. Mode 3 also sends stage reports, which is why these tests answer `/action`.
  beforeEach(() => {
    DeviceInfo.data.VODEDAD = true;
    setStartSdk(sdk(3));
  });

  it('on result 1 drops the remembered SDK token and offers a reload, uncounted', async () => {
    host.store.setItem('RECENTLY_SDK_TOKEN', '{"t":1}');
    serve({ '/userlogin': { body: { result: 1 } }, '/action': { body: '' } });
    account.quickLogin();
    await flush();
    expect(host.store.getItem('RECENTLY_SDK_TOKEN')).toBeNull();
    expect(shown.at(-1)).toBe('alert 登录信息失效，请重新登录');
    expect(account.errorCount).toBe(0);
    // OK reloads the page here instead of repeating the step, as the login has to start afresh.
    alertOk!();
    expect(host.page.reloads).toBe(1);
  });

  it('takes a ban as final: one tip, no retry', async () => {
    serve({ '/userlogin': { body: { result: 6, ts: 1 } }, '/action': { body: '' } });
    account.quickLogin();
    // Outlasts the 15 s that the four retry waits add up to, so a retry at any of them would be
    // counted.
    await advance(20_000);
    expect(paths().filter((p) => p === '/userlogin')).toHaveLength(1);
    expect(shown.filter((s) => s.startsWith('tip '))).toHaveLength(1);
  });

  it('after five failed checks shows its alert, whose OK reloads', async () => {
    serve({ '/userlogin': 'fail', '/action': { body: '' } });
    account.quickLogin();
    // The checks run at 0, 1, 3, 7 and 15 s, so the fifth has failed by 16 s.
    await advance(16_000);
    expect(paths().filter((p) => p === '/userlogin')).toHaveLength(5);
    expect(shown.slice(-2)).toEqual(['log 登录验证失败', 'alert 登录验证失败，请重新尝试']);
    alertOk!();
    expect(host.page.reloads).toBe(1);
  });
});

describe('the hand-over', () => {
  // Puts in place what the login and list chain would have left behind, so the hand-over can be
  // tested alone. It has to follow any `setUp`, which resets both singletons.
  function choose(more: Record<string, unknown> = {}): ServerInfo {
    const chosen = new ServerInfo(server(12, { serverName: '一区 龙', originId: 3, ...more }));
    DataManager.Singleton.serverInfoSelect = chosen;
    DataManager.Singleton.serverUrlPrefix = LIST;
    Player.Singleton.openID = 'o-1';
    Player.Singleton.loginKey = 'KEY';
    return chosen;
  }

  it('opens the game page of the list version with the full address, shellUrl last', () => {
    choose({ tarVersion: 'v2.1' });
    LocalSettings.Singleton.setSetValue('Compatible', '1');
    account.openGameUrl();
    // A `tarVersion` from the list skips the version query, so the navigation happens without a
    // single request.
    expect(paths()).toEqual([]);
    expect(host.page.navigations).toEqual([
      'http://game.test/v2.1.html?&openID=o-1&loginKey=KEY&isGuest=0&serverId=12&originId=3' +
        '&ip=10.0.0.1&port=9000&serverName=%E4%B8%80%E5%8C%BA%20%E9%BE%99' +
        `&serverUrlPrefix=${LIST}&isShellLogin=1&compatible=1` +
        `&shellUrl=${encodeURIComponent('http://start.test/start.html?orientation=0')}`,
    ]);
  });

  it('asks for the newest version of a retro server once, and keeps it', async () => {
    const chosen = choose({ zoneFlag: 'vado' });
    serve({
      '/api/v1/center/getVersion': ok({ gameVersion: 'g1', vadoGameVersion: 'r7' }),
    });
    account.openGameUrl();
    await flush();
    // The 'vado' flag selects both the base address and the field of the reply: `vadoUrl` with
    // `r7`, while `g1` is ignored.
    expect(host.page.navigations[0]).toMatch(/^http:\/\/retro\.test\/r7\.html\?&openID=/);
    expect(chosen.tarVersion).toBe('r7');
  });

  // The slash, the question mark and the space each fall outside `VERSION_TEXT`. Dots alone would
  // pass, as in `v2.1`.
  it.each(['../evil', 'v1?x=1', 'a b'])(
    'refuses a version that an address cannot carry: %s',
    async (version) => {
      expectReported(/the game version holds characters an address may not carry/);
      choose();
      serve({ '/api/v1/center/getVersion': ok({ gameVersion: version }) });
      account.openGameUrl();
      await flush();
      expect(host.page.navigations).toEqual([]);
      expect(shown.at(-1)).toBe('alert 获取游戏版本号失败');
    },
  );

  it('leaves out unset numbers and adds the SDK user in modes 4 and 6', () => {
    setUp({ SDKID: 0, CHANNEL_ID: 5, LANGUAGE: 2, VODEDAD: true });
    setStartSdk(sdk(4, 'TOK', 'U9'));
    choose({ tarVersion: 'v1' });
    account.openGameUrl();
    const query = new URL(host.page.navigations[0]!).search;
    expect(query).not.toContain('sdkid=');
    // The leading and trailing `&` pin the order of these parameters and show that another one
    // follows the SDK user.
    expect(query).toContain('&sdkAccessToken=TOK&vodedad=1&channelid=5&language=2&sdkuserid=U9&');
  });
});

describe('analytics and the centre flag', () => {
  it('sends the first-open event once, only on the Google PC channel with the page function', () => {
    const calls: unknown[][] = [];
    setUp({ CHANNEL_ID: 11007 });
    host.page.globals.gtag = (...args: unknown[]) => calls.push(args);
    account.reqGooglePcState(1);
    // The repeat is stopped by the `IS_FIRST_OPEN` entry that the first call stored; the login
    // event has no such guard.
    account.reqGooglePcState(1);
    account.reqGooglePcState(3);
    expect(calls).toEqual([
      ['event', 'first_open'],
      ['event', 'login'],
    ]);
    setUp({ CHANNEL_ID: 10 });
    host.page.globals.gtag = (...args: unknown[]) => calls.push(args);
    account.reqGooglePcState(1);
    // On another channel the method returns before it touches the store, so the first-open event
    // is not used up.
    expect(host.store.getItem('IS_FIRST_OPEN')).toBeNull();
  });

  // The rows follow the precedence: a set `CENTER_FLAG` beats mode 5, mode 6 beats edition 1, and
  // only then the edition decides. Edition 2 has no entry of its own and falls back to 'zh'.
  it.each<[GameConf, number, number, string]>([
    [{ CENTER_FLAG: 'mine' }, 5, 1, 'mine'],
    [{}, 6, 1, 'vexa_newfg'],
    [{}, 0, 3, 'en'],
    [{}, 0, 2, 'zh'],
  ])('%j in mode %s and edition %s gives %s', (conf, mode, edition, flag) => {
    setUp(conf);
    setStartSdk(sdk(mode));
    LanguageManager.Singleton.edition = edition;
    expect(account.getLanguageString()).toBe(flag);
  });
});
