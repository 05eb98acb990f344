// The animated model of a role agent on the map. It hides itself (and stops animating) while its
// foot point is off the visible part of the map, and restarts the animation only when the action,
// the direction or the model changed, at its next visible update.

import { meta } from '../../../config/MetaFacade';
import type { ModelMeta } from '../../../config/tables/model';
import { Direction } from '../../../core/enums/Direction';
import { McPlayer } from '../../../core/res/McPlayer';
import { ModelEffectHelper } from '../../../core/res/ModelEffectHelper';
import { Sprite } from '../../../engine/display/Sprite';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { MapAgent } from '../MapAgent';

/** What a figure reads of its agent. */
export interface RoleAgentLike {
  getSceneModelId(): number;
}

/** A box over the map, its edges in map pixels. */
export interface HeadBox {
  l: number;
  t: number;
  r: number;
  b: number;
}

const MISSING_MODEL_SCALE = 0.85;
/** Half a figure's width, for the culling box. */
const HALF_WIDTH = 100;

export class RoleAvatar extends Sprite {
  roleAgent: RoleAgentLike | null;
  mcSpriteAni: McPlayer | null;
  actionName: string | null = null;
  actionLoop = false;
  direction: number = Direction.RIGHT_UP;
  modelId = 0;
  modelMeta: ModelMeta | null = null;
  updateAction = false;
  _helper: ModelEffectHelper | null;

  constructor(agent: RoleAgentLike) {
    super();
    this.roleAgent = agent;
    this.mcSpriteAni = this.addChild(new McPlayer(undefined, 0, null, false));
    this._helper = new ModelEffectHelper();
  }

  updateModelInfo(): void {
    this.modelId = this.roleAgent?.getSceneModelId() ?? 0;
    this.modelMeta = meta.getModelMeta(this.modelId) ?? null;
    const scale = this.modelMeta ? this.modelMeta.scale * 0.001 : MISSING_MODEL_SCALE;
    this.mcSpriteAni?.scale(scale, scale);
    this.updateAction = true;
    const layer = MapAgent.Singleton.getMapActor()?.getEffectUperLayer() ?? null;
    this._helper?.init(this.modelId, this, layer);
    if (this.actionName) this._helper?.playEffectByAction(this.actionName);
  }

  /** The lines over the head with the feet at (x, y), for a figure that has any. */
  headBoxAt(_x: number, _y: number): HeadBox | null {
    return null;
  }

  clear(): void {
    this.mcSpriteAni?.destroy();
    this.mcSpriteAni = null;
    this.actionName = null;
    this.modelMeta = null;
    this._helper?.destroy();
    this._helper = null;
    this.roleAgent = null;
    this.destroy();
  }

  onUpdate(): void {
    const map = MapAgent.Singleton;
    if (!map.getMapActor()) return;
    const record = this.modelMeta;
    if (!record || map.isOutsideView(this.x, this.y, HALF_WIDTH, record.height_hat)) {
      this.outside();
      return;
    }
    this.inside();
    // The player steps by the game clock's scaled frame time.
    this.mcSpriteAni?.onUpdate();
    this._helper?.onUpdate();
    if (this.updateAction) {
      this.updateAction = false;
      this.playImp();
    }
  }

  outside(): void {
    this.visible = false;
  }

  inside(): void {
    if (!this.visible) this.visible = true;
  }

  play(action: string, loop = true, force = true): void {
    if (loop && action === this.actionName && !force) return;
    this.actionName = action;
    this.actionLoop = loop;
    this.updateAction = true;
  }

  setDirection(direction: number): void {
    if (direction === this.direction) return;
    this.direction = direction;
    this.updateAction = true;
  }

  getDirection(): number {
    return this.direction;
  }

  playImp(): void {
    if (!this.actionName || !this.visible || !this.modelMeta || !this.mcSpriteAni) return;
    this.mcSpriteAni.play(this.calcAniRes(), this.actionLoop, true, GameSpeed.Singleton.getSpeed());
    this._helper?.playEffectByAction(this.actionName);
  }

  calcAniRes(): string {
    return '';
  }
}

/** The animation path of a model record's action in a direction. */
export function modelClipPath(
  record: ModelMeta | null,
  action: string | null,
  dir: number,
): string {
  if (!record || !action) return '';
  return `res/model/monster/${record.resource_id}/${action}_${dir}.json`;
}
