// Shows a pet's (or monster's) model in a screen: its looping idle animation and, when the model
// has one, its looping effect drawn over it. One helper belongs to one screen and is reused when
// the screen shows another pet; the screen calls `clear` when it hides.

import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { meta } from '../../config/MetaFacade';
import type { Sprite } from '../../engine/display/Sprite';
import { logOnce } from './petParams';

export class PetModelHelper {
  avatarAni: McSpriteAuto | null = null;
  effectAni: McSpriteAuto | null = null;
  initPosX = 0;
  initPosY = 0;

  /** Where the animations are placed when they are made. */
  init(x: number, y: number): void {
    this.initPosX = x;
    this.initPosY = y;
  }

  showPetModel(container: Sprite, modelId: number, scale = 1.25): void {
    const record = meta.getModelMeta(modelId);
    if (!record) {
      // Never leave the last pet's model standing for one that cannot be drawn.
      logOnce(`model ${modelId}`, `model ${modelId} has no model row`);
      this.hide(this.avatarAni);
      this.hide(this.effectAni);
      return;
    }
    const avatar = (this.avatarAni ??= this.make());
    avatar.play(`res/model/monster/${record.resource_id}/idle_5.json`, true, true);
    avatar.scale(scale, scale);
    container.addChild(avatar);
    const anime = record.anime;
    if (anime) {
      const effect = (this.effectAni ??= this.make());
      effect.stop();
      effect.play(`res/effect/model/${anime}/${anime}.json`, true, true);
      effect.scale(scale, scale);
      // Added after the model, so it draws over it.
      container.addChild(effect);
    } else {
      this.hide(this.effectAni);
    }
  }

  /** Stops and destroys both animations; the next show makes new ones. */
  clear(): void {
    for (const ani of [this.avatarAni, this.effectAni]) {
      if (!ani) continue;
      ani.clear();
      ani.destroy();
    }
    this.avatarAni = null;
    this.effectAni = null;
  }

  private make(): McSpriteAuto {
    const ani = new McSpriteAuto();
    ani.pos(this.initPosX, this.initPosY);
    return ani;
  }

  /** Stopped and off the screen; kept for later use. */
  private hide(ani: McSpriteAuto | null): void {
    if (!ani) return;
    ani.stop();
    ani.removeSelf();
  }
}
