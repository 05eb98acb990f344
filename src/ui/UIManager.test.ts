/*
 * Drives the window manager on a shared bench that supplies a stage, a game scene and adjustable
 * game state. Small window classes record their construction and showings, so a test can tell a
 * reused view from a new one. Opening is asynchronous: a test starts it, lets the bench settle,
 * and then looks at the window list, the layers, the mask and the recorded events. Later groups
 * cover refusals, tips and masks, fitting to the stage, the loss of the scene, and the release of
 * resources after closing.
 */
import { describe, expect, it } from 'vitest';
import { expectReported } from '../../test/support/reports';
import { withLeakCheck } from '../../test/support/leaks';
import { stubGameScene, useUiBench } from '../../test/support/uiFixture';
import { EventCenter } from '../core/events/EventCenter';
import type { EventKey } from '../core/events/EventMap';
import { EventNames } from '../core/events/EventNames';
import { Dictionary } from '../core/collections/Dictionary';
import { FunctionId } from '../core/enums/FunctionId';
import { moduleResKey, ResManager } from '../core/res/ResManager';
import { MapAgentType } from '../core/enums/MapAgentType';
import { setServerClockSource } from '../core/text/serverTime';
import { Callback } from '../engine/core/Callback';
import { timer } from '../engine/core/Timer';
import { loader } from '../engine/loader/Loader';
import { MemorySource } from '../engine/loader/sources';
import { Texture } from '../engine/loader/Texture';
import { setWallClock, timerClock } from '../platform/clock';
import { getId } from '../engine/core/ids';
import { Sprite } from '../engine/display/Sprite';
import { Point } from '../engine/display/geom';
import { getStage } from '../engine/display/Stage';
import { Button } from '../engine/ui/Button';
import { Image } from '../engine/ui/Image';
import { ModuleManager } from './ModuleManager';
import { ScreenAdapter } from './ScreenAdapter';
import { FloatTips } from './scene/common/FloatTips';
import { SceneChangeView } from './scene/common/SceneChangeView';
import { resReleaseSlot } from './uiServices';
import { WindowView } from './WindowView';

const bench = useUiBench();

/**
 * Filled by every `Dlg` constructor, subclasses included. It is not emptied between tests, so a
 * test that counts constructions assigns a new array first.
 */
let built: WindowView[] = [];

class Dlg extends WindowView {
  shows = 0;
  /**
   * Receives the `data` option of the open call, which lets a test see what the view was built
   * with.
   */
  constructor(readonly data?: unknown) {
    super();
    built.push(this);
  }
  override onShow(): void {
    this.shows++;
  }
}
class Other extends Dlg {}
class Full extends Dlg {}
/**
 * Standalone classes get a new view and a new record for each open call, where other classes bring
 * their open view to the top.
 */
class Many extends Dlg {
  static standalone = true;
}

/**
 * Options of a half-dimmed dialog that closes on a click on the mask. `extra` is spread last and
 * can override both.
 */
const dialog = (extra: object = {}) => ({ bgAlpha: 0.5, clickClose: true, ...extra });

/**
 * The window call has already started when its promise arrives here. Settling first lets the
 * pending build work finish, so the await has a result to take.
 */
async function open<V extends Sprite>(promise: Promise<V | null>): Promise<V | null> {
  await bench.settle();
  return promise;
}

/**
 * Collects the arguments of each event sent from now on, so it must be called before the action
 * under test.
 */
function events(name: EventKey): unknown[][] {
  const seen: unknown[][] = [];
  EventCenter.Singleton.on(name, null, (...args: unknown[]) => seen.push(args));
  return seen;
}

/**
 * Texts of the floating tips now on screen, in child order. The cast reaches a label that the
 * child type does not declare.
 */
const tipTexts = () =>
  FloatTips.singleton.children.map((t) => (t as unknown as { label: { text: string } }).label.text);

describe('UIManager window stack', () => {
  it('opens a window once while it is being built, and brings an open one to the top', async () => {
    built = [];
    const ui = bench.ui;
    // The third argument is the tab index. The fourth says whether the current top window is
    // closed first; false lets windows stack.
    const first = ui.showWindow(Dlg, dialog({ data: 'first' }), 0, false);
    expect(await ui.showWindow(Dlg, dialog(), 0, false)).toBeNull();
    const view = (await open(first))!;
    expect(built).toHaveLength(1);
    await open(ui.showWindow(Other, dialog(), 0, false));
    expect(ui.getTopUIClazz()).toBe(Other);
    // Reopening runs `onShow` again and takes the new tab index 2, but the view is not rebuilt and
    // its record keeps the data of the first call.
    const again = await open(ui.showWindow(Dlg, dialog({ data: 'second' }), 2, false));
    expect(again).toBe(view);
    expect(built).toHaveLength(2);
    // The list runs from bottom to top, so the window brought forward comes last.
    expect(ui.uiList.map((r) => r.clazz)).toEqual([Other, Dlg]);
    expect([ui.getWindowTabIndex(Dlg), view.shows, ui.getWindow(Dlg)!.param!.data]).toEqual([
      2,
      2,
      'first',
    ]);
  });

  it('refuses a window that needs its data when opened without it, and opens it with it', async () => {
    // The refusal is reported as well as answered with null, so the expected report is announced
    // before the call.
    expectReported(/Needy needs its data to open/);
    class Needy extends Dlg {
      static readonly needsData = true;
    }
    built = [];
    const ui = bench.ui;
    expect(await open(ui.showWindow(Needy, dialog()))).toBeNull();
    // Refused before construction: no view was built and no record was left.
    expect([built.length, ui.uiList.length]).toEqual([0, 0]);
    const view = await open(ui.showWindow(Needy, dialog({ data: { id: 1 } })));
    expect(view?.data).toEqual({ id: 1 });
  });

  it('leaves no view behind when one window is built twice at once, another opened between', async () => {
    built = [];
    const ui = bench.ui;
    // The second open of Dlg is not refused: Other is the one being built when it comes.
    const first = ui.showWindow(Dlg, dialog(), 0, false);
    const other = ui.showWindow(Other, dialog(), 0, false);
    // With this call two builds of the same class run at once, although the class is not
    // standalone.
    const second = ui.showWindow(Dlg, dialog(), 0, false);
    await bench.settle();
    await Promise.all([first, other, second]);
    // Compared by constructor because `Other` extends `Dlg`, so `instanceof` would count its view
    // too.
    const dialogs: WindowView[] = built.filter((v) => v.constructor === Dlg);
    expect(dialogs).toHaveLength(2);
    ui.closeWindowAll();
    await bench.settle();
    // Both views must be off the display list. A view that had lost its record to its twin would
    // stay on screen, out of reach of `closeWindowAll`.
    expect(dialogs.filter((v) => v.parent !== null)).toEqual([]);
  });

  it('closes the top window when told to, unless it is the same class or may not close', async () => {
    const ui = bench.ui;
    const closes = events(EventNames.WINDOW_CLOSE);
    // With the fourth argument left out, opening a window closes the top one first.
    const full = (await open(ui.showWindow(Full)))!;
    const other = (await open(ui.showWindow(Other)))!;
    expect(ui.getWindow(Full)).toBeNull();
    expect(full.destroyed).toBe(true);
    expect(closes).toEqual([[0, full]]);
    // This flag belongs to the window's record. It makes the automatic close skip `Other`, so
    // `Dlg` opens above it.
    ui.getWindow(Other)!.canClose = false;
    await open(ui.showWindow(Dlg));
    expect(ui.uiList.map((r) => r.view)).toEqual([other, built.at(-1)]);
    // Opening Other closed Full first.
    expect(bench.sounds).toEqual([true, false, true, true]);
  });

  it('keeps a record per standalone window: the class closes the oldest, the mask the newest', async () => {
    const ui = bench.ui;
    const views: Sprite[] = [];
    for (let i = 0; i < 3; i++) views.push((await open(ui.showWindow(Many, dialog(), 0, false)))!);
    expect(ui.uiList).toHaveLength(3);
    // Without a view id the first record of the class goes, which is `views[0]`. The click on the
    // mask then takes the topmost, `views[2]`, and the id at the end picks out the one that is
    // left.
    ui.closeWindow(Many);
    expect(ui.uiList.map((r) => r.view)).toEqual([views[1], views[2]]);
    ui.maskLayer!.event('click');
    expect(ui.uiList.map((r) => r.view)).toEqual([views[1]]);
    ui.closeWindow(Many, getId(views[1]!));
    expect(ui.uiList).toEqual([]);
  });

  it('keeps the mask under the top dimmed dialog and the shared background in the full window', async () => {
    const ui = bench.ui;
    const layer = ui.mainUILayer!;
    const mask = ui.maskLayer!;
    const full = (await open(ui.showWindow(Full)))!;
    // There is one background for all full-screen windows. It moves into the window as its lowest
    // child, behind the content.
    expect(full.getChildAt(0)).toBe(bench.scene.uiBg);
    expect(mask.visible).toBe(false);
    const dim = (await open(ui.showWindow(Dlg, dialog(), 0, false)))!;
    // Directly below the dialog, the mask dims the full window and catches clicks beside the
    // dialog.
    expect(layer.getChildIndex(mask)).toBe(layer.getChildIndex(dim) - 1);
    expect([mask.visible, mask.alpha]).toEqual([true, 0.5]);
    // An undimmed dialog over it leaves the mask where it is.
    const plain = (await open(ui.showWindow(Other, { bgAlpha: 0 }, 0, false)))!;
    expect(layer.getChildIndex(mask)).toBe(layer.getChildIndex(dim) - 1);
    expect(plain.parent).toBe(layer);
    ui.closeWindow(Other);
    ui.closeWindow(Dlg);
    // No dimmed dialog is left, so the mask hides, while the full window keeps the background.
    expect(mask.visible).toBe(false);
    expect(full.getChildAt(0)).toBe(bench.scene.uiBg);
    // The main screen's bars sit around the full-screen window.
    expect(layer.getChildIndex(bench.scene.menuViewBox)).toBe(layer.getChildIndex(full) + 1);
    expect(layer.getChildIndex(bench.scene.resViewBox)).toBe(layer.getChildIndex(full) + 2);
    // The bars are borrowed from the main screen and must go back to the scene's root when the
    // window closes.
    ui.closeWindow(Full);
    expect(bench.scene.menuViewBox.parent).toBe(bench.scene.root);
  });

  it('fits a full-screen window again when a page brings a control past the stage', async () => {
    const ui = bench.ui;
    const full = (await open(ui.showWindow(Full)))!;
    await bench.settle();
    // This button sits at the window's top edge. Moving the window up far enough for the low
    // button would push this one off the stage.
    full.addChild(new Button()).size(60, 60);
    const page = full.addChild(new Sprite());
    const btn = page.addChild(new Button());
    btn.size(100, 60);
    // The button is 60 high and starts 40 below the stage's end, so its lower edge lies 100
    // outside at full size.
    btn.pos(20, bench.stage.height + 40);
    // Any node inside a window will do as the argument: here the page leads to the full-screen
    // window around it.
    ui.refitWindowOf(page);
    const bottom = btn.localToGlobal(new Point(0, btn.height), true).y;
    // Shrunk, not only moved: the top button keeps it from sliding up.
    expect(full.scaleX).toBeLessThan(1);
    expect(full.y).toBeGreaterThanOrEqual(0);
    expect(bottom).toBeLessThanOrEqual(bench.stage.height);
    // Once that control is hidden, a refit puts the window back at full size: a shrink lasts
    // only while something needs it.
    btn.visible = false;
    ui.refitWindowOf(page);
    expect([full.scaleX, full.x, full.y]).toEqual([1, 0, 0]);
    // A node outside every window refits nothing.
    ui.refitWindowOf(new Sprite());
    ui.closeWindow(Full);
  });

  it('fits a full-screen window again once a button sized by its picture has it', async () => {
    const ui = bench.ui;
    const source = new MemorySource({ 'close.png': { width: 44, height: 44 } });
    loader.source = source;
    // Holds back the picture, so the window opens while its close button still has no size.
    source.hold();
    // The currency bar over the window's top right, where its close button is laid out.
    bench.scene.resViewBox.addChild(new Sprite()).size(400, 50);
    // The bar covers x 230 to 630 and y 13 to 63. The close button at (580, 20) lies under it and
    // must end up at 63 or lower.
    bench.scene.resViewBox.pos(230, 13);
    class Closing extends Full {
      readonly closeBtn = this.addChild(new Button('close.png'));
      constructor() {
        super();
        this.closeBtn.pos(580, 20);
      }
    }
    const view = (await open(ui.showWindow(Closing)))!;
    await bench.settle();
    // Without a size the button overlaps nothing yet, so the window stays in place at full scale.
    expect([view.x, view.y, view.scaleX]).toEqual([0, 0, 1]);
    // The arriving picture makes the button 44 wide. The window has to be fitted again by itself,
    // as the test makes no refit call.
    source.release();
    await bench.settle();
    const top = view.closeBtn.localToGlobal(new Point(0, 0), true).y;
    expect(view.closeBtn.width).toBe(44);
    expect(top).toBeGreaterThanOrEqual(63);
    ui.closeWindow(Closing);
  });

  it('hides every window in a battle, where only some may close, and shows them after', async () => {
    const ui = bench.ui;
    const full = (await open(ui.showWindow(Full)))!;
    const reward = (await open(ui.showWindow(Dlg, dialog(), 0, false)))!;
    // Names the reward dialog as the one view that may close during the battle.
    bench.state.closableInBattle = (view) => view === reward;
    ui.onKeyHideWindow(true, true);
    expect([full.visible, reward.visible]).toEqual([false, false]);
    // The close is refused and the record stays, so the window can come back after the battle. The
    // dialog below closes even though it is hidden.
    ui.closeWindow(Full);
    expect(ui.getWindow(Full)).not.toBeNull();
    ui.closeWindow(Dlg);
    expect(ui.getWindow(Dlg)).toBeNull();
    ui.onKeyHideWindow(false);
    expect(full.visible).toBe(true);
    // Once the windows are shown again the battle restriction is over, and the same call now
    // succeeds.
    ui.closeWindow(Full);
    expect(ui.uiList).toEqual([]);
  });

  it('keeps a cached window opened by its function id and hands back the same view', async () => {
    const ui = bench.ui;
    // Must be set before `init`, which stores the class found for each name. The bag is registered
    // with the caching mode that lets its window survive closing.
    bench.state.windowClasses.GameLayerBag = Full;
    ModuleManager.Singleton.init();
    const view = (await open(ui.showWindow(FunctionId.BAG)))!;
    ui.closeWindow(FunctionId.BAG);
    // A cached window leaves the display list and the window list, but its view is kept
    // undestroyed for the next opening.
    expect([view.parent, view.destroyed, ui.uiList.length]).toEqual([null, false, 0]);
    expect(await open(ui.showWindow(FunctionId.BAG))).toBe(view);
    // A window opened by its class never survives closing.
    const byClass = (await open(ui.showWindow(Other)))!;
    ui.closeWindow(Other);
    expect(byClass.destroyed).toBe(true);
  });
});

describe('UIManager refusals and failures', () => {
  it('refuses closed functions, review-server and recharge windows before building anything', async () => {
    built = [];
    const ui = bench.ui;
    // Makes the two test classes the shop and recharge windows. Opening by class is then subject
    // to the rules of those functions.
    Object.assign(bench.state.windowClasses, {
      GameLayerShop: Dlg,
      GameLayerRecharge: Other,
    });
    ModuleManager.Singleton.init();
    bench.closedFunctions.add(FunctionId.SHOP);
    expect(await open(ui.showWindow(Dlg))).toBeNull();
    bench.closedFunctions.clear();
    bench.state.review = true;
    expect(await open(ui.showWindow(Dlg))).toBeNull();
    expect(tipTexts()).toEqual(['功能未开放']);
    bench.state.review = false;
    // Recharging is switched off: this window is refused with a message box instead of a floating
    // tip.
    bench.state.charge = false;
    expect(await open(ui.showWindow(Other))).toBeNull();
    await bench.settle();
    expect(ui.alertView?.popUpViewOption?.content).toBe('充值暂未开放');
    // Counts `Dlg` views, so the message box does not show up here.
    expect(built).toHaveLength(0);
  });

  it('reports a view destroyed while it opens, and a window whose build failed opens again', async () => {
    const ui = bench.ui;
    class Doomed extends Dlg {
      override onSend() {
        // The view disappears in the middle of its own opening, so the manager has no view to
        // place when this step returns.
        this.destroy();
      }
    }
    const doomed = ui.showWindow(Doomed, dialog());
    await bench.settle();
    // The promise rejects without a value; the details go to the bug report checked next.
    await expect(doomed).rejects.toBeUndefined();
    expect(bench.bugs).toEqual([['UIManager showWindow: Doomed extends Dlg', 7]]);

    let fail = true;
    class Flaky extends Dlg {
      override onSend() {
        // Rejects in the first round and returns nothing in the second, so the same class fails
        // once and then opens.
        return fail ? Promise.reject(new Error('no data')) : undefined;
      }
    }
    const first = ui.showWindow(Flaky, dialog());
    // The mask is up as soon as the build starts, before any result is known.
    expect(ui.maskLayer!.visible).toBe(true);
    await bench.settle();
    await expect(first).rejects.toThrow('no data');
    // A failed build must clear all three. If the class stayed marked as being built, the next
    // open call would be refused as a duplicate.
    expect([ui.currLoadClazz, ui.maskLayer!.visible, ui.uiloading]).toEqual([null, false, false]);
    fail = false;
    expect(await open(ui.showWindow(Flaky, dialog()))).toBeInstanceOf(Flaky);
  });

  it.each([
    [
      'the cross-server arena, even in battle',
      [],
      { arena: true, inBattle: true },
      '跨服中无法操作',
    ],
    ['a battle, asked to', [false, true, false], { inBattle: true }, '战斗中无法操作'],
    ['the starry-sky world', [], { worldType: MapAgentType.XKZT }, '当前场景无法操作'],
    ['the alien world', [], { worldType: MapAgentType.YJDXJ }, '当前场景无法操作'],
    ['a battle, not asked to', [], { inBattle: true }, null],
  ] as const)('refuses operations in %s', (_, args, state, text) => {
    Object.assign(bench.state, state);
    // The second argument asks for the battle check. An empty list leaves the defaults: a battle
    // alone then refuses nothing, while the arena and the two special worlds still do.
    const refused = bench.ui.checkCanNotOperate(...(args as [boolean, boolean, boolean]));
    expect(refused).toBe(text !== null);
    expect(tipTexts()).toEqual(text === null ? [] : [text]);
  });
});

describe('UIManager displays and masks', () => {
  it('shows a burst of combat changes once, 1000 ms after the last, with their sum', () => {
    const ui = bench.ui;
    for (let i = 0; i < 10; i++) {
      ui.combatChange({ oldCombat: 500 + i * 10, addCombat: 10 });
      timer.advance(90);
    }
    // The ten changes are spread over 900 ms and just 90 ms have passed since the last one. The
    // next 1000 ms complete the wait, and ten times 10 gives "+100".
    expect(ui.combatChangeView).toBeNull();
    timer.advance(1000);
    const view = ui.combatChangeView!;
    expect(view.parent).toBe(ui.uiTipsLayer);
    expect(view.changeClip.value).toBe('+100');
    // The sums are cleared on showing, so a later burst starts again from zero.
    expect([ui.oldCombat, ui.addCombat]).toEqual([0, 0]);
  });

  it('turns attribute changes into one line each, in key order', () => {
    const before = new Dictionary<number>();
    const after = new Dictionary<number>();
    before.setN(1, 100);
    before.setN(9, 7);
    // Key 1 goes from 100 to 90 and gives "-10". Key 3 is new and counts from 0, with 4.9 cut to
    // "+4". Key 9 is missing afterwards and gets no line. Key 3 is inserted first on purpose, to
    // show that the order comes from the keys.
    after.setN(3, 4.9);
    after.setN(1, 90);
    bench.ui.attributeChange(before, after);
    timer.advance(200);
    const lines = bench.ui.attributeChangeView!.children as unknown as {
      valueClip: { value: string };
    }[];
    expect(lines.map((l) => l.valueClip.value)).toEqual(['-10', '+4']);
  });

  it('keeps the loading mask up while either a view is built or a request waits', () => {
    const ui = bench.ui;
    ui.showServerLoading();
    ui.showUiLoading();
    // The request still waits, so ending the build must not take the mask down; it goes with the
    // last of the two reasons.
    ui.hideUiLoading();
    const mask = ui.loadingView!;
    expect(mask.parent).toBe(ui.loadingviewLayer);
    ui.hideServerLoading();
    expect(mask.parent).toBeNull();
    // During a reconnect, a view being built does not bring up this mask.
    bench.state.reconnecting = true;
    ui.showUiLoading();
    expect(mask.parent).toBeNull();
  });

  it('covers the screen with the countdown and runs its handler a second after 0', async () => {
    // The clock starts at 1,000,000,000,000 ms, which is second 1,000,000,000. The end time is
    // given in seconds and lies 3 s ahead, hence the first digit "3".
    setWallClock(timerClock(timer, 1_000_000_000_000));
    setServerClockSource({ serverDiffTs: 0 });
    try {
      let ran = 0;
      const end = Math.trunc(1_000_000_000_000 / 1000) + 3;
      const shown = bench.ui.showFullSceneTicker(
        end,
        Callback.create(null, () => ran++),
      );
      await bench.settle();
      await shown;
      const ticker = bench.ui.fullSceneTicker!;
      // The hit lands on the countdown itself, so input does not reach what lies below.
      expect(bench.stage.hitTest(10, 10)).toBe(ticker);
      expect(ticker.timeFontClip.value).toBe('3');
      // At 3.5 s the display shows 0 but the handler has not run yet. At 4.5 s it has run once and
      // the countdown is off the stage.
      timer.advance(3500);
      expect([ticker.timeFontClip.value, ran]).toEqual(['0', 0]);
      timer.advance(1000);
      expect([ran, ticker.parent]).toEqual([1, null]);
    } finally {
      // Both clock sources are global; left in place, they would carry this made-up time into
      // later tests.
      setWallClock(null);
      setServerClockSource(null);
    }
  });
});

describe('UIManager fitting', () => {
  // A stage of 1236 leaves 100 beside the design length of 1136, so the window sits 50 in. With a
  // notch on a stage of 1150, the 57 kept clear leave 1093, so the scale is 1093 / 1136, about
  // 0.962, and the offset shrinks with it to about 54.8.
  it.each([
    // landscape, stage width, stage height, notch, x, y, scale
    [true, 1236, 640, false, 50, 0, 1],
    [true, 1150, 640, true, 57 * (1093 / 1136), 0, 1093 / 1136],
    [false, 640, 1236, false, 0, 50, 1],
    [false, 640, 1150, true, 15, 57 * (1093 / 1136), 1093 / 1136],
  ])(
    'landscape %s on %sx%s (notch %s) puts the window at (%s, %s)',
    async (land, w, h, notch, x, y, s) => {
      // Stage size and flags are set before opening, since the window takes its size and position
      // from them as it opens.
      bench.stage.setDesignSize(w, h);
      ScreenAdapter.setLandFlag(land);
      ScreenAdapter.setLiuHaiFlag(notch);
      bench.state.notch = notch;
      const view = (await open(bench.ui.showWindow(Full)))!;
      expect([view.width, view.height]).toEqual(land ? [1136, 640] : [640, 1136]);
      expect(view.x).toBeCloseTo(x);
      expect(view.y).toBeCloseTo(y);
      expect(view.scaleX).toBeCloseTo(s);
    },
  );
});

describe('UIManager leaves nothing behind', () => {
  it('opening and closing a window that subscribes while shown', async () => {
    class Listening extends Dlg {
      override onShow(): void {
        // Subscriptions put into `whileShown` last as long as the window is shown. This one and
        // the timer loop below are not removed by hand, so closing the window has to end both.
        this.whileShown.add(EventCenter.Singleton.on('BAG_UPDATE', this, () => {}));
        this.whileShown.add(timer.loop(100, this, () => {}));
      }
    }
    const ui = bench.ui;
    // The loading mask and the first window's sizes are made once for the run.
    await open(ui.showWindow(Dlg, dialog()));
    ui.closeWindow(Dlg);
    // The check spans one complete open and close, so anything still registered at the end was
    // left by this window.
    await withLeakCheck(async () => {
      await open(ui.showWindow(Listening, dialog()));
      ui.closeWindow(Listening);
    });
  });
});

describe('UIManager and the end of its game scene', () => {
  it('closes the windows of a scene that goes and places none where the stage no longer reaches', async () => {
    // The hero-creation layer opened over the main scene, then a world change: its banner.
    const ui = bench.ui;
    const closes = events(EventNames.WINDOW_CLOSE);
    const open1 = (await open(ui.showWindow(Dlg, dialog())))!;
    ui.showLoadingView();
    const mask = ui.loadingView!;
    // Destroying the scene's root closes its windows with their usual close event and makes the
    // manager let go of scene and layer.
    bench.scene.root.destroy();
    expect([ui.uiList, ui.mainUILayer, ui.gameScene]).toEqual([[], null, null]);
    expect(closes).toEqual([[0, open1]]);
    // There is no scene to hold a window now. The open call must reject and leave no record
    // behind.
    const banner = ui.showWindow(SceneChangeView, { data: '主城', bgAlpha: 0 }, 0, false);
    await bench.settle();
    await expect(banner).rejects.toThrow('needs the game scene');
    expect(ui.uiList).toEqual([]);
    // The next scene takes windows again, and the loading mask kept for the run still serves.
    ui.setGameScene(stubGameScene(bench.stage));
    const view = (await open(ui.showWindow(SceneChangeView, { data: '主城', bgAlpha: 0 })))!;
    expect(ui.uiList.map((r) => r.view)).toEqual([view]);
    expect(view.active).toBe(true);
    ui.showLoadingView();
    // The loading mask is not part of the scene: the same object outlives it and is shown again
    // under the new one.
    expect([mask.destroyed, mask.parent]).toEqual([false, ui.loadingviewLayer]);
  });
});

describe('UIManager layouts and hero windows', () => {
  it.each([
    [false, 'scene/views.json'],
    [true, 'scene/viewsLand.json'],
  ])(
    'with landscape %s loads %s into the cache; a failed load still completes',
    async (land, path) => {
      ScreenAdapter.setLandFlag(land);
      // The packed file maps layout paths to layout data. Loading it gives each layout a cache
      // entry of its own, and the pack itself is not kept in the cache.
      loader.source = new MemorySource({ [path]: { 'scene/a/A.scene': { type: 'View' } } });
      await bench.ui.loadViews();
      expect(loader.getRes('scene/a/A.scene')).toEqual({ type: 'View' });
      expect(loader.getRes(path) ?? null).toBeNull();
      // An empty source makes the load fail. The promise still resolves, so whoever waits for the
      // layouts can go on.
      loader.source = new MemorySource({});
      await expect(bench.ui.loadViews()).resolves.toBeUndefined();
    },
  );

  it('releases the hero animations only when the last hero window closes', async () => {
    bench.state.windowClasses.GameLayerRank = Full;
    ModuleManager.Singleton.init();
    // No hero window is open at this point, so the animations are released at once.
    bench.ui.removeDragonFunctionId(FunctionId.ROLE);
    expect(bench.released).toEqual(['res/dragonb']);
    // The rank window now counts as an open hero window, so taking out the role window releases
    // nothing. Taking out the rank window itself leaves none, and the second release follows.
    await open(bench.ui.showWindow(Full));
    bench.ui.removeDragonFunctionId(FunctionId.ROLE);
    expect(bench.released).toHaveLength(1);
    bench.ui.removeDragonFunctionId(FunctionId.RANK);
    expect(bench.released).toHaveLength(2);
  });
});

describe('UIManager module atlases', () => {
  // Sets the function id on the view itself, which ties a window to its module's atlases without
  // an entry in the registry.
  class Module extends Dlg {
    constructor(id: number) {
      super();
      this.Function_Id = id;
    }
  }
  class Skill extends Module {
    constructor() {
      super(FunctionId.SKILL);
    }
  }
  class Limit extends Module {
    constructor() {
      super(FunctionId.LIMIT_ACTIVITY);
    }
  }
  class MergedServer extends Module {
    constructor() {
      super(FunctionId.HeFu);
    }
  }
  class Dojo extends Module {
    constructor() {
      super(FunctionId.DOUJYOU);
    }
  }

  it('keeps them while a window of the module is up and releases them after the last one', async () => {
    const ui = bench.ui;
    await open(ui.showWindow(Limit, dialog(), 0, false));
    await open(ui.showWindow(MergedServer, dialog(), 0, false));
    // The dojo has no atlases of its own: nothing to keep or release.
    await open(ui.showWindow(Dojo, dialog(), 0, false));
    ui.closeWindow(Dojo);
    // Both windows share one key: closing one leaves it held.
    ui.closeWindow(Limit);
    // Two keeps and no release: the dojo adds no entry, and closing `Limit` leaves the shared
    // atlases in use by `MergedServer`.
    expect(bench.moduleRes).toEqual([
      ['keep', FunctionId.LIMIT_ACTIVITY],
      ['keep', FunctionId.HeFu],
    ]);
    ui.closeWindow(MergedServer);
    expect(bench.moduleRes.at(-1)).toEqual(['release', FunctionId.HeFu]);
    // Closing everything at once releases once, with the last window.
    bench.moduleRes.length = 0;
    await open(ui.showWindow(Limit, dialog(), 0, false));
    await open(ui.showWindow(MergedServer, dialog(), 0, false));
    ui.closeWindowAll();
    // Had both closes released, there would be two entries. The id belongs to the window that
    // closed last.
    expect(bench.moduleRes.filter(([op]) => op === 'release')).toEqual([
      ['release', FunctionId.HeFu],
    ]);
  });

  /** The window manager's releases go to the real resource manager, as the program wires it. */
  function releaseThroughResManager(): void {
    const res = ResManager.Singleton;
    // Emptied first, so that the real resource manager takes the place of what the bench put
    // there.
    resReleaseSlot.clear();
    resReleaseSlot.fill({
      destroyResNow: (prefix) => res.destroyResNow(prefix),
      moduleResKey,
      restoreResByModuleId: (id) => res.restoreResByModuleId(id),
      destroyResByModuleId: (id) => res.destroyResByModuleId(id),
      windowsUp: (names, inUse) => res.windowsUp(names, inUse),
    });
  }

  it('holds the loaded atlas over a quick reopen and frees it 16 s after the close', async () => {
    releaseThroughResManager();
    const atlas = 'res/atlas/ui/skill.atlas';
    const isLoaded = () => loader.getRes(atlas) !== null;
    // Advances in steps of one second, so that timed work in between gets its turn.
    const seconds = (n: number) => timer.advance(n * 1000, 1000);
    try {
      loader.cacheRes(atlas, new Texture(atlas, { width: 4, height: 4 }));
      const ui = bench.ui;
      await open(ui.showWindow(Skill));
      seconds(60);
      ui.closeWindow(Skill);
      seconds(10);
      // Reopened 10 s after closing, before the 16 s are over. This cancels the waiting release,
      // so another 60 s change nothing.
      await open(ui.showWindow(Skill));
      seconds(60);
      expect(isLoaded()).toBe(true);
      // The wait starts afresh with this close: the atlas is still loaded after 15 s and gone
      // after 16.
      ui.closeWindow(Skill);
      seconds(15);
      expect(isLoaded()).toBe(true);
      seconds(1);
      expect(isLoaded()).toBe(false);
    } finally {
      ResManager.reset();
    }
  });

  it('what a window loads, built or in its hide step, goes 16 s after it closed; what the city shows stays', async () => {
    releaseThroughResManager();
    const picture = { width: 4, height: 4 };
    const files = ['before', 'shop', 'fly', 'city'].map((n) => `icon/${n}.png`);
    const was = loader.source;
    loader.source = new MemorySource(Object.fromEntries(files.map((f) => [f, picture])));
    class Shop extends Dlg {
      /**
       * Requested while the window is being built, so the picture counts as loaded by this window.
       */
      readonly icon = this.addChild(new Image('icon/shop.png'));
      override onHide(): void {
        // Added to the stage and taken off at once: the load starts during the hide step, but
        // nothing shows the picture afterwards.
        getStage().addChild(new Image('icon/fly.png')).removeSelf();
      }
    }
    try {
      // Loaded before the window opens, so it is not among the window's pictures and stays,
      // although nothing displays it.
      await loader.loadTexture('icon/before.png');
      const ui = bench.ui;
      await open(ui.showWindow(Shop, dialog()));
      // Loaded while the window is open, but shown on the stage outside it. It is still in use
      // when the release comes and is spared.
      getStage().addChild(new Image('icon/city.png'));
      ui.closeWindow(Shop);
      await bench.settle();
      timer.advance(15_000, 1000);
      expect(files.map((f) => loader.getRes(f) !== null)).toEqual([true, true, true, true]);
      timer.advance(1000, 1000);
      // In the order of `files`: the earlier picture stays, the window's own and the one from its
      // hide step go, and the city's stays.
      expect(files.map((f) => loader.getRes(f) !== null)).toEqual([true, false, false, true]);
    } finally {
      // The loader is shared, so its former source is put back even when an expectation fails.
      loader.source = was;
      ResManager.reset();
    }
  });
});
