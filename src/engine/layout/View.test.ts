/*
 * Pins down when a view's two stores are emptied by comparing the exact order of lines in a shared
 * `log`. A view is put on a fresh stage, the frame timer is stepped, and the view is then removed
 * or destroyed, while its hooks and undo steps write the lines. The timer, stage and log are
 * renewed before each test, so no lines carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorHandler } from '../core/errors';
import { EventDispatcher } from '../core/EventDispatcher';
import { timer } from '../core/Timer';
import { Stage } from '../display/Stage';
import { View } from './View';

let stage: Stage;
let log: string[];

beforeEach(() => {
  timer.reset();
  stage = new Stage();
  log = [];
});
afterEach(() => setErrorHandler(null));

/** Logs its hooks; `onShow` puts an undo step into the "while shown" store. */
class LoggingView extends View {
  constructor(readonly label: string) {
    super();
  }
  override onShow(): void {
    log.push(`${this.label} show`);
    this.whileShown.addUndo(() => log.push(`${this.label} shown undone`));
  }
  override onHide(): void {
    log.push(`${this.label} hide`);
  }
}

describe('View lifetime stores', () => {
  it('clears "while shown" right after onHide on each hide, and refills on the next show', () => {
    const view = new LoggingView('v');
    view.whileAlive.addUndo(() => log.push('alive undone'));
    // The second round shows that a hide leaves the store usable. If it were disposed instead, the
    // next `addUndo` would run at once and "shown undone" would come before "hide".
    for (let round = 0; round < 2; round++) {
      stage.addChild(view);
      timer.nextFrame();
      view.removeSelf();
    }
    expect(log).toEqual([
      'v show',
      'v hide',
      'v shown undone',
      'v show',
      'v hide',
      'v shown undone',
    ]);
    view.destroy();
    expect(log.at(-1)).toBe('alive undone');
  });

  it('a parent stops listening before its children hide, so their hide steps cannot reach it', () => {
    const bus = new EventDispatcher();
    const parent = new LoggingView('parent');
    const child = new (class extends LoggingView {
      override onHide(): void {
        super.onHide();
        bus.event('closing');
      }
    })('child');
    parent.addChild(child);
    // The child fires `closing` from its own `onHide`. The parent's store must already be cleared
    // by then, or this handler would log.
    parent.whileShown.add(bus.on('closing', parent, () => log.push('parent heard')));
    stage.addChild(parent);
    timer.nextFrame();
    parent.removeSelf();
    expect(log).not.toContain('parent heard');
    expect(bus.listenerCount()).toBe(0);
  });

  it('destroy on the stage hides, then disposes both stores, even past a failing hide', () => {
    setErrorHandler(() => {});
    const view = new (class extends LoggingView {
      override onHide(): void {
        super.onHide();
        throw new Error('hide failed');
      }
      // Like Scene: an override that does not call the base.
      override onDestroy(): void {
        log.push('v destroy');
      }
    })('v');
    view.whileAlive.addUndo(() => log.push('alive undone'));
    stage.addChild(view);
    timer.nextFrame();
    view.destroy();
    // A second destroy must add no lines: the list below holds each step once.
    view.destroy();
    expect(log).toEqual(['v show', 'v hide', 'v shown undone', 'v destroy', 'alive undone']);
    view.whileShown.addUndo(() => log.push('late shown'));
    view.whileAlive.addUndo(() => log.push('late alive'));
    expect(log.slice(-2)).toEqual(['late shown', 'late alive']);
  });

  it('a view destroyed before it used its stores undoes a late addition at once', () => {
    const view = new View();
    // No store exists yet at this point, so `afterDestroy` has nothing to dispose. The getter
    // makes the store later and disposes it before handing it out.
    view.destroy();
    view.whileAlive.addUndo(() => log.push('late'));
    expect(log).toEqual(['late']);
  });
});
