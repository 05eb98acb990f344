/*
 * Drives BagManager through whole request and reply cycles against an in-memory peer, and checks
 * what ends up in the player's store, the warehouses, the recorded service calls and the events.
 * Each test works on a world built by enterWithBag, which supplies the goods held and the records
 * of alerts, windows and tips. A request test starts the call without awaiting it, takes the frame
 * from the peer, replies, and only then awaits the promise; awaiting first would leave it waiting
 * for a reply that is never given. Refusals made on the client are the exception and are awaited
 * at once.
 */
import protobuf from 'protobufjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterWithBag, openBagDatabase, type BagWorld } from '../../../test/support/bagFixture';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import { recordEvents } from '../../../test/support/playerFixture';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { FunctionId } from '../../core/enums/FunctionId';
import { meta } from '../../config/MetaFacade';
import { setWarnSink } from '../../engine/core/log';
import { getPb, type Bits64, type MsgInit } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { getBagItemSort } from '../../player/goodsLists';
import { BagManager, BagRefusal, type WareHouseGoods } from './BagManager';
import { setBagServices } from './bagServices';
import { slotKeyOf, slotKeyOfNumber } from './slotKey';

/**
 * The peer is connected once and shared by all tests, while w is replaced on each enterWithBag.
 * The blocks on using items, repair and warehouses renew events; a test in another block has to
 * call recordEvents itself before reading it.
 */
let peer: MemoryPeer;
let w: BagWorld;
let events: ReturnType<typeof recordEvents>;
/**
 * Looked up on each call, not stored at load time, when the database is not open and no world has
 * been entered.
 */
const bag = () => BagManager.Singleton;
const store = () => DataManager.Singleton;
/**
 * Gives pending promise callbacks five microtask turns to run. It serves the tests where the work
 * to wait for hangs on a promise the test does not hold or has discarded.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeAll(async () => {
  await openBagDatabase();
  peer = await connectPeer();
});

/** The request the client sent last (of that name), with its fields. */
function sent(name: string) {
  return peer.take(name);
}

/**
 * An empty body for ErrorAck; the cast lets it pass as any message's fields. The tests using it
 * check that a failure is handled, not which failure it was.
 */
const ERROR = {} as never;
// Above 2^32 and below 2^53: the test side's map encoder writes keys through a number.
const BIG_KEY: Bits64 = { low: 0x7bc4_3a01 | 0, high: 0x12_3456, unsigned: true };
// Above 2^53: only written by hand.
const HUGE_KEY: Bits64 = { low: 0x7bc4_3a01 | 0, high: 0x7122_3344, unsigned: true };

/** A warehouse message whose one item entry has the key given, encoded by hand. */
function houseWithKey(key: Bits64, entry: MsgInit<'WareHouseItem'>): Uint8Array {
  const pb = getPb();
  const item = pb.type('WareHouseItem')!;
  // The entry is encoded first because a map value is a length-delimited field: its finished bytes
  // are needed before bytes() can write their length in front of them.
  const body = item.encode(item.create(entry)).finish();
  // This writer shadows the module's w, the world, within the function.
  const w = protobuf.Writer.create();
  // A tag is the field number times 8 plus the wire type: 8 is field 1 as a varint.
  w.uint32(8).int32(20);
  // Tag 26 is field 3, length-delimited (3 * 8 + 2), which holds one map entry. Inside it 8 marks
  // the key, field 1, and 18 the value, field 2. The key is passed as its low and high halves, so
  // it never becomes a number and keeps all 64 bits; fork and ldelim put the entry's length before
  // it.
  w.uint32(26)
    .fork()
    .uint32(8)
    .uint64(key as never)
    .uint32(18)
    .bytes(body)
    .ldelim();
  return w.finish();
}

describe('bag lists', () => {
  beforeEach(() => {
    // The goods are given out of their listed order, so a list that merely echoed the input would
    // fail. The piece with id 0 must not show up in any list.
    w = enterWithBag({
      items: { 10002: 1, 10001: 3, 11001: 2, 11002: 1, 11004: 1 },
      equips: [
        { id: 7, index: 3001 },
        { id: 8, index: 3002 },
        { id: 0, index: 3003 },
      ],
      gems: { 5101: 4, 5103: 1, 5102: 2 },
      produce: { 4001: 5, 4002: 1 },
    });
  });

  // Each expected row is kind, id, count. Equipment is listed by the id of the piece, not by its
  // record index, hence 8 and 7 rather than 3002 and 3001. The items are divided over types 1, 9
  // and 10, yet all keep kind 1. Gems run from 5103 down to 5101 although their counts are 1, 2
  // and 4, and type 3 has nothing to list here.
  it.each([
    [
      2,
      [
        [2, 8, 1],
        [2, 7, 1],
      ],
    ],
    [
      1,
      [
        [1, 10001, 3],
        [1, 10002, 1],
      ],
    ],
    [
      10,
      [
        [1, 11001, 2],
        [1, 11004, 1],
      ],
    ],
    [9, [[1, 11002, 1]]],
    [
      4,
      [
        [4, 5103, 1],
        [4, 5102, 2],
        [4, 5101, 4],
      ],
    ],
    [
      5,
      [
        [5, 4002, 1],
        [5, 4001, 5],
      ],
    ],
    [3, []],
  ])('type %i lists its goods in their order, ids of 0 dropped', (type, expected) => {
    expect(bag().getBagDataByType(type)).toEqual(expected);
  });

  it('type 0 lists items, then equipment, then materials, then gems', () => {
    const kinds = bag()
      .getBagDataByType(0)
      .map(([kind]) => kind);
    // Five items, two pieces (the third has id 0), two materials and three gems make twelve
    // entries. Kind 5 stands before kind 4, so the groups are not in numeric order.
    expect(kinds).toEqual([1, 1, 1, 1, 1, 2, 2, 5, 5, 4, 4, 4]);
  });

  it('type 0 lists items in the bag item order: usable first, then higher grade, then lower id', () => {
    const ids = [30043, 7704, 10002, 26012, 20001, 10001, 6015, 10003];
    // Replaces the block's world. Each count is 1, so the order cannot come from the amounts.
    w = enterWithBag({ items: Object.fromEntries(ids.map((id) => [id, 1])) });
    // The list is copied before sorting because sort works in place and would otherwise reorder
    // the array the store returned.
    const expected = store().getItemArray().slice().sort(getBagItemSort);
    const listed = bag()
      .getBagDataByType(0)
      .filter(([kind]) => kind === 1)
      .map(([, id]) => id);
    expect(listed).toEqual(expected.map((e) => e.index));
    // The comparison above uses the shared comparator on both sides; this fixed id also ties the
    // head of the list to a known answer.
    expect(listed[0]).toBe(10001);
  });

  it('filters by name literally', () => {
    store().addItem(new ItemCountInfo(10003, 1, 1));
    expect(bag().getBagDataByType(1, 'pot')).toEqual([[1, 10001, 3]]);
    // Taken as a regular expression this text would match every name; as plain text it matches
    // none.
    expect(bag().getBagDataByType(1, '.*')).toEqual([]);
  });
});

describe('capacity', () => {
  // Ids start at 1 because 0 stands for an entry that the lists drop: pieces(3) has the ids 1, 2
  // and 3.
  const pieces = (n: number) => Array.from({ length: n }, (_, k) => ({ id: k + 1, index: 3001 }));

  it.each([
    [59, true, 0],
    [60, false, 1],
    [61, true, 0],
  ])('with %i pieces in a bag of 60 it answers %s', (n, answer, alerts) => {
    w = enterWithBag({ equips: pieces(n) });
    expect(bag().checkBagAndSmelt()).toBe(answer);
    expect(w.record.alerts).toHaveLength(alerts);
  });

  it('the full-bag alert opens the sell window on its equipment tab', () => {
    w = enterWithBag({ equips: pieces(60) });
    bag().checkBagAndSmelt();
    expect(w.record.alerts[0]!.content).toBe('<43>');
    // Showing the alert must not open anything by itself; the sell window appears only once the
    // alert's confirm callback has run.
    expect(w.record.windows).toEqual([]);
    w.record.alerts[0]!.onSure();
    expect(w.record.windows).toEqual([`BagResolveView ${FunctionId.BAG_EQUIP_SELL}`]);
    expect(w.record.windowParams[0]).toEqual({ bgAlpha: 0.75, clickClose: true });
  });

  it('reads the item box list and which warehouses are open', () => {
    w = enterWithBag();
    expect([11003, 11005, 10001].map((id) => bag().needCheckCapByItemID(id))).toEqual([
      true,
      true,
      false,
    ]);
    expect([1, 2, 3, 4].map((t) => bag().checkCanInHouse(t))).toEqual([true, true, true, false]);
  });

  // The base is 100, and a list containing 1002 adds 50, however often it occurs there: two in the
  // effects still give 150. One in each list counts for both, 100 + 50 + 50 = 200.
  it.each([
    ['neither', [], [], 100],
    ['the effects', [1002, 1002], [], 150],
    ['the set effects', [], [1002], 150],
    ['both', [1002], [1002], 200],
  ])('the durability maximum counts 1002 from %s', (_, effects, setEffects, max) => {
    w = enterWithBag();
    // The piece is passed straight to the method and never put into the bag, so the result depends
    // on its record and its two effect lists alone.
    const piece = new EquipInfo({ id: 1, index: 3001, effects, setEffects });
    expect(bag().getEquipdurableMax(meta.getEquipMeta(3001), piece)).toBe(max);
  });
});

describe('using items', () => {
  beforeEach(() => {
    // Each item a test below uses must be held in at least the count it asks for, since a larger
    // count is refused before anything is sent.
    w = enterWithBag({
      items: {
        20002: 5,
        20001: 1,
        10001: 3,
        26012: 1,
        26127: 1,
        26014: 1,
        26134: 1,
        26148: 1,
        7704: 1,
        30036: 1,
        30037: 1,
        30038: 1,
        30043: 1,
        11001: 1,
      },
    });
    events = recordEvents();
  });

  // The two parts of a reply touch different items, so a test can tell which one was applied.
  // Awards are added: 10002 goes from 0 to 1. A change carries the new total: 10001 goes from 3 to
  // 9, not to 12.
  const awards = { items: [{ index: 10002, count: 1 }] };
  const change = { items: [{ index: 10001, count: 9 }] };

  it('sends the request and applies the awards of a plain item', async () => {
    const done = bag().reqUseItem(10001, 2, 4);
    const frame = sent('UseItemReq');
    expect(frame.message).toMatchObject({ itemIndex: 10001, num: 2, selectIndex: 4 });
    peer.reply(frame, 'UseItemAck', { awards, change });
    await done;
    // Only the awards were applied, so 10001 stays at 3 instead of 9. The 2 used are not
    // subtracted locally either.
    expect([store().getItemNum(10002), store().getItemNum(10001)]).toEqual([1, 3]);
  });

  it('adds the vigor of the used cards before the change is applied', async () => {
    // A start value that the expected vigor cannot equal, so the test also fails if updateGoods is
    // never called.
    let vigorAtChange = -1;
    const spy = vi.spyOn(store(), 'updateGoods').mockImplementation(() => {
      vigorAtChange = w.user.vigor;
    });
    const start = w.user.vigor;
    const done = bag().reqUseItem(20002, 2);
    peer.reply(sent('UseItemReq'), 'UseItemAck', { change });
    await done;
    // Two cards raise the vigor by 60, so 30 for each card used.
    expect(vigorAtChange).toBe(start + 60);
    expect(events.names()).toContain(EventNames.BUFF_VIGOR_USE);
    spy.mockRestore();
  });

  it('applies the change, not the awards, of the hourglass', async () => {
    const done = bag().reqUseItem(20001, 1);
    peer.reply(sent('UseItemReq'), 'UseItemAck', { change, awards });
    await done;
    // The reverse of a plain item: the change sets 10001 to 9, while the award of 10002 is left
    // out although the reply carries both.
    expect([store().getItemNum(10001), store().getItemNum(10002)]).toEqual([9, 0]);
  });

  it('adds the caught pets of a catch reply', async () => {
    const done = bag().reqUseItem(11001, 1);
    // The same request can be answered by another message type, and the reply's type decides how
    // it is handled: here the pets join the user's list and the awards are applied as well.
    peer.reply(sent('UseItemReq'), 'CatchPetAck', {
      pets: [{ id: 41, petId: 7001 }],
      awards,
    });
    await done;
    expect(w.user.getPetById(41)).toBeDefined();
    expect(store().getItemNum(10002)).toBe(1);
  });

  it.each([
    [30036, [], 'boss pass'],
    [30037, ['arena +3'], 'arena pass'],
    [30038, ['dungeon +4'], 'dungeon pass'],
  ])('item %i adds its value to its counter and tells', async (id, calls, name) => {
    // The counter of 30036 sits in the user's own boss info, under 10, which may have no entry yet
    // and then counts as 0. The other two items reach their counters through services, so they
    // show up in the recorded calls instead.
    const before = w.user.dailyBossInfo.getN(10)?.ids[0] ?? 0;
    const done = bag().reqUseItem(id, 1);
    peer.reply(sent('UseItemReq'), 'UseItemAck', { change: {} });
    await done;
    expect(w.record.calls).toEqual(calls);
    expect(w.record.tips).toEqual([`added ${name}`]);
    if (id === 30036) expect(w.user.dailyBossInfo.getN(10)?.ids[0]).toBe(before + 2);
  });

  // The calls are compared as a whole list, so their order counts too: 26134 must make its three
  // in exactly this sequence.
  it.each([
    [7704, ['eventRecord scary_box ""']],
    [26012, ['cardBuyReport']],
    [26127, ['gift shop bit 3']],
    [26134, ['activity 31', 'recharged today', 'activity 11 forced']],
    [30043, ['relic power 7']],
  ])('item %i reaches the other owners', async (id, calls) => {
    const done = bag().reqUseItem(id, 1);
    const frame = sent('UseItemReq');
    // 30043 is answered by a message of its own, whose movePower of 7 is passed on to the relic
    // side. Its change is applied too, which is why 10001 is checked against 9 below.
    if (id === 30043) peer.reply(frame, 'MazeBuyAck', { change, movePower: 7 });
    else peer.reply(frame, 'UseItemAck', {});
    await done;
    expect(w.record.calls).toEqual(calls);
    if (id === 30043) expect(store().getItemNum(10001)).toBe(9);
  });

  it('the reports stay off on the mini-game platform, and a failing one is only logged', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    setBagServices({ onMiniGame: () => true });
    let done = bag().reqUseItem(7704, 1);
    peer.reply(sent('UseItemReq'), 'UseItemAck', {});
    await done;
    expect(w.record.calls).toEqual([]);
    // The report now rejects. It must neither fail the request nor go unnoticed: the request still
    // resolves, and the error ends up as one warning.
    setBagServices({
      onMiniGame: () => false,
      cardBuyReport: () => Promise.reject(new Error('no sdk')),
    });
    done = bag().reqUseItem(26012, 1);
    peer.reply(sent('UseItemReq'), 'UseItemAck', {});
    await expect(done).resolves.toBeDefined();
    // The request does not wait for the report, so its rejection may be logged only some
    // microtasks after the request has resolved.
    await flush();
    expect(warnings).toEqual(['cardBuyReport failed: Error: no sdk']);
    setWarnSink(null);
  });

  it('removes the first limited gift of the item and tells', async () => {
    // Two gifts share the id 91. Only the first of them, [91, 2], may go; [91, 3] and the gift of
    // another id stay.
    w.record.limitGifts.push([90, 1], [91, 2], [91, 3]);
    const done = bag().reqUseItem(26014, 1);
    peer.reply(sent('UseItemReq'), 'UseItemAck', {});
    await done;
    expect(w.record.limitGifts).toEqual([
      [90, 1],
      [91, 3],
    ]);
    expect(events.names()).toContain(EventNames.LIMIT_GIFT_OUT);
  });

  it('counts one more purchase of the merged-server gift', async () => {
    // Only the record with mallId 701 belongs to this item: it goes from 2 to 3, and 700 stays at
    // 0. The count rises even with the function below in the closed set.
    w.record.hflbsd.push({ mallId: 700, alreadyBuyTimes: 0 }, { mallId: 701, alreadyBuyTimes: 2 });
    w.closed.add(FunctionId.COLORFUL_REWARD);
    const done = bag().reqUseItem(26148, 1);
    peer.reply(sent('UseItemReq'), 'UseItemAck', {});
    await done;
    expect(w.record.hflbsd.map((r) => r.alreadyBuyTimes)).toEqual([0, 3]);
    expect(events.names()).toContain(EventNames.ACTIVITY_HFLBSD_SUCCESS);
  });

  // The world holds 3 of item 10001, so 4 is too many, while 1.5 and 0 are not usable counts at
  // all. The first row asks for a valid count and is refused for the switch alone.
  it.each([
    ['a switched-off item', 10001, 1],
    ['a count above the held', 10001, 4],
    ['a part count', 10001, 1.5],
    ['a count of 0', 10001, 0],
  ])('refuses %s without sending', async (_, id, count) => {
    // Only the switched-off row has a count of 1, so the count serves here as the mark of that
    // case.
    if (count === 1) {
      w.player.world.funcCloseInfos = [{ switchItem: [{ type: 1, index: 10001 }] } as never];
    }
    // Comparing the number of frames before and after shows that the refusal came before sending;
    // the rejection alone would not prove it.
    const before = peer.frames.length;
    await expect(bag().reqUseItem(id, count)).rejects.toBeInstanceOf(BagRefusal);
    expect(peer.frames.length).toBe(before);
    if (count === 1) expect(w.player.record.textTips).toHaveLength(1);
  });

  it('a refused request changes nothing', async () => {
    const done = bag().reqUseItem(10001, 1);
    peer.reply(sent('UseItemReq'), 'ErrorAck', ERROR);
    await expect(done).rejects.toBeDefined();
    expect(store().getItemNum(10001)).toBe(3);
  });

  it('uses several items and shows what came', async () => {
    const done = bag().reqUseItems([
      { itemIndex: 10001, num: 2 },
      { itemIndex: 20002, num: 1 },
    ]);
    const frame = sent('UseItemsReq');
    expect(frame.message).toMatchObject({
      infos: [
        { itemIndex: 10001, num: 2 },
        { itemIndex: 20002, num: 1 },
      ],
    });
    peer.reply(frame, 'UseItemsAck', { change });
    await done;
    // The window's text has to name 10001, the item in the reply's change, so the player is shown
    // what the server reported.
    expect(w.record.windows[0]).toMatch(/^GoodsGetView .*10001/);
    expect(w.record.windowParams[0]).toEqual({ bgAlpha: 0.75, clickClose: true });
    expect(store().getItemNum(10001)).toBe(9);
  });
});

describe('repair', () => {
  beforeEach(() => {
    // Property 3 starts with a different value on each piece, so a swapped or skipped update is
    // visible in the numbers.
    w = enterWithBag({
      equips: [
        { id: 7, index: 3001, props: { 3: 1 } },
        { id: 8, index: 3002, props: { 3: 2 } },
        { id: 9, index: 3003, props: { 3: 3 } },
      ],
    });
    events = recordEvents();
  });

  it('replaces each repaired piece by its own re-sent copy, without tips or offers', async () => {
    const done = bag().reqEquipFix(
      [
        { id: 7, heroIndex: 0, pos: 0 },
        { id: 8, heroIndex: 0, pos: 0 },
        { id: 9, heroIndex: 0, pos: 0 },
      ],
      1,
    );
    const frame = sent('EquipFixReq');
    expect(frame.message).toMatchObject({ op: 1, infos: [{ id: 7 }, { id: 8 }, { id: 9 }] });
    // The reply names 8 before 7 and leaves 9 out. Pieces must therefore be matched by id:
    // matching by position would give piece 7 the 20 meant for piece 8.
    peer.reply(frame, 'EquipFixAck', {
      change: {
        equips: [
          { id: 8, index: 3002, props: { 3: 20 } },
          { id: 7, index: 3001, props: { 3: 10 } },
        ],
      },
    });
    await done;
    const attack = (id: number) => store().getEquipById(id)?.props.getN(3);
    // Piece 9 was part of the request but not of the reply, so it keeps its old 3.
    expect([attack(7), attack(8), attack(9)]).toEqual([10, 20, 3]);
    expect(store().getEquipById(7)?.isChangeCount).toBe(true);
    // Flattening lets a recorded call with an empty list pass as well as no call at all; what
    // counts is that no piece was offered.
    expect(w.player.record.autoEquip.flat()).toEqual([]);
    expect(w.player.record.goodsTips).toEqual([]);
    expect(w.record.tips).toEqual(['<2445>']);
    expect(events.names()).toContain(EventNames.EQUIP_FIX_SUCCESS);
  });

  it('swallows a failed repair', async () => {
    const done = bag().reqEquipFix([{ id: 7 }], 0);
    peer.reply(sent('EquipFixReq'), 'ErrorAck', ERROR);
    // The failure turns into undefined instead of a rejection, so a caller cannot learn of it from
    // a catch. The missing success tip is the other sign.
    await expect(done).resolves.toBeUndefined();
    expect(w.record.tips).toEqual([]);
  });
});

describe('warehouses', () => {
  // A warehouse entry carries its piece or pet as encoded bytes in data, so these two helpers
  // build the nested message first.
  const equipBytes = (fields: MsgInit<'Equip'>) => {
    const t = getPb().type('Equip')!;
    return t.encode(t.create(fields)).finish();
  };
  const petBytes = (fields: MsgInit<'PetInfo'>) => {
    const t = getPb().type('PetInfo')!;
    return t.encode(t.create(fields)).finish();
  };

  beforeEach(() => {
    w = enterWithBag({ items: { 10001: 10 } });
    events = recordEvents();
  });

  // Asks for warehouse 3 in every case, but the reply may fill any of the three, since each part
  // of it is kept on its own.
  async function fetch(reply: MsgInit<'GetWareHouseAck'>) {
    const done = bag().reqWareHouse(3);
    const frame = sent('GetWareHouseReq');
    expect(frame.message).toMatchObject({ wareHouseType: 3 });
    peer.reply(frame, 'GetWareHouseAck', reply);
    return done;
  }

  it('keeps each part of the reply and builds its goods list; bad entries are skipped', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    // For equipment and pets num holds the unique id of the piece or pet (55, 61), not an amount;
    // only for items is it a count. Two entries are bad on purpose: one has an unknown type, 9,
    // and the other has bytes that break off inside a field tag.
    await fetch({
      wareHouseItems: {
        cap: 20,
        items: {
          [slotKeyOf(BIG_KEY)]: { type: 1, Id: 10001, num: 10 },
          [slotKeyOfNumber(2)]: { type: 9, Id: 10002, num: 1 },
        },
      },
      wareHouseEquips: {
        cap: 10,
        items: {
          [slotKeyOfNumber(3)]: {
            type: 2,
            Id: 3002,
            num: 55,
            data: equipBytes({ id: 55, index: 3002 }),
          },
          [slotKeyOfNumber(4)]: { type: 2, Id: 3001, num: 56, data: new Uint8Array([0xff, 0xff]) },
        },
      },
      wareHousePets: {
        cap: 5,
        items: {
          [slotKeyOfNumber(5)]: {
            type: 2,
            Id: 7001,
            num: 61,
            data: petBytes({ PetId: 7001, UniqueId: 61 }),
          },
        },
      },
    });
    // Type 3 is the item warehouse, 1 the equipment and 2 the pets, which is not the order of the
    // parts in the reply.
    expect([3, 1, 2].map((t) => bag().getCurHouseCap(t))).toEqual([20, 10, 5]);
    const items = bag().getWardHouseGoods(3);
    expect(items.map((e) => [e.item?.index, e.item?.count, e.bagId])).toEqual([
      [10001, 10, BIG_KEY],
    ]);
    expect(
      bag()
        .getWardHouseGoods(1)
        .map((e) => e.equip?.id),
    ).toEqual([55]);
    expect(
      bag()
        .getWardHouseGoods(2)
        .map((e) => e.pet?.getId()),
    ).toEqual([61]);
    // One warning for each bad entry; the good entries beside them are still listed.
    expect(warnings).toHaveLength(2);
    setWarnSink(null);
  });

  it('keeps a slot key above 2^53 whole and sends it back unchanged', async () => {
    // A number holds whole values exactly only up to 2^53, so this key would be rounded on its way
    // through the peer's map encoder. The message is therefore decoded from handmade bytes and
    // given to the manager directly.
    const house = getPb()
      .type('WareHouse')!
      .decode(houseWithKey(HUGE_KEY, { type: 1, Id: 10002, num: 2 }));
    bag().addWareHouseGoods(3, house as never);
    const entry = bag().getWardHouseGoods(3)[0]!;
    expect(entry.bagId).toEqual(HUGE_KEY);
    // Only the frame matters here, so the promise is dropped. The error reply below ends the
    // request, and the empty catch keeps its rejection from surfacing as unhandled.
    void bag()
      .reqWare2Bag(3, [entry])
      .catch(() => {});
    const frame = sent('WareHouse2BagReq');
    expect((frame.message as unknown as { wareIds: Bits64[] }).wareIds).toEqual([HUGE_KEY]);
    peer.reply(frame, 'ErrorAck', ERROR);
    await flush();
  });

  it('a later item entry of the same slot rebuilds only its goods', async () => {
    await fetch({
      wareHouseItems: { cap: 20, items: { [slotKeyOfNumber(2)]: { type: 1, Id: 10001, num: 4 } } },
    });
    const entry = bag().getWardHouseGoods(3)[0]!;
    bag().addWareHouseGoods(3, {
      cap: 20,
      maxLsh: 0,
      items: { [slotKeyOfNumber(2)]: { type: 1, Id: 10001, num: 9, data: new Uint8Array() } },
    } as never);
    expect(bag().getWardHouseGoods(3)).toHaveLength(1);
    // Identity is checked, not equality: code that already holds this entry sees the count go from
    // 4 to 9 on the same object.
    expect(bag().getWardHouseGoods(3)[0]).toBe(entry);
    expect(entry.item?.count).toBe(9);
  });

  it('a failed fetch leaves the warehouses as they were', async () => {
    const done = bag().reqWareHouse(1);
    peer.reply(sent('GetWareHouseReq'), 'ErrorAck', ERROR);
    // Unlike a failed repair or composition, a failed fetch rejects, so its callers must handle
    // it.
    await expect(done).rejects.toBeDefined();
    expect(bag().getWareHouseData(1)).toBeNull();
  });

  it('takes part of a stack, then the rest, sending the slot key back exact', async () => {
    await fetch({
      wareHouseItems: { cap: 20, items: { [slotKeyOf(BIG_KEY)]: { type: 1, Id: 10002, num: 10 } } },
    });
    const held = bag().getWardHouseGoods(3)[0]!;
    const take = async (num: number) => {
      // The copy keeps the slot key and everything else of the entry and changes only num, which
      // here means how many to take.
      const done = bag().reqWare2Bag(3, [{ ...held, num } as WareHouseGoods]);
      const frame = sent('WareHouse2BagReq');
      expect(frame.message).toMatchObject({
        type: 3,
        wareIds: [BIG_KEY],
        items: [{ Id: 10002, num }],
      });
      peer.reply(frame, 'WareHouse2BagAck', { changes: { items: [{ index: 10002, count: num }] } });
      await done;
    };
    await take(3);
    expect(
      bag()
        .getWardHouseGoods(3)
        .map((e) => e.num),
    ).toEqual([7]);
    expect(w.record.tips).toEqual(['<2439>']);
    expect(events.names()).toContain(EventNames.WAREHOUSE_TO_BAG_RES);
    // 8 would have been allowed when the slot still held 10. After taking 3 it holds 7, and the
    // check goes by what is left now.
    await expect(bag().reqWare2Bag(3, [{ ...held, num: 8 }])).rejects.toBeInstanceOf(BagRefusal);
    await take(7);
    // Taking exactly the rest removes the slot instead of leaving an entry with 0.
    expect(bag().getWardHouseGoods(3)).toEqual([]);
  });

  it('stores a pet: it leaves the pet list, with the event and no tip', async () => {
    w.user.addPet({ id: 61, petId: 7001 } as never);
    // As in the warehouse entries, num is the unique id 61 and Id the kind of pet, 7001; the pet
    // leaves the user's list by the former.
    const done = bag().reqBag2Ware(2, [{ type: 2, Id: 7001, num: 61 }]);
    const frame = sent('Bag2WareHouseReq');
    expect(frame.message).toMatchObject({ type: 2, items: [{ type: 2, Id: 7001, num: 61 }] });
    peer.reply(frame, 'Bag2WareHouseAck', {
      wareHouse: {
        items: {
          [slotKeyOfNumber(8)]: {
            type: 2,
            Id: 7001,
            num: 61,
            data: petBytes({ PetId: 7001, UniqueId: 61 }),
          },
        },
      },
    });
    await done;
    expect(w.user.getPetById(61)).toBeUndefined();
    expect(
      bag()
        .getWardHouseGoods(2)
        .map((e) => e.pet?.getId()),
    ).toEqual([61]);
    expect(events.names()).toContain(EventNames.PET_DELE_SUCCESS);
    expect(w.record.tips).toEqual([]);
  });

  it('stores goods with the warehouse tip; a count beyond the held is refused', async () => {
    // No reply is given, so the refusal has to come from the client: 11 are asked for and 10 are
    // held.
    await expect(bag().reqBag2Ware(3, [{ type: 1, Id: 10001, num: 11 }])).rejects.toBeInstanceOf(
      BagRefusal,
    );
    const done = bag().reqBag2Ware(3, [{ type: 1, Id: 10001, num: 4 }]);
    peer.reply(sent('Bag2WareHouseReq'), 'Bag2WareHouseAck', {
      changes: { items: [{ index: 10001, count: 6 }] },
      wareHouse: { items: { [slotKeyOfNumber(1)]: { type: 1, Id: 10001, num: 4 } } },
    });
    await done;
    // The reply's count of 6 is what remains, 10 - 4, and is taken as the total.
    expect(store().getItemNum(10001)).toBe(6);
    expect(w.record.tips).toEqual(['stored in <95>']);
  });

  it('buying places sets the loaded warehouse capacity; bag places go to the caller', async () => {
    // The warehouse is loaded first because the purchase updates the capacity of one already held.
    await fetch({ wareHouseItems: { cap: 20, items: {} } });
    let done: Promise<unknown> = bag().reqWareAddCap(3, 5);
    let frame = sent('AddWareHouseCapReq');
    expect(frame.message).toMatchObject({ Type: 3, count: 5 });
    // The reply's count is the new capacity, 20 + 5 = 25, not the number of places bought.
    peer.reply(frame, 'AddWareHouseCapAck', {
      count: 25,
      changes: { items: [{ index: 10001, count: 1 }] },
    });
    await done;
    expect([bag().getCurHouseCap(3), store().getItemNum(10001)]).toEqual([25, 1]);
    done = bag().reqEquipBagCapAdd(10);
    frame = sent('EquipBagCapAddReq');
    expect(frame.message).toMatchObject({ count: 10 });
    peer.reply(frame, 'EquipBagCapAddAck', { equipBagCap: 70 });
    await expect(done).resolves.toMatchObject({ equipBagCap: 70 });
    // The user's capacity stays at 60 although the reply says 70: the request only returns the
    // reply, and applying it is up to the caller.
    expect(w.user.getEquipCap()).toBe(60);
  });
});

describe('other requests', () => {
  beforeEach(() => {
    w = enterWithBag({ items: { 10001: 2 } });
  });

  it('composes without floating tips and shows the reward; a failure is swallowed', async () => {
    let done = bag().reqComposeItem(11002);
    peer.reply(sent('ComposeItemReq'), 'ComposeItemAck', {
      change: { items: [{ index: 11002, count: 1 }] },
    });
    await done;
    expect(store().getItemNum(11002)).toBe(1);
    // The goods arrive without floating tips because the reward window already shows them.
    expect(w.player.record.goodsTips).toEqual([]);
    expect(w.record.windows[0]).toMatch(/^CongratulationsGetView /);
    expect(w.record.windowParams[0]).toEqual({ bgAlpha: 0.8, clickClose: true });
    done = bag().reqComposeItem(11002);
    peer.reply(sent('ComposeItemReq'), 'ErrorAck', ERROR);
    await expect(done).resolves.toBeUndefined();
  });

  it('a failed magic-box preview resolves with nothing', async () => {
    let done = bag().reqGetMagicBoxShow(11003);
    peer.reply(sent('GetMagicBoxShowReq'), 'GetMagicBoxShowAck', { boxIds: [1, 2] });
    await expect(done).resolves.toMatchObject({ boxIds: [1, 2] });
    done = bag().reqGetMagicBoxShow(11003);
    peer.reply(sent('GetMagicBoxShowReq'), 'ErrorAck', ERROR);
    // A caller has to allow for undefined here, as a failed preview does not reject.
    await expect(done).resolves.toBeUndefined();
  });
});
