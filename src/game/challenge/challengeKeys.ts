import { windowKey } from '../../ui/windowRegistry';

/** The starry sky's windows by their module-registry names. */
export const challengeWindowKeys = Object.freeze({
  GameLayerStarrySky: windowKey('GameLayerStarrySky'),
  StarrySkyRankView: windowKey('StarrySkyRankView'),
  StarrySkyAwardView: windowKey('StarrySkyAwardView'),
});
