// The tutorial guide on the headless stage with the manual clock: the choice of the guide that is
// due, steps in order and their saves, the pauses, the overlay's geometry, the target table
// against stub windows, the welcome arrow, and the function-open popup with its flight.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WelcomeLayout from '../../../res/layouts/scene/game/GameLayerWelcome';
import FunctionOpenLayout from '../../../res/layouts/scene/game/functionOpen/FunctionOpenView';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { enterWithTask, TASK_FIXTURES } from '../../../test/support/taskFixture';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { LogUtil } from '../../core/log/LogUtil';
import { EventNames, GUIDE_CLICK_BTN } from '../../core/events/EventNames';
import type { ViewClass } from '../../ui/ModuleInfo';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { loader } from '../../engine/loader/Loader';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import { Point } from '../../engine/display/geom';
import { BattleManager } from '../battle';
import { GameScene } from '../main';
import { FunctionOpenManager, TaskManager } from '../task';
import { AgentManager } from '../world';
import { FuncOpenSetManager } from './FuncOpenSetManager';
import { FunctionOpenFlyEffect } from './FunctionOpenFlyEffect';
import { FunctionOpenView } from './FunctionOpenView';
import { GameLayerWelcome } from './GameLayerWelcome';
import { GuideManager } from './GuideManager';
import { guideServices } from './guideServices';
import { checkCurView, getGuideButton } from './guideTargets';
import { GuideView } from './GuideView';
import { registerViews } from './views';

/**
 * Builds one guide row. The value and step fields stay unknown so that a row can be malformed on
 * purpose: guide 7 below passes the bare number 5 where the other rows pass an array.
 */
const guide = (guide_id: number, type: number, value: unknown, guide_step: unknown) => ({
  guide_id,
  type,
  value,
  guide_step,
});
/**
 * Builds one step row, forced and with a tip unless told otherwise. The delay_trigger of 100 is
 * why tests advance the clock by 100 or 120 after a guide starts before they expect the overlay.
 */
const step = (id: number, button: number, force = 1, info_cn_1 = 'tip') => ({
  id,
  button,
  force,
  delay_trigger: 100,
  info_cn_1,
});

// Dialog keys 9 (emptyClickBtn) and 12 (btn): [a, b, a, c] with a step without a record.
const GUIDES = {
  ...TASK_FIXTURES,
  mst_params_meta: [
    ...TASK_FIXTURES.mst_params_meta,
    { id: 3, name: 'item_show_time', value: '5' },
  ],
  mst_guide_meta: [
    guide(1, 0, [0], [11, 12, 11, 999, 13]),
    guide(2, 2, [103], [21]),
    guide(3, 3, [2], [31]),
    guide(5, 4, [104], [51]),
    guide(6, 3, [5], [61]),
    guide(7, 2, 5, [71]),
  ],
  mst_guide_step_meta: [
    step(11, 9),
    step(12, 12),
    step(13, 9, 0, ''),
    step(21, 13),
    step(31, 9),
    step(51, 9),
    step(61, 9),
  ],
};

const bench = useUiBench();
/**
 * Guide saves in the order they were sent. A request is pushed before the refusal is decided, so a
 * refused save is counted here as well.
 */
let saves: { key: number; value: number }[];
/**
 * Read by the network stub at the moment of each call, so a test can turn refusals on and off
 * midway.
 */
let refuse: boolean;
/**
 * A function and not a constant: beforeEach resets the manager, so the singleton is looked up at
 * each use and no test holds on to one from before the reset.
 */
const gm = () => GuideManager.Singleton;

/**
 * Stands in for a window that guide steps point at. Its three controls are real children, so
 * moving the dialog moves their place on the stage, and each is 80 by 40 so that the target has an
 * area. The field initialisers may call button() because the Sprite constructor has already run by
 * then.
 */
class StubDialog extends Sprite {
  readonly btn = this.button('btn', 300, 500);
  readonly emptyClickBtn = this.button('emptyClickBtn', 100, 700);
  readonly fightBtn = this.button('fightBtn', 400, 300);
  private button(name: string, x: number, y: number): Sprite {
    const b = new Sprite();
    b.name = name;
    b.pos(x, y).size(80, 40);
    b.mouseEnabled = true;
    this.addChild(b);
    return b;
  }
}
/**
 * Adds nothing but a second class identity. The stubs for the top window and the open windows are
 * keyed by class, so this lets a test tell one window from another.
 */
class StubBoss extends StubDialog {}

/**
 * What the stubbed getTopUIClazz answers; null means that no window is on top. It is independent
 * of the stage, so a window can lose the top place and stay attached.
 */
let top: ViewClass | null;
/**
 * What the stubbed getWindow looks in, by window class. A class without an entry gives null, as
 * for a window that is not open.
 */
let views: Map<ViewClass, Sprite>;

beforeAll(() => openTestDatabase(configTables, GUIDES));
// Puts the player, the network, the windows and the world into a state where no pause holds a
// guide back. Tests then change one condition at a time.
beforeEach(() => {
  loader.cacheRes(`${WelcomeLayout.path}.scene`, WelcomeLayout.root);
  loader.cacheRes(`${FunctionOpenLayout.path}.scene`, FunctionOpenLayout.root);
  enterWithTask({ id: 102, state: 1, progress: 0 });
  saves = [];
  refuse = false;
  // Answers every request without a network. Only GuideSetInfoReq is recorded and can be refused;
  // other requests get an empty reply, so unrelated traffic never shows up in saves.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((req: unknown) => {
    const r = req as { $type: { name: string }; key?: number; value?: number };
    if (r.$type.name !== 'GuideSetInfoReq') return Promise.resolve({} as never);
    saves.push({ key: r.key ?? 0, value: r.value ?? 0 });
    if (refuse) return Promise.reject(new Error('refused'));
    return Promise.resolve({ key: r.key, value: r.value } as never);
  });
  top = null;
  views = new Map();
  // The closure reads the variable when called, so assigning top in the middle of a test takes
  // effect at the next guide tick without a new stub.
  vi.spyOn(UIManager.Singleton, 'getTopUIClazz').mockImplementation(() => top as never);
  vi.spyOn(UIManager.Singleton, 'getWindow').mockImplementation((cls) => {
    const view = views.get(cls as ViewClass);
    return (view ? { view } : null) as never;
  });
  // From here to the service fill the stubs say: no alert, no battle, main city, no team. The
  // tests on pauses, the welcome window and the field map override these one by one.
  vi.spyOn(UIManager.Singleton, 'hasAlertOnShow').mockReturnValue(false);
  vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(false);
  vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue({
    getAgentType: () => MapAgentType.MAINCITY,
  } as never);
  guideServices.fill({ team: { myTeam: null } });
  // Ties the stub classes to the window names they replace. The handles are kept because the
  // registrations must be disposed after the test, before the next beforeEach registers the same
  // names again.
  const keys = [
    registerWindow(windowKey('GameLayerNpcTaskDialog'), StubDialog as unknown as ViewClass),
    registerWindow(windowKey('WildBossView'), StubBoss as unknown as ViewClass),
  ];
  GuideManager.reset();
  GuideView.reset();
  FunctionOpenFlyEffect.reset();
  // Vitest runs a function returned from beforeEach as the teardown of that test, which keeps the
  // undoing next to the setup and gives it access to keys.
  return () => {
    for (const k of keys) k.dispose();
    guideServices.clear();
    GuideManager.reset();
    GuideView.reset();
  };
});
afterEach(() => vi.restoreAllMocks());

/** Puts a stub window on the stage, on top. */
function openStub(cls: typeof StubDialog = StubDialog): StubDialog {
  // Three things have to agree for a step to find its target: the window is on the stage,
  // getWindow returns it, and it is the class on top. Tests later break one of them to see the
  // guide wait.
  const view = new cls();
  bench.stage.addChild(view);
  views.set(cls as unknown as ViewClass, view);
  top = cls as unknown as ViewClass;
  return view;
}

/**
 * Entry 0 holds the id of the last finished guide, so 1 means that guide 1 is done. The maze entry
 * 90001 lives in the same dictionary under its own key.
 */
const progress = () => Player.Singleton.userInfo!.guidesDic.getN(0);
const overlayOn = () => GuideView.Singleton.getGuideContainerShow();
/**
 * Lets promise callbacks that are ready run, over four microtask turns. It does not move the
 * manual clock, so no timer fires here.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('choosing and running a guide', () => {
  it('runs [a, b, a, c] in order past a step without a record, then saves the guide', async () => {
    const dialog = openStub();
    gm().startCheckGuide();
    // The guide is chosen at once, but its first step is not drawn until the step's delay of 100
    // has passed, hence the overlay is off here and on after 120.
    expect(gm().curGuideId).toBe(1);
    expect(overlayOn()).toBe(false);
    timer.advance(120);
    expect(overlayOn()).toBe(true);
    const order: number[] = [];
    // The controls follow the button keys of steps 11, 12 and 11: key 9 is emptyClickBtn and key
    // 12 is btn. Step 11 appears twice in the list, so progress cannot be tracked by step id
    // alone.
    for (const control of [dialog.emptyClickBtn, dialog.btn, dialog.emptyClickBtn]) {
      order.push(gm().curStepId);
      // The mark the lookup put on the target is what the click hook reads.
      expect((control as { guide_button?: unknown }).guide_button).toBe(gm().curStepId);
      // Reports a click on the marked control. The id sent has to be that of the current step; the
      // next test sends 999 and the guide stays where it is. curStepId is recorded above before
      // this event moves it on.
      EventCenter.Singleton.event(GUIDE_CLICK_BTN, gm().curStepId, true);
      timer.advance(120);
    }
    // The last step is free: no masks, and a tap anywhere goes on.
    order.push(gm().curStepId);
    expect(order).toEqual([11, 12, 11, 13]);
    expect(GuideView.Singleton.masks.some((m) => m.parent)).toBe(false);
    // fightBtn is not the target of step 13, which points at emptyClickBtn. Finishing from here
    // shows that a free step accepts a tap elsewhere.
    tap(dialog.fightBtn);
    await settle();
    // One save for the whole guide, sent after the last step and not after each of the four.
    expect(saves).toEqual([{ key: 0, value: 1 }]);
    expect(progress()).toBe(1);
    expect(overlayOn()).toBe(false);
  });

  it('hides on a stale mark, waits under another window, and saves one guide at a time', async () => {
    openStub();
    gm().startCheckGuide();
    timer.advance(100);
    EventCenter.Singleton.event(GUIDE_CLICK_BTN, 999, true);
    expect(overlayOn()).toBe(false);
    expect(gm().curStepId).toBe(11);
    // The dialog is still attached and still known to getWindow; losing the top place is enough to
    // keep the overlay away at the next tick.
    top = null;
    timer.advance(1800);
    expect(overlayOn()).toBe(false);
    top = StubDialog as unknown as ViewClass;
    // One loop tick of 1800 finds the window on top again, then the step's own delay of 100 runs
    // before the overlay returns.
    timer.advance(1800 + 100);
    expect(overlayOn()).toBe(true);
    refuse = true;
    gm().reqGuideSetInfo(1);
    // The first request has no answer yet, so the second call sends nothing. The refusal arrives
    // during settle() and frees the way for the third call.
    gm().reqGuideSetInfo(1);
    expect(saves).toHaveLength(1);
    await settle();
    // After the refusal a later save goes again.
    refuse = false;
    gm().reqGuideSetInfo(1);
    expect(saves).toHaveLength(2);
  });

  it('moves its frame with the window when the window is fitted again', () => {
    const view = openStub();
    gm().startCheckGuide();
    timer.advance(120);
    expect(overlayOn()).toBe(true);
    const before = { ...GuideView.Singleton.frame };
    view.pos(view.x + 30, view.y + 54);
    // The event carries the refitted window, and the guide measures its target again if that
    // window is its own. The button is a child of the dialog, so the dialog's shift of 30 and 54
    // is the shift expected of the frame.
    EventCenter.Singleton.event(EventNames.WINDOW_REFIT, [view]);
    timer.advance(50);
    // Holding the reference is enough for the comparison below, since GuideView.show assigns a new
    // frame object and does not change the old one.
    const after = GuideView.Singleton.frame;
    expect([after.x - before.x, after.y - before.y]).toEqual([30, 54]);
    // Another window's fit leaves it where it is.
    EventCenter.Singleton.event(EventNames.WINDOW_REFIT, [new Sprite()]);
    timer.advance(50);
    expect(GuideView.Singleton.frame).toEqual(after);
  });

  it('steps aside, logged once, when its window stays on top without the target', async () => {
    const dialog = openStub();
    // The dialog's field still refers to the button; what is gone is its place on the stage, and
    // that is what makes the lookup fail.
    dialog.emptyClickBtn.removeSelf();
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    gm().startCheckGuide();
    // Under half a minute of loop ticks it waits, with no mask over the screen.
    timer.advance(15 * 1800);
    expect([gm().curStepId, overlayOn(), saves]).toEqual([11, false, []]);
    // 15 ticks made 27,000 ms and the guide still waited; three more make 32,400 ms, past half a
    // minute. The guide is then saved as done, so the player is not held by a target that cannot
    // appear.
    timer.advance(3 * 1800);
    await settle();
    expect(saves).toEqual([{ key: 0, value: 1 }]);
    expect(errors.mock.calls.filter(([m]) => String(m).includes('never showed'))).toHaveLength(1);
  });

  // Each row sets up one pause by itself. The hero-creation case is nothing more than a sprite
  // with the name InitLayerHero on the stage.
  it.each([
    ['a team', () => guideServices.fill({ team: { myTeam: { id: 1 } } })],
    [
      'a battle',
      () => vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(true),
    ],
    [
      'the hero-creation layer',
      () => {
        const layer = new Sprite();
        layer.name = 'InitLayerHero';
        bench.stage.addChild(layer);
      },
    ],
  ])('does nothing in %s', (_label, pause) => {
    guideServices.clear();
    guideServices.fill({ team: { myTeam: null } });
    // Runs before the check starts, so the very first look for a guide already meets the pause. A
    // curGuideId of 0 means that none was chosen.
    pause();
    openStub();
    gm().startCheckGuide();
    expect(gm().curGuideId).toBe(0);
  });

  it('runs a type-4 guide whose goal is reached; the last type-3 guide never runs', async () => {
    // Main task 104 reached its goal; guide 2's task 103 is passed: passed by without a save.
    enterWithTask({ id: 104, state: 1, progress: 30 });
    Player.Singleton.userInfo!.guidesDic.setN(0, 1);
    openStub();
    gm().startCheckGuide();
    expect(gm().curGuideId).toBe(5);
    expect(saves).toEqual([]);
    // Ending the guide early still saves it, so progress goes from 1 straight to 5 and takes in
    // the guides passed over on the way.
    gm().forceEndGuide();
    await settle();
    expect(progress()).toBe(5);
    expect(gm().curGuideId).toBe(0);
  });

  it('saves the last passed-over guide, and stops for good once all are finished', async () => {
    // Task 104 completed: guide 3 (its next guide's task done) and guide 5 are passed over.
    enterWithTask({ id: 105, state: 1, progress: 0 });
    Player.Singleton.userInfo!.guidesDic.setN(0, 2);
    gm().startCheckGuide();
    await settle();
    // Guides 3 and 5 are both passed over, yet one save goes out, with the higher id: entry 0 is a
    // high-water mark, so 5 covers 3.
    expect(saves).toEqual([{ key: 0, value: 5 }]);
    // The broken row 7 counts as absent: guide 6 is the last.
    Player.Singleton.userInfo!.guidesDic.setN(0, 6);
    gm().startCheckGuide();
    expect(gm().isAllGuideFinish()).toBe(true);
    // Watched after the finish is known. The 10,000 ms that follow would hold five ticks of 1800,
    // and the event asks for a check directly; neither may reach the loop.
    const ticks = vi.spyOn(gm(), 'loopStartGuide');
    timer.advance(10_000);
    EventCenter.Singleton.event(EventNames.CHECK_GUIDE_NOW, undefined, true);
    expect(ticks).not.toHaveBeenCalled();
  });

  // No window is opened, so the guide keeps waiting for its target. Server time is in seconds and
  // is set by hand, while the timer only supplies the ticks that read it.
  it('ends a waiting guide after 300 seconds in a field map only', async () => {
    const time = vi.spyOn((await import('../../core/text/TimeUtil')).TimeUtil, 'getServerTime');
    time.mockReturnValue(1000);
    gm().startCheckGuide();
    expect(gm().curStepId).toBe(11);
    timer.advance(1800);
    // 400 seconds have gone by since 1000, more than the limit, but the world is the main city, so
    // nothing is saved.
    time.mockReturnValue(1400);
    timer.advance(1800);
    expect(saves).toEqual([]);
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue({
      getAgentType: () => MapAgentType.MISSION,
    } as never);
    timer.advance(1800);
    // 301 seconds after the 1400 at which the world became a field map, just over the limit of
    // 300.
    time.mockReturnValue(1701);
    timer.advance(1800);
    expect(saves).toEqual([{ key: 0, value: 1 }]);
  });

  it('stores the reply entry or removes it, and keeps the maze key apart', async () => {
    gm().reqGuideSetInfo(90001);
    await settle();
    expect(saves).toEqual([{ key: 90001, value: 90001 }]);
    expect(Player.Singleton.userInfo!.guidesDic.getN(90001)).toBe(90001);
    // Replaces one reply only, with value 0. The recording stub is bypassed for that call, so the
    // outcome is checked on the dictionary: the entry is gone.
    vi.mocked(NetManager.Singleton.sendAndWait).mockResolvedValueOnce({
      key: 90001,
      value: 0,
    } as never);
    gm().reqGuideSetInfo(90001);
    await settle();
    expect(Player.Singleton.userInfo!.guidesDic.containN(90001)).toBe(false);
  });
});

describe('the overlay', () => {
  it.each([
    // [x, force, tip, mirrored, masks]
    [100, 1, 'tip', true, true],
    [400, 1, 'tip', false, true],
    [400, 0, 'tip', false, false],
    [400, 1, '', false, true],
  ] as const)('a target at x %d, force %d, tip %j', (x, force, tip, mirrored, masks) => {
    const view = GuideView.Singleton;
    // The target spans y 500 to 540 on a stage of 640 by 1136. Top and bottom masks take the full
    // width; left and right are 40 high and fill the gaps beside it. For x 100 the right mask
    // starts at 180 and is 460 wide.
    view.show(x, 500, 80, 40, force, tip);
    const [t, b, l, r] = view.masks;
    if (masks) {
      expect([t!.x, t!.y, t!.width, t!.height]).toEqual([0, 0, 640, 500]);
      expect([b!.y, b!.height]).toEqual([540, 1136 - 540]);
      expect([l!.y, l!.width, l!.height]).toEqual([500, x, 40]);
      expect([r!.x, r!.width]).toEqual([x + 80, 640 - x - 80]);
    } else expect(view.masks.every((m) => !m.parent)).toBe(true);
    expect(!!view.tipFrame.parent).toBe(tip !== '');
    if (tip) {
      // The target's centre is x + 40. At x 100, below the mirror limit of 320, the tip goes right
      // to 250; at x 400 it goes left to 330.
      expect(view.tipFrame.x).toBe(x + 40 + (mirrored ? 110 : -110));
      expect(view.tipFrame.height).toBe(view.tipText.textHeight + 45);
      expect(view.tipFrame.y).toBe(500 - view.tipFrame.height);
    }
    expect([view.finger.x, view.finger.y]).toEqual([x + 40 + 30, 520 + 30]);
    // The ring (96 across) goes round the 80 × 40 target with room to spare: not across its caption.
    expect([view.highlight.scaleX, view.highlight.scaleY]).toEqual([(80 + 24) / 96, 1]);
    // Bottom to top: masks, tip frame, tip text, highlight, finger.
    const order = [...view.masks, view.tipFrame, view.tipText, view.highlight, view.finger]
      .filter((n) => n.parent)
      .map((n) => bench.stage.getChildIndex(n));
    // Child indexes must already be ascending. The sorted side is a copy because sort works in
    // place and would otherwise compare the array with itself; parts that are not attached were
    // filtered out.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Hiding leaves the nodes on the stage and clears their visible flag, which is enough for
    // getGuideContainerShow to answer false.
    view.hide();
    expect(view.getGuideContainerShow()).toBe(false);
  });
});

describe('the targets', () => {
  it('finds a window row only with its window on top, and marks the control', () => {
    const dialog = openStub();
    const holder = { curStepId: 12, curStepMeta: { button: 12 } };
    expect(checkCurView(holder, StubDialog)).toBe(true);
    // The class on top must be the row's own window. StubBoss extends StubDialog and has the same
    // controls, but a subclass does not count.
    expect(checkCurView(holder, StubBoss)).toBe(false);
    expect(getGuideButton(holder, 12)?.control).toBe(dialog.btn);
    expect((dialog.btn as { guide_button?: unknown }).guide_button).toBe(12);
    expect(getGuideButton(holder, 13)).toBeNull();
    // A key no row names has no place.
    expect(checkCurView({ curStepId: 1, curStepMeta: { button: 4242 } }, null)).toBe(false);
    expect(getGuideButton(holder, 4242)).toBeNull();
  });
});

describe('the welcome window', () => {
  it('points at its close button, hides under an alert, and takes the overlay down on close', async () => {
    const stop = registerViews();
    // This test opens real windows through UIManager, so the stubs that answer from top and views
    // have to go. The alert stub stays, as the test switches it.
    vi.mocked(UIManager.Singleton.getWindow).mockRestore();
    vi.mocked(UIManager.Singleton.getTopUIClazz).mockRestore();
    UIManager.Singleton.showWindow(GameLayerWelcome, { bgAlpha: 0.75, clickClose: true }, 0, false);
    await bench.settle();
    expect(gm().isOpenWelcome).toBe(true);
    vi.mocked(UIManager.Singleton.hasAlertOnShow).mockReturnValue(true);
    expect(gm().showWelcomeGuide(true)).toBe(false);
    vi.mocked(UIManager.Singleton.hasAlertOnShow).mockReturnValue(false);
    gm().startCheckGuide();
    expect(overlayOn()).toBe(true);
    const welcome = UIManager.Singleton.getWindow(GameLayerWelcome)!.view as GameLayerWelcome;
    const frame = GuideView.Singleton.frame;
    expect([frame.width, frame.height]).toEqual([welcome.closeBtn.width, welcome.closeBtn.height]);
    // Nothing more runs in that tick: no guide is chosen while the welcome arrow shows.
    expect(gm().curGuideId).toBe(0);
    welcome.closeBtn.event(EventType.CLICK);
    await bench.settle();
    expect(gm().isOpenWelcome).toBe(false);
    expect(overlayOn()).toBe(false);
    // Opening it again and closing it leaves nothing behind.
    timer.advance(10_000);
    // Taken after one full open and close, so whatever is made once and kept is part of the
    // baseline and the second round alone is measured.
    const before = leakSnapshot(bench.stage);
    UIManager.Singleton.showWindow(GameLayerWelcome, {}, 0, false);
    await bench.settle();
    // Runs a guide tick by hand, so that the window is closed after the guide has had its chance
    // to point at it.
    gm().loopStartGuide();
    (UIManager.Singleton.getWindow(GameLayerWelcome)!.view as GameLayerWelcome).close();
    await bench.settle();
    timer.advance(10_000);
    expectNoLeaks(before);
    stop.dispose();
  });
});

describe('the function-open popup and its flight', () => {
  it('counts 5 to 1, closes a second later and flies the icon, raising FUNCTION_OPEN', async () => {
    const stop = registerViews();
    vi.mocked(UIManager.Singleton.getWindow).mockRestore();
    vi.mocked(UIManager.Singleton.getTopUIClazz).mockRestore();
    // The spy still calls through, so the real flight runs while its arguments are recorded.
    const fly = vi.spyOn(FunctionOpenFlyEffect.Singleton, 'show');
    const rec = { id: 1400, info_cn_1: 'func', function_show: 1400 };
    UIManager.Singleton.showWindow(FunctionOpenView, { data: rec, clickClose: true }, 0, false);
    await bench.settle();
    const view = UIManager.Singleton.getWindow(FunctionOpenView)!.view as FunctionOpenView;
    // The count starts at 5 on opening. Four seconds bring it to 1 with no flight yet; the fifth
    // closes the popup and starts it.
    const shown: number[] = [view.seconds];
    for (let i = 0; i < 4; i++) {
      timer.advance(1000);
      shown.push(view.seconds);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1]);
    expect(fly).not.toHaveBeenCalled();
    timer.advance(1000);
    await bench.settle();
    expect(UIManager.Singleton.getWindow(FunctionOpenView)).toBeNull();
    expect(fly).toHaveBeenCalledWith(expect.anything(), 1400);
    stop.dispose();
  });

  it('without a target removes the icon at once and raises nothing', () => {
    const raised: unknown[] = [];
    // The raised array doubles as the listener's owner and as the list of ids received.
    EventCenter.Singleton.on(EventNames.FUNCTION_OPEN, raised, (id) => void raised.push(id));
    const effect = FunctionOpenFlyEffect.Singleton;
    effect.show({ x: 10, y: 10 }, 777);
    timer.advance(2000);
    expect(raised).toEqual([]);
    expect(effect.icon.parent).toBeNull();
  });
});

describe('first clicks', () => {
  it('sends the chunk that holds the id (64 in chunk 0) and raises FIRST_RED_POINT after the reply', async () => {
    const sent: { index: number }[] = [];
    vi.mocked(NetManager.Singleton.sendAndWait).mockImplementation((req: unknown) => {
      sent.push({ index: (req as { index: number }).index });
      return Promise.resolve({} as never);
    });
    const raised: unknown[] = [];
    EventCenter.Singleton.on(EventNames.FIRST_RED_POINT, raised, (id) => void raised.push(id));
    const user = Player.Singleton.userInfo!;
    // Both sides of the chunk border: ids 1 to 64 share chunk 0 and 65 opens chunk 1, so ids count
    // from 1 and not from 0.
    for (const id of [1, 64, 65]) {
      user.changeFunctionOpenFirstClick(id);
      await FuncOpenSetManager.Singleton.reqFuncOpenSet(id);
    }
    expect(sent.map((s) => s.index)).toEqual([0, 0, 1]);
    timer.advance(20);
    // The event also counts when raised without an id; those entries are dropped so that the order
    // of the three saved ids can be compared.
    expect(raised.filter((id) => id !== undefined)).toEqual([1, 64, 65]);
    // A failed save keeps the local flag.
    vi.mocked(NetManager.Singleton.sendAndWait).mockRejectedValueOnce(new Error('down'));
    user.changeFunctionOpenFirstClick(2);
    await FuncOpenSetManager.Singleton.reqFuncOpenSet(2);
    expect(user.checkFunctionOpenFirstClick(2)).toBe(false);
  });
});

describe('the flight targets and the main-screen rows', () => {
  const point = (x: number, y: number) => ({ x, y });
  // A scene with just the fields the lookups read. rightIds is the full order of the right column
  // and rightOpenIds the part shown; bottomIds pairs by index with bottomBtnPos. A test passes
  // parts to replace any of them.
  function stubScene(parts: Record<string, unknown> = {}) {
    const scene = Object.assign(new Sprite(), {
      rightIds: [6600, 6400, 4200, 4000],
      rightOpenIds: [6600, 4200],
      bottomIds: [1000, 1400, 6500, 2000, 2001],
      topView: null,
      menuView: { bottomBtnPos: [0, 1, 2, 3, 4].map((i) => point(100 * i, 900)) },
      ...parts,
    });
    bench.stage.addChild(scene);
    vi.spyOn(GameScene, 'getSingleton').mockReturnValue(scene as never);
    return scene;
  }

  // A right-column id flies to the slot after the shown ids that precede it. 6400 follows only
  // 6600, so slot 1 at y 85; 4000 follows 6600 and 4200, so slot 2 at y 170. 2001 is at index 4 of
  // the bottom row, hence x 400.
  it.each([
    // [button id, expected target]
    [7100, point(50, 60)],
    [1600, null],
    [6400, point(500, 85)],
    [4000, point(500, 170)],
    [2001, point(400, 900)],
    [9999, null],
  ] as const)('button %d flies to %j', (id, expected) => {
    stubScene();
    const fo = FunctionOpenManager.Singleton;
    fo.hangPos = new Point(50, 60);
    // The splice refills the existing array in place, so anything already holding rightBtnPos sees
    // the new slots.
    fo.rightBtnPos.splice(0, fo.rightBtnPos.length, ...[0, 85, 170].map((y) => new Point(500, y)));
    const target = FunctionOpenFlyEffect.Singleton.findTarget(id);
    expect(target ? { x: target.x, y: target.y } : null).toEqual(expected);
  });

  it('with none shown a right-column id takes slot 0; arrival raises FUNCTION_OPEN, the clip goes a second later', () => {
    stubScene({ rightOpenIds: [] });
    const fo = FunctionOpenManager.Singleton;
    fo.rightBtnPos.splice(0, fo.rightBtnPos.length, new Point(500, 0), new Point(500, 85));
    expect(FunctionOpenFlyEffect.Singleton.findTarget(4000)).toMatchObject({ x: 500, y: 0 });
    const raised: unknown[] = [];
    EventCenter.Singleton.on(EventNames.FUNCTION_OPEN, raised, (b) => void raised.push(b));
    const effect = FunctionOpenFlyEffect.Singleton;
    effect.show({ x: 10, y: 10 }, 4000);
    timer.advance(400);
    expect(raised).toEqual([]);
    // The flight has not landed at 400 ms and has by 600. The clip then outlives the arrival and
    // is gone after another 1000.
    timer.advance(200);
    expect(raised).toEqual([4000]);
    expect(effect.clip.parent).not.toBeNull();
    timer.advance(1000);
    expect(effect.clip.parent).toBeNull();
  });

  it.each([
    // [key, world, expected control name or null]
    [16, MapAgentType.DUNGEON, 'hookBtn'],
    [1300, MapAgentType.DUNGEON, null],
    [1300, MapAgentType.MAINCITY, 'hookBtn'],
    [15, MapAgentType.MAINCITY, null],
    [15, MapAgentType.MISSION, 'autoMonsterBtn'],
    [1200, MapAgentType.MAINCITY, 'bagBtn'],
    [1000, MapAgentType.MAINCITY, null],
  ] as const)('key %d in world type %d finds %s', (key, world, expected) => {
    // With attached false the scene has the field but the sprite is not on the stage, which
    // separates a control that exists from one that can be pointed at.
    const named = (name: string, attached = true) => {
      const n = new Sprite();
      n.name = name;
      if (attached) bench.stage.addChild(n);
      return n;
    };
    stubScene({
      hookBtn: named('hookBtn'),
      autoMonsterBtn: named('autoMonsterBtn'),
      activityBtn: named('activityBtn', false),
      menuView: { bagBtn: named('bagBtn') },
    });
    vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue({
      getAgentType: () => world,
    } as never);
    const holder = { curStepId: 5, curStepMeta: { button: key } };
    // Main-screen rows are asked with null, no window on top. The control is looked up only if
    // this passes, so a null result may come from either step.
    const onTop = checkCurView(holder, null);
    const found = onTop ? getGuideButton(holder, key) : null;
    expect(found?.control.name ?? null).toBe(expected);
  });

  it('key 1 scrolls the tracker to the top first; key 1100 unfolds the tracker first', () => {
    const entry = new Sprite();
    const content = new Sprite();
    content.addChild(entry);
    // A value of 40 means the list is scrolled down. The first lookup scrolls and returns null;
    // the stubbed scrollTo sets 0, so the second lookup finds the first entry.
    const bar = { value: 40 };
    const panel = Object.assign(new Sprite(), {
      content,
      vScrollBar: bar,
      scrollTo: vi.fn(() => void (bar.value = 0)),
    });
    const teamBtn = new Sprite();
    const taskPanel = Object.assign(new Sprite(), {
      panel,
      teamBtn,
      taskPanelIsShow: false,
      onClickTaskShowOrHide: vi.fn(function (this: { taskPanelIsShow: boolean }) {
        // A plain function and not an arrow, so that this is the task panel and the flag read by
        // the next lookup is the one that changes.
        this.taskPanelIsShow = true;
      }),
    });
    taskPanel.addChild(teamBtn);
    stubScene({ taskPanel });
    TaskManager.Singleton.isUpdateTaskAlread = true;
    const holder = { curStepId: 5 };
    expect(getGuideButton(holder, 1)).toBeNull();
    expect(panel.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(getGuideButton(holder, 1)?.control).toBe(entry);
    expect(getGuideButton(holder, 1100)).toBeNull();
    expect(taskPanel.onClickTaskShowOrHide).toHaveBeenCalledOnce();
    expect(getGuideButton(holder, 1100)?.control).toBe(teamBtn);
  });
});

describe('more of the guide and the popup', () => {
  it('saves a running type-2 guide at the next tick once its main task is completed mid-way', async () => {
    // Guide 2 runs on main task 103; its goal (target type 84: progress not 0) is reached while
    // its first step still runs.
    enterWithTask({ id: 103, state: 1, progress: 0 });
    Player.Singleton.userInfo!.guidesDic.setN(0, 1);
    openStub(StubBoss);
    gm().startCheckGuide();
    expect(gm().curGuideId).toBe(2);
    // Enters again with the goal reached while guide 2 is still running. The progress entry is set
    // back to 1 afterwards, so that guide 2 counts as not yet saved.
    enterWithTask({ id: 103, state: 1, progress: 6009 });
    Player.Singleton.userInfo!.guidesDic.setN(0, 1);
    gm().loopStartGuide();
    await settle();
    expect(saves).toEqual([{ key: 0, value: 2 }]);
  });

  it('an early tap outside starts the flight at once; the popup and repeated overlay shows leave nothing', async () => {
    const stop = registerViews();
    vi.mocked(UIManager.Singleton.getWindow).mockRestore();
    vi.mocked(UIManager.Singleton.getTopUIClazz).mockRestore();
    const view = GuideView.Singleton;
    // The overlay and the popup are both used once before the snapshot, so things created on first
    // use are not taken for leaks.
    view.show(100, 100, 50, 50, 1, 'tip');
    view.hide();
    const fly = vi.spyOn(FunctionOpenFlyEffect.Singleton, 'show');
    const rec = { id: 1400, info_cn_1: 'func', function_show: 1400 };
    const open = async () => {
      UIManager.Singleton.showWindow(FunctionOpenView, { data: rec, clickClose: true }, 0, false);
      await bench.settle();
      return UIManager.Singleton.getWindow(FunctionOpenView)!.view as FunctionOpenView;
    };
    (await open()).close();
    await bench.settle();
    timer.advance(3000);
    const before = leakSnapshot(bench.stage);
    const popup = await open();
    timer.advance(1000);
    expect(popup.seconds).toBe(4);
    popup.close();
    await bench.settle();
    expect(fly).toHaveBeenCalledTimes(2);
    timer.advance(1000);
    // Still 4 a second after closing: the countdown stops with the popup, so it cannot start a
    // second flight.
    expect(popup.seconds).toBe(4);
    // The rounds vary which branches of show run: free without a tip, forced with a tip, then free
    // with a tip, so parts are both added and removed between hides.
    for (let i = 0; i < 3; i++) {
      view.show(100 + i, 100, 50, 50, i % 2, i ? 'tip' : '');
      view.hide();
    }
    timer.advance(3000);
    expectNoLeaks(before);
    stop.dispose();
  });
});
