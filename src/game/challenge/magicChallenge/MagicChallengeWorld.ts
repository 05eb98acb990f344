// One magic challenge level's map with its boss standing on it: walking up to the boss opens the
// challenge dialog; the map has no encounters and stays in manual mode for its whole life.

import { meta } from '../../../config/MetaFacade';
import {
  MagicChallengeMetaQuery,
  MagicChallengeMonsterMetaQuery,
  type MagicChallengeMeta,
} from '../../../config/tables/challenge';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { DisposableStore } from '../../../engine/core/Disposable';
import { Rectangle } from '../../../engine/display/geom';
import { UIManager } from '../../../ui/UIManager';
import {
  Agent,
  AgentManager,
  field,
  MapAgent,
  MapWorld,
  SceneManager,
  WorldHelper,
} from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeWindowKeys } from '../shared/challengeKeys';
import { placementOf } from '../shared/placement';

/**
 * The map id handed to enterMainCity when the activity is over.
 */
const MAIN_CITY = 1000;
/**
 * The full side of the boss's square in pixels, not a radius. Half of it, 30, lies on each side of
 * the boss.
 */
const HIT_SIDE = 60;

/** The current world when it is a magic challenge world. */
export function currentMagicChallengeWorld(): MagicChallengeWorld | null {
  // The type is tested at each call, so callers get null on other maps and can use this as a
  // guard.
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof MagicChallengeWorld ? world : null;
}

/**
 * The boss on the map. The constructor reads its place, init builds the figure, onUpdate watches
 * the player, and clear releases everything. A boss whose figure could not be built stays in the
 * world but does nothing.
 */
export class MagicChallengeMonsterAgent extends Agent {
  data: MagicChallengeMeta | null;
  bossId = 0;
  posX = 0;
  posY = 0;
  direction = 0;
  area: Rectangle;
  /**
   * True from the moment the boss has asked until the player leaves the square or the challenge
   * event comes. Without it the dialog would open on each update while he stands there.
   */
  isTriggered = false;
  view: McPlayer | null = null;
  private readonly subs = new DisposableStore();

  constructor(data: MagicChallengeMeta) {
    super(MapAgentType.MONSTER);
    this.data = data;
    // The place holds monster id, x, y and direction. Values that are absent become 0, so the
    // fields are numbers even for an empty place.
    const [id = 0, x = 0, y = 0, dir = 0] = placementOf(data.boss_place) ?? [];
    Object.assign(this, { bossId: id, posX: x, posY: y, direction: dir });
    this.area = new Rectangle(x - HIT_SIDE / 2, y - HIT_SIDE / 2, HIT_SIDE, HIT_SIDE);
  }

  /**
   * Follows the monster record to its model and the model to its resource. Monster 1 with model
   * 100001 and resource 5, facing 4, plays monster/5/idle_4.json. An absent record turns into NaN
   * on the way, which the finite check catches.
   */
  override init(): void {
    const boss = MagicChallengeMonsterMetaQuery.query(this.bossId);
    const model = boss ? meta.getModelMeta(Math.trunc(Number(boss.model_id))) : null;
    const resource = Math.trunc(Number(model?.resource_id));
    // Without its records the boss has no figure and never asks.
    if (!model || !Number.isFinite(resource)) return;
    const view = (this.view = new McPlayer());
    view.play(`res/model/monster/${resource}/idle_${this.direction}.json`, true, true);
    view.pos(this.posX, this.posY);
    // The y position doubles as the drawing order, so it has to change along with the position if
    // the boss is ever moved.
    view.zOrder = this.posY;
    this.subs.add(
      EventCenter.Singleton.on(EventNames.ADVENTURE_CLICK_BOSS, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  /**
   * The order of the checks matters. Off screen, for a team member or under an alert, the method
   * returns before it looks at the square, so isTriggered keeps its value through such a pause.
   */
  override onUpdate(): void {
    const view = this.view;
    if (!view) return;
    if (MapAgent.Singleton.isOffView(view.x, view.y)) {
      view.visible = false;
      return;
    }
    view.visible = true;
    // The animation is advanced here, after the off-screen return, so it stands still while
    // hidden.
    view.onUpdate();
    if (field().team.isTeamMember() || UIManager.Singleton.hasAlertOnShow()) return;
    if (!currentMagicChallengeWorld()) return;
    const at = WorldHelper.meAgent?.getPos();
    if (!at) return;
    if (!this.area.contains(at.x, at.y)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    // Set before the window is opened, so that the next update already finds it and does not ask
    // again.
    this.isTriggered = true;
    UIManager.Singleton.openByKey(
      challengeWindowKeys.CommonBattleView,
      { bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  override clear(): void {
    // The listener goes first, so that no event reaches an agent whose view is already destroyed.
    this.subs.clear();
    this.view?.destroy();
    this.view = null;
    this.data = null;
    super.clear();
  }
}

export class MagicChallengeWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  curMagicChallengeMeta: MagicChallengeMeta | null;

  /**
   * Sets the level record from the map id and turns manual mode on for everybody, since the flag
   * lives on WorldHelper. A map id that is not a number becomes 0. The update event goes out
   * before init, so listeners cannot count on a boss yet.
   */
  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = Math.trunc(Number(mapId)) || 0;
    this.birthX = x;
    this.birthY = y;
    this.curMagicChallengeMeta =
      MagicChallengeMetaQuery.getMagicChallengeMetaByMapId(this.mapId) ?? null;
    WorldHelper.isManualMode = true;
    EventCenter.Singleton.event(EventNames.WORLD_SCENE_UPDATE);
  }

  get boss(): MagicChallengeMonsterAgent | null {
    return (
      (this.agents.find((a) => a instanceof MagicChallengeMonsterAgent) as
        MagicChallengeMonsterAgent | undefined) ?? null
    );
  }

  /**
   * A map without a record is not set up at all. The boss comes after the base class's own init
   * and needs all four place values. Its init must run before addChild, because that is what
   * creates the view.
   */
  override init(): void {
    if (!meta.getMapMeta(this.mapId)) return;
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    super.init();
    const rec = this.curMagicChallengeMeta;
    if (rec && (placementOf(rec.boss_place)?.length ?? 0) >= 4) {
      const boss = new MagicChallengeMonsterAgent(rec);
      boss.init();
      if (boss.view) MapAgent.Singleton.getMapActor()?.getRoleLayer().addChild(boss.view);
      this.agents.push(boss);
    }
  }

  /** Walks to the boss, unless a fight runs or the level has no boss. */
  moveToTransport(): void {
    // Elements 1 and 2 of the place are the target's x and y, so for [1,400,300,4] the player
    // walks to (400, 300), the middle of the boss's square.
    const me = this.meAgent;
    const place = placementOf(this.curMagicChallengeMeta?.boss_place);
    if (!me || this.isTeamMeInBattle() || !place || place.length < 4) return;
    me.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }

  override onTeamBattleOff(ids: unknown): void {
    // The base class finishes the battle first. Null activity info then means that the activity
    // has ended, so the player is sent off the map.
    super.onTeamBattleOff(ids);
    if (!ActivityDungeonManager.Singleton.activityMFDXTZSInfo)
      SceneManager.Singleton.enterMainCity(MAIN_CITY);
  }

  override clear(): void {
    this.curMagicChallengeMeta = null;
    // Undoes what the constructor set. The flag is shared, so leaving it on would put the next map
    // in manual mode.
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
