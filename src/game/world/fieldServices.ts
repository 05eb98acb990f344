// What walking the field calls of the features beside and above the world: the team, the
// limited activities and their NPCs, the guide, the field battles, screen shakes, production,
// the snail task, guild and title texts, chat faces, link-to navigation, the NPC, stall and
// transport agents, the account road and sound. The start-up wiring fills the slot with the
// owners, or with stand-ins named as such until each is built.

import { declareSlot } from '../../engine/core/Slot';
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/FontClip';
import type { MaincityTranslateMeta, NpcMeta } from '../../config/tables/map';
import type { Messages } from '../../net/messages';
import type { Agent } from './Agent';

/** Scene objects as the pushes hold them (nested, without a message tag). */
export type SceneObj = Messages['SceneObj'];

/** `TeamManager`. */
export interface FieldTeamPort {
  /** In a team and not its captain. */
  isTeamMember(): boolean;
  /** The current map world's own agent carries the battle flag. */
  isTeamInBattle(): boolean;
  /** The player's team, or null. */
  readonly myTeam: unknown;
}

/** One running configuration of the activity NPCs. */
export interface ActivityNpcConf {
  readonly npc?: readonly number[] | null;
}

/** `LimitActivityManager`. */
export interface FieldLimitActivityPort {
  /** Activity NPCs are on (their activity is open and one configuration runs now). */
  checkActivityNpcEnable(): boolean;
  readonly activityNpcInfo: { readonly confs?: readonly ActivityNpcConf[] | null } | null;
  /** Asks for the list of open activities again. */
  reqActivityOpenList(): void;
}

/** `GuideManager`. */
export interface FieldGuidePort {
  /** A tutorial guide step runs. */
  isOnGuide(): boolean;
}

/** `MissionManager`. */
export interface FieldMissionPort {
  /** A field battle: 1 for a random encounter. */
  reqMissionKillMonster(monsterType: number): unknown;
}

/** `BattleManager` and `ShakeManager`. */
export interface FieldBattlePort {
  /** Encounters start battles; the debug tools clear it. */
  readonly isTriggerEnemy: boolean;
  /** A battle, a hunt or the battle transition runs. */
  isInBattle(): boolean;
  /** Advances the running screen shakes. */
  onUpdateShake(): void;
}

/** `ProduceManager`: what the level-up sets. */
export interface FieldProducePort {
  openNewLv: number;
  unlockMaxLvEquip: number;
}

/** `SnailTaskManager`. */
export interface FieldSnailTaskPort {
  hadSnailTask(): boolean;
}

/** `GuildManager`. */
export interface FieldGuildPort {
  /** The default names of guild places 1 to 4 (index = place id − 1). */
  readonly guildPlaceDefaultNames: readonly string[];
}

/** `TitleManager`. */
export interface FieldTitlePort {
  /** Gives the clip the custom-title font and sets its text. */
  setCustomTitleFontClip(clip: FontClip, text: string): void;
}

/** `ChatManager`. */
export interface FieldChatPort {
  /** The text as safe HTML: "<" and ">" removed, face codes turned into face images. */
  getFaceHtmlText(text: string): string;
}

/** Link-to navigation. */
export interface FieldLinkPort {
  routeToNpc(npcId: number, isRouteMap: boolean): void;
  routeToDungeonTarget(dungeonInfoId: number, npcLinkId: number, monsterId: number): void;
}

/** A clickable map agent that a navigation walks to (`NpcAgent`). */
export interface NpcAgentLike {
  doClick(): void;
}

/**
 * The NPC, stall and transport agents, built by their own feature; null builds nothing. An NPC
 * agent carries `isNpcAgent` true, which the world's NPC look-up tests.
 */
export interface MapAgentFactory {
  npcAgent(record: NpcMeta): (Agent & { readonly isNpcAgent: true }) | null;
  /** A transport point; its display goes on the map's drop layer. */
  transportAgent(record: MaincityTranslateMeta): (Agent & { display?: Sprite | null }) | null;
  /** A market stall from a scene object's NPC info; the world inits it with the whole object. */
  stallAgent(npc: Messages['SceneNpcInfo']): (Agent & { init(obj: SceneObj): void }) | null;
}

/** `AccountManager`. */
export interface FieldAccountPort {
  onSocketDisconnect(): void;
  reportBugToServer(content: string, errorType: number): void;
  reqGooglePcState(type: number): void;
}

export interface FieldSoundPort {
  playSound(name: string, loop?: boolean): unknown;
}

export interface FieldServices {
  team: FieldTeamPort;
  limitActivity: FieldLimitActivityPort;
  guide: FieldGuidePort;
  mission: FieldMissionPort;
  battle: FieldBattlePort;
  produce: FieldProducePort;
  snailTask: FieldSnailTaskPort;
  guild: FieldGuildPort;
  title: FieldTitlePort;
  chat: FieldChatPort;
  link: FieldLinkPort;
  mapAgents: MapAgentFactory;
  account: FieldAccountPort;
  sound: FieldSoundPort;
}

export const fieldServices = declareSlot<FieldServices>('game/world/fieldServices');

export function field(): FieldServices {
  return fieldServices.get();
}
