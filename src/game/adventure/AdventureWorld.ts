// One adventure stage's map: the stage row of the map, its boss now, the boss's trigger square and
// figure, and the walk to the boss.

import { meta } from '../../config/MetaFacade';
import {
  AdventureMapMetaQuery,
  type AdventureBossMeta,
  type AdventureMapMeta,
} from '../../config/tables/dungeon';
import { AdventureMonsterMetaQuery } from '../../config/tables/monster';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { McPlayer } from '../../core/res/McPlayer';
import { DisposableStore } from '../../engine/core/Disposable';
import { Rectangle } from '../../engine/display/geom';
import { UIManager } from '../../ui/UIManager';
import { Agent, AgentManager, field, MapAgent, MapWorld, WorldHelper } from '../world';
import { bossOf } from './AdventureHelper';
import { adventureWindowKeys } from './adventureWindowKeys';

/** [monster id, x, y, direction] as whole numbers; null when the boss stands nowhere. */
export function adventureBossPlace(boss: AdventureBossMeta | null | undefined): number[] | null {
  const place = boss?.bossPlace ?? [];
  // The monster id, x and y are needed, so anything shorter than three entries counts as no place.
  if (!Array.isArray(place) || place.length < 3) return null;
  // A direction may be missing: '[6401,400,300,2]' gives four numbers, and without the 2 only
  // three come back. An entry that isn't a number turns into 0.
  return place.slice(0, 4).map((v) => Math.trunc(Number(v)) || 0);
}

/**
 * Watches the player's position at each update and opens the battle dialog on entering the square.
 * Its isTriggered flag is what turns a position check that runs over and over into one opening per
 * step inside.
 */
export class AdventureTriggerAgent extends Agent {
  readonly exportPlace: Vector2;
  rectagle: Rectangle | null = null;
  /**
   * True from the moment the dialog is opened until an update finds the player outside the square
   * or the challenge button's event arrives.
   */
  isTriggered = false;
  private readonly subs = new DisposableStore();

  constructor(x: number, y: number) {
    super(MapAgentType.MONSTERTRIGGER);
    this.exportPlace = new Vector2(x, y);
  }

  override init(): void {
    // The square reaches 30 pixels to each side of the boss: for (400, 300) it starts at (370,
    // 270) and is 60 wide and high.
    this.rectagle = new Rectangle(this.exportPlace.x - 30, this.exportPlace.y - 30, 60, 60);
    this.subs.add(
      EventCenter.Singleton.on(EventNames.ADVENTURE_CLICK_BOSS, this, () => {
        this.isTriggered = false;
      }),
    );
  }

  override onUpdate(): void {
    // This return comes before the flag is touched, so a team member or an open alert leaves
    // isTriggered as it was. If the alert goes while the player stands inside and the flag is
    // still false, the dialog opens then.
    if (field().team.isTeamMember() || UIManager.Singleton.hasAlertOnShow()) return;
    const world = AgentManager.Singleton.getWorldAgent();
    // In another kind of world, or before the player's own agent is there, no position comes out
    // and the update ends.
    const at = world instanceof AdventureWorld ? world.meAgent?.getPos() : undefined;
    if (!at || !this.rectagle) return;
    if (!this.rectagle.contains(at.x, at.y)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    // Set before the window is asked for, so that the following updates don't ask again while it
    // is loading.
    this.isTriggered = true;
    UIManager.Singleton.openByKey(
      adventureWindowKeys.AdventureBattleView,
      { bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  override clear(): void {
    // The event center would otherwise keep calling this agent after its map is gone.
    this.subs.clear();
    this.rectagle = null;
    super.clear();
  }
}

export class AdventureMonsterAgent extends Agent {
  actor: McPlayer | null = null;

  constructor(
    readonly monsterId: number,
    readonly posX: number,
    readonly posY: number,
    readonly direction: number,
  ) {
    super(MapAgentType.MONSTER);
  }

  override init(): void {
    const monster = AdventureMonsterMetaQuery.query(this.monsterId);
    const model = monster ? meta.getModelMeta(Math.trunc(Number(monster.modelId))) : null;
    const resource = Math.trunc(Number(model?.resource_id));
    // A monster without a row, a model or a usable resource number leaves actor null; the update
    // and clear allow for that, and the agent simply shows nothing.
    if (!model || !resource) return;
    const actor = (this.actor = new McPlayer());
    actor.play(`res/model/monster/${resource}/idle_${this.direction}.json`, true, true);
    actor.pos(this.posX, this.posY);
    // The depth is taken from y, so the figure sorts by how far down the map it stands.
    actor.zOrder = this.posY;
  }

  override onUpdate(): void {
    const actor = this.actor;
    if (!actor) return;
    // Out of view the figure is hidden and its animation isn't advanced; visible is set at each
    // update, so it comes back by itself once in view.
    const off = MapAgent.Singleton.isOffView(actor.x, actor.y);
    actor.visible = !off;
    if (!off) actor.onUpdate();
  }

  override clear(): void {
    // The figure leaves its layer before it is destroyed, and the null makes a late update or a
    // second clear pass over it.
    this.actor?.removeSelf();
    this.actor?.destroy();
    this.actor = null;
    super.clear();
  }
}

export class AdventureWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  adventureMapMeta: AdventureMapMeta | null;
  adventureBossMeta: AdventureBossMeta | null;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType);
    this.mapId = mapId;
    this.birthX = x;
    this.birthY = y;
    // The first row with this map id wins. Without one both fields are null, and the world runs
    // with no trigger, no figure and no walk.
    this.adventureMapMeta =
      AdventureMapMetaQuery.initAll()
        .getArray()
        .find((row) => row.mapId === mapId) ?? null;
    // The boss is chosen once, here, so it stays the same for as long as this world lasts.
    this.adventureBossMeta = bossOf(this.adventureMapMeta);
    // Manual mode is shared by the whole program and is switched on for the life of this world;
    // clear has to switch it off again.
    WorldHelper.isManualMode = true;
  }

  override init(): void {
    // A map id without a map row skips only the map set-up; the agents below are still made.
    if (meta.getMapMeta(this.mapId))
      MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    const place = adventureBossPlace(this.adventureBossMeta);
    if (place) {
      const trigger = new AdventureTriggerAgent(place[1]!, place[2]!);
      trigger.init();
      this.agents.push(trigger);
    }
    super.init();
    if (place) {
      // A place of three entries has no direction, and 0 is used for it.
      const [id, x, y, dir = 0] = place as [number, number, number, number?];
      const boss = new AdventureMonsterAgent(id, x, y, dir);
      boss.init();
      // A figure whose model was not found has no actor to put on the layer, but its agent still
      // joins the list.
      if (boss.actor) MapAgent.Singleton.addToRoleLayer(boss.actor);
      this.agents.push(boss);
    }
  }

  moveToTransport(): void {
    if (this.isTeamMeInBattle()) return;
    const place = adventureBossPlace(this.adventureBossMeta);
    // The goal is the middle of the trigger square, so arriving there is enough for the trigger's
    // update to open the dialog.
    if (place) this.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(place[1]!, place[2]!));
  }

  override clear(): void {
    // With the boss gone, adventureBossPlace returns null, so a later moveToTransport doesn't
    // start a walk.
    this.adventureMapMeta = null;
    this.adventureBossMeta = null;
    WorldHelper.isManualMode = false;
    super.clear();
  }
}
