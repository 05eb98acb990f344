// What walking the field calls of the features beside and above the world: the team, the
// limited activities and their NPCs, the guide, the field battles, screen shakes, production,
// the snail task, guild and title texts, chat faces, link-to navigation, the NPC, stall and
// transport agents, the account road and sound. Each owner provides its member from its install.

import { declareServices } from '../../engine/core/Slot';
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
  readonly batchId?: number;
  readonly npc?: readonly number[] | null;
  /** The reward library the NPCs of this entry give once a day; 0 none. */
  readonly reward?: number;
}

/** A goods entry of a reward library. */
export interface RewardLibEntry {
  readonly type: number;
  readonly index: number;
  readonly count: number;
}

/** `NpcActivityData`: the NPC activity's configurations and today's taken rewards. */
export interface NpcActivityInfo {
  readonly confs?: readonly ActivityNpcConf[] | null;
  getActivityNpcInfoByNpcId?(npcId: number): ActivityNpcConf | null | undefined;
  checkRewardIsTaked?(batchId: number, npcId: number): boolean;
  updateReardMask?(batchId: number, npcId: number): void;
  getRewardLib?(libId: number): { readonly reward?: readonly RewardLibEntry[] | null } | null;
}

/** `LimitActivityManager`. */
export interface FieldLimitActivityPort {
  /** Activity NPCs are on (their activity is open and one configuration runs now). */
  checkActivityNpcEnable(): boolean;
  readonly activityNpcInfo: NpcActivityInfo | null;
  /** Asks for the list of open activities again. */
  reqActivityOpenList(): void;
  /** The limited activity of that type is in the open list (the draw-card links test 15). */
  isActivityOpen(activityType: number): boolean;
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

/** A snail activity as an NPC's talk reads it: the record of its current step, if any. */
export interface SnailActivityLike {
  readonly stepMeta?: {
    readonly value?: readonly unknown[] | null;
    readonly npc_talk?: string;
    readonly npc_talk1?: string;
  } | null;
}

/** `SnailTaskManager`. */
export interface FieldSnailTaskPort {
  hadSnailTask(): boolean;
  /** Some snail activity has an accepted task and a step that names the NPC. */
  checkShowSnailNpcTalk(npcId: number): boolean;
  /** The current snail step names the NPC. */
  checkNpcIsCurrentTaskNpc(npcId: number): boolean;
  getActivityInfoByNpcId(npcId: number): SnailActivityLike | null;
}

/** A task step's talk record: its target type, value list and talk text. */
export interface TaskTalkRecord {
  readonly target_type: number;
  readonly value?: readonly unknown[] | null;
  readonly info_cn_3?: unknown;
}

/** The task being done, as an NPC's talk reads it. */
export interface DoTaskLike {
  readonly type: number;
  readonly id: number;
  readonly taskMeta?: {
    getTarget_type(): number;
    getValue(): readonly unknown[] | null | undefined;
    /** The talk lines: a list, or JSON text of one. */
    readonly info_cn_3?: unknown;
  } | null;
  readonly storyInfoMeta?: TaskTalkRecord | null;
  readonly zzTaskInfoMeta?: TaskTalkRecord | null;
}

/** `TaskManager`. */
export interface FieldTaskPort {
  /** True for no id, without a main task, or when the current one comes later in the order. */
  isCompleteMainTask(taskId: number): boolean;
  readonly currentDoTask: DoTaskLike | null;
}

/** `DailyTaskManager`. */
export interface FieldDailyTaskPort {
  readonly stepInfo: {
    readonly id: number;
    readonly type: number;
    readonly value?: readonly unknown[] | null;
    readonly npc_talk?: string;
  } | null;
}

/** `StoryTaskManager`. */
export interface FieldStoryTaskPort {
  readonly currentDoTask: { readonly id: number } | null;
}

/** `ChangeRaceTaskManager`. */
export interface FieldChangeRaceTaskPort {
  readonly taskInStart: boolean;
  readonly currStepTask: { readonly id: number } | null;
}

/** `MarketManager`. */
export interface FieldMarketPort {
  /** Asks for a market's goods; resolves once `shopId` is the market's vendor. */
  reqMarketInfo(marketId: number): Promise<unknown>;
  readonly shopId: number;
}

/** `FunctionOpenManager`. */
export interface FieldFunctionOpenPort {
  /** Shows its own tip when the function is not open. */
  isOpen(functionId: number, param?: unknown): boolean;
}

/** `DungeonWorld`: what the transports and the dungeon walks call of the current world. */
export interface FieldDungeonWorldPort {
  isDungeonWorld(world: unknown): boolean;
  /** The dungeon's manual mode (its transports act only in it). */
  isManualMode(world: unknown): boolean;
  /** The current level's dungeon info id; 0 outside a dungeon. */
  dungeonInfoId(world: unknown): number;
  moveToTransport(world: unknown): void;
  moveToLastLevel(world: unknown): void;
}

/** `PirateTreasureWorld`. */
export interface FieldPirateTreasurePort {
  isPirateTreasureWorld(world: unknown): boolean;
  showGoNextPromt(world: unknown, mapId: number, transportId: number): void;
}

/** `ArenaManager`. */
export interface FieldArenaPort {
  openAreanSelectServerDlg(): void;
}

/** The skill shop's rows (`getSkillShopByItemId`). */
export interface FieldSkillShopPort {
  getSkillShopByItemId(itemId: number): unknown;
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
  task: FieldTaskPort;
  dailyTask: FieldDailyTaskPort;
  storyTask: FieldStoryTaskPort;
  changeRaceTask: FieldChangeRaceTaskPort;
  market: FieldMarketPort;
  functionOpen: FieldFunctionOpenPort;
  dungeonWorld: FieldDungeonWorldPort;
  pirateTreasure: FieldPirateTreasurePort;
  arena: FieldArenaPort;
  skillShop: FieldSkillShopPort;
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

export const fieldServices = declareServices<FieldServices>('game/world/fieldServices', {
  team: true,
  task: true,
  dailyTask: true,
  storyTask: true,
  changeRaceTask: true,
  market: true,
  functionOpen: true,
  dungeonWorld: true,
  pirateTreasure: true,
  arena: true,
  skillShop: true,
  limitActivity: true,
  guide: true,
  mission: true,
  battle: true,
  produce: true,
  snailTask: true,
  guild: true,
  title: true,
  chat: true,
  link: true,
  mapAgents: true,
  account: true,
  sound: true,
});

export function field(): FieldServices {
  return fieldServices.get();
}
