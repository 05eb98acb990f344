// Test-server answers for the limited activities: a scripted list of activities (type, begin,
// end, info) on a clock tests move (real time under `npm start`). The open-list request and the
// first online-init batch answer the types in time, and the open-list push goes out when the
// clock passes a begin or an end. The recharge rewards count what the claimer's account paid
// (ever, and today); each account takes its own levels, paid into its own bag. The limited NPCs,
// the market switches, the open-server data, the merged-server activities and red packets are
// answered from the script; `script(name, code)` refuses a request. Development routes open one activity, bring
// another's end a few seconds ahead and push a red packet.

import type http from 'node:http';
import type { MsgInit } from '../src/net/pb';
import { encodeRecord } from './battleRecords';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { DevActivityGames } from './activityGames';
import { DevGiftPacks } from './giftPacks';
import { ScriptedRequests } from './scriptedRequests';
import { REFUSED } from './refusals';
import { DEV_USER_ID } from './accounts';
import { rewardTriples, type ClaimDesk } from './claimDesk';
import { readFixtures } from '../scripts/data/buildData';
import { holdingsFor, useHeld } from './gains';
import { CURRENCIES } from './shops';

type Goods = MsgInit<'Goods'>;
type Reward = MsgInit<'ItemBig'>;

/** One scripted activity: in time while begin <= now < end (begin 0: from the start). */
export interface ScriptedActivity {
  type: number;
  begin: number;
  end: number;
  /** The type's info where the type has one of its own (the merged-server activities). */
  info?: unknown;
}

/** A recharge level: its index (from 1), the amount it needs and what it gives. */
export interface RechargeLevel {
  index: number;
  targetNumber: number;
  reward: Reward[];
}

const HOUR = 3600;
const DAY = 24 * HOUR;
/** Potions: the development bag holds them, so a grant shows in the bag. */
const coins = (count: number): Reward => ({ type: 1, index: DEV_REWARD_ITEM, count });
/** The item the development rewards give. */
export const DEV_REWARD_ITEM = 10001;

/** The development activity NPC in the main city and its daily reward. */
export const DEV_ACTIVITY_NPC = 6006;
const NPC_REWARD: Reward[] = [{ type: 1, index: DEV_REWARD_ITEM, count: 8 }];

/** Activities `npm start` runs: the recharge rewards, the NPC, and the timed challenges. */
export function devActivityScript(now: number): ScriptedActivity[] {
  const long = { begin: now - HOUR, end: now + 7 * DAY };
  return [8, 9, 18, 28, 33, 35, 38, 39, 41, 42, 45, 1, 43, 34, 15, 46].map((type) => ({
    type,
    ...long,
  }));
}

/** An account's daily activity points and the boxes it took, in its record. */
export function activityPointsOf(
  desk: ClaimDesk,
  userId: number,
): { point: number; rewardMask: number } {
  return desk.claimsOfUser(userId, 'activityPoints', () => ({ point: 0, rewardMask: 0 }));
}

/** The daily activity's boxes by id: the points each needs and what it gives. */
function pointBoxes(): { id: number; active: number; reward: [number, number, number][] }[] {
  return ((readFixtures().mst_activity_point_award_meta ?? []) as Record<string, unknown>[])
    .map((r) => ({
      id: Number(r.id),
      active: Number(r.active),
      reward: rewardTriples(r.activity_reward),
    }))
    .sort((a, b) => a.id - b.id);
}

/** The one gift code the development server takes, once; any other is refused with the code below. */
export const DEV_GIFT_CODE = 'WELFARE2027';
export const GIFT_CODE_REFUSED = 100906;

const TAKES_KEY = 'limitTakes';
/** What an account took once: the gift code, the day's NPC reward, the red packets it opened. */
interface OwnTakes {
  giftCodeUsed: boolean;
  npcTaken: boolean;
  redBagTotal: number;
  openedRedBags: Set<number>;
}

export class DevLimitActivities extends ScriptedRequests {
  /** Whether `tester` has taken the development gift code (its record's). */
  get giftCodeUsed(): boolean {
    return this.ownOfUser(DEV_USER_ID).giftCodeUsed;
  }
  set giftCodeUsed(used: boolean) {
    this.ownOfUser(DEV_USER_ID).giftCodeUsed = used;
  }
  /** A test slows the gift-code answer by this much to see a code in flight. */
  giftCodeDelayMs = 0;
  /** Seconds added to the wall clock: a test moves the script's time with `advance`. */
  offset = 0;
  private scripted: ScriptedActivity[] = [];
  /** A fixed open list that the clock does not touch (older tests set it); null: the script's. */
  types: number[] | null = null;
  ljczLevels: RechargeLevel[] = [
    { index: 1, targetNumber: 100, reward: [coins(100)] },
    { index: 2, targetNumber: 600, reward: [coins(300)] },
    { index: 3, targetNumber: 2000, reward: [coins(1000)] },
  ];
  /** An account's gift code, NPC reward and red packets, in its record. */
  private ownOfUser(userId: number): OwnTakes {
    return this.desk.claimsOfUser(userId, TAKES_KEY, () => ({
      giftCodeUsed: false,
      npcTaken: false,
      redBagTotal: 0,
      openedRedBags: new Set<number>(),
    }));
  }

  /** Every account's gift code, NPC reward and red packets start over. */
  forgetTakes(): void {
    this.desk.dropClaims(TAKES_KEY);
  }

  /** The levels each account took, in its record. */
  private tiers(userId: number): { ljcz: Set<number>; mrlcMask: number } {
    return this.desk.claimsOfUser(userId, 'limitActivities', () => ({
      ljcz: new Set<number>(),
      mrlcMask: 0,
    }));
  }
  /** The development player's taken levels, as tests script them. */
  get ljczReceived(): Set<number> {
    return this.tiers(DEV_USER_ID).ljcz;
  }
  set ljczReceived(taken: Set<number>) {
    this.tiers(DEV_USER_ID).ljcz = taken;
  }
  get mrlcMask(): number {
    return this.tiers(DEV_USER_ID).mrlcMask;
  }
  set mrlcMask(mask: number) {
    this.tiers(DEV_USER_ID).mrlcMask = mask;
  }
  mrlcLevels: RechargeLevel[] = [
    { index: 1, targetNumber: 60, reward: [coins(60)] },
    { index: 2, targetNumber: 300, reward: [coins(200)] },
    { index: 3, targetNumber: 980, reward: [coins(800)] },
  ];
  /** Whether `tester` has taken the activity NPC's reward today (its record's). */
  get npcTaken(): boolean {
    return this.ownOfUser(DEV_USER_ID).npcTaken;
  }
  set npcTaken(taken: boolean) {
    this.ownOfUser(DEV_USER_ID).npcTaken = taken;
  }
  /** The NPC batch's [style, weather]; none by default. */
  npcSpecial: number[] = [];
  /** The market switches the open list's 52 asks for. */
  marketSwitches: MsgInit<'ActivityJYTZItem'>[] = [];
  openServerList: number[] = [];
  /** The development player's daily activity points and taken boxes, as tests script them. */
  get actPoint(): number {
    return activityPointsOf(this.desk, DEV_USER_ID).point;
  }
  set actPoint(point: number) {
    activityPointsOf(this.desk, DEV_USER_ID).point = point;
  }
  get actRewardMask(): number {
    return activityPointsOf(this.desk, DEV_USER_ID).rewardMask;
  }
  set actRewardMask(mask: number) {
    activityPointsOf(this.desk, DEV_USER_ID).rewardMask = mask;
  }
  /** `tester`'s opened red-packet total (its record's). */
  get redBagTotal(): number {
    return this.ownOfUser(DEV_USER_ID).redBagTotal;
  }
  set redBagTotal(total: number) {
    this.ownOfUser(DEV_USER_ID).redBagTotal = total;
  }
  /** The goods each packet gives. */
  redBagAward = 1;
  /** Packets all taken by others: opening them answers `disappear`. */
  readonly goneRedBags = new Set<number>();
  /** The gift packs, festivals, exchanges, flash sale, preview and alert. */
  readonly giftPacks = new DevGiftPacks(this);
  /** The card drawing and the activity games. */
  readonly games = new DevActivityGames(this);
  private lastOpen = '';
  private game: GameSocketServer | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly desk: ClaimDesk) {
    super();
  }

  /** A module's state in the record of the account of `c`; no connection: `tester`'s. */
  claimsOf<T>(c: GameConnection | null, key: string, make: () => T): T {
    return this.desk.claimsOf(c, key, make);
  }

  /** A module's state in an account's record. */
  claimsOfUser<T>(userId: number, key: string, make: () => T): T {
    return this.desk.claimsOfUser(userId, key, make);
  }

  /** The account a connection speaks for. */
  userOf(c: GameConnection): number {
    return this.desk.userOf(c);
  }

  /** Every account's state of a module starts over. */
  dropClaims(key: string): void {
    this.desk.dropClaims(key);
  }

  /** Pays the rewards into the account of `c`; the goods change carries the new counts. */
  pay(c: GameConnection, rewards: readonly Reward[]): Goods {
    return this.desk.pay(
      c,
      rewards.map((r) => [r.type ?? 1, r.index ?? 0, r.count ?? 0] as const),
    );
  }

  /**
   * Takes costs from the account of `c`: currencies from its purse, items from its bag; none, and
   * nothing taken, when it is short of one.
   */
  charge(c: GameConnection, costs: readonly Reward[]): Goods | null {
    if (!this.game) return null;
    const bag = holdingsFor(this.game, c);
    const purse = this.desk.purseOf(c);
    const short = costs.some((r) => {
      const id = r.index ?? 0;
      const held = CURRENCIES.has(id) ? (purse.get(id) ?? 0) : bag.count(id);
      return held < (r.count ?? 0);
    });
    if (short) return null;
    const goods: Goods = { items: [], delItems: [], changes: [] };
    for (const r of costs) {
      const id = r.index ?? 0;
      const n = r.count ?? 0;
      if (CURRENCIES.has(id)) purse.spend(id, n, goods);
      else {
        const left = useHeld(bag, id, n);
        goods.items!.push(...(left.items ?? []));
        goods.delItems!.push(...(left.delItems ?? []));
        goods.changes!.push({ type: 1, index: id, count: -n });
      }
    }
    return goods;
  }

  /**
   * Gives the rewards to the account of `c` (a negative count takes that many of the item from
   * its bag); the goods change carries the new counts.
   */
  grant(c: GameConnection, rewards: readonly Reward[]): Goods {
    const goods: Goods = { items: [], delItems: [] };
    if (this.game) {
      const bag = holdingsFor(this.game, c);
      for (const r of rewards.filter((r) => (r.count ?? 0) < 0)) {
        const left = useHeld(bag, r.index ?? 0, -(r.count ?? 0));
        goods.items!.push(...(left.items ?? []));
        goods.delItems!.push(...(left.delItems ?? []));
      }
    }
    const paid = this.pay(
      c,
      rewards.filter((r) => (r.count ?? 0) > 0),
    );
    return { ...paid, items: [...goods.items!, ...(paid.items ?? [])], delItems: goods.delItems };
  }

  now(): number {
    return Math.floor(Date.now() / 1000) + this.offset;
  }

  /** The scripted activities; setting them tells the clients whose open list changes. */
  get activities(): ScriptedActivity[] {
    return this.scripted;
  }
  set activities(list: ScriptedActivity[]) {
    this.scripted = list;
    this.checkOpenList();
  }

  /** The types in time now, in script order. */
  openTypes(): number[] {
    if (this.types) return [...this.types];
    const now = this.now();
    return this.scripted
      .filter((a) => (!a.begin || a.begin <= now) && now < a.end)
      .map((a) => a.type);
  }

  /** The scripted activity of `type` in time now, or null. */
  running(type: number): ScriptedActivity | null {
    const now = this.now();
    return (
      this.scripted.find((a) => a.type === type && (!a.begin || a.begin <= now) && now < a.end) ??
      null
    );
  }

  /** Moves the script's clock; the open-list push goes out for what the move opened or closed. */
  advance(seconds: number): void {
    this.offset += seconds;
    this.checkOpenList();
  }

  /** Runs the script on real time: a change of the open list is pushed within a second. */
  startClock(): void {
    this.ticker ??= setInterval(() => this.checkOpenList(), 1000);
    this.ticker.unref?.();
  }

  close(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  checkOpenList(): void {
    const open = this.openTypes().join(',');
    if (open === this.lastOpen) return;
    this.lastOpen = open;
    for (const c of this.game?.connections.filter((c) => c.isOpen) ?? [])
      c.push('ActivityUpdateOpenListNtf', { openActivities: this.openTypes() });
  }

  /** Opens `type` now for `hours`. */
  open(type: number, hours = 24): void {
    const now = this.now();
    this.activities = [
      ...this.scripted.filter((a) => a.type !== type),
      { type, begin: now - 1, end: now + hours * HOUR },
    ];
  }

  /** Brings the end of `type` to `seconds` from now. */
  endIn(type: number, seconds: number): void {
    const end = this.now() + seconds;
    this.activities = this.scripted.map((a) => (a.type === type ? { ...a, end } : a));
  }

  /** Pushes a red packet to `c` (by default the last connection). */
  pushRedBag(fields: MsgInit<'RedBagNtf'>, c: GameConnection | null = this.lastConnection()): void {
    c?.push('RedBagNtf', { createTime: this.now(), ...fields });
  }

  private lastConnection(): GameConnection | null {
    const open = this.game?.connections.filter((c) => c.isOpen) ?? [];
    return open[open.length - 1] ?? null;
  }

  answerer(game: GameSocketServer) {
    return this.answering(game);
  }

  install(game: GameSocketServer): void {
    this.game = game;
    this.lastOpen = this.openTypes().join(',');
    const answer = this.answerer(game);
    this.giftPacks.install(answer);
    this.games.install(answer, game);
    answer('ActivityOpenListReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityOpenListAck', { openActivities: this.openTypes() }),
    );
    this.answerRecharge(answer);
    this.answerNpc(answer);
    this.answerOpenServer(answer);
    this.answerMergedServer(answer);
    answer('ActivityJYTZInfoReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityJYTZInfoAck', {
        changeItems: encodeRecord('ActivityJYTZItems', { items: this.marketSwitches }),
      }),
    );
    answer('OpenRedBagReq', (m, c, frame) => {
      const own = this.ownOfUser(this.desk.userOf(c));
      // A packet opens once for each account, and for none once others have taken it all.
      if (this.goneRedBags.has(m.batchId) || own.openedRedBags.has(m.batchId))
        return c.reply(frame, 'OpenRedBagAck', { disappear: true });
      own.openedRedBags.add(m.batchId);
      own.redBagTotal += this.redBagAward;
      c.reply(frame, 'OpenRedBagAck', {
        totalNum: own.redBagTotal,
        redBagAward: this.redBagAward,
        award: this.pay(c, [coins(this.redBagAward * 100)]),
      });
    });
  }

  private answerRecharge(answer: ReturnType<DevLimitActivities['answerer']>): void {
    answer('ActivityLJCZInfoReq', (_m, c, frame) => {
      const a = this.running(1);
      const { ljcz } = this.tiers(this.desk.userOf(c));
      c.reply(frame, 'ActivityLJCZInfoAck', {
        activity: a
          ? {
              batchId: 1,
              beginTime: a.begin,
              endTime: a.end,
              currentCostCount: this.desk.recordOf(c).paid,
              items: this.ljczLevels.map((l) => ({ ...l, received: ljcz.has(l.index) })),
            }
          : undefined,
      });
    });
    answer('ActivityLJCZReceiveReq', (m, c, frame) => {
      const level = this.ljczLevels.find((l) => l.index === m.index);
      const { ljcz } = this.tiers(this.desk.userOf(c));
      const paid = this.desk.recordOf(c).paid;
      if (!this.running(1) || !level || ljcz.has(m.index) || paid < level.targetNumber)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      ljcz.add(m.index);
      c.reply(frame, 'ActivityLJCZReceiveAck', { change: this.pay(c, level.reward) });
    });
    answer('ActivityMRLCInfoReq', (_m, c, frame) => {
      const a = this.running(43);
      if (!a) return c.reply(frame, 'ActivityMRLCInfoAck', {});
      c.reply(frame, 'ActivityMRLCInfoAck', {
        activitiy: encodeRecord('ActivityMRLCInfo', {
          batchId: 1,
          beginTime: a.begin,
          endTime: a.end,
        }),
        rewards: encodeRecord('ActivityMRLCRewardInfo', { rewards: this.mrlcLevels }),
        currentCostCount: this.desk.recordOf(c).paidToday,
        mask: this.tiers(this.desk.userOf(c)).mrlcMask,
      });
    });
    // No reply type of its own: a success, and the goods by push.
    answer('ActivityMRLCReceiveReq', (m, c, frame) => {
      const level = this.mrlcLevels.find((l) => l.index === m.index);
      const bit = 1 << (m.index - 1);
      const tiers = this.tiers(this.desk.userOf(c));
      const paid = this.desk.recordOf(c).paidToday;
      if (!this.running(43) || !level || tiers.mrlcMask & bit || paid < level.targetNumber)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      tiers.mrlcMask |= bit;
      c.reply(frame, 'SuccessAck', {});
      c.push('GiveGoodsNtf', { change: this.pay(c, level.reward) });
    });
  }

  private answerNpc(answer: ReturnType<DevLimitActivities['answerer']>): void {
    answer('ActivityNPCInfoReq', (_m, c, frame) => {
      const a = this.running(34);
      c.reply(frame, 'ActivityNPCInfoAck', {
        activities: a
          ? [
              encodeRecord('ActivityNPCInfo', {
                batchId: 1,
                beginTime: a.begin,
                endTime: a.end,
                npc: [DEV_ACTIVITY_NPC],
                reward: 1,
                special: this.npcSpecial,
              }),
            ]
          : [],
        rewardLib: [encodeRecord('ActivityNPCReward', { id: 1, reward: NPC_REWARD })],
        dailyInfos: a
          ? [{ batchId: 1, rewardMask: this.ownOfUser(this.desk.userOf(c)).npcTaken ? 1 : 0 }]
          : [],
      });
    });
  }

  /** The talk at the activity NPC gives its reward once a day; installed after the world's. */
  installTalk(game: GameSocketServer): void {
    const talk = game.responderOf('TalkNpcReq');
    game.answer('TalkNpcReq', (frame, c) => {
      const npc = Number((frame.message as { id?: number } | undefined)?.id);
      const own = npc === DEV_ACTIVITY_NPC ? this.ownOfUser(this.desk.userOf(c)) : null;
      if (!own || !this.running(34) || own.npcTaken) {
        if (talk) talk(frame, c);
        else c.reply(frame, 'TalkNpcAck', {});
        return;
      }
      own.npcTaken = true;
      c.reply(frame, 'TalkNpcAck', { change: this.pay(c, NPC_REWARD) });
    });
  }

  private answerOpenServer(answer: ReturnType<DevLimitActivities['answerer']>): void {
    answer('OpenServerActivityListReq', (_m, c, frame) =>
      c.reply(frame, 'OpenServerActivityListAck', { list: this.openServerList }),
    );
    // The races are the open-server answers' (openServer.ts).
    answer('UseCDKeyReq', (m, c, frame) => {
      const own = this.ownOfUser(this.desk.userOf(c));
      const reply = () => {
        if (m.key !== DEV_GIFT_CODE || own.giftCodeUsed)
          return void c.reply(frame, 'ErrorAck', { code: GIFT_CODE_REFUSED, message: '' });
        own.giftCodeUsed = true;
        c.reply(frame, 'UseCDKeyAck', { awards: this.pay(c, [coins(500)]) });
      };
      if (this.giftCodeDelayMs > 0) setTimeout(reply, this.giftCodeDelayMs);
      else reply();
    });
    answer('ActivityPointInfoReq', (_m, c, frame) => {
      const own = activityPointsOf(this.desk, this.desk.userOf(c));
      c.reply(frame, 'ActivityPointInfoAck', {
        point: own.point,
        rewardMask: own.rewardMask,
        limit: {},
      });
    });
    // A box is bit k of the mask, k its place (from 1) among the boxes by id; it needs its points.
    answer('ActivityPointRewardReq', (m, c, frame) => {
      const own = activityPointsOf(this.desk, this.desk.userOf(c));
      const boxes = pointBoxes();
      const at = boxes.findIndex((b) => b.id === m.id);
      const box = boxes[at];
      const bit = 1 << (at + 1);
      if (!box || at >= 30 || own.point < box.active || own.rewardMask & bit)
        return c.reply(frame, 'ErrorAck', { code: REFUSED, message: '' });
      own.rewardMask |= bit;
      c.reply(frame, 'ActivityPointRewardAck', {
        rewardMask: own.rewardMask,
        change: this.desk.pay(c, box.reward),
      });
    });
  }

  /** The merged-server infos come from the script's `info` of types 22 to 25. */
  private answerMergedServer(answer: ReturnType<DevLimitActivities['answerer']>): void {
    const info = (type: number) => this.running(type)?.info as never;
    answer('ActivityHFDLInfoReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityHFDLInfoAck', { activity: info(22) }),
    );
    answer('ActivityHFDLRewardReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityHFDLRewardAck', { awards: this.grant(c, [coins(100)]) }),
    );
    answer('ActivityHFXSSDInfoReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityHFXSSDInfoAck', { activity: info(23) }),
    );
    answer('ActivityHFXSSDBuyReq', (_m, c, frame) => c.reply(frame, 'ActivityHFXSSDBuyAck', {}));
    answer('ActivityHFLBSDInfoReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityHFLBSDInfoAck', { activity: info(24) }),
    );
    answer('ActivityHFCCInfoReq', (_m, c, frame) => {
      const held = info(25);
      c.reply(frame, 'ActivityHFCCInfoAck', { activity: held ? [held] : [] });
    });
    answer('ActivityHFCCRewardReq', (_m, c, frame) =>
      c.reply(frame, 'ActivityHFCCRewardAck', {
        change: this.grant(c, [coins(100)]),
        curAchievePoint: 10,
      }),
    );
  }

  /** `/dev/limitActivities?open=T&endIn=U&seconds=S&redBag=ITEM`: one step of each given. */
  routes(): [string, (req: http.IncomingMessage, res: http.ServerResponse) => void][] {
    return [
      [
        '/dev/limitActivities',
        (req, res) => {
          const q = new URL(req.url ?? '/', 'http://localhost').searchParams;
          const whole = (name: string) => {
            const n = Number(q.get(name));
            return q.has(name) && Number.isInteger(n) && n > 0 ? n : null;
          };
          const open = whole('open');
          const endIn = whole('endIn');
          const redBag = whole('redBag');
          if (open) this.open(open);
          if (endIn) this.endIn(endIn, whole('seconds') ?? 5);
          if (redBag)
            this.pushRedBag({
              batchId: this.now(),
              itemId: redBag,
              name: q.get('name') ?? '路人甲',
              model: 1,
            });
          res.writeHead(open || endIn || redBag ? 200 : 400, {
            'content-type': 'application/json; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          res.end(JSON.stringify({ open: this.openTypes() }));
        },
      ],
      [
        // Stands in for the payment: `/dev/recharge?id=PRODUCT` counts the pack and pushes.
        '/dev/recharge',
        (req, res) => {
          const id = Number(new URL(req.url ?? '/', 'http://localhost').searchParams.get('id'));
          const ok = Number.isInteger(id) && id > 0;
          if (ok) this.giftPacks.recharge(id, this.lastConnection());
          res.writeHead(ok ? 200 : 400, {
            'content-type': 'application/json; charset=utf-8',
            'access-control-allow-origin': '*',
          });
          res.end(JSON.stringify({ recharged: ok ? id : null }));
        },
      ],
    ];
  }
}
