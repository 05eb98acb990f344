/*
 * Drives entering a server, creating a hero and renaming one from both ends: the test calls the
 * account manager, and an in-memory peer takes the request and sends the answer. Before each test
 * a fresh fixture, a selected server and a connected peer are set up, in that order. Results are
 * read from the `Player` and `DataManager` singletons and from the scenes, alerts, log and bug
 * reports the fixture records. Getting a reply and applying it are separate steps, so a test picks
 * which method receives the acknowledgement.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { EventNames } from '../core/events/EventNames';
import { timer } from '../engine/core/Timer';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { wallNow } from '../platform/clock';
import type { MsgInit } from '../net/pb';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import {
  accountFixture,
  connectPeer,
  flush,
  type AccountFixture,
} from '../../test/support/accountFixture';
import type { MemoryPeer } from '../../test/support/memorySocket';
import { recordEvents } from '../../test/support/playerFixture';
import { ServerInfo } from './ServerInfo';

let fx: AccountFixture;
let peer: MemoryPeer;

const hero = { job: 1, model: 10011 };
/**
 * `fields` is spread last, so a test can override a default: `user({ heroes: [] })` gives an
 * account without a hero.
 */
const user = (fields: MsgInit<'UserInfo'> = {}): MsgInit<'UserInfo'> => ({
  id: 501,
  nickName: '勇者',
  level: 9,
  heroes: [hero],
  produceItems: { 40001: 3 },
  gemstones: { 30001: 2 },
  ...fields,
});

/** The named fields of a decoded message (defaults included). */
function pick(message: object | null | undefined, ...names: string[]): Record<string, unknown> {
  // A missing message is read as an empty object, so the comparison fails on the field values
  // instead of throwing here.
  const m = (message ?? {}) as Record<string, unknown>;
  return Object.fromEntries(names.map((n) => [n, m[n]]));
}

/** Sends the enter request, answers it with `fields` and gives the reply. */
async function enter(fields: MsgInit<'EnterGameAck'>) {
  // The promise is kept and not awaited yet: it settles only after the peer answers below, so
  // awaiting it here would hang. The reply is returned unapplied; the caller passes it to
  // `enterGame` or `initEnterGameAck`.
  const reply = fx.account.reqEnterGame('o-1', 'key-1');
  await flush();
  peer.reply(peer.take('EnterGameReq'), 'EnterGameAck', fields);
  return reply;
}

beforeAll(async () => {
  await openDevDatabase();
});

beforeEach(async () => {
  // The channel and the two share numbers in the page address are the values the first request
  // test expects back, as the numbers 30, 41 and 2.
  fx = accountFixture({
    conf: { CHANNEL_ID: 30 },
    page: { href: 'http://game.test/?wxShareUserId=41&wxShareServerIndex=2' },
  });
  // The server id is a string here on purpose: the request must carry it as the number 12.
  DataManager.Singleton.serverInfoSelect = new ServerInfo({ serverId: '12', serverName: 'S' });
  peer = await connectPeer(fx);
});

describe('the enter request', () => {
  it('carries the identity, the selected server, the device code and the share referrer', async () => {
    // No answer is sent in this test, so the promise is left alone; the empty catch keeps a late
    // failure from surfacing as an unhandled rejection.
    void fx.account.reqEnterGame('o-1', 'key-1').catch(() => {});
    const sent = peer.take('EnterGameReq').message!;
    expect(
      pick(
        sent,
        'openId',
        'loginKey',
        'serverIndex',
        'channel',
        'isReconnect',
        'clientIp',
        'isArena',
        'wxShareUserId',
        'wxShareServerIndex',
      ),
    ).toEqual({
      openId: 'o-1',
      loginKey: 'key-1',
      serverIndex: 12,
      channel: 30,
      isReconnect: false,
      clientIp: '127.0.0.1',
      isArena: false,
      wxShareUserId: 41,
      wxShareServerIndex: 2,
    });
    // The code is made on first use and stored, so the number sent and the stored one must be the
    // same.
    expect(sent.deviceNumber).toMatch(/^[a-zA-Z0-9]{16}$/);
    expect(fx.host.store.getItem('DEDIDIZUDA')).toBe(sent.deviceNumber);
  });

  it('goes to the arena server index with the arena flag, and fails at once without a socket', async () => {
    // The arena index must win over the selected server: 3001 is sent although server 12 is still
    // selected. In the call below, `false` is the reconnect flag and `true` the arena flag.
    fx.account.arenaServerIndex = 3001;
    void fx.account.reqEnterGame('o-1', 'arena-token', false, true).catch(() => {});
    expect(peer.take('EnterGameReq').message).toMatchObject({ serverIndex: 3001, isArena: true });
    // With the socket gone the request must reject at once with 0; a caller waiting for a reply
    // would otherwise never continue.
    peer.drop();
    await expect(fx.account.reqEnterGame('o-1', 'k')).rejects.toBe(0);
  });
});

describe('the first enter reply', () => {
  it('keeps the login state and fills the model, then opens the game scene', async () => {
    const ack = await enter({
      errCode: 0,
      openServerTime: 1_700_000_000,
      version: '3.1',
      reConnectToken: 'rt',
      serverStage: 4,
      isOnAudit: true,
      // The server's clock runs 5 s ahead of ours: the difference is negative.
      ts: wallNow() + 5000,
      user: user(),
    });
    fx.account.enterGame(ack);
    const data = DataManager.Singleton;
    expect([data.openServerTime, data.version, data.reConnectToken, data.serverStage]).toEqual([
      1_700_000_000,
      '3.1',
      'rt',
      4,
    ]);
    // The difference is our clock minus the server's: now - (now + 5000) = -5000. The exact match
    // needs `wallNow()` to return the same value when the reply is built and when it is applied.
    expect(data.serverDiffTs).toBe(-5000);
    expect(fx.account.reconnectView).toBeNull();
    expect(Player.Singleton.userInfo?.nickName).toBe('勇者');
    expect([data.getProduItemById(40001)?.count, data.getGemById(30001)?.count]).toEqual([3, 2]);
    expect(fx.scenes()).toEqual(['scene/game/GameScene.scene']);
  });

  it('opens the hero-creation layer when there is no hero, and builds no record', async () => {
    const native = vi.fn();
    // The channel SDK is made present, so that the silent `role` spy proves the early return for
    // an account without heroes and not just a missing SDK.
    fx.host.page.setGlobal('jivSdk', {});
    fx.host.page.setGlobal('JivSdkProxy', { role: native });
    fx.account.enterGame(await enter({ errCode: 0, user: user({ heroes: [] }) }));
    expect(fx.scenes()).toEqual(['scene/init/InitLayerHero.scene']);
    expect(Player.Singleton.userInfo).toBeNull();
    expect(native).not.toHaveBeenCalled();
  });

  // Codes 3 and 4 have texts of their own; 6 falls to the default branch, which passes `eG:6` as
  // detail behind the general text 315. The fixture shows a language text as its id in angle
  // brackets.
  it.each<[number, string, boolean]>([
    [3, '<2929>', true],
    [4, '<3211>', true],
    [6, '<315><br/>eG:6', false],
  ])('code %i ends in the connect-error alert "%s"', async (errCode, content) => {
    fx.account.enterGame(await enter({ errCode, user: user() }));
    expect(fx.alerts().map((a) => [a.content, a.showCancelBtn, a.hideCloseBg])).toEqual([
      [content, false, true],
    ]);
    expect(Player.Singleton.userInfo).toBeNull();
    expect(fx.scenes()).toEqual([]);
    // Its only button reloads the game.
    const reload = vi.spyOn(fx.host.page, 'reload');
    fx.alerts()[0]!.sureHandler!.run();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('sends the mini-game create-role report once per server and device', async () => {
    // This fixture replaces the one from `beforeEach`, so the selected server and the peer have to
    // be set up again for it. A platform above 0 turns the new-user check on.
    fx = accountFixture({ conf: { MINI_GAME_PLATFORM: 1 } });
    DataManager.Singleton.serverInfoSelect = new ServerInfo({ serverId: 12 });
    peer = await connectPeer(fx);
    const created = vi.spyOn(fx.account, 'sdkCreateRole');
    // The first entry finds no `isNewUser_12` key, stores '1' and reports; the second finds the
    // key and skips the report.
    fx.account.enterGame(await enter({ errCode: 0, user: user() }));
    fx.account.enterGame(await enter({ errCode: 0, user: user() }));
    expect(created).toHaveBeenCalledOnce();
    expect(fx.host.store.getItem('isNewUser_12')).toBe('1');
  });

  it('after the arena, applies the reply without a report or a scene', async () => {
    const login = vi.spyOn(fx.account, 'sdkLoginRole');
    fx.account.initEnterGameAck(await enter({ errCode: 0, reConnectToken: 'r2', user: user() }));
    expect(Player.Singleton.userInfo?.id).toBe(501);
    expect(DataManager.Singleton.reConnectToken).toBe('r2');
    expect([login.mock.calls.length, fx.scenes()]).toEqual([0, []]);
  });
});

describe('hero creation', () => {
  // The pending promise is returned inside an object. Returned bare from an async function, it
  // would be awaited by the caller's `await create(...)`, which would then hang, since the reply
  // is sent only afterwards.
  async function create(nickname: string | null, jobId?: number) {
    const done = fx.account.reqCreateHero(nickname, 10011, jobId);
    await flush();
    return { done, req: peer.take('CreateHeroReq') };
  }

  it('creates the first hero with its name, then enters the game scene', async () => {
    const { done, req } = await create('新人');
    expect(pick(req.message, 'model', 'jobId', 'nickName')).toEqual({
      model: 10011,
      jobId: 0,
      nickName: '新人',
    });
    peer.reply(req, 'CreateHeroAck', {
      user: user({ nickName: '新人', produceItems: { 40002: 1 } }),
    });
    await done;
    expect(Player.Singleton.userInfo?.nickName).toBe('新人');
    expect(DataManager.Singleton.isFirstEnterGame).toBe(true);
    expect(DataManager.Singleton.getProduItemById(40002)?.count).toBe(1);
    expect(fx.scenes()).toEqual(['scene/game/GameScene.scene']);
  });

  it('creates a further hero with a job and no name, keeping the pets', async () => {
    // Entering first gives the player a record, which makes `reqCreateHero` take the further-hero
    // path: the name is left out of the request and reads back as ''.
    fx.account.enterGame(await enter({ errCode: 0, user: user() }));
    const pets = Player.Singleton.userInfo!.petArray;
    // The reply below names no pets, so this entry can only survive by being carried over from the
    // old record to the new one.
    pets.push({ id: 5 } as never);
    const { done, req } = await create(null, 4);
    expect(pick(req.message, 'model', 'jobId', 'nickName')).toEqual({
      model: 10011,
      jobId: 4,
      nickName: '',
    });
    peer.reply(req, 'CreateHeroAck', { user: user({ heroes: [hero, { job: 4, model: 10011 }] }) });
    await done;
    const record = Player.Singleton.userInfo!;
    expect([record.heroArray.length, record.petArray]).toEqual([2, pets]);
    // The single scene comes from the entry above; a further hero must not open the game scene
    // again.
    expect(fx.scenes()).toEqual(['scene/game/GameScene.scene']);
  });

  it('completes after a refusal: a red tip, the event, a bug report', async () => {
    const events = recordEvents();
    const { done, req } = await create('x');
    // The error reply makes the wait reject, and the catch branch turns that into the tip, the
    // event and the report. The tip shows the fixed text 100012, not the server's code 100062.
    peer.reply(req, 'ErrorAck', { code: 100062 });
    await expect(done).resolves.toBeUndefined();
    expect(fx.log.filter((s) => s[0] === 'views.addTipSimple')).toEqual([
      ['views.addTipSimple', '<100012>', '#ff0000'],
    ]);
    expect(events.names()).toContain(EventNames.CREATE_ROLE_ERROR);
    expect(fx.bugs).toHaveLength(1);
    expect(fx.bugs[0]![0]).toMatch(/^AccountManager reqCreateHero: .*, stack: /);
    expect(fx.bugs[0]![1]).toBe(ErrorReportType.CREATE_HERO_ERROR);
    expect(Player.Singleton.userInfo).toBeNull();
  });
});

it('renames the first hero and changes its model', async () => {
  fx.account.enterGame(await enter({ errCode: 0, user: user() }));
  const events = recordEvents();
  const done = fx.account.reqResetModelName('新名', 10021);
  await flush();
  const req = peer.take('ResetModelNameReq');
  expect(pick(req.message, 'model', 'name')).toEqual({ model: 10021, name: '新名' });
  // The answer is given no fields, so the new name and model in the record come from the call's
  // own arguments, applied only after the server has agreed.
  peer.reply(req, 'SuccessAck');
  await done;
  const record = Player.Singleton.userInfo!;
  expect([record.nickName, record.heroArray[0]!.model]).toEqual(['新名', 10021]);
  timer.advance(10);
  // Only the last two calls are compared, which leaves room for earlier events; the head frame
  // must come before the nickname.
  expect(events.spy.mock.calls.slice(-2)).toEqual([
    [EventNames.ROLE_CHANGE_HEAD_FRAME, true],
    [EventNames.ROLE_CHANGE_NICK_NAME, true],
  ]);
});
