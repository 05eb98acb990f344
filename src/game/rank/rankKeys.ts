import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

/** The leaderboard's windows by name. */
export const rankWindowKeys = Object.freeze({
  GameLayerRank: windowKey<WindowClass>('GameLayerRank'),
  RankRoleDefView: windowKey<WindowClass>('RankRoleDefView'),
  RankPetDefView: windowKey<WindowClass>('RankPetDefView'),
});
