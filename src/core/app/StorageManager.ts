// The device-local settings and small memories kept between runs, under fixed keys, over the
// platform's key-value store. Nothing depends on a value being there: every reader has a default.

import { getStore } from '../../platform/KeyValueStore';

export class StorageManager {
  static readonly LAST_ACCOUNT_NAME = 'LAST_ACCOUNT_NAME';
  static readonly LAST_SERVER_IDX = 'LAST_SERVER_IDX';
  static readonly LAST_TEAM_BROADCAST_WORDS = 'LAST_TEAM_BROADCAST_WORDS';
  static readonly CLOSE_MUSIC = 'CLOSE_MUSIC';
  static readonly CLOSE_SOUND = 'CLOSE_SOUND';
  static readonly LAST_ACCOUNT_PASS = 'LAST_ACCOUNT_PASS';
  static readonly LAS_SDK_ACCOUNT_PASS_GUEST = 'LAS_SDK_ACCOUNT_PASS_GUEST';
  static readonly LAS_SDK_ACCOUNT_PASS_PHONE = 'LAS_SDK_ACCOUNT_PASS_PHONE';
  static readonly LAST_SHIELD_SELECT = 'LAST_SHIELD_SELECT';
  static readonly LIUHAIPING_SET = 'LIUHAIPING_SET';
  static readonly LAST_CHAT_TIME = 'LAST_CHAT_TIME';
  static readonly LAST_LOGIN_TIME = 'LAST_LOGIN_TIME';
  static readonly FIGHT_IS_SHOW_NAME = 'FIGHT_IS_SHOW_NAME';
  static readonly COMMENT_ACTIVITY = 'COMMENT_ACTIVITY';
  static readonly COMMENT_ACTIVITY_CLOSE = 'COMMENT_ACTIVITY_CLOSE';
  static readonly CREATE_TEAM_PASSWORD = 'CREATE_TEAM_PASSWORD';
  static readonly DUNGEON_TIPS_CLOSE = 'DUNGEON_TIPS_CLOSE';
  static readonly CHAT_RECEIVE_CHANNELID = 'CHAT_RECEIVE_CHANNELID';
  static readonly ROLE_HEAD_FRAME_MASK = 'ROLE_HEAD_FRAME_MASK';
  static readonly ROLE_HEAD_IMG_MASK = 'ROLE_HEAD_IMG_MASK';
  static readonly CUSTOM_INSTRUCTIONS_ARRAY_JSON = 'CUSTOM_INSTRUCTIONS_ARRAY_JSON';
  static readonly IS_LAND_SCREEN = 'IS_LAND_SCREEN';
  static readonly FIGHT_MANUAL_SKILL_TRANSFORM = 'FIGHT_MANUAL_SKILL_TRANSFORM';
  /** A prefix: the key is this followed by the player's user id. */
  static readonly FIGHT_MANUAL_SKILL_COMPETITION_HERO = 'FIGHT_MANUAL_SKILL_COMPETITION_HERO';
  /** A prefix: the key is this followed by the player's user id. */
  static readonly FIGHT_MANUAL_SKILL_COMPETITION_PET = 'FIGHT_MANUAL_SKILL_COMPETITION_PET';
  static readonly DAY_TWO_SEND = 'DAY_TWO_SEND';
  static readonly DAY_WEEK_SEND = 'DAY_WEEK_SEND';
  static readonly LIMIT_XSMS_MASK = 'LIMIT_XSMS_MASK';
  static readonly CHUO_CHUO_LE_ICON_ARRAY = 'CHUO_CHUO_LE_ICON_ARRAY';
  static readonly MAP_SCALE = 'MAP_SCALE';
  /** The one constant whose key differs from its name. */
  static readonly LIMIT_GBYXTC_MASK = 'LIMIT_GBACT_DAY_OPEN';

  /** Stores the value's text under the key; a failed write is dropped by the store. */
  static set(key: string, value: string | number): void {
    getStore().setItem(key, String(value));
  }

  /** Deletes the key (the start page drops its remembered SDK login so). */
  static remove(key: string): void {
    getStore().removeItem(key);
  }

  /** The stored text, or null for a key never written. */
  static get(key: string): string | null {
    return getStore().getItem(key);
  }

  /** True unless the battle name switch holds exactly "1". */
  static isFightShowName(): boolean {
    return StorageManager.get(StorageManager.FIGHT_IS_SHOW_NAME) !== '1';
  }
}
