// The parameter `build_equip_failed`: [quality threshold, bonus per counted failure in hundredths
// of a percent]; a missing or malformed value counts as no threshold and no bonus.

import { meta } from '../../../config/MetaFacade';

function pair(): [number, number] {
  const value = meta.getParamArray<unknown>('build_equip_failed');
  if (!Array.isArray(value)) return [0, 0];
  const [threshold, bonus] = value.map(Number);
  return [Number.isFinite(threshold) ? threshold! : 0, Number.isFinite(bonus) ? bonus! : 0];
}

export const buildFailedThreshold = (): number => pair()[0];
export const buildFailedBonus = (): number => pair()[1];
