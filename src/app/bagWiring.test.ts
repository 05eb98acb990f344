import { beforeAll, describe, expect, it } from 'vitest';
import { expectReported } from '../../test/support/reports';
import { openBagDatabase } from '../../test/support/bagFixture';
import { enterWith, loginRecord, wire } from '../../test/support/playerFixture';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { timer } from '../engine/core/Timer';
import { DataManager } from '../player/DataManager';
import { PushTable } from '../net/PushTable';
import { installMemoryHost } from '../platform/memoryHost';
import { bootProgram } from './wiring';

beforeAll(async () => {
  bootProgram(installMemoryHost());
  await openBagDatabase();
});

describe('the bag in the wiring', () => {
  // The main menu's bag-full mark listens to BAG_SHOW_FULL: the server's goods push reaches it
  // through the goods store and the bag's red-point rule.
  it.each([
    ['the last free place taken', 2, 1, [0]],
    ['places still free', 1, 1, [1]],
    ['a piece taken out of a full bag', 3, -1, [1]],
  ] as const)('raises the free places after a goods push: %s', (_, held, change, raised) => {
    // No main scene here: the offers to wear the pieces have no box to show in.
    expectReported(/no auto-equip box: the offer of piece \d+ is dropped/);
    const pieces = Array.from({ length: held }, (_, k) => ({ id: k + 1, index: 3001 }));
    enterWith(loginRecord({ equipCap: 3 }));
    DataManager.Singleton.updateGoods(wire('Goods', { equips: pieces }), false, undefined, false);
    // Events reach listeners on the engine timer: the bag's own filling is delivered first.
    timer.advance(100);
    const seen: number[] = [];
    EventCenter.Singleton.on(EventNames.BAG_SHOW_FULL, null, (free: number) => seen.push(free));
    const goods =
      change > 0 ? { equips: [{ id: 10, index: 3001 }] } : { delEquips: [pieces[0]!.id] };
    const outcome = PushTable.Singleton.dispatch(wire('GiveGoodsNtf', { change: goods }));
    expect(outcome.handled).toBe(true);
    timer.advance(100);
    expect(seen).toEqual(raised);
  });
});
