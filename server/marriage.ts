// The local test server's marriages over the shared world: a proposal goes to its target, the
// answer sets both to engaged (state 1); booking a slot takes `wedding_cost` and sets both to
// booked (state 2, an offline partner on its next entry); the wedding list names the couples of
// the development slots (slot 1 runs now; `bookRunningSlot` books it for tester4 and tester5); joining a
// running wedding takes the slot's price and moves the player to the banquet map; each
// collection gives the slot's join award; fireworks spend item 1079 and reach everyone on the
// map; a divorce sets both to 0 and starts the cool-down that the friend report list carries.
// Tests script refusals by request name (`script`) and push the wedding notice 8888 (`notice`).

import { readFixtures } from '../scripts/data/buildData';
import type { Msg, MsgInit } from '../src/net/pb';
import { getPb } from '../src/net/pb';
import type { DevWorld } from './devWorld';
import type { DevGains } from './gains';
import { COIN_ITEM, holdingsFor, rewardEntries } from './gains';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';
import { ScriptedRequests } from './scriptedRequests';
import { REFUSED } from './refusals';

/** Server world id of a banquet. */
export const WEDDING_WORLD = 6;
export const FIRE_ITEM = 1079;
/** Collections a banquet offers (its ten collection points). */
const COLLECTIONS = 10;
const DIVORCE_COOL_DOWN = 3 * 86_400;
const UTC8 = 8 * 3600;

interface Slot {
  id: number;
  start: number;
  finish: number;
  joinCost: [number, number, number][];
  joinAward: [number, number, number][];
}

interface Marriage {
  target: number;
  state: number;
}

const secondsOfDay = (hms: unknown) =>
  Array.isArray(hms) ? 3600 * Number(hms[0]) + 60 * Number(hms[1] ?? 0) + Number(hms[2] ?? 0) : 0;

/** The development slots and parameters, read as the client's data file has them. */
function devMarriageData() {
  const f = readFixtures();
  const params = new Map((f.mst_params_meta ?? []).map((r) => [String(r.name), String(r.value)]));
  const slots: Slot[] = (f.mst_marry_meta ?? []).map((r) => ({
    id: Number(r.id),
    start: secondsOfDay(r.start),
    finish: secondsOfDay(r.finish),
    joinCost: rewardEntries(r.join_cost),
    joinAward: rewardEntries(r.join_award),
  }));
  const cost = rewardEntries([JSON.parse(params.get('wedding_cost') ?? '[]')]);
  const mapId = Number(params.get('wedding_map')) || 0;
  const map = (f.mst_map_meta ?? []).find((m) => Number(m.id) === mapId);
  const birth = (Array.isArray(map?.translate_pos) ? map.translate_pos[0] : null) as
    [number, number] | null;
  return { slots, cost, mapId, birth: birth ?? [1200, 900] };
}

export class DevMarriage extends ScriptedRequests {
  readonly marriages = new Map<number, Marriage>();
  /** Slot id → the couple that booked it. */
  readonly bookings = new Map<number, [number, number]>();
  /** Slot id → the users who entered its banquet. */
  readonly entered = new Map<number, Set<number>>();
  /** User → collections made at the banquet it entered last. */
  readonly collections = new Map<number, number>();
  /** User → server seconds its divorce cool-down ends at. */
  readonly coolDownEnds = new Map<number, number>();
  readonly data = devMarriageData();
  /** The time of day in UTC+8 the slots are judged by, on the shared world's clock; tests may fix it. */
  timeOfDay: () => number = () => (((this.nowSeconds() + UTC8) % 86_400) + 86_400) % 86_400;

  constructor(
    private readonly world: DevWorld,
    private readonly gains: DevGains,
  ) {
    super();
    this.reset();
    // Guests of a banquet see one another (and one another's fireworks).
    if (this.data.mapId) world.sharedMaps.add(this.data.mapId);
  }

  /** The development couple (married, nothing booked: no wedding button on every screen). */
  reset(): void {
    this.marriages.clear();
    this.bookings.clear();
    this.entered.clear();
    this.collections.clear();
    this.coolDownEnds.clear();
    this.failing.clear();
    this.marriages.set(10004, { target: 10005, state: 2 });
    this.marriages.set(10005, { target: 10004, state: 2 });
  }

  /** Seconds on the shared world's clock, which the login record and the heartbeat carry. */
  private nowSeconds(): number {
    return Math.floor((Date.now() + this.world.clockOffsetMs) / 1000);
  }

  /**
   * Near midnight the development slots keep inside the day around an hour of their own, so slot
   * 2 may have started: this moves the shared world's clock by whole hours into that hour (for a
   * client that logs in after), where slot 1 runs, slot 2 is later and slot 3 has passed.
   */
  clockIntoSlotsHour(): void {
    const later = this.data.slots[1];
    if (!later) return;
    // Slot 2 starts at half past two hours after the slots' hour.
    const hour = later.start - 2.5 * 3600;
    const now = this.timeOfDay();
    if (now >= hour && now < hour + 3600) return;
    this.world.clockOffsetMs += (hour - now + (now % 3600)) * 1000;
  }

  /** The development couple books the running slot (slot 1), so a wedding runs now. */
  bookRunningSlot(): void {
    const running = this.data.slots[0];
    if (running) this.bookings.set(running.id, [10004, 10005]);
  }

  marriageOf(userId: number): Marriage {
    return this.marriages.get(userId) ?? { target: 0, state: 0 };
  }

  /** Seconds of the divorce cool-down left; 0 for none. */
  coolDownOf(userId: number): number {
    return Math.max(0, (this.coolDownEnds.get(userId) ?? 0) - this.nowSeconds());
  }

  /** Pushes the wedding notice of a booked slot to everyone online. */
  notice(slotId: number): void {
    const couple = this.bookings.get(slotId);
    if (!couple) return;
    const name = (id: number) => JSON.stringify(this.world.online.knownPlayer(id)?.name ?? '');
    this.world.online.toAll('SysMsgNtf', {
      msgId: 8888,
      args: `[${name(couple[0])},${name(couple[1])},${slotId}]`,
      channel: 0,
    });
  }

  private set(userId: number, target: number, state: number): void {
    if (state === 0) this.marriages.delete(userId);
    else this.marriages.set(userId, { target, state });
    this.world.online.toUserOrQueue(userId, 'MarryInfoUpdateNtf', {
      marryTargetId: target,
      marryState: state,
    });
  }

  private running(slot: Slot): boolean {
    const now = this.timeOfDay();
    return slot.start <= now && now < slot.finish;
  }

  private game: GameSocketServer | null = null;

  /** What the account of `c` holds of an item (coins included). */
  private held(c: GameConnection, index: number): number {
    if (index === COIN_ITEM) return this.world.progressOf(c)?.coin ?? 0;
    return this.game ? holdingsFor(this.game, c).count(index) : 0;
  }

  /** Takes `cost` from the account of `c`; none when it holds too little (nothing taken). */
  private pay(c: GameConnection, cost: [number, number, number][]): MsgInit<'Goods'> | null {
    if (cost.some(([type, index, count]) => type === 1 && this.held(c, index) < count)) return null;
    // Counters (coins) change by the `changes` deltas, bag items by their new totals; an item
    // spent to none leaves the bag, as a total of 0 would be read as no change.
    const goods = this.gains.grant(
      c,
      cost.map(([t, i, n]) => [t, i, -n]),
    );
    const gone = (goods.items ?? []).filter((e) => e.index !== COIN_ITEM && !e.count);
    goods.items = (goods.items ?? []).filter((e) => !gone.includes(e));
    goods.delItems = gone.map((e) => e.index!);
    return goods;
  }

  install(game: GameSocketServer): void {
    this.game = game;
    const on = this.answering(game);
    const online = this.world.online;
    const me = (c: GameConnection) => online.sessionOf(c)?.userId ?? 0;
    const refuse = (c: GameConnection, frame: Parameters<typeof c.reply>[0], message: string) =>
      c.reply(frame, 'ErrorAck', { code: REFUSED, message });

    on('MarryEngageRpt', (m, c) => {
      const from = me(c);
      if (!from || m.targetId === from || this.marriageOf(from).target) return;
      online.toUser(m.targetId, 'MarryEngageNtf', {
        userId: from,
        nickname: online.knownPlayer(from)?.name ?? '',
      });
    });
    on('MarryAuditEngageRpt', (m, c) => {
      const from = me(c);
      if (!m.accept || !from || this.marriageOf(from).target || this.marriageOf(m.targetId).target)
        return;
      this.set(from, m.targetId, 1);
      this.set(m.targetId, from, 1);
    });
    on('MarryDivorceRpt', (_m, c) => {
      const from = me(c);
      const { target } = this.marriageOf(from);
      if (!target) return;
      for (const [slot, couple] of this.bookings)
        if (couple.includes(from)) this.bookings.delete(slot);
      const ends = this.nowSeconds() + DIVORCE_COOL_DOWN;
      for (const id of [from, target]) {
        this.coolDownEnds.set(id, ends);
        this.set(id, 0, 0);
      }
    });
    on('MarryWeddingListReq', (_m, c, frame) => {
      const type = getPb().type('WeddingInfo')!;
      const infos = [...this.bookings].map(([weddingId, couple]) =>
        type
          .encode(
            type.create({
              weddingId,
              userInfos: couple.map((userId) => ({
                userId,
                nickname: online.knownPlayer(userId)?.name ?? '',
                model: this.world.recordOfUser(userId)?.user.heroes?.[0]?.model ?? 0,
              })),
            }),
          )
          .finish(),
      );
      const running = this.data.slots.find((s) => this.running(s) && this.bookings.has(s.id));
      const guests = running ? (this.entered.get(running.id) ?? new Set<number>()) : null;
      c.reply(frame, 'MarryWeddingListAck', {
        infos,
        curHasEnter: !!guests?.has(me(c)),
        curWeddingMembers: [guests?.size ?? 0, 0, 0],
      });
    });
    on('MarryBookWeddingReq', (m, c, frame) => {
      const from = me(c);
      const mine = this.marriageOf(from);
      const slot = this.data.slots.find((s) => s.id === m.weddingId);
      if (mine.state !== 1) return refuse(c, frame, 'not engaged');
      if (!slot || this.bookings.has(slot.id) || this.timeOfDay() >= slot.start)
        return refuse(c, frame, 'slot not free');
      const change = this.pay(c, this.data.cost);
      if (!change) return refuse(c, frame, 'price not held');
      this.bookings.set(slot.id, [from, mine.target]);
      c.reply(frame, 'MarryBookWeddingAck', { change });
      this.set(from, mine.target, 2);
      this.set(mine.target, from, 2);
    });
    on('EnterWeddingReq', (m, c, frame) => {
      const from = me(c);
      const slot = this.data.slots.find((s) => s.id === m.weddingId);
      if (!slot || !this.bookings.has(slot.id) || !this.running(slot))
        return refuse(c, frame, 'no wedding running');
      const guests = this.entered.get(slot.id) ?? new Set<number>();
      const again = guests.has(from);
      const change = again ? {} : this.pay(c, slot.joinCost);
      if (!change) return refuse(c, frame, 'price not held');
      guests.add(from);
      this.entered.set(slot.id, guests);
      if (!again) this.collections.set(from, 0);
      c.reply(frame, 'EnterWeddingAck', { change, curAwardCount: this.collections.get(from) ?? 0 });
      const [x, y] = this.data.birth;
      c.push('ChangeWorldNtf', { worldId: WEDDING_WORLD, level: this.data.mapId, x, y, boxes: [] });
      pushOwnObject(c, x, y, this.data.mapId);
    });
    on('MarryWeddingRewardReq', (m, c, frame) => {
      const from = me(c);
      const slot = this.data.slots.find((s) => s.id === m.weddingId);
      const count = this.collections.get(from) ?? 0;
      if (!slot || !this.entered.get(slot.id)?.has(from)) return refuse(c, frame, 'not a guest');
      if (count >= COLLECTIONS) return refuse(c, frame, 'all collected');
      this.collections.set(from, count + 1);
      c.reply(frame, 'MarryWeddingRewardAck', {
        change: this.gains.grant(c, slot.joinAward),
        curCount: count + 1,
      });
    });
    // Item 1079 goes off on the banquet map; every other item is the bag's.
    const use = game.responderOf('UseItemReq');
    game.answer('UseItemReq', (frame, c) => {
      const m = frame.message as Msg<'UseItemReq'> | null;
      if (m?.itemIndex !== FIRE_ITEM) return use && c.respond(use, frame);
      this.received.push({ name: 'UseItemReq', message: m });
      const change = this.pay(c, [[1, FIRE_ITEM, 1]]);
      if (!change) return refuse(c, frame, 'no fireworks');
      c.reply(frame, 'UseItemAck', { change });
      const from = me(c);
      const mapId = online.sessionOf(c)?.mapId;
      if (mapId)
        online.toMap(mapId, 'FireworkNtf', {
          itemId: FIRE_ITEM,
          userId: from,
          nickname: online.knownPlayer(from)?.name ?? '',
        });
    });
  }
}
