import { windowKey } from '../../../ui/windowRegistry';

/** The starry sky's, the pirate treasure's and the magic challenge's and the alien world's windows by their module-registry names. */
export const challengeWindowKeys = Object.freeze({
  GameLayerStarrySky: windowKey('GameLayerStarrySky'),
  StarrySkyRankView: windowKey('StarrySkyRankView'),
  StarrySkyAwardView: windowKey('StarrySkyAwardView'),
  GameLayerPirateTreasureView: windowKey('GameLayerPirateTreasureView'),
  PirateTreasureBossAlert: windowKey('PirateTreasureBossAlert'),
  GameLayerMagicChallenge: windowKey('GameLayerMagicChallenge'),
  CommonBattleView: windowKey('CommonBattleView'),
  AlienWorldBuffView: windowKey('AlienWorldBuffView'),
  GameLayerAlienWorld: windowKey('GameLayerAlienWorld'),
  AlienWorldRankView: windowKey('AlienWorldRankView'),
  AlienWorldAwardView: windowKey('AlienWorldAwardView'),
  CommonOverview: windowKey('CommonOverview'),
  GameLayerRewardQuestView: windowKey('GameLayerRewardQuestView'),
});
