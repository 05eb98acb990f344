/*
 * Opens the design window over a small table of items and designs and checks what a player would
 * see: tabs, lists, material counts, cost, rate and red points. Stock is put straight into the
 * item store by hold, and the compose request is answered by hand through the bench's peer. The
 * helpers red and materialsShown turn cells into plain values, so one comparison covers a whole
 * row. Each test opens its own window with open, and stock meant for the first draw must be held
 * before that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordBagServices, type BagRecord } from '../../../../test/support/bagFixture';
import { EQUIP_FIXTURES, useEquipBench } from '../../../../test/support/equipFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { RED_POINT_NAME } from '../../../ui/redpoint/RedPointImage';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { BagBlueprintView, materialBoxWidth } from './BagBlueprintView';

const ORE = 20001;
const WOOD = 20002;
const COIN = 20003;
/**
 * Builds a design that needs 2 ore, 1 wood and 10 coins at level 1 with full rate. The extra
 * fields are spread last, so they replace these defaults. The item made is 21000 plus the id, so
 * design 1 makes 21001.
 */
const design = (id: number, type: number, extra: Record<string, unknown> = {}) => ({
  id,
  item_type: type,
  material: JSON.stringify([
    [1, ORE, 2],
    [1, WOOD, 1],
  ]),
  cost: JSON.stringify([1, COIN, 10]),
  level: 1,
  rate: 10000,
  item_id: 21000 + id,
  ...extra,
});

const widgets = useWidgetBench();
/**
 * The designs cover one case each: 1 is the plain one, 2 has a material and a cost of two entries,
 * 3 and 5 need a high level, and 4 costs an item that the item table does not hold.
 */
const bench = useEquipBench(widgets, {
  ...EQUIP_FIXTURES,
  mst_item_meta: [ORE, WOOD, COIN, 21001, 21002, 21003, 21004].map((id) => ({
    id,
    type: 1,
    info_cn_1: `item${id}`,
    grade: 2,
    icon_id: id,
  })),
  mst_compose_item_meta: [
    design(1, 2),
    design(2, 2, {
      material: JSON.stringify([
        [1, ORE, 1],
        [1, WOOD],
        [1, COIN, 1],
      ]),
      cost: JSON.stringify([1, COIN]),
      rate: 7550,
    }),
    design(3, 2, { level: 50 }),
    design(4, 1, { cost: JSON.stringify([1, 99999, 1]) }),
    design(5, 3, { level: 60 }),
  ],
});
let bag: BagRecord;
/**
 * Lets eight rounds of microtasks pass, so a chain of promise callbacks behind a reply can finish
 * without moving the timer.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

beforeEach(() => {
  bag = recordBagServices();
});

/**
 * Adds to the stock and does not set it: holding wood later in a test leaves the ore and coins
 * held earlier in place.
 */
function hold(counts: Record<number, number>): void {
  DataManager.Singleton.addItemArray(
    Object.entries(counts).map(([id, n]) => new ItemCountInfo(Number(id), n, 1)),
    false,
  );
}

/**
 * The promise is kept and awaited only after settle, because the window finishes opening while the
 * bench settles.
 */
async function open(): Promise<BagBlueprintView> {
  const opened = widgets.ui.showWindow(BagBlueprintView, { data: [1] });
  await widgets.settle();
  return (await opened)!;
}

const red = (cell: Sprite | null) => !!cell?.getChildByName(RED_POINT_NAME);
/**
 * Gives one text per material cell: the count, a plus when the plus sign shows, or a dash for a
 * hidden cell. Ore 0 of 2 followed by another material reads '0/2+'.
 */
const materialsShown = (view: BagBlueprintView) =>
  [0, 1, 2, 3, 4].map((k) => {
    const cell = view.materialCell(k);
    return cell.visible ? `${cell.numTF.text}${cell.addImg.visible ? '+' : ''}` : '-';
  });

describe('composing from designs', () => {
  it('opens on the first tab with the designs the level reaches; empty tabs say so', async () => {
    const view = await open();
    // The tabs follow the order of the type list, not the numbers: index 0 is type 2 and index 1
    // is type 1.
    expect(view.raceList.array).toEqual([2, 1, 3, 4]);
    expect(view.titleLb.text).toBe('<3045>');
    // Design 3 is of the same type but needs level 50, above the account's level, so it is left
    // out.
    expect(view.designs.map((d) => d.designId)).toEqual([1, 2]);
    expect([view.designList.selectedIndex, view.selected?.designId]).toEqual([0, 1]);
    const first = view.designList.getCell(0) as CommonItemIcon;
    expect(first.selectImg.visible).toBe(true);
    const tabIcon = (i: number) =>
      (view.raceList.getCell(i)!.getChildByName('icon') as never as { skin: string }).skin;
    expect([tabIcon(0), tabIcon(1), tabIcon(3)]).toEqual([
      'atlas/ui/petCard/icon_petcard_item.png',
      'atlas/ui/petCard/icon_petcard_fashion.png',
      'atlas/ui/petCard/icon_petcard_4.png',
    ]);
    // Index 2 is type 3, whose only design needs level 60; index 3 is type 4, which has no design
    // and a text of its own.
    for (const [tab, text] of [
      [2, '<3050>'],
      [3, '<2917>'],
    ] as const) {
      view.raceList.selectedIndex = tab;
      expect([view.designList.visible, view.noTips.visible, view.noTips.text]).toEqual([
        false,
        true,
        text,
      ]);
      expect([view.sureBtn.visible, view.materialBox.visible, view.lblRate.visible]).toEqual([
        false,
        false,
        false,
      ]);
    }
  });

  it('shows the materials of more than two entries with plus signs, the cost and the rate', async () => {
    const view = await open();
    expect(materialsShown(view)).toEqual(['0/2+', '0/1', '-', '-', '-']);
    // The cost box shows even when the coins are missing; only the colour tells the shortage.
    expect([view.costBox.visible, view.costLb.text, view.costLb.color]).toEqual([
      true,
      '10',
      '#EA3700',
    ]);
    expect(view.lblRate.text).toBe('100%');
    view.designList.selectedIndex = 1;
    // The two-entry material hides; the cost of two entries hides its box.
    expect(materialsShown(view)).toEqual(['0/1+', '-', '0/1', '-', '-']);
    // A rate of 7550 gives 75.5, rounded down to 75%.
    expect([view.costBox.visible, view.lblRate.text]).toEqual([false, '75%']);
    view.raceList.selectedIndex = 1;
    expect(view.costBox.visible).toBe(false); // its cost names no item
    // Three materials give 116 * 2 + 75 = 307 in landscape and 95 * 2 + 60 = 250 otherwise.
    expect([materialBoxWidth(3, true), materialBoxWidth(3, false)]).toEqual([307, 250]);
    expect(view.materialBox.width).toBe(materialBoxWidth(2, ScreenAdapter.isLandFlag));
  });

  it('enables the confirm only when all is held; a bag change updates counts and red points in place', async () => {
    // Wood is held back, so design 1 is one item short while its ore and its cost are covered.
    hold({ [ORE]: 2, [COIN]: 10 });
    const view = await open();
    // Going to the second design and back ends on design 1, so the later checks also show that the
    // choice survives a bag update.
    view.designList.selectedIndex = 1;
    tap(view.designList.getCell(0)!);
    view.designList.selectedIndex = 0;
    expect([view.sureBtn.visible, view.sureBtn.disabled]).toEqual([true, true]);
    expect([red(view.raceList.getCell(0)), red(view.designList.getCell(0))]).toEqual([
      false,
      false,
    ]);
    // This is the last missing item. The update must change the counts, the button and both red
    // points without touching the selection.
    hold({ [WOOD]: 1 });
    EventCenter.Singleton.event(EventNames.BAG_UPDATE);
    timer.advance(20);
    expect([view.selected?.designId, view.designList.selectedIndex]).toEqual([1, 0]);
    expect(materialsShown(view)).toEqual(['2/2+', '1/1', '-', '-', '-']);
    expect([
      view.sureBtn.disabled,
      red(view.designList.getCell(0)),
      red(view.raceList.getCell(0)),
    ]).toEqual([false, true, true]);

    view.onSure();
    const req = bench.peer.take('ComposeItemReq');
    expect(req.message).toMatchObject({ Id: 1 });
    // The reply removes only the wood. Ore therefore still reads 2/2 afterwards, while wood falls
    // to 0/1 and the button is disabled again.
    bench.peer.reply(req, 'ComposeItemAck', {
      change: { items: [{ index: 21001, count: 1 }], delItems: [WOOD] },
    });
    // The code waiting on the reply runs in microtasks, so these are let through before the timer
    // moves.
    await flush();
    timer.advance(20);
    expect(bag.windows).toEqual([expect.stringMatching(/^CongratulationsGetView /)]);
    expect([view.selected?.designId, view.sureBtn.disabled]).toEqual([1, true]);
    expect(materialsShown(view)).toEqual(['2/2+', '0/1', '-', '-', '-']);
  });

  it('drops the red points of its cells when it closes', async () => {
    hold({ [ORE]: 5, [WOOD]: 5, [COIN]: 50 });
    const view = await open();
    // The cell is kept from before the close, so the same object can be checked once the window is
    // gone.
    const cell = view.designList.getCell(0)!;
    expect(red(cell)).toBe(true);
    view.close();
    await widgets.settle();
    expect(red(cell)).toBe(false);
  });
});
