/*
 * Drives buff purchases end to end: the manager sends a request, the test takes that frame from
 * the peer and answers it, and the checks then read heroes, account buffs, goods and events. One
 * peer serves the whole run, while the account is built anew before each test, so what one reply
 * writes does not reach the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPeer } from '../../test/support/memorySocket';
import { connectPeer } from '../../test/support/petFixture';
import {
  enterWith,
  loginRecord,
  openPlayerDatabase,
  recordEvents,
  recordPlayerServices,
} from '../../test/support/playerFixture';
import { EventNames } from '../core/events/EventNames';
import { setWarnSink } from '../engine/core/log';
import { BuffManager } from './BuffManager';
import { DataManager } from './DataManager';
import type { UserData } from './UserData';

let peer: MemoryPeer;
let user: UserData;
/**
 * The reply is handled in promise callbacks, so the checks must wait for a few microtask turns;
 * without them they would read the old state.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(async () => {
  await openPlayerDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  recordPlayerServices();
  user = enterWith(
    loginRecord({
      heroes: [
        { job: 1, buff: { 1: 5 }, totalProp: { 2: 100, 3: 40 } },
        { job: 1, buff: { 7: 9 } },
      ],
      buff: { 20100: { time: 100, addValue: 500 }, 20102: { time: 0, addValue: 200 } },
    }),
  );
});

const heroBuffs = (i: number) => user.getHeroByIndex(i)!.buff.getNKeys();

describe('buying a buff', () => {
  // The reply lists heroes 0 and 5, but the account has only 0 and 1: 5 is skipped with a warning.
  // Of hero 0's totals only 2 is listed, so 3 keeps its 40.
  it('replaces the listed heroes, keeps the others and the account buffs on an empty list', async () => {
    const events = recordEvents();
    BuffManager.Singleton.reqBuyBuffReq(0, 20101, 'hang');
    const frame = peer.take('BuyBuffReq');
    expect(frame.message).toMatchObject({ buffId: 20101, heroIndex: 0 });
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    peer.reply(frame, 'BuyBuffAck', {
      heroBuff: { 0: { buff: { 3: 8 }, props: { 2: 250 } }, 5: { buff: { 1: 1 } } },
      awards: { items: [{ index: 2002, count: 4 }] },
    });
    // The warning is raised while the reply is applied, so the sink may be reset only after this.
    await flush();
    setWarnSink(null);
    expect(heroBuffs(0)).toEqual([3]);
    const hero = user.getHeroByIndex(0)!;
    expect([hero.totalPropDict.getN(2), hero.totalPropDict.getN(3)]).toEqual([250, 40]);
    expect(heroBuffs(1)).toEqual([7]);
    expect(user.buff.getNKeys()).toEqual([20100, 20102]);
    expect(DataManager.Singleton.getItemNum(2002)).toBe(4);
    expect(warnings.join()).toMatch(/hero 5/);
    expect(events.names()).toContain(`${EventNames.BUFF_BUY_SUCCESS} hang`);
  });

  // No hero is listed here, so hero 1 keeps buff 7.
  it('a non-empty global list replaces the account buffs', async () => {
    BuffManager.Singleton.reqBuyBuffReq(1, 20103, 0);
    peer.reply(peer.take('BuyBuffReq'), 'BuyBuffAck', {
      globalBuff: { 20103: { time: 900, addValue: 1000 } },
    });
    await flush();
    expect(user.buff.getNKeys()).toEqual([20103]);
    expect(user.buff.getN(20103)).toEqual({ time: 900, addValue: 1000 });
    expect(heroBuffs(1)).toEqual([7]);
  });

  // The error reply rejects the request, and the manager's empty rejection handler neither writes
  // nor raises the event.
  it('a refusal changes nothing and raises nothing', async () => {
    const events = recordEvents();
    BuffManager.Singleton.reqBuyBuffReq(0, 20101, 1);
    peer.reply(peer.take('BuyBuffReq'), 'ErrorAck', {} as never);
    await flush();
    expect(heroBuffs(0)).toEqual([1]);
    expect(events.names()).not.toContain(`${EventNames.BUFF_BUY_SUCCESS} 1`);
  });
});
