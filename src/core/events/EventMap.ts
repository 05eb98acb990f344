// What each event of the center carries: its name → the argument a raise passes. Listeners get
// that argument by the program's callback rule (applyArgs): bound arguments first, then the
// argument, a list spread over the parameters, nothing when there is none. So a `[a: A, b: B]`
// entry reaches a listener as `(a, b)`, and an entry that may be missing reaches it as optional.
//
// - `void`: the event carries nothing. A name that no code raises with an argument yet stays
//   `void` until the feature that raises it states its argument here.
// - `Above<Shape>`: the argument's type lives above this layer (a protocol message, a feature's
//   record); Shape lists the fields its listeners rely on, and a listener may name the full type
//   (its parameter is checked against the shape both ways).
// - `unknown`: the loose form, kept where the argument is the raiser's own value (a tag, a mark)
//   that may or may not be a list: the spread rule then leaves the listener's parameters
//   unknowable, so any listener is taken.
//
// A new feature adds its events here (and their names to EventNames) with what they carry.

import type { Sprite } from '../../engine/display/Sprite';
import type { Dictionary } from './Dictionary';
import type { GUIDE_CLICK_BTN, SYSTEM_LOAD_INIT_OK } from './EventNames';
import type { Vector2 } from './Vector2';

/** An argument whose type lives in a higher layer, given by the fields its listeners read. */
export interface Above<Shape> {
  readonly above: Shape;
}

export interface EventMap {
  // Language, connection, login and account SDK
  LANGUAGE_UPDATE_SET: void;
  /** Raised bare by the socket client; an argument marks a raise of someone else's. */
  ON_SOCEKT_DISCONNECTED: unknown;
  RECONNECT_SUCCESS: void;
  CREATE_ROLE_ERROR: void;
  LOGIN_NOTICE_ITEM_ADD_TO_STATE: void;
  VODEDAD_OVERSEA_BIND_ACCOUNT: void;
  SDK_LOGIN_NEW_MSG_NTF: void;

  // Windows, floating tips, red points and animation
  TIP: void;
  WINDOW_CLOSE: [functionId: number | undefined, view: Sprite];
  WINDOW_SHOW: [view: Sprite];
  FIRST_REFRESH_RED_POINT: void;
  UI_OPEN_FULLSCREEN_OPTIMIZE: void;
  FIGHT_RESULT_WIN_CLOSE: void;
  REMIND_LINK_CLOSE: void;
  DRAGON_ANI_LOAD_COMPLETE: string;
  FIRST_RED_POINT: number | undefined;

  // World, maps, scenes and main screen
  GAME_WORLD_CHANGE_BATTLE_FOR_UI: void;
  GAME_WORLD_CHANGED: void;
  GAME_WORLD_END_LAST_BATTLE: void;
  MAP_CHANGE: void;
  MAP_DATA_LOADED: void;
  MAP_SCALE_CHANGED: void;
  SCENE_ENTER_NTF: Above<{ objs: readonly { objId: number }[] }>;
  SCENE_LEAVE_NTF: Above<{ objIds: readonly number[] }>;
  SCENE_MOVE_NTF: Above<{ objId: number; x: number; y: number }>;
  SCENE_UPDATE_NTF: Above<{ objs: readonly { objId: number }[] }>;
  SCENE_ME_STOPMOVE: void;
  SCENE_CLICK: Vector2;
  SCENE_RESET: Above<{ worldId: number; boxes?: number[] }>;
  MAP_CLICK: Vector2;
  /** The system message push (its fields are not in the schema yet), or one a dungeon held. */
  NTF_SYSTEM_MESSAGE: Above<NonNullable<unknown>>;
  MAP_GET_MISSION_AWARD: void;
  MAIN_MENU_UPDATE: void;
  OPEN_KE_FU_VIEW: void;
  NEARBY_WATCH_LIST: void;
  FIREWORK_EFFECT: { userId?: number; itemId: number };
  MAIN_UI_STYLE_TYPE: void;
  SHOW_TOP_BOTTOM: void;
  HIDE_TOP_BOTTOM: void;

  // Battle
  BATTLE_ROUND_CHANGE: void;
  BATTLE_ROUND_OPERATION: void;
  BATTLE_SPEED_CHANGE: void;
  BATTLE_BTN_CHANGE: void;
  BATTLE_RECONNECT: void;
  BATTLE_REPROT_PLAY_OVER: number | undefined;
  BATTLE_DURATION_OVER: number;
  BATTLE_CATCHPET_END: void;
  BATTLEN_REPORT_IN_OUT: boolean;
  BATTLE_RESULT_VIEW_CLOSE: void;
  BATTLE_RESULT_LOSE_LINK_TO: number;
  BATTLE_WATCH_NUM: [watchNum: number];
  BATTLE_HIDE_WAITE: void;
  BATTLE_MANUAL_ROUND_OVER: void;
  BATTLE_ROUND_BEGIN: void;
  BATTLE_ROUND_REPORT_BEGIN: void;
  BATTLE_AUTO_SKILL_UPDATE: void;
  BATTLE_TARGETVIEW: number;
  BATTLE_TARGETVIEW_BACK: void;
  BATTLE_INSTRUCTIONSMODE: boolean;
  BATTLE_INSTRUCTIONSVIEW: [key: number, name: string, level: number, instruction: string];
  BATTLE_INSTRUCTIONSSET: [key: number, text: string];
  BATTLE_INSTRUCTIONS_ADD: string;
  BATTLE_SURRENDER_START: Above<{ reqTime: number; reqUserId: number }>;
  BATTLE_SURRENDER_UPDATE: Above<{ status: number; results: readonly number[] }>;
  BATTLE_TIME_COUNTDOWN_ANI_ON: void;
  BATTLE_TIME_COUNTDOWN_ANI_OFF: void;
  BATTLE_TIME_COUNTDOWN_ANI_ALL_ON: void;
  BATTLE_TIME_COUNTDOWN_ANI_ALL_OFF: void;
  BATTLE_SELECT_TARGET: [kind: number, location: number, skillId: number];
  BATTLE_MAUNAL_SELECT_SKILL: number;
  BATTLE_MAUNAL_SKILL_REPLACE: [skillId: number, manual?: true];
  BATTLE_MAUNAL_BTN_STATE_REF: void;
  FIGHT_ARRAY_START_DRAG: [index: number];
  FIGHT_ARRAY_STOP_DRAG: [drop: number, dragged: number];
  BATTLE_CHANGE_PET: number;

  // Player, heroes and bag
  USER_INFO: void;
  HERO_EQUIP_CHANGE: number | undefined;
  HERO_LEVEL_UP_NTF: Above<{ level: number }>;
  HERO_LEVEL_CHANGE_AFTER: void;
  HERO_LEVEL_UP_NTF_FOR_UI: [oldLevel: number, level: number];
  HERO_COMBAT_CHANGE: void;
  USER_TOTAL_COMBAT_CHANGE: Above<{ combat: number }>;
  USER_TOTAL_ATTRIBUTE_CHANGE: {
    oldTotalProps: Dictionary<number>;
    nowTotalProps: Dictionary<number>;
  };
  BAG_UPDATE: true | undefined;
  BAG_SHOW_FULL: number;
  BAG_EQUIP_UPDATE: number | undefined;
  BAG_PRODU_ITEM: void;
  BAG_RESOLVE_RES: Above<{ items: readonly { index: number; count: number }[] } | null | undefined>;
  WAREHOUSE_TO_BAG_RES: void;
  WAREHOUSE_TO_WAREHOUSE_RES: void;
  EQUIP_FIX_SUCCESS: void;
  ROLE_EQUIP_FIX_SUCCESS: void;
  ROLE_EQUIP_FIX_SELECT: void;
  CLOSE_MATERIAL_VIEW: void;
  UPDATE_SELECT_SMELT: void;

  // Hero, roles, skills, titles, fashion and talents
  /** The hero index. */
  HERO_CHANGE_POSITION: number;
  SHOW_CHANGE_EQUIP_EFFECT: void;
  LIMIT_TITLE_UPDATE: void;
  ROLE_SELECT_HERO: number;
  CHANGE_FIGHT_HERO: number;
  CHANGE_EQUIP: void;
  STEP_UPGRADE_RES: void;
  SKILL_CHANGE_RES: void;
  SKILL_CHANGE_LOCAL: void;
  AISKILL_CHANGE_LOCAL: void;
  AISKILL_CHANGE_RES: void;
  ROLE_SET_POS: Above<{ heroIndex: number; isFront: boolean }>;
  ROLE_CHANGE_UPDATE: void;
  SKILL_UPGRADE: void;
  SKILL_ITEM_UPDATE: void;
  SKILL_SELECT: void;
  SHOW_ACTIVITY_VIEW: void;
  WING_UPGRADE_UPDATE: void;
  UPDATE_XIUWEI: void;
  /** The hero index, when one hero changed. */
  ROLE_ICON_REFRESH_POINT: number | undefined;
  TITLE_ACTIVITION: number | undefined;
  TITLE_CHANGE_USE: void;
  TITLE_DELETE: void;
  TITLE_CHANGE_DES: void;
  HERO_CREER_JOB: void;
  ROLE_TRANSFER_SUCCESS: void;
  ROLE_REBORN_SUCCESS: void;
  ROLE_POINT_REFRESH_POINT: number | undefined;
  ROLE_TALENT_WASH: void;
  ROLE_TALENT_INSTALL: void;
  FASHION_INSTALL_RES: boolean | undefined;
  FASHION_UPGRADE_RES: boolean | undefined;

  // Pets
  UPDATE_PET_INFO: void;
  CHANGE_PET_NAME: void;
  /** The own strip gives the pet's unique id; another player's strip the tapped pet or ladder entry. */
  SELECT_PET: Above<number | object>;
  CHANGE_PET_FIGHT_STATE: number | undefined;
  CHANGE_PET_LOCK_STATE: void;
  PET_ACTIVE: void;
  PET_ACTIVE_ALL: void;
  PET_CATCH: Above<{ pets: readonly { petId: number }[] }>;
  PET_REPLACE_TALENT: void;
  PET_CATCH_ACHIEVE: void;
  PET_SKILL_UPGRADE: Above<{ id: number; skills: readonly number[] }>;
  PET_SKILL_REPLACE: { id: number; skills: readonly number[]; combat: number };
  UPDATE_PET_TALENT_ITEM_STATE: void;
  PET_POINT_REFRESH_POINT: number;
  CATCH_PET_SELECT_PET: number | undefined;
  PET_ACTIVE_SKILL_REPLACE: void;
  PET_ACTIVE_SKILL_UPGRADE: void;
  PET_UPGRADE_SUCCESS: number;
  PET_REBORN_SUCCESS: void;
  PET_REBORN_INFO: number;
  PET_DELE_SUCCESS: void;
  PET_SKILL_OPEN: void;
  PET_SKILL_LEVEL: void;
  PET_HALO_SKILL_ACT: void;
  PET_CHANGE_SELECT: number;
  PET_HALO_SKILL_UP: void;
  PET_SAMPLE_RES: void;
  PET_SAMPLE_PUT_ON: number;
  PET_SKILL_CLEAN: void;
  PET_CARD_UPGRADE_RES: void;
  PET_CARD_ACH_GET: number;
  CHANGE_PET_PETID: void;
  RELEASE_STATE_CHANGED: void;
  PET_PREPARE_ORDER_CHANGED: void;
  PETGROW_SUCCESSED: void;
  PETGROW_SELECT_CHANGED: void;
  PETGROW_FAILNUM_CHANGED: void;

  // Tasks, guide and function opening
  MAIN_TASK_UPDATE_NTF_FROM_SERVER: void;
  PET_COUNT_CHANGE: void;
  PET_STEP_CHANGE: void;
  /** The main task's progress and its target; bare after a reconnect. */
  MAIN_TASK_UPDATE_TO_SCREEN: [progress: number, target: number] | undefined;
  MAIN_TASK_NONE: void;
  VIP_TASK_UPDATE: void;
  /** A function id announces that function directly (the debug command). */
  MAIN_TASK_REWARD_RES: number | undefined;
  BRANCH_TASK_REWARD: void;
  BRANCH_TASK_OPEN: void;
  MAIN_TASK_REWARD_RES_AFTER_GUIDE: void;
  MAIN_TASK_CLICK_EVENT: void;
  TASK_SCENE_UI_CLICK_EVENT: void;
  TASK_CLICK_EVENT: void;
  /** The story task record of the selector group just opened. */
  TASK_CONTENT_EXPAND: { readonly num: number; readonly section_id: number };
  TASK_UPDATE_FOR_UI: void;
  TASK_UPDATE_NTF: void;
  TASK_UPDATE_GUIDE: void;
  FORCE_END_CUR_GUIDE: void;
  CHECK_GUIDE_NOW: void;
  OPEN_STEP_VIEW: void;
  OPEN_SKILL_VIEW: void;
  OPEN_FORGE_VIEW: void;
  FUNCTION_OPEN: number | undefined;
  FUNCTION_CLOSE_SERVE: void;
  LIMIT_TASK_START: void;
  LIMIT_TASK_REWARD: void;
  LIMIT_TASK_REFRESH: void;
  DAILY_TASK_INFO: void;
  DAILY_TASK_START: void;
  DAILY_TASK_REWARD: void;
  DAILY_CLICK_GO: void;
  DAILY_NEXT_STEP: void;
  DAILY_GIVE_UP: void;
  STORY_TASK_INFO_REQ: void;
  STORY_TASK_GIVE_UP: void;
  STORY_TASK_GET_AWARD: void;
  STORY_TASK_CLICK_GO: void;
  CHANGE_RACE_TASK_INFO: void;
  CHANGE_RACE_GET_TASK: void;
  CHANGE_RACE_TASK_GET_AWARD: void;
  CHANGE_RACE_TASK_GIVE_UP: void;
  CHANGE_RACE_TASK_UPDATE: [stepChanged: boolean];
  CHANGE_RACE_TASK_CLICK_GO: void;
  CHANGE_RACE_TASK_TIME_END: void;
  REWARD_QUEST_UPDATE: void;
  REWARD_QUEST_PROGRESS_GET: void;
  REWARD_QUEST_SCENE_UPDATE: void;
  REWARD_QUEST_TIME_END: void;
  REWARD_QUEST_CLICK_FIGHT_BOSS: void;
  REWARD_MOVE_TO_BOSS_PLACE: void;
  REWARD_GET_BOSS_AWARD_CALL_BACK: void;

  // Forge, gems, crystals and production
  EQUIP_LIBERATE_SELECT: void;
  /** A piece chosen for a recipe slot: the building cell's link (none from a synthesis slot), the piece. */
  EQUIP_SYNTH_SELECT: [link: object | null, piece: object];
  EQUIP_SYNTH_MATERIAL_CHANGED: void;
  /** The liberated piece (an `EquipInfo`). */
  BAG_LIBERATE_SUCCESS: Above<NonNullable<unknown>>;
  BAG_LIBERATE_FAIL: void;
  EQUIP_LIBERA_NUM: void;
  EQUIP_REFINE_SUCCESS: boolean;
  EQUIP_REFINE_OPEN_HOLE: number;
  /** [op, whether the level rose] */
  FORGE_STRENGTH_ACK: [op: number, levelUp: boolean];
  FORGE_REFINE_ACK: void;
  FORGE_CAST_ACK: void;
  EQUIP_STRENGTH_SELECT: void;
  CRYSTAL_EQUIP: void;
  CRYSTAL_EXCHANGE: void;
  CRYSTAL_RUNE_POS_ACTIVITY: void;
  CRYSTAL_RUNE_POS_EQUIP: void;
  CRYSTAL_RECHARGE: void;
  CRYSTAL_SELL_RUNE_RES: void;
  CRYSTAL_ADD_RUNE_RES: void;
  CrYSTAL_ADD_POINT_RES: void;
  RUNE_UPGRADE_RES: void;
  GEM_SYNTHESIS: void;
  GEM_SET: void;
  PRODUCE_INFO: void;
  PRODUCE_STARK_WORK: void;
  PRODUCE_STARK_WORK_OVER: void;
  PRODUCE_SELL: void;
  PRODUCE_BUY_WORKER_SUCCESS: void;
  PRODUCE_BUY_FAST_WORKER: void;
  /** The compose reply (`ComposeEquipAck`). */
  SYNTH_EQUIP_SUCCESS: [reply: object];
  SYNTH_EQUIP_FAIL: void;
  PRODUCE_IS_MAX: void;
  /** The build reply (`ProduceBuildEquipAck`) and the build type (1 normal, 2 advanced). */
  BUILD_EQUIP_SUCCESS: [reply: object, buildType: number];
  BUILD_BTN_CLICK: void;
  BUILD_EQUIP_NUM: void;

  // Dungeons, bosses and challenge modes
  DAILY_BOSS_STATE_CHANGE: void;
  DAILY_BOSS_HP_UPDATE: void;
  DAILY_BOSS_ME_ATTACK: void;
  DAILY_BOSS_OWNER_CHANGE: void;
  DAILY_BOSS_OWNER_UPDATE: void;
  DAILY_BOSS_ME_ALL_DEATH: void;
  DAILY_BOSS_START_ROLL: void;
  DAILY_BOSS_ROLL_CUR_FIRST: void;
  TEAM_BOSS_MEMBER_UPDATE_NTF: void;
  TEAM_BOSS_MAX_PROGRESS_UPDATE: number;
  TEAMBOSS_UPDATE_RECORD_INFO: void;
  PERSONAL_BOSS_HP_UPDATE: void;
  PERSONAL_BOSS_FIGHT_END: void;
  WHOLE_BOSS_FIGHT_END: void;
  WHOLE_BOSS_SINGLE_INFO_CHANGE: void;
  WHOLE_BOSS_INFO_CHANGE: void;
  DUNGEON_LIST_UPDATE: void;
  DUNGEON_BOX_NUMBER_UPDATE: void;
  DUNGEON_SCENE_VIEW_INIT: void;
  DUNGEON_ON_COMPUTER_MODE: void;
  DUNGEON_ON_MANUAL_MODE: void;
  DUNGEON_MANUAL_MODE_CHANGE: boolean;
  DUNGEON_BOSS_COUNT_CHANGE: void;
  DUNGEON_BOSS_WIN: void;
  DUNGEON_BOSS_LOSS: void;
  DUNGEON_CLICK_BOSS: void;
  DUNGEON_BOSS_SELECT_BATTLE_COUNT: void;
  PATA_INFO: void;
  PATA_RESET: void;
  PATA_AUTO_BATTLE: void;
  PATA_BATTLE_SUCCESS: void;
  ADVENTURE_CLICK_BOSS: void;
  ADVENTURE_SCENC_INFO: void;
  CLICK_DOUJYOU_CHALLENGE_BTN: void;
  CLEAR_DOUJYOU_SCENE: void;
  UPDATE_DOUJYOU_INFO: void;
  RELIC_LEVEL_CHANGED: void;
  RELIC_POWER_CHANGED: void;
  RELIC_INFO_LOADED: void;
  PIRATE_TREASURE_UPDATE: void;
  PIRATE_TREASURE_SCENE_UPDATE: void;
  PIRATE_TREASURE_TIME_END: void;
  STARRYSKY_INFO_UPDATE: void;
  STARRYSKY_TIME_END: void;
  STARRYSKY_CLICK_BOSS: void;
  STARRYSKY_SCENE_UPDATE: void;
  ALIENWORLD_INFO_UPDATE: void;
  ALIENWORLD_TIME_END: void;
  ALIENWORLD_SCENE_UPDATE: void;
  ALIENWORLD_CLICK_BOSS: void;
  ALIENWORLD_SELECT_BUFF: void;
  ALIENWORLD_GET_REWARD: void;
  ALIENWORLD_ENTER: void;
  MAGIC_CHALLENGE_INFO_UPDATE: void;
  MAGIC_CHALLENGE_TIME_END: void;
  WORLD_SCENE_UPDATE: void;

  // Maze, hang-up, experience pool and buffs
  STOP_AUTO_FIGHT: void;
  MAZE_ROLE_MOVE: void;
  /** The grid event concerned. */
  MAZE_OPEN_BOX: unknown;
  /** The grid event concerned, or the fight a dialog hands on (none when closed from outside). */
  MAZE_BOX_CLOSE: unknown;
  MAZE_NEXT_LEVEL: void;
  MAZE_BUY_POINT: void;
  MAZE_RESET_ENTER: void;
  MAZE_TEST_SHOW_OBJ: void;
  MAZE_CLICK_DEFEND_ROLE: void;
  /** The grid event concerned. */
  MAZE_RES_NPC_TALK: unknown;
  MAZE_EAT_SUPPLY: void;
  MAZE_ADD_BLOOD: void;
  MAZE_ENTER: void;
  MAZE_ALL_DIE: void;
  /** The grid event concerned, or the fight a dialog hands on (none when closed from outside). */
  MAZE_NPC_VIEW_CLOSE: unknown;
  MAZE_EAT_SUPPLY_CLOSE: void;
  MAZE_OUT_VIEW_CLOSE: void;
  MAZE_ME_DIE_OR_LIFT: void;
  MAZE_KILL_PASS_BOSS: void;
  MAZE_LEVEL_VIEW_CLOSE_REQ: void;
  OPEN_MAZE: void;
  MAZE_ACT_POINT_UPDATE: void;
  MAZE_RANDOM_EVENT_CLOSE: void;
  /** The grid event concerned. */
  MAZE_TRIGGER_RES: unknown;
  MAZE_PAN_CLOSE: void;
  /** The grid event concerned. */
  MAZE_BLOCK_UPDATE: unknown;
  MAZE_SYN_HERO_POS: void;
  MAZE_FIGHT_END: Above<{ battleId: number; battleType: number; isWin: boolean }>;
  BUFF_BUY_SUCCESS: unknown;
  BUFF_TIME_END: void;
  BUFF_CARD_INFO: void;
  BUFF_CARD_SIGIN: void;
  BUFF_VIGOR_USE: void;
  EXP_POOL_LEVEL_UP: void;
  EXP_FLY_COMPLETE: void;
  HANG_UP_INIT: void;
  HNAG_UP_GET_AWARD_RES: void;

  // Team, guild and guild war
  GUILD_INFO_NTF_SOCKET: void;
  GUILD_JOIN_NTF_SOCKET: void;
  GUILD_MEMBER_ENTER_NTF_SOCKET: void;
  GUILD_BASE_GUILD_INFO_SOCKET: void;
  GUILD_MEMBER_UPDATE_SOCKET: void;
  GUILD_USER_LEAVE_SOCKET: void;
  GUILD_USER_KICK_SOCKET: void;
  GUILD_RES_INFO: void;
  GUILD_RES_CAN_JOIN_LIST: void;
  GUILD_RES_APPLY_JOIN: void;
  GUILD_RES_AUDIT_JOIN: void;
  GUILD_RES_USER_APP_LIST: void;
  GUILD_RES_JOIN_RATIFY: void;
  GUILD_RES_CREATE_GUILD: void;
  GUILD_RES_SEARCH_GUILD: void;
  GUILD_REQ_LIST: void;
  GUILD_RES_MODIFY_NITICE: void;
  GUILD_RES_MEMBER_JOIN_NTF: void;
  GUILD_RES_MODIFY: void;
  GUILD_RES_PLACE_ADJUST: void;
  GUILD_RES_BASE_GUILD_INFO_UPDATE: void;
  GUILD_RES_MEMBER_INFO_UPDATE: void;
  GUILD_USER_LEAVE: void;
  GUILD_BE_KICK: void;
  GUILD_QUIT: void;
  GUILD_BAR_GET_NTF: void;
  GUILD_HANG_ADD_EXP: void;
  GUILD_BUILD_UPGRADE_RES: void;
  GUILD_LOG_UPDATE: void;
  TEAM_UPDATE_NTF: void;
  TEAM_CREATE_NTF: void;
  TEAM_LEAVE_NTF: void;
  TEAM_BATTLE_ON: [userIds: readonly number[]];
  TEAM_BATTLE_OFF: [userIds: readonly number[]];
  TEAM_SET_SPEED_FORCE: void;
  TEAM_PLAYER_OFF: void;
  TEAM_USER_REJECT_JOIN: void;
  TEAM_START_DRAG: void;
  TEAM_STOP_DRAG: void;
  GUILDWAR_MAINROLE_GRID_CHANGED: void;
  GUILDWAR_MAINROLE_POSITION_CHANGED: void;
  GUILDWAR_MEMBER_ADDED: void;
  GUILDWAR_MEMBER_REMOVED: void;
  GUILDWAR_MEMBER_MOVED: void;
  GUILDWAR_MEMBER_HPMP_CHANGED: void;
  GUILDWAR_ACTIONTIME_CHANGED: void;
  GUILDWAR_COLLECT_UPDATED: void;
  GUILDWAR_ATTACK_UPDATED: void;
  GUILDWAR_ENTER_UPDATED: void;
  GUILDWAR_INIT_DATA: void;
  GUILDWAR_SPECIAL_ADDED: void;
  GUILDWAR_SPECIAL_REMOVED: void;
  GUILDWAR_RANK_DATA: void;
  GUILDWAR_MATCH_LIST: void;
  GUILDWAR_HISTORY_LIST: void;

  // Arena, ladder and PvP
  ARENA_UPDATE_CHALLENGE_TIMES: void;
  ARENA_UPDATE: void;
  TIAN_TI_OVER_DAY_REFRESH: void;
  TIAN_TI_OTHER_PLAYER_EXIT_ROOM_NTF: void;
  TIAN_TI_START_MATCH_NTF: void;
  TIAN_TI_STOP_MATCH_NTF: void;
  TIAN_TI_JOIN_ROOM_NTF: void;
  TIAN_TI_KICK_PLAYER_RES: void;
  TIAN_TI_MATCH_SUCCEED: Above<{ battleId: number; battleType: number }>;
  TIAN_TI_REWARD_SCEEUSS: void;
  TIAN_TI_READY_NTF: void;
  TIAN_TI_SELECT_HERO: void;
  TIAN_TI_SELECT_RACE_ICON: void;
  TIAN_TI_COMPETITION_SELECT_HERO: void;
  TIAN_TI_COMPETITION_SELECT_PET: void;
  TIAN_TI_COMPETITION_TEAM_UPDATE: void;
  ARENA_STATE_CHANGED: boolean;
  PK_INVITE_ACTIVITY_END: void;
  PK_INVITE_ACTIVITY_CD_UPDATE: void;
  PK_INVITE_WAGER_UPDATE: void;

  // Chat, mail, friends and marriage
  PLAYER_INFO_MENU_CLICK: void;
  CLICK_POP_MENU_CHAT_ITEM: void;
  CLICK_CHAT_BUBBLE: void;
  CHAT_SELECT_FACE: void;
  RECEIVE_CHAT_MESSAGE: Above<{ type: number; msg: string }>;
  SHOW_CHAT_MESSAGE: { type?: number } | undefined;
  CHAT_SELECT_PRIVATE_CHAT_FRIEND: void;
  UPDATE_CHAT_INIT: void;
  TEAM_TALK_VIEW: void;
  CHAT_CHECK_CHANNEL: void;
  CHAT_CLEAR_ALL: void;
  BATTLE_PVP_CHAT_NTF: Above<{ picId: number; nickName: string }>;
  BATTLE_EMOJI_SCROLL_END: void;
  HORN_RECEIVE_ALL_SERVE: Above<{ msg?: string | null } | undefined>;
  HORN_RECEIVE_LOCAL: Above<{ type: number; msg: string }>;
  SHOW_TOP_SYSTEM_MESSAGE: void;
  /** A marquee message: `str` HTML, `msgId` 9998 for a server notice. */
  RECEIVE_TOP_SYSTEM_MESSAGE: { str: string; channelId?: number; msgId?: number };
  MAIL_LOAD_ACT: void;
  MAIL_READ: void;
  MAIL_RECEIVE_SOCKET: Above<object>;
  MAIL_GET_SUCCESS: void;
  MAIL_INFO: void;
  MAIL_DEL_SUCCESS: void;
  MAIL_VIP: void;
  CLOSE_CHAT_VIEW: void;
  FRIEND_ADD_SUCCESS: void;
  FRIEND_REMOVE_SUCCESS: void;
  FRIEND_UPDATE_FRIEND_INFO: void;
  FRIEND_UPDATE_APPLY_LIST: void;
  FRIEND_UPDATE_FRIEND_LIST: void;
  FRIEND_UPDATE_BLACK_LIST: void;
  CLOSE_FRIEND_VIEW: void;
  FRIEND_FIND: void;
  MARRY_TITLE: void;
  MARRY_WED_LIST: void;
  MARRY_BOOK_WED: void;
  MARRY_JOIN_WED: void;
  MARRY_GET_PARTNER: void;
  MARRY_INFO_UPDATE: void;
  MARRY_FIREWORKS: void;
  MARRY_JOIN_AWARD: void;
  MARRY_SUCESS: void;
  MARRY_STATUS: void;
  MARRY_UPDATE_TIME_LEFT: void;
  CHAT_BUBBLE_ACTIVITY_SUCCESS: void;
  CHAT_BUBBLE_EQUIP_SUCCESS: void;
  CHAT_BUBBLE_INFO: void;

  // Shops, trade, recharge, VIP and privilege cards
  MALL_INFO_ACT: void;
  MALL_TIME_ACT: void;
  MALL_BUY_ACT: void;
  MALL_BUY_SUCCESS: void;
  MALL_BUY_LOSE: void;
  /** The shop entry id bought. */
  BOSS_SHOP_BUY_SUCCESS: [entryId: number | undefined];
  BOSS_SHOP_INIT: void;
  BOSS_SHOP_BUY_LOST: void;
  CRYSTAL_BUY_SUCCESS: void;
  VIP_SHOP_BUY_SUCCESS: void;
  RECHARGE_OK_NTF: void;
  VIP_GET_PACKAGE_UPDATE: void;
  VIP_LEVEL_UP: void;
  MONTH_CARD_GET: void;
  MONTH_CARD_INFO: void;
  FIRST_RECHARGE_INFO: void;
  FIRST_RECHARGE_SUCCESS: void;
  LIMIT_GIFT: void;
  MARKET_GOODS_INFO_CHANGE: void;
  EXCHANGE_LIST_REFRESH: void;
  EXCHANGE_BUY_SUCCESS: void;
  EXCHANGE_BUY_ERR: void;
  EXCHANGE_SELL_SUCCESS: void;
  EXCHANGE_OFF: void;
  EXCHANGE_TYPE_SELECT: void;
  EXCHANGE_LOB: void;
  EXCHANGE_TAN_CHANGE: void;
  EXCHANGE_SHOW_TIME_OUT: void;
  EXCHANGE_ADD_SELL_SUCCESS: void;
  EXCHANGE_AUCTION_CHANGED: void;

  // Limited-time activities
  RES_ACC_CONSUME_INFO: void;
  RES_ACC_CONSUME_REWARD: void;
  ACC_CONSUME_GET_AWARD: void;
  ACC_CONSUME_ITEM_UPDATE: void;
  ACTIVITY_FREE_GIFTBAG: void;
  ACTIVITY_FREE_GIFTBAG_SELECT: void;
  ACTIVITY_FREE_GIFTBAG_REWARD: void;
  POINT_EXCAHNGE_INFO: void;
  POINT_EXCAHNGE: void;
  RES_ACC_RECHARGE_INFO: void;
  RES_ACC_RECHARGE_REWARD: void;
  RES_CONTINUITY_CHARGE_REWARD: void;
  RES_CONTINUE_CHARGE_INFO: void;
  RES_DAY_RECHARGE_INFO: void;
  RES_DAY_RECHARGE_REWARD: void;
  LIMIT_PREFERTIONAL_INFO: void;
  LIMIT_PREFERTIONAL_GET_AWARD: void;
  LIMIT_DIRECT_BUY_INFO: void;
  LIMIT_DIRECT_BUY_GET_AWARD: void;
  LIMIT_COLORFUL_GIFT_INFO: void;
  LIMIT_COLORFUL_GIFT_GET_AWARD: void;
  LIMIT_GIFT_OUT: void;
  GIFT_SHOP_BUY: void;
  LIMIT_JRQD_INFO: void;
  LIMIT_XSMS_INFO: void;
  LIMIT_XSMS_OPEN_KILL: void;
  LIMIT_ZWW_INFO: void;
  UPDATE_DMDS_BUY_COUNT: void;
  GET_LIMIT_ACTIVITY_LIST: void;
  REFRESH_LIMIT_ACTIVITY_LIST: void;
  ACTIVITY_JPDH_SUCCESS: void;
  ACTIVITY_JPDH_INFO: void;
  ACTIVITY_HLDDS_INFO: void;
  ACTIVITY_HLDDS_ENTER: void;
  ACTIVITY_HLDDS_SUCCESS: void;
  ACTIVITY_HLDDS_REWARD_CHANGE: void;
  ACTIVITY_MLDZ_PLAY: void;
  ACTIVITY_MLDZ_SUCCESS: void;
  DRAW_CARD_OP_RES: void;
  DRAW_CARD_FREE_CD: void;
  DRAW_CARD_CD_UPDATE: void;
  DEAW_CARD_RANK: void;
  DRAW_CARD_INFO: void;
  XYZP_DRAWCOUNT_UPDATE: void;
  SECRET_ORDER_RES_AWARD: void;
  SECRET_ORDER_ADD_EXP: void;
  RED_PACKET_NEW_NTF: void;
  ACTIVITY_JRFL_UPDATE: void;
  ACTIVITY_JRFL_GET: void;
  ACTIVITY_JHS_RECHARGED: void;
  SNAIL_INFO_LOADED: void;
  SNAIL_TASK_CHANGED: void;
  UPDATE_CHALLENGE_GM_INFO: void;
  CLEAR_CHALLENGE_GM_SCENE: void;
  CLICK_CHALLENGE_GM_BTN: void;
  LIMIT_YXTC_SHOW_NEXT: number | undefined;
  LIMIT_MYSC_INFO: void;
  LIMIT_MYSC_BUY_SUCCESS: void;
  BALLOON_CLICK: void;

  // Welfare and event activities
  OPEN_INFO_ACT: void;
  LIMIT_SELL_ACT: void;
  LIMIT_SELL_GET: void;
  RES_SIGNIN_INFO: void;
  RES_RECEIVE_SIGN_REWARD: void;
  OPEN_SERVER_LIMIT_SHOP_BUY: void;
  OPEN_SERVER_ACTIVITY_LIST: void;
  OPEN_SERVER_ACTIVITY_LIST_RED: void;
  USE_WECHAT_CODE: void;
  OPEN_SERVER_COMPETITION_AWARD_RES: void;
  UPGRADE_REWARD: void;
  DAY_ACTIVITY_REFRESH: void;
  DAY_ACTIVITY_POINT_UPDATE: void;
  ACHIEVEMENT_REFRESH: void;
  ACHIEVEMENT_INTERVAL: void;
  NATIONAL_SPRINT_INFO: void;
  NATIONAL_SPRINT_REWARD: void;
  NATIONAL_SPRINT_TASK_CHANGE: void;
  BIND_GIFT_SUCCESS: void;
  BIND_GIFT_UINFO: void;
  COMMENT_STATUS: void;
  ACTIVITY_HFDL_INFO: void;
  ACTIVITY_HFDL_SUCCESS: void;
  ACTIVITY_HFXSSD_INFO: void;
  ACTIVITY_HFXSSD_SUCCESS: void;
  ACTIVITY_HFLBSD_INFO: void;
  ACTIVITY_HFLBSD_SUCCESS: void;
  ACTIVITY_HFCC_INFO: void;
  ACTIVITY_HFCC_REWARD: void;
  ACTIVITY_HFCC_TASK_CHANGE: void;
  ACTIVITY_INTEROABLE: void;
  ACTIVITY_SWITCHMODE: void;
  EVENTMSG_BACK_REWARD: void;
  WXSHARE_INFO: void;
  WXSHARE_UPDATE: void;

  // Profile settings and the role lock
  ROLE_CHANGE_NICK_NAME: true | undefined;
  ROLE_CHANGE_HEAD_FRAME: true | undefined;
  ROLE_CHANGE_HEAD_IMG: void;
  ROLE_UPDATE_SIGNATURE: void;
  ROLE_HEAD_CHECK_RED: void;
  /** The role-lock operation. */
  ROLE_LOCK_UPDATE: number;

  // Daily reset
  CLEAR_DATA_AT_24: void;

  // Plain names
  /** The guide's mark of the clicked button, whatever the guide put there. */
  [GUIDE_CLICK_BTN]: unknown;
  [SYSTEM_LOAD_INIT_OK]: void;
}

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
