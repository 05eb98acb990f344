// A skill's own effect on a fighter (skill id, key, column, source key); a step holds it for a
// hit-stop with `pause` and lets it go on with `resume`.

import { ColumnEffect } from './ColumnEffect';

export class SkillEffectEffect extends ColumnEffect {
  override onShow(): void {
    const [, key, column, source] = this.args;
    this.showColumn(key, column, source, false);
    this.resume();
  }

  pause(): void {
    this.mcSpriteAuto.pause();
  }

  resume(): void {
    this.mcSpriteAuto.resume();
  }
}
