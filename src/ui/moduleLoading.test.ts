// The registry's loading step: a module window whose views come in their own chunk.
import { afterEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../test/support/reports';
import { useUiBench } from '../../test/support/uiFixture';
import { FunctionId } from '../core/enums/FunctionId';
import type { Disposable } from '../engine/core/Disposable';
import { setErrorHandler } from '../engine/core/errors';
import { LanguageManager } from '../core/text/LanguageManager';
import { ModuleManager } from './ModuleManager';
import { NETWORK_FAILED_TEXT } from './moduleLoadFailure';
import type { FloatTipItem } from './scene/common/FloatTipItem';
import { FloatTips } from './scene/common/FloatTips';
import {
  prefetchWindow,
  registerLazyWindows,
  registerWindow,
  windowKey,
  type ViewsModule,
} from './windowRegistry';
import { WindowView } from './WindowView';

const bench = useUiBench();

/**
 * Overrides nothing, so creation waits for no request: the default `onSend` returns undefined.
 */
class LazyBag extends WindowView {}

const held: Disposable[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the items over, so a registration made in one test is
  // not disposed again after the next.
  for (const d of held.splice(0)) d.dispose();
  setErrorHandler(null);
});

/** How the browser fails an import whose chunk did not come (network down, a 404). */
const OFFLINE = () =>
  new TypeError('Failed to fetch dynamically imported module: http://host/assets/bag-views.js');

/**
 * A views chunk whose loads the test answers, one by one: true loads it, false fails it as an
 * offline fetch does, an error fails it with that error (a chunk that came and threw).
 */
function chunk() {
  // Holds one answering function for each load still pending, oldest first. `answer` takes the
  // oldest out, so `loads()` counts unanswered loads, not all loads ever made; calling `answer`
  // with none pending throws.
  const answers: ((ok: boolean | Error) => void)[] = [];
  const views: ViewsModule = {
    // Loading the chunk only yields this object; the class gets its name in the registry when
    // `registerViews` is run.
    registerViews: () => registerWindow(windowKey('GameLayerBag'), LazyBag),
  };
  const load = () =>
    new Promise<ViewsModule>((resolve, reject) =>
      answers.push((ok) => (ok === true ? resolve(views) : reject(ok === false ? OFFLINE() : ok))),
    );
  return {
    load,
    answer: (ok: boolean | Error) => answers.shift()!(ok),
    loads: () => answers.length,
  };
}

const NETWORK_TEXT = '网络已断开，请重新连接';

/** The texts of the floating tips up now. */
const tipTexts = () => FloatTips.singleton.children.map((tip) => (tip as FloatTipItem).label.text);

describe('a module window whose views load on first open', () => {
  it('loads its chunk behind the loading mask, then opens; a chunk that did not come says so and is fetched again', async () => {
    const ui = bench.ui;
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    // The failed fetch is logged as a warning by `moduleLoadFailed`, and this declares that
    // message as expected.
    expectReported(
      /module GameLayerBag could not be fetched: Failed to fetch dynamically imported module/,
    );
    // Only the network text has an entry, so the tip's words below can come from that id alone.
    LanguageManager.setSource({
      getLanguage: (id) => (id === NETWORK_FAILED_TEXT ? { info_cn: NETWORK_TEXT } : null),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    const views = chunk();
    held.push(registerLazyWindows(['GameLayerBag'], views.load));
    ModuleManager.Singleton.init();

    const failed = ui.showWindow(FunctionId.BAG);
    // The loading state is up as soon as `showWindow` returns, before the chunk has been answered.
    expect(ui.uiloading).toBe(true);
    views.answer(false);
    await bench.settle();
    // A failed load resolves the open to null instead of rejecting it, so an opener has to check
    // for null.
    expect(await failed).toBeNull();
    // The network's fault, not the program's: a tip, no error prompt.
    expect(errors).toEqual([]);
    expect(tipTexts()).toEqual([NETWORK_TEXT]);
    // The failure must also take down the loading view and the mask; a mask left visible would
    // stay over the screen after the open had ended.
    expect([ui.uiloading, ui.loadingView?.parent ?? null, ui.maskLayer!.visible]).toEqual([
      false,
      null,
      false,
    ]);
    expect(ui.uiList).toEqual([]);

    const opened = ui.showWindow(FunctionId.BAG);
    // The failed load was taken out when it was answered, so this one is a new request: the
    // failure was not kept as the chunk's result.
    expect(views.loads()).toBe(1);
    views.answer(true);
    await bench.settle();
    expect(await opened).toBeInstanceOf(LazyBag);
    expect(ui.uiList.map((r) => r.view?.constructor)).toEqual([LazyBag]);
    expect(errors).toEqual([]);
    expect(ui.uiloading).toBe(false);
    // Opened by its function id, the window is found and closed by its class as well.
    expect(ui.getWindow(LazyBag)?.view).toBeInstanceOf(LazyBag);
    ui.closeWindow(LazyBag);
    expect(ui.uiList).toEqual([]);
  });

  it('reports a chunk that came and broke as a fault of the program, once, and loads it again on the next open', async () => {
    const ui = bench.ui;
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const views = chunk();
    held.push(registerLazyWindows(['GameLayerBag'], views.load));
    ModuleManager.Singleton.init();
    const failed = ui.showWindow(FunctionId.BAG);
    // A `ReferenceError` is not a fetch failure, so `moduleLoadFailed` takes its other branch: a
    // new error goes to the error handler with this one as its `cause`, and no tip is shown.
    views.answer(new ReferenceError('x is not defined'));
    await bench.settle();
    expect(await failed).toBeNull();
    // Comparing the whole list also proves that the failure is reported once, not again by a later
    // step of the open.
    expect(errors.map((e) => [(e as Error).message, String((e as Error).cause)])).toEqual([
      ['module GameLayerBag failed to load', 'ReferenceError: x is not defined'],
    ]);
    expect(tipTexts()).toEqual([]);
    expect([ui.uiloading, ui.maskLayer!.visible, ui.uiList]).toEqual([false, false, []]);
    const opened = ui.showWindow(FunctionId.BAG);
    views.answer(true);
    await bench.settle();
    expect(await opened).toBeInstanceOf(LazyBag);
  });

  it('opens a module whose chunk came in with another window of the same chunk', async () => {
    const views = chunk();
    held.push(registerLazyWindows(['GameLayerBag'], views.load));
    ModuleManager.Singleton.init();
    // Loads the class by name without opening a window, so the chunk is in before the module is
    // first shown.
    const loaded = bench.ui.loadWindowClass('GameLayerBag');
    views.answer(true);
    await loaded;
    // Nothing answers a load from here on, so an open that asked for the chunk again would never
    // finish.
    const opened = bench.ui.showWindow(FunctionId.BAG);
    await bench.settle();
    expect(await opened).toBeInstanceOf(LazyBag);
  });

  it('asks for the chunk once while two opens wait on it, and takes its classes back on dispose', async () => {
    const views = chunk();
    const declared = registerLazyWindows(['GameLayerBag'], views.load);
    const first = bench.ui.loadWindowClass('GameLayerBag');
    const second = bench.ui.loadWindowClass('GameLayerBag');
    // Two callers, one pending load: the single answer below has to settle both promises.
    expect(views.loads()).toBe(1);
    views.answer(true);
    expect([await first, await second]).toEqual([LazyBag, LazyBag]);
    declared.dispose();
    // Disposing takes back the declaration along with the class it brought in. The name is then
    // unknown and gives null without a new load, which would leave this await hanging.
    expect(await bench.ui.loadWindowClass('GameLayerBag')).toBeNull();
  });

  it('fetches the chunk on a press, so the open that follows waits on that load; a failed one is loaded again by the open', async () => {
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const views = chunk();
    held.push(registerLazyWindows(['GameLayerBag'], views.load));
    ModuleManager.Singleton.init();
    prefetchWindow('GameLayerBag');
    prefetchWindow('GameLayerBag');
    // The second press joins the load that the first one started.
    expect(views.loads()).toBe(1);
    views.answer(false);
    await bench.settle();
    // Quiet: the press reports nothing; the open loads again.
    expect(errors).toEqual([]);
    prefetchWindow('GameLayerBag');
    const opened = bench.ui.showWindow(FunctionId.BAG);
    // One load is pending for the press and the open together, so the open doesn't fetch the chunk
    // a second time.
    expect(views.loads()).toBe(1);
    views.answer(true);
    await bench.settle();
    expect(await opened).toBeInstanceOf(LazyBag);
    // Nothing to fetch once it is in.
    prefetchWindow('GameLayerBag');
    // The earlier loads have been answered, so zero means that this last press started none.
    expect(views.loads()).toBe(0);
  });
});
