// The map window's second tab: a world's picture with an icon per map, the player's flag on the
// player's world, the world's combo box, the zoom bar and the button back to the player's map.
// Task guidance names a map to pick: its icon carries a halo and the view centres on it, once per
// opening.

import type WorldMapViewLayout from '../../../res/layouts/scene/game/map/WorldMapView';
import { meta } from '../../config/MetaFacade';
import type { WorldmapMeta } from '../../config/tables/map';
import { WorldmapMetaQuery } from '../../config/tables/map';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import { loader } from '../../engine/loader/Loader';
import type { Texture } from '../../engine/loader/Texture';
import type { ComboBox } from '../../ui/widget/ComboBox';
import { MapAgent } from '../world';
import { WorldMapIcon, worldPos } from './WorldMapIcon';
import { WorldMapItem } from './WorldMapItem';
import { START_ZOOM, zoomStepIndex, zoomSteps } from './worldMapZoom';

/** The window data naming a map to show; `isGuideData` gives its icon the halo. */
export interface WorldMapGuide {
  mapId?: number;
  mapType?: number;
  isGuideData?: boolean;
}

const TEXT_LOCATION = 3070;

export const worldPicture = (worldId: number) => `res/worldmap/worldmap_${worldId}.jpg`;

/** The index of the first world listing the map; -1 when none does. */
export function worldIndexOf(worlds: readonly WorldmapMeta[], mapId: number): number {
  return worlds.findIndex((w) => w.getIdList().includes(mapId));
}

export class WorldMapViewUI extends uiView<typeof WorldMapViewLayout>(
  'scene/game/map/WorldMapView',
) {}

/**
 * Setting the combo box's index drives the view: onSelectWorld loads the world's picture, and once
 * it arrives sizePicture sets the content size and placeIcons fills it. A zoom change reloads
 * nothing; applyZoom resizes the picture and moves the icons and flag already there.
 */
export class WorldMapView extends WorldMapViewUI {
  /**
   * Kept when the view hides, so the next onShow picks the bar's step from the last zoom used.
   */
  zoom = START_ZOOM;
  worlds: WorldmapMeta[] = [];
  icons: WorldMapIcon[] = [];
  /** The map window's data; a guide is dropped once its halo and focus are shown. */
  data: WorldMapGuide | boolean | null;
  picture: Texture | null = null;
  /**
   * Paths requested since the last show, including those still loading; onHide releases them all.
   */
  private readonly loaded = new Set<string>();
  private readonly owner: { windowData?: unknown } | null;

  /**
   * An object in the window data is taken as a guide, while a boolean or nothing leaves `guide`
   * null. The UI is built before initView, which touches its widgets.
   */
  constructor(owner?: { windowData?: unknown } | null) {
    super();
    this.owner = owner ?? null;
    const d = owner?.windowData;
    this.data = d && typeof d === 'object' ? (d as WorldMapGuide) : ((d as boolean) ?? null);
    this.buildUI();
    this.initView();
  }

  get comboBox(): ComboBox {
    return this.combox as unknown as ComboBox;
  }

  get guide(): WorldMapGuide | null {
    return this.data && typeof this.data === 'object' ? this.data : null;
  }

  private initView(): void {
    const combo = this.comboBox;
    combo.scrollBarSkin = '';
    combo.prompKey = 'label';
    // These handlers are set once and removed in onDestroy, not in onHide, so they serve every
    // later show.
    combo.renderHandler = Callback.create(this, this.renderWorld, null, false);
    combo.selectHandler = Callback.create(this, this.onSelectWorld, null, false);
    for (const bar of [this.panel.vScrollBar, this.panel.hScrollBar]) if (bar) bar.hide = true;
    this.btnLocation.on(EventType.CLICK, this, this.onLocation);
  }

  override onShow(): void {
    this.btnLocation.label = LanguageManager.getInfoByLangID(TEXT_LOCATION);
    // Filled before the combo box, since the cell renderer and the select handler look worlds up
    // here by index.
    this.worlds = WorldmapMetaQuery.getWorldMapList();
    const combo = this.comboBox;
    combo.array = this.worlds.map((w) => ({ label: w.getName() }));
    // A guide with a positive map id decides the first world; otherwise the player's map does.
    const mapId = (this.guide?.mapId ?? 0) > 0 ? this.guide!.mapId! : this.currentMapId();
    combo.selectedIndex = Math.max(0, worldIndexOf(this.worlds, mapId));
    const steps = zoomSteps(meta.getParamArray<unknown>('map_size'));
    const bar = this.viewScale;
    const index = zoomStepIndex(steps, this.zoom);
    // Without steps the index is -1, which is raised to 0 for the bar.
    bar.setData(steps, Math.max(0, index));
    bar.btnSub.rotation = -90;
    this.whileShown.add(bar.on(EventType.CHANGE, this, this.onZoomBar));
    // The listener was added after setData, so the chosen step is applied by hand. If the nearest
    // step is 12000, for example, this takes the zoom from 1.5 to 1.2.
    this.onZoomBar();
  }

  override onHide(): void {
    for (const path of this.loaded) loader.clearTextureRes(path);
    this.loaded.clear();
    this.picture = null;
    // The icons go back to the pool before the pool is disposed; the other way round would leave
    // them in a fresh pool.
    this.recycleIcons();
    ObjectPool.dispose(WorldMapIcon);
    // With -1 selectedWorld is null, so a picture still loading is ignored when it arrives.
    this.comboBox.selectedIndex = -1;
  }

  override onDestroy(): void {
    this.comboBox.renderHandler = null;
    this.comboBox.selectHandler = null;
    // Drops an applyZoom still waiting for its turn.
    timer.clearAll(this);
    super.onDestroy();
  }

  currentMapId(): number {
    return MapAgent.Singleton.mapId;
  }

  get selectedWorld(): WorldmapMeta | null {
    return this.worlds[this.comboBox.selectedIndex] ?? null;
  }

  /** The selected world is the one of the player's map (the first world when none lists it). */
  get onPlayerWorld(): boolean {
    const mine = Math.max(0, worldIndexOf(this.worlds, this.currentMapId()));
    return this.comboBox.selectedIndex === mine;
  }

  private renderWorld(cell: Sprite, index: number): void {
    const world = this.worlds[index];
    if (cell instanceof WorldMapItem && world)
      cell.setData(world.getName(), index === this.worlds.length - 1);
  }

  private onSelectWorld(index: number): void {
    const world = this.worlds[index];
    if (index === -1 || !world) return;
    const path = worldPicture(world.getWorldId());
    // Noted before the load finishes, so hiding the view midway still releases the path.
    this.loaded.add(path);
    loader
      .loadTexture(path)
      .then((texture) => {
        // Loads can finish out of order. A picture whose world is no longer selected is dropped,
        // so it cannot cover the current one.
        if (this.destroyed || this.selectedWorld !== world) return;
        this.picture = texture;
        // The size comes first because placeIcons may end by scrolling to the guided map, which
        // needs the new content size.
        this.sizePicture();
        this.placeIcons();
      })
      .catch(reportError);
    this.placeFlag();
  }

  /** The picture stretched to its size × zoom; then the view on the player's map or centred. */
  private sizePicture(): void {
    const texture = this.picture;
    const w = (texture?.width ?? 0) * this.zoom;
    const h = (texture?.height ?? 0) * this.zoom;
    const box = this.container;
    box.graphics?.clear();
    if (texture) box.graphics!.drawTexture(texture, 0, 0, w, h);
    box.size(w, h);
    // The panel has to take in the new size before the scrolling below relies on its content width
    // and height.
    this.panel.refresh();
    if (this.onPlayerWorld) this.focusMap(this.currentMapId(), false);
    else this.centerView(0, 0);
  }

  private placeIcons(): void {
    this.recycleIcons();
    const guide = this.guide;
    for (const mapId of this.selectedWorld?.getIdList() ?? []) {
      const icon = WorldMapIcon.create();
      icon.setData(mapId, guide?.isGuideData === true && guide.mapId === mapId, this.zoom);
      this.container.addChild(icon);
      this.icons.push(icon);
    }
    if (!guide) return;
    const target = guide.mapId ?? 0;
    // The local `guide` still serves the focus below, while later placements find no guide and
    // give no halo.
    if (guide.isGuideData === true) this.data = null;
    this.focusMap(target, true);
  }

  private recycleIcons(): void {
    for (const icon of this.icons) ObjectPool.put(icon);
    this.icons = [];
  }

  private placeFlag(): void {
    const flag = this.imgFlag;
    flag.visible = this.onPlayerWorld;
    const [x, y] = worldPos(meta.getMapMeta(this.currentMapId()));
    // The offset of 30 is in screen units and does not grow with the zoom: x 400 gives 570 at 1.5
    // and 770 at 2.
    flag.pos(x * this.zoom - 30, y * this.zoom);
  }

  /**
   * Centres on a map, first selecting its world if `maySwitch` allows; without permission a map of
   * another world leaves the view as it is. A map no world lists is still centred within the
   * current one, and an unknown map does nothing.
   */
  focusMap(mapId: number, maySwitch = true): void {
    const record = meta.getMapMeta(mapId);
    if (!record) return;
    const index = worldIndexOf(this.worlds, mapId);
    if (index >= 0 && index !== this.comboBox.selectedIndex) {
      if (!maySwitch) return;
      this.comboBox.selectedIndex = index;
    }
    const [x, y] = worldPos(record);
    this.centerView(x * this.zoom, y * this.zoom);
  }

  /** An x or y of 0 stands for the content's middle. */
  centerView(x: number, y: number): void {
    const panel = this.panel;
    const cx = x === 0 ? panel.contentWidth / 2 : x;
    const cy = y === 0 ? panel.contentHeight / 2 : y;
    // A scroll still under way would otherwise carry the view off the new position.
    panel.stopScroll();
    // scrollTo takes the left and top edges, so half the panel is subtracted: x 600 in a panel 500
    // wide scrolls to 350.
    panel.scrollTo(cx - panel.width / 2, cy - panel.height / 2);
  }

  private onLocation(): void {
    // From another world this also switches the combo box; when that world's picture arrives,
    // sizePicture centres on the player's map again.
    this.focusMap(this.currentMapId(), true);
  }

  private onZoomBar(): void {
    const value = Number(this.viewScale.curStepData);
    // Also rejects NaN, which a missing step turns into, so the previous zoom stays.
    if (!(value > 0)) return;
    this.zoom = value / 10_000;
    // Later in the frame, once however often the bar moves.
    timer.callLater(this, this.applyZoom);
  }

  private applyZoom(): void {
    if (this.destroyed) return;
    // Resizing also centres the view again, on the player's map in its own world and on the middle
    // elsewhere.
    if (this.picture) this.sizePicture();
    for (const icon of this.icons) icon.refreshPosition(this.zoom);
    this.placeFlag();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/map/WorldMapView': WorldMapView;
  }
}
