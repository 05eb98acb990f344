/*
 * Drives the repair window through taps on its cells and direct calls of its methods, with a peer
 * that takes the requests and answers them. Each case dresses hero 1 with `wear`, opens the window
 * and then compares its choice and labels with the tips, windows and requests the bench recorded.
 * The event of a tap is queued, so the timer must advance a frame before the cost label is read.
 * Taking a request that was not sent throws, which is how a refused repair is proved.
 */
import { describe, expect, it } from 'vitest';
import { flushRepair, STONE, useRepairBench } from '../../../test/support/equipFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import type { RoleEquipFixItem } from './RoleEquipFixItem';
import { RoleEquipFixView } from './RoleEquipFixView';

/**
 * The repair bench is built on the widget bench, so this one has to come first.
 */
const widgets = useWidgetBench();
const bench = useRepairBench(widgets);

/**
 * A function and not a constant, so the player's data is read only when a case runs.
 */
const hero = (i: number) => Player.Singleton.userInfo!.getHeroByIndex(i)!;

/** Hero 1 wears an axe (grade 4) at 1, a cap (grade 2) at 2 and pieces at 8 and 11. */
function wear(): EquipInfo[] {
  const pieces = [
    [1, new EquipInfo({ id: 71, index: 3101, combat: 30 })],
    [2, new EquipInfo({ id: 72, index: 3102, combat: 20 })],
    [3, new EquipInfo({ id: 73, index: 3101, combat: 10 })],
    [8, new EquipInfo({ id: 78, index: 3101 })],
    [11, new EquipInfo({ id: 81, index: 3011 })],
  ] as const;
  // Puts the pieces straight into the hero's dictionary, without a wear request. The returned
  // array keeps the order above: entry 2 is piece 73, worn at 3.
  for (const [pos, piece] of pieces) hero(1).equipDict.setN(pos, piece);
  return pieces.map(([, piece]) => piece);
}

/**
 * Only an omitted argument gives hero 1; null is passed on and tests the window's own fallback.
 */
async function open(heroIndex: number | null = 1): Promise<RoleEquipFixView> {
  const opened = widgets.ui.showWindow(RoleEquipFixView, { data: heroIndex });
  await widgets.settle();
  return (await opened)!;
}

const cell = (view: RoleEquipFixView, i: number) => view.posList.getCell(i) as RoleEquipFixItem;

describe('repairing a hero’s pieces', () => {
  it('lists positions 1 to 7 and 9 of the opening hero; only a cell with a piece is chosen', async () => {
    wear();
    const view = await open();
    expect(view.selectedHero).toBe(hero(1));
    // Piece 78 at 8 and piece 81 at 11 are worn, yet neither position is listed.
    expect(view.posList.array).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);
    const first = cell(view, 0);
    expect([first.nameLb.visible, first.nameLb.text, first.desLb.text]).toEqual([
      true,
      'axe',
      '<1341>',
    ]);
    // Cell 3 stands for position 4, where `wear` puts nothing.
    const empty = cell(view, 3);
    expect([empty.nameLb.visible, empty.valueBg.visible, empty.piece]).toEqual([
      false,
      false,
      null,
    ]);
    tap(empty);
    expect(view.chosen).toEqual([]);
    tap(first);
    expect([view.chosen.map((p) => p.id), first.selectImg.visible]).toEqual([[71], true]);
    tap(first);
    expect([view.chosen, first.selectImg.visible]).toEqual([[], false]);
    // Opened without a hero: the first.
    view.close();
    expect((await open(null)).selectedHero).toBe(hero(0));
  });

  it('with nothing chosen only bench.tips; a hero or mode change clears the choice', async () => {
    wear();
    const view = await open();
    // The empty choice is refused before any cost or mode rule is looked at, so one tip is all
    // that happens.
    view.onRepair();
    expect(bench.tips).toEqual(['<2452>']);
    expect(() => bench.peer.take('EquipFixReq')).toThrow();
    tap(cell(view, 0));
    view.setMode(1);
    expect(view.chosen).toEqual([]);
    tap(cell(view, 0));
    view.selectHero(0);
    // `wear` dresses hero 1 only, so hero 0 has no piece in the first cell.
    expect([view.chosen, cell(view, 0).piece]).toEqual([[], null]);
  });

  it('prices a perfect repair per piece and reminds with the whole amount', async () => {
    // The cap is skipped: only the axe and the third piece are tapped for the perfect repair.
    const [axe, , third] = wear();
    DataManager.Singleton.addItemArray([new ItemCountInfo(STONE, 5, 1)], false);
    const view = await open();
    view.setMode(1);
    expect(view.costLb.text).toBe('0');
    tap(cell(view, 0));
    tap(cell(view, 2));
    // The choice event is queued: the cost follows in the next frame.
    timer.advance(20);
    // Two pieces at 2 stones each cost 4, and 5 are held: green.
    expect([view.costLb.text, view.costLb.color]).toEqual(['4', '#00FF00']);
    // Three chosen at count 2 ask for 6, more than the 5 held.
    hero(1).equipDict.setN(4, new EquipInfo({ id: 74, index: 3101 }));
    // The mode is already 1, but setting it again empties the choice and redraws the cells, so
    // cell 3 now shows the piece just put at 4.
    view.setMode(1);
    for (const i of [0, 2, 3]) tap(cell(view, i));
    timer.advance(20);
    expect([view.costLb.text, view.costLb.color]).toEqual(['6', '#EA3700']);
    view.onRepair();
    // The reminder names all 6 stones needed, not the 1 that is short.
    expect(bench.windows).toEqual([
      {
        name: 'RemindView',
        data: { itemid: STONE, maxnum: 6 },
        param: { bgAlpha: 0.75, clickClose: true },
      },
    ]);
    expect(() => bench.peer.take('EquipFixReq')).toThrow();
    // Two chosen: sent with one entry per piece; success clears the choice.
    view.setMode(1);
    tap(cell(view, 0));
    tap(cell(view, 2));
    view.onRepair();
    const req = bench.peer.take('EquipFixReq');
    // The expected positions come from the pieces' records, not from the cells tapped. Both pieces
    // have index 3101.
    expect(req.message).toMatchObject({
      op: 1,
      infos: [
        { id: 0, heroIndex: 1, pos: axe!.equipMeta!.pos },
        { id: 0, heroIndex: 1, pos: third!.equipMeta!.pos },
      ],
    });
    bench.peer.reply(req, 'EquipFixAck', { change: {} });
    await flushRepair();
    // Lets events queued by the reply run before the cleared choice and mark are read.
    timer.advance(20);
    expect([view.chosen, cell(view, 0).selectImg.visible, view.destroyed]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('refuses a low grade in perfect mode (clearing the choice) and a worn-out piece in normal', async () => {
    const [axe] = wear();
    const view = await open();
    view.setMode(1);
    tap(cell(view, 1));
    view.onRepair();
    // The cap's grade 2 is below what the perfect mode asks for.
    expect([bench.tips, view.chosen]).toEqual([['<3397>'], []]);
    view.setMode(0);
    // The two sides of the limit: 100 is refused and 101 passes.
    axe!.durableLimit = 100;
    tap(cell(view, 0));
    view.onRepair();
    expect(bench.tips).toEqual(['<3397>', '<2446>']);
    axe!.durableLimit = 101;
    // No new tap is needed, because the refusal for a worn-out piece keeps the choice.
    view.onRepair();
    expect(bench.peer.take('EquipFixReq').message).toMatchObject({
      infos: [{ id: 0, heroIndex: 1, pos: 1 }],
    });
  });
});
