// The starry sky's, the pirate treasure's, the magic challenge's and the alien world's windows,
// their panels on the map, the leaderboards and rank rewards with their rows; they come in their
// own chunk, loaded when one of the windows or panels first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { challengeWindowKeys } from './shared/challengeKeys';
import { GameLayerStarrySky } from './starrySky/GameLayerStarrySky';
import { StarrySkyAwardItem, StarrySkyAwardView } from './starrySky/StarrySkyAwardView';
import { StarrySkyRankItem } from './starrySky/StarrySkyRankItem';
import { StarrySkyRankView } from './starrySky/StarrySkyRankView';
import { StarrySkyScene } from './starrySky/StarrySkyScene';
import { GameLayerPirateTreasureView } from './pirateTreasure/GameLayerPirateTreasureView';
import { PirateTreasureBossAlert } from './pirateTreasure/PirateTreasureBossAlert';
import { PirateTreasureScene } from './pirateTreasure/PirateTreasureScene';
import { CommonBattleView } from './magicChallenge/CommonBattleView';
import { GameLayerMagicChallenge } from './magicChallenge/GameLayerMagicChallenge';
import { WorldUIScene } from './magicChallenge/WorldUIScene';
import { AlienWorldBuffView } from './alienWorld/AlienWorldBuffView';
import { AlienWorldScene } from './alienWorld/AlienWorldScene';
import { GameLayerAlienWorld } from './alienWorld/GameLayerAlienWorld';
import { AlienWorldAwardView } from './alienWorld/AlienWorldAwardView';
import { CommonOverview } from './shared/CommonOverview';
import { GameLayerRewardQuestView } from './rewardQuest/GameLayerRewardQuestView';
import { AlienWorldIcon, AlienWorldMonsterItemView } from './alienWorld/AlienWorldMonsterItemView';
import { AlienWorldRankItem } from './alienWorld/AlienWorldRankItem';
import { AlienWorldRankView } from './alienWorld/AlienWorldRankView';
import type { ChallengeSceneName } from './shared/challengeSceneUI';
import type { Sprite } from '../../engine/display/Sprite';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Ties string names to view classes in two ways: layout names go through the class registry,
 * window keys through registerWindow. registerViews does both and gathers the handle of each
 * registration in one store, which the caller holds for as long as the views should stay known.
 * createChallengeSceneUI stands apart from this: it registers nothing and picks a scene class
 * directly from a name. The scene classes it builds are also listed in the table, so they can be
 * made by either path.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/starrysky/StarrySkyRankItem', StarrySkyRankItem],
  ['ui/scene/game/starrysky/StarrySkyAwardItem', StarrySkyAwardItem],
  ['ui/scene/game/starrysky/StarrySkyScene', StarrySkyScene],
  ['ui/scene/game/piratetreasure/PirateTreasureScene', PirateTreasureScene],
  ['ui/scene/game/view/WorldUIScene', WorldUIScene],
  ['ui/scene/game/limitActivities/alienWorld/AlienWorldScene', AlienWorldScene],
  ['ui/scene/game/limitActivities/alienWorld/AlienWorldRankItem', AlienWorldRankItem],
  ['ui/scene/game/limitActivities/alienWorld/AlienWorldIcon', AlienWorldIcon],
  ['ui/scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView', AlienWorldMonsterItemView],
]);

/** The HUD a main-scene holder shows. */
export function createChallengeSceneUI(which: ChallengeSceneName): Sprite {
  // A new scene is built on each call and no reference is kept here, so a caller that asks twice
  // gets two separate HUDs and has to look after both.
  if (which === 'starrySkyView') return new StarrySkyScene();
  if (which === 'alienWorldScene') return new AlienWorldScene();
  // The last branch takes whatever name is left: 'pirateTreasureView' gives PirateTreasureScene
  // and any other remaining name gives WorldUIScene. A name added to ChallengeSceneName needs its
  // own test above, or it ends up here as WorldUIScene without a compile error.
  return which === 'pirateTreasureView' ? new PirateTreasureScene() : new WorldUIScene();
}

/**
 * Each call makes a fresh store and runs the registrations again, so the returned Disposable
 * answers for that call's registrations alone. Dropping it loses the only handle given out here.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // The whole table goes in with one call and comes back as one handle. The paths are plain
  // strings, so a mistyped one passes the type check.
  store.add(classRegistry.regClasses(CLASSES));
  // A window is registered under a key from challengeWindowKeys, kept apart from the classes, so
  // code that names a window by its key need not import the class.
  store.add(registerWindow(challengeWindowKeys.GameLayerStarrySky, GameLayerStarrySky));
  store.add(registerWindow(challengeWindowKeys.StarrySkyRankView, StarrySkyRankView));
  store.add(registerWindow(challengeWindowKeys.StarrySkyAwardView, StarrySkyAwardView));
  store.add(
    registerWindow(challengeWindowKeys.GameLayerPirateTreasureView, GameLayerPirateTreasureView),
  );
  store.add(registerWindow(challengeWindowKeys.PirateTreasureBossAlert, PirateTreasureBossAlert));
  store.add(registerWindow(challengeWindowKeys.GameLayerMagicChallenge, GameLayerMagicChallenge));
  store.add(registerWindow(challengeWindowKeys.CommonBattleView, CommonBattleView));
  store.add(registerWindow(challengeWindowKeys.AlienWorldBuffView, AlienWorldBuffView));
  store.add(registerWindow(challengeWindowKeys.GameLayerAlienWorld, GameLayerAlienWorld));
  store.add(registerWindow(challengeWindowKeys.AlienWorldRankView, AlienWorldRankView));
  store.add(registerWindow(challengeWindowKeys.AlienWorldAwardView, AlienWorldAwardView));
  store.add(registerWindow(challengeWindowKeys.CommonOverview, CommonOverview));
  store.add(registerWindow(challengeWindowKeys.GameLayerRewardQuestView, GameLayerRewardQuestView));
  return store;
}
