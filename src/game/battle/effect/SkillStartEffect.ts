// The effect at the caster as a skill starts (skill id, caster key, column, target key).

import { ColumnEffect } from './ColumnEffect';

export class SkillStartEffect extends ColumnEffect {
  override onShow(): void {
    const [, caster, column, target] = this.args;
    this.showColumn(caster, column, target, false);
  }
}
