// The activities' counts and claims are each account's own: what a new account claims, buys or
// earns moves its own state and not `tester`'s, and tester's scripted state is not a new account's.

import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, MsgInit } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { DEV_USER_ID, startTestServer, type TestServer } from './index';
import { TITLE_UNKNOWN_CODE } from './title';
import { gemsFor } from './gains';
import { DEV_PET_CARD_ITEM } from './petCard';
import { STONE_SMALL } from './forge';
import { DEV_SNAIL_BATCHES } from './activityWorlds';
import { DEV_RELIC_UNITS } from './relic';
import { askDevBattle } from './devBattle';
import { NOT_ENTERED } from './refusals';
import { DEV_ACTIVITY_NPC, DEV_GIFT_CODE } from './limitActivities';

/**
 * One server and two logged-in accounts serve every test here, with no reset in between. Moves
 * made by one test are still there in the next, so the order of the tests matters, and a test that
 * needs untouched state logs in an account of its own.
 */
let server: TestServer;
let tester: ScriptedPlayer;
let asker: ScriptedPlayer;

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  tester = await ScriptedPlayer.logIn({ url: server.url, name: 'tester' });
  asker = await ScriptedPlayer.logIn({ url: server.url, name: 'own-state', createHero: true });
  server.nationalSprint.book();
  // The sprint case below claims the task of one pet card, so the asker activates a pet here,
  // before any test runs.
  await asker.request('ActivePetReq', { petId: 7001 });
  server.mergedServer.book();
  server.activityWorlds.bookSnail();
  // The card drawing, the claw machine and the activity NPC.
  for (const type of [15, 50, 34]) server.activities.open(type, 24);
  const now = server.activities.now();
  // Spreading the old list keeps the three types opened just above; assigning the new entry alone
  // would drop them. With now at 1,000,000 the entry runs from 996,400 to 1,086,400, so the
  // current time lies inside it.
  server.activities.activities = [
    ...server.activities.activities,
    { type: 6, begin: now - 3600, end: now + 86_400 },
  ];
});
afterAll(async () => {
  // The optional calls matter when the setup fails halfway and some of these were never assigned.
  // Both players close before the server they are connected to.
  await Promise.all([tester?.close(), asker?.close()]);
  await server?.close();
});

/**
 * Reduces one account's view of a feature to a plain value, so the same function can be run on
 * both accounts and its results compared by content.
 */
type Read = (p: ScriptedPlayer) => Promise<unknown>;
/**
 * Sends nothing by itself: the tables call it while the tests are being collected, before the
 * server exists, and the request goes out only when a test runs the returned function. The `never`
 * parameter lets each row declare just the reply fields that it picks.
 */
const ask =
  (name: IdMessageName, args: Record<string, unknown>, pick: (m: never) => unknown): Read =>
  async (p) =>
    pick((await p.request(name, args as never)) as never);

// The sprint task of one pet card, which the asker has made.
const sprintTask = Number(
  (readFixtures().mst_national_sprint_task_meta ?? []).find((t) => t.task_type === 88)?.id,
);

// Each row holds a request that the asker will send and the read that should show its effect. For
// the first row both accounts' `CurExp` is read, the asker buys once, and then only the asker's
// number may differ.
it.each<[string, IdMessageName, Record<string, unknown>, Read]>([
  [
    'secret-order experience',
    'SecretOrderBuyExpReq',
    { count: 1 },
    ask('SecretOrderInfoReq', {}, (m: { CurExp: number }) => m.CurExp),
  ],
  [
    'sprint rewards taken',
    'NationalSprintRewardReq',
    { isProgress: false, id: sprintTask },
    ask('NationalSprintInfoReq', {}, (m: { info: unknown }) => m.info),
  ],
  [
    'merged-server login days claimed',
    'ActivityHFDLRewardReq',
    { batchId: 1, day: 1 },
    ask('ActivityHFDLInfoReq', {}, (m: { activity?: { rewardMask?: number } }) => m.activity),
  ],
  [
    'trade-ship purchases',
    'ActivityMYSCTradeReq',
    { op: 1, items: [1, 2, 100] },
    ask('ActivityMYSCInfoReq', { op: 1 }, (m: { allBuyCount?: number; buyCounts?: number[] }) => [
      m.allBuyCount,
      m.buyCounts,
    ]),
  ],
  [
    'gift-pack purchases',
    'ActivityTHLBRewardReq',
    { batchId: 1, seq: 1, count: 1 },
    ask(
      'ActivityTHLBInfoReq',
      {},
      (m: { activity?: { rewards?: unknown } }) => m.activity?.rewards,
    ),
  ],
  [
    'snail task under way',
    'ActivityWNHKDTaskReq',
    { batchId: DEV_SNAIL_BATCHES[0].batchId, taskId: DEV_SNAIL_BATCHES[0].taskId, op: 1 },
    ask('ActivityWNHKDInfoReq', {}, (m: { infos?: { cur?: unknown }[] }) =>
      m.infos?.map((i) => i.cur),
    ),
  ],
  [
    'relic power and finished events',
    'RuinTrigEventReq',
    { eventId: DEV_RELIC_UNITS.box },
    ask(
      'ActivityYJTXInfoReq',
      {},
      (m: { activity?: { power?: number; finishEvents?: unknown } }) => [
        m.activity?.power,
        m.activity?.finishEvents,
      ],
    ),
  ],
  [
    'shop purchase counts of a daily offer',
    'TradeMallBuyReq',
    // The iron ore on offer once a day.
    { buyInfo: [7, 700, 1] },
    ask('TradeMallInfoReq', { type: 7 }, (m: { buyInfo?: unknown; dailyBuyInfo?: unknown }) => [
      m.buyInfo,
      m.dailyBuyInfo,
    ]),
  ],
  [
    'shop purchase counts',
    'TradeMallBuyReq',
    { buyInfo: [6, 3, 1] },
    ask('TradeMallInfoReq', { type: 6 }, (m: { dailyBuyInfo?: unknown }) => m.dailyBuyInfo),
  ],
  [
    'mystery-mall stock',
    'MysteryMallBuyReq',
    { uniqueId: 1 },
    ask('MysteryMallRefreshReq', {}, (m: { mysteryItems?: unknown }) => m.mysteryItems),
  ],
  [
    'card draws and the free draw',
    'ActivityGGKRewardReq',
    { batchId: 11, num: 0 },
    ask('ActivityGGKInfoReq', {}, (m: { activities?: MsgInit<'ActivityGGKInfo'>[] }) =>
      m.activities?.map((a) => [a.drawCardNum, a.drawCardFreeTime]),
    ),
  ],
])('%s: the asker moves its own, not tester’s', async (_what, name, args, read) => {
  // Both reads come before the request, because the test compares each account with its own
  // earlier value. The row also needs a feature that nothing before it has moved for just one of
  // the two accounts.
  const [testerBefore, askerBefore] = [await read(tester), await read(asker)];
  // A new account starts where tester's development state started.
  expect(askerBefore).toEqual(testerBefore);
  await asker.request(name, args as never);
  // Asks the server again instead of looking at the asker's reply, so a store shared by the two
  // accounts would show up here as a changed value.
  expect(await read(tester)).toEqual(testerBefore);
  // Without this check a request that did nothing would pass, since tester's state would be
  // unchanged then too.
  expect(await read(asker)).not.toEqual(askerBefore);
});

/** The asker's game connection, to give it goods and read its record on the server. */
function askerConnection() {
  // Connections without a player are passed over by the optional access, and closed ones by
  // `isOpen`, so an old socket of the same name is not picked.
  const own = server.game.connections.filter(
    (c) => c.isOpen && server.world.playerOf(c)?.name === 'own-state',
  );
  // A second open login as `own-state` would make the choice below ambiguous, so it fails here
  // instead of handing out whichever connection came first.
  expect(own).toHaveLength(1);
  return own[0]!;
}

/**
 * A function and not a constant, since the gem settings can be read only once the server is up. It
 * takes the first key of the map, so repeated calls name the same gem as long as that key stays
 * first.
 */
const gem = () => [...server.game.settings.gems.gems.keys()][0]!;
/**
 * Tester's gems are the map in the game's settings, while any other player passed here gets the
 * asker's map, whoever it is.
 */
const gemsOf = (p: ScriptedPlayer) =>
  p === tester ? server.game.settings.gems.gems : gemsFor(server.game, askerConnection());

// These start apart: tester's are the development ones, a new account's are empty.
it.each<[string, () => void, IdMessageName, () => Record<string, unknown>, Read, unknown]>([
  [
    'warehouse goods',
    () => void ((server.game.bag.ownBagFor!(askerConnection())!.items ??= {})[10001] = 3),
    'Bag2WareHouseReq',
    () => ({ type: 3, items: [{ type: 1, Id: 10001, num: 2 }] }),
    ask('GetWareHouseReq', {}, (m: { wareHouseItems?: MsgInit<'WareHouse'> }) => [
      m.wareHouseItems?.cap,
      Object.values(m.wareHouseItems?.items ?? {}).map((i) => [i?.Id, i?.num]),
    ]),
    [20, []],
  ],
  [
    'gem slots and gems',
    () => void gemsFor(server.game, askerConnection()).set(gem(), 1),
    'EquipEnchaseGemstoneReq',
    () => ({ heroIndex: 0, info: [{ pos: 1, gems: [gem(), 0, 0, 0, 0] }] }),
    async (p) => [
      server.game.gems.slotsOf(0, server.game, p === tester ? undefined : askerConnection()).get(1),
      gemsOf(p).get(gem()) ?? 0,
    ],
    [[0, 0, 0, 0, 0], 1],
  ],
  [
    'dolls left in the claw machine',
    () => void ((server.game.bag.ownBagFor!(askerConnection())!.items ??= {})[10001] = 1),
    'ActivityZWWRewardReq',
    () => ({ itemId: 10003 }),
    ask('ActivityZWWInfoReq', {}, (m: { items?: number[] }) => m.items),
    [10003, 2, 10001, 1],
  ],
])(
  '%s: the asker starts with its own and moves them alone',
  async (_what, give, name, args, read, askerStart) => {
    // The goods go straight into the asker's stores on the server, before the first read, because
    // the expected start already counts them. The gem row gives one gem and so expects five empty
    // slots and a count of 1.
    give();
    const testerBefore = await read(tester);
    // The start is compared with a fixed value, not with tester's as in the first table, because
    // the two accounts do not begin alike in these features.
    expect(await read(asker)).toEqual(askerStart);
    // The arguments are built only now, since the gem row has to ask the running server for a gem
    // id.
    await asker.request(name, args() as never);
    expect(await read(tester)).toEqual(testerBefore);
    expect(await read(asker)).not.toEqual(askerStart);
  },
);

// tester's development state is data of its record: set there, its answers show it.
it.each<[string, () => void, Read, unknown]>([
  [
    'relic power',
    () => void (server.relic.runOfUser(DEV_USER_ID).power = 7),
    ask('ActivityYJTXInfoReq', {}, (m: { activity?: { power?: number } }) => m.activity?.power),
    7,
  ],
  [
    'a snail task under way',
    () => {
      // This is the second snail batch, while the asker started its task in the first. The
      // expected [0, 201] therefore also shows that tester has no task in the first batch, where a
      // missing task reads as 0.
      const run = server.activityWorlds.runOfUser(DEV_USER_ID, DEV_SNAIL_BATCHES[1].batchId);
      run.cur = { id: 201, state: 1, progress: 0 };
    },
    ask('ActivityWNHKDInfoReq', {}, (m: { infos?: { cur?: { id?: number } }[] }) =>
      m.infos?.map((i) => i.cur?.id ?? 0),
    ),
    [0, 201],
  ],
  [
    'draws of a pool',
    () => void (server.activities.games.drawsOfUser(DEV_USER_ID, 12).drawCardNum = 4),
    ask('ActivityGGKInfoReq', {}, (m: { activities?: MsgInit<'ActivityGGKInfo'>[] }) =>
      m.activities?.map((a) => a.drawCardNum ?? 0),
    ),
    [0, 4],
  ],
  [
    'dolls left',
    () => void (server.activities.games.dollsOfUser(DEV_USER_ID).pool = [[10003, 1]]),
    ask('ActivityZWWInfoReq', {}, (m: { items?: number[] }) => m.items),
    [10003, 1],
  ],
])("tester's %s, set in its record, is what its answers show", async (_what, set, read, shown) => {
  // The change is written directly into tester's record without a request, so the read that
  // follows proves that the answers are built from that record. For the dolls, the stored pair
  // [[10003, 1]] comes back as the flat list [10003, 1].
  set();
  expect(await read(tester)).toEqual(shown);
});

/** Whether a take paid: a refusal and an answer without goods did not. */
const paid = (take: Promise<Record<string, unknown>>, goods: string) =>
  take.then(
    (r) => !!r[goods],
    () => false,
  );

// Each row wraps its request into a yes or no for whether the reward was paid, so that a refusal
// counts as an answer and does not end the test.
it.each<[string, (p: ScriptedPlayer) => Promise<boolean>]>([
  ['the gift code', (p) => paid(p.request('UseCDKeyReq', { key: DEV_GIFT_CODE }), 'awards')],
  [
    "the activity NPC's reward",
    async (p) => {
      // Every talk pays the world's one potion; the activity's reward is its eight.
      const before = Number((await p.request('GetUserBagReq', {})).items?.[10001] ?? 0);
      // The bag is counted before and after because the talk itself succeeds each time. A count
      // going from 12 to 13 is the ordinary potion alone and gives false; any larger gain means
      // that the reward came too.
      await p.request('TalkNpcReq', { id: DEV_ACTIVITY_NPC });
      const after = Number((await p.request('GetUserBagReq', {})).items?.[10001] ?? 0);
      return after - before > 1;
    },
  ],
  ['a red packet', (p) => paid(p.request('OpenRedBagReq', { batchId: 7 }), 'award')],
])('%s pays each account once, whoever took it first', async (_what, take) => {
  // The elements are awaited from left to right, so tester takes first. The asker's first take
  // shows that the reward is not used up for everyone, and its second shows that it is used up for
  // the asker.
  expect([await take(tester), await take(asker), await take(asker)]).toEqual([true, true, false]);
});

it("a GM challenge level one account passes is not another's", async () => {
  const fresh = await ScriptedPlayer.logIn({ url: server.url, name: 'gm', createHero: true });
  try {
    const passed = async (p: ScriptedPlayer) =>
      (await p.request('ActivityTZGMInfoReq', {})).gettedIndex;
    const testerPassed = await passed(tester);
    // The fight's request has no reply; the info request after it is answered after it.
    fresh.send('ActivityTZGMBattleReq', { level: 2 });
    expect([await passed(fresh), await passed(tester)]).toEqual([2, testerPassed]);
  } finally {
    // Closes the extra player even when an expectation fails, so its connection does not stay open
    // during later tests.
    await fresh.close();
  }
});

it("tester's scripted secret order is not a new account's", async () => {
  server.secretOrder.dev.exp = 900;
  server.secretOrder.dev.isUpgrade = true;
  // The asker cannot be used here, because it bought secret-order experience in the first table.
  // The new account logs in after tester's values are set, so any leak from them would show in its
  // first answer.
  const fresh = await ScriptedPlayer.logIn({ url: server.url, name: 'fresh', createHero: true });
  try {
    const info = (await fresh.request('SecretOrderInfoReq', {})) as {
      CurExp: number;
      isUpgrade?: boolean;
    };
    // 150 is the experience a new account starts with, against the 900 set for tester. The double
    // negation makes a reply that leaves `isUpgrade` out count as false.
    expect([info.CurExp, !!info.isUpgrade]).toEqual([150, false]);
  } finally {
    await fresh.close();
  }
});

it("a new account's pet answers act on the pets of its own bag", async () => {
  // The pets are kept as text, because a kept reference would change along with the pets and the
  // last comparison would pass whatever happened.
  const testerPets = JSON.stringify([...server.game.pets.pets]);
  await asker.request('ChangePetNameReq', { id: 1, petName: '小史' });
  const bag = (await asker.request('GetUserBagReq', {})) as {
    petMap?: Record<number, { name?: string }>;
  };
  expect(bag.petMap?.[1]?.name).toBe('小史');
  expect(JSON.stringify([...server.game.pets.pets])).toBe(testerPets);
});

it('a pet mailed to a new account stays among its pets through its next pet request', async () => {
  // A pet request comes before the mail as well as after it. If the second one put back the pets
  // as the first one knew them, the mailed pet would be lost.
  await asker.request('ChangePetNameReq', { id: 1, petName: '小史' });
  const userId = server.world.playerOf(askerConnection())!.userId;
  const [mail] = server.mail.push(userId, [{ title: '宠物伙伴', attachment: '[[6,7001,1]]' }]);
  const redeemed = (await asker.request('MailRedeemReq', { ids: [mail!.id] })) as {
    pets?: { id?: number }[];
  };
  // The server chooses the new pet's id, so it is taken from the reply. It becomes a string
  // because `Object.keys` gives the bag's pet ids as strings.
  const mailed = String(redeemed.pets?.[0]?.id);
  await asker.request('ChangePetNameReq', { id: 1, petName: '小黑' });
  const bag = (await asker.request('GetUserBagReq', {})) as {
    petMap?: Record<number, { name?: string }>;
  };
  expect(Object.keys(bag.petMap ?? {})).toContain(mailed);
  expect(bag.petMap?.[1]?.name).toBe('小黑');
});

it("a new account's pet card hatches among its own pets and its sealer items feed its own sealer", async () => {
  const testerPets = JSON.stringify([...server.game.pets.pets]);
  const testerSealer = { ...server.game.petCard.seler };
  const items = (server.game.bag.ownBagFor!(askerConnection())!.items ??= {}) as Record<
    number,
    number
  >;
  // One of each item is put into the asker's own bag, enough for the two uses below.
  Object.assign(items, { [DEV_PET_CARD_ITEM]: 1, 10003: 1 });
  const hatched = (await asker.request('UseItemReq', { itemIndex: DEV_PET_CARD_ITEM, num: 1 })) as {
    pets?: { id?: number }[];
  };
  const bag = (await asker.request('GetUserBagReq', {})) as { petMap?: Record<number, unknown> };
  expect(Object.keys(bag.petMap ?? {})).toContain(String(hatched.pets?.[0]?.id));
  const fed = (await asker.request('UseItemReq', { itemIndex: 10003, num: 1 })) as {
    selerInfo?: { SelerLevel?: number; SelerExp?: number };
  };
  expect(fed.selerInfo?.SelerExp).toBeGreaterThan(1);
  // These two checks look at the game's shared pet and sealer stores, which is where a change
  // would land if the asker's items were applied to tester's side.
  expect(JSON.stringify([...server.game.pets.pets])).toBe(testerPets);
  expect(server.game.petCard.seler).toEqual(testerSealer);
});

it("a GM grant goes into the asker's stores, not tester's", async () => {
  const id = gem();
  const [testerGems, testerPotions] = [gemsOf(tester).get(id), server.game.bag.items.get(10001)];
  // Earlier tests have already moved the asker's gems, so the check is relative: a count of 1 has
  // to become 3.
  const before = gemsOf(asker).get(id) ?? 0;
  await asker.request('DebugReq', { cmdType: 4, id, count: 2, args: [] });
  await asker.request('DebugReq', { cmdType: 1, id: 10001, count: 2, args: [] });
  expect(gemsOf(asker).get(id)).toBe(before + 2);
  expect([gemsOf(tester).get(id), server.game.bag.items.get(10001)]).toEqual([
    testerGems,
    testerPotions,
  ]);
});

it("a new account holds no fashion of tester's to wear", async () => {
  const wear = { typeId: 13, heroIndex: 0 };
  // Both accounts send the same request. Tester's success shows that the request is valid, so the
  // asker's refusal comes from what the asker holds.
  await expect(asker.request('DecorateEquipReq', wear)).rejects.toThrow(
    `code ${TITLE_UNKNOWN_CODE}`,
  );
  await expect(tester.request('DecorateEquipReq', wear)).resolves.toBeDefined();
});

/** An account's goods as its bag answer gives them: item counts, money included, and pieces. */
const goodsOf = async (p: ScriptedPlayer) => {
  const bag = await p.request('GetUserBagReq', {});
  // Level and experience are kept beside the id, since strengthening a piece leaves its id as it
  // was and would otherwise not show.
  const pieces = (bag.equips ?? []).map((e) => [e.id, e.index, e.strengthLv, e.strengthExp]);
  return { items: bag.items, pieces };
};

it.each<[string, IdMessageName, Record<string, unknown>]>([
  ['uses a potion', 'UseItemReq', { itemIndex: 10001, num: 1 }],
  ['composes a design', 'ComposeItemReq', { Id: 1 }],
  [
    'strengthens a piece of its bag',
    'EquipStrengthReq',
    { op: 1, uid: 4, items: [{ type: 1, index: STONE_SMALL, count: 1 }] },
  ],
  ['wears a piece of its bag', 'EquipReq', { heroIdx: 0, poses: [1], ids: [7] }],
  ['buys at the mall', 'TradeMallBuyReq', { buyInfo: [14, 1, 1] }],
])("tester %s: the new account's goods and purse stay as they were", async (_what, name, args) => {
  // Here the roles are turned round: tester acts and the new account must stay still. The last
  // check makes sure that tester's request really had an effect.
  const [testerBefore, askerBefore] = [await goodsOf(tester), await goodsOf(asker)];
  await tester.request(name, args as never);
  expect(await goodsOf(asker)).toEqual(askerBefore);
  expect(await goodsOf(tester)).not.toEqual(testerBefore);
});

/**
 * Adding 0 reads the size through the same request that raises it, which leaves the size as it is.
 */
const capOf = ask('EquipBagCapAddReq', { count: 0 }, (m: { equipBagCap: number }) => m.equipBagCap);
const failedOf = ask('EquipLiberateInfoReq', {}, (m: { failedTimes?: number }) => m.failedTimes);
/** A piece of the asker's own with no next form: its liberation fails. */
const plainPiece = (id = 900) => {
  const own = server.game.bag.ownBagFor(askerConnection())!;
  // The piece is pushed straight into the bag. Callers pass different ids, 900 by default and 901
  // for the forge, so that the two pieces can be told apart.
  (own.equips ??= []).push({ id, index: 20001 });
  return id;
};

it.each<[string, Read, number, IdMessageName, () => Record<string, unknown>, number]>([
  ['equipment bag size', capOf, 60, 'EquipBagCapAddReq', () => ({ count: 5 }), 65],
  ['failed liberations', failedOf, 0, 'EquipLiberateReq', () => ({ id: plainPiece(), op: 1 }), 1],
])(
  "a new account's %s starts as new and moves alone",
  async (_what, read, start, name, args, after) => {
    const testerBefore = await read(tester);
    expect(await read(asker)).toBe(start);
    await asker.request(name, args() as never);
    // The asker goes from 60 to 65 with a count of 5, or from 0 failures to 1, while tester keeps
    // the value read at the start.
    expect([await read(asker), await read(tester)]).toEqual([after, testerBefore]);
  },
);

it("the forge feeds an account's own materials, not tester's", async () => {
  const feed = async (p: ScriptedPlayer, uid: number) =>
    (
      await p.request('EquipStrengthReq', {
        op: 1,
        uid,
        items: [{ type: 5, index: 40001, count: 1 }],
      })
    ).change?.produceItems?.[0]?.count;
  const held = server.game.produce.materials.get(40001)!;
  // The asker feeds first and has none of the material, so its count is 0. If both drew on one
  // stock of 10, the asker's feed would leave 9 and tester's 8, instead of the 9 expected for
  // tester.
  expect(await feed(asker, plainPiece(901))).toBe(0);
  expect(await feed(tester, 4)).toBe(held - 1);
  expect(server.game.produce.materials.get(40001)).toBe(held - 1);
});

describe('a connection of no account', () => {
  // A player's socket that goes no further than the entry (or not even that far).
  const stranger = async (login: string | null) => {
    // The casts change only the types. They let the test construct and connect the player step by
    // step, and so decide for itself whether `EnterGameReq` is sent at all.
    const Player = ScriptedPlayer as unknown as new (...args: unknown[]) => ScriptedPlayer;
    const p = new Player(server.url, 'stranger', 3000, true);
    await (p as unknown as { connect(): Promise<void> }).connect();
    // With a login name the connection enters an account but sends no `CreateHeroReq`, so
    // `heroless` can be used by several tests and still has no hero.
    if (login) {
      const { openId, loginKey } = server.world.login(login);
      await p.request('EnterGameReq', { openId, loginKey });
    }
    onTestFinished(() => p.close());
    return p;
  };
  const testerNow = async () => ({
    goods: await goodsOf(tester),
    mails: (await tester.request('MailLoadReq', {})).mails,
  });
  // The stranger asks for tester's real mail ids, since made-up ones could be refused merely for
  // being unknown.
  const mailIds = async () => (await tester.request('MailLoadReq', {})).mails.map((m) => m.id);

  it.each([
    ['entered an account that has no hero yet', 'heroless', /refused/],
    ['never entered', null, new RegExp(`refused with code ${NOT_ENTERED} "GetUserBagReq before`)],
  ])("that %s is refused, not served tester's goods", async (_what, login, refusal) => {
    const p = await stranger(login);
    const before = await testerNow();
    await expect(p.request('GetUserBagReq', {})).rejects.toThrow(refusal);
    // The list mixes reads with requests that would spend, rename or collect something, and the
    // name passed to `expect` tells which of them got through.
    for (const [name, args] of [
      ['UseItemReq', { itemIndex: 10001, num: 1 }],
      ['GetWareHouseReq', {}],
      ['TradeMallBuyReq', { buyInfo: [14, 1, 1] }],
      ['ChangePetNameReq', { id: 1, petName: '别人的' }],
      ['MailRedeemReq', { ids: await mailIds() }],
    ] as const)
      await expect(p.request(name, args as never), name).rejects.toThrow(/refused/);
    // Pets are not part of the snapshot, so the rename is checked on its own in the game's store.
    expect(server.game.pets.pets.get(1)?.name).not.toBe('别人的');
    expect(await testerNow()).toEqual(before);
  });

  it('that never entered is refused all but the road into the game', async () => {
    const p = await stranger(null);
    // The names come from the server itself, so a request added later is tested without touching
    // this list. The arguments are empty, so the refusal has to come before they matter.
    for (const name of server.game.requestNames()) {
      if (['EnterGameReq', 'BeatHeartReq', 'CreateHeroReq'].includes(name)) continue;
      await expect(p.request(name as IdMessageName, {} as never), name).rejects.toThrow(
        `refused with code ${NOT_ENTERED}`,
      );
    }
    await expect(p.request('BeatHeartReq', {})).resolves.toBeDefined();
    // Creating a hero is let through to its handler, which then turns it down with a code of its
    // own and not with `NOT_ENTERED`.
    await expect(p.request('CreateHeroReq', { nickName: 'x' })).rejects.toThrow(/100012/);
  });

  it.each([
    ['never entered', null],
    ['has no hero yet', 'heroless'],
  ])('that %s ends a fight paid to no one', async (_what, login) => {
    const p = await stranger(login);
    const before = await testerNow();
    const timing = server.battle.timing;
    // Spreading makes a new object, so the original timing stays intact and can be put back when
    // the test ends. The short times bring the fight to its end within the ten-second wait.
    server.battle.timing = { ...timing, grantedMs: 20, roundEndMs: 20 };
    onTestFinished(() => void (server.battle.timing = timing));
    // The development route starts a fight for the last connection, which is this one.
    expect((await askDevBattle(server.url, 'live')).status).toBe(200);
    const end = await p.waitFor('BattleEndNtf', () => true, 10_000);
    // A fight's end with no awards at all counts the same as one with empty lists.
    expect([...(end.awards?.changes ?? []), ...(end.awards?.items ?? [])]).toEqual([]);
    expect(await testerNow()).toEqual(before);
  });
});

it("an inlay's totals are the asker's hero's attributes with its gems, not tester's", async () => {
  const id = gem();
  gemsFor(server.game, askerConnection()).set(id, 1);
  // The asker's hero has grown apart from tester's.
  const hero = server.game.heroes.answering(askerConnection(), () => server.game.heroes.hero(0))!;
  hero.totalProp = { 1: 11, 2: 22, 3: 33 };
  const ack = (await asker.request('EquipEnchaseGemstoneReq', {
    heroIndex: 0,
    info: [{ pos: 2, gems: [id, 0, 0, 0, 0] }],
  })) as { props?: Record<number, number> };
  // Written out again and not taken from the hero, so that a change the server makes to its own
  // totals cannot alter the expected ones.
  const expected: Record<number, number> = { 1: 11, 2: 22, 3: 33 };
  const rows = (readFixtures().mst_gem_property_meta ?? []) as Record<string, number>[];
  // Goes through all the hero's slots and not just position 2, because an earlier test has already
  // set a gem at position 1 and it counts in the totals too.
  for (const list of server.game.gems.slotsOf(0, server.game, askerConnection()).values())
    for (const set of list) {
      const row = rows.find((r) => Number(r.id) === set);
      // A row carries up to two numbered properties, and only those of type 2 are added. For
      // example, attribute 1 with an amount of 5 raises the expected 11 to 16; an id without a row
      // adds nothing.
      for (const k of [1, 2] as const)
        if (row && Number(row[`property_type_${k}`]) === 2) {
          const attr = Number(row[`property_id_${k}`]);
          expected[attr] = (expected[attr] ?? 0) + Number(row[`num_${k}`]);
        }
    }
  expect(ack.props).toEqual(expected);
});
