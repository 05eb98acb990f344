// The one list of the event center's events: each name with what a raise passes. EventNames and
// the EventMap type are both read from it, so a name cannot be given without its argument, nor
// an argument without its name. Listeners get that argument by the program's callback rule
// (applyArgs): bound arguments first, then the argument, a list spread over the parameters,
// nothing when there is none. So a `[a: A, b: B]` entry reaches a listener as `(a, b)`, and an
// entry that may be missing reaches it as optional.
//
// - `none`: the event carries nothing. A name that no code raises with an argument yet carries
//   nothing until the feature that raises it states its argument here.
// - `carries<A>()`: the event carries `A`.
// - `Above<Shape>`: the argument's type lives above this layer (a protocol message, a feature's
//   record); Shape lists the fields its listeners rely on, and a listener may name the full type
//   (its parameter is checked against the shape both ways).
//
// No entry is left `unknown`: a listener of such an event could take any parameters. (The loose
// form stays for maps other than this one, the center's own tests.)
//
// A new feature adds its events here with what they carry.

import type { Sprite } from '../../engine/display/Sprite';
import type { Dictionary } from '../collections/Dictionary';
import type { Vector2 } from '../math/Vector2';

/** An argument whose type lives in a higher layer, given by the fields its listeners read. */
export interface Above<Shape> {
  readonly above: Shape;
}

/** The fields of a maze cell's grid event (`MazeGridEvent`) that listeners read. */
interface MazeCell {
  id: number;
  event: number;
  grid: number;
  done: boolean;
}

/** The fields of a fight's end (`BattleEndNtf`) that listeners read. */
interface FightEnd {
  battleId: number;
  battleType: number;
  isWin: boolean;
}

/** A buyer's own mark for the answer to its purchase. */
export type BuyTag = string | number | object;

/** An entry of the list: what its event carries, as a type; nothing stands behind it at run time. */
export type Carries<A> = (arg: A) => void;

const nothing = (): void => {};
/** The entry of an event that carries `A`. */
const carries = <A>(): Carries<A> => nothing;
/** The entry of an event that carries nothing. */
const none: Carries<void> = nothing;

/** The events named by the constants of EventNames (in its order), each with what it carries. */
export const NAMED_EVENTS = Object.freeze({
  // Language, connection, login and account SDK
  LANGUAGE_UPDATE_SET: none,
  /** Raised bare by the socket client; a text names the raiser of someone else's. */
  ON_SOCEKT_DISCONNECTED: carries<string | undefined>(),
  RECONNECT_SUCCESS: none,
  CREATE_ROLE_ERROR: none,
  LOGIN_NOTICE_ITEM_ADD_TO_STATE: none,
  VODEDAD_OVERSEA_BIND_ACCOUNT: none,
  SDK_LOGIN_NEW_MSG_NTF: none,

  // Windows, floating tips, red points and animation
  TIP: none,
  WINDOW_CLOSE: carries<[functionId: number | undefined, view: Sprite]>(),
  WINDOW_SHOW: carries<[view: Sprite]>(),
  /** A shown window was moved or scaled again as its controls settled. */
  WINDOW_REFIT: carries<[view: Sprite]>(),
  FIRST_REFRESH_RED_POINT: none,
  UI_OPEN_FULLSCREEN_OPTIMIZE: none,
  FIGHT_RESULT_WIN_CLOSE: none,
  REMIND_LINK_CLOSE: none,
  DRAGON_ANI_LOAD_COMPLETE: carries<string>(),
  FIRST_RED_POINT: carries<number | undefined>(),

  // World, maps, scenes and main screen
  GAME_WORLD_CHANGE_BATTLE_FOR_UI: none,
  GAME_WORLD_CHANGED: none,
  GAME_WORLD_END_LAST_BATTLE: none,
  MAP_CHANGE: none,
  MAP_DATA_LOADED: none,
  MAP_SCALE_CHANGED: none,
  SCENE_ENTER_NTF: carries<Above<{ objs: readonly { objId: number }[] }>>(),
  SCENE_LEAVE_NTF: carries<Above<{ objIds: readonly number[] }>>(),
  SCENE_MOVE_NTF: carries<Above<{ objId: number; x: number; y: number }>>(),
  SCENE_UPDATE_NTF: carries<Above<{ objs: readonly { objId: number }[] }>>(),
  SCENE_ME_STOPMOVE: none,
  SCENE_CLICK: carries<Vector2>(),
  SCENE_RESET: carries<Above<{ worldId: number; boxes?: number[] }>>(),
  MAP_CLICK: carries<Vector2>(),
  /** The system message push (its fields are not in the schema yet), or one a dungeon held. */
  NTF_SYSTEM_MESSAGE: carries<Above<NonNullable<unknown>>>(),
  MAP_GET_MISSION_AWARD: none,
  MAIN_MENU_UPDATE: none,
  OPEN_KE_FU_VIEW: none,
  NEARBY_WATCH_LIST: none,
  FIREWORK_EFFECT: carries<{ userId?: number; itemId: number }>(),
  MAIN_UI_STYLE_TYPE: none,
  SHOW_TOP_BOTTOM: none,
  HIDE_TOP_BOTTOM: none,

  // Battle
  BATTLE_ROUND_CHANGE: none,
  BATTLE_ROUND_OPERATION: none,
  BATTLE_SPEED_CHANGE: none,
  BATTLE_BTN_CHANGE: none,
  BATTLE_RECONNECT: none,
  BATTLE_REPROT_PLAY_OVER: carries<number | undefined>(),
  BATTLE_DURATION_OVER: carries<number>(),
  BATTLE_CATCHPET_END: none,
  BATTLEN_REPORT_IN_OUT: carries<boolean>(),
  BATTLE_RESULT_VIEW_CLOSE: none,
  BATTLE_RESULT_LOSE_LINK_TO: carries<number>(),
  BATTLE_WATCH_NUM: carries<[watchNum: number]>(),
  BATTLE_HIDE_WAITE: none,
  BATTLE_MANUAL_ROUND_OVER: none,
  BATTLE_ROUND_BEGIN: none,
  BATTLE_ROUND_REPORT_BEGIN: none,
  BATTLE_AUTO_SKILL_UPDATE: none,
  BATTLE_TARGETVIEW: carries<number>(),
  BATTLE_TARGETVIEW_BACK: none,
  BATTLE_INSTRUCTIONSMODE: carries<boolean>(),
  BATTLE_INSTRUCTIONSVIEW:
    carries<[key: number, name: string, level: number, instruction: string]>(),
  BATTLE_INSTRUCTIONSSET: carries<[key: number, text: string]>(),
  BATTLE_INSTRUCTIONS_ADD: carries<string>(),
  BATTLE_SURRENDER_START: carries<Above<{ reqTime: number; reqUserId: number }>>(),
  BATTLE_SURRENDER_UPDATE: carries<Above<{ status: number; results: readonly number[] }>>(),
  BATTLE_TIME_COUNTDOWN_ANI_ON: none,
  BATTLE_TIME_COUNTDOWN_ANI_OFF: none,
  BATTLE_TIME_COUNTDOWN_ANI_ALL_ON: none,
  BATTLE_TIME_COUNTDOWN_ANI_ALL_OFF: none,
  BATTLE_SELECT_TARGET: carries<[kind: number, location: number, skillId: number]>(),
  BATTLE_MAUNAL_SELECT_SKILL: carries<number>(),
  BATTLE_MAUNAL_SKILL_REPLACE: carries<[skillId: number, manual?: true]>(),
  BATTLE_MAUNAL_BTN_STATE_REF: none,
  FIGHT_ARRAY_START_DRAG: carries<[index: number]>(),
  FIGHT_ARRAY_STOP_DRAG: carries<[drop: number, dragged: number]>(),
  BATTLE_CHANGE_PET: carries<number>(),

  // Player, heroes and bag
  USER_INFO: none,
  HERO_EQUIP_CHANGE: carries<number | undefined>(),
  HERO_LEVEL_UP_NTF: carries<Above<{ level: number }>>(),
  HERO_LEVEL_CHANGE_AFTER: none,
  HERO_LEVEL_UP_NTF_FOR_UI: carries<[oldLevel: number, level: number]>(),
  HERO_COMBAT_CHANGE: none,
  USER_TOTAL_COMBAT_CHANGE: carries<Above<{ combat: number }>>(),
  USER_TOTAL_ATTRIBUTE_CHANGE: carries<{
    oldTotalProps: Dictionary<number>;
    nowTotalProps: Dictionary<number>;
  }>(),
  BAG_UPDATE: carries<true | undefined>(),
  BAG_SHOW_FULL: carries<number>(),
  BAG_EQUIP_UPDATE: carries<number | undefined>(),
  BAG_PRODU_ITEM: none,
  BAG_RESOLVE_RES:
    carries<Above<{ items: readonly { index: number; count: number }[] } | null | undefined>>(),
  WAREHOUSE_TO_BAG_RES: none,
  WAREHOUSE_TO_WAREHOUSE_RES: none,
  EQUIP_FIX_SUCCESS: none,
  ROLE_EQUIP_FIX_SUCCESS: none,
  ROLE_EQUIP_FIX_SELECT: none,
  CLOSE_MATERIAL_VIEW: none,
  UPDATE_SELECT_SMELT: none,

  // Hero, roles, skills, titles, fashion and talents
  /** The hero index. */
  HERO_CHANGE_POSITION: carries<number>(),
  SHOW_CHANGE_EQUIP_EFFECT: none,
  LIMIT_TITLE_UPDATE: none,
  ROLE_SELECT_HERO: carries<number>(),
  CHANGE_FIGHT_HERO: carries<number>(),
  CHANGE_EQUIP: none,
  STEP_UPGRADE_RES: none,
  SKILL_CHANGE_RES: none,
  SKILL_CHANGE_LOCAL: none,
  AISKILL_CHANGE_LOCAL: none,
  AISKILL_CHANGE_RES: none,
  ROLE_SET_POS: carries<Above<{ heroIndex: number; isFront: boolean }>>(),
  ROLE_CHANGE_UPDATE: none,
  SKILL_UPGRADE: none,
  SKILL_ITEM_UPDATE: none,
  SKILL_SELECT: none,
  SHOW_ACTIVITY_VIEW: none,
  WING_UPGRADE_UPDATE: none,
  UPDATE_XIUWEI: none,
  /** The hero index, when one hero changed. */
  ROLE_ICON_REFRESH_POINT: carries<number | undefined>(),
  TITLE_ACTIVITION: carries<number | undefined>(),
  TITLE_CHANGE_USE: none,
  TITLE_DELETE: none,
  TITLE_CHANGE_DES: none,
  HERO_CREER_JOB: none,
  ROLE_TRANSFER_SUCCESS: none,
  ROLE_REBORN_SUCCESS: none,
  ROLE_POINT_REFRESH_POINT: carries<number | undefined>(),
  ROLE_TALENT_WASH: none,
  ROLE_TALENT_INSTALL: none,
  FASHION_INSTALL_RES: carries<boolean | undefined>(),
  FASHION_UPGRADE_RES: carries<boolean | undefined>(),

  // Pets
  UPDATE_PET_INFO: none,
  CHANGE_PET_NAME: none,
  /** The own strip gives the pet's unique id; another player's strip the tapped pet or ladder entry. */
  SELECT_PET: carries<Above<number | object>>(),
  CHANGE_PET_FIGHT_STATE: carries<number | undefined>(),
  CHANGE_PET_LOCK_STATE: none,
  PET_ACTIVE: none,
  PET_ACTIVE_ALL: none,
  PET_CATCH: carries<Above<{ pets: readonly { petId: number }[] }>>(),
  PET_REPLACE_TALENT: none,
  PET_CATCH_ACHIEVE: none,
  PET_SKILL_UPGRADE: carries<Above<{ id: number; skills: readonly number[] }>>(),
  PET_SKILL_REPLACE: carries<{ id: number; skills: readonly number[]; combat: number }>(),
  UPDATE_PET_TALENT_ITEM_STATE: none,
  PET_POINT_REFRESH_POINT: carries<number>(),
  CATCH_PET_SELECT_PET: carries<number | undefined>(),
  PET_ACTIVE_SKILL_REPLACE: none,
  PET_ACTIVE_SKILL_UPGRADE: none,
  PET_UPGRADE_SUCCESS: carries<number>(),
  PET_REBORN_SUCCESS: none,
  PET_REBORN_INFO: carries<number>(),
  PET_DELE_SUCCESS: none,
  PET_SKILL_OPEN: none,
  PET_SKILL_LEVEL: none,
  PET_HALO_SKILL_ACT: none,
  PET_CHANGE_SELECT: carries<number>(),
  PET_HALO_SKILL_UP: none,
  PET_SAMPLE_RES: none,
  PET_SAMPLE_PUT_ON: carries<number>(),
  PET_SKILL_CLEAN: none,
  PET_CARD_UPGRADE_RES: none,
  PET_CARD_ACH_GET: carries<number>(),
  CHANGE_PET_PETID: none,
  RELEASE_STATE_CHANGED: none,
  PET_PREPARE_ORDER_CHANGED: none,
  PETGROW_SUCCESSED: none,
  PETGROW_SELECT_CHANGED: none,
  PETGROW_FAILNUM_CHANGED: none,

  // Tasks, guide and function opening
  MAIN_TASK_UPDATE_NTF_FROM_SERVER: none,
  PET_COUNT_CHANGE: none,
  PET_STEP_CHANGE: none,
  /** The main task's progress and its target; bare after a reconnect. */
  MAIN_TASK_UPDATE_TO_SCREEN: carries<[progress: number, target: number] | undefined>(),
  MAIN_TASK_NONE: none,
  VIP_TASK_UPDATE: none,
  /** A function id announces that function directly (the debug command). */
  MAIN_TASK_REWARD_RES: carries<number | undefined>(),
  BRANCH_TASK_REWARD: none,
  BRANCH_TASK_OPEN: none,
  MAIN_TASK_REWARD_RES_AFTER_GUIDE: none,
  MAIN_TASK_CLICK_EVENT: none,
  TASK_SCENE_UI_CLICK_EVENT: none,
  TASK_CLICK_EVENT: none,
  /** The story task record of the selector group just opened. */
  TASK_CONTENT_EXPAND: carries<{ readonly num: number; readonly section_id: number }>(),
  TASK_UPDATE_FOR_UI: none,
  TASK_UPDATE_NTF: none,
  TASK_UPDATE_GUIDE: none,
  FORCE_END_CUR_GUIDE: none,
  CHECK_GUIDE_NOW: none,
  OPEN_STEP_VIEW: none,
  OPEN_SKILL_VIEW: none,
  OPEN_FORGE_VIEW: none,
  FUNCTION_OPEN: carries<number | undefined>(),
  FUNCTION_CLOSE_SERVE: none,
  LIMIT_TASK_START: none,
  LIMIT_TASK_REWARD: none,
  LIMIT_TASK_REFRESH: none,
  DAILY_TASK_INFO: none,
  DAILY_TASK_START: none,
  DAILY_TASK_REWARD: none,
  DAILY_CLICK_GO: none,
  DAILY_NEXT_STEP: none,
  DAILY_GIVE_UP: none,
  STORY_TASK_INFO_REQ: none,
  STORY_TASK_GIVE_UP: none,
  STORY_TASK_GET_AWARD: none,
  STORY_TASK_CLICK_GO: none,
  CHANGE_RACE_TASK_INFO: none,
  CHANGE_RACE_GET_TASK: none,
  CHANGE_RACE_TASK_GET_AWARD: none,
  CHANGE_RACE_TASK_GIVE_UP: none,
  CHANGE_RACE_TASK_UPDATE: carries<[stepChanged: boolean]>(),
  CHANGE_RACE_TASK_CLICK_GO: none,
  CHANGE_RACE_TASK_TIME_END: none,
  REWARD_QUEST_UPDATE: none,
  REWARD_QUEST_PROGRESS_GET: none,
  REWARD_QUEST_SCENE_UPDATE: none,
  REWARD_QUEST_TIME_END: none,
  REWARD_QUEST_CLICK_FIGHT_BOSS: none,
  REWARD_MOVE_TO_BOSS_PLACE: none,
  REWARD_GET_BOSS_AWARD_CALL_BACK: none,

  // Forge, gems, crystals and production
  EQUIP_LIBERATE_SELECT: none,
  /** A piece chosen for a recipe slot: the building cell's link (none from a synthesis slot), the piece. */
  EQUIP_SYNTH_SELECT: carries<[link: object | null, piece: object]>(),
  EQUIP_SYNTH_MATERIAL_CHANGED: none,
  /** The liberated piece (an `EquipInfo`). */
  BAG_LIBERATE_SUCCESS: carries<Above<NonNullable<unknown>>>(),
  BAG_LIBERATE_FAIL: none,
  EQUIP_LIBERA_NUM: none,
  EQUIP_REFINE_SUCCESS: carries<boolean>(),
  EQUIP_REFINE_OPEN_HOLE: carries<number>(),
  /** [op, whether the level rose] */
  FORGE_STRENGTH_ACK: carries<[op: number, levelUp: boolean]>(),
  FORGE_REFINE_ACK: none,
  FORGE_CAST_ACK: none,
  EQUIP_STRENGTH_SELECT: none,
  CRYSTAL_EQUIP: none,
  CRYSTAL_EXCHANGE: none,
  CRYSTAL_RUNE_POS_ACTIVITY: none,
  CRYSTAL_RUNE_POS_EQUIP: none,
  CRYSTAL_RECHARGE: none,
  CRYSTAL_SELL_RUNE_RES: none,
  CRYSTAL_ADD_RUNE_RES: none,
  CrYSTAL_ADD_POINT_RES: none,
  RUNE_UPGRADE_RES: none,
  GEM_SYNTHESIS: none,
  GEM_SET: none,
  PRODUCE_INFO: none,
  PRODUCE_STARK_WORK: none,
  PRODUCE_STARK_WORK_OVER: none,
  PRODUCE_SELL: none,
  PRODUCE_BUY_WORKER_SUCCESS: none,
  PRODUCE_BUY_FAST_WORKER: none,
  /** The compose reply (`ComposeEquipAck`). */
  SYNTH_EQUIP_SUCCESS: carries<[reply: object]>(),
  SYNTH_EQUIP_FAIL: none,
  PRODUCE_IS_MAX: none,
  /** The build reply (`ProduceBuildEquipAck`) and the build type (1 normal, 2 advanced). */
  BUILD_EQUIP_SUCCESS: carries<[reply: object, buildType: number]>(),
  BUILD_BTN_CLICK: none,
  BUILD_EQUIP_NUM: none,

  // Dungeons, bosses and challenge modes
  DAILY_BOSS_STATE_CHANGE: none,
  DAILY_BOSS_HP_UPDATE: none,
  DAILY_BOSS_ME_ATTACK: none,
  DAILY_BOSS_OWNER_CHANGE: none,
  DAILY_BOSS_OWNER_UPDATE: none,
  DAILY_BOSS_ME_ALL_DEATH: none,
  DAILY_BOSS_START_ROLL: none,
  DAILY_BOSS_ROLL_CUR_FIRST: none,
  TEAM_BOSS_MEMBER_UPDATE_NTF: none,
  TEAM_BOSS_MAX_PROGRESS_UPDATE: carries<number>(),
  TEAMBOSS_UPDATE_RECORD_INFO: none,
  PERSONAL_BOSS_HP_UPDATE: none,
  PERSONAL_BOSS_FIGHT_END: none,
  WHOLE_BOSS_FIGHT_END: none,
  WHOLE_BOSS_SINGLE_INFO_CHANGE: none,
  WHOLE_BOSS_INFO_CHANGE: none,
  DUNGEON_LIST_UPDATE: none,
  DUNGEON_BOX_NUMBER_UPDATE: none,
  DUNGEON_SCENE_VIEW_INIT: none,
  DUNGEON_ON_COMPUTER_MODE: none,
  DUNGEON_ON_MANUAL_MODE: none,
  DUNGEON_MANUAL_MODE_CHANGE: carries<boolean>(),
  DUNGEON_BOSS_COUNT_CHANGE: none,
  DUNGEON_BOSS_WIN: none,
  DUNGEON_BOSS_LOSS: none,
  DUNGEON_CLICK_BOSS: none,
  DUNGEON_BOSS_SELECT_BATTLE_COUNT: none,
  PATA_INFO: none,
  PATA_RESET: none,
  PATA_AUTO_BATTLE: none,
  PATA_BATTLE_SUCCESS: none,
  ADVENTURE_CLICK_BOSS: none,
  ADVENTURE_SCENC_INFO: none,
  CLICK_DOUJYOU_CHALLENGE_BTN: none,
  CLEAR_DOUJYOU_SCENE: none,
  UPDATE_DOUJYOU_INFO: none,
  RELIC_LEVEL_CHANGED: none,
  RELIC_POWER_CHANGED: none,
  RELIC_INFO_LOADED: none,
  PIRATE_TREASURE_UPDATE: none,
  PIRATE_TREASURE_SCENE_UPDATE: none,
  PIRATE_TREASURE_TIME_END: none,
  STARRYSKY_INFO_UPDATE: none,
  STARRYSKY_TIME_END: none,
  STARRYSKY_CLICK_BOSS: none,
  STARRYSKY_SCENE_UPDATE: none,
  ALIENWORLD_INFO_UPDATE: none,
  ALIENWORLD_TIME_END: none,
  ALIENWORLD_SCENE_UPDATE: none,
  ALIENWORLD_CLICK_BOSS: none,
  ALIENWORLD_SELECT_BUFF: none,
  ALIENWORLD_GET_REWARD: none,
  ALIENWORLD_ENTER: none,
  MAGIC_CHALLENGE_INFO_UPDATE: none,
  MAGIC_CHALLENGE_TIME_END: none,
  WORLD_SCENE_UPDATE: none,

  // Maze, hang-up, experience pool and buffs
  STOP_AUTO_FIGHT: none,
  MAZE_ROLE_MOVE: none,
  /** The grid event concerned. */
  MAZE_OPEN_BOX: carries<Above<MazeCell>>(),
  /** The fight the box met, to play next (none when there is none or it closed from outside). */
  MAZE_BOX_CLOSE: carries<Above<{ battleType: number; isWin: boolean } | undefined>>(),
  MAZE_NEXT_LEVEL: none,
  MAZE_BUY_POINT: none,
  MAZE_RESET_ENTER: none,
  MAZE_TEST_SHOW_OBJ: none,
  MAZE_CLICK_DEFEND_ROLE: none,
  /** The grid event concerned, when the cell still holds one. */
  MAZE_RES_NPC_TALK: carries<Above<MazeCell | undefined>>(),
  MAZE_EAT_SUPPLY: none,
  MAZE_ADD_BLOOD: none,
  MAZE_ENTER: none,
  MAZE_ALL_DIE: none,
  /** The end of the fight the talk led to, when it closed on it (none when closed otherwise). */
  MAZE_NPC_VIEW_CLOSE: carries<Above<FightEnd | undefined>>(),
  MAZE_EAT_SUPPLY_CLOSE: none,
  MAZE_OUT_VIEW_CLOSE: none,
  MAZE_ME_DIE_OR_LIFT: none,
  MAZE_KILL_PASS_BOSS: none,
  MAZE_LEVEL_VIEW_CLOSE_REQ: none,
  OPEN_MAZE: none,
  MAZE_ACT_POINT_UPDATE: none,
  MAZE_RANDOM_EVENT_CLOSE: none,
  /** The grid event concerned. */
  MAZE_TRIGGER_RES: carries<Above<MazeCell>>(),
  MAZE_PAN_CLOSE: none,
  /** The grid event concerned. */
  MAZE_BLOCK_UPDATE: carries<Above<MazeCell>>(),
  MAZE_SYN_HERO_POS: none,
  MAZE_FIGHT_END: carries<Above<FightEnd>>(),
  /** The buyer's tag, handed back as it was given (not a list: a list would be spread). */
  BUFF_BUY_SUCCESS: carries<BuyTag>(),
  BUFF_TIME_END: none,
  BUFF_CARD_INFO: none,
  BUFF_CARD_SIGIN: none,
  BUFF_VIGOR_USE: none,
  EXP_POOL_LEVEL_UP: none,
  EXP_FLY_COMPLETE: none,
  HANG_UP_INIT: none,
  HNAG_UP_GET_AWARD_RES: none,

  // Team, guild and guild war
  GUILD_INFO_NTF_SOCKET: none,
  GUILD_JOIN_NTF_SOCKET: none,
  GUILD_MEMBER_ENTER_NTF_SOCKET: none,
  GUILD_BASE_GUILD_INFO_SOCKET: none,
  GUILD_MEMBER_UPDATE_SOCKET: none,
  GUILD_USER_LEAVE_SOCKET: none,
  GUILD_USER_KICK_SOCKET: none,
  GUILD_RES_INFO: none,
  GUILD_RES_CAN_JOIN_LIST: none,
  GUILD_RES_APPLY_JOIN: none,
  GUILD_RES_AUDIT_JOIN: none,
  GUILD_RES_USER_APP_LIST: none,
  GUILD_RES_JOIN_RATIFY: none,
  GUILD_RES_CREATE_GUILD: none,
  GUILD_RES_SEARCH_GUILD: none,
  GUILD_REQ_LIST: none,
  GUILD_RES_MODIFY_NITICE: none,
  GUILD_RES_MEMBER_JOIN_NTF: none,
  GUILD_RES_MODIFY: none,
  GUILD_RES_PLACE_ADJUST: none,
  GUILD_RES_BASE_GUILD_INFO_UPDATE: none,
  GUILD_RES_MEMBER_INFO_UPDATE: none,
  GUILD_USER_LEAVE: none,
  GUILD_BE_KICK: none,
  GUILD_QUIT: none,
  GUILD_BAR_GET_NTF: none,
  GUILD_HANG_ADD_EXP: none,
  GUILD_BUILD_UPGRADE_RES: none,
  GUILD_LOG_UPDATE: none,
  TEAM_UPDATE_NTF: none,
  TEAM_CREATE_NTF: none,
  TEAM_LEAVE_NTF: none,
  TEAM_BATTLE_ON: carries<[userIds: readonly number[]]>(),
  TEAM_BATTLE_OFF: carries<[userIds: readonly number[]]>(),
  TEAM_SET_SPEED_FORCE: none,
  /** With a user id: that member went offline; bare: the own-team order goes back to the team's. */
  TEAM_PLAYER_OFF: carries<[userId?: number]>(),
  TEAM_USER_REJECT_JOIN: none,
  /** The cell position that started dragging. */
  TEAM_START_DRAG: carries<number>(),
  /** Where the dragged cell was dropped, and its own position. */
  TEAM_STOP_DRAG: carries<[target: number, source: number]>(),
  GUILDWAR_MAINROLE_GRID_CHANGED: none,
  GUILDWAR_MAINROLE_POSITION_CHANGED: none,
  GUILDWAR_MEMBER_ADDED: carries<Above<{ userId: number; pos: number }>>(),
  GUILDWAR_MEMBER_REMOVED: carries<number>(),
  GUILDWAR_MEMBER_MOVED: carries<number>(),
  GUILDWAR_MEMBER_HPMP_CHANGED: carries<number>(),
  GUILDWAR_ACTIONTIME_CHANGED: none,
  GUILDWAR_COLLECT_UPDATED: none,
  GUILDWAR_ATTACK_UPDATED: none,
  GUILDWAR_ENTER_UPDATED: none,
  GUILDWAR_INIT_DATA: none,
  GUILDWAR_SPECIAL_ADDED: carries<number>(),
  GUILDWAR_SPECIAL_REMOVED: carries<number>(),
  GUILDWAR_RANK_DATA: none,
  GUILDWAR_MATCH_LIST: none,
  GUILDWAR_HISTORY_LIST: none,

  // Arena, ladder and PvP
  ARENA_UPDATE_CHALLENGE_TIMES: none,
  ARENA_UPDATE: none,
  TIAN_TI_OVER_DAY_REFRESH: none,
  TIAN_TI_OTHER_PLAYER_EXIT_ROOM_NTF: carries<number>(),
  TIAN_TI_START_MATCH_NTF: none,
  TIAN_TI_STOP_MATCH_NTF: none,
  TIAN_TI_JOIN_ROOM_NTF: carries<Above<{ userId: number } | null>>(),
  TIAN_TI_KICK_PLAYER_RES: carries<number>(),
  TIAN_TI_MATCH_SUCCEED: carries<Above<{ battleId: number; battleType: number }>>(),
  TIAN_TI_REWARD_SCEEUSS: none,
  TIAN_TI_READY_NTF: carries<number>(),
  TIAN_TI_SELECT_HERO: none,
  TIAN_TI_SELECT_RACE_ICON: carries<number>(),
  TIAN_TI_COMPETITION_SELECT_HERO: none,
  TIAN_TI_COMPETITION_SELECT_PET: none,
  TIAN_TI_COMPETITION_TEAM_UPDATE: carries<boolean>(),
  ARENA_STATE_CHANGED: carries<boolean>(),
  PK_INVITE_ACTIVITY_END: carries<boolean>(),
  PK_INVITE_ACTIVITY_CD_UPDATE: carries<boolean>(),
  PK_INVITE_WAGER_UPDATE: carries<Above<{ battleId: number; teamId: number; times: number }>>(),

  // Chat, mail, friends and marriage
  PLAYER_INFO_MENU_CLICK: none,
  CLICK_POP_MENU_CHAT_ITEM: none,
  CLICK_CHAT_BUBBLE: none,
  // The emoji picker's pick: the code, the function that opened the picker, the theme.
  CHAT_SELECT_FACE: carries<{ code: string; functionId: number; theme: number }>(),
  RECEIVE_CHAT_MESSAGE: carries<Above<{ type: number; msg: string }>>(),
  SHOW_CHAT_MESSAGE: carries<{ type?: number } | undefined>(),
  CHAT_SELECT_PRIVATE_CHAT_FRIEND: none,
  UPDATE_CHAT_INIT: none,
  TEAM_TALK_VIEW: none,
  CHAT_CHECK_CHANNEL: none,
  CHAT_CLEAR_ALL: none,
  BATTLE_PVP_CHAT_NTF: carries<Above<{ picId: number; nickName: string }>>(),
  BATTLE_EMOJI_SCROLL_END: none,
  HORN_RECEIVE_ALL_SERVE: carries<Above<{ msg?: string | null } | undefined>>(),
  HORN_RECEIVE_LOCAL: carries<Above<{ type: number; msg: string }>>(),
  SHOW_TOP_SYSTEM_MESSAGE: none,
  /** A marquee message: `str` HTML, `msgId` 9998 for a server notice. */
  RECEIVE_TOP_SYSTEM_MESSAGE: carries<{ str: string; channelId?: number; msgId?: number }>(),
  MAIL_LOAD_ACT: none,
  MAIL_READ: none,
  MAIL_RECEIVE_SOCKET: carries<Above<object>>(),
  MAIL_GET_SUCCESS: none,
  MAIL_INFO: none,
  MAIL_DEL_SUCCESS: none,
  MAIL_VIP: none,
  CLOSE_CHAT_VIEW: none,
  FRIEND_ADD_SUCCESS: none,
  FRIEND_REMOVE_SUCCESS: none,
  FRIEND_UPDATE_FRIEND_INFO: none,
  FRIEND_UPDATE_APPLY_LIST: none,
  FRIEND_UPDATE_FRIEND_LIST: none,
  FRIEND_UPDATE_BLACK_LIST: none,
  CLOSE_FRIEND_VIEW: none,
  FRIEND_FIND: none,
  MARRY_TITLE: none,
  MARRY_WED_LIST: none,
  MARRY_BOOK_WED: none,
  MARRY_JOIN_WED: none,
  MARRY_GET_PARTNER: none,
  MARRY_INFO_UPDATE: none,
  // A wedding firework (`FireworkNtf`).
  MARRY_FIREWORKS: carries<Above<{ itemId: number; userId: number; nickname: string }>>(),
  MARRY_JOIN_AWARD: none,
  MARRY_SUCESS: none,
  MARRY_STATUS: none,
  MARRY_UPDATE_TIME_LEFT: none,
  CHAT_BUBBLE_ACTIVITY_SUCCESS: none,
  CHAT_BUBBLE_EQUIP_SUCCESS: none,
  CHAT_BUBBLE_INFO: none,

  // Shops, trade, recharge, VIP and privilege cards
  MALL_INFO_ACT: none,
  MALL_TIME_ACT: none,
  /** The keys of the mystery goods left. */
  MALL_BUY_ACT: carries<[keys: readonly number[]]>(),
  /** The buy list [shop number, goods id, count]. */
  MALL_BUY_SUCCESS: carries<[buyInfo: readonly number[]]>(),
  MALL_BUY_LOSE: none,
  /** The shop entry id bought. */
  BOSS_SHOP_BUY_SUCCESS: carries<[entryId: number | undefined]>(),
  BOSS_SHOP_INIT: none,
  BOSS_SHOP_BUY_LOST: none,
  CRYSTAL_BUY_SUCCESS: none,
  VIP_SHOP_BUY_SUCCESS: none,
  RECHARGE_OK_NTF: none,
  VIP_GET_PACKAGE_UPDATE: none,
  VIP_LEVEL_UP: none,
  MONTH_CARD_GET: none,
  MONTH_CARD_INFO: none,
  FIRST_RECHARGE_INFO: none,
  FIRST_RECHARGE_SUCCESS: none,
  LIMIT_GIFT: none,
  MARKET_GOODS_INFO_CHANGE: none,
  EXCHANGE_LIST_REFRESH: none,
  EXCHANGE_BUY_SUCCESS: none,
  EXCHANGE_BUY_ERR: none,
  EXCHANGE_SELL_SUCCESS: none,
  EXCHANGE_OFF: none,
  EXCHANGE_TYPE_SELECT: none,
  EXCHANGE_LOB: none,
  EXCHANGE_TAN_CHANGE: none,
  EXCHANGE_SHOW_TIME_OUT: none,
  EXCHANGE_ADD_SELL_SUCCESS: none,
  EXCHANGE_AUCTION_CHANGED: none,

  // Limited-time activities
  RES_ACC_CONSUME_INFO: none,
  RES_ACC_CONSUME_REWARD: none,
  ACC_CONSUME_GET_AWARD: none,
  ACC_CONSUME_ITEM_UPDATE: none,
  ACTIVITY_FREE_GIFTBAG: none,
  ACTIVITY_FREE_GIFTBAG_SELECT: none,
  ACTIVITY_FREE_GIFTBAG_REWARD: none,
  POINT_EXCAHNGE_INFO: none,
  POINT_EXCAHNGE: none,
  RES_ACC_RECHARGE_INFO: none,
  RES_ACC_RECHARGE_REWARD: none,
  RES_CONTINUITY_CHARGE_REWARD: none,
  RES_CONTINUE_CHARGE_INFO: none,
  RES_DAY_RECHARGE_INFO: none,
  RES_DAY_RECHARGE_REWARD: none,
  LIMIT_PREFERTIONAL_INFO: none,
  LIMIT_PREFERTIONAL_GET_AWARD: none,
  LIMIT_DIRECT_BUY_INFO: none,
  LIMIT_DIRECT_BUY_GET_AWARD: none,
  LIMIT_COLORFUL_GIFT_INFO: none,
  LIMIT_COLORFUL_GIFT_GET_AWARD: none,
  LIMIT_GIFT_OUT: none,
  GIFT_SHOP_BUY: none,
  LIMIT_JRQD_INFO: none,
  LIMIT_XSMS_INFO: none,
  LIMIT_XSMS_OPEN_KILL: none,
  LIMIT_ZWW_INFO: none,
  UPDATE_DMDS_BUY_COUNT: none,
  GET_LIMIT_ACTIVITY_LIST: none,
  REFRESH_LIMIT_ACTIVITY_LIST: none,
  ACTIVITY_JPDH_SUCCESS: none,
  ACTIVITY_JPDH_INFO: none,
  ACTIVITY_HLDDS_INFO: none,
  ACTIVITY_HLDDS_ENTER: none,
  ACTIVITY_HLDDS_SUCCESS: none,
  ACTIVITY_HLDDS_REWARD_CHANGE: none,
  ACTIVITY_MLDZ_PLAY: none,
  ACTIVITY_MLDZ_SUCCESS: none,
  DRAW_CARD_OP_RES: none,
  DRAW_CARD_FREE_CD: none,
  DRAW_CARD_CD_UPDATE: none,
  DEAW_CARD_RANK: none,
  DRAW_CARD_INFO: none,
  XYZP_DRAWCOUNT_UPDATE: none,
  SECRET_ORDER_RES_AWARD: none,
  SECRET_ORDER_ADD_EXP: none,
  RED_PACKET_NEW_NTF: none,
  ACTIVITY_JRFL_UPDATE: none,
  ACTIVITY_JRFL_GET: none,
  ACTIVITY_JHS_RECHARGED: none,
  SNAIL_INFO_LOADED: none,
  SNAIL_TASK_CHANGED: none,
  UPDATE_CHALLENGE_GM_INFO: none,
  CLEAR_CHALLENGE_GM_SCENE: none,
  CLICK_CHALLENGE_GM_BTN: none,
  LIMIT_YXTC_SHOW_NEXT: carries<number | undefined>(),
  LIMIT_MYSC_INFO: none,
  LIMIT_MYSC_BUY_SUCCESS: none,
  BALLOON_CLICK: none,

  // Welfare and event activities
  OPEN_INFO_ACT: none,
  LIMIT_SELL_ACT: none,
  LIMIT_SELL_GET: none,
  RES_SIGNIN_INFO: none,
  RES_RECEIVE_SIGN_REWARD: none,
  OPEN_SERVER_LIMIT_SHOP_BUY: none,
  OPEN_SERVER_ACTIVITY_LIST: none,
  OPEN_SERVER_ACTIVITY_LIST_RED: none,
  USE_WECHAT_CODE: none,
  OPEN_SERVER_COMPETITION_AWARD_RES: none,
  UPGRADE_REWARD: none,
  DAY_ACTIVITY_REFRESH: none,
  DAY_ACTIVITY_POINT_UPDATE: none,
  ACHIEVEMENT_REFRESH: none,
  ACHIEVEMENT_INTERVAL: none,
  NATIONAL_SPRINT_INFO: none,
  NATIONAL_SPRINT_REWARD: carries<[isProgress: boolean]>(),
  NATIONAL_SPRINT_TASK_CHANGE: none,
  BIND_GIFT_SUCCESS: none,
  BIND_GIFT_UINFO: none,
  COMMENT_STATUS: none,
  ACTIVITY_HFDL_INFO: none,
  ACTIVITY_HFDL_SUCCESS: none,
  ACTIVITY_HFXSSD_INFO: none,
  ACTIVITY_HFXSSD_SUCCESS: none,
  ACTIVITY_HFLBSD_INFO: none,
  ACTIVITY_HFLBSD_SUCCESS: none,
  ACTIVITY_HFCC_INFO: none,
  ACTIVITY_HFCC_REWARD: carries<boolean>(),
  ACTIVITY_HFCC_TASK_CHANGE: none,
  ACTIVITY_INTEROABLE: none,
  ACTIVITY_SWITCHMODE: none,
  EVENTMSG_BACK_REWARD: none,
  WXSHARE_INFO: none,
  WXSHARE_UPDATE: none,

  // Profile settings and the role lock
  ROLE_CHANGE_NICK_NAME: carries<true | undefined>(),
  ROLE_CHANGE_HEAD_FRAME: carries<true | undefined>(),
  ROLE_CHANGE_HEAD_IMG: none,
  ROLE_UPDATE_SIGNATURE: none,
  ROLE_HEAD_CHECK_RED: none,
  /** The role-lock operation. */
  ROLE_LOCK_UPDATE: carries<number>(),

  // Daily reset
  CLEAR_DATA_AT_24: none,
});

/**
 * Two events travel under plain names rather than constants: the guide-button click raised by
 * the click hook, and the end of the post-login init chain.
 */
export const PLAIN_EVENTS = Object.freeze({
  /** The guide's step id that marked the clicked button. */
  guide_click_btn: carries<number>(),
  system_load_init_ok: none,
});

type CarriedBy<List> = { [K in keyof List]: List[K] extends Carries<infer A> ? A : never };

/** What each event carries, by name. */
export type EventMap = CarriedBy<typeof NAMED_EVENTS & typeof PLAIN_EVENTS>;

export type EventKey = keyof EventMap;

/** The names a raise may give without an argument. */
export type BareEventKey = {
  [K in EventKey]: [] extends RaiseArgs<EventMap[K]> ? K : never;
}[EventKey];

type Given<A> = Exclude<A, void | null | undefined>;
type Spread<A> = A extends readonly unknown[] ? A : [A];
type OrMissing<T, Missing> = { [I in keyof T]: T[I] | Missing };

/**
 * The parameters an argument `A` fills after the bound ones (see applyArgs); one that may be
 * missing arrives as `Missing`.
 */
export type ListenerArgs<A, Missing = undefined> = [Given<A>] extends [never]
  ? []
  : [A] extends [Given<A>]
    ? Spread<Given<A>>
    : OrMissing<Spread<Given<A>>, Missing>;

type Strict<P extends readonly unknown[]> = (...args: P) => unknown;
// A method signature compares its parameters both ways, so a listener may narrow a shape; the
// shape's positions take a missing value too, so that a listener's optional parameter compares.
type Narrowing<P extends readonly unknown[]> = { listener(...args: P): unknown }['listener'];

/** A listener of an event carrying `A`, with bound arguments `B` before the event's own. */
export type ListenerOf<A, B extends readonly unknown[] = []> = unknown extends A
  ? (...args: any[]) => unknown
  : [A] extends [Above<infer S>]
    ? Narrowing<[...B, ...ListenerArgs<S | undefined, null | undefined>]>
    : Strict<[...B, ...ListenerArgs<A>]>;

// A raise of a shape may pass the whole record, fields the shape leaves out included.
type Open<S> = S extends object
  ? object extends S
    ? S
    : S & { readonly [field: string]: unknown }
  : S;

/** What a raise of an event carrying `A` passes: the argument (when it has one), then `immediate`. */
export type RaiseArgs<A> = unknown extends A
  ? [arg?: unknown, immediate?: boolean]
  : [A] extends [Above<infer S>]
    ? RaiseArgs<Open<S>>
    : [Given<A>] extends [never]
      ? [arg?: null, immediate?: boolean]
      : [A] extends [Given<A>]
        ? [arg: A, immediate?: boolean]
        : [arg?: A | null, immediate?: boolean];
