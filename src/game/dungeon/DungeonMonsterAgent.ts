// A dungeon monster standing on the map: shown once its main task is passed and while on screen.

import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import type { McPlayer } from '../../core/res/McPlayer';
import type { Messages } from '../../net/messages';
import { Agent, field } from '../world';
import { loopingEffect, showIfOnStage } from './dungeonLook';

type SceneObj = Messages['SceneObj'];

/** The model animation of a dungeon monster id; null for an unknown monster or model. */
export function monsterModelUrl(monsterId: number, dir: number): string | null {
  const monster = meta.getDungeonMonsterMeta(Math.trunc(monsterId));
  const model = monster ? meta.getModelMeta(Math.trunc(Number(monster.model_id))) : undefined;
  const resource = Math.trunc(Number(model?.resource_id));
  if (!model || !Number.isFinite(resource)) return null;
  const direction = Number.isInteger(dir) ? dir : 0;
  return `res/model/monster/${resource}/idle_${direction}.json`;
}

export class DungeonMonsterAgent extends Agent {
  view: McPlayer | null = null;
  readonly x: number;
  readonly y: number;

  constructor(
    obj: SceneObj,
    readonly url: string,
    /** The main task after which the monster shows. */
    readonly task: number,
  ) {
    super(MapAgentType.MONSTER);
    this.setObjId(obj.objId);
    this.x = obj.x;
    this.y = obj.y;
  }

  override init(): void {
    const view = (this.view = loopingEffect(this.url));
    view.pos(this.x, this.y);
    view.zOrder = this.y;
    view.visible = false;
  }

  override onUpdate(): void {
    if (!this.view) return;
    if (!field().task.isCompleteMainTask(this.task)) this.view.visible = false;
    else showIfOnStage(this.view);
  }

  override clear(): void {
    this.view?.destroy();
    this.view = null;
    super.clear();
  }
}
