/*
 * Runs the report methods of the account manager against in-memory hosts and checks what leaves
 * the client: HTTP requests, mini-game requests, SDK calls, analytics events and one socket
 * message. Each test first builds a launch fixture, then sets the switches, user or globals it
 * needs, and only then calls the shared manager, because the manager looks these up at the time of
 * the call. Signatures are recomputed here and compared as whole values. Replies arrive through
 * promises, so tests of what a reply causes wait before they look.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameEventReportType } from '../core/enums/GameEventReportType';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { meta } from '../config/MetaFacade';
import { NetManager } from '../net/NetManager';
import { setAccountSdk, setMiniGameApi } from '../platform/host';
import { MiniGameRecorder } from '../platform/minigame/MiniGameRecorder';
import { AccountSdkRecorder } from '../platform/sdk/AccountSdkHost';
import { installAccountSdkScript } from '../sdk/accountSdkScript';
import type { GameConf } from '../sdk/GameConf';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { MemorySocketHost } from '../../test/support/memorySocket';
import {
  launchFixture,
  testUser,
  TEST_SECRET,
  type LaunchFixture,
} from '../../test/support/launchFixture';
import { AccountManager } from './AccountManager';

const account = AccountManager.Singleton;
const NOW = 1_767_225_600_000; // the in-memory host's clock

/** The signature computed apart from the client's code. */
function expectedSign(fields: Record<string, string | number>): string {
  // Names are sorted, then each is joined to its value without separators, so the caller's key
  // order does not matter. For content 'boom', errorType 8 and version '2.1.7' the body is
  // "contentboomerrorType8timestamp1767225600000version2.1.7".
  const body = Object.keys(fields)
    .sort()
    .map((k) => k + String(fields[k]))
    .join('');
  // The secret stands on both sides of the body. UTF-8 is named because the text may hold
  // characters outside ASCII.
  return createHash('md5')
    .update(TEST_SECRET + body + TEST_SECRET, 'utf8')
    .digest('hex');
}

function fixture(conf: GameConf = {}, href?: string): LaunchFixture {
  const fx = launchFixture({ conf, href, globals: { GAME_VERSION: '2.1.7' } });
  // Code 0 counts as acceptance, so by default a role report adds no tip. A test that needs
  // another reply replaces this handler after building the fixture.
  fx.host.http.handler = () => ({ body: '{"code":0}' });
  return fx;
}

/**
 * Lets the promise callbacks behind a finished request run. It yields five microtask turns and
 * waits for no timer, so work delayed by a timer would still be pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Puts back the spied meta.getRechargeMeta. State set on singletons is not touched by this.
afterEach(() => vi.restoreAllMocks());

describe('bug reports', () => {
  // A type passes only when one entry has both its id and switch 1. The rows break this in turn:
  // no list at all, the switch off, and an entry that is on under another id.
  it.each<[string, { id: number; switch: number }[] | null]>([
    ['before the switch list has arrived', null],
    ['when its switch is 0', [{ id: 6, switch: 0 }]],
    ['when only another type is on', [{ id: 2, switch: 1 }]],
  ])('sends nothing outside the mini-game %s', (_name, switches) => {
    const fx = fixture();
    fx.account.switches = switches;
    account.reportBugToServer('boom', ErrorReportType.ALERT_GLOBAL_ERROR);
    expect(fx.host.http.requests).toEqual([]);
  });

  it('posts a signed multipart form to the server-list service when no bug address is set', () => {
    const fx = fixture();
    fx.account.switches = [{ id: 6, switch: 1 }];
    // The ampersand and equals sign must arrive literally, since form fields are not
    // query-encoded, while the lone line feed must become CR LF before signing.
    account.reportBugToServer('a&b=c\nstack', 6);
    const request = fx.host.http.last()!;
    expect(request.url).toBe('http://list.test/api/v1/report/statistics/errorLog');
    expect(request.method).toBe('POST');
    // Signed as the form delivers it, its line breaks as CR LF.
    const content = 'a&b=c\r\nstack';
    // The array fixes the order in which the form is sent, which differs from the sorted order
    // used for signing. Numbers go out as text, and 6 and '6' sign alike.
    expect(request.body).toEqual([
      ['errorType', '6'],
      ['version', '2.1.7'],
      ['timestamp', String(NOW)],
      ['content', content],
      ['sign', expectedSign({ content, errorType: 6, timestamp: NOW, version: '2.1.7' })],
    ]);
  });

  it('uses the bug address when there is one', () => {
    const fx = fixture();
    fx.account.switches = [{ id: 2, switch: 1 }];
    // With both prefixes available, bugUrlPrefix wins over the server-list prefix.
    fx.account.data.bugUrlPrefix = 'https://bug.test';
    account.reportBugToServer('decode', 2);
    expect(fx.host.http.last()!.url).toBe('https://bug.test/api/v1/report/statistics/errorLog');
  });

  it("on the mini-game sends before the switch list, through the platform's request", () => {
    const fx = fixture({ onWx: true });
    const wx = new MiniGameRecorder();
    // The API has to be in place before the report: without it the method would fall back to the
    // multipart form and the host's HTTP.
    setMiniGameApi(wx);
    account.reportBugToServer('boom', 8);
    expect(fx.host.http.requests).toEqual([]);
    // Matched partially because the options also carry a fail callback. Here errorType and
    // timestamp stay numbers, unlike in the form.
    expect(wx.last('request')!.options).toMatchObject({
      url: 'http://list.test/api/v1/report/statistics/errorLog',
      method: 'POST',
      header: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      data: {
        errorType: 8,
        version: '2.1.7',
        timestamp: NOW,
        content: 'boom',
        sign: expectedSign({ content: 'boom', errorType: 8, timestamp: NOW, version: '2.1.7' }),
      },
    });
  });

  it('sends nothing, and never throws, without the login fields or the secret', () => {
    // The mini-game setting skips the switch check, so both calls get as far as the signing data.
    // Otherwise the missing list would end them early and prove nothing.
    const fx = fixture({ onWx: true });
    fx.account.data.secret = '';
    expect(() => account.reportBugToServer('boom', 6)).not.toThrow();
    // The first call ends quietly on the empty secret; this one makes the lookup itself throw,
    // which the catch around the whole report has to absorb.
    fx.account.services.data = () => {
      throw new Error('not there');
    };
    expect(() => account.reportBugToServer('boom', 6)).not.toThrow();
    expect(fx.host.http.requests).toEqual([]);
  });
});

describe('role reports', () => {
  // Gives each call a fresh recorder, so a test that switches modes midway starts its second half
  // with an empty call list.
  function shellSdk(): AccountSdkRecorder {
    const sdk = new AccountSdkRecorder();
    setAccountSdk(sdk);
    installAccountSdkScript();
    return sdk;
  }

  it('reports the role to the server-list service with a signed, encoded query', async () => {
    const fx = fixture();
    // The space and ampersand would split or alter the query if sent raw. Parsing the URL decodes
    // them again, and the signature must match the raw id, not its encoded form.
    fx.account.player.openID = 'o 1&x';
    account.sdkLoginRole();
    const url = new URL(fx.host.http.last()!.url);
    expect(url.origin + url.pathname).toBe('http://list.test/api/v1/report/role');
    expect([...url.searchParams.entries()]).toEqual([
      ['uuid', 'o 1&x'],
      ['serverId', '7'],
      ['timestamp', String(NOW)],
      ['roleId', '1001'],
      ['sign', expectedSign({ roleId: 1001, serverId: 7, timestamp: NOW, uuid: 'o 1&x' })],
    ]);
    expect(fx.host.http.last()!.method).toBe('POST');
    // Without this wait the tip list would be empty whatever the reply did.
    await flush();
    expect(fx.account.tips).toEqual([]);
  });

  // A tip needs valid JSON, a code other than 0 and a text message. The second row fails at
  // parsing, which is swallowed.
  it.each([
    ['{"code":3,"msg":"签名错误"}', ['签名错误']],
    ['not json', []],
  ])('shows the refusal message of %s', async (reply, tips) => {
    const fx = fixture();
    fx.host.http.handler = () => ({ body: reply });
    account.sdkLoginRole();
    await flush();
    expect(fx.account.tips).toEqual(tips);
  });

  it('tells the SDK shell the role login, and in mode 10 only the service', () => {
    fixture({ SDK_SHELL: true, SDKID: 1 });
    const sdk = shellSdk();
    account.sdkLoginRole();
    expect(sdk.toSdkCalls).toEqual([
      {
        method: 'submitGameData',
        callback: 'callback',
        param: {
          roleId: '1001',
          roleName: '勇者',
          roleLevel: 30,
          roleCreateTime: 1_767_000_000,
          serverId: '7',
          serverName: '七区',
          battlePoint: 5200,
          vipLevel: 3,
          submitType: 2,
        },
      },
    ]);
    // Mode 10 is absent from the login modes but present in the creation modes, so the shell hears
    // nothing here and the service still gets its one request.
    const fx = fixture({ SDK_SHELL: true, SDKID: 0 });
    const quiet = shellSdk();
    account.sdkLoginRole();
    expect(quiet.toSdkCalls).toEqual([]);
    expect(fx.host.http.requests).toHaveLength(1);
  });

  it('in the web SDK mode stops without an access token, and else reports to the web SDK', () => {
    const loginRole = vi.fn();
    const fx = fixture({ VODEDADWEB: true });
    VoDeDadConfig.sdk = { loginRole };
    account.sdkLoginRole();
    // The missing token returns from the whole method, so even the service report, which comes
    // last, is not reached.
    expect(fx.host.http.requests).toEqual([]);
    VoDeDadConfig.loginResponseData.accessToken = 'tok';
    account.sdkLoginRole();
    expect(loginRole).toHaveBeenCalledWith('tok', expect.objectContaining({ roleId: '1001' }));
    expect(fx.host.http.requests).toHaveLength(1);
  });

  it('reports nothing without a user record', () => {
    const fx = fixture({ SDK_SHELL: true, SDKID: 1 });
    fx.account.player.userInfo = null;
    account.sdkLoginRole();
    account.sdkCreateRole();
    expect(fx.host.http.requests).toEqual([]);
  });

  it('reports a created role only for the first hero, in mode 10 too', () => {
    const fx = fixture({ SDK_SHELL: true, SDKID: 0 });
    const sdk = shellSdk();
    // Two heroes mean the account already had one, so the hero count check stops the report before
    // a channel is chosen.
    fx.account.player.userInfo = testUser({ heroes: 2 });
    account.sdkCreateRole();
    expect(sdk.toSdkCalls).toEqual([]);
    fx.account.player.userInfo = testUser();
    account.sdkCreateRole();
    expect(sdk.toSdkCalls.map((c) => (c.param as { submitType: number }).submitType)).toEqual([1]);
  });

  it("gives the channel SDK the created role first, with the host's role parameter", () => {
    const role = vi.fn();
    class RoleParam {}
    const fx = fixture({ SDK_SHELL: true, SDKID: 1 });
    const sdk = shellSdk();
    // These globals make the channel SDK present. It is tested before the native shell, so the
    // shell stays silent although it is switched on too.
    Object.assign(fx.host.page.globals, {
      jivSdk: {},
      RoleParam,
      JivSdkProxy: { role, wxChannelCode: () => ({ code: 'ch-1' }) },
      JivSdkProxyData: {
        gameResult: { host_url: 'https://ch.test', game_key: 'gk' },
        gameLoginResult: { openid: 'wx-o' },
      },
    });
    account.sdkCreateRole();
    expect(sdk.toSdkCalls).toEqual([]);
    const param = role.mock.calls[0]![0];
    expect(param).toBeInstanceOf(RoleParam);
    // Copied into a plain object to compare the fields alone; the class was checked just above.
    // Type 5 marks a created role, and the code comes from wxChannelCode.
    expect({ ...param }).toEqual({
      host_url: 'https://ch.test',
      game_key: 'gk',
      account: 'wx-o',
      server: 7,
      server_name: '七区',
      role: '1001',
      role_name: '勇者',
      level: 30,
      type: 5,
      code: 'ch-1',
    });
  });

  it('gives the web SDK the created role at level 1', () => {
    const createRoleEnterGame = vi.fn();
    fixture({ VODEDADWEB: true });
    VoDeDadConfig.sdk = { createRoleEnterGame };
    VoDeDadConfig.loginResponseData.accessToken = 'tok';
    account.sdkCreateRole();
    // The level is overwritten after the role record is spread in, so 1 is sent whatever total the
    // user's heroes have.
    expect(createRoleEnterGame).toHaveBeenCalledWith(
      'tok',
      expect.objectContaining({ roleId: '1001', roleLevel: 1 }),
    );
  });
});

describe('marketing events', () => {
  function google() {
    const gtag = vi.fn();
    const fx = launchFixture({ conf: { CHANNEL_ID: 11007 }, globals: { gtag } });
    return { ...fx, gtag };
  }

  it('sends events on the Google desktop channel only', () => {
    const gtag = vi.fn();
    // The tag function exists here, so only the channel id can be what holds the event back.
    launchFixture({ conf: { CHANNEL_ID: 11006 }, globals: { gtag } });
    account.reqGooglePcState(GameEventReportType.CREAT_ROLE);
    expect(gtag).not.toHaveBeenCalled();
    const on = google();
    account.reqGooglePcState(GameEventReportType.CREAT_ROLE);
    account.reqGooglePcState(GameEventReportType.BEGIN);
    account.reqGooglePcState(GameEventReportType.COMPLETE);
    expect(on.gtag.mock.calls).toEqual([
      ['event', 'creat_role'],
      ['event', 'tutorial_begin'],
      ['event', 'tutorial_complete'],
    ]);
  });

  it('sends the day-two and day-seven events once per device', () => {
    const { gtag, host } = google();
    // The second round finds the stored marks and sends nothing: four calls, two events.
    for (let i = 0; i < 2; i++) {
      account.reqGooglePcState(GameEventReportType.DAY_TWO);
      account.reqGooglePcState(GameEventReportType.DAY_WEEK);
    }
    expect(gtag.mock.calls).toEqual([
      ['event', 'D2'],
      ['event', 'D7'],
    ]);
    expect(host.store.getItem('DAY_TWO_SEND')).toBe('true');
  });

  it('sends a purchase only for a recharge offer that exists', () => {
    const { gtag } = google();
    const offer = { id: 12, info_cn_1: '月卡', getOnlyPrice: () => 4.99 };
    vi.spyOn(meta, 'getRechargeMeta').mockImplementation(
      (id) => (Number(id) === 12 ? offer : null) as never,
    );
    // Without an id no offer is looked up, 13 finds none, and only 12 yields a purchase, with its
    // price and name taken from the offer.
    account.reqGooglePcState(GameEventReportType.BUY_SUCCESS);
    account.reqGooglePcState(GameEventReportType.BUY_SUCCESS, 13);
    account.reqGooglePcState(GameEventReportType.BUY_SUCCESS, 12);
    expect(gtag.mock.calls).toEqual([
      ['event', 'purchase', { currency: 'USD', value: 4.99, item_id: 12, item_name: '月卡' }],
    ]);
  });
});

describe('stage reports', () => {
  it('sends nothing without an SDK mode', () => {
    const fx = fixture({ ACTION_LOG_URL: 'https://log.test/action' });
    // The log address is set, so the missing mode alone gives undefined instead of a promise.
    expect(account.reqStateHttp(10)).toBeUndefined();
    expect(fx.host.http.requests).toEqual([]);
  });

  it('posts the device, the stage and the SDK mode as text', async () => {
    const fx = fixture({ ACTION_LOG_URL: 'https://log.test/action', QUICKSDK: true });
    fx.host.http.handler = () => ({ body: 'logged' });
    await expect(account.reqStateHttp(11000)).resolves.toBe('logged');
    // The mode for QUICKSDK is 4 and appears as ptid. The reply is handed back as plain text,
    // without parsing.
    expect(fx.host.http.last()).toMatchObject({
      url: 'https://log.test/action',
      method: 'POST',
      body: 'device=Dev1ceCode123456&action_id=11000&ptid=4',
    });
  });
});

describe('the subscription request', () => {
  it('sends the open id in WxDescribeReq', async () => {
    launchFixture({ href: 'http://game.test/?wxOpenId=w-77' });
    const memory = new MemorySocketHost();
    NetManager.Singleton.configure({ socketHost: () => memory.host });
    const connected = NetManager.Singleton.connect('mem://game');
    // Accepting must come before the await, since the connect promise waits for the peer.
    memory.peer.accept();
    await connected;
    // Left unawaited on purpose: the promise settles only after the peer has taken the frame and
    // replied below.
    const sent = account.reqWxDescribe();
    const frame = memory.peer.take('WxDescribeReq');
    expect(frame.message).toMatchObject({ wxOpenId: 'w-77' });
    memory.peer.reply(frame, 'ErrorAck', { code: 0 });
    // The test is about the message sent, so a rejection caused by the error reply is ignored.
    await sent.catch(() => {});
    // The net manager is a singleton, so an open connection would outlast this test.
    NetManager.Singleton.close();
  });
});
