/*
 * Drives the points popup through its buttons and public methods against a fake peer, with the
 * timer advanced by hand. Each case first enters a world with chosen points, level and items, then
 * opens the popup on hero 0 and compares proposals, labels, tips and requests. The order matters:
 * `open` reads the hero from the current world, so `enter` has to run before it. Entering again
 * within a case also starts a new list of tips.
 */
import { describe, expect, it } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { recordEvents } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { timer } from '../../../engine/core/Timer';
import { Player } from '../../../player/Player';
import { RoleAddPointView } from './RoleAddPointView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

/** Committed points by key 0 (free) to 5, as whole points. */
function enter(points: number[], level = 30, items: Record<number, number> = {}) {
  // Stored values are a hundred times the points: `[30, 0]` becomes `{ 0: 3000, 1: 0 }`, which the
  // view reads back as 30 free points.
  const valueProp = Object.fromEntries(points.map((p, k) => [k, p * 100]));
  enterForViews(
    bench,
    [{ job: 2, Step: 1, valueProp, totalProp: { 1: 100, 2: 50 } }],
    items,
    level,
  );
  return bench.world.user.getHeroByIndex(0)!;
}

async function open<V extends RoleAddPointView>(
  cls: new (...a: never[]) => V = RoleAddPointView as never,
): Promise<V> {
  // Closing what is open first lets one case open the popup several times, each time on the hero
  // of the latest `enter`.
  widgets.ui.closeWindowAll();
  await widgets.settle();
  const opened = widgets.ui.showWindow(cls as never, { data: bench.world.user.getHeroByIndex(0) });
  await widgets.settle();
  return (await opened) as V;
}

/**
 * With `ms` at 0 only the immediate step of the press happens; otherwise a repeat follows every
 * 200 ms. The release at the end leaves no loop running for the next expectation.
 */
const press = (view: RoleAddPointView, step: number, key: number, ms = 0) => {
  view.startLongClick(step, key);
  if (ms) timer.advance(ms);
  view.endLongClick();
};

describe('the points popup', () => {
  // The cap is 2 × (level − 1) + 15: level 1 gives 0 + 15 = 15 and level 10 gives 18 + 15 = 33.
  it.each([
    [1, 15],
    [10, 33],
  ])('a level %i hero may hold %i per attribute', async (level, cap) => {
    enter([0], level);
    expect((await open()).maxAddPoint).toBe(cap);
  });

  it('steps grow with the press and are bounded by the free points, with the tips in order', async () => {
    // At the default level 30 the cap is 73, so the 30 free points are the limit that counts here.
    enter([30, 0, 0, 0, 0, 0]);
    const view = await open();
    // Steps 1 to 10 move 1, the eleventh 5; the repeat runs every 200 ms.
    for (let i = 0; i < 10; i++) view.onClickReduceAndAddBtn(1, 1);
    expect(view.proposal(1)).toBe(10);
    view.onClickReduceAndAddBtn(1, 1);
    expect(view.proposal(1)).toBe(15);
    // The direct calls above left the counter at 11. The press that follows steps once at once and
    // once at 200 ms, both by 1, taking 15 to 17.
    view.curTime = 0;
    view.startLongClick(1, 1);
    timer.advance(250);
    view.endLongClick();
    expect(view.proposal(1)).toBe(17);
    // After the release, a further second must change nothing: 30 − 17 leaves 13 free.
    timer.advance(1000);
    expect([view.canUsePoint, view.addPointL1.text, view.cancelBtn.visible]).toEqual([
      13,
      '+17',
      true,
    ]);
    // Below the committed value, at the cap, without free points.
    press(view, -1, 2);
    expect(bench.tips).toEqual(['<477>']);
    // A long press spends the last free points in a short step, then stops with 475.
    view.onCancelBtn();
    press(view, 1, 1, 200 * 20);
    expect([view.proposal(1), view.canUsePoint, bench.tips]).toEqual([30, 0, ['<477>', '<475>']]);
    // At the cap of a level 1 hero: 473.
    enter([30, 0], 1);
    // The level 1 cap of 15 is reached with 15 points still free, so the stop comes from the cap
    // and not from an empty pool.
    const low = await open();
    press(low, 1, 1, 200 * 20);
    expect([low.proposal(1), bench.tips]).toEqual([15, ['<473>']]);
    // The checks go off only with the debug launch parameter.
    Player.Singleton.isUseCondition = false;
    press(low, -1, 3);
    expect(low.proposal(3)).toBe(0);
    bench.debugLaunch = true;
    press(low, -1, 3);
    expect(low.proposal(3)).toBe(-1);
    // The player singleton outlives the case, so the flag is put back for those that follow.
    Player.Singleton.isUseCondition = true;
  });

  it('a press with no free points tips 475 once and stops repeating', async () => {
    enter([0, 2]);
    const view = await open();
    // The first step is refused inside the press itself. Were the loop still running, the second
    // that follows would add five more tips.
    view.startLongClick(1, 1);
    timer.advance(1000);
    expect([bench.tips, view.proposal(1)]).toEqual([['<475>'], 2]);
  });

  it('recommends by the job shares (+3, +4), ending when nothing more finds a place', async () => {
    enter([7, 0, 0, 0, 0, 0]);
    const view = await open();
    view.onAddBtn();
    expect([view.proposal(1), view.proposal(2), view.canUsePoint]).toEqual([3, 4, 0]);
    expect([view.addPointL1.text, view.addPointL2.text, view.addBtn.visible]).toEqual([
      '+3',
      '+4',
      false,
    ]);
    // At the cap of 15 the first attribute takes one point, 14 to 15, and the second is full
    // already, so 39 of the 40 stay free.
    enter([40, 14, 15, 0, 0, 0], 1);
    const full = await open();
    full.onAddBtn();
    expect([full.proposal(1), full.proposal(2), full.canUsePoint]).toEqual([15, 15, 39]);
  });

  it('confirms the differences × 100 and applies the reply; nothing to confirm tips 478 or 475', async () => {
    enter([6, 0, 0, 0, 0, 0]);
    const view = await open();
    // Six points are free but nothing is proposed, hence 478; the hero with no free points at the
    // end of the case gets 475 instead.
    view.onConfirmBtn();
    expect(bench.tips).toEqual(['<478>']);
    tap(view.vtlAddBtn);
    tap(view.vtlAddBtn);
    tap(view.mgcAddBtn);
    const events = recordEvents();
    view.onConfirmBtn();
    const req = bench.peer.take('ChangePointReq');
    // Only attributes that changed are sent, in key order: two points on key 1 and one on key 5.
    expect(req.message).toMatchObject({
      heroIndex: 0,
      propChange: [
        { key: 1, value: 200 },
        { key: 5, value: 100 },
      ],
    });
    bench.peer.reply(req, 'ChangePointAck', {
      heroIndex: 0,
      totalProps: { 1: 130 },
      valueProps: { 0: 300, 1: 200, 5: 100 },
    });
    await widgets.settle();
    // The reply becomes the new committed state, so 300 reads as 3 free points and the `+2` mark
    // is gone.
    expect([view.canUsePoint, view.curHpL.text, view.addPointL1.text]).toEqual([3, '130', '']);
    expect(events.names()).toContain('USER_TOTAL_ATTRIBUTE_CHANGE');
    enter([0, 1]);
    const spent = await open();
    spent.onConfirmBtn();
    expect(bench.tips).toEqual(['<475>']);
  });

  it('washes: a short item reminds first, nothing spent tips 480, else the alert asks', async () => {
    // This hero also has nothing spent, yet only the reminder comes: the item is checked before
    // the points.
    enter([0, 0], 30, {});
    const view = await open();
    view.onWashBtn();
    expect(bench.asked).toEqual(['showRemind 10006 1']);
    enter([0, 0], 30, { 10006: 1 });
    (await open()).onWashBtn();
    expect(bench.tips).toEqual(['<480>']);
    enter([0, 3], 30, { 10006: 1 });
    const washing = await open();
    washing.onWashBtn();
    await widgets.settle();
    // Pressing the button must send nothing by itself. `sendWash` is then called directly, in
    // place of the alert's sure button.
    expect(() => bench.peer.take('CleanPointReq')).toThrow();
    washing.sendWash();
    bench.peer.reply(bench.peer.take('CleanPointReq'), 'CleanPointAck', {
      heroIndex: 0,
      valueProps: { 0: 300, 1: 0 },
    });
    await widgets.settle();
    expect([washing.canUsePoint, washing.vtlPointL.text]).toEqual([3, '0']);
  });

  it('a subclass’s hooks run from the buttons; hiding raises the badge events and leaves nothing', async () => {
    enter([4, 1]);
    const calls: string[] = [];
    // Overrides the three hooks so that the case can tell whether the buttons and the cap go
    // through the instance.
    class LadderPoints extends RoleAddPointView {
      override getMaxAddPoint(): number {
        return 7;
      }
      override onWashBtn(): void {
        calls.push('wash');
      }
      override onConfirmBtn(): void {
        calls.push('confirm');
      }
    }
    // Taken before the popup opens, so that whatever it adds and does not release counts as a
    // leak.
    const before = leakSnapshot(widgets.stage);
    const view = await open(LadderPoints);
    tap(view.washBtn);
    tap(view.confirmBtn);
    tap(view.vtlAddBtn);
    expect([calls, view.maxAddPoint, view.proposal(1), view.vtlAddBtn.name]).toEqual([
      ['wash', 'confirm'],
      7,
      2,
      'role_vtlAddBtn',
    ]);
    // Recording starts after the taps, leaving only the events raised by closing; the 0 after each
    // name is the hero's index.
    const events = recordEvents();
    view.onClickClose();
    await widgets.settle();
    expect(events.names().filter((n) => n.startsWith('ROLE_'))).toEqual([
      'ROLE_ICON_REFRESH_POINT 0',
      'ROLE_POINT_REFRESH_POINT 0',
    ]);
    expectNoLeaks(before);
  });
});
