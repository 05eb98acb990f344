// What the guide needs of owners above it: whether the player is in a team (the guide waits).

import { declareSlot } from '../../engine/core/Slot';

export interface GuideServices {
  team: { readonly myTeam: unknown };
}

export const guideServices = declareSlot<GuideServices>('game/guide/services', () => ({
  team: { myTeam: null },
}));
