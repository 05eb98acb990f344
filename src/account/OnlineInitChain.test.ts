/*
 * Drives the online-init chain against an in-memory peer: each case starts it, answers its
 * requests one at a time and checks what is sent, applied or reported in between. No retry pause
 * is waited out in real time, because timer.advance() moves the engine clock by hand, while
 * flush() lets pending promises settle. Order matters: a request can be taken only once it has
 * been flushed out, and a retry appears only after its pause or the reconnect event.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession } from '../core/app/session';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { timer } from '../engine/core/Timer';
import { Player } from '../player/Player';
import { UserData } from '../player/UserData';
import { NetManager } from '../net/NetManager';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import {
  accountFixture,
  connectPeer,
  flush,
  type AccountFixture,
} from '../../test/support/accountFixture';
import type { MemoryPeer } from '../../test/support/memorySocket';
import { loginRecord } from '../../test/support/playerFixture';
import { OnlineInitChain, SYSTEM_LOAD_INIT_OK } from './OnlineInitChain';

let fx: AccountFixture;
let peer: MemoryPeer;
let pushes: string[];
const chain = () => OnlineInitChain.Singleton;

/** Which batch a request is: 3 (isFirst), 1 (with the login rewards) or 2. */
function batchOf(message: Record<string, unknown> | null): number {
  // isFirst is tested first, so it wins over LoginReward; a request with neither, even a null
  // message, counts as batch 2.
  return message?.isFirst ? 3 : message?.LoginReward ? 1 : 2;
}

/** Answers the next online-init request (OK unless told otherwise) and gives its batch. */
async function answerNext(error = 0): Promise<number> {
  // The chain sends from promise continuations, so a flush is needed before the request can be
  // taken, and another after the reply so that the next one goes out.
  await flush();
  const req = peer.take('UserOnlineInitReq');
  if (error) peer.reply(req, 'ErrorAck', { code: error });
  else peer.reply(req, 'UserOnlineInitAck');
  await flush();
  return batchOf(req.message);
}

beforeAll(async () => {
  await openDevDatabase();
});

beforeEach(async () => {
  fx = accountFixture({ road: { functionOpen: { funcCloseInfos: null, isOpen: () => false } } });
  pushes = [];
  NetManager.Singleton.configure({
    push: { handleNTF: (message) => pushes.push(message.$type.name) },
  });
  Player.Singleton.create(new UserData(loginRecord()));
  peer = await connectPeer(fx);
});

afterEach(async () => {
  endSession();
  NetManager.Singleton.close();
  await flush();
});

describe('the post-login initialisation', () => {
  it('asks for the bag, runs batches 3, 1 and 2, then lets the held pushes through', async () => {
    // As after the enter reply: pushes are held.
    NetManager.Singleton.setProtoCache(true);
    peer.push('SysMsgNtf');
    const loaded = vi.fn();
    EventCenter.Singleton.on(SYSTEM_LOAD_INIT_OK, null, loaded);
    const scene = chain().enterGameScene();
    // The bag request is taken but left unanswered: the chain has to reach the loaded state
    // without it.
    expect(peer.take('GetUserBagReq')).toBeTruthy();
    expect([await answerNext(), await answerNext()]).toEqual([3, 1]);
    expect([chain().isLoaded, pushes]).toEqual([false, []]);
    expect(await answerNext()).toBe(2);
    expect(chain().isLoaded).toBe(true);
    // As batch 2 is applied, not at the next frame.
    await flush();
    // The engine clock has not been advanced in this case, so the one call shows that the event
    // was delivered directly; the held push then follows from enterGameScene().
    expect([loaded.mock.calls.length, pushes]).toEqual([1, ['SysMsgNtf']]);
    await scene;
    expect(NetManager.Singleton.isProtoCache()).toBe(false);
    // Loaded for good: later waits end at once, and a second start runs nothing again.
    await chain().waitLoad();
    void chain().init();
    await flush();
    expect(() => peer.take('UserOnlineInitReq')).toThrow();
  });

  it('tries a failed batch again after 3 s and goes on', async () => {
    void chain().init();
    expect(await answerNext(5)).toBe(3);
    // 2999 ms is one short of BATCH_RETRY_DELAY, so nothing may go out yet; the next single
    // millisecond completes the 3000.
    timer.advance(2999, 2999);
    expect(() => peer.take('UserOnlineInitReq')).toThrow();
    timer.advance(1, 1);
    expect(await answerNext()).toBe(3);
    expect([await answerNext(), await answerNext()]).toEqual([1, 2]);
    expect(chain().isLoaded).toBe(true);
    expect(fx.alerts()).toEqual([]);
  });

  it('gives up on a batch after three tries: a bug report and the connect-error alert', async () => {
    void chain().init();
    await answerNext();
    for (let i = 0; i < 3; i++) {
      expect(await answerNext(5)).toBe(1);
      // After the third failure no pause is set, so the last of these advances would bring out a
      // fourth try only if the limit were not kept.
      timer.advance(3000, 3000);
    }
    expect(fx.bugs).toEqual([
      [
        expect.stringMatching(/^AccountManager online-init 1: \{"key":"pb.ErrorAck"/),
        ErrorReportType.NET_ERROR,
      ],
    ]);
    expect(fx.alerts().map((a) => a.content)).toEqual(['<315><br/>OI1']);
    expect(() => peer.take('UserOnlineInitReq')).toThrow();
    expect(chain().isLoaded).toBe(false);
  });

  it('waits for the reconnect when the connection is gone, then tries again', async () => {
    void chain().init();
    await flush();
    // The open batch 3 request fails with the connection, so the retry hangs on RECONNECT_SUCCESS
    // and not on the timer: the 60 s below, twenty pauses long, do not start it.
    peer.drop();
    await flush();
    timer.advance(60_000, 3000);
    const next = await connectPeer(fx);
    EventCenter.Singleton.event(EventNames.RECONNECT_SUCCESS);
    timer.advance(3, 3);
    peer = next;
    expect(await answerNext()).toBe(3);
  });
});

describe("the bag reply, which comes before batch 3's", () => {
  /** For each application of the bag reply, the online-init requests sent before it. */
  function bagApplications(): number[] {
    const applied: number[] = [];
    // Replaces the method on this case's player, so it has to be installed before the bag is
    // answered; the items themselves are not stored.
    vi.spyOn(Player.Singleton.userInfo!, 'setUserItemInfo').mockImplementation(() => {
      applied.push(peer.frames.filter((f) => f.name === 'UserOnlineInitReq').length);
    });
    return applied;
  }

  async function answerBag(): Promise<void> {
    await flush();
    peer.reply(peer.take('GetUserBagReq'), 'GetUserBagAck', { items: { 10001: 8 } });
    await flush();
  }

  it('is applied once batch 1 is on its way', async () => {
    const applied = bagApplications();
    void chain().init();
    await answerBag();
    expect(applied).toEqual([]);
    expect(await answerNext()).toBe(3);
    // The count is 2 because batches 3 and 1 have both been sent by then: run() starts the next
    // batch before it calls release().
    expect(applied).toEqual([2]);
  });

  it('is applied when batch 3 is given up', async () => {
    const applied = bagApplications();
    void chain().init();
    await answerBag();
    for (let i = 0; i < 3; i++) {
      expect(await answerNext(5)).toBe(3);
      timer.advance(3000, 3000);
    }
    await flush();
    // Three tries of batch 3 and nothing after them: the release comes from the finally block of
    // run(), without which the bag would stay unapplied.
    expect(applied).toEqual([3]);
  });
});

it("starts the reconnect on the socket's own disconnection only", async () => {
  const disconnect = vi.spyOn(fx.account, 'onSocketDisconnect').mockImplementation(() => {});
  void chain().enterGameScene();
  EventCenter.Singleton.event(EventNames.ON_SOCEKT_DISCONNECTED, 'login layer');
  timer.advance(3, 3);
  expect(disconnect).not.toHaveBeenCalled();
  EventCenter.Singleton.event(EventNames.ON_SOCEKT_DISCONNECTED);
  timer.advance(3, 3);
  expect(disconnect).toHaveBeenCalledOnce();
  // The watch ends with the session.
  endSession();
  EventCenter.Singleton.event(EventNames.ON_SOCEKT_DISCONNECTED);
  timer.advance(3, 3);
  expect(disconnect).toHaveBeenCalledOnce();
});
