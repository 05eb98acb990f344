/*
 * Checks the point popup at two levels. The step rule and the preview text run as plain functions,
 * with `run` keeping the books the view would keep. The popup cases open the real window on the
 * bench, drive it through its own methods, and read its labels together with the tips, alerts and
 * calls the bench has collected. Requests are taken from the bench's peer and answered by hand, so
 * a view has to settle after a reply before its labels are read.
 */
import { describe, expect, it } from 'vitest';
import { ITEM, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { PetAddPointView, previewText } from './PetAddPointView';
import { petPointStep } from './petPointStep';

const bench = usePetWindowBench();

async function open(fields: MsgInit<'Pet'>, items: Record<number, number> = {}) {
  // The given fields are spread last, so a test can replace a default such as level 5.
  bench.enter([{ id: 1, petId: 7001, level: 5, grows: growsOf(30), ...fields }], items);
  void bench.ui.showWindow(PetAddPointView, { data: bench.pet(1) }, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetAddPointView)!.view as PetAddPointView;
}

/** Holds a button for `steps` steps (the first at once, then one per 200 ms). */
function hold(view: PetAddPointView, sign: number, key: number, steps: number) {
  view.press(sign, key);
  // Each advance goes just past the 200 ms repeat, giving one more step. Once a step has stopped
  // the hold, further advances change nothing.
  for (let i = 1; i < steps; i++) timer.advance(201);
  view.release();
}

/** Free points and pending points of strength after each step of a held press. */
function run(free: number, pending: number, committed: number, sign: number, steps: number) {
  // Collects signed step sizes in whole points, then the tip that ended the run, if one did.
  const out: (number | string)[] = [];
  let left = free;
  let p = pending;
  for (let t = 1; t <= steps; t++) {
    const r = petPointStep({ sign, curTime: t, canUsePoint: left, pending: p, committed });
    if ('stop' in r) {
      out.push(`tip ${r.stop}`);
      break;
    }
    // The size carries the sign, so a − step of -100 raises the free points by 100 and lowers the
    // pending ones by the same amount.
    left -= r.size;
    p += r.size;
    out.push(r.size / 100);
  }
  return out;
}

describe('the pet point steps', () => {
  // With 23 free points, ten single steps and two fives use 20, the next step takes the 3 left,
  // and the one after stops. Taking back 12 runs the same way: ten singles, then a step cut to the
  // remaining 2.
  it.each([
    ['3 free points, + held', run(300, 0, 0, 1, 5), [1, 1, 1, 'tip 475']],
    [
      '23 free points, + held',
      run(2300, 0, 0, 1, 15),
      [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 5, 5, 3, 'tip 475'],
    ],
    ['− with nothing pending', run(0, 0, 0, -1, 2), ['tip 477']],
    [
      '− after adding 12',
      run(0, 1200, 0, -1, 13),
      [-1, -1, -1, -1, -1, -1, -1, -1, -1, -1, -2, 'tip 477'],
    ],
  ])('%s', (_n, steps, expected) => {
    expect(steps).toEqual(expected);
  });

  it.each([
    [2500, '0.3'],
    [12345, '1.2'],
    [-5000, '-0.5'],
    [0, ''],
  ])('previews a sum of %i as %j', (sum, text) => {
    expect(previewText(sum)).toBe(text);
  });
});

describe('the point popup', () => {
  it('a held + with 3 free points adds three and stops with 475; cancel shows', async () => {
    // Six steps are asked for but 3 points last three: the fourth stops the hold, so tip 475
    // appears once and not three times.
    const view = await open({ valueProps: { 0: 300 } });
    hold(view, 1, 2, 6);
    expect([view.addPointL2.text, view.leftPointL.text, view.cancelBtn.visible]).toEqual([
      '+3',
      '0<476>',
      true,
    ]);
    expect(bench.tips).toEqual(['<475>']);
  });

  it('previews the change of the derived values, green above 0', async () => {
    // The 200 already committed to attribute 1 stay out of the preview, which counts the two added
    // points alone.
    const view = await open({ valueProps: { 0: 500, 1: 200 } });
    hold(view, 1, 1, 2);
    // Two points of attribute 1 at 10 HP (1000) and 0.1 defence (10) a point.
    expect([view.addHpL.text, view.addDefL.text, view.addMpL.text]).toEqual(['20.0', '0.2', '']);
    expect(view.addHpL.color).toBe('#70E214');
  });

  it('confirms (1, 200) and (5, 100) in key order; the reply sets the points and the combat', async () => {
    const view = await open({ valueProps: { 0: 500 } });
    // Attribute 5 is pressed before attribute 1, so the expected order proves that the request
    // follows the keys and not the presses.
    hold(view, 1, 5, 1);
    hold(view, 1, 1, 2);
    view.onConfirm();
    const req = bench.peer.take('ChangePetPointReq');
    expect(req.message).toMatchObject({
      id: 1,
      pointChange: [
        { key: 1, value: 200 },
        { key: 5, value: 100 },
      ],
    });
    bench.peer.reply(req, 'ChangePetPointAck', {
      id: 1,
      valueProps: { 0: 200, 1: 200, 5: 100 },
      combat: 77,
    });
    await bench.settle();
    expect([bench.pet(1).valuePropsDic.getN(0), bench.pet(1).combat, view.vtlPointL.text]).toEqual([
      200,
      77,
      '2',
    ]);
  });

  it.each([
    ['with free points left: 478', { 0: 300 }, '<478>'],
    ['with none left: 475', { 0: 0 }, '<475>'],
  ])('a confirm with nothing changed tips %s', async (_n, props, tip) => {
    const view = await open({ valueProps: props });
    view.onConfirm();
    expect(bench.tips).toEqual([tip]);
    // Taking a request that was never sent throws, which is how the test proves that nothing went
    // out.
    expect(() => bench.peer.take('ChangePetPointReq')).toThrow();
  });

  it('washes in order: the level rule 584, the cost reminder, nothing spent 480', async () => {
    // At level 1 the limit is 100 × (1 - 1) = 0, so 0 free points already meet it and the wash is
    // refused before the item is looked at.
    const early = await open({ level: 1, valueProps: { 0: 0 } });
    early.onWash();
    early.close();
    const short = await open({ valueProps: { 0: 0, 2: 300 } });
    short.onWash();
    short.close();
    // Here the item is held, so the check reaches the spent points, which add up to 0.
    const idle = await open({ valueProps: { 0: 0 } }, { [ITEM.REMOULD]: 1 });
    idle.onWash();
    expect(bench.tips).toEqual(['<584>', '<480>']);
    expect(bench.calls).toContain(`remind ${ITEM.REMOULD}`);
    expect(bench.alerts).toEqual([]);
  });

  it('washes after the confirm and applies the reply', async () => {
    const view = await open({ valueProps: { 0: 0, 2: 300 } }, { [ITEM.REMOULD]: 1 });
    view.onWash();
    await bench.confirmLast();
    const req = bench.peer.take('CleanPetPointReq');
    bench.peer.reply(req, 'CleanPetPointAck', {
      id: 1,
      valueProps: { 0: 300, 2: 0 },
      awards: {},
      combat: 5,
    });
    await bench.settle();
    expect([view.canUsePoint, view.strPointL.text]).toEqual([300, '0']);
  });

  it('names its buttons for their sound and leaves nothing behind', async () => {
    bench.enter([{ id: 1, petId: 7001, level: 5, grows: growsOf(30) }]);
    // The snapshot has to fall between entering the pet and opening the window, so this test can't
    // use `open`.
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(PetAddPointView, { data: bench.pet(1) }, 0, false);
    for (let i = 0; i < 2; i++) await bench.settle();
    const view = bench.ui.getWindow(PetAddPointView)!.view as PetAddPointView;
    expect([view.washBtn.name, view.vtlAddBtn.name, view.mgcReduceBtn.name]).toEqual([
      'pet_washBtn',
      'pet_vtlAddBtn',
      'pet_mgcReduceBtn',
    ]);
    view.close();
    await bench.settle();
    timer.advance(2000);
    expectNoLeaks(before);
  });
});
