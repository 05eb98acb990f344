/*
 * Drives the hero manager against an in-memory server peer and checks three things for a request:
 * the message sent, what the reply writes into the player model, and which events and tips follow.
 * One peer serves the whole run, while enter builds a new account and an empty tip list and so has
 * to come first in a test. Requests then go through exchange, which answers them, or refuse, which
 * turns them down. The last group covers the local rules, which need no server.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import {
  enterWithHeroes,
  openHeroDatabase,
  type HeroWorld,
} from '../../../test/support/heroFixture';
import { recordEvents } from '../../../test/support/playerFixture';
import { LogUtil } from '../../core/log/LogUtil';
import { Dictionary } from '../../core/collections/Dictionary';
import { getPb, type MsgInit } from '../../net/pb';
import { loggable } from '../../net/socketLog';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HeroManager } from './HeroManager';

/**
 * Looked up at each use instead of being held, so a manager replaced by a reset would be picked
 * up.
 */
const m = () => HeroManager.Singleton;
let peer: MemoryPeer;
let w: HeroWorld;
let tips: string[];

beforeAll(async () => {
  await openHeroDatabase();
  peer = await connectPeer();
});

// Removes the tip and log stubs; enter installs the tip stub again for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * By default hero 0 has job 2 at step 1 and hero 1 has job 3. The lock state is written after the
 * account is built, since it belongs to the new user record.
 */
function enter(heroes: MsgInit<'Hero'>[] = [{ job: 2, Step: 1 }, { job: 3 }], lockPwdState = 0) {
  w = enterWithHeroes(heroes);
  w.user.keyLockStatus = lockPwdState;
  tips = [];
  // Keeps only the text of a tip and drops its colour. The expected texts show a language id in
  // angle brackets, such as <91>.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(text));
}

/**
 * Plays one successful round trip. The sent fields are matched as a subset, so an empty object
 * checks only that a request of that name went out.
 */
async function exchange<T>(
  call: () => Promise<T>,
  sent: [string, object],
  reply: [string, object],
) {
  // Not awaited here: the call settles only after the reply below, so waiting now would hang the
  // test.
  const pending = call();
  const frame = peer.take(sent[0]);
  expect(frame.message).toMatchObject(sent[1]);
  peer.reply(frame, reply[0] as never, reply[1] as never);
  return pending;
}

/**
 * Answers the request with an error and hands back the unsettled promise, so each test can state
 * whether the call rejects or swallows the refusal.
 */
function refuse<T>(call: () => Promise<T>, name: string): Promise<T> {
  const pending = call();
  peer.reply(peer.take(name), 'ErrorAck', { code: 7 });
  return pending;
}

describe('hero requests', () => {
  it.each([
    [true, 2089],
    [false, 2088],
  ])('reqSetFightPos front %s moves the hero, raises in order and tips %i', async (front, tip) => {
    enter();
    // Recording starts after enter, so only what the request itself raises is counted.
    const events = recordEvents();
    await exchange(
      () => m().reqSetFightPos(1, front),
      ['SetFightPosReq', { heroIndex: 1, isFront: front }],
      ['SetFightPosAck', { heroIndex: 1, isFront: front }],
    );
    expect(w.user.getHeroByIndex(1)!.isFront).toBe(front);
    // The position event carries the hero index, which shows after its name; the second event
    // carries the whole reply, which does not show.
    expect(events.names()).toEqual(['HERO_CHANGE_POSITION 1', 'ROLE_SET_POS']);
    expect(tips).toEqual([`<${tip}>`]);
  });

  it('a reply naming a hero the account lacks is ignored', async () => {
    expectReported(/SetFightPosAck names hero 6, which the account lacks/);
    enter();
    const events = recordEvents();
    // Asks for hero 0 but answers with hero 6: the manager goes by the index in the reply, finds
    // no such hero, and so writes, raises and tips nothing.
    await exchange(
      () => m().reqSetFightPos(0, true),
      ['SetFightPosReq', {}],
      ['SetFightPosAck', { heroIndex: 6, isFront: true }],
    );
    expect([events.names(), tips]).toEqual([[], []]);
  });

  // 3 becomes 300 and 0.5 becomes 50. The half point also fixes the order of the steps: rounding
  // before multiplying would send 100.
  it('reqChangePoint sends whole numbers × 100', async () => {
    enter();
    await exchange(
      () =>
        m().reqChangePoint(
          [
            { key: 1, value: 3 },
            { key: 5, value: 0.5 },
          ],
          1,
        ),
      [
        'ChangePointReq',
        {
          heroIndex: 1,
          propChange: [
            { key: 1, value: 300 },
            { key: 5, value: 50 },
          ],
        },
      ],
      ['ChangePointAck', { heroIndex: 1 }],
    );
  });

  it('reqResetHeroReq puts the server record in place with the player level; without one keeps the hero', async () => {
    enter();
    const events = recordEvents();
    await exchange(
      () => m().reqResetHeroReq(1, 2),
      ['ResetHeroReq', { cmdType: 2, heroIndex: 1 }],
      [
        'ResetHeroAck',
        { hero: { job: 3, Step: 1, model: 5 }, changes: { items: [{ index: 10006, count: 1 }] } },
      ],
    );
    // The reply holds neither index nor level: id 1 is set from the requested index, and level 30
    // is not part of the record sent. BAG_UPDATE comes first because goods are booked before the
    // reborn event.
    const reborn = w.user.getHeroByIndex(1)!;
    expect([reborn.model, reborn.getId(), reborn.level]).toEqual([5, 1, 30]);
    expect(events.names()).toEqual(['BAG_UPDATE', 'ROLE_REBORN_SUCCESS']);
    // Stubbed so that the reply without a hero can be counted as exactly one logged error, while
    // the hero from the first reborn stays in place.
    const logged = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    await exchange(() => m().reqResetHeroReq(1, 1), ['ResetHeroReq', {}], ['ResetHeroAck', {}]);
    expect([w.user.getHeroByIndex(1), logged.mock.calls.length]).toEqual([reborn, 1]);
  });

  it('reqResetHeroJobReq writes slots, step and job', async () => {
    enter();
    await exchange(
      () => m().reqResetHeroJobReq(0, 3),
      ['ResetHeroJobReq', { heroIndex: 0, job: 3 }],
      ['ResetHeroJobAck', { openSkillNum: 3, step: 1, jobId: 3 }],
    );
    // Three open skills show up as three empty install slots, and the job moves from 2 to 3.
    const hero = w.user.getHeroByIndex(0)!;
    expect([hero.installSkills, hero.getStep(), hero.getJob()]).toEqual([[0, 0, 0], 1, 3]);
  });

  it('a refused request rejects and raises nothing', async () => {
    enter();
    const events = recordEvents();
    // The rejection leaves the manager's method at its await, so none of the code that writes or
    // raises events is reached.
    await expect(refuse(() => m().reqSetFightPos(0, true), 'SetFightPosReq')).rejects.toBeDefined();
    await expect(refuse(() => m().reqResetHeroReq(0, 1), 'ResetHeroReq')).rejects.toBeDefined();
    expect(events.names()).toEqual([]);
  });
});

describe('the role lock, the phone and the bubbles', () => {
  // Columns are operation, state before, state after and tips. Operation 1 tips but leaves the
  // state alone, and operation 3 changes the state without a tip.
  it.each([
    [1, 0, 0, ['<3385>']],
    [2, 2, 0, ['<3384>']],
    [3, 1, 2, []],
    [4, 2, 1, ['<3382>']],
    [5, 0, 2, ['<3381>']],
  ])('op %i from state %i leaves %i and tips %j', async (op, from, to, shown) => {
    enter(undefined, from);
    const events = recordEvents();
    // Operations 1 and 3 go out without a code, and the built message then reads as an empty
    // string.
    const code = op === 1 || op === 3 ? undefined : '123456';
    const pending = m().reqPwdLockOpReq(op, code);
    const frame = peer.take('PwdLockOpReq');
    expect(frame.message).toMatchObject(code ? { op, code } : { op, code: '' });
    peer.reply(frame, 'SuccessAck', {});
    await pending;
    expect([w.user.keyLockStatus, tips, events.names()]).toEqual([
      to,
      shown,
      [`ROLE_LOCK_UPDATE ${op}`],
    ]);
    // The third argument of the event call is the flag that follows the operation number.
    expect(events.spy.mock.calls[0]?.[2]).toBe(true);
  });

  it('a refused unlock resolves and changes nothing; the debug line shows no key', async () => {
    enter(undefined, 2);
    const events = recordEvents();
    // Unlike the hero requests, this one resolves on a refusal, so the unchanged state and the
    // missing event are the only signs of failure.
    await expect(
      refuse(() => m().reqPwdLockOpReq(4, '654321'), 'PwdLockOpReq'),
    ).resolves.toBeUndefined();
    expect([w.user.keyLockStatus, events.names()]).toEqual([2, []]);
    // Builds the message directly and passes it through the log filter, to prove that the code
    // does not reach the printed line.
    const line = JSON.stringify(
      loggable(getPb().create('PwdLockOpReq', { op: 4, code: '654321' })),
    );
    expect(line).not.toContain('654321');
  });

  it('fetches the bound phone; a refusal resolves with nothing', async () => {
    enter();
    await exchange(
      () => m().getBindPhoneNum(),
      ['GetBindPhoneReq', {}],
      ['GetBindPhoneAck', { phone: '+86 1' }],
    );
    expect([Player.Singleton.bindPhoneNum, Player.Singleton.isGetPhoneFlag]).toEqual([
      '+86 1',
      true,
    ]);
    await expect(refuse(() => m().getBindPhoneNum(), 'GetBindPhoneReq')).resolves.toBeUndefined();
  });

  it('keeps the bubbles owned and worn', async () => {
    enter();
    const events = recordEvents();
    // The order matters: the info reply replaces the owned list with [0], activating bubble 4 then
    // appends it to give [0, 4], and equipping sets the worn one. Asking for the info last would
    // overwrite the list.
    await exchange(() => m().reqBubbleInfo(), ['ChatBubbleInfoReq', {}], ['ChatBubbleInfoAck', {}]);
    await exchange(
      () => m().reqBubbleActive(4),
      ['ChatBubbleActiveReq', { id: 4 }],
      ['ChatBubbleActiveAck', {}],
    );
    await exchange(
      () => m().reqBubbleEquip(4),
      ['ChatBubbleEquipReq', { id: 4 }],
      ['SuccessAck', {}],
    );
    expect([Player.Singleton.haveBubbleArr, Player.Singleton.bubbleId]).toEqual([[0, 4], 4]);
    expect(events.names()).toEqual([
      'CHAT_BUBBLE_INFO',
      'CHAT_BUBBLE_ACTIVITY_SUCCESS',
      'CHAT_BUBBLE_EQUIP_SUCCESS',
    ]);
  });
});

describe('rules', () => {
  it('previews a reborn: mastery, a chained line, level-up costs, steps, one entry per item', () => {
    enter([
      {
        job: 2,
        Step: 3,
        skillInfo: [
          { skillId: 101, skillLevel: 3 },
          { skillId: 202, skillLevel: 1 },
          { skillId: 999, skillLevel: 4 },
        ],
        skillOrdersMastery: { 101: { ids: [150, 190] }, 102: { ids: [0] } },
      },
    ]);
    m().setHeroRebornSkillAward(0, true);
    // Each row is item id, count and goods type, and an item appears once however many sources add
    // to it.
    expect(m().roleRebornReward.map((e) => [e.index, e.count, e.type])).toEqual([
      [10005, 4, 1],
      [10001, 4, 1],
      [10002, 5, 1],
      [10003, 1, 1],
      [10004, 3, 1],
    ]);
    // Emptied by hand because the preview appends to the list. Without the steps, item 10004 drops
    // out.
    m().roleRebornReward = [];
    m().setHeroRebornSkillAward(0);
    expect(m().roleRebornReward.map((e) => e.index)).toEqual([10005, 10001, 10002, 10003]);
  });

  it('reads the reborn costs by type; a malformed parameter is absent and logged once', () => {
    enter();
    const logged = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    // Types 1 and 2 have a cost triple; 0, 3 and 4 yield an empty list.
    expect([0, 1, 2, 3, 4].map((t) => m().getRoleRebornCostByType(t))).toEqual([
      [],
      [1, 10006, 1],
      [1, 10006, 2],
      [],
      [],
    ]);
    // Asking for type 3 again must not log a second time.
    m().getRoleRebornCostByType(3);
    expect(logged.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('projects points over the base: base points give zeros, one vitality its change', () => {
    enter();
    // Fills keys 1 to 5 and varies only the first, so any difference in the result comes from
    // vitality.
    const points = (vtl: number) => {
      const dict = new Dictionary<number>();
      [vtl, 4, 6, 8, 14].forEach((value, i) => dict.setN(i + 1, value));
      return dict;
    };
    // With 8 vitality the points equal the base of job 2, so all seven changes are zero; with 9,
    // the one extra point gives 800 and 100. Index 0 is cut off before comparing.
    expect(m().updateRoleArrt(2, points(8))?.slice(1)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(m().updateRoleArrt(2, points(9))?.slice(1)).toEqual([800, 100, 0, 0, 0, 0, 0]);
    // An unknown job and missing points both give null, not a row of zeros.
    expect([m().updateRoleArrt(9, points(9)), m().updateRoleArrt(2, null)]).toEqual([null, null]);
  });

  it('guards against a running battle and reads the signature limits once', () => {
    enter();
    expect(m().getCanAtiact()).toBe(false);
    w.battle.on = true;
    // The single tip belongs to the second call; the first, outside a battle, stays silent.
    expect([m().getCanAtiact(), tips]).toEqual([true, ['<91>']]);
    m().setSignatureMaxSize();
    expect([m().resetSignatureCd, m().resetSignatureMax]).toEqual([600, 30]);
  });
});
