/*
 * Checks the order in which server pushes reach the handler around the online-init chain. An
 * in-memory peer plays the server: opening the scene sends the first request, and the test answers
 * the chain batch by batch while slipping pushes in between. The push handler and the chain's
 * finish event write to one shared log, so a single comparison at the end proves the whole order.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { OnlineInitChain, SYSTEM_LOAD_INIT_OK } from '../../account/OnlineInitChain';
import { endSession } from '../../core/app/session';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import { UserData } from '../../player/UserData';
import { accountFixture, connectPeer, flush } from '../../../test/support/accountFixture';
import { useMainSceneBench } from '../../../test/support/mainSceneFixture';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { loginRecord } from '../../../test/support/playerFixture';

const bench = useMainSceneBench();
let peer: MemoryPeer;
let log: string[];

beforeEach(async () => {
  const fx = accountFixture({
    road: { functionOpen: { funcCloseInfos: null, isOpen: () => false } },
  });
  log = [];
  // Logs the message's type name, which is all the order check needs.
  NetManager.Singleton.configure({
    push: { handleNTF: (message) => log.push(`push ${message.$type.name}`) },
  });
  Player.Singleton.create(new UserData(loginRecord()));
  OnlineInitChain.Singleton.reset();
  peer = await connectPeer(fx);
});

afterEach(async () => {
  endSession();
  NetManager.Singleton.close();
  await flush();
});

async function answerBatch(): Promise<void> {
  // The first flush lets the pending request reach the peer before it is taken; the last lets the
  // client work through the answer.
  await flush();
  peer.reply(peer.take('UserOnlineInitReq'), 'UserOnlineInitAck');
  await flush();
}

it('replays a push that came during the chain after it, after the earlier ones and before later ones', async () => {
  // As after the enter-game reply: pushes are held.
  NetManager.Singleton.setProtoCache(true);
  peer.push('SysMsgNtf');
  await flush();
  EventCenter.Singleton.on(SYSTEM_LOAD_INIT_OK, null, () => log.push('chain finished'));
  bench.open();
  expect(peer.take('GetUserBagReq')).toBeTruthy();
  await answerBatch();
  // Arrives after one of three answers, so the chain is still running.
  peer.push('ServerStageUpdateNtf');
  await answerBatch();
  await answerBatch();
  // Steps one frame by hand, so that work put off to the next frame is done before the last push
  // arrives.
  timer.nextFrame();
  await flush();
  peer.push('EventMsgNtf');
  await flush();
  expect(log).toEqual([
    'chain finished',
    'push SysMsgNtf',
    'push ServerStageUpdateNtf',
    'push EventMsgNtf',
  ]);
});
