// The banquet on the field bench: the world's markers and collection points, the overlay's collect,
// fireworks and exit buttons, a collection claimed at 59/60 of `wedding_cd` and one stopped by a
// scroll, the tenth reward, the time-up tip only at exactly 0, and what the overlay and the world
// leave behind.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import SceneLayout from '../../../../res/layouts/scene/game/partner/PartnerBanquetScene';
import CaiJiLayout from '../../../../res/layouts/scene/game/partner/PartnerCaiJiAni';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { gridDoc } from '../../../../test/support/mapFixture';
import { COMMON_LAYOUTS } from '../../../../test/support/uiFixture';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { loader } from '../../../engine/loader/Loader';
import { registerUiComponents } from '../../../ui/widget/registerUiComponents';
import { setWallClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { UIManager } from '../../../ui/UIManager';
import { MainUIEffectManager } from '../../main';
import { AgentManager, MapAgent, SceneManager } from '../../world';
import { PartnerBanquetScene } from './PartnerBanquetScene';
import { PartnerManager } from './PartnerManager';
import { WeddingWorld } from './WeddingWorld';

/**
 * Ten points in a row, 100 apart, from x 200 to x 1100 at y 300; index k is NPC 10041 + k,
 * matching the world's id range.
 */
const NPCS = Array.from({ length: 10 }, (_, k) => ({
  id: 10041 + k,
  info_cn_1: `table ${k + 1}`,
  map_id: 1060,
  posX: 200 + 100 * k,
  posY: 300,
  model_type: 1,
  model_id: 1,
  is_show: 1,
}));

// Only the records the banquet needs. The `wedding_cd` of 3 seconds and the `fireworks_cd` of 10
// are what the times in the tests below are worked out from.
beforeAll(() =>
  openTestFacade({
    mst_map_meta: [{ id: 1060, map_type: 6, resources_id: 31, file_id: 31 }],
    mst_npc_meta: NPCS,
    mst_params_meta: [
      { id: 1, name: 'wedding_map', value: '1060' },
      { id: 2, name: 'wedding_cd', value: '3' },
      { id: 3, name: 'fireworks_cd', value: '10' },
    ],
    mst_item_meta: [{ id: 1079, info_cn_1: 'firework', type: 1, type_value: { maptype: [6] } }],
  }),
);

/**
 * A map of 60 by 30 cells, all of the same kind, so nothing on it stands in the way of a walk.
 */
const bench = useFieldBench({
  'res/map/31.mem': gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(60))),
});
/**
 * Counted by the mocked requests and set back before each test.
 */
let rewards: number;
let fires: number;
let opened: string[];

beforeEach(() => {
  registerUiComponents();
  for (const s of [...COMMON_LAYOUTS, SceneLayout, CaiJiLayout])
    loader.cacheRes(`${s.path}.scene`, s.root);
  // The manager is a singleton: without the reset, the collection count and flags of one test
  // would reach the next. The spies below go on the new instance, so they must come after it.
  PartnerManager.reset();
  // With a difference of 0, server time follows the fixed wall clock, and a test moves both by
  // setting that clock.
  setServerClockSource({ serverDiffTs: 0 });
  setWallClock({ now: () => Date.UTC(2026, 11, 30, 4) });
  rewards = 0;
  fires = 0;
  opened = [];
  const p = PartnerManager.Singleton;
  vi.spyOn(p, 'reqMarryWeddingListReq').mockResolvedValue();
  // Plays the server's part in a claim: the count rises, the collecting flag falls and the award
  // event goes out. The flag matters, since a world that finds it still set on a scroll, with no
  // work going on, raises the award event itself.
  vi.spyOn(p, 'reqMarryWeddingRewardReq').mockImplementation(async () => {
    rewards++;
    p.caijicount++;
    p.m_caijistatus = false;
    EventCenter.Singleton.event(EventNames.MARRY_JOIN_AWARD);
  });
  vi.spyOn(p, 'reqUserFire').mockImplementation(async () => (fires++, null));
  // Records the window's name and opens nothing, so a test can read which window was asked for.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : key.name);
    return true;
  });
  // Vitest runs the returned function after each test, which puts the real clocks back.
  return () => {
    setServerClockSource(null);
    setWallClock(null);
  };
});

/**
 * Enters the banquet with a given number of points collected. The count is set before `init`,
 * which reads it to decide which markers to make. The final wait matters too: a map still
 * scrolling towards the hero would stop any progress the test starts.
 */
async function enter(collected = 0): Promise<WeddingWorld> {
  PartnerManager.Singleton.caijicount = collected;
  // Level 0 has no effect here, as the map id comes from `wedding_map`.
  const world = new WeddingWorld(MapAgentType.WEDDING, 0, 200, 400);
  AgentManager.Singleton.setWorldAgent(world);
  world.init();
  await settle();
  // The map is on the stage, as under the main scene (the progress starts on its show).
  getStage().addChild(MapAgent.Singleton.getMapActor()!);
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 200, y: 400, user: { id: ME } })] });
  bench.drive(world);
  // The camera settles on the hero first.
  timer.advance(2000);
  return world;
}

async function overlay(): Promise<PartnerBanquetScene> {
  // Built first, then shown, as the window manager's `showView` does.
  const built = UIManager.Singleton.create(PartnerBanquetScene);
  await settle();
  const view = (await built)!;
  getStage().addChild(view);
  await settle();
  return view;
}

/**
 * Raises the click on the button itself, without a pointer or hit test, so a grey button can be
 * pressed too.
 */
const press = (button: { event(type: string, e: unknown): unknown }) =>
  button.event(EventType.CLICK, { type: EventType.CLICK });

describe('the banquet world', () => {
  // With 3 collected, indexes 0 to 2 hold null and 3 to 9 a marker. The next point is index 3, and
  // 10041 + 3 is NPC 10044.
  it('with 3 collected prepares markers for points 3 to 9; the first press walks to NPC 10044', async () => {
    const world = await enter(3);
    expect(world.getCollectNpc().map((n) => n.id)).toEqual(NPCS.map((n) => n.id));
    expect(world.markers.map((m) => !!m)).toEqual([
      ...Array(3).fill(false),
      ...Array(7).fill(true),
    ]);
    const view = await overlay();
    press(view.collectBtn);
    expect(bench.calls).toContain('routeToNpc 10044');
    // While the hero walks, the overlay does not let the mouse through; the second press then only
    // gives tip 2561 and starts no other walk.
    expect(view.mouseThrough).toBe(false);
    press(view.collectBtn);
    expect(bench.tips).toEqual(['<2561>']);
  });

  // The claim falls due at 59/60 of 3 seconds, which is 2950 ms after the progress starts. The
  // test stops just short of that and then steps past it, and repeats the collection with a scroll
  // in between.
  it('a collection claims once at 59/60 of wedding_cd; a scroll before stops it unclaimed', async () => {
    const world = await enter();
    const view = await overlay();
    press(view.collectBtn);
    // The walk ends (the player is idle) at the next second; the progress starts there.
    timer.advance(1000);
    // Nothing was collected yet, so point 0 is the target, and with the walk over the mouse passes
    // through again.
    expect([world.caijiIndex, view.mouseThrough]).toEqual([0, true]);
    // 2900 ms is short of 2950, so there is no claim yet; the 60 ms that follow bring it to 2960.
    timer.advance(2900);
    expect(rewards).toBe(0);
    timer.advance(60);
    timer.advance(20);
    // One claim, although time went on after it. The award event hid marker 0 and the button is
    // back in state 0.
    expect([rewards, world.markers[0]!.visible, view.collectState]).toEqual([1, false, 0]);

    // The mocked reward raised the count to 1, so this press goes for the second point.
    press(view.collectBtn);
    // One second for the walk, then 1500 ms of progress, about half of what a claim needs.
    timer.advance(1000 + 1500);
    // The player moves on: the map scrolls after it.
    world.meAgent!.setPos(new Vector2(900, 700));
    timer.advance(3000);
    // 3000 ms more would have been enough for a claim; the count staying at 1 shows that the
    // scroll ended the progress for good, not just hid it.
    expect([rewards, world.caijiAni!.visible, view.collectState]).toEqual([1, false, 0]);
  });

  // Starts at 9 and sets the count to 10 by hand, then raises the award event, so the overlay's
  // reaction is tested without a walk or a progress.
  it('the tenth reward makes the collect button state 2: a press tips 2563', async () => {
    const world = await enter(9);
    const view = await overlay();
    PartnerManager.Singleton.caijicount = 10;
    EventCenter.Singleton.event(EventNames.MARRY_JOIN_AWARD, undefined, true);
    expect([view.collectState, view.collectBtn.gray]).toEqual([2, true]);
    press(view.collectBtn);
    expect(bench.tips).toEqual(['<2563>']);
    // Still -1, its starting value: the press gave the tip and never reached `playCaijiAni`.
    expect(world.caijiIndex).toBe(-1);
  });

  // Fills the world with everything it can hold, a firework over a second player, a running
  // progress and ten markers, then clears it and looks for remains.
  it('leaves no marker, marker art, firework, progress or subscription once cleared', async () => {
    const world = await enter();
    push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 300, y: 400, user: { id: 88 } })] });
    // No frame steps: the figure (without a model record) would be culled.
    timer.clearAll(bench);
    const guest = world.getAgentByUserID(88)!;
    guest.createActor();
    guest.getHeroActor()!.visible = true;
    EventCenter.Singleton.event(EventNames.MARRY_FIREWORKS, { userId: 88 } as never, true);
    world.playCaijiAni(2);
    // Copied because `clear` empties the world's own array, and the markers must still be
    // reachable to see that they were destroyed.
    const markers = [...world.markers];
    expect(world.fireworks.fireWorkDragonArray.filter(Boolean)).toHaveLength(1);
    // The markers' clip, as loaded; the city's own scene effects stay.
    const art = [
      'res/generated/res/effect/scene/collection/collection_fxall_zid-c66c3277.json',
      'res/generated/res/effect/scene/x-1a2b3c4d.json',
    ];
    // Two stand side by side: one inside the marker's folder, one in the folder above it. Clearing
    // must drop the first and leave the second.
    for (const url of art) loader.cacheRes(url, {});
    world.clear();
    expect(art.map((url) => loader.loadedUrls().includes(url))).toEqual([false, true]);
    expect(markers.every((m) => !m || m.destroyed)).toBe(true);
    expect([world.markers.length, world.caijiAni, world.fireworks.fireWorkSpArray.length]).toEqual([
      0,
      null,
      0,
    ]);
    // No overlay is open in this test, so a listener found here would be the world's own.
    expect(EventCenter.Singleton.hasListener(EventNames.MARRY_FIREWORKS)).toBe(false);
    expect(EventCenter.Singleton.hasListener(EventNames.MARRY_JOIN_AWARD)).toBe(false);
  });
});

describe('the banquet overlay', () => {
  // Three presses, three outcomes: no item opens the reminder and sends nothing, with the item the
  // request goes out, and a press during the cool-down gives only the tip.
  it('fireworks: the reminder without the item, then the cool-down tip with the seconds left', async () => {
    await enter();
    const view = await overlay();
    press(view.fireBtn);
    expect([opened, fires]).toEqual([['RemindView'], 0]);
    DataManager.Singleton.addItem(new ItemCountInfo(1079, 2, 1));
    press(view.fireBtn);
    expect(fires).toBe(1);
    // One second into the ten of `fireworks_cd`. The cool-down is tested by moving the wall clock,
    // not the timer.
    setWallClock({ now: () => Date.UTC(2026, 11, 30, 4) + 1000 });
    press(view.fireBtn);
    expect([fires, bench.tips]).toEqual([1, ['<2562>']]);
  });

  // Two ways to end: 2 seconds left and 2000 ms passing reach exactly 0 and give the tip; a world
  // change with 5 seconds left closes the overlay without it.
  it.each([
    ['the time running out', 2, (_v: PartnerBanquetScene) => timer.advance(2000), ['<2595>']],
    [
      'leaving before the end',
      5,
      () => {
        EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
      },
      [] as string[],
    ],
  ] as const)('ends on %s, with tip 2595 only at exactly 0', async (_name, left, end, seen) => {
    await enter();
    // Set before the overlay is made, so that it starts with this time.
    vi.spyOn(PartnerManager.Singleton, 'getWeddingTotalTime').mockReturnValue(left);
    // Taken after entering and before the overlay exists, so only what the overlay adds can count
    // as a leak.
    const before = leakSnapshot();
    const view = await overlay();
    end(view);
    expect(bench.tips).toEqual(seen);
    expect([view.destroyed, !!view.parent]).toEqual([true, false]);
    // A second world change and ten more seconds must add no tip, which shows that neither a
    // listener nor a countdown outlived the overlay.
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    timer.advance(10_000);
    expect(bench.tips).toEqual(seen);
    // The petals' frame loop ended with the overlay that held them.
    expectNoLeaks(before);
  });

  // The creation is started but not awaited, so the world change reaches an overlay that is still
  // being built.
  it('made after the wedding was left, goes unseen and leaves nothing behind', async () => {
    await enter();
    const before = leakSnapshot();
    const built = UIManager.Singleton.create(PartnerBanquetScene);
    // The way out comes while its views are still on their way.
    AgentManager.Singleton.setWorldAgent(null);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    await settle();
    const view = (await built)!;
    // Added to the stage all the same, as a window manager would on getting it; the view must then
    // take itself off and be destroyed.
    getStage().addChild(view);
    await settle();
    timer.advance(3000);
    expect([view.destroyed, !!view.parent, bench.tips]).toEqual([true, false, []]);
    // No full-screen effect may remain from an overlay that was never seen.
    expect(MainUIEffectManager.Singleton.fullEffectArray).toBeNull();
    expectNoLeaks(before);
  });

  it('the exit button enters the main city', async () => {
    await enter();
    // Mocked, so the test sees the request and its argument while the hero stays at the banquet.
    const enterCity = vi.spyOn(SceneManager.Singleton, 'reqMainCityEnter').mockResolvedValue();
    const view = await overlay();
    press(view.exitBtn);
    expect(enterCity).toHaveBeenCalledWith(1000);
  });
});
