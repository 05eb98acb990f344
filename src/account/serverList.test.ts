/*
 * These tests drive the account's login and server-list flows against a recorded HTTP host and
 * then check the requests sent, the tips shown, the scenes opened and the player data kept. The
 * shared `fx` fixture is rebuilt before every test, and some tests replace it again to change the
 * configuration or the page. A test first sets the handler that answers requests, then awaits an
 * account call, then reads the recordings. Later groups cover re-login bodies, the centre flag,
 * server entries and the protocol names prepared at login.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Edition } from '../core/enums/Edition';
import { LanguageManager } from '../core/text/LanguageManager';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import type { RecordedAnswer, RecordedRequest } from '../platform/http/HttpRecorder';
import type { GameConf } from '../sdk/GameConf';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { accountFixture, flush, type AccountFixture } from '../../test/support/accountFixture';
import { firstLoginBody, reloginPlan } from './loginBody';
import { getPb } from '../net/pb';
import { ServerInfo } from './ServerInfo';
import { ENTRY_CHAIN_MESSAGES, ENTRY_MESSAGES } from './serverList';

/**
 * Reads `fx` at call time, so a test that assigns a new fixture gets that fixture's account from
 * the next call on.
 */
const account = () => fx.account;
let fx: AccountFixture;

/** Answers the list services by path; anything else fails as a transport failure. */
function lists(answers: Record<string, unknown>): void {
  // Matching uses the path without the query, so the server-list requests for zone 1 and zone 2
  // get the same answer.
  fx.host.http.handler = (req) => {
    const path = new URL(req.url).pathname;
    const body = answers[path];
    if (body === undefined) req.fail();
    return body === undefined ? null : ({ body } as RecordedAnswer);
  };
}

const paths = () => fx.host.http.requests.map((r) => new URL(r.url).pathname);
/**
 * Drops the leading `?` but keeps the percent-encoding, so the tests compare the exact text that
 * was sent.
 */
const query = (r: RecordedRequest) => new URL(r.url).search.slice(1);

beforeEach(() => {
  // The version holds a space and an ampersand on purpose: sent raw, the ampersand would split the
  // parameter, so the queries must show `1.2%20b%26c`.
  fx = accountFixture({ conf: { VERSION: '1.2 b&c', HTTP_LOGIN_ADDR: 'http://login.test' } });
  VoDeDadConfig.reset();
});

describe('the first login', () => {
  it('posts the account body and keeps the identity; a reply without result is a success', async () => {
    fx.host.http.handler = () => ({ body: { openId: 'o-7', loginKey: 'k', listServerAddr: 'L' } });
    const reply = await account().reqLoginHttp('玩家 1');
    const request = fx.host.http.last()!;
    expect([request.method, request.url]).toEqual(['POST', 'http://login.test/userlogin']);
    // Compared as text, so the order of the keys is checked along with their values.
    expect(request.body).toBe('{"ptid":0,"channel":0,"openId":"玩家 1","channel_userid":"玩家 1"}');
    expect(reply.listServerAddr).toBe('L');
    // The name typed was `玩家 1`, but the id kept and stored is the `o-7` of the reply.
    expect([Player.Singleton.openID, Player.Singleton.loginKey]).toEqual(['o-7', 'k']);
    expect(fx.host.store.getItem('LAST_ACCOUNT_NAME')).toBe('o-7');
  });

  it('fails with the code of a refusal and keeps nothing', async () => {
    // The refusal carries an id and a key as well, which shows that they are ignored once the
    // result is a failure. The rejection value is the bare number 4, not an Error.
    fx.host.http.handler = () => ({ body: { result: 4, openId: 'x', loginKey: 'y' } });
    await expect(account().reqLoginHttp('a')).rejects.toBe(4);
    expect(Player.Singleton.openID).toBe('');
    expect(fx.host.store.getItem('LAST_ACCOUNT_NAME')).toBeNull();
  });
});

describe('the login bodies of the re-logins', () => {
  const sdk = { accessToken: 'tok', userId: 'u1', sdktime: '99' };

  // Each row gives a title, the configuration, the kind of re-login, the expected body without
  // `ptid` and `channel`, and the expected `missing` code.
  it.each<[string, Record<string, unknown>, 'reconnect' | 'arenaExit', object, string | null]>([
    ['the current open id', {}, 'reconnect', { openId: 'o-me', channel_userid: 'o-me' }, null],
    [
      'an SDK mode with user ids, reconnecting',
      { VODEDAD: true, SDKID: 3 },
      'reconnect',
      { token: 'tok', channel_userid: 'u1', time: '99' },
      null,
    ],
    [
      'the same mode, leaving the arena: no time',
      { VODEDAD: true, SDKID: 3 },
      'arenaExit',
      { token: 'tok', channel_userid: 'u1' },
      null,
    ],
    ['another SDK mode', { VODEDAD: true }, 'reconnect', { app_id: '1', token: 'tok' }, null],
  ])('%s', (_name, conf, kind, rest, missing) => {
    fx = accountFixture({ conf: { CHANNEL_ID: 12, ...conf } });
    Player.Singleton.openID = 'o-me';
    // Set in the test itself because `beforeEach` has just reset this static configuration.
    VoDeDadConfig.loginResponseData = sdk;
    const plan = reloginPlan(kind);
    // The two common fields are split off, so `rest` has to match everything else exactly; an
    // extra `time` in the arena row would fail.
    const { ptid, channel, ...fields } = plan.body;
    expect(channel).toBe(12);
    expect(typeof ptid).toBe('number');
    expect(fields).toEqual(rest);
    expect(plan.missing).toBe(missing);
  });

  // With `SDKID` 3 the token is present but the user id is not, which gives C:3. Without that mode
  // even the token is absent, which gives C:4.
  it('names what the account SDK lacks: C:3 for the user-id modes, C:4 for the others', () => {
    fx = accountFixture({ conf: { VODEDAD: true, SDKID: 3 } });
    VoDeDadConfig.loginResponseData = { accessToken: 'tok' };
    expect(reloginPlan('reconnect').missing).toBe('C:3');
    fx = accountFixture({ conf: { VODEDAD: true } });
    VoDeDadConfig.loginResponseData = {};
    expect(reloginPlan('reconnect').missing).toBe('C:4');
  });

  it('logs a game master in from the page query, before any SDK rule', () => {
    // SDK mode is on but this test sets no SDK login data, so a null `missing` shows that the page
    // query is used first. The query's `t%20x` must arrive decoded as `t x`.
    fx = accountFixture({
      conf: { VODEDAD: true },
      page: { href: 'http://game.test/?isgm=true&openid=gm1&token=t%20x&channel_userid=c9' },
    });
    expect(reloginPlan('reconnect')).toEqual({
      body: {
        ptid: 2,
        channel: 0,
        openId: 'gm1',
        token: 't x',
        channel_userid: 'c9',
        package_id: '-1',
      },
      missing: null,
    });
    // On the same page the first login still has its usual four keys, so the game master query
    // does not change their set or order.
    expect(Object.keys(firstLoginBody('a'))).toEqual([
      'ptid',
      'channel',
      'openId',
      'channel_userid',
    ]);
  });
});

describe('the server lists', () => {
  // Numbers the zones from 1 in flag order: `zones('0', '1', '0')` gives zones 1, 2 and 3, with
  // only zone 2 of the second kind.
  const zones = (...flags: string[]) => ({
    code: 0,
    data: flags.map((zoneFlag, i) => ({ zoneId: i + 1, zoneFlag })),
  });
  // The id and state are strings here so that a test can see them become numbers in the stored
  // entry.
  const servers = { code: 0, data: [{ serverId: '7', ip: 'h', port: 1, state: '1' }] };

  // Runs after the outer hook, so the id lands on the fresh fixture. Its slash must appear as
  // `%2F` in the role query.
  beforeEach(() => {
    Player.Singleton.openID = 'o/1';
  });

  it('asks the zone, role and first server lists in order, values encoded, then opens the server layer', async () => {
    lists({
      '/api/v1/server/zone/list': zones('0', '1', '0'),
      '/api/v1/getRoleList': { code: 0, data: [{ serverId: 3, roleName: 'r' }] },
      '/api/v1/server/query/list': servers,
    });
    await account().processServerList('http://list.test');
    const requests = fx.host.http.requests;
    expect(requests.map((r) => [r.method, r.body])).toEqual(Array(4).fill(['POST', undefined]));
    // Three zones lead to only two server queries: zone 1 is the first without flag 1, and zone 2
    // the first with it. Zone 3 is never asked for, so its list stays undefined below.
    expect(requests.map(query)).toEqual([
      'centerFlag=zh_cn&os=1&version=1.2%20b%26c',
      'centerFlag=zh_cn&uuid=o%2F1&os=1&version=1.2%20b%26c',
      'centerFlag=zh_cn&os=1&version=1.2%20b%26c&zoneId=1',
      'centerFlag=zh_cn&os=1&version=1.2%20b%26c&zoneId=2',
    ]);
    const data = DataManager.Singleton;
    expect(data.serverUrlPrefix).toBe('http://list.test');
    expect(data.recentServers.map((s) => s.serverId)).toEqual([3]);
    expect(data.zoneServerInfoList.getN(1)?.[0]).toMatchObject({ serverId: 7, state: 1, ip: 'h' });
    expect(data.zoneServerInfoList.getN(3)).toBeUndefined();
    expect(fx.scenes()).toEqual(['scene/init/InitLayerServer.scene']);
  });

  it('loads one server list when every zone is of the second kind, and appends the roles again on a second run', async () => {
    // With no zone of the first kind, only zone 1 is loaded, so two runs make two server-list
    // requests rather than four.
    lists({
      '/api/v1/server/zone/list': zones('1', '1'),
      '/api/v1/getRoleList': { code: 0, data: [{ serverId: 3 }] },
      '/api/v1/server/query/list': { code: 5, msg: 'busy' },
    });
    await account().processServerList('http://list.test');
    await account().processServerList('http://list.test');
    expect(paths().filter((p) => p.endsWith('query/list'))).toHaveLength(2);
    // The role entries are pushed without clearing the earlier ones, so the same server 3 is held
    // twice after two runs.
    expect(DataManager.Singleton.recentServers).toHaveLength(2);
    expect(account().queryIsHasRoleInServer(3)).toBe(true);
    expect(account().queryIsHasRoleInServer(4)).toBe(false);
    // A refused zone shows its message; the layer still opens, without a list for that zone.
    expect(fx.tips()).toEqual(['busy', 'busy']);
    expect(fx.scenes()).toHaveLength(2);
    // A refused reply returns before the list is stored, so not even an empty entry is made for
    // the zone.
    expect(DataManager.Singleton.zoneServerInfoList.getSize()).toBe(0);
  });

  // Each row stops the flow at an earlier point than the server lists. The last one has no answers
  // at all, so the zone request itself fails and the error is only logged.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a refused zone list shows its message',
      { '/api/v1/server/zone/list': { code: 1, msg: 'm' } },
      ['m'],
    ],
    [
      'an empty zone list shows text 2389',
      { '/api/v1/server/zone/list': { code: 0, data: [] } },
      ['<2389>'],
    ],
    [
      'a refused role list shows its message',
      { '/api/v1/server/zone/list': zones('0'), '/api/v1/getRoleList': { code: 2, msg: 'r' } },
      ['r'],
    ],
    ['a transport failure says nothing', {}, []],
  ])('stops before the server layer: %s', async (_name, answers, tips) => {
    lists(answers);
    await account().processServerList('http://list.test');
    expect(fx.tips()).toEqual(tips);
    expect(fx.scenes()).toEqual([]);
  });

  // The empty prefix is checked before anything else, so no request is recorded.
  it('stops at once without an address, with text 2238', async () => {
    await account().processServerList('');
    expect([fx.tips(), fx.host.http.requests]).toEqual([['<2238>'], []]);
  });

  it('asks the selected server its status', async () => {
    DataManager.Singleton.serverUrlPrefix = 'http://list.test';
    DataManager.Singleton.serverInfoSelect = new ServerInfo({ serverId: 9 });
    // Replaces the handler and then asks, so each call below gets its own reply for the same
    // selected server.
    const status = (body: unknown) => {
      fx.host.http.handler = () => ({ body });
      return account().queryServerStatusIsOk();
    };
    expect(await status({ code: 0, data: { onlineStatus: 0 } })).toBe(true);
    expect(query(fx.host.http.last()!)).toBe(
      'centerFlag=zh_cn&os=1&version=1.2%20b%26c&serverId=9',
    );
    expect(await status({ code: 0, data: { onlineStatus: 1 } })).toBe(false);
    // A refusal rejects with undefined, since the message has already been shown as a tip and the
    // caller gets no second one to report.
    await expect(status({ code: 3, msg: 'no' })).rejects.toBeUndefined();
    expect(fx.tips()).toEqual(['no']);
  });
});

describe('the centre flag', () => {
  // The rows follow the order of precedence. The first also turns on the web mode and the second
  // uses edition EN, whose own flag would be `en`, so each proves that the earlier rule wins.
  it.each<[string, GameConf, number, string]>([
    [
      'the launch setting, whatever else holds',
      { CENTER_FLAG: 'own', VODEDADWEB: true },
      Edition.TW,
      'own',
    ],
    ['the web channel for SDK modes 5, 10 and 6', { VODEDADWEB: true }, Edition.EN, 'vexa_gnzs'],
    ['the edition: TW', {}, Edition.TW, 'zh'],
    ['the edition: VN', {}, Edition.VN, 'vi'],
    ['the edition: TH', {}, Edition.TH, 'th'],
  ])('%s', (_name, conf, edition, flag) => {
    fx = accountFixture({ conf });
    LanguageManager.edition = edition as Edition;
    expect(account().getLanguageString()).toBe(flag);
    // The edition is static and outlives the fixture variable, so it is put back to CN, the
    // edition behind the `zh_cn` queries expected elsewhere.
    LanguageManager.edition = Edition.CN;
  });

  it('sends os 2 inside an iOS web view', async () => {
    fx = accountFixture({ page: { globals: { webkit: { messageHandlers: { kavo: {} } } } } });
    // Every request fails, yet it is still recorded, which is enough to read the `os` value from
    // its query.
    lists({});
    await account().processServerList('http://list.test');
    await flush();
    expect(query(fx.host.http.last()!)).toContain('os=2');
  });
});

describe('a server entry', () => {
  it('is a review server by the number value of its id, and sets the page global', () => {
    // Strings and numbers are mixed: `'129999'` and `'6'` count by their number value, while 12999
    // does not qualify.
    const built = ['129999', 12999, 2, '6'].map((serverId) => new ServerInfo({ serverId }));
    expect(built.map((s) => s.isAuditServer())).toEqual([true, false, true, true]);
    // The global follows the entry built last, here id `'6'`; building id 5 next turns it to
    // false.
    expect(fx.host.page.getGlobal('isAuditServer')).toBe(true);
    new ServerInfo({ serverId: 5, ip: 'a' });
    expect(fx.host.page.getGlobal('isAuditServer')).toBe(false);
  });

  it('copies only the fields it knows, and one built without a source leaves the global alone', () => {
    const entry = new ServerInfo({ serverId: 1, port: '8080', extra: 'x', gameDomain: 'wss://d' });
    // Spreading compares the entry's own fields: `extra` is dropped, and `port` stays the string
    // it came as.
    expect({ ...entry }).toEqual({ serverId: 1, port: '8080', gameDomain: 'wss://d' });
    // A marker that no entry would write, so any change by the constructor without a source would
    // show.
    fx.host.page.setGlobal('isAuditServer', 'untouched');
    expect({ ...new ServerInfo() }).toEqual({});
    expect(fx.host.page.getGlobal('isAuditServer')).toBe('untouched');
  });
});

describe('the messages made ready for the entry', () => {
  it('are all message types of the protocol', () => {
    const pb = getPb();
    // Collects the unknown names instead of a flag, so a failure lists them. The check matters
    // because `reqLoginHttp` swallows any error raised while it prepares these messages.
    const unknown = [...ENTRY_MESSAGES, ...ENTRY_CHAIN_MESSAGES].filter((n) => !pb.type(n));
    expect(unknown).toEqual([]);
  });
});
