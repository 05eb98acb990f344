/*
 * Checks the repair window for a single piece, both for one in the bag and for one worn by a hero.
 * Each test sets up the stones and the piece, opens the window through `open` and calls `onNormal`
 * or `onPerfect` directly. The outcome is read from the requests waiting at `bench.peer` and from
 * the tips and windows the bench has collected. Those two lists grow within a test, so later
 * checks contain the earlier entries too.
 */
import { describe, expect, it } from 'vitest';
import { bagPieces, flushRepair, STONE, useRepairBench } from '../../../test/support/equipFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import { EquipFixView } from './EquipFixView';

const widgets = useWidgetBench();
const bench = useRepairBench(widgets);

function hold(id: number, n: number): void {
  DataManager.Singleton.addItemArray([new ItemCountInfo(id, n, 1)], false);
}

/**
 * The data is positional: the piece, the hero index or null for a bag piece, and whether it lies
 * in the bag. The promise is awaited only after `settle` has let the window open.
 */
async function open(piece: EquipInfo, heroIndex: number | null, inBag: boolean) {
  const opened = widgets.ui.showWindow(EquipFixView, { data: [piece, heroIndex, inBag] });
  await widgets.settle();
  return (await opened)!;
}

describe('repairing one piece', () => {
  it('shows the piece, both costs and the floor in the description', async () => {
    // One stone is held while the perfect repair costs 2, so the second cost appears in the
    // warning colour.
    hold(STONE, 1);
    const [piece] = bagPieces({ id: 51, index: 3101 });
    const view = await open(piece!, null, true);
    expect(view.titleLb.text).toBe('<2428>');
    expect(view.desLb.text).toBe('耐久上限低于20%');
    expect([view.costLb1.text, view.costLb2.text]).toEqual(['0', '2']);
    expect(view.costLb2.color).toBe('#EA3700');
    expect([view.aftFixLb2.text, view.aftFixMaxLb2.text]).toEqual(['500/', '500']);
    expect([view.aftFixLb1.text, view.aftFixMaxLb1.text, view.befFixLb1.text]).toEqual([
      '0/',
      '0',
      '',
    ]);
  });

  // The limit itself is refused: 20% of the full 500 is 100, so 100 fails and 101 passes. An
  // unknown limit does not block the repair.
  it.each([
    [100, false],
    [101, true],
    [undefined, true],
  ])('a normal repair with durability limit %s is sent: %s', async (durableLimit, sent) => {
    // No message carries durability: the client's copy is set by hand.
    const [piece] = bagPieces({ id: 52, index: 3101 });
    piece!.durableLimit = durableLimit;
    const view = await open(piece!, null, true);
    view.onNormal();
    if (sent) {
      // A bag piece is named by its id, with hero and position left at 0.
      expect(bench.peer.take('EquipFixReq').message).toMatchObject({
        infos: [{ id: 52, heroIndex: 0, pos: 0 }],
      });
      expect(bench.tips).toEqual([]);
    } else {
      expect(() => bench.peer.take('EquipFixReq')).toThrow();
      expect(bench.tips).toEqual(['<2425>']);
    }
  });

  it('refuses a perfect repair below the grade, and reminds of a short cost', async () => {
    // The two indexes differ in grade: 3102 is turned down for it, while 3101 gets as far as the
    // cost check.
    const [low, high] = bagPieces({ id: 53, index: 3102 }, { id: 54, index: 3101 });
    const lowView = await open(low!, null, true);
    lowView.onPerfect();
    expect(bench.tips).toEqual(['<2427>']);
    lowView.close();
    hold(STONE, 1);
    const view = await open(high!, null, true);
    view.onPerfect();
    expect(bench.tips).toEqual(['<2427>', 'stone不足']);
    expect(bench.windows).toEqual([
      {
        name: 'RemindView',
        data: { itemid: STONE, maxnum: 1 },
        param: { bgAlpha: 0.75, clickClose: true },
      },
    ]);
    expect(() => bench.peer.take('EquipFixReq')).toThrow();
  });

  it('names a worn piece by hero and position; success closes, a failure keeps it open', async () => {
    hold(STONE, 5);
    const piece = new EquipInfo({ id: 61, index: 3101, combat: 5 });
    const hero = Player.Singleton.userInfo!.getHeroByIndex(1)!;
    // Puts the piece on position 1 of hero 1, so the request names it by hero and position and
    // sends id 0.
    hero.equipDict.setN(1, piece);
    const view = await open(piece, 1, false);
    view.onPerfect();
    const failed = bench.peer.take('EquipFixReq');
    expect(failed.message).toMatchObject({ infos: [{ id: 0, heroIndex: 1, pos: 1 }], op: 1 });
    bench.peer.reply(failed, 'ErrorAck', {} as never);
    await flushRepair();
    // The window survives the error and accepts another attempt, here a normal repair with `op` 0
    // instead of 1.
    expect(view.destroyed).toBe(false);
    view.onNormal();
    const req = bench.peer.take('EquipFixReq');
    expect(req.message).toMatchObject({ op: 0 });
    bench.peer.reply(req, 'EquipFixAck', {
      change: { equips: [{ id: 61, index: 3101, combat: 9 }] },
    });
    await flushRepair();
    // Gives the timer a step after the reply before the window is expected to be destroyed.
    timer.advance(20);
    expect(view.destroyed).toBe(true);
    // Combat went from 5 to 9, so the changed piece in the reply reached the one the hero wears.
    expect(hero.getEquipByPos(1)!.combat).toBe(9);
  });
});
