// The dojo's public edge: the manager, the world and its boss agent (which the challenge world
// uses too), the window keys, the parts it answers in shared slots, what it needs of its
// neighbours, and its install.

export { DoujyouManager, DOUJYOU_ACTIVITY, type XBRDCInfo } from './DoujyouManager';
export { DoujyouWorld } from './DoujyouWorld';
export { DoujyouMonsterAgent } from './DoujyouMonsterAgent';
export { DoujyouChallengeAgent } from './DoujyouChallengeAgent';
export { BossTriggerAgent, placeBoss, type BossPlace } from './BossTriggerAgent';
export { dojoWindowKeys } from './dojoWindowKeys';
export { dojoServices, type DojoServices } from './dojoServices';
export { doujyouBattlePart, doujyouWorldPort } from './dojoParts';
export type { GameLayerDoujyou } from './GameLayerDoujyou';
export type { DoujyouSceneView } from './DoujyouSceneView';
export { showLevelHud, type LevelHudKind, type LevelHudView } from './levelHud';
export type { DoujyouRewardView, DoujyouRewardItem } from './DoujyouRewardView';
export type { DoujyouItem } from './DoujyouItem';
export { install } from './install';
