/*
 * Clicks a `RemindItem` against a plain host object and checks what the click leaves behind:
 * floating tips, recorded jumps and the close event. The bench keeps tips in `floats` and jumps in
 * `calls`, so a refused click shows as an empty `calls`. The tests call `onClick` directly,
 * without putting the item on a stage.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Sprite } from '../../../engine/display/Sprite';
import { useTipBench } from '../../../../test/support/tipFixture';
import { RemindItem, type RemindHost } from './RemindItem';

const bench = useTipBench();

function item(functionId: number): [RemindItem, RemindHost] {
  const host: RemindHost = {
    openArr: [],
    viewData: null,
    itemId: 1002,
    fromFuncId: 77,
    btnBox: new Sprite(),
  };
  const cell = new RemindItem();
  // `onClick` reads the fields that `update` stores, so the item works here without being shown.
  cell.update({ functionId, getWayStr: 'way' }, host, true);
  return [cell, host];
}

describe('RemindItem', () => {
  it('refuses an open-server activity that is not running, and jumps to any other function', () => {
    expectReported(/no window answers the name RemindView: nothing opens/);
    const f = bench.features();
    vi.spyOn(f, 'isOpenSkip').mockReturnValue(true);
    vi.spyOn(f, 'openServerActivityIds').mockReturnValue([FunctionId.OPEN_COMPETITION]);
    const closed: unknown[] = [];
    EventCenter.Singleton.on(EventNames.REMIND_LINK_CLOSE, null, () => closed.push(1));

    const [loginDay, host] = item(FunctionId.LOGINDAY);
    loginDay.onClick();
    expect(bench.floats).toEqual(['<441>']);
    // The refused click has still filled the host's list; it holds just OPEN_COMPETITION, so
    // LOGINDAY does not count as running.
    expect(host.openArr).toEqual([FunctionId.OPEN_COMPETITION]);
    expect(bench.calls).toEqual([]);

    const [other] = item(FunctionId.DUNGEON);
    other.onClick();
    // Without link data the jump carries the item record (its type: sub-type 2).
    expect(bench.calls).toEqual([`linkTo ${FunctionId.DUNGEON} 77 2`]);
    expect(closed).toHaveLength(1);
  });

  it('does nothing for a function that may not be jumped to', () => {
    const [cell] = item(FunctionId.DUNGEON);
    cell.onClick();
    expect([bench.calls, bench.floats]).toEqual([[], []]);
  });
});
