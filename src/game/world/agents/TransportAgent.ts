// A transport point: its effect on the map's drop layer, locked until a main task is complete,
// and the jump when the own agent stops inside its square after walking (not on arrival).

import { meta } from '../../../config/MetaFacade';
import type { MaincityTranslateMeta } from '../../../config/tables/map';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { DisposableStore } from '../../../engine/core/Disposable';
import { Rectangle } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Agent } from '../Agent';
import { AgentManager } from '../AgentManager';
import { field } from '../fieldServices';
import { MapWorld } from '../MapWorld';
import { SceneManager } from '../SceneManager';
import { WorldHelper } from '../WorldHelper';
import { offScreen } from './NpcAgent';
import { openWindowByName } from './npcWindows';

/**
 * Keyed by effect_type. Numbers not listed here fall through to the picture range in viewOf() or
 * to no view at all.
 */
const EFFECTS: Readonly<Record<number, string>> = {
  2: 'res/effect/scene/maincity_translate_3/idle_0.json',
  3: 'res/effect/scene/sceneObjTrigger.json',
  4: 'res/effect/scene/maincity_translate_1/idle_0.json',
  5: 'res/effect/scene/maincity_translate_5/idle_0.json',
  6: 'res/effect/scene/maincity_translate_2/idle_0.json',
};

/** The view of an effect type: a looping effect, a dungeon picture (10 to 29), or none. */
function viewOf(effectType: number): Sprite | null {
  const url = EFFECTS[effectType];
  if (url) {
    const effect = new McSpriteAuto();
    effect.play(url, true, true);
    return effect;
  }
  if (effectType >= 10 && effectType <= 29) {
    // The type number is also the file name, so type 12 loads 12.png. The anchor is set to the
    // middle so that the position given in init() marks the picture's centre.
    const picture = new Image(`res/effect/ui/dungeon/${effectType}.png`);
    picture.anchorX = 0.5;
    picture.anchorY = 0.5;
    return picture;
  }
  return null;
}

interface MapRouteDataLike {
  mapid?: number;
  mapType?: number;
}

export class TransportAgent extends Agent {
  data: MaincityTranslateMeta;
  view: Sprite | null = null;
  /**
   * The square that triggers the jump, tested against the own agent's position in onMeStopMove().
   */
  rectagle: Rectangle | null = null;
  private readonly subscriptions = new DisposableStore();

  constructor(record: MaincityTranslateMeta) {
    super(MapAgentType.TRANSPORT);
    this.data = record;
  }

  /** What the world puts on the map's drop layer. */
  get display(): Sprite | null {
    return this.view;
  }

  override init(): void {
    const d = this.data;
    const view = (this.view = viewOf(d.effect_type));
    // A type without a view still gets its square and its subscriptions, so such a point works
    // unseen.
    view?.pos(d.posX_1, d.posY_1);
    const r = d.radius_1;
    // The radius is half the side. A centre of 500, 300 with radius 40 covers 460 to 540 across
    // and 260 to 340 down.
    this.rectagle = new Rectangle(d.posX_1 - r, d.posY_1 - r, 2 * r, 2 * r);
    const events = EventCenter.Singleton;
    // Both events lead to the same handler, so a task click goes through the same checks as a
    // stop.
    this.subscriptions.add(events.on(EventNames.SCENE_ME_STOPMOVE, this, this.onMeStopMove));
    this.subscriptions.add(
      events.on(EventNames.TASK_SCENE_UI_CLICK_EVENT, this, this.onMeStopMove),
    );
  }

  /** Locked while its main task (element 1 of `unlock_condition`) is not complete. */
  isLocked(): boolean {
    const condition: unknown = this.data.unlock_condition;
    // No condition array means the point is open.
    if (!Array.isArray(condition)) return false;
    const task = Number(condition[1]);
    // A malformed condition counts as none.
    if (!Number.isInteger(task)) return false;
    // Asked afresh on every call, so the point opens as soon as the task counts as complete, with
    // no event needed.
    return !field().task.isCompleteMainTask(task);
  }

  override onUpdate(): void {
    const view = this.view;
    if (!view) return;
    // Visibility combines two conditions, and onMeStopMove() reads the result, so this line
    // affects behaviour as well as drawing.
    view.visible = !offScreen(view.x, view.y, 40, 100) && !this.isLocked();
  }

  onMeStopMove(): void {
    // A hidden view blocks the jump, while a point that has no view passes on to the remaining
    // checks.
    if (this.view && !this.view.visible) return;
    const f = field();
    // Team members never trigger the point themselves. The lock is tested again because a point
    // without a view has no visibility to carry it.
    if (f.team.isTeamMember() || this.isLocked()) return;
    const world = AgentManager.Singleton.getWorldAgent();
    if (!(world instanceof MapWorld)) return;
    // In a dungeon world the point reacts only in manual mode.
    if (f.dungeonWorld.isDungeonWorld(world) && !f.dungeonWorld.isManualMode(world)) return;
    const me = WorldHelper.meAgent;
    const at = me?.getPos();
    const last = me?.getLastPos();
    // Equal current and last positions mean the agent has not walked, as when it has just been
    // placed inside the square. A stop at 500, 300 after 480, 300 passes; one after 500, 300 does
    // not.
    if (!at || !last || (at.x === last.x && at.y === last.y)) return;
    if (!this.rectagle?.contains(at.x, at.y)) return;
    // When the current map names this point as its map_point, the mini map opens on tab 1 instead
    // of a jump.
    if (meta.getMapMeta(world.mapId)?.map_point === this.data.id) {
      const route = WorldHelper.mapRouteData as MapRouteDataLike | null;
      // Without route data the window receives false rather than an object with empty fields.
      const data = route ? { mapId: route.mapid, mapType: route.mapType } : false;
      openWindowByName('GameLayerMiniMap', { data, tabIndex: 1, closeTop: true });
      return;
    }
    this.dealClick();
  }

  /**
   * Performs the jump without repeating the checks of onMeStopMove(), so a direct caller has to
   * decide whether the point may be used.
   */
  dealClick(): void {
    const world = AgentManager.Singleton.getWorldAgent();
    const d = this.data;
    const pirate = field().pirateTreasure;
    // Tested first, so a pirate treasure world gets its prompt even if it is also a MapWorld. Any
    // other kind of world does nothing.
    if (pirate.isPirateTreasureWorld(world)) pirate.showGoNextPromt(world, d.map_id2, d.id);
    else if (world instanceof MapWorld)
      SceneManager.Singleton.reqJumpMapRpt(d.id, d.posX_2, d.posY_2);
  }

  override clear(): void {
    // Needed before the view is dropped: with a null view the visibility check in onMeStopMove()
    // no longer stops anything, so a remaining subscription could still cause a jump.
    this.subscriptions.clear();
    // Taken off its layer first, then destroyed. The null afterwards makes onUpdate() return
    // early.
    this.view?.removeSelf();
    this.view?.destroy();
    this.view = null;
    super.clear();
  }
}
