// The start page's SDK road headless: the mode table, the start of the SDK, the login answers and
// what they remember (protected), the code and verification answers, the stage marks, the shell's
// login answer and its three token channels, and the globals' checks of what they are given.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { setQueryPage } from '../../core/text/queryString';
import { timer } from '../../engine/core/Timer';
import { openScene, openScenes } from '../../engine/layout/Scene';
import { sceneUrl } from '../../engine/layout/layoutPaths';
import { loader } from '../../engine/loader/Loader';
import { flushMicrotasks } from '../../engine/testing/flush';
import { setAccountSdk, setShell } from '../../platform/host';
import { installMemoryHost, type MemoryHost } from '../../platform/memoryHost';
import { AccountSdkRecorder } from '../../platform/sdk/AccountSdkHost';
import { ShellRecorder } from '../../platform/shell/NativeShell';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import type { GameConf } from '../../sdk/GameConf';
import { AccountManager } from '../account/AccountManager';
import { LanguageManager } from '../text/LanguageManager';
import { NativeProxy } from './NativeProxy';
import { recentAccounts, rememberAccount, storedToken } from './rememberedAccounts';
import { SdkModeHelper } from './SdkModeHelper';
import { installStartGlobals } from './startGlobals';
import { SdkScene, VoDeDadConfig } from './VoDeDadConfig';

/**
 * setUp fills these anew before each test. A test that calls setUp again gets a new host and
 * recorders, so anything taken from the earlier ones, such as a bridge object, belongs to a page
 * no longer in use.
 */
let host: MemoryHost;
let sdkHost: AccountSdkRecorder;
let shell: ShellRecorder;
let tips: string[];
let quickLogins: number;
/** The SDK service's answers by request path (after the SDK base). */
let answers: Record<string, unknown>;

/**
 * Must match what the SDK builds from the PREFIX_URL and VERSION_URL given in setUp. Paths are cut
 * out by this text's length alone, so a mismatch shifts each path and the lookup in answers misses
 * without an error.
 */
const SDK_BASE = 'http://sdk.test/sdk/api/v1';

/**
 * Builds a new memory host and puts the singletons back to their start state, since those outlive
 * a test. It may be called again inside a test for another configuration or address; doing so also
 * replaces the store, so whatever was remembered before is gone.
 */
function setUp(conf: GameConf = { SDKID: 0 }, href = 'http://start.test/start.html'): void {
  timer.reset();
  EventCenter.Singleton.reset();
  host = installMemoryHost({ href });
  setQueryPage({ isMiniGame: () => false, newHref: null, search: new URL(href).search });
  DeviceInfo.reset();
  // A copy, so that a change to DeviceInfo.data cannot reach the configuration object the caller
  // passed, such as a table row.
  DeviceInfo.data = { ...conf };
  sdkHost = new AccountSdkRecorder({ PREFIX_URL: 'http://sdk.test', VERSION_URL: 'v1' });
  setAccountSdk(sdkHost);
  shell = new ShellRecorder(() => host.page, []);
  setShell(shell);
  LanguageManager.Singleton.edition = 1;
  LanguageManager.Singleton.init();
  VoDeDadConfig.reset();
  NativeProxy.reset();
  // Puts the six answer globals and the account SDK script on the new page. It has to run before
  // the next line, which reads the SDK object back from that page.
  installStartGlobals(host.page);
  VoDeDadConfig.sdk = host.page.getGlobal('VoDeDad') as never;
  // The list of open scenes is not part of the host, so a scene left by the previous test would
  // show up in open().
  for (const scene of openScenes()) scene.close();
  for (const path of Object.values(SdkScene)) {
    // An empty scene is cached under each SDK screen's address, so opening one finds its layout
    // without a load request that would be counted among the HTTP requests.
    loader.cacheRes(sceneUrl(path), { type: 'Scene', props: {} });
  }
  tips = [];
  quickLogins = 0;
  const account = AccountManager.Singleton;
  account.reset();
  // Only the tip view is replaced; the spread keeps the others. The callback reads the variable
  // tips when it runs, so it fills the current test's list.
  account.views = { ...account.views, tip: (text) => tips.push(text) };
  // Counts the call in place of logging in, so the tests see that the login road was reached
  // without running what follows it.
  vi.spyOn(account, 'quickLogin').mockImplementation(() => void quickLogins++);
  vi.spyOn(account, 'windowReload').mockImplementation(() => host.page.reload());
  answers = {};
  // Looks the answer up at the time of the request, so a test can change answers between two
  // calls. A path without an entry gets a plain success: code 0 and empty data.
  host.http.handler = (req) => {
    const path = req.url.slice(SDK_BASE.length);
    return { body: JSON.stringify(answers[path] ?? { code: 0, msg: '', data: {} }) };
  };
}

// Wrapped in a function because the test runner passes its context to the hook, and setUp would
// take that as its configuration.
beforeEach(() => setUp());

const sdkPaths = () => host.http.requests.map((r) => r.url.slice(SDK_BASE.length));
/**
 * The form fields of one request, the last by default. With no such request the body becomes the
 * text "undefined", so form().stage is undefined and the expectation fails instead of throwing.
 */
const form = (i = -1) =>
  Object.fromEntries(new URLSearchParams(String(host.http.requests.at(i)?.body)));
const open = () => openScenes().map((s) => s.url);
const store = () => host.store;

/**
 * Remembering an account awaits the store and the update queue before the next step runs, so one
 * flush may not reach the end of the chain. A road with more awaits in it may need more rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushMicrotasks();
}

/** The SDK started and answered its start. */
async function started(conf: GameConf, href?: string): Promise<void> {
  setUp(conf, href);
  VoDeDadConfig.init();
  await settle();
}

/**
 * One successful login answer for a phone account (user type 1). Tests that need further fields
 * spread it into a new object.
 */
const phoneLogin = { userType: 1, accessToken: 'T-1', loginName: '13800000000', userId: 'u1' };

describe('the SDK mode', () => {
  // A given SDKID decides alone, even when it leads to no mode: 5 gives 0 although VODEDAD and the
  // channel are set as well. Without one, channel 10004 comes before VODEDAD, so that pair gives
  // 10 and not 2.
  it.each<[string, GameConf, number]>([
    ['SDKID 0 before VODEDAD', { SDKID: 0, VODEDAD: true }, 10],
    ['SDKID 1', { SDKID: 1 }, 2],
    ['SDKID 2', { SDKID: 2 }, 6],
    ['SDKID 3', { SDKID: 3 }, 4],
    ['SDKID 102', { SDKID: 102 }, 5],
    ['SDKID 5 whatever else', { SDKID: 5, VODEDAD: true, CHANNEL_ID: 10004 }, 0],
    ['SDKID 7: no mode 7 here', { SDKID: 7 }, 0],
    ['channel 10004 before VODEDAD', { CHANNEL_ID: 10004, VODEDAD: true }, 10],
    ['VODEDAD', { VODEDAD: true }, 2],
    ['VODEDADWEB', { VODEDADWEB: true }, 10],
    ['QUICKSDK', { QUICKSDK: true }, 4],
    ['nothing', {}, 0],
  ])('%s gives mode %i', (_, conf, mode) => {
    DeviceInfo.data = conf;
    expect(SdkModeHelper.getSdkMode()).toBe(mode);
  });
});

describe('starting the SDK', () => {
  // The rows stand for modes 10, 5 and 2: the first two share a login screen, and mode 2 shows the
  // e-mail login because a new store holds no token.
  it.each<[GameConf, string]>([
    [{ SDKID: 0 }, SdkScene.LOGIN],
    [{ SDKID: 102 }, SdkScene.LOGIN],
    [{ SDKID: 1 }, SdkScene.WEB_LOGIN],
  ])('opens the login screen of the mode (%j) and reports stage 10', async (conf, scene) => {
    await started(conf);
    expect(open()).toEqual([sceneUrl(scene)]);
    expect(sdkPaths()).toEqual(['/report/sdkStage']);
    expect(form().stage).toBe('10');
  });

  // SDKID 2 leads to mode 6. The start ends at the tip, so not even stage 10 is reported.
  it('refuses a mode without a page SDK by a tip', async () => {
    await started({ SDKID: 2 });
    expect(tips).toEqual(['当前 SdkMode 不支持 6']);
    expect(open()).toEqual([]);
    expect(host.http.requests).toEqual([]);
  });

  it('logs in at once in mode 2 with the stored token, which is kept protected', async () => {
    setUp({ SDKID: 1 });
    VoDeDadConfig.loginResponseData = { accessToken: 'TOK-9', userId: 'u9', password: 'pw' };
    await VoDeDadConfig.cacheAccount();
    const stored = store().getItem('RECENTLY_SDK_TOKEN')!;
    expect(stored).not.toContain('TOK-9');
    expect(stored).not.toContain('password');
    // Only the configuration is reset here. Calling setUp would replace the host and with it the
    // stored token that the next init has to find.
    VoDeDadConfig.reset();
    VoDeDadConfig.init();
    await settle();
    expect(quickLogins).toBe(1);
    expect(VoDeDadConfig.loginResponseData).toMatchObject({ accessToken: 'TOK-9', userId: 'u9' });
    expect(store().getItem('RECENTLY_SDK_QUICK')).toBe('1');
    expect(open()).toEqual([]);
  });

  it('drops the stored token after a log-out and shows the e-mail login', async () => {
    setUp({ SDKID: 1 }, 'http://start.test/start.html?pcLogout=1');
    VoDeDadConfig.loginResponseData = { accessToken: 'TOK-9' };
    // The token is stored first, so the null expected below shows that init removed it and not
    // that it was missing from the beginning.
    await VoDeDadConfig.cacheAccount();
    VoDeDadConfig.init();
    await settle();
    expect(store().getItem('RECENTLY_SDK_TOKEN')).toBeNull();
    expect(open()).toEqual([sceneUrl(SdkScene.WEB_LOGIN)]);
    expect(quickLogins).toBe(0);
  });
});

describe('a login answer', () => {
  // Runs after the outer setUp, which closes all scenes, so exactly these three are open when a
  // test starts. The authentication screen is there to show that a login answer leaves it alone.
  beforeEach(async () => {
    for (const path of [SdkScene.LOGIN, SdkScene.REGISTER, SdkScene.AUTHENTICATION]) {
      await openScene(path, false);
    }
  });

  it('closes the six scenes, remembers the phone, reports stages 20 and 30 and logs in', async () => {
    // The login answer carries no password, so the typed account and password are handed over
    // beforehand. They are used up by the answer: recentlyAccount is empty at the end.
    VoDeDadConfig.remember('13800000000', 'secret1');
    VoDeDadConfig.responseCB(JSON.stringify({ code: 0, data: { ...phoneLogin, isRegGame: 1 } }));
    await settle();
    expect(open()).toEqual([sceneUrl(SdkScene.AUTHENTICATION)]);
    expect(sdkPaths()).toEqual(['/report/sdkStage', '/report/sdkStage']);
    expect([form(0).stage, form(1).stage]).toEqual(['20', '30']);
    expect(quickLogins).toBe(1);
    expect(await recentAccounts()).toEqual([{ account: '13800000000', password: 'secret1' }]);
    expect(store().getItem('RECENTLY_SDK_LOGIN')).not.toContain('secret1');
    expect(VoDeDadConfig.recentlyAccount).toBe('');
  });

  // The refusal's message reaches the tip with its markup unchanged. The other two rows stay
  // silent, and in all three the screens remain open for another try.
  it.each([
    ['a refusal', JSON.stringify({ code: 3, msg: '<b>密码错误</b>' }), ['<b>密码错误</b>']],
    ['a text that does not parse', '<html>', []],
    ['success without data', JSON.stringify({ code: 0 }), []],
  ])('changes nothing on %s but its plain tip', async (_, answer, shown) => {
    VoDeDadConfig.responseCB(answer);
    await settle();
    expect(tips).toEqual(shown);
    expect(open()).toHaveLength(3);
    expect(quickLogins).toBe(0);
    expect(host.http.requests).toEqual([]);
  });
});

describe('remembering accounts', () => {
  it('keeps a guest with a password, protected, and nothing for a guest without one', async () => {
    VoDeDadConfig.loginResponseData = { userType: 0, loginName: 'g-7' };
    await VoDeDadConfig.cacheAccount();
    // User type 0 marks the guest. Without a password there is nothing to protect, so no record is
    // written at all.
    expect(store().getItem('LAS_SDK_ACCOUNT_PASS_GUEST')).toBeNull();
    VoDeDadConfig.loginResponseData = { userType: 0, loginName: 'g-7', password: 'gpw' };
    await VoDeDadConfig.cacheAccount();
    const stored = store().getItem('LAS_SDK_ACCOUNT_PASS_GUEST')!;
    expect(stored.startsWith('0,g-7,')).toBe(true);
    expect(stored).not.toContain('gpw');
    // Splitting works because this login name has no comma. rememberedGuest cuts at the first and
    // last comma instead, so "0,a,b,ref" still gives the name "a,b".
    expect(await host.credentials.reveal(stored.split(',')[2]!)).toBe('gpw');
  });

  it('keeps at most five phones, newest first, without repeats', async () => {
    // Awaited one by one to fix the order. At the sixth call the list holds five, is cut to four,
    // and the new phone goes in front: 6, 5, 4, 3, 2, with 1 dropped.
    for (const n of [1, 2, 3, 4, 5, 6]) await rememberAccount(`1380000000${n}`, `pw${n}`);
    expect((await recentAccounts()).map((a) => a.account.at(-1))).toEqual([
      '6',
      '5',
      '4',
      '3',
      '2',
    ]);
    // Phone 4 is taken out of the third place first, which leaves four entries, so nothing is cut
    // and the other phones keep their order behind it.
    await rememberAccount('13800000004', 'again');
    const list = await recentAccounts();
    expect(list.map((a) => a.account.at(-1))).toEqual(['4', '6', '5', '3', '2']);
    expect(list[0]!.password).toBe('again');
  });

  it('reads a list of the two-text form and rewrites it protected at its next update', async () => {
    // The older form: the second text is the password itself. Reading hands it back as it is and
    // writes nothing; only the update below turns it into a reference.
    store().setItem('RECENTLY_SDK_LOGIN', JSON.stringify([['13900000000', 'oldpw']]));
    expect(await recentAccounts()).toEqual([{ account: '13900000000', password: 'oldpw' }]);
    await rememberAccount('13800000000', 'newpw');
    expect(store().getItem('RECENTLY_SDK_LOGIN')).not.toMatch(/oldpw|newpw/);
    expect(await recentAccounts()).toEqual([
      { account: '13800000000', password: 'newpw' },
      { account: '13900000000', password: 'oldpw' },
    ]);
  });

  it('keeps the overseas token without a password, and the e-mail list only when bound', async () => {
    setUp({ SDKID: 1 });
    VoDeDadConfig.remember('a@b.cd', 'pw1234');
    VoDeDadConfig.loginResponseData = { accessToken: 'TK', isBindEmail: 0, password: 'x' };
    await VoDeDadConfig.cacheAccount();
    // Compared as a whole, so a password or a leftover accessTokenRef in the record would fail the
    // test too.
    expect(await storedToken()).toEqual({ accessToken: 'TK', isBindEmail: 0 });
    expect(store().getItem('RECENTLY_SDK_LOGIN')).toBeNull();
    // Given again so that the bound case does not depend on what the unbound login left of the
    // typed account.
    VoDeDadConfig.remember('a@b.cd', 'pw1234');
    VoDeDadConfig.loginResponseData = { accessToken: 'TK2', isBindEmail: 1 };
    await VoDeDadConfig.cacheAccount();
    expect(await recentAccounts()).toEqual([{ account: 'a@b.cd', password: 'pw1234' }]);
  });
});

describe('the code, verification and stage answers', () => {
  // A failed text message shows a fixed tip and ignores the answer's msg, while a failed e-mail
  // shows msg and falls back to a fixed tip when it is empty.
  it.each<[keyof typeof VoDeDadConfig & string, unknown, string[]]>([
    ['responseNoteCB', { code: 0 }, ['短信验证码已经发出请查收']],
    ['responseNoteCB', { code: 1, msg: 'x' }, ['获取短信验证码失败']],
    ['responsEmailCB', { code: 0 }, ['郵件驗證碼已經發出請查收']],
    ['responsEmailCB', { code: 2, msg: '太頻繁' }, ['太頻繁']],
    ['responsEmailCB', { code: 2, msg: '' }, ['獲取郵件驗證碼失敗']],
  ])('%s of %j shows %j', (name, answer, shown) => {
    (VoDeDadConfig[name] as (text: string) => void)(JSON.stringify(answer));
    expect(tips).toEqual(shown);
  });

  it('passes the verification: age 18 without one, stage 50, the screen closes', async () => {
    await openScene(SdkScene.AUTHENTICATION, false);
    // This answer is passed as an object, unlike the JSON texts above. A refusal shows its message
    // and keeps the screen open, so the player can try again.
    VoDeDadConfig.responseVerificationCB({ code: 4, msg: '身份证号码有误' });
    expect(tips).toEqual(['身份证号码有误']);
    expect(open()).toHaveLength(1);
    VoDeDadConfig.responseVerificationCB({ code: 0 });
    expect(VoDeDadConfig.loginResponseData.age).toBe(18);
    expect(open()).toEqual([]);
    expect(form().stage).toBe('50');
  });

  it('reports a stage once per device, and again after a refused report', async () => {
    // The mark is written only after an accepted report. The refused first call leaves none, so
    // the second sends again, and the third finds the mark and sends nothing: two requests in all.
    answers['/report/sdkStage'] = { code: 1 };
    VoDeDadConfig.checkSdkStage(40);
    await settle();
    expect(store().getItem('SDK_STAGE_40')).toBeNull();
    answers['/report/sdkStage'] = { code: 0 };
    VoDeDadConfig.checkSdkStage(40);
    await settle();
    VoDeDadConfig.checkSdkStage(40);
    await settle();
    expect(sdkPaths()).toHaveLength(2);
    expect(store().getItem('SDK_STAGE_40')).toBe('1');
  });
});

describe('the page globals', () => {
  const call = (name: string, ...args: unknown[]) => shell.answer(name, ...args);

  it('ignores a login answer from outside while no login is out', () => {
    // The same answer is given twice, and only the login call in between makes the second count.
    // This check belongs to the page's road: responseCB, called directly in the tests above,
    // accepts an answer without it.
    call('VoDeDadConfigResponseCB', JSON.stringify({ code: 0, data: phoneLogin }));
    expect(quickLogins).toBe(0);
    VoDeDadConfig.login(1, '13800000000', 'pw');
    call('VoDeDadConfigResponseCB', JSON.stringify({ code: 0, data: phoneLogin }));
    expect(quickLogins).toBe(1);
  });

  it('takes only whole-number codes in bindAccount and switchCallBack', () => {
    const raised: unknown[] = [];
    EventCenter.Singleton.on(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT, raised, () => raised.push(1));
    // The event is queued: each call's is delivered before the next.
    const step = (name: string, code: unknown) => {
      call(name, code);
      timer.advance(10);
      return NativeProxy.isBindAccount;
    };
    // The order matters, because a refused code is recognised by the flag keeping its value: 'yes'
    // and 2.5 leave the true set by the first call, then 1 clears it and 2 sets it again.
    expect(step('bindAccount', 0)).toBe(true);
    expect(step('bindAccount', 'yes')).toBe(true);
    expect(step('switchCallBack', 2.5)).toBe(true);
    expect(step('switchCallBack', 1)).toBe(false);
    expect(step('switchCallBack', 2)).toBe(true);
    expect(host.page.reloads).toBe(0);
    step('switchCallBack', 0);
    expect(host.page.reloads).toBe(1);
    expect(raised).toHaveLength(3);
  });
});

describe('the shell login', () => {
  // Sets the configuration that picks the token channel and returns the request unsettled, so that
  // a test can answer it. With an empty configuration the Android class or the iOS handler is used
  // instead of the shell bridge.
  function shellToken(conf: GameConf = { SDK_SHELL: true }): Promise<string> {
    DeviceInfo.data = conf;
    return NativeProxy.getVodeDadAccessToken();
  }

  it('asks the shell bridge with one login record', async () => {
    const token = shellToken();
    expect(sdkHost.toSdkCalls).toEqual([
      { method: 'login', param: '', callback: 'loginCallbackName' },
    ]);
    shell.answer('loginCallbackName', 0, { accessToken: 'SH-1', userId: 77 });
    await expect(token).resolves.toBe('SH-1');
    // The shell sent userId as the number 77; it is kept as text.
    expect(VoDeDadConfig.loginResponseData).toMatchObject({ accessToken: 'SH-1', userId: '77' });
    expect(sdkHost.toSdkCalls.at(-1)).toMatchObject({
      method: 'showLoadingLog',
      param: '账号登录成功',
    });
    // A second answer for the settled request does nothing.
    shell.answer('loginCallback', 0, { accessToken: 'SH-2' });
    expect(VoDeDadConfig.loginResponseData.accessToken).toBe('SH-1');
  });

  it.each<[number, () => void]>([
    [1, () => expect(tips).toEqual(['账号登录失败！'])],
    [4, () => expect(host.page.reloads).toBe(1)],
    [7, () => expect(sdkHost.toSdkCalls.at(-1)).toMatchObject({ param: '账号登录状态：7' })],
  ])('answers code %i and keeps the request pending', (code, check) => {
    // Not awaited, because none of these codes settles the request and the test would hang.
    void shellToken();
    shell.answer('loginCallback', code, {});
    check();
    expect(NativeProxy.tokenPending()).toBe(true);
  });

  // While a request is pending, code 1 shows a tip and code 0 stores the token; here neither may
  // leave a trace.
  it('ignores a login answer while no token request is pending', () => {
    shell.answer('loginCallback', 1, {});
    shell.answer('loginCallback', 0, { accessToken: 'X' });
    expect(tips).toEqual([]);
    expect(VoDeDadConfig.loginResponseData.accessToken).toBeUndefined();
  });

  it('refuses a replaced request, so its caller takes the failed road', async () => {
    const first = shellToken();
    const second = shellToken();
    // The first promise has to be refused rather than left open, or its caller would wait forever.
    // The single answer afterwards goes to the second request alone.
    await expect(first).rejects.toThrow(/replaced/);
    shell.answer('loginCallback', 0, { accessToken: 'N' });
    await expect(second).resolves.toBe('N');
  });

  it('takes the token from the Android class', async () => {
    host.page.device = { ...host.page.device, isAndroid: true };
    const calls: unknown[][] = [];
    // Answers at once through the function passed as first argument, and records the class name
    // with the remaining arguments. The token comes back wrapped in JSON under "value".
    host.page.globals.PlatformClass = {
      createClass: (name: string) => ({
        callWithBack: (done: (answer: string) => void, ...args: unknown[]) => {
          calls.push([name, ...args]);
          done('{"value":"AND-1"}');
        },
      }),
    };
    await expect(shellToken({})).resolves.toBe('AND-1');
    expect(calls).toEqual([
      ['demo.JSBridge', 'testAsyncCallback', '{"value":"CommandAccessToken"}'],
    ]);
    expect(VoDeDadConfig.loginResponseData.accessToken).toBe('AND-1');
    // With the class gone the request fails with an error naming it, instead of staying pending.
    delete host.page.globals.PlatformClass;
    await expect(shellToken({})).rejects.toThrow(/demo.JSBridge/);
  });

  it('posts to the iOS handler, which answers through loginCallback', async () => {
    shell.handlers.add('kavo');
    // Not awaited yet: posting brings no result, and the token arrives only with the loginCallback
    // answer below.
    const token = shellToken({});
    expect(shell.posted).toEqual([
      { handler: 'kavo', message: { method: 'login', param: '', callback: 'loginCallback' } },
    ]);
    shell.answer('loginCallback', 0, { accessToken: 'IOS-1' });
    await expect(token).resolves.toBe('IOS-1');
  });
});

describe('the bridge object and the shell calls', () => {
  // The same call has two forms: off iOS it is sent as game data with submitType 1 added, on iOS
  // as its own method with the role unchanged.
  it.each([
    [false, 'submitGameData', { id: 1, submitType: 1 }],
    [true, 'submitCreateRole', { id: 1 }],
  ])('createRole on iOS %s sends %s', (ios, method, param) => {
    sdkHost.ios = ios;
    const bridge = host.page.getGlobal('VoDeDAD') as { createRole(r: object): void };
    bridge.createRole({ id: 1 });
    expect(sdkHost.toSdkCalls).toEqual([{ method, param, callback: 'callback' }]);
  });

  it('has no rating or event record call, and asks the server state by platform', () => {
    const bridge = host.page.getGlobal('VoDeDAD') as Record<string, unknown>;
    expect([typeof bridge.goToScore, typeof bridge.eventRecord]).toEqual([
      'undefined',
      'undefined',
    ]);
    (bridge.getServerState as () => void)();
    // Changed after the bridge object was taken, which shows that the platform is looked up at
    // each call and not when the bridge is made.
    sdkHost.ios = true;
    (bridge.getServerState as () => void)();
    expect(sdkHost.toSdkCalls.map((c) => c.method)).toEqual([
      'getServerState',
      'getAppleReviewState',
    ]);
  });

  it('clears the cache only where the bridge offers it; the answer 0 reloads', () => {
    const bridge = host.page.getGlobal('VoDeDAD') as Record<string, unknown>;
    const clear = bridge.clearCache;
    // Setting the method to undefined imitates a bridge without it. The original is kept above and
    // put back, so the second half runs against the same object.
    bridge.clearCache = undefined;
    NativeProxy.clearCache();
    expect(sdkHost.toSdkCalls).toEqual([]);
    bridge.clearCache = clear;
    NativeProxy.clearCache();
    shell.answer('clearCacheCallbackName', 3);
    expect(host.page.reloads).toBe(0);
    shell.answer('clearCacheCallbackName', 0);
    expect(host.page.reloads).toBe(1);
  });

  it('settles the version with its data, and ignores an answer nothing waits for', async () => {
    // Comes before any request and must not be kept, or the request below would resolve to 9.9.
    shell.answer('getVersionCallback', 0, '9.9');
    const version = NativeProxy.getVersion();
    // The code is 1 here, and the request still resolves with the data: the code does not decide
    // whether the version is accepted.
    shell.answer('getVersionCallbackName', 1, '2.3.4');
    await expect(version).resolves.toBe('2.3.4');
  });
});
