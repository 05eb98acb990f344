// What the relic manager needs of the limited activities, as those shape it; the start-up wiring
// fills the slot.

import { declareServices } from '../../engine/core/Slot';

export interface RelicServices {
  /** LimitActivityManager. */
  limitActivity: {
    checkLimitActivityShow(
      type: number,
      inOpenList: boolean,
      functionId: number,
      mustBeOpen: boolean,
    ): boolean;
    /** Activity type → 1 once its info has loaded. */
    readonly limitActivityFlag: Record<number, number>;
  };
  /** BattleManager: the battle speed level the relic requests carry. */
  battle: { getSpeed(): number };
}

export const relicServices = declareServices<RelicServices>('game/relic/services', {
  limitActivity: true,
  battle: true,
});
