// A fake network for the arena, invitational and leaderboard tests: records what goes out and
// answers each request with the reply a test scripted for it (an Error is a refusal).

import { vi } from 'vitest';
import { NetManager } from '../../src/net/NetManager';
import { getPb } from '../../src/net/pb';

const REPLY_TYPE: Record<string, string> = {
  FightArenaBattleReq: 'BattleAck',
  ArenaUpdteFightersReq: 'ArenaInfoAck',
};

export interface FakeNet {
  sent: [string, Record<string, unknown>][];
  replies: Record<string, unknown>;
}

export function fakeNet(): FakeNet {
  const net: FakeNet = { sent: [], replies: {} };
  const record = (msg: { $type: { name: string } }) =>
    net.sent.push([
      msg.$type.name,
      (msg as unknown as { toJSON(): Record<string, unknown> }).toJSON(),
    ]);
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation(record as never);
  vi.spyOn(NetManager.Singleton, 'close').mockImplementation(() => {});
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((msg: never) => {
    record(msg);
    const name = (msg as { $type: { name: string } }).$type.name;
    const reply = net.replies[name];
    if (reply instanceof Error) return Promise.reject(reply);
    const type = REPLY_TYPE[name] ?? name.replace(/Req$/, 'Ack');
    return Promise.resolve(getPb().create(type as never, (reply ?? {}) as never));
  }) as never);
  return net;
}
