/*
 * Connects the world to the rest of the game at start-up: it fills service slots, registers push
 * handlers and views, and tells the world factory how to build the field worlds. Each step returns
 * a Disposable that goes into one store, and install returns that store, so disposing it takes
 * back the whole installation. The answers given to other features are mostly functions that look
 * up the current state when called, so they may be installed before a world exists.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { ResReleaseQueue } from '../../ui/ResReleaseQueue';
import { gameStateSlot } from '../../ui/uiServices';
import { AccountManager } from '../../account/AccountManager';
import { AgentManager } from './AgentManager';
import { MeTeamUserAgent } from './agents/MeTeamUserAgent';
import { MeUserAgent } from './agents/MeUserAgent';
import { meAgentTest } from './ai/meAgentTest';
import { MainCityWorld } from './MainCityWorld';
import { MainTaskWorld } from './MainTaskWorld';
import { mapServices } from './mapServices';
import { MissionWorld } from './MissionWorld';
import { WorldFactory } from './WorldFactory';
import {
  fieldWorldPart,
  worldFeatureStatePart,
  worldInBattle,
  worldManagerPart,
  worldPushPart,
} from './worldParts';
import { worldManagerServices, worldPlayerServices } from './worldManagerServices';
import { worldPushServices } from './worldServices';
import { fieldServices } from './fieldServices';
import { featureStateSlot } from '../../ui/widgetServices';
import { Player } from '../../player/Player';
import { registerWorldPushes } from './worldPushes';
import { registerViews } from './views';
import { provideSharedParts } from './sharedParts';
import { accountRoadServices } from '../../account/roadServices';
import { worldRoadParts } from './accountRoadParts';

/** The world's members of the services it shares with the features around it. */
function provideWorldParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The player part is split off because it has a slot of its own. The manager's services get that
  // slot's object as their `player`, and the members themselves are provided to the slot just
  // below, so both routes lead to the same services.
  const { player, ...manager } = worldManagerPart();
  store.add(
    ctx.provideMembers(worldManagerServices, { ...manager, player: worldPlayerServices.get() }),
  );
  store.add(ctx.provideMembers(worldPlayerServices, player));
  store.add(ctx.provideMembers(worldPushServices, worldPushPart()));
  store.add(ctx.provideMembers(fieldServices, fieldWorldPart()));
  store.add(ctx.provideMembers(featureStateSlot, worldFeatureStatePart()));
  return store;
}

/**
 * The world: its pushes, the map's services, the three field worlds, the own-agent test of the
 * AI states, what the widgets read of the world's state, and (with the debug parameter) the
 * agent registry's page handle.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideWorldParts(ctx));
  store.add(registerWorldPushes());
  store.add(registerViews());
  // Until this is filled, mapServices falls back to its quiet default, which never releases tile
  // images and only logs bug reports.
  store.add(
    ctx.provide(mapServices, { releaseQueue: ResReleaseQueue, bugs: AccountManager.Singleton }),
  );
  const agents = AgentManager.Singleton;
  store.add(
    ctx.provide(gameStateSlot, {
      // Looks up the world agent on each call, and gives null while there is none.
      worldAgentType: () => agents.getWorldAgent()?.getAgentType() ?? null,
      // As the battle manager's test: only while the player's conditions are checked.
      isInBattle: () => Player.Singleton.isUseCondition && worldInBattle(),
    }),
  );
  // The own player has two agent classes, one alone and one in a team, and either counts as the
  // own agent.
  store.add(
    ctx.provide(
      meAgentTest,
      (agent) => agent instanceof MeUserAgent || agent instanceof MeTeamUserAgent,
    ),
  );
  const factory = WorldFactory.Singleton;
  const owner = 'the field worlds';
  // The first argument is the world type the factory selects by; 2 is also the type
  // heldWorldPrefetch.ts tests for before it loads a main-city map early. The three share one
  // owner name, and each constructor takes agent type, level and place in the same order.
  store.add(factory.register(1, (a) => new MissionWorld(a.agentType, a.level, a.x, a.y), owner));
  store.add(factory.register(2, (a) => new MainCityWorld(a.agentType, a.level, a.x, a.y), owner));
  store.add(factory.register(4, (a) => new MainTaskWorld(a.agentType, a.level, a.x, a.y), owner));
  store.add(publishDebugHandle('AgentManager', agents));
  store.add(provideSharedParts(ctx));
  store.add(ctx.provideMembers(accountRoadServices, worldRoadParts));
  return store;
}
