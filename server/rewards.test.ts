// What a player is shown as gained is what its record gains: for every dungeon reward, mail
// attachment and fight drop of the development world, a reached claim changes the claiming
// account's record by exactly what the reply reports, and an unreached or invalid one is refused
// and changes nothing. The record is read the way a page reads it: the login record the server
// would send now and its answer to the bag request. An account's dungeons are its own: another's
// boss kills and mop-ups change nothing of them.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MsgInit } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { askDevBattle } from './devBattle';
import { DEV_GOLD_STONE, newDungeonRecord } from './dungeon';
import { startTestServer, type TestServer } from './index';
import { ALREADY_TAKEN, NO_MOP_UP } from './refusals';

let server: TestServer;
/**
 * Every player that `join` logs in, kept so that `afterEach` can close it even when a test fails
 * halfway.
 */
const players: ScriptedPlayer[] = [];
let fresh = 0;

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  // Round ends of 50 ms leave room for a fight of many rounds within the 10 seconds that `fought`
  // waits for the end push.
  server.battle.timing.roundEndMs = 50;
});
// One server serves the whole file. The lost fight sets `battleWin` to false and the field claim
// sets `win` to true, and either would otherwise decide fights in later tests.
beforeEach(() => {
  server.mail.reset();
  server.dungeon.reset();
  server.dungeon.battleWin = true;
  server.fieldFights.win = undefined;
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the players over, so the next test starts with none.
  // Some tests have closed their players already, so `close` is called a second time on those.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

/**
 * Goods of type 1 with these ids are money, which the user record keeps in named fields. Without
 * the mapping a reply's coins would be `item 6003` while the record's growth is `coin`, and the
 * two could not be compared.
 */
const CURRENCY_KEYS: Record<number, string> = {
  6001: 'diamond',
  6002: 'bindDiamond',
  6003: 'coin',
};

/** What an account holds, keyed `coin`, `diamond`, `item <id>`, `equip <id>` and `pet <id>`. */
type Holdings = Record<string, number>;

/**
 * Joins two sources: money from the user record on the server, and items, equipment and pets from
 * the bag answer. The three money keys are present even at 0; the other keys appear only for what
 * the bag lists.
 */
async function holdings(p: ScriptedPlayer): Promise<Holdings> {
  const user = server.world.recordOfUser(p.userId)!.user;
  const bag = await p.request('GetUserBagReq', {});
  const out: Holdings = {
    coin: Number(user.coin ?? 0),
    diamond: Number(user.diamond ?? 0),
    bindDiamond: Number(user.bindDiamond ?? 0),
  };
  const add = (key: string, n: number) => (out[key] = (out[key] ?? 0) + n);
  // The development account's bag answer repeats its money among the items.
  for (const [id, n] of Object.entries(bag.items))
    if (!CURRENCY_KEYS[Number(id)]) add(`item ${id}`, Number(n));
  // Pieces are counted by kind, so two of one kind make `equip <id>` 2, and a piece's
  // strengthening does not show here. The worn-pieces tests read that through `wornIn`.
  for (const piece of bag.equips) add(`equip ${piece.index}`, 1);
  for (const pet of Object.values(bag.petMap)) add(`pet ${pet.petId}`, 1);
  return out;
}

/** What a reply says was gained, in the keys of `holdings`. */
function reported(
  goods: MsgInit<'Goods'> | null | undefined,
  pets: MsgInit<'Pet'>[] = [],
): Holdings {
  // Starts without any key, unlike `holdings`, so a reply without goods or pets gives `{}`, the
  // same as `difference` gives when nothing changed.
  const out: Holdings = {};
  const add = (key: string, n: number) => (out[key] = (out[key] ?? 0) + n);
  // Changes for the same key are summed: type 1, index 6003, count 200 adds 200 to `coin`, and
  // type 2, index 20001, count 1 adds 1 to `equip 20001`. Changes of other types are passed over.
  for (const g of goods?.changes ?? []) {
    const count = Number(g.count);
    if (g.type === 1) add(CURRENCY_KEYS[Number(g.index)] ?? `item ${g.index}`, count);
    else if (g.type === 2) add(`equip ${g.index}`, count);
  }
  for (const pet of pets) add(`pet ${pet.petId}`, 1);
  return out;
}

/**
 * Looks at the keys of both sides, since something newly gained or used up may be listed on one
 * side only. From `{ coin: 100 }` to `{ coin: 300, 'item 5': 2 }` it gives `{ coin: 200, 'item 5':
 * 2 }`; a loss comes out negative, and unchanged keys are dropped so that the result can equal a
 * reply's report.
 */
function difference(before: Holdings, after: Holdings): Holdings {
  const out: Holdings = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const d = (after[key] ?? 0) - (before[key] ?? 0);
    if (d) out[key] = d;
  }
  return out;
}

/**
 * Called again with the name of a closed player, this logs the same account in anew, which is how
 * the tests check that a change outlives the connection.
 */
async function join(name: string): Promise<ScriptedPlayer> {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  players.push(p);
  return p;
}

/**
 * Functions, so an account logs in only when a test asks for it. Each `newcomer` call takes the
 * next number and so a new name, while `tester` and `tester2` are the same accounts in every test;
 * compare their holdings before and after, not with fixed totals.
 */
const ACCOUNTS = {
  newcomer: () => join(`claimer${++fresh}`),
  tester2: () => join('tester2'),
  tester: () => join('tester'),
};

/** An account's dungeons as its login batch and the info reply show them. */
async function dungeonsOf(p: ScriptedPlayer) {
  // Asks both ways and requires the same answer, so each use of this helper also checks that the
  // login batch agrees with the info reply. The passed dungeons are read from the login batch.
  const login = await p.request('UserOnlineInitReq', { isFirst: true, TeamMazeInfo: {} });
  const info = await p.request('TeamMazeInfoReq', { dungeonId: 3001 });
  expect(login.TeamMazeInfo).toEqual(info);
  const { bossRewardCount, bossRewardCountTimestamp, buyBossRewardCount, attackDungeonTimes } =
    info;
  return {
    bossRewardCount,
    bossRewardCountTimestamp,
    buyBossRewardCount,
    attackDungeonTimes,
    passed: login.teamMazePassIds,
  };
}

/** Plays a begun battle in automatic mode to its end push. */
async function fought(p: ScriptedPlayer, start: () => Promise<unknown>) {
  // Waits for the begin push before sending the request, as the push may arrive before `start` has
  // its reply. The battle id then picks out this fight's end among those of other fights.
  const begun = p.waitFor('BattleBeginNtf');
  await start();
  const { battleId } = await begun;
  p.send('BattleSetFightModeRpt', { isManualMode: false });
  return p.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
}

/**
 * Enters the dungeon at the level to be fought before asking for the battle, and resolves to the
 * end push, whose `awards` are what the fight paid.
 */
const bossFight = async (p: ScriptedPlayer, dungeonId: number, levelId: number) => {
  await p.request('TeamMazeEnterReq', { dungeonId, attackLevel: levelId });
  return fought(p, () => p.request('TeamMazeBattleReq', { dungeonId, levelId, speed: 1 }));
};

/** What a claim's reply reports as gained, or the refusal's message. */
type Claim = (p: ScriptedPlayer) => Promise<Holdings>;

/**
 * Builds a claim for one or several mails. The reply lists pets apart from the goods, so both are
 * handed to `reported`.
 */
const mailClaim =
  (...ids: number[]): Claim =>
  async (p) => {
    const ack = await p.request('MailRedeemReq', { ids });
    return reported(ack.goodsChanges, ack.pets);
  };

const CLAIMS: [string, keyof typeof ACCOUNTS, Claim][] = [
  [
    "the cave lord's fight",
    'tester2',
    async (p) => reported((await bossFight(p, 3001, 300102)).awards),
  ],
  [
    'a cave encounter',
    'newcomer',
    async (p) => {
      await p.request('TeamMazeEnterReq', { dungeonId: 3001 });
      return reported((await fought(p, () => p.request('TeamMazeBattleMonsterReq', {}))).awards);
    },
  ],
  [
    'a mop-up of the passed cave',
    'tester2',
    async (p) => {
      // Marks the cave as passed directly in the account's record, which spares a boss fight;
      // unpassed, the mop-up is refused, as the first row of `REFUSALS` shows.
      server.dungeon.recordOfUser(p.userId).teamMazePassIds = [3001];
      return reported((await p.request('TeamMazeMopUpReq', { dungeonId: 3001 })).change);
    },
  ],
  [
    'a dungeon box',
    'newcomer',
    async (p) => reported((await p.request('TeamMazeBoxOpenReq', { boxId: 1 })).awards),
  ],
  ['an items and coins mail', 'tester2', mailClaim(1)],
  ['an equipment mail', 'tester2', mailClaim(2)],
  ['a pet mail', 'tester2', mailClaim(3)],
  ['every attachment at once, of the development account', 'tester', mailClaim(1, 2, 3, 4, 8)],
  [
    'a won field fight',
    'newcomer',
    async (p) => {
      server.fieldFights.win = true;
      await p.jumpMap(1002);
      return reported(
        (await fought(p, () => p.request('MissionKillMonsterReq', { monsterType: 1 }))).awards,
      );
    },
  ],
  [
    'a story fight of the development battle',
    'tester2',
    async (p) => reported((await fought(p, () => askDevBattle(server.url, 'live'))).awards),
  ],
];

/**
 * A claim that is refused: what comes before it (reaching the refusal's state), the claim and the
 * code it is refused with.
 */
type Refusal = [
  string,
  keyof typeof ACCOUNTS,
  (p: ScriptedPlayer) => Promise<unknown>,
  (p: ScriptedPlayer) => Promise<unknown>,
  number,
];

const nothing = async () => {};

/**
 * The preparation of a row leaves just the condition under test unmet. The second mop-up has the
 * cave passed and a count of 0, so its refusal comes from the count, not from the missing pass.
 */
const REFUSALS: Refusal[] = [
  [
    'a mop-up of a dungeon not passed',
    'tester2',
    nothing,
    (p) => p.request('TeamMazeMopUpReq', { dungeonId: 3001 }),
    NO_MOP_UP,
  ],
  [
    'a mop-up without a boss reward count',
    'newcomer',
    async (p) =>
      Object.assign(server.dungeon.recordOfUser(p.userId), {
        teamMazePassIds: [3001],
        bossRewardCount: 0,
      }),
    (p) => p.request('TeamMazeMopUpReq', { dungeonId: 3001 }),
    NO_MOP_UP,
  ],
  [
    'a mail without attachment',
    'newcomer',
    nothing,
    (p) => p.request('MailRedeemReq', { ids: [11] }),
    ALREADY_TAKEN,
  ],
  [
    'a mail claimed before',
    'tester2',
    (p) => p.request('MailRedeemReq', { ids: [1] }),
    (p) => p.request('MailRedeemReq', { ids: [1] }),
    ALREADY_TAKEN,
  ],
  [
    "a mail id of no mail of the account's",
    'newcomer',
    nothing,
    (p) => p.request('MailRedeemReq', { ids: [999] }),
    ALREADY_TAKEN,
  ],
];

describe('a reached claim', () => {
  it.each(CLAIMS)(
    '%s (%s) changes the record by what its reply reports',
    async (_k, who, claim) => {
      const p = await ACCOUNTS[who]();
      const before = await holdings(p);
      const shown = await claim(p);
      // An empty report would equal an empty difference, so without this a claim that paid nothing
      // would pass the test.
      expect(Object.keys(shown).length).toBeGreaterThan(0);
      // Equality in both directions: a gain reported but not recorded fails, and so does a gain
      // recorded but not reported.
      expect(difference(before, await holdings(p))).toEqual(shown);
      // A fresh login finds the same.
      await p.close();
      // Compared with the same `before` as above, so the gain must be found once, neither lost nor
      // paid again by the new login.
      const again = await join(p.name);
      expect(difference(before, await holdings(again))).toEqual(shown);
    },
  );

  it('pays the cave lord in coins and gold stones and passes the cave', async () => {
    const p = await ACCOUNTS.tester2();
    // Set up before the fight, since the pass push may come while the fight is still being played.
    const passed = p.waitFor('TeamMazePassIDNtf');
    const shown = reported((await bossFight(p, 3001, 300102)).awards);
    expect(shown).toEqual({ coin: 200, [`item ${DEV_GOLD_STONE}`]: 5 });
    expect((await passed).dungeonId).toBe(3001);
  });
});

describe('an unreached or invalid claim', () => {
  it.each(REFUSALS)(
    '%s (%s) is refused and changes nothing',
    async (_k, who, reach, claim, code) => {
      const p = await ACCOUNTS[who]();
      // The preparation may itself change the account, as claiming mail 1 does, so the state to
      // compare with is read only after it.
      await reach(p);
      const before = await holdings(p);
      const dungeons = await dungeonsOf(p);
      // The space after the code keeps a shorter code from matching the start of a longer one, as
      // 12 would match 123.
      await expect(claim(p)).rejects.toThrow(`refused with code ${code} `);
      expect(await holdings(p)).toEqual(before);
      expect(await dungeonsOf(p)).toEqual(dungeons);
    },
  );

  it('the lord pays nothing once the boss reward counts are spent', async () => {
    const p = await ACCOUNTS.tester2();
    // With one count left, the first win pays and takes it to 0. The second win is the same fight
    // with the same result, so the spent count alone explains its empty awards.
    server.dungeon.recordOfUser(p.userId).bossRewardCount = 1;
    expect(reported((await bossFight(p, 3001, 300102)).awards)).not.toEqual({});
    expect((await dungeonsOf(p)).bossRewardCount).toBe(0);
    const before = await holdings(p);
    expect(reported((await bossFight(p, 3001, 300102)).awards)).toEqual({});
    expect(await holdings(p)).toEqual(before);
  });

  it('a lost fight pays nothing', async () => {
    const p = await ACCOUNTS.newcomer();
    const before = await holdings(p);
    server.dungeon.battleWin = false;
    const end = await bossFight(p, 3001, 300102);
    // `isWin` is checked along with the awards, so that the empty awards are known to come from a
    // lost fight.
    expect([end.isWin, reported(end.awards)]).toEqual([false, {}]);
    expect(await holdings(p)).toEqual(before);
  });
});

describe("an account's dungeons", () => {
  const full = newDungeonRecord();
  // Inside this block the name hides the file's `fresh` counter; `ACCOUNTS.newcomer` still uses
  // the counter. The counts come from a new record, so the expectations follow the server's
  // starting values.
  const fresh = {
    bossRewardCount: full.bossRewardCount,
    bossRewardCountTimestamp: full.bossRewardCountTimestamp,
    buyBossRewardCount: full.buyBossRewardCount,
    attackDungeonTimes: full.attackDungeonTimes,
    passed: [] as number[],
  };

  /** Steps one account takes in turn, each with what its dungeons show after it that changed. */
  const STEPS: [string, (p: ScriptedPlayer) => Promise<unknown>, Partial<typeof fresh>][] = [
    [
      'an encounter in the cave',
      async (p) => {
        await p.request('TeamMazeEnterReq', { dungeonId: 3001 });
        await fought(p, () => p.request('TeamMazeBattleMonsterReq', {}));
      },
      {},
    ],
    [
      'the cave lord, on its last level',
      (p) => bossFight(p, 3001, 300102),
      {
        bossRewardCount: full.bossRewardCount - 1,
        passed: [3001],
      },
    ],
    [
      'a mop-up of the cave',
      (p) => p.request('TeamMazeMopUpReq', { dungeonId: 3001 }),
      {
        bossRewardCount: full.bossRewardCount - 2,
      },
    ],
    [
      'two bought counts',
      async (p) => {
        const ack = await p.request('BuyMazeBossCountReq', { count: 2 });
        // The lord and the mop-up took one count each, leaving the full count less 2, and the two
        // bought ones bring it back to full.
        expect([ack.remainCount, ack.buyCount]).toEqual([full.bossRewardCount, 2]);
      },
      { bossRewardCount: full.bossRewardCount, buyBossRewardCount: 2 },
    ],
  ];

  it("start unpassed with full counts, and another account's kills change nothing of them", async () => {
    const killer = await ACCOUNTS.newcomer();
    const other = await ACCOUNTS.newcomer();
    expect(await dungeonsOf(killer)).toEqual(fresh);
    expect(await dungeonsOf(other)).toEqual(fresh);
    let expected = fresh;
    for (const [step, take, after] of STEPS) {
      await take(killer);
      // Each step names only what it changes, and the rest carries over: after the mop-up the
      // count is the full one less 2 while `passed` is still `[3001]` from the lord's step. The
      // steps therefore depend on their order.
      expected = { ...expected, ...after };
      expect(await dungeonsOf(killer), step).toEqual(expected);
      expect(await dungeonsOf(other), `the other after ${step}`).toEqual(fresh);
    }
    // The cave passed by one is still not passed by the other: its mop-up is refused.
    const before = await holdings(other);
    await expect(other.request('TeamMazeMopUpReq', { dungeonId: 3001 })).rejects.toThrow(
      `refused with code ${NO_MOP_UP} `,
    );
    expect(await holdings(other)).toEqual(before);
    expect(await dungeonsOf(other)).toEqual(fresh);
    // Each account finds its own dungeons and multiplier again at its next login.
    await killer.request('TeamMazeSetBossRewardTimesReq', { times: 3 });
    await Promise.all([killer.close(), other.close()]);
    const [killerAgain, otherAgain] = [await join(killer.name), await join(other.name)];
    expect(await dungeonsOf(killerAgain)).toEqual(expected);
    expect(await dungeonsOf(otherAgain)).toEqual(fresh);
    expect([
      killerAgain.user.teamMazeBossRewardTimes,
      otherAgain.user.teamMazeBossRewardTimes,
    ]).toEqual([3, 0]);
  });
});

describe("an account's worn pieces", () => {
  /** What the first hero wears, by position: the piece's kind, strengthen level and experience. */
  type Worn = Record<string, [number, number, number]>;
  // Missing levels and experience read as 0, and a user without heroes or worn pieces gives `{}`.
  // It takes any user record, so the server's current one and the one sent at login can be
  // compared in the same form.
  const wornIn = (user: MsgInit<'UserInfo'>): Worn =>
    Object.fromEntries(
      Object.entries(user.heroes?.[0]?.equipMap ?? {}).map(([pos, e]) => [
        pos,
        [Number(e?.index), Number(e?.strengthLv ?? 0), Number(e?.strengthExp ?? 0)],
      ]),
    );
  const wornNow = (p: ScriptedPlayer) => wornIn(server.world.recordOfUser(p.userId)!.user);
  /** The pieces the equipment mail gave: a weapon (20001) and another (20005), both for slot 1. */
  let weapon = 0;
  let other = 0;
  // Puts the piece with this id into slot 1 of the first hero; id 0 empties the slot, and the
  // piece goes back to the bag.
  const wear = (p: ScriptedPlayer, id: number) =>
    p.request('EquipReq', { heroIdx: 0, poses: [1], ids: [id] });

  /** The new account's steps, each with what it wears and holds of equipment after it. */
  const STEPS: [string, (p: ScriptedPlayer) => Promise<unknown>, Worn, Holdings][] = [
    [
      'the equipment mail',
      async (p) => {
        // Each attachment entry is type, kind and count, so this gives one piece of each of the
        // two kinds, to this account alone.
        const [mail] = server.mail.push(p.userId, [
          { title: '装备馈赠', attachment: '[[2,20001,1],[2,20005,1]]' },
        ]);
        const ack = await p.request('MailRedeemReq', { ids: [mail!.id] });
        // Later steps read these ids when they run, so this step has to come first, and the reply
        // has to list the weapon before the other piece.
        [weapon, other] = (ack.goodsChanges?.equips ?? []).map((e) => Number(e.id));
      },
      {},
      { 'equip 20001': 1, 'equip 20005': 1 },
    ],
    ['wearing the weapon', (p) => wear(p, weapon), { 1: [20001, 0, 0] }, { 'equip 20005': 1 }],
    [
      'strengthening it, fed the other piece',
      (p) =>
        p.request('EquipStrengthReq', {
          op: 1,
          heroIndex: 0,
          pos: 1,
          items: [{ type: 2, index: other, count: 1 }],
        }),
      { 1: [20001, 0, 10] },
      {},
    ],
    ['taking it off', (p) => wear(p, 0), {}, { 'equip 20001': 1 }],
    ['wearing it again', (p) => wear(p, weapon), { 1: [20001, 0, 10] }, {}],
  ];

  // A worn piece is not in the bag, so `equip 20001` disappears when the weapon is put on and
  // returns when it is taken off. The piece fed to the weapon is gone for good.
  const equipsOf = async (p: ScriptedPlayer) =>
    Object.fromEntries(Object.entries(await holdings(p)).filter(([k]) => k.startsWith('equip')));

  it("are its own: a new account's wear and forge leave the development account's as they were", async () => {
    const tester = await ACCOUNTS.tester();
    const newcomer = await ACCOUNTS.newcomer();
    const testerWorn = wornNow(tester);
    const testerHolds = await holdings(tester);
    // Makes sure that the development account wears something in slot 1, the slot the newcomer
    // changes; with an empty slot the comparisons below would prove little.
    expect(testerWorn[1]).toBeDefined();
    expect(wornNow(newcomer)).toEqual({});
    for (const [step, take, worn, equips] of STEPS) {
      await take(newcomer);
      expect(wornNow(newcomer), step).toEqual(worn);
      expect(await equipsOf(newcomer), step).toEqual(equips);
      expect(wornNow(tester), `tester after ${step}`).toEqual(testerWorn);
      expect(await holdings(tester), `tester after ${step}`).toEqual(testerHolds);
    }
    // The development account's forge still finds its own weapon in slot 1.
    const ack = await tester.request('EquipStrengthReq', {
      op: 1,
      heroIndex: 0,
      pos: 1,
      items: [],
    });
    const piece = ack.change?.equips?.[0];
    // No items are fed, so kind, level and experience must be those read at the start, not the
    // newcomer's 10 experience.
    expect([piece?.index, piece?.strengthLv ?? 0, piece?.strengthExp ?? 0]).toEqual(testerWorn[1]);
    // Each login names the account's own pieces.
    await Promise.all([tester.close(), newcomer.close()]);
    const [testerAgain, newcomerAgain] = [await join('tester'), await join(newcomer.name)];
    expect(wornIn(testerAgain.user)).toEqual(testerWorn);
    // The last step's worn pieces, `{ 1: [20001, 0, 10] }`: the experience gained stays with the
    // weapon through taking it off, wearing it again and a new login.
    expect(wornIn(newcomerAgain.user)).toEqual(STEPS.at(-1)![2]);
  });
});
