/*
 * Feeds goods changes to the store and reads back three things: what the store holds, what reached
 * the account and its heroes, and what the recorders caught of tips, events and offers. `store` is
 * the single manager shared by all cases, while `rec` is renewed before each of them and `events`
 * by each `enter`, so a case enters the game before it looks at events. Set-up changes often pass
 * `false, 3, false`, which turns off both kinds of tip, so that the assertions see only the change
 * under test. Sales go through a stub put in `store.net`, and deferred bag events need a
 * `timer.tick()` before they show.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventNames } from '../core/events/EventNames';
import { timer } from '../engine/core/Timer';
import type { Msg } from '../net/pb';
import {
  enterWith,
  goods,
  loginRecord,
  openPlayerDatabase,
  recordEvents,
  recordPlayerServices,
  wire,
  type RecordingServices,
} from '../../test/support/playerFixture';
import { DataManager, type DataNet } from './DataManager';
import { Player } from './Player';

const store = DataManager.Singleton;
let rec: RecordingServices;
let events: ReturnType<typeof recordEvents>;

/** Sets the auto-sale grade bit (4 blue, 5 purple, 6 orange). */
const autoSell = (bit: number | null) => {
  // Bit 4 gives 16, bit 5 gives 32 and bit 6 gives 64, the masks `getPbGrade` tests; `null` gives
  // 0, which it reads as off.
  Player.Singleton.gamePrivateConfig = bit === null ? 0 : 1 << bit;
};

/** Enters the game; `bit` sets the auto-sale grade afterwards. */
function enter(fields: Parameters<typeof loginRecord>[0] = {}, bit: number | null = null) {
  const user = enterWith(loginRecord(fields));
  autoSell(bit);
  // Emptied in place, so tips recorded while entering do not count towards the case's own
  // expectations.
  rec.record.goodsTips.length = 0;
  // The first call finds no recorder yet, hence the `?.`. A later call must restore the old spy
  // before a new one is set, because a case may enter twice and expects the second recording to
  // start empty.
  events?.spy.mockRestore();
  events = recordEvents();
  return user;
}

beforeAll(openPlayerDatabase);
beforeEach(() => {
  rec = recordPlayerServices();
});

describe('updateGoods', () => {
  it('deletes, counts, stores, tips and ends with BAG_UPDATE, in the order of the rule', () => {
    const user = enter({ heroes: [{ job: 1, equipMap: { 8: { id: 31, index: 3003 } } }] });
    // Gives 2001 something to lose. It runs without tips, and its recorded events are cleared, so
    // the next change is observed alone.
    store.updateGoods(goods({ items: [{ index: 2001, count: 4 }] }), false, 3, false);
    events.spy.mockClear();
    store.updateGoods(
      goods({
        delItems: [2001],
        delEquips: [31],
        changes: [
          { type: 1, index: 6012, count: 7 },
          { type: 1, index: 2002, count: 2 },
        ],
        items: [
          { index: 2002, count: 2 },
          { index: 6001, count: 99 },
        ],
        gems: [{ index: 5001, count: 3 }],
        produceItems: [{ index: 4001, count: 6 }],
      }),
    );
    expect(store.getItemById(2001)).toBeUndefined();
    expect(store.getItemById(2002)?.count).toBe(2);
    // Achievement points grow by the delta of change 6012, from 0 to 7. Item 6001 is a value item,
    // so its 99 goes to the diamonds and the item store has no entry for it.
    expect([user.achievePoint, user.diamond, store.getItemById(6001)]).toEqual([7, 99, undefined]);
    expect([store.getGemById(5001)?.type, store.getProduItemById(4001)?.count]).toEqual([4, 6]);
    // The worn crystal left its hero with its worn-out tip.
    expect(user.heroArray[0]!.getEquipByPos(8)).toBeUndefined();
    expect(rec.record.crystalTips).toEqual([[3003, 0]]);
    expect(rec.record.goodsTips).toEqual(['ITEM 2002 2 @3']);
    expect(rec.record.limitActivity).toBe(2);
    // `USER_INFO` comes from the value item 6001 and `BAG_UPDATE` closes the change. Taking piece
    // 31 off the hero adds no event, since only bag changes schedule `BAG_EQUIP_UPDATE`.
    expect(events.names()).toEqual([EventNames.USER_INFO, EventNames.BAG_UPDATE]);
  });

  it('keeps an item whose new count is 0; only the delete list removes it', () => {
    enter();
    store.updateGoods(goods({ items: [{ index: 2001, count: 5 }] }));
    store.updateGoods(goods({ items: [{ index: 2001, count: 0 }] }));
    expect(store.getItemById(2001)?.count).toBe(5);
    store.updateGoods(goods({ delItems: [2001] }));
    expect(store.getItemById(2001)).toBeUndefined();
  });

  // For 6005 the order counts: the two VIP events come out of the matching branch and `USER_INFO`
  // follows after it. 6006 leaves the VIP level alone and still raises `USER_INFO`.
  it.each([
    [6005, [EventNames.VIP_LEVEL_UP, EventNames.FIRST_RED_POINT, EventNames.USER_INFO]],
    [6006, [EventNames.USER_INFO]],
  ])('a value item %i is never stored and raises %j', (id, raised) => {
    const user = enter();
    store.updateGoods(goods({ items: [{ index: id, count: 3 }] }), false, 3, false);
    expect(store.getItemById(id)).toBeUndefined();
    expect(events.names().filter((n) => n !== EventNames.BAG_UPDATE)).toEqual(raised);
    expect(user.vipLevel).toBe(id === 6005 ? 3 : 0);
  });

  it('puts a re-sent worn piece in its place: no bag, no offer, no sale, no tip', () => {
    // Level 40 with the blue setting would sell a new 3001, as the table of `checkAutoSellEquip`
    // shows. An empty sale here therefore comes from the piece being already worn.
    const user = enter(
      { level: 40, heroes: [{ job: 1, equipMap: { 1: { id: 11, index: 3001 } } }] },
      4,
    );
    store.updateGoods(goods({ equips: [{ id: 11, index: 3001, strengthLv: 5 }] }));
    const worn = user.heroArray[0]!.getEquipByPos(1)!;
    expect([worn.strengthLv, worn.isChangeCount, store.getEquipArray().length]).toEqual([
      5,
      true,
      0,
    ]);
    expect(events.names()).toContain(EventNames.EQUIP_FIX_SUCCESS);
    // One empty list, not no list: `doAutoEquip` is called for every change, even when nothing is
    // new.
    expect(rec.record.autoEquip).toEqual([[]]);
    expect(rec.record.goodsTips).toEqual([]);
    expect(rec.record.systemMessages).toEqual([]);
  });

  it('takes a re-sent bag piece as an update, locked or not: never sold, offered or tipped', async () => {
    enter({ level: 40 }, 4);
    const sent: unknown[] = [];
    store.net = {
      sendAndWait: async (m: unknown) => (sent.push(m), wire('EquipSmeltAck', {})),
    } as DataNet;
    // Piece 21 is new here, so it is put up for sale once. The request itself removes nothing from
    // the bag, which is why the next change still finds 21 held and treats it as an update.
    store.updateGoods(goods({ equips: [{ id: 21, index: 3001, lock: 1 }] }), false, 3, false);
    expect(sent).toHaveLength(1);
    rec.record.autoEquip.length = 0;
    store.updateGoods(
      goods({
        equips: [
          { id: 21, index: 3001, lock: 1, strengthLv: 2 },
          { id: 22, index: 3002 },
        ],
      }),
    );
    expect(store.getEquipById(21)?.strengthLv).toBe(2);
    expect(sent).toHaveLength(1);
    // Only 22 is new. Its index 3002 is above the blue setting, so it is offered for wearing
    // instead of being sold.
    expect(rec.record.autoEquip).toEqual([[store.getEquipById(22)]]);
    expect(rec.record.goodsTips).toEqual(['EQUIP 3002 1 @3']);
  });

  it('offers new pieces for wearing and sells those the setting covers, then applies the awards', async () => {
    enter({ level: 40 }, 4);
    const sent: Msg<'EquipSmeltReq'>[] = [];
    store.net = {
      sendAndWait: async (m: Msg<'EquipSmeltReq'>) => {
        sent.push(m);
        return wire('EquipSmeltAck', { awards: { changes: [{ type: 1, index: 6003, count: 5 }] } });
      },
    } as unknown as DataNet;
    store.updateGoods(
      goods({
        equips: [
          { id: 21, index: 3001 },
          { id: 22, index: 3002 },
          { id: 23, index: 3009 },
        ],
      }),
    );
    // 3001 falls under the setting and is sold. 3002 is of too high a grade and 3009 is no normal
    // equipment, so both are offered.
    expect(rec.record.autoEquip.map((list) => list.map((p) => p.id))).toEqual([[22, 23]]);
    expect(sent.map((m) => [[...m.ids], m.isAuto])).toEqual([[[21], true]]);
    // The sale is not awaited by `updateGoods`. The stub's reply is already settled, so yielding
    // to the microtask queue lets the code after the `await` in `autoSellEquips` run before the
    // tips are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(rec.record.textTips).toContain('<3517>');
    expect(rec.record.goodsTips).toContain('COIN 0 5 @3');
  });

  // The two orange rows pin the strict comparison. Piece 3002 requires level 30: at hero level 40
  // the test is 30 < 30 and it is kept, at 41 it is 30 < 31 and it is sold.
  it.each([
    ['level 19, any setting', 19, 4, 3001, false],
    ['blue setting, a blue piece', 40, 4, 3001, true],
    ['blue setting, an orange piece', 40, 4, 3002, false],
    ['orange setting, required level not below hero level - 10', 40, 6, 3002, false],
    ['orange setting, required level below hero level - 10', 41, 6, 3002, true],
    ['setting off', 40, null, 3001, false],
    ['a material piece', 40, 6, 3009, false],
  ])('checkAutoSellEquip: %s', (_, level, bit, equipId, sold) => {
    enter({ level }, bit);
    expect(store.checkAutoSellEquip(equipId)).toBe(sold);
  });

  it('raises BAG_EQUIP_UPDATE once for ten new pieces, and none for a new crystal alone', () => {
    enter();
    store.updateGoods(
      goods({ equips: Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, index: 3001 })) }),
    );
    // The event is deferred, so nothing is raised until the timer runs. Ten additions leave one
    // raise, carrying the index of the last piece stored.
    timer.tick();
    expect(events.names().filter((n) => n.startsWith(EventNames.BAG_EQUIP_UPDATE))).toEqual([
      `${EventNames.BAG_EQUIP_UPDATE} 3001`,
    ]);
    enter();
    store.updateGoods(goods({ equips: [{ id: 200, index: 3003 }] }));
    timer.tick();
    expect(events.names().filter((n) => n.startsWith(EventNames.BAG_EQUIP_UPDATE))).toEqual([]);
  });

  it('levels the hero by experience with a green tip, and moves a pet; unknown ones are skipped', () => {
    const user = enter();
    user.setUserItemInfo(wire('GetUserBagAck', { petMap: { 5: { id: 5, petId: 7001 } } }));
    // Type 1 names a hero by index and type 3 a pet by id. Hero 4 and pet 6 do not exist; had hero
    // 4 not been skipped, the account would end with 99 experience instead of 12.
    store.updateGoods(
      goods({
        expInfos: [
          { type: 1, id: 0, level: 31, exp: 12 },
          { type: 3, id: 5, level: 9, exp: 3 },
          { type: 1, id: 4, level: 31, exp: 99 },
          { type: 3, id: 6, level: 2 },
        ],
      }),
    );
    expect([user.curHeroExp, user.heroArray[0]!.exp]).toEqual([12, 12]);
    expect(rec.record.textTips).toEqual(['<55> green']);
    expect(events.names()).toEqual(
      expect.arrayContaining([EventNames.HERO_COMBAT_CHANGE, EventNames.UPDATE_PET_INFO]),
    );
  });
});

describe('the store outside changes', () => {
  it('reads currencies from the account even without items of their ids', () => {
    enter({ diamond: 42, bindDiamond: 5, coin: 7, money: 3, vitality: 8, userProps: { 12: 6 } });
    // The sixth value, 6 for id 6010, is read from property 12 of the account. The last id, 2001,
    // is an ordinary item that is not owned and so counts 0.
    expect([6001, 6002, 6003, 6009, 6010, 6019, 2001].map((id) => store.getItemNum(id))).toEqual([
      42, 5, 7, 3, 6, 8, 0,
    ]);
  });

  it('moves pieces between a hero and the bag on a wear reply, the same objects', () => {
    const user = enter({ heroes: [{ job: 1, equipMap: { 1: { id: 11, index: 3001 } } }] });
    store.updateGoods(goods({ equips: [{ id: 12, index: 3002 }] }), false, 3, false);
    const worn = user.heroArray[0]!.getEquipByPos(1);
    const bag = store.getEquipById(12);
    // The list is read in pairs: 11 comes off, 12 goes on. Both pieces were fetched before the
    // swap, so the check follows them to their new places.
    store.wearEquip(0, [11, 12]);
    expect([user.heroArray[0]!.getEquipByPos(1), store.getEquipById(11)]).toEqual([bag, worn]);
    expect(store.getEquipById(12)).toBeUndefined();
  });

  it('lists change books by rank descending, then id, only those that are shown', () => {
    enter();
    // Four books go in by descending id and three pets come out, so neither the order of adding
    // nor mere possession explains the result.
    store.updateGoods(
      goods({ items: [2023, 2022, 2021, 2020].map((index) => ({ index, count: 1 })) }),
      false,
      3,
      false,
    );
    expect(store.getBagChangePetIdArray()).toEqual([7002, 7001, 7003]);
  });

  it('keeps pet cards and designs out of the item tab, sorted usable first and by grade', () => {
    enter();
    store.updateGoods(
      goods({ items: [2002, 2001, 2003, 2010, 2011, 2012].map((index) => ({ index, count: 1 })) }),
      false,
      3,
      false,
    );
    // 2002 was added before 2001, so this order comes from the sort and not from insertion.
    expect(store.getBagItemArray(undefined, true).map((i) => i.index)).toEqual([2001, 2002, 2003]);
    expect(store.getPetCardItemArray().map((i) => i.index)).toEqual([2010, 2012]);
    expect(store.getDesignItemArray().map((i) => i.index)).toEqual([2011]);
    expect(store.getItemArray('item200').map((i) => i.index)).toEqual([2001, 2002, 2003]);
  });

  it('finds upgradable pieces: worn first, then the bag by required level', () => {
    enter({ heroes: [{ job: 1, equipMap: { 2: { id: 1, index: 3007 } } }] });
    store.updateGoods(
      goods({
        equips: [
          { id: 2, index: 3007 },
          { id: 3, index: 3009 },
        ],
      }),
      false,
      3,
      false,
    );
    // Id 1 is on the hero and id 2 in the bag, both of index 3007. The material piece 3009 is left
    // out.
    expect(store.getEquipArrayByposAndGrade(2).map((p) => p.id)).toEqual([1, 2]);
    expect(store.getAllEquipByIndex(3007).map((p) => p.id)).toEqual([1, 2]);
  });
});
