// A sweep over every request the test server answers, taken from its own handler table: a new
// account sends each while `tester` is connected. Nothing the new account asks may move
// `tester`'s record, the asker's record moves by exactly the goods its replies and pushes report,
// and every item total they carry is what the bag request reads after.

import { afterAll, beforeAll, expect, it } from 'vitest';
import type { IdMessageName, MsgInit } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { holdingsOf, movedBetween, reportedBy } from './claimCheck';
import type { ReceivedFrame } from './frames';
import { DEV_USER_ID, startTestServer, type TestServer } from './index';
import { pause } from './until';

type Goods = MsgInit<'Goods'>;

let server: TestServer;
let tester: ScriptedPlayer;
let asker: ScriptedPlayer;

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.battle.timing.roundEndMs = 1;
  tester = await ScriptedPlayer.logIn({ url: server.url, name: 'tester' });
  asker = await ScriptedPlayer.logIn({ url: server.url, name: 'sweeper', createHero: true });
});
afterAll(async () => {
  await Promise.all([tester?.close(), asker?.close()]);
  await server?.close();
});

/** Requests a sweep cannot send on the asker's open session, with the reason. */
const NOT_SENT: Record<string, string> = {
  EnterGameReq: 'a second entry ends the session the sweep runs on',
};

/** Arguments under which a request succeeds with the development data. */
const ARGS: Partial<Record<IdMessageName, Record<string, unknown>>> = {
  MissionHangAwardReq: { op: 2 },
  MailRedeemReq: { ids: [] },
};

/** `tester`'s record as one text: its bag, purse, progress and the modules' state of it. */
function testerRecord(): Record<string, string> {
  const json = (v: unknown) =>
    JSON.stringify(v, (_k, x: unknown) =>
      x instanceof Map ? [...x] : x instanceof Set ? [...x] : typeof x === 'bigint' ? `${x}` : x,
    );
  const game = server.game;
  return {
    bag: json(game.bag.bagAck()),
    houses: json(game.bag.houses),
    heroes: json(game.heroes.heroes),
    pets: json(game.pets.pets),
    holdings: json(holdingsOf(server, DEV_USER_ID)),
    progress: json(server.world.progressOfUser(DEV_USER_ID)),
    purse: json(server.shops.purseOf(DEV_USER_ID)),
    gems: json(game.settings.gems.gems),
    materials: json(game.produce.materials),
  };
}

/** Every goods message a decoded message carries, at any depth. */
function goodsIn(message: unknown, out: Goods[] = [], depth = 0): Goods[] {
  if (!message || typeof message !== 'object' || depth > 6) return out;
  const type = (message as { $type?: { name?: string } }).$type?.name;
  if (type === 'Goods') out.push(message as Goods);
  for (const value of Object.values(message)) goodsIn(value, out, depth + 1);
  return out;
}

/** Waits until no push has come to either player for a moment (a fight's end comes later). */
async function quiet(): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const heard = asker.pushes.length + tester.pushes.length;
    await pause(15);
    if (asker.pushes.length + tester.pushes.length === heard) return;
  }
}

function merged(list: Goods[]): Goods {
  return {
    items: list.flatMap((g) => g.items ?? []),
    changes: list.flatMap((g) => g.changes ?? []),
  };
}

it('moves no account but the asker, and the asker by what it is told', async () => {
  const faults: string[] = [];
  const unanswered: string[] = [];
  const refused: string[] = [];
  const names = server.game.requestNames().filter((n) => !(n in NOT_SENT));
  for (const name of names) {
    const before = testerRecord();
    const held = holdingsOf(server, asker.userId);
    const pushedFrom = asker.pushes.length;
    let reply: ReceivedFrame['message'] | 'refused' | undefined;
    void asker
      .request(name as IdMessageName, (ARGS[name as IdMessageName] ?? {}) as never, 2000)
      .then(
        (r) => (reply = r as never),
        () => (reply = 'refused'),
      );
    await asker.request('BeatHeartReq', {});
    await quiet();
    const after = testerRecord();
    for (const key of Object.keys(before))
      if (before[key] !== after[key]) faults.push(`${name}: moved tester's ${key}`);
    if (reply === undefined) unanswered.push(name);
    const pushed = asker.pushes.slice(pushedFrom).map((f) => f.message);
    const goods = goodsIn([reply === 'refused' ? null : reply, ...pushed]);
    const now = holdingsOf(server, asker.userId);
    const moved = movedBetween(held, now);
    const told = reportedBy(merged(goods), held);
    if (JSON.stringify([...moved].sort()) !== JSON.stringify([...told].sort()))
      faults.push(
        `${name}: the asker moved ${JSON.stringify([...moved])}, told ${JSON.stringify([...told])}`,
      );
    // Each item's last total told is what the account holds now.
    const totals = new Map(
      (merged(goods).items ?? []).map((i) => [Number(i.index), Number(i.count)]),
    );
    for (const [id, count] of totals) {
      if ((now.get(id) ?? 0) !== count && process.env.SWEEP_DEBUG)
        console.log(
          name,
          JSON.stringify(goods),
          JSON.stringify(asker.pushes.slice(pushedFrom).map((f) => f.name)),
        );
      if ((now.get(id) ?? 0) !== count)
        faults.push(`${name}: said ${id} ×${count}, holds ${now.get(id) ?? 0}`);
    }
    if (reply === 'refused') refused.push(name);
  }
  console.log(`unanswered: ${unanswered.join(' ')}`);
  console.log(`refused: ${refused.length} ${refused.join(' ')}`);
  expect(faults).toEqual([]);
}, 60_000);
