// The scene map of the map window: the current map's reduced picture with its NPC marks, the
// player's dot and the dots of the route the player walks; a tap sends the player walking there.

import { meta } from '../../config/MetaFacade';
import { AgentState } from '../../core/enums/AgentState';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { AgentManager, field, MapAgent, MapWorld, WorldHelper } from '../world';
import { MapView } from './MapView';
import { MiniMapLabel } from './MiniMapLabel';
import { SceneMapHeroDot } from './SceneMapHeroDot';
import { SceneMapRouteDot } from './SceneMapRouteDot';

/**
 * Keeps a scaled picture of the current map in step with the hero. updateMap sets the ratio first,
 * because the picture size, the NPC marks and the hero dot all scale by it. While the view is
 * shown, a frame loop moves the dot and redraws the route with it. A tap goes the other way: its
 * picture point is divided by the ratio to give a map point to walk to.
 */
const TEXT_TEAM_MEMBER = 910;
const TEXT_IN_BATTLE = 91;
const TRANSFER = 4;

interface Point {
  x: number;
  y: number;
}

/**
 * Every step is optional, so drawRoute can follow the chain on an agent without a route and simply
 * get nothing.
 */
interface RoutedAgent {
  getMoveState?(): { getRouteInfo?(): { getPosArray?(): Point[] } | null } | null;
}

const tip = (id: number) => FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(id));

/** 1 / `reduce_times`; 1 when it is 0, missing or not a number. */
export function sceneMapRatio(reduceTimes: unknown): number {
  // Text such as 'x' and undefined become NaN, which fails the test below, while 4 gives 0.25.
  // Infinity is refused too: it would make the ratio 0, and onMouseClick divides by the ratio.
  const times = Number(reduceTimes);
  return times > 0 && Number.isFinite(times) ? 1 / times : 1;
}

export class SceneMapView extends MapView {
  ratio = 1;
  labels: MiniMapLabel[] = [];
  routeDots: SceneMapRouteDot[] = [];
  readonly routeLayer = new Sprite();
  readonly npcPointLayer = new Sprite();
  readonly npcNameBgLayer = new Sprite();
  readonly npcNameLayer = new Sprite();
  readonly heroDot = new SceneMapHeroDot();

  constructor() {
    super();
    // Children are drawn in this order: route dots lie under the NPC marks and the hero dot lies
    // over both.
    this.addChildren(
      this.routeLayer,
      this.npcPointLayer,
      this.npcNameBgLayer,
      this.npcNameLayer,
      this.heroDot,
    );
  }

  override onShow(): void {
    super.onShow();
    timer.frameLoop(1, this, this.updateHeroDot);
  }

  override onHide(): void {
    timer.clear(this, this.updateHeroDot);
    super.onHide();
  }

  updateMap(): void {
    const data = MapAgent.Singleton.getMapData();
    // Without map data, or without a table row below, the earlier picture and marks stay as they
    // are.
    if (!data) return;
    const row = meta.getMapMeta(data.mapId);
    if (!row) return;
    this.ratio = sceneMapRatio(row.reduce_times);
    this.refreshMapProp(
      `res/minimap/${data.mapResId}`,
      Math.floor(data.mapWidth * this.ratio),
      Math.floor(data.mapHeight * this.ratio),
    );
    this.placeNpcs(data.mapId);
    this.updateHeroDot();
    // The view is centred on a map update only; the frame loop moves the dot without calling
    // focus.
    this.focus(this.heroDot.x, this.heroDot.y);
  }

  placeNpcs(mapId: number): void {
    // The old labels go back before new ones are taken, so a refill can reuse them.
    for (const label of this.labels) label.recycle();
    this.labels = [];
    for (const npc of meta.getSceneNpcArrByMapId(mapId)) {
      if (npc.is_show !== 1) continue;
      const label = MiniMapLabel.create();
      label.setData(
        Math.round(npc.posX * this.ratio),
        Math.round(npc.posY * this.ratio),
        npc.info_cn_1 ?? '',
        npc.type === TRANSFER ? 'img_common_mini_point4.png' : 'img_common_mini_point1.png',
      );
      this.npcPointLayer.addChild(label.point);
      this.npcNameBgLayer.addChild(label.nameBg);
      this.npcNameLayer.addChild(label.nameLb);
      this.labels.push(label);
    }
  }

  updateHeroDot(): void {
    const me = WorldHelper.meAgent;
    const pos = me?.getPos();
    if (!me || !pos) return;
    const x = Math.round(pos.x * this.ratio);
    const y = Math.round(pos.y * this.ratio);
    // Skips the redraw while the rounded position is unchanged: at ratio 0.25, a step from x 100
    // to 101 still rounds to 25.
    if (x === this.heroDot.x && y === this.heroDot.y) return;
    this.heroDot.pos(x, y);
    this.drawRoute(me as RoutedAgent);
  }

  drawRoute(me: RoutedAgent): void {
    for (const dot of this.routeDots) ObjectPool.put(dot);
    this.routeDots = [];
    const points = me.getMoveState?.()?.getRouteInfo?.()?.getPosArray?.();
    if (!points) return;
    // Point 0 is the final target and the last one the next to walk to, which the dot covers.
    for (let i = 0; i < points.length - 1; i += 2) {
      // Five points give dots at indexes 0 and 2; a route of one point gives none.
      const p = points[i]!;
      const dot = SceneMapRouteDot.create();
      dot.pos(Math.round(p.x * this.ratio), Math.round(p.y * this.ratio));
      this.routeLayer.addChild(dot);
      this.routeDots.push(dot);
    }
  }

  override onMouseClick(x: number, y: number): void {
    const f = field();
    // The refusals come before the checks on the point, so a team member gets the tip even for a
    // tap beside the picture.
    if (f.team.isTeamMember()) return tip(TEXT_TEAM_MEMBER);
    if (f.battle.isInBattle()) return tip(TEXT_IN_BATTLE);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    if (x < 0 || y < 0 || x > this.picWidth || y > this.picHeight) return;
    const world = AgentManager.Singleton.getWorldAgent();
    const me = world instanceof MapWorld ? world.meAgent : null;
    const at = me?.getPos();
    if (!me || !at) return;
    // At ratio 0.25 a tap at (60, 25) means map point (240, 100).
    const point = { x: Math.floor(x / this.ratio), y: Math.floor(y / this.ratio) };
    // The hero's position is passed as well, to choose among the free cells near a blocked point.
    // With no result he stays in his present state.
    const to = MapAgent.Singleton.convert2NearBlockedPos(point, at);
    if (to) me.changeState(AgentState.STATE_MOVE, to);
  }

  override onDestroy(): void {
    timer.clear(this, this.updateHeroDot);
    // Labels and dots still in use belong to this view and are destroyed, not pooled.
    for (const label of this.labels) label.destroy();
    this.labels = [];
    for (const dot of this.routeDots) dot.destroy();
    this.routeDots = [];
    super.onDestroy();
  }
}
