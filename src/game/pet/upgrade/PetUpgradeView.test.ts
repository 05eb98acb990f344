/*
 * Opens the feeding popup through the bench's window manager, calls its use and level-up handlers,
 * and checks the cells, tips, reminders and requests that follow. `open` enters one pet with the
 * given fields and item counts and returns the view once the window is up. The peer's `take` hands
 * over a sent request and throws when there is none, which is how the tests show that nothing went
 * out.
 */
import { describe, expect, it } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import type { MsgInit } from '../../../net/pb';
import { FEED, PetUpgradeView } from './PetUpgradeView';
import type { PetUpItem } from './PetUpItem';

const bench = usePetWindowBench();
const FOOD_A = 11001;
const FOOD_B = 11002;

async function open(fields: MsgInit<'Pet'>, items: Record<number, number>) {
  bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(30), ...fields }], items);
  // The promise is not awaited; two settling rounds let the window open before it is looked up.
  void bench.ui.showWindow(PetUpgradeView, { data: bench.pet(1) }, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetUpgradeView)!.view as PetUpgradeView;
}

describe('the feeding popup', () => {
  it('lists the experience items with the counts held and the chosen mark; a bar over its need is full', async () => {
    const view = await open({ exp: 80 }, { [FOOD_B]: 2 });
    const cells = [0, 1].map((i) => view.itemList.getCell(i) as PetUpItem);
    expect(cells.map((c) => [c.labelCount.text, c.selectImg.visible])).toEqual([
      ['0', true],
      ['2', false],
    ]);
    // 80 experience against a need of 50 keeps its true numbers in the text, while the bar stops
    // at its full width of 300.
    expect([view.expValue.text, view.expProImg.width]).toEqual(['80/50', 300]);
  });

  it('refuses at the heroes level (553) and at the last level (23 in red)', async () => {
    // One food item is held, so the refusal comes from the level and not from a lack of items.
    const view = await open({ level: 30 }, { [FOOD_A]: 1 });
    view.onUse();
    bench.pet(1).setLevel(3);
    view.onUp(FEED.ONE_LEVEL);
    expect(bench.tips).toEqual(['<553>', '<23>']);
    expect(() => bench.peer.take('PetUpgradeReq')).toThrow();
  });

  it('feeds one level with the chosen item at 0 when another is held; the chosen one alone reminds', async () => {
    // The first item is the chosen one and none of it is held, only the second. Raising a level
    // may still go out, with item and count 0, whereas using the chosen item can only remind.
    const view = await open({}, { [FOOD_B]: 2 });
    view.onUp(FEED.ONE_LEVEL);
    expect(bench.peer.take('PetUpgradeReq').message).toMatchObject({
      type: 1,
      itemId: 0,
      itemCount: 0,
    });
    view.onUse();
    expect(bench.calls).toContain(`remind ${FOOD_A}`);
    expect(() => bench.peer.take('PetUpgradeReq')).toThrow();
  });

  it('feeds one of the chosen item and redraws from the reply', async () => {
    const view = await open({}, { [FOOD_A]: 3 });
    view.onUse();
    const req = bench.peer.take('PetUpgradeReq');
    expect(req.message).toMatchObject({ id: 1, type: 0, itemId: FOOD_A, itemCount: 1 });
    // Three were held and one was fed. The count of 2 in the reply is the new total, not a gain,
    // so the cell must read 2 and not 5.
    bench.peer.reply(req, 'PetUpgradeAck', {
      id: 1,
      level: 2,
      exp: 30,
      combat: 50,
      awards: { items: [{ index: FOOD_A, count: 2 }] },
    });
    for (let i = 0; i < 2; i++) await bench.settle();
    expect([view.lvLb.text, view.expValue.text]).toEqual(['slimeLv.2', '30/120']);
    expect((view.itemList.getCell(0) as PetUpItem).labelCount.text).toBe('2');
  });

  it('leaves nothing behind', async () => {
    // The pet is entered before the snapshot, so its own data doesn't count as something the popup
    // left.
    bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(30) }]);
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(PetUpgradeView, { data: bench.pet(1) }, 0, false);
    for (let i = 0; i < 2; i++) await bench.settle();
    (bench.ui.getWindow(PetUpgradeView)!.view as PetUpgradeView).close();
    await bench.settle();
    expectNoLeaks(before);
  });
});
