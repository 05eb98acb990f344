/*
 * Checks that ending the session undoes its store newest first, leaves no event registration or
 * timer task, and lets the next session start empty.
 */
import { describe, expect, it } from 'vitest';
import { timer } from '../../engine/core/Timer';
import { EventCenter } from '../events/EventCenter';
import { endSession, sessionStore } from './session';

describe('session store', () => {
  it('ending the session undoes what it holds, newest first, and the next one starts empty', () => {
    const ec = EventCenter.Singleton;
    ec.reset();
    timer.reset();
    const order: string[] = [];
    const owner = {};
    sessionStore().add(ec.on('BAG_UPDATE', owner, () => order.push('bag')));
    sessionStore().add(timer.loop(1000, owner, () => order.push('tick')));
    sessionStore().addUndo(() => order.push('first undone last'));
    sessionStore().addUndo(() => {
      order.push('undo');
      // Work done while the session ends belongs to no session.
      sessionStore().addUndo(() => order.push('late'));
    });
    endSession();
    // "bag" and "tick" are absent because the event is not emitted and the timer is not advanced
    // here. The late undo goes to the store still being disposed and runs before the older one.
    expect(order).toEqual(['undo', 'late', 'first undone last']);
    expect([ec.registrationCount(), timer.taskCount]).toEqual([0, 0]);

    const next = sessionStore();
    expect(next.size).toBe(0);
    expect(next.isDisposed).toBe(false);
    endSession();
    endSession();
    expect(next.isDisposed).toBe(true);
  });
});
