/*
 * Opens the map window on a UI test bench against a small set of table rows and checks what its
 * world map shows, jumps to and releases. The zoom-step cases call the two zoom functions
 * directly; the other tests go through open(), which returns the map view, then select worlds,
 * click icons or tap the bar and let the bench settle before asserting. Texture loading, jumps,
 * item counts and conditions are replaced by spies. The spies share `jumps`, `accept` and
 * `cleared` with the tests, and these are reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import GameLayerMiniMapLayout from '../../../res/layouts/scene/game/GameLayerMiniMap';
import MiniMapAndNpcViewLayout from '../../../res/layouts/scene/game/map/MiniMapAndNpcView';
import NpcItemLayout from '../../../res/layouts/scene/game/map/NpcItem';
import WorldMapDesViewLayout from '../../../res/layouts/scene/game/map/WorldMapDesView';
import WorldMapIconLayout from '../../../res/layouts/scene/game/map/WorldMapIcon';
import WorldMapItemLayout from '../../../res/layouts/scene/game/map/WorldMapItem';
import WorldMapViewLayout from '../../../res/layouts/scene/game/map/WorldMapView';
import CommonProgressViewLayout from '../../../res/layouts/scene/common/CommonProgressView';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { GameConfig } from '../../app/launch/GameConfig';
import { ConditionChecker } from '../../config/ConditionChecker';
import type { MapMeta } from '../../config/tables/map';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { classRegistry } from '../../engine/layout/registry';
import { loader } from '../../engine/loader/Loader';
import { Texture } from '../../engine/loader/Texture';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { fieldServices, GameWorldManager, MapAgent, SceneManager, WorldHelper } from '../world';
import type { FieldServices } from '../world';
import { GameLayerMiniMap } from './GameLayerMiniMap';
import { mapWindowServices } from './mapWindowServices';
import { registerViews } from './views';
import { WorldMapDesView } from './WorldMapDesView';
import { WorldMapIcon } from './WorldMapIcon';
import { WorldMapView } from './WorldMapView';
import { zoomStepIndex, zoomSteps } from './worldMapZoom';

/**
 * The defaults make a map that can be entered and has no rewards, so a click on its icon jumps at
 * once. `extra` is spread last, so a row's own values win.
 */
const mapRow = (id: number, extra: object = {}) => ({
  id,
  info_cn_1: `map${id}`,
  world_pos: [100, 200],
  map_icon: 1,
  enter_condition: [],
  cost: [],
  reward_show: [],
  transfer_use: 1,
  ...extra,
});

beforeAll(async () => {
  // Each row serves a case: 1000 sits alone in the second world, 1001 has only one coordinate,
  // 1002 has a condition and no transfer, 1003 has rewards and a transfer, and 1999 is listed by
  // no world.
  await openTestFacade({
    mst_map_meta: [
      mapRow(1000, { world_pos: [400, 300] }),
      mapRow(1001, { world_pos: [120] }),
      mapRow(1002, {
        enter_condition: [[1, 1, 5]],
        reward_show: [[1, 10001, 1]],
        cost: [1, 6003, 5],
        transfer_use: 0,
      }),
      mapRow(1003, { world_pos: [500, 400], reward_show: [[1, 10001, 1]], cost: [1, 6003, 5] }),
      mapRow(1999),
    ],
    mst_worldmap_meta: [
      { world_id: 1, name: 'land', id: '[1001,1002,1003]' },
      { world_id: 2, name: 'city', id: '[1000]' },
    ],
    mst_params_meta: [{ id: 1, category: 'map', name: 'map_size', value: '[20000,15000,10000]' }],
  });
});

const bench = useUiBench();
let jumps: number[];
/**
 * What the replaced tryJumpMap answers; a test flips it to play a refused and then an accepted
 * jump.
 */
let accept: boolean;
let cleared: string[];

beforeEach(() => {
  const layouts = [
    GameLayerMiniMapLayout,
    MiniMapAndNpcViewLayout,
    NpcItemLayout,
    WorldMapViewLayout,
    WorldMapItemLayout,
    WorldMapIconLayout,
    WorldMapDesViewLayout,
    CommonProgressViewLayout,
  ];
  // Putting the layouts in the loader's cache lets the views be built without fetching scene
  // files.
  for (const s of layouts) loader.cacheRes(`${s.path}.scene`, s.root);
  GameConfig.init();
  const views = registerViews();
  jumps = [];
  accept = true;
  cleared = [];
  // Map 1001 makes `land` the player's world unless a test sets another map before opening.
  MapAgent.Singleton.mapId = 1001;
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(GameWorldManager.Singleton, 'getMapName').mockImplementation(() => 'City');
  // Every picture is 800 × 600, which the container sizes below depend on.
  vi.spyOn(loader, 'loadTexture').mockImplementation((path: string) =>
    Promise.resolve(new Texture(path, { width: 800, height: 600 })),
  );
  vi.spyOn(loader, 'clearTextureRes').mockImplementation((path: string) => void cleared.push(path));
  vi.spyOn(SceneManager.Singleton, 'tryJumpMap').mockImplementation((r: MapMeta) => {
    jumps.push(r.id);
    return accept;
  });
  vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockReturnValue({ enough: true, myNum: 9 });
  // Passes only for an empty or absent list, so 1002 is the one row whose map cannot be entered.
  vi.spyOn(ConditionChecker, 'checkConditionsByOr').mockImplementation((list) => !list?.length);
  mapWindowServices.fill({ maze: { inMazeMap: () => false } });
  fieldServices.fill({ battle: { isInBattle: () => false } } as unknown as FieldServices);
  // Vitest runs the returned function as this hook's cleanup, so the registrations last for one
  // test only.
  return () => {
    views.dispose();
    classRegistry.clear();
  };
});
// The slots and spied singletons are shared by the whole module, so they are emptied and restored
// before the next test fills them again.
afterEach(() => {
  mapWindowServices.clear();
  fieldServices.clear();
  vi.restoreAllMocks();
});

/**
 * With the default `false` the view has no guide and follows the player's map. The further settles
 * give the picture's promise and the deferred zoom time to finish before a test looks at the
 * icons.
 */
async function open(data: unknown = false): Promise<WorldMapView> {
  const opening = UIManager.Singleton.showWindow(GameLayerMiniMap, { data }, 1);
  await bench.settle();
  const w = (await opening) as GameLayerMiniMap;
  await bench.settle();
  await bench.settle();
  return w.viewContainer.getChildAt(0) as WorldMapView;
}

// The icons' taps are their click events: the panel's scrolled content is not what is tested.
const click = (i: WorldMapIcon) => i.event(EventType.CLICK);
const icons = (v: WorldMapView) => v.icons.map((i) => i.mapId);
/**
 * An id without an icon gives undefined here despite the assertion, and the test then fails on its
 * first property access.
 */
const icon = (v: WorldMapView, id: number) => v.icons.find((i) => i.mapId === id)!;
const windowOpen = () => UIManager.Singleton.getWindow(GameLayerMiniMap) !== null;
/**
 * Looked up on each call, because closing and reopening the description can give another view.
 */
const desView = () => UIManager.Singleton.getWindow(WorldMapDesView)?.view as WorldMapDesView;

/**
 * Setting the index starts the picture's load, and the icons are placed only when it arrives,
 * hence the settle.
 */
async function select(v: WorldMapView, index: number): Promise<void> {
  v.comboBox.selectedIndex = index;
  await bench.settle();
}

describe('WorldMapView', () => {
  it("shows the player's world with the flag, icons by world position × zoom, the other world without it", async () => {
    const v = await open();
    expect(v.comboBox.array).toEqual([{ label: 'land' }, { label: 'city' }]);
    expect(v.comboBox.selectedIndex).toBe(0);
    expect(icons(v)).toEqual([1001, 1002, 1003]);
    // 1001's missing y counts as 0.
    expect([icon(v, 1001).x, icon(v, 1001).y]).toEqual([180, 0]);
    expect(v.imgFlag.visible).toBe(true);
    // The flag stands 30 to the left of the map's point: 120 × 1.5 - 30 = 150.
    expect([v.imgFlag.x, v.imgFlag.y]).toEqual([150, 0]);
    // 800 × 1.5 = 1200 and 600 × 1.5 = 900.
    expect([v.container.width, v.container.height]).toEqual([1200, 900]);
    await select(v, 1);
    expect(icons(v)).toEqual([1000]);
    expect(v.imgFlag.visible).toBe(false);
  });

  it('selects the first world for a map in none', async () => {
    // No world lists 1999, so the lookup gives -1, which is raised to index 0.
    MapAgent.Singleton.mapId = 1999;
    const v = await open();
    expect(v.comboBox.selectedIndex).toBe(0);
  });

  it('gives the guided map the halo and centres on it once per opening', async () => {
    MapAgent.Singleton.mapId = 1001;
    const v = await open({ mapId: 1000, mapType: 0, isGuideData: true });
    // The guided map 1000 belongs to the second world, so the guide wins over the player's map
    // 1001 in the first.
    expect(v.comboBox.selectedIndex).toBe(1);
    expect(icon(v, 1000).isShowHalo).toBe(true);
    expect(icon(v, 1000).haloEff?.parent).toBe(icon(v, 1000));
    // Centred on (400, 300) × 1.5, clamped to the content.
    const bar = v.panel.hScrollBar!;
    expect(bar.value).toBe(Math.min(600 - v.panel.width / 2, bar.max));
    // Leaving the world and coming back places the icons anew; the guide has been used up by then,
    // so the halo does not return.
    await select(v, 0);
    await select(v, 1);
    expect(icon(v, 1000).isShowHalo).toBe(false);
  });

  it('lists the zoom steps reversed with 1.5 selected; the bar sets the zoom', async () => {
    const v = await open();
    // The table holds 20000, 15000, 10000; reversed, the starting zoom of 1.5 is 15000 at index 1.
    expect(v.viewScale._data).toEqual([10000, 15000, 20000]);
    expect(v.viewScale.step).toBe(1);
    expect(v.viewScale.btnSub.rotation).toBe(-90);
    tap(v.viewScale.btnAdd);
    await bench.settle();
    // One tap moves from step 1 to step 2, and 20000 / 10000 = 2.
    expect(v.zoom).toBe(2);
    // 120 × 2 = 240 for the icon, 800 × 2 = 1600 for the container and, below, 240 - 30 = 210 for
    // the flag.
    expect([icon(v, 1001).x, v.container.width]).toEqual([240, 1600]);
    expect(v.imgFlag.x).toBe(210);
  });

  // In the first case the reversed steps are 10000, 12000, 20000, at distances 5000, 3000 and 5000
  // from 15000, so index 1 wins. In the second, 25000 is nearer than 30000. An empty list gives
  // -1, and reading that index gives undefined.
  it.each([
    [[20000, 12000, 10000], 1, 12000],
    [[30000, 25000], 0, 25000],
    [[], -1, undefined],
  ])('takes the nearest step when 1.5 is missing: %j', (list, index, step) => {
    // The warning is expected only where a nearest step is taken; an empty list returns without
    // logging.
    if (step !== undefined)
      expectReported(/map_size has no step 15000: the nearest, \d+, is taken/);
    const steps = zoomSteps(list);
    const i = zoomStepIndex(steps, 1.5);
    expect(i).toBe(index);
    expect(steps[i]).toBe(step);
  });

  it('greys an icon whose map cannot be entered', async () => {
    const v = await open();
    expect(icon(v, 1001).imgIcon.gray).toBe(false);
    expect(icon(v, 1002).imgIcon.gray).toBe(true);
    expect(icon(v, 1001).imgIcon.skin).toBe('atlas/ui/common/img_common_map_tag_1.png');
  });

  it('jumps from an icon without rewards, closing the window when the jump is accepted', async () => {
    const v = await open();
    // Set beforehand to show that the click clears it even when the jump is refused.
    WorldHelper.npcLinkRoute = true;
    accept = false;
    click(icon(v, 1001));
    expect(jumps).toEqual([1001]);
    expect(windowOpen()).toBe(true);
    expect(WorldHelper.npcLinkRoute).toBe(false);
    accept = true;
    click(icon(v, 1001));
    await bench.settle();
    expect(windowOpen()).toBe(false);
  });

  it('opens the description of a map with rewards: the tip without the jump, or the jump and its cost', async () => {
    // Replaces the setup's answer with too few items, 3 of 5, so the cost label has a count and a
    // colour to show.
    vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockReturnValue({
      enough: false,
      myNum: 3,
      needNum: 5,
      color: '#ff0000',
    });
    const v = await open();
    // 1002 and 1003 have the same reward and cost; they differ in the entry condition and
    // `transfer_use`, so the jump box appears for 1003 alone.
    click(icon(v, 1002));
    await bench.settle();
    let d = desView();
    expect(jumps).toEqual([]);
    expect([d.tipsLbs.visible, d.jumpBox.visible, d.noLb.visible]).toEqual([true, false, false]);
    expect(d.titleLb.text).toBe('map1002');
    expect(d.rewardList.array).toEqual([[1, 10001, 1]]);
    tap(d.backBtn);
    await bench.settle();
    click(icon(v, 1003));
    await bench.settle();
    d = desView();
    expect([d.tipsLbs.visible, d.jumpBox.visible]).toEqual([false, true]);
    expect([d.lblNeed.text, d.lblNeed.color, d.costLb.visible]).toEqual(['3/5', '#ff0000', true]);
    accept = false;
    tap(d.jumpBtn);
    // A refused jump is recorded but leaves both the description and the map window open; the
    // accepted one below closes both.
    expect([jumps, windowOpen(), desView() === d]).toEqual([[1003], true, true]);
    accept = true;
    tap(d.jumpBtn);
    await bench.settle();
    expect(windowOpen()).toBe(false);
    expect(UIManager.Singleton.getWindow(WorldMapDesView)).toBeNull();
  });

  it('drops the pictures and the icon pool on hide, and leaves nothing behind', async () => {
    // A first round of opening and closing lets objects that are created once and kept exist
    // before the snapshot, so they are not counted as leaks.
    const first = await open();
    void first;
    UIManager.Singleton.closeWindow(GameLayerMiniMap);
    await bench.settle();
    // Drops the path released by the first round, so the final list belongs to the second opening
    // alone.
    cleared = [];
    const before = leakSnapshot(bench.stage);
    const v = await open({ mapId: 1003, isGuideData: true });
    // Copies the first placement's icons, because the view replaces its list on every world
    // change.
    const seen = [...v.icons];
    await select(v, 1);
    await select(v, 0);
    click(icon(v, 1003));
    await bench.settle();
    expect(desView()).toBeInstanceOf(WorldMapDesView);
    UIManager.Singleton.closeWindow(WorldMapDesView);
    UIManager.Singleton.closeWindow(GameLayerMiniMap);
    await bench.settle();
    // Guide 1003 opens world 1 and the selections visit 2 and then 1 again; each path is released
    // once, in the order first loaded.
    expect(cleared).toEqual(['res/worldmap/worldmap_1.jpg', 'res/worldmap/worldmap_2.jpg']);
    expect(ObjectPool.poolMap.has(ObjectPool.keyOf(WorldMapIcon))).toBe(false);
    expect(seen.every((i) => i.parent === null)).toBe(true);
    expectNoLeaks(before);
  });
});
