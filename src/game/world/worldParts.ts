// What the world answers in the slots it shares with other features: the world's install
// provides these parts beside theirs.

import { AccountManager } from '../../account/AccountManager';
import { EventCenter } from '../../core/events/EventCenter';
import { LogUtil } from '../../core/log/LogUtil';
import type { ResServices } from '../../core/res/resServices';
import { SoundManager } from '../../core/res/SoundManager';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import type { ModelOwnerLike } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import type { FeatureStateLike } from '../../ui/widgetServices';
import { meta } from '../../config/MetaFacade';
import type { Messages } from '../../net/messages';
import { AgentManager } from './AgentManager';
import { NpcAgent } from './agents/NpcAgent';
import { StallAgent } from './agents/StallAgent';
import { TransportAgent } from './agents/TransportAgent';
import type { FieldServices } from './fieldServices';
import { GameWorldManager } from './GameWorldManager';
import { MapAgent } from './MapAgent';
import { SceneManager } from './SceneManager';
import type { WorldManagerServices } from './worldManagerServices';
import { WorldHelper } from './WorldHelper';
import type { WorldPushServices } from './worldServices';

/** A battle, a hunt or the battle transition runs. */
export function worldInBattle(): boolean {
  const world = GameWorldManager.Singleton;
  return world.isBattle() || world.isBattleTranslate();
}

/** The world manager's neighbours that exist: goods tips, sound, scene requests, bug reports. */
export function worldManagerPart(): Pick<
  WorldManagerServices,
  'goods' | 'sound' | 'scene' | 'bugs'
> & { player: Pick<WorldManagerServices['player'], 'isArena'> } {
  const scene = SceneManager.Singleton;
  return {
    goods: DataManager.Singleton,
    sound: SoundManager.Singleton,
    scene: {
      reqJumpMapRpt: (id, x, y) => scene.reqJumpMapRpt(id, x, y),
      // Battle ends go back without waiting: a refused request is logged, never left unhandled.
      reqMainCityEnter: (mapId) => scene.enterMainCity(mapId),
    },
    player: { isArena: () => Player.Singleton.isArena },
    bugs: AccountManager.Singleton,
  };
}

/** The world pushes' world manager, agent registry and battle test, alerts and events. */
export function worldPushPart(): Pick<
  WorldPushServices,
  'world' | 'agents' | 'battle' | 'alerts' | 'events'
> {
  return {
    world: GameWorldManager.Singleton,
    agents: AgentManager.Singleton,
    battle: {
      get isInBattle() {
        return worldInBattle();
      },
    },
    // An alert that cannot be built is logged: the push that asked for it is applied all the same.
    alerts: {
      showAlert: (option) =>
        UIManager.Singleton.showAlert(option).catch((error: unknown) =>
          LogUtil.Error('push alert', error),
        ),
    },
    events: EventCenter.Singleton,
  };
}

/** What the resource helpers read of the current world and the map. */
export function worldResPart(): Pick<ResServices, 'agents' | 'mapAgent'> {
  const agents = AgentManager.Singleton;
  return {
    agents: {
      getWorldAgent: () => {
        const current = agents.getWorldAgent() as { getHerosModelUrl?(): readonly number[] } | null;
        return current ? { getHerosModelUrl: () => current.getHerosModelUrl?.() ?? [] } : null;
      },
    },
    mapAgent: {
      addToTopEffectLayer: (sprite: Sprite) => MapAgent.Singleton.addToTopEffectLayer(sprite),
    },
  };
}

/** The widgets' monster look-up: every monster table's records carry the model they read. */
export function worldFeatureStatePart(): Pick<FeatureStateLike, 'getMonsterMeta'> {
  return {
    getMonsterMeta: (id, fightType) =>
      WorldHelper.getMonsterMeta(id, fightType) as ModelOwnerLike | null,
  };
}

/** A stall of a market and a vendor that configuration knows; else nothing, logged. */
function stallAgent(npc: Messages['SceneNpcInfo']): StallAgent | null {
  if (!meta.getMarketMetaById(npc.id) || !meta.getMarketVenderMetaById(npc.id1)) {
    LogUtil.Error('stall', `market ${npc.id} or vendor ${npc.id1} is unknown: no stall`);
    return null;
  }
  return new StallAgent(npc);
}

/** Walking the field: the account road, the sound, and the NPC, stall and transport agents. */
export function fieldWorldPart(): Pick<FieldServices, 'account' | 'sound' | 'mapAgents'> {
  return {
    account: AccountManager.Singleton,
    sound: SoundManager.Singleton,
    mapAgents: {
      npcAgent: (record) => new NpcAgent(record),
      transportAgent: (record) => new TransportAgent(record),
      stallAgent,
    },
  };
}
