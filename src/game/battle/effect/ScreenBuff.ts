// A buff on the whole battle: its effect in the middle of the screen, behind the fighters, scaled
// by its record.

import { getStage } from '../../../engine/display/Stage';
import { positiveScale } from './effectPaths';
import { BuffEffect } from './BuffEffect';
import { effectScene } from './effectScene';

const RAISE = 30;

export class ScreenBuff extends BuffEffect {
  override onEnter(): void {
    const picture = this.record()?.picture_id;
    const scene = effectScene();
    if (!picture?.length || !scene || !this.playLoop(picture[0])) return;
    const scale = positiveScale(picture[3]);
    const layer = scene.getSkillBGContainer();
    const stage = getStage();
    const at = layer.globalToLocal(
      { x: Math.floor(stage.width / 2), y: Math.floor(stage.height / 2) - RAISE },
      true,
    );
    this.mcSprite.scale(scale, scale);
    this.mcSprite.pos(at.x, at.y);
    layer.addChild(this.mcSprite);
  }

  override onUpdate(): void {
    if (this.mcSprite.parent) this.mcSprite.onUpdate();
  }
}
