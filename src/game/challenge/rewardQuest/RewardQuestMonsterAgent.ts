// The reward quest's boss figure on the map: its idle clip, drawn by its y position and hidden
// while it lies off the visible part of the map.

import { meta } from '../../../config/MetaFacade';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { Agent, MapAgent } from '../../world';

/** The scene monster the figure stands for: a reward-quest monster id. */
export interface SceneMonster {
  readonly id: number;
}

export class RewardQuestMonsterAgent extends Agent {
  monsterData: SceneMonster;
  posX: number;
  posY: number;
  direction: number;
  actor: McPlayer | null = null;

  constructor(monsterData: SceneMonster, posX: number, posY: number, direction: number) {
    super(MapAgentType.MONSTER);
    this.monsterData = monsterData;
    this.posX = posX;
    this.posY = posY;
    this.direction = direction;
  }

  override init(): void {
    super.init();
    const actor = (this.actor = new McPlayer(new Vector2(this.posX, this.posY)));
    actor.pos(this.posX, this.posY);
    const monster = meta.getRewardQuestMonsterMeta(this.monsterData.id);
    const model = monster && meta.getModelMeta(Math.trunc(Number(monster.model_id)));
    const resource = Math.trunc(Number(model?.resource_id));
    // A missing monster or model leaves the figure empty.
    if (!model || !Number.isFinite(resource)) return;
    actor.play(`res/model/monster/${resource}/idle_${this.direction}.json`, true, true);
    actor.zOrder = this.posY;
  }

  override onUpdate(): void {
    super.onUpdate();
    const actor = this.actor;
    if (!actor) return;
    const off = MapAgent.Singleton.isOffView(actor.x, actor.y);
    actor.visible = !off;
    if (!off) actor.onUpdate();
  }

  override clear(): void {
    this.actor?.destroy();
    this.actor = null;
    super.clear();
  }
}
