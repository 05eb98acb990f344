import { windowKey } from '../../ui/windowRegistry';

/** The starry sky's and the pirate treasure's windows by their module-registry names. */
export const challengeWindowKeys = Object.freeze({
  GameLayerStarrySky: windowKey('GameLayerStarrySky'),
  StarrySkyRankView: windowKey('StarrySkyRankView'),
  StarrySkyAwardView: windowKey('StarrySkyAwardView'),
  GameLayerPirateTreasureView: windowKey('GameLayerPirateTreasureView'),
  PirateTreasureBossAlert: windowKey('PirateTreasureBossAlert'),
});
