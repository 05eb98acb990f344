// The five placement results of a ladder before any placement battle; the ladder manager copies
// it whenever it resets a ladder's placement results.

import { BattleResult } from '../../../core/enums/BattleResult';

export const TianTiGradingInitStates: readonly BattleResult[] = Object.freeze([
  BattleResult.NO_START,
  BattleResult.NO_START,
  BattleResult.NO_START,
  BattleResult.NO_START,
  BattleResult.NO_START,
]);
