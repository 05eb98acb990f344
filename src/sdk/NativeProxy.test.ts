/*
 * Pins down which channel `NativeProxy` uses on each kind of host and how it handles what the
 * shell answers. `shellHost` builds the host; messages to the iOS handler are read through `ios()`
 * and calls through the SDK page through `sdk.toSdkCalls`, so a test can show both where a report
 * went and where it did not. Answers travel the other way through `shell.answer`, which names the
 * callback and comes after the call or the `init` that it belongs to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { Edition } from '../core/enums/Edition';
import { LanguageManager } from '../core/text/LanguageManager';
import { setServerClockSource } from '../core/text/serverTime';
import { timer } from '../engine/core/Timer';
import { launchFixture, testUser, type LaunchFixture } from '../../test/support/launchFixture';
import { setAccountSdk, setShell } from '../platform/host';
import type { GameConf } from './GameConf';
import { AccountSdkRecorder } from '../platform/sdk/AccountSdkHost';
import { ShellRecorder } from '../platform/shell/NativeShell';
import { installAccountSdkScript } from './accountSdkScript';
import { NativeProxy } from './NativeProxy';
import { VoDeDadConfig } from './VoDeDadConfig';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 12; V1901A) Chrome/100 Mobile';

interface Shell extends LaunchFixture {
  /** What reached the iOS handler "kavo", as [method, parsed payload or ""]. */
  ios(): [string, unknown][];
  /** What went through the SDK page's `toSdk`. */
  sdk: AccountSdkRecorder;
  shell: ShellRecorder;
}

/** A shell host: an iOS web view, or with `sdkShell` the SDK shell (on an Android phone). */
function shellHost(
  kind: 'desktop' | 'ios' | 'sdkShell' | 'sdkShellIos',
  conf: GameConf = {},
): Shell {
  // A desktop host falls to the Android text here, but the fixture below gives it the empty text
  // instead.
  const userAgent = kind === 'ios' || kind === 'sdkShellIos' ? IPHONE : ANDROID;
  // The kind "ios" stays without the flag: it counts as native through its message handler alone.
  const withSdk = kind === 'sdkShell' || kind === 'sdkShellIos';
  // `SDK_SHELL` is spread last, so the chosen kind wins over the caller's `conf`; the other kinds
  // leave the field as the caller gave it.
  const fx = launchFixture({
    device: { userAgent: kind === 'desktop' ? '' : userAgent },
    conf: { ...conf, ...(withSdk ? { SDK_SHELL: true } : {}) },
  });
  // The handler "kavo" exists for both iOS kinds. The desktop and the Android SDK shell get an
  // empty list, so nothing can be posted there.
  const shell = new ShellRecorder(
    fx.host.page,
    kind === 'desktop' || kind === 'sdkShell' ? [] : ['kavo'],
  );
  setShell(shell);
  const sdk = new AccountSdkRecorder();
  // Separates the two SDK shells: the same report goes out under different method names on iOS and
  // on Android, as the tests below show.
  sdk.ios = kind === 'sdkShellIos';
  // A desktop page has no SDK functions: nothing reaches a shell there.
  if (kind !== 'desktop') setAccountSdk(sdk);
  installAccountSdkScript(fx.host.page);
  return {
    ...fx,
    shell,
    sdk,
    // A message without a parameter carries the empty text, which `JSON.parse` would throw on, so
    // it is passed through unparsed.
    ios: () =>
      shell.posted.map(({ message }) => [
        message.method,
        message.param === '' ? '' : JSON.parse(message.param),
      ]),
  };
}

const role = { roleId: '1001', roleName: '勇者' };

/**
 * Makes the eight calls in a fixed order, which the expected lists follow. `void` drops the
 * returned promises on purpose, the way a caller that ignores the outcome would.
 */
function reportAll(): void {
  void NativeProxy.kavoPay({ order: 1 });
  void NativeProxy.submitRoleLevel(role);
  void NativeProxy.RoleLevel20({ level: 20 });
  NativeProxy.CreateRoleEnterGame(role);
  NativeProxy.RoleLogin(role);
  void NativeProxy.showContact('1001', '勇者', '7', '七区');
  void NativeProxy.cardBuyReport();
  void NativeProxy.shopBuyReport();
}

// The tests register their listeners with `EventCenter` as the caller, so this one call removes
// them all; a listener left behind would go on collecting events in later tests.
afterEach(() => {
  setServerClockSource(null);
  EventCenter.Singleton.offAllCaller(EventCenter);
});

describe('payment and role reports', () => {
  it('sends nothing in a desktop browser, and their failed results go unnoticed', async () => {
    const { ios, sdk } = shellHost('desktop');
    reportAll();
    // An awaited payment still rejects, so a caller can see the failure, while the dropped
    // promises above must not surface as unhandled rejections, which vitest reports as errors.
    await expect(NativeProxy.kavoPay({}) as Promise<never>).rejects.toThrow();
    expect(ios()).toEqual([]);
    expect(sdk.toSdkCalls).toEqual([]);
  });

  it('posts each as an iOS message in an iOS web view', () => {
    const { ios, sdk } = shellHost('ios');
    reportAll();
    // Seven messages for eight calls: `RoleLogin` posts none in a plain web view. `RoleLevel20`
    // and the two buy reports share the method `eventRecord` and differ by `name`.
    expect(ios()).toEqual([
      ['pay', { order: 1 }],
      ['submitRoleLevel', role],
      ['eventRecord', { name: 'RoleUpgrade', param: { level: 20 } }],
      ['submitCreateRole', role],
      [
        'contactService',
        {
          value: 'showContact',
          roleId: '1001',
          roleName: '勇者',
          serverId: '7',
          serverName: '七区',
        },
      ],
      ['eventRecord', { name: 'Card', param: {} }],
      ['eventRecord', { name: 'Shop', param: {} }],
    ]);
    expect(sdk.toSdkCalls).toEqual([]);
  });

  it('goes through the bridge object with the SDK shell', () => {
    const { ios, sdk } = shellHost('sdkShell');
    reportAll();
    // Here the three role reports share one method and are told apart by `submitType`: 3 for the
    // level, 1 for the creation, 2 for the login. `showContact` is compared on the role fields
    // alone.
    expect(sdk.toSdkCalls).toEqual([
      { method: 'pay', callback: 'payCallbackName', param: { order: 1 } },
      { method: 'submitGameData', callback: 'callback', param: { ...role, submitType: 3 } },
      { method: 'submitGameData', callback: 'callback', param: { ...role, submitType: 1 } },
      { method: 'submitGameData', callback: 'callback', param: { ...role, submitType: 2 } },
      { method: 'showContact', callback: 'callback', param: expect.objectContaining(role) },
    ]);
    // No web view message handler on this phone, so the event records go nowhere.
    expect(ios()).toEqual([]);
  });

  it('with the SDK shell on iOS sends no level-20 record, but still posts the buy reports', () => {
    const { ios, sdk } = shellHost('sdkShellIos');
    reportAll();
    // The level-20 record is missing although the handler exists, so the buy reports follow a
    // different condition from `RoleLevel20`.
    expect(ios()).toEqual([
      ['eventRecord', { name: 'Card', param: {} }],
      ['eventRecord', { name: 'Shop', param: {} }],
    ]);
    // The iOS shell has a method of its own for each role report in place of `submitGameData`, and
    // the contact call is named `contactService`.
    expect(sdk.toSdkCalls.map((c) => c.method)).toEqual([
      'pay',
      'submitRoleLevel',
      'submitCreateRole',
      'submitRoleLogin',
      'contactService',
    ]);
  });

  // The two reports are switched separately: the mini-game flag holds back the card report but
  // lets the shop report through, while SDK mode 5 holds back both.
  it.each<[string, GameConf, string[]]>([
    ['SDK mode 5', { VODEDADWEB: true }, []],
    ['the mini-game', { onWx: true }, ['Shop']],
    ['no SDK mode', {}, ['Card', 'Shop']],
  ])('leaves out the buy reports in %s', (_name, conf, names) => {
    const { ios } = shellHost('ios', conf);
    void NativeProxy.cardBuyReport();
    void NativeProxy.shopBuyReport();
    expect(ios().map(([, payload]) => (payload as { name: string }).name)).toEqual(names);
  });
});

describe('loginDay', () => {
  const DAY = 86_400;
  const now = 1_767_225_600; // the in-memory host's clock, midnight UTC

  // Days 2, 3 and 7 have a record of their own; day 4 stands for a day without one, where nothing
  // may be posted.
  it.each([
    [7, 'D7'],
    [2, 'D2'],
    [3, 'D3'],
    [4, null],
  ])('on login day %i records %s', (day, name) => {
    const fx = shellHost('ios', { VODEDAD: true });
    // With a difference of 0 the server's time is the host's clock. For day 7 the creation lies 6
    // × 86,400 + 43,200 = 561,600 s before `now`, and the record is expected to carry `loginDay`
    // 7.
    setServerClockSource({ serverDiffTs: 0 });
    // Created at noon, day - 1 days ago: the creation day counts as day 1.
    fx.account.player.userInfo = testUser({ createUserTimer: now - (day - 1) * DAY - DAY / 2 });
    NativeProxy.loginDay();
    expect(fx.ios()).toEqual(
      name === null
        ? []
        : [['eventRecord', { name, param: { value: 'loginDay', roleId: '1001', loginDay: day } }]],
    );
  });

  // Each row breaks one condition of the recording case above. `SDKID: 0` counts as set, because
  // presence decides and not the value, so it selects SDK mode 10.
  it.each<[string, 'ios' | 'sdkShell', GameConf]>([
    ['without the VODEDAD flag', 'ios', {}],
    ['on Android', 'sdkShell', { VODEDAD: true }],
    ['in SDK mode 10', 'ios', { VODEDAD: true, SDKID: 0 }],
  ])('records nothing %s', (_name, kind, conf) => {
    const fx = shellHost(kind, conf);
    setServerClockSource({ serverDiffTs: 0 });
    // This is login day 7, which is recorded in the table above, so the missing record comes from
    // the host or its configuration and not from the day.
    fx.account.player.userInfo = testUser({ createUserTimer: now - 6 * DAY - DAY / 2 });
    NativeProxy.loginDay();
    expect(fx.ios()).toEqual([]);
  });
});

describe('calls passed to the bridge object', () => {
  it('clears the cache and reloads when the shell answers 0', () => {
    const { sdk, shell, account } = shellHost('sdkShell');
    NativeProxy.clearCache();
    expect(sdk.toSdkCalls).toEqual([
      { method: 'clearCache', callback: 'clearCacheCallbackName', param: '' },
    ]);
    // A code other than 0 means the cache was not cleared, so the page must stay as it is; the
    // reload waits for the 0.
    shell.answer('clearCacheCallbackName', 3);
    expect(account.reloads).toEqual([]);
    shell.answer('clearCacheCallbackName', 0);
    expect(account.reloads).toHaveLength(1);
  });

  it('records events only on a native TW edition', () => {
    const { sdk } = shellHost('sdkShell');
    // Sent before the edition is set, this call leaves no trace: the single entry expected below
    // belongs to the second call.
    NativeProxy.eventRecord({ eventName: 'x', key1: 'y' });
    LanguageManager.edition = Edition.TW;
    NativeProxy.eventRecord({ eventName: 'x', key1: 'y' });
    expect(sdk.toSdkCalls.map((c) => c.method)).toEqual(['eventRecord']);
  });

  it('answers setScreen with "1" at once where the shell cannot, else with its answer', async () => {
    shellHost('desktop');
    await expect(NativeProxy.setScreen()).resolves.toBe('1');

    const { shell } = shellHost('sdkShell');
    NativeProxy.init();
    const turned = NativeProxy.setScreen();
    // With code 0 the promise gives the shell's own data, here "0".
    shell.answer('setScreenCallbackName', 0, '0');
    await expect(turned).resolves.toBe('0');
    const failed = NativeProxy.setScreen();
    // With another code the data is disregarded: the "0" sent along becomes "2", which sets a
    // failed turn apart from both regular answers.
    shell.answer('setScreenCallbackName', 1, '0');
    await expect(failed).resolves.toBe('2');
  });

  it('gives the phone number whatever the code, empty on a failure', async () => {
    const { shell } = shellHost('sdkShell');
    NativeProxy.init();
    const number = NativeProxy.getPhoneNumber();
    shell.answer('getPhoneNumCallbackName', 0, '13800000000');
    await expect(number).resolves.toBe('13800000000');
    const none = NativeProxy.getPhoneNumber();
    // A failure still resolves: the number sent with code 2 is dropped for the empty text, so a
    // caller has to test for an empty result and not wait for a rejection.
    shell.answer('getPhoneNumCallbackName', 2, '13800000000');
    await expect(none).resolves.toBe('');
  });

  it('fails getVersion with its text on a shell without it', async () => {
    const { host, shell } = shellHost('sdkShell');
    const version = NativeProxy.getVersion();
    shell.answer('getVersionCallbackName', 0, '3.2.1');
    await expect(version).resolves.toBe('3.2.1');
    // An empty bridge object has no `getVersion`, so no answer could ever come. The promise has to
    // reject at once, or its caller would wait for good.
    host.page.setGlobal('VoDeDAD', {});
    await expect(NativeProxy.getVersion()).rejects.toThrow('getVersion 接口未实现');
  });

  it("hands the host's verdict on; without a check, or with a malformed verdict, a failing one", () => {
    const { host } = shellHost('sdkShell');
    const verdicts: unknown[] = [];
    // Asked before the bridge has a `checkMsg`, this gives the first `{ code: -1 }` in the list
    // below.
    NativeProxy.checkMsg('hello', (v) => verdicts.push(v));
    const bridge = host.page.getGlobal<Record<string, unknown>>('VoDeDAD')!;
    // The replacement answers within the call, so the verdicts can be compared without waiting.
    // "bad" gets a code that must pass unchanged; "odd" gets a plain text, which is no verdict
    // object and becomes -1.
    bridge.checkMsg = (text: string, answer: (v: unknown) => void) =>
      answer(text === 'bad' ? { code: 87014 } : text === 'odd' ? 'clean' : { code: 0 });
    for (const text of ['hello', 'bad', 'odd']) NativeProxy.checkMsg(text, (v) => verdicts.push(v));
    expect(verdicts).toEqual([{ code: -1 }, { code: 0 }, { code: 87014 }, { code: -1 }]);
  });
});

describe('the global callbacks', () => {
  // `init` has to run before the shell answers, since these tests send answers that no earlier
  // call asked for.
  function initialised(): Shell {
    const fx = shellHost('sdkShell');
    NativeProxy.init();
    return fx;
  }

  it.each([
    [0, 'reload', false],
    [1, 'event', false],
    [2, 'event', true],
  ])('switchCallBack %i', (code, outcome, bound) => {
    const { shell, account } = initialised();
    const events: unknown[] = [];
    // The listener reads the flag when the event arrives, which proves that `isBindAccount` is set
    // before the listeners hear of the change.
    EventCenter.Singleton.on(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT, EventCenter, () =>
      events.push(NativeProxy.isBindAccount),
    );
    // Starting from the opposite value makes sure that the expected one was written by the
    // callback and not left over.
    NativeProxy.isBindAccount = !bound;
    shell.answer('switchCallBack', code);
    // Gives an event that waits for the timer the chance to arrive; without this step an empty
    // list would prove nothing for code 0.
    timer.advance(3);
    expect(account.reloads).toHaveLength(outcome === 'reload' ? 1 : 0);
    expect(events).toEqual(outcome === 'event' ? [bound] : []);
  });

  it('bindAccount binds on code 0 only', () => {
    const { shell } = initialised();
    shell.answer('bindAccount', 0);
    expect(NativeProxy.isBindAccount).toBe(true);
    // Another code takes the binding back and does not merely leave the flag alone.
    shell.answer('bindAccount', 3);
    expect(NativeProxy.isBindAccount).toBe(false);
  });

  it('loginCallback: the token, a failure tip, a reload, and the new-message flag at once', async () => {
    const { shell, account } = initialised();
    // Puts a resolver where a waiting login would have left its own; the callback settles whatever
    // `NativeProxy.resolve` holds.
    const resolved = new Promise((resolve) => (NativeProxy.resolve = resolve));
    shell.answer('loginCallback', 0, { accessToken: 'tok-1' });
    await expect(resolved).resolves.toBe('tok-1');
    expect(VoDeDadConfig.loginResponseData.accessToken).toBe('tok-1');

    shell.answer('loginCallback', 1);
    expect(account.tips).toEqual(['sdk login failed!']);
    // Code 4 reloads without arguments, whereas the logout further down passes true twice; the
    // recorded argument lists keep the two apart.
    shell.answer('loginCallback', 4);
    expect(account.reloads).toEqual([[undefined, undefined]]);
    const seen: unknown[] = [];
    EventCenter.Singleton.on(EventNames.SDK_LOGIN_NEW_MSG_NTF, EventCenter, () => seen.push(1));
    // No timer step follows: this event is heard inside the callback itself, unlike the one raised
    // by `setLanguage`.
    shell.answer('loginCallback', 5);
    expect(seen).toEqual([1]);
    expect(VoDeDadConfig.sdkLoginHasNewMsg).toBe(true);
    shell.answer('logoutCallback');
    expect(account.reloads[1]).toEqual([true, true]);
  });

  it('takes only the shapes it expects', () => {
    const { shell, conf } = initialised();
    // A token must be a text inside an object: the number 42 and the bare text "tok" are both left
    // out of the login data.
    shell.answer('loginCallback', 0, { accessToken: 42 });
    shell.answer('loginCallback', 0, 'tok');
    expect(VoDeDadConfig.loginResponseData.accessToken).toBeUndefined();
    shell.answer('setLanguage', 9);
    shell.answer('setLanguage', '<b>');
    // An object that contains code 0 is not the number 0, so it must not bind the account.
    shell.answer('bindAccount', { code: 0 });
    expect(conf.LANGUAGE).toBeUndefined();
    expect(NativeProxy.isBindAccount).toBe(false);
  });

  it('setLanguage sets the edition and raises its event', () => {
    const { shell, conf } = initialised();
    const seen: unknown[] = [];
    EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, EventCenter, () => seen.push(1));
    shell.answer('setLanguage', Edition.TW);
    // The configuration and the edition change within the call, while the event is still
    // outstanding; it arrives with the timer step below, when listeners can already read the new
    // edition.
    expect([conf.LANGUAGE, LanguageManager.edition, seen]).toEqual([Edition.TW, Edition.TW, []]);
    timer.advance(3);
    expect(seen).toEqual([1]);
  });

  it('a bridge call after init takes over the shared slot, so the next answer goes to its caller', () => {
    const { shell, host } = initialised();
    const mine: unknown[] = [];
    const bridge = host.page.getGlobal<{ setScreen(cb: unknown): void }>('VoDeDAD')!;
    // Calling the bridge directly replaces the callback that `init` had registered under
    // `setScreenCallbackName`.
    bridge.setScreen((code: unknown, data: unknown) => mine.push([code, data]));
    const waiting = NativeProxy.resolve;
    shell.answer('setScreenCallbackName', 0, '1');
    expect(mine).toEqual([[0, '1']]);
    // The same resolver is still waiting, which shows that the answer went to the direct caller
    // alone and did not settle a `NativeProxy` promise.
    expect(NativeProxy.resolve).toBe(waiting);
  });
});
