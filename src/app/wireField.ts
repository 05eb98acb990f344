// Walking the field in the start-up wiring: the three field worlds, the scene requests behind
// the world manager, the own-agent test of the AI states, and what the field needs of the
// subsystems beside it (stand-ins named as such until each owner is built).

import { LogUtil } from '../core/events/LogUtil';
import { SoundManager } from '../core/res/SoundManager';
import { standIn } from '../engine/core/Slot';
import { AccountManager } from '../account/AccountManager';
import { meAgentTest } from '../game/battle/ai/meAgentTest';
import { MeTeamUserAgent } from '../game/world/agents/MeTeamUserAgent';
import { MeUserAgent } from '../game/world/agents/MeUserAgent';
import { fieldServices, type FieldServices } from '../game/world/fieldServices';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { MainCityWorld } from '../game/world/MainCityWorld';
import { MainTaskWorld } from '../game/world/MainTaskWorld';
import { MissionWorld } from '../game/world/MissionWorld';
import { SceneManager } from '../game/world/SceneManager';
import { WorldFactory } from '../game/world/WorldFactory';
import { WorldHelper } from '../game/world/WorldHelper';
import { worldManagerServices } from '../game/world/worldManagerServices';

/**
 * Gives back a function, so the debug line is written when a caller uses the service and not while
 * the wiring runs. The arguments a caller passes are dropped.
 */
const notBuilt = (what: string) => () => LogUtil.Debug(`${what} is not built yet`);

/**
 * Builds the field's services with quiet answers: no team, no guide, no snail task and null for
 * the agents looked up on the map, so the field runs on its plain path. Requests that need an
 * absent manager only write a debug line, while account and sound are the real managers.
 */
function fieldStandIns(): FieldServices {
  const world = GameWorldManager.Singleton;
  // Looked up at each call, because the own agent can be null or another object by then. The cast
  // makes isInBattle optional, so an agent without that method is accepted too.
  const me = () => WorldHelper.meAgent as { isInBattle?(): boolean } | null;
  return standIn<FieldServices>(
    {
      team: {
        isTeamMember: () => false,
        // With no agent, or one lacking the method, the chain gives undefined, which the double
        // negation turns into false.
        isTeamInBattle: () => !!me()?.isInBattle?.(),
        myTeam: null,
      },
      limitActivity: {
        checkActivityNpcEnable: () => false,
        activityNpcInfo: null,
        reqActivityOpenList: notBuilt('LimitActivityManager: the open activities'),
      },
      guide: { isOnGuide: () => false },
      mission: { reqMissionKillMonster: notBuilt('MissionManager: a field battle') },
      battle: {
        isTriggerEnemy: true,
        // The transition counts as battle: with isBattle() false and isBattleTranslate() true the
        // answer is true.
        isInBattle: () => world.isBattle() || world.isBattleTranslate(),
        onUpdateShake: () => {},
      },
      produce: { openNewLv: 0, unlockMaxLvEquip: 0 },
      snailTask: { hadSnailTask: () => false },
      guild: { guildPlaceDefaultNames: [] },
      title: { setCustomTitleFontClip: (clip, text) => void (clip.value = text) },
      // No face codes yet: the text stays plain, its angle brackets removed.
      chat: { getFaceHtmlText: (text) => text.replace(/[<>]/g, '') },
      link: {
        routeToNpc: notBuilt('link-to navigation: to an NPC'),
        routeToDungeonTarget: notBuilt('link-to navigation: to a dungeon target'),
      },
      mapAgents: { npcAgent: () => null, transportAgent: () => null, stallAgent: () => null },
      account: AccountManager.Singleton,
      sound: SoundManager.Singleton,
    },
    'stand-in until TeamManager, LimitActivityManager, GuideManager, MissionManager, ' +
      'BattleManager, ShakeManager, ProduceManager, SnailTaskManager, GuildManager, TitleManager, ' +
      'ChatManager, link-to navigation and the NPC, stall and transport agents',
  );
}

export function wireField(): void {
  const factory = WorldFactory.Singleton;
  const owner = 'the field worlds';
  // Registering builds nothing; a world is made only when its creator runs, from the four fields
  // of the argument. The keys here are 1, 2 and 4, so 3 has no creator from this wiring.
  factory.register(1, (a) => new MissionWorld(a.agentType, a.level, a.x, a.y), owner);
  factory.register(2, (a) => new MainCityWorld(a.agentType, a.level, a.x, a.y), owner);
  factory.register(4, (a) => new MainTaskWorld(a.agentType, a.level, a.x, a.y), owner);
  // Either class counts as the player's own agent, subclasses included; null fails both instanceof
  // tests and gives false.
  meAgentTest.fill((agent) => agent instanceof MeUserAgent || agent instanceof MeTeamUserAgent);
  fieldServices.fill(fieldStandIns());
  const scene = SceneManager.Singleton;
  // Read before the fill below, so that the members already held are carried into the new object.
  // Only scene is replaced, and as a whole: a scene member not listed there is no longer offered.
  const services = worldManagerServices.get();
  worldManagerServices.fill(
    standIn(
      {
        ...services,
        scene: {
          reqJumpMapRpt: (id, x, y) => scene.reqJumpMapRpt(id, x, y),
          reqMainCityEnter: (mapId) => scene.reqMainCityEnter(mapId),
        },
      },
      'stand-in until BattleManager, the battle screen, the managers a battle routes to, ' +
        'BattleSceneUiSwitcher and TaskManager',
    ),
  );
}
