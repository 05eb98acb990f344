// The effect on a fighter that a blow lands on (skill id, key, column, source key, loop).

import { ColumnEffect } from './ColumnEffect';

export class SkillHitEffect extends ColumnEffect {
  override onShow(): void {
    const [, key, column, source, loop] = this.args;
    this.showColumn(key, column, source, loop === true);
  }
}
