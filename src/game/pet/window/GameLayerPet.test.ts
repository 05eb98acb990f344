/*
 * Runs the pet window on a test bench and checks its tabs, strip, red points and clean-up. Most
 * cases enter three pets of one kind, open the window on a tab and read the result from its view
 * stack and pet strip. Loading is asynchronous, so the bench has to settle after an open or a tab
 * change before anything is checked. Player, the event bus and the resource manager are singletons
 * shared by the cases, which is why the arena flag is put back by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { Player } from '../../../player/Player';
import { ResManager } from '../../../core/res/ResManager';
import { PetMainRedPoint } from '../../../ui/redpoint/PetMainRedPoint';
import type { WindowClass } from '../../../ui/WindowInfo';
import { windowClass } from '../../../ui/windowRegistry';
import { PetEvolveView } from '../evolve/PetEvolveView';
import { PetGrowView } from '../grow/PetGrowView';
import { PetInfoView } from '../info/PetInfoView';
import { GameLayerPet } from './GameLayerPet';

const bench = usePetWindowBench();

/**
 * Three pets share petId 7001 but have their own ids, and only the first has a fight order. The
 * spare twins are what lights the grow tab's red point.
 */
function enterTwins() {
  bench.enter([
    { id: 1, petId: 7001, level: 1, grows: growsOf(38), fightOrder: 1 },
    { id: 2, petId: 7001, level: 1, grows: growsOf(38) },
    { id: 3, petId: 7001, level: 1, grows: growsOf(38) },
  ]);
}

/**
 * The promise of showWindow is left alone; three rounds of settling let the window and then its
 * tab come up before the view is read.
 */
async function open(tab = 0): Promise<GameLayerPet> {
  void bench.ui.showWindow(GameLayerPet, null, tab);
  for (let i = 0; i < 3; i++) await bench.settle();
  return bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
}

describe('the pet window', () => {
  it('opens by its module name on the tab asked, the strip on the first pet', async () => {
    enterTwins();
    expect(windowClass('GameLayerPet')).toBe(GameLayerPet);
    const win = await open(2);
    expect(win.getViewStack().tabIndex).toBe(2);
    expect(win.getViewStack().getView(2)).toBeInstanceOf(PetGrowView);
    expect(win.getPetTopView().curSelectId).toBe(1);
    expect(win.getPetTopView().funcId).toBe(FunctionId.PET_GROW);
  });

  // The heights are the portrait places of the strip; in landscape it would sit at 147 on every
  // tab.
  it.each([
    [0, FunctionId.PET, 197],
    [1, FunctionId.PET_SKILL_UP, 134],
    [2, FunctionId.PET_GROW, 134],
    [3, FunctionId.PET_REMOULD, 134],
    [4, FunctionId.PET_EVOLVE, 184],
  ])('tab %i hands function %i to the strip, which sits at %i', async (tab, fid, y) => {
    enterTwins();
    const win = await open(tab);
    expect([win.getPetTopView().funcId, win.getPetTopView().y]).toEqual([fid, y]);
  });

  it('refuses the grow and remould tabs in the arena, and the skill tab while it is closed', async () => {
    enterTwins();
    const win = await open(0);
    Player.Singleton.isArena = true;
    expect([win.checkTab(2), win.checkTab(3), win.checkTab(4)]).toEqual([false, false, true]);
    // One tip for each refused tab, 2 and 3; the evolution tab passes and adds none.
    expect(bench.tips).toEqual(['跨服中无法操作', '跨服中无法操作']);
    Player.Singleton.isArena = false;
    bench.closedFunctions.add(FunctionId.PET_SKILL_UP);
    expect([win.checkTab(1), win.checkTab(2)]).toEqual([false, true]);
  });

  it('opened on the grow tab in the arena selects no tab', async () => {
    enterTwins();
    // Set before the window opens, because the tab check already runs while the tabs are built.
    Player.Singleton.isArena = true;
    const win = await open(2);
    // Read from the stack, since the window's own tabIndex getter turns null into 0.
    expect(win.getViewStack().tabIndex).toBe(null);
    expect(bench.tips).toContain('跨服中无法操作');
    Player.Singleton.isArena = false;
  });

  it('binds red points on tabs 0 to 3 only; the grow tab lights with twins to consume', async () => {
    enterTwins();
    const win = await open(0);
    await bench.settle();
    const stack = win.getViewStack();
    const badge = (i: number) => !!stack.getBtn(i)?.getChildByName('RedPoint')?.visible;
    const bound = [0, 1, 2, 3, 4].map((i) => !!PetRedPoint().getBtnData(stack.getBtn(i)));
    expect(bound).toEqual([true, true, true, true, false]);
    expect(badge(2)).toBe(true);
  });

  it('a language change rebuilds the labels and keeps the selected tab', async () => {
    enterTwins();
    const win = await open(0);
    win.getViewStack().selectIndex(4);
    for (let i = 0; i < 3; i++) await bench.settle();
    // buildTabs runs again and passes the stack's current index, 4, back to init, so the strip
    // stays at 184 instead of returning to 197.
    EventCenter.Singleton.event(EventNames.LANGUAGE_UPDATE_SET, undefined, true);
    await bench.settle();
    expect(win.getViewStack().tabIndex).toBe(4);
    expect(win.getViewStack().getView(4)).toBeInstanceOf(PetEvolveView);
    expect(win.getPetTopView().y).toBe(184);
  });

  it('hiding closes the card window and frees the head resources in the same frame', async () => {
    enterTwins();
    const res = ResManager.Singleton;
    // The spies are in place before the first open, and they still call the real methods.
    const spies = {
      now: vitestSpy(res, 'destroyResNow'),
      later: vitestSpy(res, 'destroyResByModuleId'),
      restore: vitestSpy(res, 'restoreResByModuleId'),
    };
    await open(0);
    const card = windowClass<WindowClass>('GameLayerPetCard')!;
    void bench.ui.showWindow(card, null, 0, false);
    await bench.settle();
    bench.ui.closeWindow(GameLayerPet);
    expect(bench.ui.getWindow(card)).toBe(null);
    // onHide closes the card at once but defers the release with callLater, so the resource calls
    // appear only after this step.
    timer.nextFrame();
    expect(spies.now.mock.calls).toEqual([['res/model/monsterhead']]);
    // Both windows give the pet module's resources back: neither still shows.
    expect(new Set(spies.later.mock.calls.flat())).toEqual(new Set([FunctionId.PET]));
    await open(0);
    expect(spies.restore).toHaveBeenLastCalledWith(FunctionId.PET);
  });

  it('keeps the resources while the read-only pet view shows', async () => {
    enterTwins();
    const now = vitestSpy(ResManager.Singleton, 'destroyResNow');
    const win = await open(0);
    void bench.ui.showWindow(windowClass<WindowClass>('OtherPetInfoView')!, null, 0, false);
    await bench.settle();
    // releaseLater returns early while the other view shows, before it frees anything or destroys
    // the window.
    bench.ui.closeWindow(GameLayerPet);
    timer.nextFrame();
    expect(now).not.toHaveBeenCalled();
    expect(win.destroyed).toBe(false);
  });

  it('the information tab shows the pet of the strip and follows a new selection', async () => {
    enterTwins();
    // Twins share the name slime, so a new name is needed to tell the second one apart.
    bench.pet(2).setPetName('second');
    const win = await open(0);
    const info = win.getViewStack().getView(0) as PetInfoView;
    expect([info.id, info.petNameL.text]).toEqual([1, 'slime']);
    win.getPetTopView().petList.selectedIndex = 1;
    await bench.settle();
    expect([info.id, info.petNameL.text]).toEqual([2, 'second']);
  });

  it('the strip closes the window when the last pet is gone', async () => {
    enterTwins();
    const win = await open(0);
    bench.user.petArray = [];
    EventCenter.Singleton.event(EventNames.PET_DELE_SUCCESS, undefined, true);
    await bench.settle();
    expect(bench.ui.getWindow(GameLayerPet)).toBe(null);
    expect(win.getPetTopView().pets).toBe(null);
  });

  it('leaves nothing behind after every tab was shown and the window closed', async () => {
    enterTwins();
    // The rule itself lives for the run.
    void PetRedPoint();
    // Taken after the red point singleton exists, so that it does not count as a leak.
    const before = leakSnapshot(bench.stage);
    const win = await open(0);
    for (const tab of [1, 2, 3, 4]) {
      win.getViewStack().selectIndex(tab);
      for (let i = 0; i < 3; i++) await bench.settle();
    }
    bench.ui.closeWindow(GameLayerPet);
    await bench.settle();
    // Lets delayed work run out before the comparison.
    timer.advance(20_000);
    expect(win.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});

/**
 * These two constants stand below the cases that use them. That works because they are used only
 * inside test bodies, which run after the module has been evaluated; a call directly in the
 * describe body would throw.
 */
const PetRedPoint = () => PetMainRedPoint.Singleton;
const vitestSpy = <T extends object, K extends keyof T & string>(o: T, k: K) =>
  vi.spyOn(o, k as never) as unknown as ReturnType<typeof vi.fn>;
