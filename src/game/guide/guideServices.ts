// What the guide needs of owners above it: whether the player is in a team (the guide waits).

import { declareServices } from '../../engine/core/Slot';

export interface GuideServices {
  team: { readonly myTeam: unknown };
}

export const guideServices = declareServices<GuideServices>(
  'game/guide/services',
  { team: true },
  () => ({
    team: { myTeam: null },
  }),
);
