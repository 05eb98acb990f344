import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { dungeonWindowKeys } from './dungeonWindowKeys';
import { registerDungeonPushes } from './dungeonPushes';
import { DungeonWorld } from './DungeonWorld';
import { EventCenter } from '../../core/events/EventCenter';
import { DungeonManager } from './DungeonManager';
import { BattleManager } from '../battle';
import { dungeonPushServices, dungeonServices } from './dungeonServices';
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { fieldServices, worldManagerServices, worldPushServices } from '../world';
import { fightScreenServices } from '../battle';
import { mainSceneSubViews } from '../main';
import { dungeonWorldPort } from './dungeonParts';
import { DungeonSceneUIHolder } from './dungeonSceneUI';
import { linkTo, linkToNpc, routeToDungeonTarget, routeToNpc } from './linkTo';
/** The dungeon's members of the world's, the battle screen's and the main scene's services. */
function provideDungeonParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const dungeon = DungeonManager.Singleton;
  store.add(ctx.provideMembers(worldManagerServices, { dungeon }));
  store.add(ctx.provideMembers(worldPushServices, { dungeon }));
  store.add(
    ctx.provideMembers(fieldServices, {
      link: { routeToNpc, routeToDungeonTarget },
      dungeonWorld: dungeonWorldPort,
    }),
  );
  store.add(
    ctx.provideMembers(fightScreenServices, { inDungeonWorld: dungeonWorldPort.inDungeonWorld }),
  );
  store.add(ctx.provideMembers(mainSceneSubViews, { dungeonUI: () => new DungeonSceneUIHolder() }));
  // The link-to page handles, with the debug parameter.
  store.add(publishDebugHandle('linkTo', linkTo));
  store.add(publishDebugHandle('linkToNpc', linkToNpc));
  return store;
}

/**
 * The challenge modes' pushes, the dungeon world (world type 3), the dungeon window (by its
 * module-table name), the boss and box dialogs, and the trial tab's landscape layout.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideDungeonParts(ctx));
  ctx.provideMembers(dungeonPushServices, { events: EventCenter.Singleton });
  ctx.provideMembers(dungeonServices, { battle: BattleManager.Singleton });
  store.add(registerDungeonPushes());
  store.add(
    WorldFactory.Singleton.register(
      3,
      (a) => new DungeonWorld(a.agentType, a.level, a.x, a.y, a.boxes),
      'DungeonWorld',
    ),
  );
  store.add(
    registerLazyWindows(
      [
        dungeonWindowKeys.GameLayerDungeon,
        dungeonWindowKeys.DungeonBossAlert,
        dungeonWindowKeys.DungeonOpenBoxView,
      ],
      () => import('./views'),
    ),
  );
  // The trial tab's NAME; the other dungeon layouts are in the screen adapter's own list.
  store.add(ScreenAdapter.registAdapterLandUI('DungeonTrialView'));
  store.add(provideSharedParts(ctx));
  store.add(ctx.provide(accountRoadServices.parts.dungeon, DungeonManager.Singleton));
  return store;
}
