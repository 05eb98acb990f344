import { windowKey } from '../../ui/windowRegistry';

/** The starry sky's windows by their module-registry names. */
export const challengeWindowKeys = Object.freeze({
  StarrySkyRankView: windowKey('StarrySkyRankView'),
  StarrySkyAwardView: windowKey('StarrySkyAwardView'),
});
