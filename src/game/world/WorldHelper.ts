// World-wide flags and look-ups that many features read: manual mode (random encounters off),
// the navigation flags of link-to navigation, the player's own agent, and the monster record of a
// battle's monster by the battle's fight type.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { meta } from '../../config/MetaFacade';
import {
  AdventureMonsterMetaQuery,
  BoxMonsterMetaQuery,
  RelicMonsterMetaQuery,
} from '../../config/tables/monster';
import type { Agent } from './Agent';
import { AgentManager } from './AgentManager';

/** What a map world offers these look-ups (MapWorld, built with the field worlds). */
interface MapWorldLike {
  meAgent?: Agent | null;
  getNpcAgentByObjId?(objId: number): Agent | null | undefined;
}

const HANG_UP_WORLDS: ReadonlySet<number> = new Set([
  MapAgentType.MISSION,
  MapAgentType.DUNGEON,
  MapAgentType.MAINTASK,
  MapAgentType.RELIC,
  MapAgentType.HZDBZ,
]);

type MonsterTable = (id: number) => unknown;

/** The monster tables by fight type; any type not listed reads the ordinary fights' table. */
function monsterTable(fightType: number): MonsterTable {
  switch (fightType) {
    case 10:
    case 11:
    case 12:
    case 13:
    case 14:
      return (id) => meta.getMazeBossMeta(id);
    case 15:
    case 16:
    case 17:
      return (id) => meta.getDungeonMonsterMeta(id);
    case 22:
    case 23:
      return (id) => meta.getMainTaskMonsterMeta(id);
    case 25:
    case 32:
    case 36:
    case 39:
    case 41:
      return (id) => meta.getPataMonsterMeta(id);
    case 30:
      return (id) => BoxMonsterMetaQuery.query(id);
    case 31:
      return (id) => AdventureMonsterMetaQuery.query(id);
    case 33:
    case 34:
    case 35:
      return (id) => RelicMonsterMetaQuery.query(id);
    case 37:
    case 38:
      return (id) => meta.getPirateTreasureMonsterMetaById(id);
    case 42:
      return (id) => meta.getMagicChallengeMonsterMeta(id);
    case 44:
      return (id) => meta.getRewardQuestMonsterMeta(id);
    default:
      return (id) => meta.getMissionMonsterMeta(id);
  }
}

/** What the battle and the widgets read of any monster record, whichever table it comes from. */
export interface MonsterMetaLike {
  getModel_id(): number;
  getIs_boss(): number;
  /** The weapon type of the model; none reads as 0. */
  readonly postype?: number;
  /** The name (language column 1). */
  readonly info_cn_1: string;
}

export class WorldHelper {
  private static manualMode = false;

  /** Object id of the NPC the player is being led to. */
  static navNpcId: number | null = null;
  static npcLinkId = 0;
  static npcLinkRoute: unknown = null;
  static dungeonLinkRoute = false;
  static bossLinkRoute: unknown = null;
  static isNpcTranslate = false;
  static isRouteMap = false;
  static mapRouteData: unknown = null;
  static dungeonInfoId = 0;
  static dungeonMonsterId = 0;

  /** While true, random encounters do not run. */
  static get isManualMode(): boolean {
    return WorldHelper.manualMode;
  }

  static set isManualMode(value: boolean) {
    if (value === WorldHelper.manualMode) return;
    WorldHelper.manualMode = value;
    EventCenter.Singleton.event(EventNames.DUNGEON_MANUAL_MODE_CHANGE, value);
  }

  private static mapWorld(): MapWorldLike | null {
    return AgentManager.Singleton.getWorldAgent() as MapWorldLike | null;
  }

  /** The current world's NPC agent being navigated to. */
  static get npcAgent(): Agent | null {
    const id = WorldHelper.navNpcId;
    if (id === null || id === undefined) return null;
    return WorldHelper.mapWorld()?.getNpcAgentByObjId?.(id) ?? null;
  }

  /** The player's own agent when the current world is a map world. */
  static get meAgent(): Agent | null {
    return WorldHelper.mapWorld()?.meAgent ?? null;
  }

  /** True in the mission, dungeon, main-task, relic and pirate-treasure worlds, and with none. */
  static canHangUp(): boolean {
    const world = AgentManager.Singleton.getWorldAgent();
    return !world || HANG_UP_WORLDS.has(world.getAgentType());
  }

  static getMonsterMeta(monsterId: number, fightType: number): MonsterMetaLike | null {
    return (monsterTable(fightType)(monsterId) as MonsterMetaLike | null | undefined) ?? null;
  }

  /** Back to the start of a run (tests). */
  static reset(): void {
    WorldHelper.manualMode = false;
    WorldHelper.navNpcId = null;
    WorldHelper.npcLinkId = 0;
    WorldHelper.npcLinkRoute = null;
    WorldHelper.dungeonLinkRoute = false;
    WorldHelper.bossLinkRoute = null;
    WorldHelper.isNpcTranslate = false;
    WorldHelper.isRouteMap = false;
    WorldHelper.mapRouteData = null;
    WorldHelper.dungeonInfoId = 0;
    WorldHelper.dungeonMonsterId = 0;
  }
}
