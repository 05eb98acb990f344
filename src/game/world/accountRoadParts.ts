// What the account road calls of the world at a re-entry and the arena switch: the battle's end,
// the scene manager's jumps, the player's own agent and the main city.

import type { WorldOwners } from '../../account/roadServices';
import { GameWorldManager } from './GameWorldManager';
import { MapAgent } from './MapAgent';
import { SceneManager } from './SceneManager';
import { WorldHelper } from './WorldHelper';

export const worldRoadParts: Pick<
  WorldOwners,
  'world' | 'sceneManager' | 'meAgent' | 'mainCityId'
> = {
  world: { endBattle: () => GameWorldManager.Singleton.endBattle() },
  sceneManager: {
    reqJumpMapAfterLogin: () => SceneManager.Singleton.reqJumpMapAfterLogin(),
    // The road does not wait on the entry: a refused one is logged, not left unhandled.
    reqMainCityEnter: (mapId) => SceneManager.Singleton.enterMainCity(mapId),
  },
  // The player's own agent is a user agent, which carries the user id.
  meAgent: () => {
    const me = WorldHelper.meAgent;
    return me && 'id' in me && typeof me.id === 'number' ? { id: me.id } : null;
  },
  mainCityId: () => MapAgent.mainCityId,
};
