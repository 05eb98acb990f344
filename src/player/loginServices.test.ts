/*
 * Checks the login and text helpers of `DataManager` through its one shared instance, with the
 * surrounding services replaced by recorded ones. Tests steer the helpers through `rec.world`,
 * `store.net`, the key-value store and fields such as `serverInfoSelect`, then read return values,
 * callback verdicts or `rec.record`. Because the manager outlives each test, the recorded services
 * are renewed and the manager is reset before every case.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getPb, type Msg } from '../net/pb';
import { MemoryStore, setStore } from '../platform/KeyValueStore';
import {
  openPlayerDatabase,
  recordPlayerServices,
  type RecordingServices,
} from '../../test/support/playerFixture';
import { DataManager, type DataNet } from './DataManager';

const store = DataManager.Singleton;
const pb = getPb();
let rec: RecordingServices;

beforeAll(openPlayerDatabase);
beforeEach(() => {
  rec = recordPlayerServices();
  store.reset();
});

describe('the device code', () => {
  it('is made once, 16 letters and digits, kept for the next login; a cleared store makes a new one', () => {
    // The code must survive between calls only through this store, so swapping the store is enough
    // to force a new code.
    const kept = new MemoryStore();
    setStore(kept);
    const first = store.getDeviceCode();
    expect(first).toMatch(/^[a-zA-Z0-9]{16}$/);
    expect(store.getDeviceCode()).toBe(first);
    expect(kept.getItem('DEDIDIZUDA')).toBe(first);
    setStore(new MemoryStore());
    // Two draws of 16 characters from 62 agree with a chance of about 1 in 10^28, so the
    // inequality is not flaky.
    expect(store.getDeviceCode()).not.toBe(first);
    setStore(null);
  });
});

describe('reqShowUsersReq', () => {
  // Replies carry the user record as encoded bytes, which `reqShowUsers` decodes, so the profile
  // is serialized here instead of passed as an object.
  const profile = (id: number) => {
    const type = pb.type('UserShowInfo')!;
    return type.encode(type.create({ id, nickName: `p${id}` })).finish();
  };

  /** Answers each request when `release` is called with its user id. */
  function slowNet() {
    const sent: Msg<'ShowUserReq'>[] = [];
    // Keyed by user id, so a test can settle the requests in whatever order it likes.
    const waiting = new Map<number, { ok: (reply: unknown) => void; fail: (e: unknown) => void }>();
    store.net = {
      sendAndWait: (m: Msg<'ShowUserReq'>) =>
        new Promise((ok, fail) => {
          sent.push(m);
          waiting.set(m.id, { ok, fail });
        }),
    } as unknown as DataNet;
    return {
      sent,
      release: (id: number) => waiting.get(id)!.ok(pb.create('ShowUserAck', { user: profile(id) })),
      refuse: (id: number) => waiting.get(id)!.fail({ code: 5 }),
    };
  }

  it('asks for every pair at once and orders the records by the list, however the replies come', async () => {
    const net = slowNet();
    const result = store.reqShowUsersReq([7, 1, 3, 2, 9]);
    // Checked before any reply is released, which proves that no request waits for an earlier one.
    // The odd ninth id has no partner in the list and gets server index 0.
    expect(net.sent.map((m) => [m.id, m.serverIndex])).toEqual([
      [7, 1],
      [3, 2],
      [9, 0],
    ]);
    // Replies arrive as 9, 3, 7, yet the records must come out in list order 7, 3, 9.
    net.release(9);
    net.release(3);
    net.release(7);
    expect((await result).map((r) => [r.id, r.nickName])).toEqual([
      [7, 'p7'],
      [3, 'p3'],
      [9, 'p9'],
    ]);
  });

  it('resolves at once with nothing for an empty list, and fails when one request does', async () => {
    await expect(store.reqShowUsersReq([])).resolves.toEqual([]);
    const net = slowNet();
    const result = store.reqShowUsersReq([7, 1, 3, 1]);
    // The successful reply for 7 is discarded: `Promise.all` rejects with the refusal of 3, passed
    // on unchanged.
    net.release(7);
    net.refuse(3);
    await expect(result).rejects.toEqual({ code: 5 });
  });
});

describe('text services', () => {
  // With n = 4 the width budget is 8. Four ideographs use it up and the fifth would make 10, so
  // the name is cut there; eight letters fit exactly and stay whole, while ten are cut after the
  // eighth.
  it.each([
    ['六个汉字名字', 4, '六个汉字...'],
    ['abcdefghij', 4, 'abcdefgh...'],
    ['abcde', 4, 'abcde'],
    ['abcdefgh', 4, 'abcdefgh'],
    ['', 4, ''],
  ])('getNameByCount(%s, %i) is %s', (name, n, shown) => {
    expect(store.getNameByCount(name, n)).toBe(shown);
  });

  it('writes attribute values as percentages where the attribute is one', () => {
    // Attribute 10 lies in the percentage range 10 to 19, so 1250 is divided by 100; attribute 3
    // is outside it and keeps its raw value.
    expect(store.getPropertyString(10, 1250)).toBe('<248> +12.5%');
    expect(store.getPropertyString(3, 40)).toBe('<241> +40');
  });

  it('joins job names, and names all jobs from 13 on', () => {
    expect(store.getAllJobDescribe([1, 2])).toBe('job1、job2');
    // Thirteen entries sit exactly on the threshold, where the list is replaced by the name of job
    // 0.
    expect(store.getAllJobDescribe(Array.from({ length: 13 }, (_, i) => i + 1))).toBe('<264>');
    expect(store.getAllJobDescribe(null)).toBe('');
  });

  it('finds the body fashion model, else the fallback', () => {
    expect(store.getHeroFinishModelId([802, 801], 5)).toBe(12345);
    // Here 802 yields only the fallback, so the 12345 above comes from 801: ids that are not body
    // fashions are skipped rather than ending the search.
    expect(store.getHeroFinishModelId([802, 404], 5)).toBe(5);
  });

  it('names a server by searching the zones in order', () => {
    const server = (serverId: number, serverName: string) => ({
      serverId,
      serverName,
      isAuditServer: () => false,
    });
    // Server 5 exists in both zones. `zoneInfos` lists zone 2 first, so 'two' wins although zone 1
    // was filled first; server 7 is in neither and gives an empty name.
    store.zoneInfos = [{ zoneId: 2 }, { zoneId: 1 }];
    store.zoneServerInfoList.set(1, [server(5, 'one')]);
    store.zoneServerInfoList.set(2, [server(5, 'two'), server(6, 'six')]);
    expect([store.getServerNameByServerId(5), store.getServerNameByServerId(7)]).toEqual([
      'two',
      '',
    ]);
  });
});

describe('the review mode and the sensitive-word check', () => {
  const audit = { serverId: 1, serverName: 's', isAuditServer: () => true };

  it('is review mode only on the WeChat platform, on iOS, with a review server', () => {
    store.serverInfoSelect = audit;
    rec.world.launchConfig = { onWx: true, MINI_GAME_PLATFORM: 1 };
    expect(store.isIosWXShenHe()).toBe(false);
    rec.world.ios = true;
    expect(store.isIosWXShenHe()).toBe(true);
    store.serverInfoSelect = null;
    expect(store.isIosWXShenHe()).toBe(false);
  });

  it('passes every text off the platform or without a chosen server', () => {
    const verdicts: unknown[] = [];
    // The platform condition holds, so the absent server alone causes the immediate `false`, and
    // the host's check is not called.
    rec.world.launchConfig = { onWx: true, MINI_GAME_PLATFORM: 1 };
    store.checkSensitiveCharsOnWXShenHe('hello', (v) => verdicts.push(v));
    expect([verdicts, rec.record.checked]).toEqual([[false], []]);
  });

  it("asks the channel SDK when there is one, else the host's check", () => {
    const asked: unknown[] = [];
    const verdicts: unknown[] = [];
    rec.world.launchConfig = { onWx: true, MINI_GAME_PLATFORM: 1 };
    store.serverInfoSelect = audit;
    store.checkSensitiveCharsOnWXShenHe('bad', (v) => verdicts.push(v));
    // Set between the two calls: the SDK is looked up on each check, so only the second text goes
    // to it.
    rec.world.jivSdk = {
      openid: 'o',
      game_key: 'k',
      host_url: 'h',
      checkWords: (param, ok) => {
        asked.push(param);
        ok({ code: 1 });
      },
    };
    store.checkSensitiveCharsOnWXShenHe('worse', (v) => verdicts.push(v));
    expect(rec.record.checked).toEqual(['bad']);
    // Scene 4 is the default of `checkSensitiveChars`; the account is the SDK's `openid`.
    expect(asked).toEqual([
      { account: 'o', content: 'worse', game_key: 'k', host_url: 'h', scene: 4 },
    ]);
    expect(verdicts).toEqual([{ code: 0 }, { code: 1 }]);
  });
});

describe('the report signing secret', () => {
  it('takes only a UUID-form text and never shows in a dump of the manager', () => {
    // The setter validates by throwing, so a malformed value never reaches the getter.
    expect(() => (store.secret = 'not-a-secret')).toThrow(/UUID form/);
    store.secret = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
    expect(store.secret).toBe('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d');
    // Neither serializing the manager nor listing its own enumerable keys may reveal the value,
    // though the getter returns it.
    expect(JSON.stringify(store)).not.toContain('a1b2c3d4');
    expect(Object.keys(store)).not.toContain('secret');
  });
});
