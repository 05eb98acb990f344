/*
 * Opens the real map window on a UI bench, with a small NPC table and replaced services, and
 * checks its titles, NPC list, walk refusals, routing and cleanup. Layouts and view classes are
 * registered before each test because the window is built from them. The services read a shared
 * state object when called, so a test can open the window first and then change the conditions for
 * a tap. Tips and routes are collected in arrays, which lets a test show both what happened and
 * what did not.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import GameLayerMiniMapLayout from '../../../res/layouts/scene/game/GameLayerMiniMap';
import MiniMapAndNpcViewLayout from '../../../res/layouts/scene/game/map/MiniMapAndNpcView';
import NpcItemLayout from '../../../res/layouts/scene/game/map/NpcItem';
import WorldMapIconLayout from '../../../res/layouts/scene/game/map/WorldMapIcon';
import WorldMapItemLayout from '../../../res/layouts/scene/game/map/WorldMapItem';
import WorldMapViewLayout from '../../../res/layouts/scene/game/map/WorldMapView';
import CommonProgressViewLayout from '../../../res/layouts/scene/common/CommonProgressView';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { GameConfig } from '../../app/launch/GameConfig';
import { LanguageManager } from '../../core/text/LanguageManager';
import { classRegistry } from '../../engine/layout/registry';
import { loader } from '../../engine/loader/Loader';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { fieldServices, GameWorldManager, type FieldServices } from '../world';
import { GameLayerMiniMap } from './GameLayerMiniMap';
import { mapWindowServices } from './mapWindowServices';
import { MiniMapAndNpcView } from './MiniMapAndNpcView';
import { NpcItem } from './NpcItem';
import { registerViews } from './views';

// The four rows cover two maps and four NPC types. Only types 1 and 3 belong in the list, so ids 1
// and 3 should appear, one from each map, while ids 2 and 4 show that the filter works.
beforeAll(async () => {
  await openTestFacade({
    mst_npc_meta: [
      { id: 1, map_id: 1000, type: 1, info_cn_1: 'smith', info_cn_2: 'forge' },
      { id: 2, map_id: 1000, type: 4, info_cn_1: 'gate' },
      { id: 3, map_id: 1002, type: 3, info_cn_1: 'far', info_cn_2: 'shop' },
      { id: 4, map_id: 1002, type: 2, info_cn_1: 'monster' },
    ],
  });
});

const bench = useUiBench();
let tips: string[];
let routes: string[];
/**
 * The service closures below read these flags at call time. The object is therefore changed in
 * place and never replaced.
 */
const state = { maze: false, battle: false, snail: false };

beforeEach(() => {
  const layouts = [
    GameLayerMiniMapLayout,
    MiniMapAndNpcViewLayout,
    NpcItemLayout,
    WorldMapViewLayout,
    WorldMapItemLayout,
    WorldMapIconLayout,
    CommonProgressViewLayout,
  ];
  // The layouts go into the loader's cache under their scene path before any window is shown.
  for (const s of layouts) loader.cacheRes(`${s.path}.scene`, s.root);
  GameConfig.init();
  const views = registerViews();
  tips = [];
  routes = [];
  Object.assign(state, { maze: false, battle: false, snail: false });
  // Returns the id in angle brackets, so an expected text such as <3069> checks which language id
  // was asked for, independent of the real wording.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t));
  vi.spyOn(GameWorldManager.Singleton, 'getMapName').mockImplementation(() => 'City');
  mapWindowServices.fill({ maze: { inMazeMap: () => state.maze } });
  // Only the members these tests reach are given, hence the cast. routeToNpc writes its two
  // arguments as one string, for example "3 false".
  fieldServices.fill({
    battle: { isInBattle: () => state.battle },
    snailTask: { hadSnailTask: () => state.snail },
    link: { routeToNpc: (id: number, onFoot: boolean) => void routes.push(`${id} ${onFoot}`) },
  } as unknown as FieldServices);
  // Vitest runs a function returned from beforeEach as cleanup after the test, which keeps this
  // test's view registrations out of the next one.
  return () => {
    views.dispose();
    classRegistry.clear();
  };
});
afterEach(() => {
  mapWindowServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

/**
 * Starts the opening, lets the bench settle, and only then awaits the window. The second settle
 * gives work started by showing the tab time to finish before a test reads it.
 */
async function open(tab = 0): Promise<GameLayerMiniMap> {
  const opening = UIManager.Singleton.showWindow(GameLayerMiniMap, { data: false }, tab);
  await bench.settle();
  const view = (await opening) as GameLayerMiniMap;
  await bench.settle();
  return view;
}

/**
 * Takes the container's first child, so the cast holds only while the scene-map tab is selected.
 */
const tab = (w: GameLayerMiniMap) => w.viewContainer.getChildAt(0) as MiniMapAndNpcView;
/**
 * Goes through the data by index and drops every index whose cell is not an NpcItem, so the result
 * may be shorter than the array.
 */
const cells = (v: MiniMapAndNpcView) =>
  v.npcList.array
    .map((_, i) => v.npcList.getCell(i))
    .filter((c): c is NpcItem => c instanceof NpcItem);
const isOpen = () => UIManager.Singleton.getWindow(GameLayerMiniMap) !== null;

describe('GameLayerMiniMap', () => {
  // Going to the second tab and back shows that the title follows each selection, not just the
  // first.
  it('shows the scene-map tab with its title, and the world-map title on the second tab', async () => {
    const w = await open();
    expect(w.titleLb.text).toBe('<3069>');
    expect(tab(w)).toBeInstanceOf(MiniMapAndNpcView);
    expect(tab(w).totalFightL.text).toBe('City');
    w.getViewStack().selectIndex(1);
    await bench.settle();
    expect(w.titleLb.text).toBe('<3070>');
    w.getViewStack().selectIndex(0);
    await bench.settle();
    expect(w.titleLb.text).toBe('<3069>');
  });

  // The second NPC belongs to map 1002, which proves the list is not limited to one map. The order
  // follows the table rows.
  it('lists the NPCs of types 1 and 3 of every map, in table order', async () => {
    const v = tab(await open());
    expect(cells(v).map((c) => [c.npcNameLb.text, c.moduleLb.text, c.linkBtn.label])).toEqual([
      ['smith', 'forge', '<710>'],
      ['far', 'shop', '<710>'],
    ]);
  });

  it.each([
    ['on the maze map', 'maze', '<806>'],
    ['in battle', 'battle', '<720>'],
    ['on a snail task', 'snail', '<3191>'],
  ] as const)('refuses the walk %s', async (_n, key, text) => {
    const v = tab(await open());
    // The flag is set after the window is open, so the refusal must come from a check made at the
    // tap. Each case sets one flag, and its text shows which check answered.
    state[key] = true;
    tap(cells(v)[1]!.linkBtn);
    expect(tips).toEqual([text]);
    expect(routes).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  // The second cell is NPC 3, so the recorded route is its id followed by false.
  it('routes to another map NPC without the on-foot flag and closes the window', async () => {
    const v = tab(await open());
    tap(cells(v)[1]!.linkBtn);
    await bench.settle();
    expect(routes).toEqual(['3 false']);
    expect(isOpen()).toBe(false);
  });

  // The window is opened and closed once before the snapshot, so anything created on first use and
  // kept is already counted. The second round visits both tabs and closes through the button, and
  // must return to that same level.
  it('leaves nothing behind once closed, with both tabs seen', async () => {
    const first = await open();
    UIManager.Singleton.closeWindow(GameLayerMiniMap);
    await bench.settle();
    void first;
    const before = leakSnapshot(bench.stage);
    const w = await open();
    w.getViewStack().selectIndex(1);
    await bench.settle();
    w.getViewStack().selectIndex(0);
    await bench.settle();
    tap(w.closeBtn);
    await bench.settle();
    expect(isOpen()).toBe(false);
    expectNoLeaks(before);
  });
});
