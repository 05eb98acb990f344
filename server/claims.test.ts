/*
 * Runs claims over real connections against one test server and checks each against the account's
 * own records. A table row names a claim and either the code that must refuse it on a brand-new
 * account, or the step that earns it first. Refusals go through expectRefused and payments through
 * expectPaid, which compare the account's holdings before and after. The server is shared by all
 * tests, so they are kept apart by new accounts instead of new servers. The last tests follow
 * recharge totals, VIP gifts and achievement counts through longer sequences.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { MsgInit } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { ERR_ACHIEVE_NOT_REACHED } from './achievement';
import { ERR_SECRET_ORDER_SHORT } from './secretOrder';
import { expectPaid, expectRefused, holdingsOf } from './claimCheck';
import type { GameConnection } from './gameSocket';
import { DEV_USER_ID, startTestServer, type TestServer } from './index';
import { LOGIN_DAY_LATER, RACE_REFUSED } from './openServer';
import { levelNeed, type Progress } from './progress';
import { ERR_RECHARGE_NO_PRODUCT, ERR_VIP_LEVEL } from './recharge';
import { ERR_SPRINT_SHORT } from './nationalSprint';
import { NOT_COMPLETE, REFUSED } from './refusals';
import { WELFARE_LOCKED } from './welfare';

/**
 * A claim may come back without goods. That still fails a payment check: reportedBy turns null
 * into an empty map, and expectPaid demands at least one reported change.
 */
type Goods = MsgInit<'Goods'> | null | undefined;

/**
 * Both ends of one account: requests go out through the player, while the server-side connection
 * and record let a test set up what would otherwise need a payment or long play.
 */
interface Claimer {
  p: ScriptedPlayer;
  /** The server's side of the player's connection. */
  c: GameConnection;
  /**
   * The record the server works on, not a snapshot: reading it after a claim shows what the claim
   * did, so values to compare against must be copied out beforehand.
   */
  record: Progress;
}

let server: TestServer;
/**
 * Players still to be closed. Whoever logs one in, here or inside a test, must add it, or its
 * connection outlives the test.
 */
const players: ScriptedPlayer[] = [];
/**
 * Never reset between tests, because the server keeps its accounts: a reused name would log in to
 * an old account with its claims already taken.
 */
let made = 0;

/** A brand-new account, its first hero just made. */
async function newAccount(): Promise<Claimer> {
  const p = await ScriptedPlayer.logIn({
    url: server.url,
    name: `claims${++made}`,
    createHero: true,
  });
  players.push(p);
  // Matches on the user id among open connections, as others may be open at the same time. The
  // login must have finished first, since only then does playerOf give the connection a user.
  const c = server.game.connections.find(
    (c) => c.isOpen && server.world.playerOf(c)?.userId === p.userId,
  )!;
  return { p, c, record: server.world.progressOfUser(p.userId) };
}

/** Completed payments of the account: 6 + 30 + 68 = 104 yuan, and the privilege card (VIP 1). */
function pays(who: Claimer, products = [1, 2, 3, 601]): void {
  // Completed on the server's side of the connection, so the payment is booked to this account
  // without the client asking for it. Passing a list replaces the default: [1] pays for the first
  // product alone.
  for (const id of products) server.recharge.complete(id, true, who.c);
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  server.battle.timing.roundEndMs = 50;
  server.nationalSprint.book();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its players, so the next test starts with
  // none and no player is closed twice.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('a new account', () => {
  it('starts as new: VIP 0, nothing paid, login day 1, made when it was made', async () => {
    // Taken before the account is made and rounded down to whole seconds, as a lower bound for
    // createTime; the check below leaves one more second of slack.
    const since = Math.floor(Date.now() / 1000);
    const { p, record } = await newAccount();
    expect([p.user.vipLevel, p.user.loginDay, record.paid, record.paidToday]).toEqual([0, 1, 0, 0]);
    expect(p.user.createTime).toBeGreaterThanOrEqual(since - 1);
    const sign = await p.request('SignRewardReq', {});
    expect([sign.loginDay, sign.isRechageToday]).toEqual([1, false]);
    expect((await p.request('LoginRewardReq', {})).receiveDay).toBe(0);
    // Its achievements are its own: every class at its first step, nothing counted.
    expect(p.user.achieveTasks.map((e) => [e.cur?.id, e.cur?.progress, e.getId])).toEqual([
      [101, 1, 0],
      [111, server.arena.stateOf(p.userId).ranking, 0],
      [201, 0, 0],
      [301, 0, 0],
      [401, 0, 0],
    ]);
  });
});

/** Each claim with what its goods are: most replies carry them, the daily recharge pushes them. */
const claims = {
  signInAccumulated: (p: ScriptedPlayer) =>
    p.request('ReceiveSignRewardReq', { receiveType: 1 }).then((a) => a.change),
  signInDaily: (p: ScriptedPlayer) =>
    p.request('ReceiveSignRewardReq', { receiveType: 2 }).then((a) => a.change),
  signInVip: (p: ScriptedPlayer) =>
    p.request('ReceiveSignRewardReq', { receiveType: 3 }).then((a) => a.change),
  signInRecharge: (p: ScriptedPlayer) =>
    p.request('ReceiveSignRewardReq', { receiveType: 4 }).then((a) => a.change),
  levelGift: (p: ScriptedPlayer) =>
    p.request('LevelGiftGetRewardReq', { id: 1 }).then((a) => a.change),
  // Claims with a parameter return a function of the player alone, so claims.loginDay(2) fits a
  // table row just as claims.levelGift does.
  loginDay: (day: number) => (p: ScriptedPlayer) =>
    p.request('ReceiveLoginRewardReq', { day }).then((a) => a.change),
  raceTarget: (id: number) => (p: ScriptedPlayer) =>
    p.request('OpenRaceGetRewardReq', { id }).then((a) => a.change),
  achievement: (id: number) => (p: ScriptedPlayer) =>
    p.request('AchieveTaskGetRewardReq', { id }).then((a) => a.awards),
  rechargeTotal: (p: ScriptedPlayer) =>
    p.request('ActivityLJCZReceiveReq', { batchId: 1, index: 1 }).then((a) => a.change),
  rechargeToday: async (p: ScriptedPlayer) => {
    // The wait starts before the request, so goods pushed ahead of the reply are not missed.
    const pushed = p.waitFor('GiveGoodsNtf');
    // A refused claim pushes nothing: the wait is left to time out unheard.
    pushed.catch(() => {});
    // Awaited before the push, so a refusal surfaces as the request's own error, carrying the code
    // expectRefused looks for, and not as a timeout of the wait.
    await p.request('ActivityMRLCReceiveReq', { batchId: 1, index: 1 });
    return (await pushed).change;
  },
  firstRecharge: (p: ScriptedPlayer) =>
    p.request('FirstRechargeGetRewardReq', { day: 0 }).then((a) => a.change),
  vipUpgrade: (p: ScriptedPlayer) => p.request('VipUpgradeReq', { id: 2 }).then((a) => a.change),
  dailyTask: (p: ScriptedPlayer) => p.request('ActivityRCRWGetRewardReq', {}).then((a) => a.change),
  monthCard: (p: ScriptedPlayer) =>
    p.request('MonthCardGetRewardReq', { type: 1, index: 1 }).then((a) => a.awards),
  activityBox: (p: ScriptedPlayer) =>
    p.request('ActivityPointRewardReq', { id: 1 }).then((a) => a.change),
  storyTask: (p: ScriptedPlayer) =>
    p.request('StoryTaskGetRewardReq', { stepTaskId: 2 }).then((a) => a.change),
  share: (p: ScriptedPlayer) =>
    p.request('WXShareRewardReq', { rewardType: 1, id: 1 }).then((a) => a.change),
  sprintTask: (id: number) => (p: ScriptedPlayer) =>
    p.request('NationalSprintRewardReq', { isProgress: false, id }).then((a) => a.change),
  ladder: (getType: number, id: number) => (p: ScriptedPlayer) =>
    p.request('RankArenaAwardReq', { getType, id, mode: 1 }).then((a) => a.change),
};

/** The account's ladder season: `games` played, `stars` won. */
function played(who: Claimer, games: number, stars = 0): void {
  // Written straight onto the season record, with no game played: played(w, 5, 6) leaves win at 5
  // and star at 6. Leaving out the stars sets them to 0.
  Object.assign(server.ladder.record(who.p.userId, 1), { win: games, star: stars });
}

/** Raises the account to `level` by experience, as play would. */
function reach(who: Claimer, level: number): void {
  // Each pass adds what the current level needs, then calls gainExp with 0 so the experience
  // already added is turned into levels. The target must be reachable: a level without a levelNeed
  // adds 0 and brings the loop no nearer its end. An account already at the level is left alone.
  while (who.record.level < level) {
    who.record.exp += levelNeed(who.record.level) ?? 0;
    server.world.progress.gainExp(who.record, 0);
  }
}

/**
 * Title, claim and expected code. Nothing is arranged for these rows, so each must be out of reach
 * for an account that has just been made.
 */
const UNREACHED: [string, (p: ScriptedPlayer) => Promise<Goods>, number][] = [
  ['the VIP sign-in reward at VIP 0', claims.signInVip, WELFARE_LOCKED],
  ['the recharge sign-in reward with nothing paid today', claims.signInRecharge, WELFARE_LOCKED],
  ['the level-5 gift at level 1', claims.levelGift, WELFARE_LOCKED],
  ['login day 2 on day 1', claims.loginDay(2), LOGIN_DAY_LATER],
  ['login day 3 on day 1', claims.loginDay(3), LOGIN_DAY_LATER],
  ['the level race target of level 10', claims.raceTarget(11), RACE_REFUSED],
  ['the level-10 achievement', claims.achievement(101), ERR_ACHIEVE_NOT_REACHED],
  ['the arena-rank achievement', claims.achievement(111), ERR_ACHIEVE_NOT_REACHED],
  ['the slime-hunter achievement', claims.achievement(201), ERR_ACHIEVE_NOT_REACHED],
  ['the collector achievement', claims.achievement(301), ERR_ACHIEVE_NOT_REACHED],
  ['the accumulated-recharge level of 100 yuan', claims.rechargeTotal, REFUSED],
  ["the day's recharge level of 60 yuan", claims.rechargeToday, REFUSED],
  ['the first-recharge reward', claims.firstRecharge, ERR_RECHARGE_NO_PRODUCT],
  ['VIP 2 from VIP 0', claims.vipUpgrade, ERR_VIP_LEVEL],
  ['the daily task without a complete step', claims.dailyTask, NOT_COMPLETE],
  ["the month card's reward without a card", claims.monthCard, ERR_RECHARGE_NO_PRODUCT],
  ["the daily activity's first box without its points", claims.activityBox, REFUSED],
  ['a story task without a complete step', claims.storyTask, NOT_COMPLETE],
  ['the first share reward before any share', claims.share, WELFARE_LOCKED],
  ['the sprint task of a pet card before any card', claims.sprintTask(3), ERR_SPRINT_SHORT],
  ['the sprint task of two level-30 pets', claims.sprintTask(4), ERR_SPRINT_SHORT],
  ['a sprint task of a kind without a rule', claims.sprintTask(9), ERR_SPRINT_SHORT],
  ["the ladder's first join award before any game", claims.ladder(2, 1), REFUSED],
  ["the ladder's first tier before the placement games", claims.ladder(1, 1), REFUSED],
  [
    "the secret order's level-3 reward without its experience",
    async (p) => (await p.request('SecretOrderRewardReq', { id: 103, op: 1 })).change!,
    ERR_SECRET_ORDER_SHORT,
  ],
  [
    'a secret-order task short of its target',
    async (p) => (await p.request('SecretOrderTaskRewardReq', { id: 1002 })) as never,
    ERR_SECRET_ORDER_SHORT,
  ],
];

/**
 * Title, what earns the claim, and the claim. The middle step may be empty, where a new account
 * already qualifies, and may return a promise, which the test awaits.
 */
const REACHED: [
  string,
  (who: Claimer) => void | Promise<void>,
  (p: ScriptedPlayer) => Promise<Goods>,
][] = [
  ['the daily sign-in reward', () => {}, claims.signInDaily],
  ['the accumulated sign-in reward of day 1', () => {}, claims.signInAccumulated],
  ['login day 1', () => {}, claims.loginDay(1)],
  ['the VIP sign-in reward after the privilege card', (w) => pays(w, [601]), claims.signInVip],
  ['the recharge sign-in reward after a payment', (w) => pays(w, [1]), claims.signInRecharge],
  ['the level-5 gift at level 5', (w) => reach(w, 5), claims.levelGift],
  ['the level race target at level 10', (w) => reach(w, 10), claims.raceTarget(11)],
  ['the level-10 achievement at level 10', (w) => reach(w, 10), claims.achievement(101)],
  [
    "the collector achievement after the level-5 gift's five potions",
    async (w) => {
      // The level has to come first, since the gift is refused at level 1. The gift is paid during
      // the arranging, so its potions are already held when expectPaid takes its first snapshot,
      // and only the achievement's own reward is measured.
      reach(w, 5);
      await claims.levelGift(w.p);
    },
    claims.achievement(301),
  ],
  ['the accumulated-recharge level after 104 yuan', (w) => pays(w), claims.rechargeTotal],
  ["the day's recharge level after 104 yuan today", (w) => pays(w), claims.rechargeToday],
  ['the first-recharge reward after a payment', (w) => pays(w, [1]), claims.firstRecharge],
  ['VIP 2 from VIP 1 for its diamonds', (w) => pays(w), claims.vipUpgrade],
  ["the month card's reward after buying the card", (w) => pays(w, [101]), claims.monthCard],
  ['the first share reward after a share', (w) => w.p.send('WXShareFriendRpt', {}), claims.share],
  [
    'the sprint task of a pet card after a card is made',
    (w) => w.p.request('ActivePetReq', { petId: 7001 }),
    claims.sprintTask(3),
  ],
  ["the ladder's first join award after five games", (w) => played(w, 5), claims.ladder(2, 1)],
  ["the ladder's silver tier at six stars", (w) => played(w, 5, 6), claims.ladder(1, 3)],
  [
    "the daily activity's first box with its 20 points",
    () => server.openServer.pushActPoint(30),
    claims.activityBox,
  ],
  [
    'the daily task with its last step complete',
    async (w) => {
      // The task is started by the player, then its step is set from the server's side through the
      // connection, which is why Claimer keeps one.
      await w.p.request('ActivityRCRWStartReq', { taskLevel: 0 });
      server.activityTasks.pushDailyStep(w.c, { id: 102, state: 3, progress: 3 });
    },
    claims.dailyTask,
  ],
  [
    'a story task with its last step complete',
    async (w) => {
      // Started before its step is pushed; the pushed step has id 2, the same stepTaskId that
      // claims.storyTask asks for.
      await w.p.request('StoryTaskStartReq', { taskId: 1 });
      server.activityTasks.pushStoryStep(w.c, { id: 2, state: 3, progress: 5 });
    },
    claims.storyTask,
  ],
];

describe('claims judged on the account that claims', () => {
  it.each(UNREACHED)('refuse %s and change nothing', async (_what, claim, code) => {
    const who = await newAccount();
    // Copied as plain numbers before the claim. Holdings cover the bag, purse and achievement
    // points only, so a refused claim that altered these fields would otherwise pass unnoticed.
    const { loginDay, vipLevel, paid } = who.record;
    await expectRefused(
      () => claim(who.p),
      code,
      () => holdingsOf(server, who.p.userId),
    );
    expect([who.record.loginDay, who.record.vipLevel, who.record.paid]).toEqual([
      loginDay,
      vipLevel,
      paid,
    ]);
  });

  it.each(REACHED)(
    'pay %s into the account by what the reply says',
    async (_what, arrange, claim) => {
      const who = await newAccount();
      // Must finish before expectPaid runs: whatever the arranging pays in, such as the privilege
      // card's gift, would otherwise count as movement the claim's goods do not report.
      await arrange(who);
      const holdings = () => holdingsOf(server, who.p.userId);
      // ClaimDesk falls back to this user for a connection without a player, so a reward paid to
      // the wrong account would show up here.
      const tester = holdingsOf(server, DEV_USER_ID);
      await expectPaid(() => claim(who.p), holdings);
      // Taken once: the same claim again is refused and changes nothing.
      await expect(claim(who.p)).rejects.toThrow(/refused with code/);
      // Nothing of it reaches the development player.
      expect(holdingsOf(server, DEV_USER_ID)).toEqual(tester);
    },
  );
});

describe('the recharge totals and the VIP level', () => {
  it('come from what the account paid', async () => {
    const who = await newAccount();
    const before = await who.p.request('ActivityLJCZInfoReq', {});
    expect(before.activity?.currentCostCount).toBe(0);
    // Uses the default products, so the total expected below is 202: the card counts on top of the
    // 104 yuan of the first three.
    pays(who);
    const after = await who.p.request('ActivityLJCZInfoReq', {});
    const today = await who.p.request('ActivityMRLCInfoReq', {});
    expect([after.activity?.currentCostCount, today.currentCostCount]).toEqual([202, 202]);
    // The privilege card made it VIP 1, with that level's gift; an upgrade pays the next one's.
    expect([who.record.vipLevel, holdingsOf(server, who.p.userId).get(10002)]).toEqual([1, 1]);
    // Item 10002 goes from 1 to 3, so the upgrade adds two to the one from VIP 1, along with one
    // 10122.
    await claims.vipUpgrade(who.p);
    const held = holdingsOf(server, who.p.userId);
    expect([who.record.vipLevel, held.get(10002), held.get(10122)]).toEqual([2, 3, 1]);
  });
});

describe('the achievements', () => {
  it('count the kills and the win of a won field fight', async () => {
    const who = await newAccount();
    // A hero of level 1 loses to the slimes; one of level 3 wins.
    reach(who, 3);
    await who.p.jumpMap(1002);
    // Set up before the fight is requested, so the notice that carries the battle id cannot slip
    // by.
    const begun = who.p.waitFor('BattleBeginNtf');
    await who.p.request('MissionKillMonsterReq', { monsterType: 1 });
    const { battleId } = await begun;
    who.p.send('BattleSetFightModeRpt', { isManualMode: false });
    // The filter skips task updates that do not concern achievement 201. The wait is opened before
    // the fight ends and read only after the win is confirmed.
    const counted = who.p.waitFor('TaskUpdateNtf', (m) => m.achieveTasks.some((t) => t.id === 201));
    const end = await who.p.waitFor('BattleEndNtf', (m) => m.battleId === battleId, 10_000);
    expect(end.isWin).toBe(true);
    const pushed = (await counted).achieveTasks;
    const step = pushed.find((t) => t.id === 201);
    // The slime hunter counts its kills, the first-win step the fight.
    expect(step?.progress).toBeGreaterThan(0);
    // One fight won gives exactly 1 here and in the record's own count, whereas the kills depend
    // on how many monsters the fight held.
    expect(pushed.find((t) => t.id === 401)?.progress).toBe(1);
    expect(who.record.counts.wins).toBe(1);
    // The next login carries the count.
    const again = await ScriptedPlayer.logIn({ url: server.url, name: who.p.name });
    // A second connection to the same account, found by its name; it is listed so that it gets
    // closed along with the first.
    players.push(again);
    expect(again.user.achieveTasks.find((e) => e.cur?.id === 201)?.cur?.progress).toBe(
      step?.progress,
    );
  }, 20_000);
});
