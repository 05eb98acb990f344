// A map's icon on the world map, pooled: placed at its world position times the zoom, drawn over
// the icons above it, grey while the map's entry conditions fail. A tap opens the description
// dialog of a map that shows rewards, else asks for the jump.

import type WorldMapIconLayout from '../../../res/layouts/scene/game/map/WorldMapIcon';
import { ConditionChecker } from '../../config/ConditionChecker';
import { meta } from '../../config/MetaFacade';
import type { MapMeta } from '../../config/tables/map';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { EventType } from '../../engine/display/EventType';
import { Rectangle } from '../../engine/display/geom';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { windowClass } from '../../ui/windowRegistry';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { SceneManager, WorldHelper } from '../world';
import { miniMapKey } from './mapKeys';
import { WorldMapDesView } from './WorldMapDesView';

const HALO = 'res/effect/scene/guide/idle_0.json';
type Conditions = Parameters<typeof ConditionChecker.checkConditionsByOr>[0];

/** [x, y] on the world picture at scale 1; a missing or malformed coordinate counts as 0. */
export function worldPos(record: MapMeta | null | undefined): [number, number] {
  const pos = Array.isArray(record?.world_pos) ? record.world_pos : [];
  const at = (i: number) => (Number.isFinite(Number(pos[i])) ? Number(pos[i]) : 0);
  return [at(0), at(1)];
}

export class WorldMapIconUI extends uiWidget<typeof WorldMapIconLayout>(
  'scene/game/map/WorldMapIcon',
) {}

export class WorldMapIcon extends WorldMapIconUI {
  mapId = 0;
  isShowHalo = false;
  haloEff: McSpriteUI | null = null;
  private tapBound = false;

  constructor() {
    super();
    // The icon is centred on its point, its name below: the tap area covers both.
    this.hitArea = new Rectangle(-60, -32, 120, 96);
    this.mouseEnabled = true;
  }

  static create(): WorldMapIcon {
    return ObjectPool.get(WorldMapIcon);
  }

  setData(mapId: number, halo?: boolean, zoom = 1): void {
    if (halo !== undefined) this.isShowHalo = halo;
    this.mapId = mapId;
    this.refreshPosition(zoom);
    this.whenBuilt(() => {
      if (this.mapId === mapId) this.drawIcon();
    });
  }

  private drawIcon(): void {
    const record = meta.getMapMeta(this.mapId);
    if (!record) return;
    this.lblName.text = record.getShuoming();
    this.boxName.width = 2 * this.lblName.x + this.lblName.width;
    this.boxName.x = -this.boxName.width / 2;
    // Without art the loader draws its placeholder.
    this.imgIcon.skin = `atlas/ui/common/img_common_map_tag_${String(record.map_icon)}.png`;
    this.imgIcon.gray = !this.checkLock(record);
    this.showOrHideHaloEff(this.isShowHalo);
    if (!this.tapBound) {
      this.tapBound = true;
      this.on(EventType.CLICK, this, this.onTap);
    }
  }

  checkLock(record: MapMeta | null | undefined): boolean {
    if (!record) return false;
    const conditions = record.enter_condition;
    if (!Array.isArray(conditions) || conditions.length === 0) return true;
    return ConditionChecker.checkConditionsByOr(conditions as Conditions, false);
  }

  showOrHideHaloEff(show: boolean): void {
    if (show) {
      const halo = (this.haloEff ??= new McSpriteUI());
      if (halo.parent !== this) this.addChildAt(halo, 0);
      halo.pos(0, 0);
      halo.play(HALO, true);
    } else if (this.haloEff) {
      this.haloEff.stop();
      this.haloEff.removeSelf();
    }
  }

  refreshPosition(zoom: number): void {
    const [x, y] = worldPos(meta.getMapMeta(this.mapId));
    this.pos(x * zoom, y * zoom);
    this.zOrder = Math.round(y * zoom);
  }

  onTap(): void {
    const record = meta.getMapMeta(this.mapId);
    if (!record) return;
    if (!this.isShowHalo) {
      WorldHelper.npcLinkRoute = false;
      WorldHelper.bossLinkRoute = false;
    }
    if (Array.isArray(record.reward_show) && record.reward_show.length > 0) {
      void UIManager.Singleton.showWindow2(
        WorldMapDesView,
        { data: [record], bgAlpha: 0.75, clickClose: true },
        0,
        false,
      );
      return;
    }
    if (SceneManager.Singleton.tryJumpMap(record))
      UIManager.Singleton.closeWindow(windowClass(miniMapKey));
  }

  override onHide(): void {
    if (this.haloEff) {
      this.haloEff.stop();
      this.haloEff.removeSelf();
      this.haloEff.destroy();
      this.haloEff = null;
    }
  }

  /** Back to the pool: off the display with no listener left. */
  reset(): void {
    this.removeSelf();
    this.offAll();
    this.tapBound = false;
    this.isShowHalo = false;
    this.mapId = 0;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/map/WorldMapIcon': WorldMapIcon;
  }
}
