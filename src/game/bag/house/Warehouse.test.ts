/*
 * Drives the put-in dialog, the take-out dialog and the pet row through taps and checks what they
 * list, send and tell the player. One in-memory peer plays the server for the whole run: a test
 * takes the request a tap produced, answers it by hand, then lets the pending promises run before
 * it looks again. The bag, the texts and the warning list are set up anew for each test, while the
 * peer's frame record keeps growing. Warehouse contents come either from holdHouses(), called
 * before a dialog or row is built, or from the dialog's own request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWithBag, type BagWorld } from '../../../../test/support/bagFixture';
import { encode, openHouseDatabase, setHouseTexts } from '../../../../test/support/houseFixture';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { setWarnSink } from '../../../engine/core/log';
import type { MsgInit } from '../../../net/pb';
import { quietTipShortcuts, tipShortcutsSlot } from '../../../ui/tipShortcuts';
import { setPetCardServices } from '../../pet/card/petCardServices';
import { petWindowKeys } from '../../pet';
import { Sprite } from '../../../engine/display/Sprite';
import { registerWindow } from '../../../ui/windowRegistry';
import { DataManager } from '../../../player/DataManager';
import { BagManager } from '../BagManager';
import type { BagGemResolveItem } from '../sell/BagGemResolveItem';
import { slotKeyOfNumber } from '../slotKey';
import type { WarehouseInOutBase } from './WarehouseInOutBase';
import type { WarehouseInOutItem } from './WarehouseInOutItem';
import { WarehousePetItem } from './WarehousePetItem';
import { WarehousePutInView } from './WarehousePutInView';
import { WarehouseTakeOutView } from './WarehouseTakeOutView';

const bench = useWidgetBench();
let peer: MemoryPeer;
let w: BagWorld;
let warnings: string[];

type Stored = MsgInit<'WareHouseItem'>;
/**
 * Object.entries hands the slot numbers back as strings, so each is turned into a number again
 * before slotKeyOfNumber() makes the map key from it.
 */
const house = (cap: number, entries: Record<number, Stored> = {}): MsgInit<'WareHouse'> => ({
  cap,
  items: Object.fromEntries(Object.entries(entries).map(([k, v]) => [slotKeyOfNumber(+k), v])),
});
/**
 * For goods, Id is the item id and num the count. The two builders below use num for the instance
 * id instead, which is why equipment and pet expectations read num as an identity.
 */
const item = (Id: number, num: number): Stored => ({ type: 1, Id, num });
const piece = (id: number, index: number): Stored => ({
  type: 2,
  Id: index,
  num: id,
  data: encode('Equip', { id, index }),
});
/**
 * The extra fields are spread last, so a test can add to or override the level 12 default. The pet
 * itself travels encoded in data, next to the plain Id and num.
 */
const pet = (unique: number, petId: number, fields: Record<string, unknown> = {}): Stored => ({
  type: 2,
  Id: petId,
  num: unique,
  data: encode('PetInfo', { PetId: petId, UniqueId: unique, Level: 12, ...fields }),
});

/**
 * Items map id to count. Two entries are there to be left out of the put-in lists: item 12500 and
 * the equipment with index 3200. The four pieces also matter as a number, since the free place
 * test sets the equipment cap to 5.
 */
const BAG = {
  items: { 12001: 4, 12002: 2, 10001: 3, 12500: 1 },
  equips: [
    { id: 1, index: 3101 },
    { id: 2, index: 3102 },
    { id: 3, index: 3104 },
    { id: 4, index: 3200 },
  ],
};

// Opened once and shared, so frames sent by earlier tests are still in peer.frames when a later
// test starts.
beforeAll(async () => {
  await openHouseDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  setHouseTexts();
  warnings = [];
  setWarnSink((m) => warnings.push(m));
  w = enterWithBag(BAG);
  setHouseTexts();
});

// The warning sink and the pet card services live outside the tests, so they are put back to null
// here. Closing the windows keeps a dialog from one test out of the next one's getWindow().
afterEach(() => {
  setWarnSink(null);
  setPetCardServices(null);
  bench.ui.closeWindowAll();
});

/**
 * One round is not enough for a reply that passes through several chained promises before the
 * dialog rebuilds and its cells draw, so three rounds are run.
 */
async function settle(): Promise<void> {
  for (let k = 0; k < 3; k++) await bench.settle();
}

/** The warehouses as the server holds them, fetched into the bag manager. */
async function holdHouses(items = house(10), equips = house(10), pets = house(5)): Promise<void> {
  // The request is started but not awaited yet: its reply comes from the next statement, and
  // awaiting here would wait forever.
  const pending = BagManager.Singleton.reqWareHouse(3);
  peer.reply(peer.take('GetWareHouseReq'), 'GetWareHouseAck', {
    wareHouseItems: items,
    wareHouseEquips: equips,
    wareHousePets: pets,
  });
  await pending;
}

async function open<V extends WarehouseInOutBase>(
  cls: new (type?: unknown) => V,
  type?: number,
): Promise<V> {
  // Without a type the window gets null as its parameter, which leaves the starting tab to the
  // dialog. The promise is not awaited; settle() gives the window time to appear before its view
  // is read.
  void bench.ui.showWindow(cls, type === undefined ? null : { data: type });
  await settle();
  return bench.ui.getWindow(cls)!.view as V;
}

const goodsRow = (d: WarehouseInOutBase, i: number) => d.goodsList.getCell(i) as BagGemResolveItem;
/**
 * The index is the row in the rebuilt list, so it follows the dialog's sort order and not the
 * order of the fixture.
 */
const equipCell = (d: WarehouseInOutBase, i: number) =>
  d.equipList.getCell(i) as WarehouseInOutItem;
/** A tap on the cell's background, off the icon. */
const pick = (cell: WarehouseInOutItem) => tap(cell.itemBg, 4, cell.height - 6);
/**
 * Counts over the peer's whole record, earlier tests included. A test that expects nothing to be
 * sent therefore compares a count taken before the tap with one taken after it.
 */
const sent = (name: string) => peer.frames.filter((f) => f.name === name).length;

describe('both warehouse dialogs', () => {
  it.each([
    [WarehousePutInView as new () => WarehouseInOutBase, 'Bag2WareHouseReq', '<2448>'],
    [WarehouseTakeOutView as new () => WarehouseInOutBase, 'WareHouse2BagReq', '<2449>'],
  ] as const)(
    '%# with nothing chosen repeats its hint and sends nothing',
    async (cls, req, hint) => {
      // The warehouse has free places and holds an item, so neither a full nor an empty warehouse
      // can explain the refusal; what is missing is a choice.
      await holdHouses(house(20, { 101: item(10001, 5) }));
      const d = await open(cls, 3);
      const before = sent(req);
      tap(d.confirmBtn);
      expect([w.record.tips, sent(req)]).toEqual([[hint], before]);
    },
  );
});

describe('putting goods into the warehouse', () => {
  it('fetches the goods warehouse before it shows, then lists storable items in bag order', async () => {
    // Nothing is preloaded with holdHouses() here, so the dialog has to ask for the warehouse
    // itself. It must stay hidden until the reply below arrives.
    void bench.ui.showWindow(WarehousePutInView, null);
    await settle();
    expect(bench.ui.getWindow(WarehousePutInView)?.view?.visible ?? false).toBe(false);
    peer.reply(peer.take('GetWareHouseReq'), 'GetWareHouseAck', {
      wareHouseItems: house(10),
      wareHouseEquips: house(10),
    });
    await settle();
    const d = bench.ui.getWindow(WarehousePutInView)!.view as WarehousePutInView;
    // canUse first (the potion), then grade, then id; the bound seal stays out.
    expect([d.curWareHouseType, d.goodsEntries.map((e) => [e.Id, e.num])]).toEqual([
      3,
      [
        [10001, 3],
        [12001, 4],
        [12002, 2],
      ],
    ]);
    expect([d.goodsList.visible, d.equipList.visible]).toEqual([true, false]);
  });

  it('lists storable equipment by level, grade and position, keyed by instance id', async () => {
    await holdHouses();
    const d = await open(WarehousePutInView, 1);
    // Each row is type, record id, instance id. The fixture's ids 3, 2 and 1 come out in that
    // order because of the sort, and index 3200 is not listed.
    expect(d.equipEntries.map((e) => [e.type, e.Id, e.num])).toEqual([
      [2, 3104, 3],
      [2, 3102, 2],
      [2, 3101, 1],
    ]);
    expect([d.equipList.visible, d.goodsList.visible]).toEqual([true, false]);
  });

  it('counts each chosen entry as one place, whatever its count', async () => {
    // Nine slots of a cap of 10 are taken, which leaves one place. Two chosen rows need two places
    // and are refused; one row with a count of 3 needs one place and goes through.
    await holdHouses(
      house(10, Object.fromEntries([...Array(9).keys()].map((k) => [k + 1, item(10001, 1)]))),
    );
    const d = await open(WarehousePutInView, 3);
    tap(goodsRow(d, 0).selectBox);
    tap(goodsRow(d, 1).selectBox);
    const before = sent('Bag2WareHouseReq');
    tap(d.confirmBtn);
    expect([w.record.tips, sent('Bag2WareHouseReq')]).toEqual([['<2940>'], before]);
    tap(goodsRow(d, 1).selectBox);
    // The right button jumps to the largest count: the bag holds 3 of item 10001, so the request
    // below carries num 3.
    tap(goodsRow(d, 0).rightBtn);
    tap(d.confirmBtn);
    expect(peer.take('Bag2WareHouseReq').message).toMatchObject({
      type: 3,
      items: [{ type: 1, Id: 10001, num: 3 }],
    });
  });

  it('sends the chosen counts (1 when never changed) and forgets the choice after the reply', async () => {
    await holdHouses();
    const d = await open(WarehousePutInView);
    // Row 1 is item 12001. Its count starts at 1, and two taps on add make it 3, out of the 4 in
    // the bag.
    tap(goodsRow(d, 1).addBtn);
    tap(goodsRow(d, 1).addBtn);
    tap(goodsRow(d, 1).selectBox);
    tap(goodsRow(d, 2).selectBox);
    // A count change leaves the choice as it is.
    tap(goodsRow(d, 2).addBtn);
    // Row 2 is item 12002, of which the bag holds 2. Its count goes 1, 2, stays at 2 on this
    // second add, and the tap on sub brings it back to 1.
    tap(goodsRow(d, 2).addBtn);
    tap(goodsRow(d, 2).subBtn);
    expect(d.selectArray.map((e) => e.Id)).toEqual([12001, 12002]);
    tap(d.confirmBtn);
    const frame = peer.take('Bag2WareHouseReq');
    expect(frame.message).toMatchObject({
      items: [
        { Id: 12001, num: 3 },
        { Id: 12002, num: 1 },
      ],
    });
    // The bag keeps its counts until the reply says otherwise.
    expect(d.goodsEntries.map((e) => e.num)).toEqual([3, 4, 2]);
    // The reply gives the counts that remain, not differences: 12001 is left with 1. Item 12002 is
    // deleted although one of two was sent, which shows that the list follows the reply and not a
    // local subtraction.
    peer.reply(frame, 'Bag2WareHouseAck', {
      changes: { items: [{ index: 12001, count: 1 }], delItems: [12002] },
      wareHouse: house(10, { 50: item(12001, 3), 51: item(12002, 2) }),
    });
    await settle();
    expect([d.selectArray, d.goodsEntries.map((e) => [e.Id, e.num])]).toEqual([
      [],
      [
        [10001, 3],
        [12001, 1],
      ],
    ]);
    // The rebuild starts a new count dictionary, so the 3 chosen for this item before the move is
    // gone.
    expect(d.selectItemNumDic?.getN(12001)).toBe(1);
    expect(BagManager.Singleton.getWardHouseGoods(3)).toHaveLength(2);
  });

  it('a rejected move rebuilds the lists from the store; a tab switch forgets the choice', async () => {
    await holdHouses();
    const d = await open(WarehousePutInView);
    tap(goodsRow(d, 0).selectBox);
    tap(d.confirmBtn);
    // A refused move must still end the dialog's sending state and rebuild. The choice is dropped,
    // and the three bag entries are listed as before.
    peer.reply(peer.take('Bag2WareHouseReq'), 'ErrorAck', { code: 5 });
    await settle();
    expect([d.selectArray.length, d.goodsEntries.length]).toEqual([0, 3]);
    d.selectTab(1);
    await settle();
    // The first pick chooses the entry with instance id 3, and the same pick again removes it.
    pick(equipCell(d, 0));
    expect(d.selectArray.map((e) => e.num)).toEqual([3]);
    pick(equipCell(d, 0));
    expect(d.selectArray).toEqual([]);
    // Leaves a choice behind on purpose. Going to the goods tab and back rebuilds the lists, and
    // the cell must take its mark from the emptied choice instead of keeping the one the tap drew.
    pick(equipCell(d, 1));
    d.selectTab(0);
    d.selectTab(1);
    await settle();
    expect([d.selectArray, equipCell(d, 1).selectImg.visible]).toEqual([[], false]);
  });

  it('stores equipment by instance id', async () => {
    await holdHouses();
    const d = await open(WarehousePutInView, 1);
    pick(equipCell(d, 1));
    tap(d.confirmBtn);
    expect(peer.take('Bag2WareHouseReq').message).toMatchObject({
      type: 1,
      items: [{ type: 2, Id: 3102, num: 2 }],
    });
  });
});

describe('taking goods out of the warehouse', () => {
  // The keys 101, 102, 201 and 202 are slot numbers. A take-out request names its entries by
  // these, so they are kept distinct from the item and instance ids.
  const ITEMS = house(20, { 101: item(10001, 5), 102: item(12002, 1) });
  const EQUIPS = house(20, { 201: piece(9, 3101), 202: piece(10, 3102) });

  it('starts on the goods tab for a type without a tab and matches entries by slot key', async () => {
    await holdHouses(ITEMS, EQUIPS);
    // Type 2 has no tab in this dialog, so the lookup finds nothing and tab 0 is used, which is
    // type 3, the goods.
    const d = await open(WarehouseTakeOutView, 2);
    expect([d.curWareHouseType, d.goodsEntries.map((e) => [e.Id, e.num])]).toEqual([
      3,
      [
        [10001, 5],
        [12002, 1],
      ],
    ]);
    tap(goodsRow(d, 0).selectBox);
    // A copy is a different object with the same slot key. isSelect() must still find the choice,
    // and it returns the entry stored in the choice, not the copy passed in.
    const same = { ...d.goodsEntries[0]! };
    expect(d.isSelect(same)).toBe(d.goodsEntries[0]);
    expect(d.isSelect(d.goodsEntries[1]!)).toBeUndefined();
  });

  it('takes part of a stack by slot key, leaving the warehouse copy until the reply', async () => {
    await holdHouses(ITEMS, EQUIPS);
    const d = await open(WarehouseTakeOutView, 3);
    // Two adds raise the count from 1 to 3. The request carries the slot key as a low and high
    // pair, with 3 as the part of the stack of 5 to move.
    tap(goodsRow(d, 0).addBtn);
    tap(goodsRow(d, 0).addBtn);
    tap(goodsRow(d, 0).selectBox);
    tap(d.confirmBtn);
    const frame = peer.take('WareHouse2BagReq');
    expect(frame.message).toMatchObject({
      type: 3,
      wareIds: [{ low: 101, high: 0 }],
      items: [{ type: 1, Id: 10001, num: 3 }],
    });
    expect(BagManager.Singleton.getWardHouseGoods(3)[0]!.num).toBe(5);
    // This reply holds just the bag's new count, 3 + 3 = 6. The warehouse side is not in it, so
    // the 2 expected below comes from the client taking 3 off its own copy of 5.
    peer.reply(frame, 'WareHouse2BagAck', { changes: { items: [{ index: 10001, count: 6 }] } });
    await settle();
    expect(d.goodsEntries.map((e) => [e.Id, e.num])).toEqual([
      [10001, 2],
      [12002, 1],
    ]);
    expect([DataManager.Singleton.getItemNum(10001), d.selectArray]).toEqual([6, []]);
    expect(goodsRow(d, 0).countTF.text).toBe('2');
  });

  it('refuses more equipment than the bag has free places', async () => {
    await holdHouses(ITEMS, EQUIPS);
    // The bag already holds four pieces, so a cap of 5 leaves one place. Two chosen pieces are
    // refused with a tip; after the second is unpicked, slot 201 alone is sent.
    w.user.setEquipCap(5);
    const d = await open(WarehouseTakeOutView, 1);
    pick(equipCell(d, 0));
    pick(equipCell(d, 1));
    const before = sent('WareHouse2BagReq');
    tap(d.confirmBtn);
    expect([w.record.tips, sent('WareHouse2BagReq')]).toEqual([['<43>'], before]);
    pick(equipCell(d, 1));
    tap(d.confirmBtn);
    const frame = peer.take('WareHouse2BagReq');
    expect(frame.message).toMatchObject({ type: 1, wareIds: [{ low: 201 }] });
    peer.reply(frame, 'ErrorAck', { code: 3 });
    await settle();
    // After the error both pieces are still in the warehouse list, but the choice is cleared, so
    // the player has to pick again.
    expect([d.equipEntries.length, d.selectArray]).toEqual([2, []]);
  });

  it('the equipment cell draws its record and shows tips on the icon', async () => {
    await holdHouses(ITEMS, house(20, { 203: piece(11, 3002) }));
    const d = await open(WarehouseTakeOutView, 1);
    const cell = equipCell(d, 0);
    expect([cell.nameLb.text, cell.effectSp.visible]).toEqual(['gold sword', true]);
    const shown: unknown[] = [];
    // Starts from the quiet shortcuts and replaces one of them, so the tap can record the piece
    // and the parameter without a real tip window.
    tipShortcutsSlot.fill({
      ...quietTipShortcuts(),
      showEquipInfoTips: (piece, param) => shown.push([piece?.id, param]),
    });
    tap(cell.imgBg);
    // Emptied before the expectation, so a failing comparison cannot leave this recorder in place
    // for later tests.
    tipShortcutsSlot.clear();
    expect(shown).toEqual([[11, { isExchangeFlag: true }]]);
  });
});

describe('a pet row of the pet warehouse', () => {
  // The first pet's grows add up to 3900, which counts as 39 points and leaves 1 to go. The
  // second's add up to 3000, or 30 points, which is enough for its record.
  const PETS = house(5, {
    301: pet(9001, 7001, { grows: [1000, 900, 800, 700, 500] }),
    302: pet(9002, 7101, { Name: '<b>Rex</b>', grows: [1000, 1000, 1000, 0, 0] }),
  });

  // Builds a row with no dialog around it. It is put on the main layer by hand, so closing windows
  // does not remove it, and the test that asked for it calls destroy().
  async function row(index: number): Promise<WarehousePetItem> {
    await holdHouses(house(10), house(10), PETS);
    const cell = new WarehousePetItem();
    bench.ui.mainUILayer!.addChild(cell);
    cell.update(BagManager.Singleton.getWardHouseGoods(2)[index]);
    await settle();
    return cell;
  }

  it('shows level, card level, growth left and the elements of its record', async () => {
    const a = await row(0);
    expect([a.nameLb.text, a.levelLb.text, a.cardLb.text, a.growLb.text]).toEqual([
      'slime',
      'Lv.12',
      '<526> card 3',
      '1 to go',
    ]);
    // Two elements make two cells of 48 with one gap between them.
    expect([a.elements, a.elementList.width]).toEqual([
      [
        [21, 30],
        [23, 70],
      ],
      2 * 48 + a.elementList.spaceX,
    ]);
    expect(a.raceLb.x).toBe(a.nameLb.x + a.nameLb.textWidth + 10);
    const b = await row(1);
    expect([b.growLb.text, b.elements]).toEqual(['full', [[22, 10]]]);
    a.destroy();
    b.destroy();
  });

  it('takes the pet out after the alert, with its own name as plain text in the tip', async () => {
    const b = await row(1);
    tap(b.takeBtn);
    expect(w.record.alerts.map((a) => a.content)).toEqual(['<2941>']);
    // The alert is recorded instead of shown, so the test confirms it by calling onSure(). The
    // request is sent from that callback, not from the tap itself.
    w.record.alerts[0]!.onSure();
    const frame = peer.take('WareHouse2BagReq');
    expect(frame.message).toMatchObject({ type: 2, wareIds: [{ low: 302 }] });
    peer.reply(frame, 'WareHouse2BagAck', { pets: [{ id: 9002, petId: 7101 }] });
    await settle();
    // The tags in the pet's own name must come through unchanged, neither stripped nor read as
    // markup.
    expect(w.record.tips).toEqual(['<b>Rex</b> came out']);
    expect(BagManager.Singleton.getWardHouseGoods(2)).toHaveLength(1);
    b.destroy();
  });

  it('leaves out a stored pet whose data does not decode', async () => {
    // The bytes cannot be read as a pet. One bad entry must cost just itself: the valid pet in
    // slot 301 stays listed, and the drop is logged.
    const broken: Stored = { type: 2, Id: 7001, num: 9003, data: new Uint8Array([0xff, 0xff]) };
    await holdHouses(house(10), house(10), house(5, { 301: pet(9001, 7001), 303: broken }));
    expect(BagManager.Singleton.getWardHouseGoods(2).map((e) => e.num)).toEqual([9001]);
    expect(warnings.join()).toMatch(/does not decode/);
  });

  it('refuses at the pet limit', async () => {
    // Two held pets reach the limit here. The check comes before the alert, so the tap gives a tip
    // and the alert list stays empty.
    w.user.addPet({ id: 1, petId: 7001 } as never);
    w.user.addPet({ id: 2, petId: 7001 } as never);
    const a = await row(0);
    tap(a.takeBtn);
    expect([w.record.tips, w.record.alerts]).toEqual([['<615>'], []]);
    a.destroy();
  });

  it('opens the read-only pet window from the details reply; an unreadable reply opens nothing', async () => {
    class PetInfo extends Sprite {
      constructor(readonly opened: unknown) {
        super();
      }
    }
    const registered = registerWindow(petWindowKeys.OtherPetInfoView, PetInfo);
    const a = await row(0);
    tap(a.sideBg);
    const frame = peer.take('WareHouseInfoReq');
    expect(frame.message).toMatchObject({ type: 2, wareId: { low: 301 } });
    peer.reply(frame, 'WareHouseInfoAck', {});
    await settle();
    expect(bench.ui.getWindow(PetInfo)).toBeFalsy();
    expect(warnings.join()).toMatch(/no readable pet/);
    // The earlier empty reply must not block the row, so a second tap sends a new request. Level
    // 14 comes from this reply, while the stored copy says 12, which proves that the window shows
    // the fetched details.
    tap(a.sideBg);
    peer.reply(peer.take('WareHouseInfoReq'), 'WareHouseInfoAck', {
      petInfo: { PetId: 7001, UniqueId: 9001, Level: 14 },
    });
    await settle();
    const opened = bench.ui.getWindow(PetInfo)!.view as PetInfo;
    expect((opened.opened as unknown as { level: number }).level).toBe(14);
    a.destroy();
    // The key goes back to the registry, so the class declared in this test is not opened by a
    // later one.
    registered.dispose();
  });
});
