/*
 * Plugs the challenge modes into the rest of the game and returns one disposable holding the
 * registrations collected on the way. The install function first fills the service slots of the
 * world, the battle, the main scene and the top bar through provideChallengeParts, then hands over
 * the limited-activity port and the challenge services. After that it registers world constructors
 * by numeric world type, the lazily loaded windows and the shared parts. The state itself stays in
 * singletons, which the callbacks look up when they are called, and a world or panel is built only
 * when its factory is run.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { activityDungeonsSlot } from '../limitActivities';
import { WorldFactory } from '../world';
import { activityDungeonsPort } from './activityDungeonsPort';
import { challengeWindowKeys } from './shared/challengeKeys';
import { provideChallengeServices } from './challengeWiring';
import { AlienWorldWorld } from './alienWorld/AlienWorldWorld';
import { MagicChallengeWorld } from './magicChallenge/MagicChallengeWorld';
import { PirateTreasureWorld } from './pirateTreasure/PirateTreasureWorld';
import { RewardQuestWorld } from './rewardQuest/RewardQuestWorld';
import { StarrySkyWorld } from './starrySky/StarrySkyWorld';
import { provideSharedParts } from './sharedParts';
import { fieldServices, worldManagerServices } from '../world';
import { battleActivityServices, battleManagerServices } from '../battle';
import { mainSceneSubViews, topViewEntryRules, topViewServices } from '../main';
import { AlienWorldRedPoint } from './alienWorld/AlienWorldRedPoint';
import { ActivityDungeonManager } from './shared/ActivityDungeonManager';
import {
  alienWorldPort,
  challengeBattlePart,
  pirateTreasureFieldPort,
  starrySkyWorldPart,
} from './shared/challengeParts';
import { challengeSubView, type ChallengeSceneUIHolder } from './shared/challengeSceneUI';

/** The challenge modes' members of the world's, the battle's, the main scene's and the top bar's services. */
function provideChallengeParts(ctx: InstallContext): Disposable {
  // Groups the registrations of this function, so install can keep them as a single entry in its
  // own store.
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(worldManagerServices, {
      starrySky: starrySkyWorldPart(),
      alienWorld: alienWorldPort(),
    }),
  );
  store.add(ctx.provideMembers(fieldServices, { pirateTreasure: pirateTreasureFieldPort() }));
  store.add(
    ctx.provideMembers(battleActivityServices, {
      challenge: {
        ...challengeBattlePart(),
        // A getter, so a read reaches the manager's current info; a plain property would keep
        // whatever was there at install time. It stands outside the spread above because spreading
        // an object runs its getters once and copies the results.
        get activityMFDXTZSInfo() {
          return ActivityDungeonManager.Singleton.activityMFDXTZSInfo;
        },
      },
    }),
  );
  store.add(ctx.provideMembers(battleManagerServices, { alienWorld: alienWorldPort() }));
  // Returns a factory, so no holder is made until that factory is called. The cast hides the null
  // that challengeSubView can return, so a name passed here must be one it knows.
  const scene = (name: string) => () => challengeSubView(name) as ChallengeSceneUIHolder;
  store.add(
    ctx.provideMembers(mainSceneSubViews, {
      starrySkyView: scene('starrySkyView'),
      pirateTreasureView: scene('pirateTreasureView'),
      magicChallengeView: scene('magicChallengeView'),
      alienWorldScene: scene('alienWorldScene'),
    }),
  );
  store.add(ctx.provideMembers(topViewServices, { alienWorld: alienWorldPort() }));
  // The key is a plain string, so renaming the method will not change it. The singleton is fetched
  // when the rule is evaluated, not at install.
  store.add(
    ctx.provideMembers(topViewEntryRules, {
      'AlienWorldRedPoint.checkisHasReward': () => AlienWorldRedPoint.Singleton.checkisHasReward(),
    }),
  );
  return store;
}

/**
 * The starry sky's world (world type 12), the pirate treasure's (world type 11), the magic
 * challenge's (world type 16), the alien world's (world type 15), the reward quest's (world type
 * 17), the activity windows, whose views load lazily, and the activity dungeons' side of the
 * limited activities.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideChallengeParts(ctx));
  store.add(ctx.provide(activityDungeonsSlot, activityDungeonsPort));
  provideChallengeServices(ctx);
  // In this and the following factories an agent type of 0 or undefined falls back to the mode's
  // own type, while a non-zero one given by the caller wins. The number is the key the factory
  // finds the constructor by, so it must stay distinct for each world.
  store.add(
    WorldFactory.Singleton.register(
      12,
      (a) => new StarrySkyWorld(a.agentType || MapAgentType.XKZT, a.level, a.x, a.y),
      'StarrySkyWorld',
    ),
  );
  store.add(
    WorldFactory.Singleton.register(
      11,
      (a) => new PirateTreasureWorld(a.agentType || MapAgentType.HZDBZ, a.level, a.x, a.y),
      'PirateTreasureWorld',
    ),
  );
  store.add(
    WorldFactory.Singleton.register(
      16,
      (a) => new MagicChallengeWorld(a.agentType || MapAgentType.MFDXTZS, a.level, a.x, a.y),
      'MagicChallengeWorld',
    ),
  );
  store.add(
    WorldFactory.Singleton.register(
      15,
      (a) => new AlienWorldWorld(a.agentType || MapAgentType.YJDXJ, a.level, a.x, a.y),
      'AlienWorldWorld',
    ),
  );
  store.add(
    WorldFactory.Singleton.register(
      17,
      (a) => new RewardQuestWorld(a.agentType || MapAgentType.XSRW, a.level, a.x, a.y),
      'RewardQuestWorld',
    ),
  );
  // The keys share one loader, and the dynamic import keeps the views module from being pulled in
  // by this module's own static imports.
  store.add(registerLazyWindows(Object.values(challengeWindowKeys), () => import('./views')));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerStarrySky'));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerPirateTreasureView'));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerMagicChallenge'));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerAlienWorld'));
  store.add(ScreenAdapter.registAdapterLandUI('GameLayerRewardQuestView'));
  store.add(provideSharedParts(ctx));
  return store;
}
