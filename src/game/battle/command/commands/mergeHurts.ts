// A spell turned back on its caster shows as one hurt: every hurt's damage on the first one.

import type { BattleHurt } from '../StepFactory';

export function mergeHurts(hurts: readonly BattleHurt[]): BattleHurt {
  const first = hurts[0]!;
  if (hurts.length === 1) return first;
  const num = (v: unknown) => Number(v) || 0;
  const lastDeath = hurts.findLast((h) => h.death > 0);
  return {
    ...first,
    hurtHp: hurts.reduce((sum, h) => sum + num(h.hurtHp), 0),
    hurtMp: hurts.reduce((sum, h) => sum + num(h.hurtMp), 0),
    death: lastDeath ? lastDeath.death : first.death,
    buffers: hurts.flatMap((h) => h.buffers),
  };
}
