// The line-up over the real socket with the local test server: the fetch, the save and a refused
// fetch, and the bench counted from the heroes after a save.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  enterWith,
  loginRecord,
  openPlayerDatabase,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { netFixture } from '../../../../test/support/netFixture';
import { errorWith } from '../../../../server/gameSocket';
import { startTestServer, type TestServer } from '../../../../server/index';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import { Player } from '../../../player/Player';
import { FightArrayManager } from './FightArrayManager';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * Runs FightArrayManager against a local server over a live socket, with a player of four heroes.
 * One server serves the whole file, while each test gets a new connection, a new login and an
 * empty manager. The tests set what the server holds or answers, call the manager, then compare
 * its list, the hero records and the events raised. The shared variables are filled in the hooks,
 * so the helpers must read them at call time.
 */
let server: TestServer;
let m: FightArrayManager;
let events: [string, unknown][];

beforeAll(async () => {
  await openPlayerDatabase();
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  recordPlayerServices();
  // Four heroes; hero 1 stands in front.
  enterWith(
    loginRecord({
      heroes: [{ job: 1 }, { job: 2, isFront: true }, { job: 3 }, { job: 4 }],
      heroIndex: 0,
    }),
  );
  // Answers set by an earlier test, such as the 1001 refusal, would otherwise reach this one
  // through the shared server.
  server.game.resetAnswers();
  server.lineUp.arrays = [
    { type: 1, value: 0 },
    { type: 1, value: 1 },
  ];
  // The reset must come before the getter, which would otherwise hand back the manager of the
  // previous test with its filled list.
  FightArrayManager.reset();
  m = FightArrayManager.Singleton;
  events = [];
  for (const name of [EventNames.CHANGE_FIGHT_HERO, EventNames.ROLE_SELECT_HERO])
    EventCenter.Singleton.on(name, null, (id: unknown) => events.push([name, id]));
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => NetManager.Singleton.close());

const slots = () => m.fightArrayList.map((s) => [s.heroId, s.heroIsFront]);

describe('the line-up', () => {
  it('fetches the saved line-up, hero slots with their own rows, other slots empty', async () => {
    // The middle entry has type 0, so its value 0 must not be read as hero 0: the slot comes out
    // as −1.
    server.lineUp.arrays = [
      { type: 1, value: 1 },
      { type: 0, value: 0 },
      { type: 1, value: 3 },
    ];
    await m.reqGetFightArray();
    expect(slots()).toEqual([
      [1, true],
      [-1, false],
      [3, false],
    ]);
  });

  it('leaves the list as it was when the fetch is refused', async () => {
    await m.reqGetFightArray();
    // The first fetch fills the list, then the refusal makes the second reject before the list is
    // replaced.
    server.game.answer('UserFightArrayReq', errorWith(1001));
    await expect(m.reqGetFightArray()).rejects.toBeTruthy();
    expect(slots()).toEqual([
      [0, false],
      [1, true],
    ]);
  });

  it('saves the slots in order, pads to six, sets rows and the current hero, raises both events', async () => {
    // Hero 2 starts in the back row and hero 1 in front, so the save has to turn both flags
    // around, on the slots and on the hero records.
    await m.reqChangePos([
      { heroIndex: 2, isFront: true },
      { heroIndex: 1, isFront: false },
    ]);
    expect(server.lineUp.saved.at(-1)!.infos.map((i) => [i.heroIndex, i.isFront])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(slots()).toEqual([
      [2, true],
      [1, false],
      [-1, false],
      [-1, false],
      [-1, false],
      [-1, false],
    ]);
    const user = Player.Singleton.userInfo!;
    expect([user.getHeroByIndex(2)!.isFront, user.getHeroByIndex(1)!.isFront]).toEqual([
      true,
      false,
    ]);
    expect(user.currUseHeroIndex).toBe(2);
    // The timer is moved on by 100 before the comparison, which also proves that each event came
    // exactly once.
    timer.advance(100);
    expect(events).toEqual([
      [EventNames.CHANGE_FIGHT_HERO, 2],
      [EventNames.ROLE_SELECT_HERO, 2],
    ]);
    // The server keeps it: the next fetch gives it back.
    await m.reqGetFightArray();
    // The fetch replaces the padded list, so six entries shrink back to the two the server holds.
    expect(slots()).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('pages the bench through every hero outside the five slots, also after the padding of a save', async () => {
    await m.reqChangePos([{ heroIndex: 1, isFront: false }]);
    // Six entries now, one of them a hero: three heroes wait on the bench.
    expect(m.fightArrayList).toHaveLength(6);
    // The five padding entries carry −1 and are not counted as placed: of ids 0 to 3, hero 1 alone
    // is taken out.
    expect(m.benchHeroIds()).toEqual([0, 2, 3]);
  });
});
