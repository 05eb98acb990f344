// A looping model effect that follows a moving figure: made once per figure and reused across
// actions. The owner calls `onUpdate` every frame.

import type { Sprite } from '../../engine/display/Sprite';
import { ActionName } from '../enums/ActionName';
import { McSpriteAuto } from './McSpriteAuto';
import { resServices } from './resServices';

/** The figure the effect follows. */
export interface FollowedFigure {
  readonly x: number;
  readonly y: number;
  readonly alpha: number;
}

export class ModelEffectHelper {
  modelId = 0;
  figure: FollowedFigure | null = null;
  container: Sprite | null = null;
  effect: McSpriteAuto | null = null;

  init(modelId: number, figure: FollowedFigure | null, container: Sprite | null): void {
    this.modelId = modelId;
    this.figure = figure;
    this.container = container;
  }

  /** Every action but the fall plays the effect again. */
  playEffectByAction(action: string): void {
    this.stopEffect();
    if (action !== ActionName.ACT_FALL) this.playEffect();
  }

  playEffect(): void {
    if (this.effect && this.effect.visible) return;
    const record = resServices().meta.getModelMeta(this.modelId);
    if (!this.container || !record || !record.anime) return;
    if (!this.effect) this.effect = this.container.addChild(new McSpriteAuto());
    const anime = record.anime;
    this.effect.play(
      `res/effect/model/${anime}/${anime}.json`,
      true,
      true,
      resServices().speed.getSpeed(),
    );
    this.onUpdate();
    this.effect.visible = true;
  }

  /** First frame, complete, hidden. */
  stopEffect(): void {
    if (!this.effect) return;
    this.effect.stop();
    this.effect.visible = false;
  }

  onUpdate(): void {
    const { effect, figure } = this;
    if (!effect || !figure) return;
    effect.pos(figure.x, figure.y);
    effect.alpha = figure.alpha;
  }

  destroy(): void {
    this.modelId = 0;
    this.figure = null;
    this.container = null;
    this.effect?.destroy();
    this.effect = null;
  }
}
