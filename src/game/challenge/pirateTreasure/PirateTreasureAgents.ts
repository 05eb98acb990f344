// The pirate treasure level's map agents: the exit (at once or after a question, by trigger type),
// the area that calls up the boss dialog, and the boss's figure. Each hides while off screen.

import { meta } from '../../../config/MetaFacade';
import type {
  PirateTreasureMeta,
  PirateTreasureMonsterMeta,
} from '../../../config/tables/challenge';
import type { MapMeta } from '../../../config/tables/map';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { McPlayer } from '../../../core/res/McPlayer';
import { reportError } from '../../../engine/core/errors';
import { DisposableStore } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { Rectangle } from '../../../engine/display/geom';
import { getStage } from '../../../engine/display/Stage';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { exitView } from '../../dungeon';
import { Agent, AgentManager, field, MapAgent, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeWindowKeys } from '../shared/challengeKeys';
import { placementOf } from '../shared/placement';

/**
 * The least time in milliseconds between two rounds of the asking exit, measured on the engine
 * clock.
 */
const ASK_GAP_MS = 1500;
const TRIGGER_EFFECT = 'res/effect/scene/sceneObjTrigger.json';

/** The world the agents belong to, as they use it (the world imports this file). */
export interface PirateTreasureWorldLike {
  readonly nextLevel: number;
  onClickStage(): void;
  showGoNextPromt(mapId?: number, transportId?: number): void;
}

/** Hidden outside the visible stage widened by 40 px left and right and 100 px below. */
function isOffStage(view: Sprite): boolean {
  // The map's position is the negative of the visible corner. With the map at x -200 and a stage
  // 1000 wide, the visible part runs from 200 to 1200, and a view stays shown from 160 to 1240.
  // There is no margin at the top.
  const map = MapAgent.Singleton.getPos();
  const stage = getStage();
  const left = -map.x;
  const top = -map.y;
  return (
    view.x + 40 < left ||
    view.y < top ||
    view.x - 40 > left + stage.width ||
    view.y - 100 > top + stage.height
  );
}

/** The off-screen rule on a view; an animation advances only while shown. False when hidden. */
function showIfOnStage(view: Sprite): boolean {
  const shown = !isOffStage(view);
  view.visible = shown;
  // The exit's view may be a plain sprite, which has no animation to advance, hence the type test.
  if (shown && view instanceof McPlayer) view.onUpdate();
  return shown;
}

function hitSquare(x: number, y: number, radius: number): Rectangle {
  // The radius is half the side of a square, not that of a circle. A radius of 30 at (400, 300)
  // covers 370 to 430 and 270 to 330, corners included.
  return new Rectangle(x - radius, y - radius, 2 * radius, 2 * radius);
}

function meStandsIn(area: Rectangle | null): boolean {
  const at = WorldHelper.meAgent?.getPos();
  // Without an area or a player the answer is false, so callers treat both as standing outside.
  return !!area && !!at && area.contains(at.x, at.y);
}

function looping(url: string): McPlayer {
  const clip = new McPlayer();
  clip.play(url, true, true);
  return clip;
}

/** Whether the current world is a pirate treasure world (its agent type, to avoid a cycle). */
function inPirateWorld(): boolean {
  return AgentManager.Singleton.getWorldAgent()?.getAgentType() === MapAgentType.HZDBZ;
}

/** Manual mode, not a plain team member, and on a pirate treasure world: the agents may act. */
function mayAct(): boolean {
  return WorldHelper.isManualMode && !field().team.isTeamMember() && inPirateWorld();
}

/**
 * An exit with two ways of working. A trigger type of 0 sends the enter request for the next level
 * as soon as the player steps in, and another number makes the world ask first. Both use
 * isTranslated to act once per step in.
 */
export class PirateTreasureTransportAgent extends Agent {
  readonly data: MapMeta;
  view: Sprite | null = null;
  area: Rectangle | null = null;
  /** Starts true: a player placed inside at arrival must leave the area first. */
  isTranslated = true;
  /** Engine-clock ms of the last question. */
  lastAlertTime = 0;

  constructor(
    data: MapMeta,
    private world: PirateTreasureWorldLike | null,
  ) {
    super(MapAgentType.TRANSPORT);
    this.data = data;
  }

  override init(): void {
    const at = this.data.export_place;
    // An exit without a place gets neither area nor view. The player then never counts as inside,
    // so it does nothing.
    if (!at) return;
    this.area = hitSquare(at.x, at.y, Number(this.data.export_radius));
    this.view = exitView(this.data.export_type);
    this.view?.pos(at.x, at.y);
  }

  isMeInside(): boolean {
    return meStandsIn(this.area);
  }

  override onUpdate(): void {
    // An exit whose view is null skips this test and still works, so its area does not depend on a
    // picture.
    if (this.view && !showIfOnStage(this.view)) return;
    if (!mayAct() || !this.world) return;
    // Zero, an empty value and text that is no number all count as the immediate kind.
    if (!Number(this.data.export_triggertype)) {
      // A player who arrives inside finds isTranslated true and triggers nothing. Stepping out
      // sets it false, and the next step in sends one request.
      const inside = this.isMeInside();
      if (inside && !this.isTranslated) {
        this.isTranslated = true;
        // A refused request is reported but does not reset isTranslated, so the player has to step
        // out and in again to retry.
        ActivityDungeonManager.Singleton.activityHZDBZEnterReq(this.world.nextLevel).catch(
          reportError,
        );
      } else if (!inside) this.isTranslated = false;
      return;
    }
    // Inside the gap nothing is looked at. If the last round was at 9000 and the clock shows
    // 10000, only 1000 ms have passed, so the method returns and isTranslated stays as it was.
    if (UIManager.Singleton.hasAlertOnShow() || timer.currTimer - this.lastAlertTime < ASK_GAP_MS)
      return;
    if (!this.isMeInside()) {
      this.isTranslated = false;
      return;
    }
    // The time is noted even if no question follows. While the player stays inside, onClickStage
    // is called about once per gap, but the question comes just once per step in.
    this.lastAlertTime = timer.currTimer;
    this.world.onClickStage();
    if (this.isTranslated) return;
    this.isTranslated = true;
    this.world.showGoNextPromt();
  }

  override clear(): void {
    this.view?.destroy();
    this.view = null;
    this.area = null;
    // Dropping the world also stops onUpdate, which returns when there is none.
    this.world = null;
    super.clear();
  }
}

/**
 * The spot that calls up the boss dialog, marked by a looping effect at trigger_place. It is
 * separate from the boss's figure, which stands at boss_place and has its own agent.
 */
export class PirateTreasureBossAgent extends Agent {
  data: PirateTreasureMeta | null;
  bossMeta: PirateTreasureMonsterMeta | null = null;
  view: McPlayer | null = null;
  area: Rectangle | null = null;
  isTriggered = false;
  private readonly subs = new DisposableStore();

  constructor(data: PirateTreasureMeta) {
    super(MapAgentType.BOSS);
    this.data = data;
    const place = placementOf(data.boss_place);
    // The monster record is looked up once, from the first value of the place. It stays null if
    // there is no place or record, and the dialog is then opened with null data.
    if (place) this.bossMeta = meta.getPirateTreasureMonsterMetaById(place[0]!) ?? null;
  }

  override init(): void {
    const at = this.data?.trigger_place;
    if (!at) return;
    // A radius that is absent or no number gives a square of size 0 instead of one with NaN sides.
    this.area = hitSquare(at.x, at.y, Number(this.data?.trigger_radius) || 0);
    this.view = looping(TRIGGER_EFFECT);
    this.view.pos(at.x, at.y);
    this.subs.add(
      EventCenter.Singleton.on(EventNames.DUNGEON_CLICK_BOSS, this, () => {
        // Lets the dialog open again for a player who has not left the area.
        this.isTriggered = false;
      }),
    );
  }

  /**
   * While the effect is off screen or the agents may not act, the method returns before it touches
   * isTriggered, so a pause does not count as leaving. Stepping out of the area does.
   */
  override onUpdate(): void {
    if (this.view && !showIfOnStage(this.view)) return;
    if (!mayAct() || !WorldHelper.meAgent) return;
    if (!meStandsIn(this.area)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    // Set before the window opens, so the following updates on the same spot do not open it again.
    this.isTriggered = true;
    const data = this.bossMeta;
    UIManager.Singleton.openByKey(
      challengeWindowKeys.PirateTreasureBossAlert,
      { data, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  override clear(): void {
    // Removes the listener before the view and the records are dropped.
    this.subs.clear();
    this.view?.destroy();
    this.view = null;
    this.area = null;
    this.data = null;
    this.bossMeta = null;
    super.clear();
  }
}

/** The boss's figure; it takes no input. */
export class PirateTreasureNpcAgent extends Agent {
  view: McPlayer | null = null;

  constructor(private data: PirateTreasureMeta | null) {
    super(MapAgentType.NPC);
  }

  override init(): void {
    const place = placementOf(this.data?.boss_place);
    // All four values are needed: monster id, x, y and direction. A shorter place leaves the agent
    // without a figure.
    if (!place || place.length < 4) return;
    const boss = meta.getPirateTreasureMonsterMetaById(place[0]!);
    const model = boss ? meta.getModelMeta(Math.trunc(Number(boss.model_id))) : null;
    // A monster without a model record gives NaN here, and the next line then ends init before a
    // path with no valid number could be loaded.
    const resource = Math.trunc(Number(model?.resource_id));
    if (!model || !Number.isFinite(resource)) return;
    const [, x = 0, y = 0, dir = 0] = place;
    const view = (this.view = looping(`res/model/monster/${resource}/idle_${dir}.json`));
    view.pos(x, y);
    view.zOrder = y;
  }

  override onUpdate(): void {
    // The figure's whole update is the off-screen rule. It has no trigger, so it needs no check of
    // team or world.
    if (this.view) showIfOnStage(this.view);
  }

  override clear(): void {
    this.view?.destroy();
    this.view = null;
    this.data = null;
    super.clear();
  }
}
