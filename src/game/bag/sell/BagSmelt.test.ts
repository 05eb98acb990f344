/*
 * Drives the equipment sell tab and the auto-sell setting through taps, direct calls and bag
 * events, and checks the requests they send and the player data after the replies. One database
 * and one in-memory connection serve the whole run, while the texts, bag and player are set up
 * before each test and the windows closed after it. Because the connection is shared, tests that
 * expect no smelt request compare against a count taken at their start. Replies are given by hand:
 * a test takes the frame, answers it, and settles before it reads the outcome.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWithBag, setBagTexts, type BagWorld } from '../../../../test/support/bagFixture';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { openSellDatabase, SMELT_EQUIPS, COIN } from '../../../../test/support/sellFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { BagSmeltDlg } from './BagSmeltDlg';
import { EquipAutoSellSetView } from './EquipAutoSellSetView';

const bench = useWidgetBench();
let peer: MemoryPeer;
let w: BagWorld;

beforeAll(async () => {
  await openSellDatabase();
  peer = await connectPeer();
});

beforeEach(() => {
  setBagTexts();
  // A VIP level above 0 lets `onSave` go past its first check; the refusal test lowers it itself.
  w = enterWithBag({ equips: SMELT_EQUIPS }, { vipLevel: 2 });
});

afterEach(() => {
  bench.ui.closeWindowAll();
});

/**
 * Waits two rounds, so that work queued during the first is also done before a test looks.
 */
async function settle(): Promise<void> {
  await bench.settle();
  await bench.settle();
}

async function openSmelt(): Promise<BagSmeltDlg> {
  void bench.ui.showWindow(BagSmeltDlg);
  await settle();
  return bench.ui.getWindow(BagSmeltDlg)!.view as BagSmeltDlg;
}

const listed = (d: BagSmeltDlg) => d.listData.map((p) => p.id);
/**
 * Sorted on a copy made by `map`, so comparisons do not depend on pick order and the dialog's own
 * array is not reordered.
 */
const picked = (d: BagSmeltDlg) => d.selectEquipArr.map((p) => p.id).sort((a, b) => a - b);
const sentCount = (name: string) => peer.frames.filter((f) => f.name === name).length;

describe('the equipment sell tab', () => {
  it('lists unstrengthened, unlocked pieces with sell prices, by grade then level', async () => {
    const d = await openSmelt();
    // This is not id order: 103 stands before 102, and 104 and 105 come last. The ids play no part
    // in the sort.
    expect(listed(d)).toEqual([101, 103, 102, 106, 107, 108, 104, 105]);
  });

  // The table holds the picks beyond 101, which both quick selects take. Going from blue to purple
  // adds just 104.
  it.each([
    [1, [102, 103]],
    [2, [102, 103, 104]],
  ])('quick select %i skips crystals, position 9 and not_for_sale', async (quick, expected) => {
    const d = await openSmelt();
    tap(quick === 1 ? d.blueCheck : d.purpleCheck);
    expect(picked(d)).toEqual([101, ...expected]);
    expect([d.blueSelect.visible, d.purpleSelect.visible]).toEqual([quick === 1, quick === 2]);
    // A second tap on the same box returns `checkindex` to 0, and the rebuild then picks nothing.
    tap(quick === 1 ? d.blueCheck : d.purpleCheck);
    expect([d.checkindex, picked(d)]).toEqual([0, []]);
  });

  it('a bag update drops hand picks and makes the quick picks again', async () => {
    const d = await openSmelt();
    // Pushing into the array stands in for a hand pick. Piece 105 is in neither quick select, so
    // finding it after a rebuild would mean the hand pick survived.
    d.selectEquipArr.push(d.listData.find((p) => p.id === 105)!);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    await settle();
    expect(picked(d)).toEqual([]);
    tap(d.blueCheck);
    d.selectEquipArr.push(d.listData.find((p) => p.id === 105)!);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    await settle();
    // With blue still chosen, the rebuild restores its three picks and drops 105.
    expect(picked(d)).toEqual([101, 102, 103]);
  });

  // Each tap is stopped by a later check of `onSmelt` than the one before, so the steps must stay
  // in this order.
  it('smelt: function gate, nothing picked, switched-off piece, role lock', async () => {
    const before = sentCount('EquipSmeltReq');
    const d = await openSmelt();
    w.closed.add(FunctionId.BAG_EQUIP_SELL);
    tap(d.btnSmelt);
    expect(w.askedWithTip).toContain(FunctionId.BAG_EQUIP_SELL);
    w.closed.clear();
    // The function is open again but nothing is picked yet, which gives the first tip, 2975.
    tap(d.btnSmelt);
    tap(d.blueCheck);
    // Type 2 is `EQUIP`. A single switched-off record among the picks holds back the whole sale.
    w.player.world.funcCloseInfos = [{ switchItem: [{ type: 2, index: 3103 }] }] as never;
    tap(d.btnSmelt);
    expect(w.player.record.textTips.length).toBe(1);
    // Lifted so that the next tap gets as far as the role lock.
    w.player.world.funcCloseInfos = null;
    w.user.keyLockStatus = 2;
    tap(d.btnSmelt);
    // Two tips for four refused taps: the closed function and the switched-off piece are not
    // reported through this list.
    expect(w.record.tips).toEqual(['<2975>', '<3386>']);
    expect(sentCount('EquipSmeltReq')).toBe(before);
  });

  it('smelts the picks, shows the merged gains and rebuilds the list', async () => {
    const d = await openSmelt();
    tap(d.blueCheck);
    tap(d.btnSmelt);
    const frame = peer.take('EquipSmeltReq');
    expect(frame.message).toMatchObject({ ids: [101, 102, 103] });
    peer.reply(frame, 'EquipSmeltAck', {
      awards: {
        delEquips: [101, 102, 103],
        changes: [
          { type: 1, index: COIN, count: 20 },
          { type: 1, index: COIN, count: 60 },
        ],
      },
    });
    await settle();
    // Both rewards are coins, so 20 and 60 are shown as a single gain of 80.
    expect(w.player.record.goodsTips).toEqual([`ITEM ${COIN} 80 @3`]);
    expect(listed(d)).toEqual([106, 107, 108, 104, 105]);
    // Blue is still chosen after the sale, but none of the five remaining pieces falls under it.
    expect(picked(d)).toEqual([]);
  });
});

describe('the auto-sell setting', () => {
  async function openSetting(config: number): Promise<EquipAutoSellSetView> {
    // Must be set before the window opens, because the first draw takes the saved level from it.
    Player.Singleton.gamePrivateConfig = config;
    void bench.ui.showWindow(EquipAutoSellSetView);
    await settle();
    return bench.ui.getWindow(EquipAutoSellSetView)!.view as EquipAutoSellSetView;
  }
  const marks = (v: EquipAutoSellSetView) =>
    [0, 1, 2].map(
      (i) =>
        v.levelList.getCell(i)!.getChildByName('selectArea')!.getChildByName('selectImg')!.visible,
    );

  it('first draws the saved level; choosing toggles', async () => {
    const v = await openSetting(0b1011 | (1 << 4));
    // The saved value is 11 + 16 = 27. Only bit 4 belongs to a level, so both fields read 16 and
    // the low bits stay out of them.
    expect([marks(v), v.oldSelectData, v.curSelectData]).toEqual([[true, false, false], 16, 16]);
    v.choose(1);
    // Choosing the second level replaces 16 with 32; the levels do not add up to 48.
    expect([marks(v), v.curSelectData]).toEqual([[false, true, false], 32]);
    v.choose(1);
    expect([marks(v), v.curSelectData]).toEqual([[false, false, false], 0]);
  });

  it("a tap on a level's words chooses it as a tap on its box does", async () => {
    const v = await openSetting(0);
    tap(v.levelList.getCell(2)!.getChildByName('nameLb')!);
    expect(marks(v)).toEqual([false, false, true]);
    tap(v.levelList.getCell(2)!.getChildByName('selectArea')!);
    expect(marks(v)).toEqual([false, false, false]);
  });

  it('without VIP refuses; the unchanged choice sends nothing', async () => {
    w.user.setVipLevel(0);
    let v = await openSetting(1 << 5);
    // Moves the choice from 32 to 16, so there is a real change to save and the VIP check is what
    // refuses it.
    v.choose(0);
    tap(v.btnSave);
    expect(w.record.tips).toEqual(['<308>']);
    expect(bench.ui.getWindow(EquipAutoSellSetView)).toBeTruthy();
    w.user.setVipLevel(1);
    // Closing and opening again discards the unsaved 16, since `onShow` reads the choice afresh.
    v.close();
    v = await openSetting(1 << 5);
    tap(v.btnSave);
    // Zero holds because no test above this one sends a `GameConfigReq` on the shared connection.
    expect(sentCount('GameConfigReq')).toBe(0);
    expect(bench.ui.getWindow(EquipAutoSellSetView)).toBeFalsy();
  });

  it('an accepted save swaps the bit, keeps the privacy bits and sells what it covers', async () => {
    const v = await openSetting(0b1011 | (1 << 4));
    v.choose(1);
    tap(v.btnSave);
    const frame = peer.take('GameConfigReq');
    // 27 becomes 11 + 32 = 43: bit 4 goes out, bit 5 comes in, and the low bits stay.
    expect(frame.message).toMatchObject({ config: 0b1011 | (1 << 5) });
    // Not written before the server takes it.
    expect(Player.Singleton.gamePrivateConfig).toBe(0b1011 | (1 << 4));
    // `onSave` does not read the reply's content; being answered without an error is enough.
    peer.reply(frame, 'EquipSmeltAck', {});
    await settle();
    expect(Player.Singleton.gamePrivateConfig).toBe(0b1011 | (1 << 5));
    expect(w.record.tips).toEqual(['<3565>']);
    // Pieces 201 to 203 are sold here though the sell tab does not list them: the ids come from
    // `checkAutoSellEquip`, not from the filter in `buildList`.
    const sale = peer.take('EquipSmeltReq');
    // Normal pieces up to purple, by the player data's rule: not the crystal, position 9 or gold.
    expect(sale.message).toMatchObject({
      isAuto: true,
      ids: [101, 102, 103, 104, 108, 201, 202, 203],
    });
  });

  it('a rejected save keeps the old bits and sells nothing; clearing the level sends the cleared set', async () => {
    const before = sentCount('EquipSmeltReq');
    let v = await openSetting(1 << 4);
    v.choose(2);
    tap(v.btnSave);
    peer.reply(peer.take('GameConfigReq'), 'ErrorAck', {} as never);
    await settle();
    expect(Player.Singleton.gamePrivateConfig).toBe(1 << 4);
    expect(sentCount('EquipSmeltReq')).toBe(before);
    v = await openSetting(1 << 4);
    // The saved level is the first one, so choosing it again clears it. 0 differs from the old 16,
    // and the save is therefore sent.
    v.choose(0);
    tap(v.btnSave);
    const frame = peer.take('GameConfigReq');
    expect(frame.message).toMatchObject({ config: 0 });
    peer.reply(frame, 'EquipSmeltAck', {});
    await settle();
    // With no level set, no piece is covered, the id list is empty and no smelt request follows.
    expect([Player.Singleton.gamePrivateConfig, sentCount('EquipSmeltReq')]).toEqual([0, before]);
    expect(DataManager.Singleton.getEquipArray().length).toBe(SMELT_EQUIPS.length);
  });
});
