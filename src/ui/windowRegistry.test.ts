/*
 * Runs openNamedWindow against the UI bench's real window manager and checks what comes out of it.
 * The same open is tried with a class registered directly and with one that a lazy declaration
 * registers on load, then with a name nothing answers. The cases share the registry's module-level
 * maps, so each registration is undone at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { useUiBench } from '../../test/support/uiFixture';
import { LogUtil } from '../core/log/LogUtil';
import { Sprite } from '../engine/display/Sprite';
import { openNamedWindow, registerLazyWindows, registerWindow } from './windowRegistry';

const bench = useUiBench();

class Named extends Sprite {
  constructor(readonly opened: unknown) {
    super();
  }
}

describe('opening a window by name', () => {
  it.each([
    ['registered', () => registerWindow({ name: 'NamedWindow' }, Named)],
    [
      'declared with its views chunk',
      () =>
        registerLazyWindows(['NamedWindow'], () =>
          Promise.resolve({ registerViews: () => registerWindow({ name: 'NamedWindow' }, Named) }),
        ),
    ],
  ])('opens a window %s, with its data and dimming', async (_how, register) => {
    const registration = register();
    let shown = false;
    // Not awaited: the bench is settled next, and the flag shows whether the promise resolved by
    // then.
    void openNamedWindow('NamedWindow', { id: 7 }, { bgAlpha: 0.75 }).then(() => (shown = true));
    await bench.settle();
    expect(shown).toBe(true);
    const info = bench.ui.getWindow(Named);
    expect((info?.view as Named).opened).toEqual({ id: 7 });
    expect(info?.param).toMatchObject({ bgAlpha: 0.75 });
    bench.ui.closeWindowAll();
    // Left registered, the class would let the lazy row open without running its load.
    registration.dispose();
  });

  it('logs a name no window answers as an error naming it, and opens nothing', async () => {
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const before = bench.ui.uiList.length;
    await openNamedWindow('NoSuchWindow', null);
    expect(errors.mock.calls.join()).toContain('NoSuchWindow');
    expect(bench.ui.uiList.length).toBe(before);
    errors.mockRestore();
  });
});
