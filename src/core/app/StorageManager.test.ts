/*
 * Checks that settings pass through StorageManager into the key-value store as text and come back
 * through the typed readers of storageSettings as the right value or default. A fresh MemoryStore
 * is installed before a test runs, so a key counts as never written until that test writes it.
 * Tests often write through one layer and read through the other, which pins the stored text
 * itself and not just a round trip. A table covers the readers' defaults; the tests after it cover
 * the writers, the built keys and the activity alert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, setStore, type KeyValueStore } from '../../platform/KeyValueStore';
import { StorageManager as S } from './StorageManager';
import * as settings from './storageSettings';

let store: MemoryStore;

beforeEach(() => {
  // Kept in `store` as well as installed, so a test can plant or inspect raw text beneath
  // StorageManager.
  store = new MemoryStore();
  setStore(store);
});

// The installed store is shared module state; replacing it also drops the throwing store that one
// test installs.
afterEach(() => setStore(new MemoryStore()));

describe('StorageManager', () => {
  it('gives null for a key never written and stores text', () => {
    expect(S.get(S.LAST_ACCOUNT_NAME)).toBeNull();
    S.set(S.LAST_CHAT_TIME, 1700000000);
    expect(store.getItem('LAST_CHAT_TIME')).toBe('1700000000');
    // An empty string is a stored value, distinct from the null of an unwritten key.
    S.set(S.LAST_ACCOUNT_NAME, '');
    expect(S.get(S.LAST_ACCOUNT_NAME)).toBe('');
  });

  it('keys equal their names, except the activity alert key', () => {
    S.set(S.LIMIT_GBYXTC_MASK, '2024-05-01');
    expect(store.getItem('LIMIT_GBACT_DAY_OPEN')).toBe('2024-05-01');
    expect(store.getItem('LIMIT_GBYXTC_MASK')).toBeNull();
    // Static fields are enumerable and static methods are not, so this yields the key constants.
    // Adding a constant means raising the count below.
    const named = Object.entries(S).filter(([, v]) => typeof v === 'string');
    expect(named).toHaveLength(31);
    expect(named.filter(([k, v]) => k !== v)).toEqual([
      ['LIMIT_GBYXTC_MASK', 'LIMIT_GBACT_DAY_OPEN'],
    ]);
  });

  // Only the exact text "1" hides names: " 1" is not trimmed, and a null row leaves the key
  // unwritten.
  it.each([
    [null, true],
    ['1', false],
    ['0', true],
    ['true', true],
    [' 1', true],
  ])('isFightShowName with %j gives %s', (value, expected) => {
    if (value !== null) store.setItem(S.FIGHT_IS_SHOW_NAME, value);
    expect(S.isFightShowName()).toBe(expected);
  });

  it('with the store unavailable every setting reads its default and nothing fails', () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
    };
    setStore(broken);
    // StorageManager catches nothing itself, so the throw has to be absorbed beneath it, on the
    // getStore side.
    S.set(S.MAP_SCALE, '2');
    expect(S.get(S.MAP_SCALE)).toBeNull();
    expect(settings.getMapScale()).toBe(1.4);
    expect(settings.isLandScreen()).toBe(true);
    expect(S.isFightShowName()).toBe(true);
  });
});

describe('stored settings and their defaults', () => {
  type Case = [string, string, string | null, unknown];
  const read: Record<string, () => unknown> = {
    mapScale: settings.getMapScale,
    shield: settings.getShieldSelect,
    land: settings.isLandScreen,
    chat: settings.getChatReceiveChannelId,
    chatTime: settings.getLastChatTime,
    music: settings.isMusicClosed,
    sound: settings.isSoundClosed,
    notch: settings.getNotchSetting,
    frames: settings.getRoleHeadFrameMask,
    instructions: settings.getCustomInstructions,
    stars: settings.getCommentStars,
    lowFrame: settings.getLowFrameReportUntil,
    // Readers that take an argument are wrapped, so the table can call them all the same way.
    transform: () => settings.getRememberedSkill(S.FIGHT_MANUAL_SKILL_TRANSFORM),
    dungeonTips: () => settings.isDungeonTipsClosed(false),
    mainTips: () => settings.isDungeonTipsClosed(true),
  };
  // Shield "0" falls back to 3 because its reader treats 0 like NaN, while chat "0" is matched as
  // text first and stays 0. The low-frame value loses its fraction, and an empty transform parses
  // to NaN, which reads as null.
  it.each<Case>([
    ['mapScale', S.MAP_SCALE, null, 1.4],
    ['mapScale', S.MAP_SCALE, '', 1.4],
    ['mapScale', S.MAP_SCALE, 'big', 1.4],
    ['mapScale', S.MAP_SCALE, '1.8', 1.8],
    ['shield', S.LAST_SHIELD_SELECT, null, 3],
    ['shield', S.LAST_SHIELD_SELECT, '0', 3],
    ['shield', S.LAST_SHIELD_SELECT, '', 3],
    ['shield', S.LAST_SHIELD_SELECT, '1', 1],
    ['land', S.IS_LAND_SCREEN, null, true],
    ['land', S.IS_LAND_SCREEN, '1', true],
    ['land', S.IS_LAND_SCREEN, '0', false],
    ['land', S.IS_LAND_SCREEN, 'yes', false],
    ['chat', S.CHAT_RECEIVE_CHANNELID, null, 1],
    ['chat', S.CHAT_RECEIVE_CHANNELID, '0', 0],
    ['chat', S.CHAT_RECEIVE_CHANNELID, 'x', 1],
    ['chat', S.CHAT_RECEIVE_CHANNELID, '6', 6],
    ['chatTime', S.LAST_CHAT_TIME, null, 0],
    ['music', S.CLOSE_MUSIC, null, false],
    ['music', S.CLOSE_MUSIC, '1', true],
    ['sound', S.CLOSE_SOUND, '0', false],
    ['notch', S.LIUHAIPING_SET, null, null],
    ['notch', S.LIUHAIPING_SET, '0', false],
    ['frames', S.ROLE_HEAD_FRAME_MASK, null, 0],
    ['frames', S.ROLE_HEAD_FRAME_MASK, '-2147483648', -2147483648],
    ['instructions', S.CUSTOM_INSTRUCTIONS_ARRAY_JSON, null, []],
    ['instructions', S.CUSTOM_INSTRUCTIONS_ARRAY_JSON, '{bad', []],
    ['instructions', S.CUSTOM_INSTRUCTIONS_ARRAY_JSON, '["冲","守"]', ['冲', '守']],
    ['stars', S.COMMENT_ACTIVITY, null, 0],
    ['lowFrame', 'DEBUG_LOW_FRAME', '1700086400.75', 1700086400],
    ['transform', S.FIGHT_MANUAL_SKILL_TRANSFORM, '', null],
    ['transform', S.FIGHT_MANUAL_SKILL_TRANSFORM, '2104', 2104],
    ['dungeonTips', S.DUNGEON_TIPS_CLOSE, null, false],
    ['mainTips', S.DUNGEON_TIPS_CLOSE, null, true],
    ['mainTips', S.DUNGEON_TIPS_CLOSE, '0', false],
  ])('%s with %s = %j reads %j', (reader, key, value, expected) => {
    if (value !== null) store.setItem(key, value);
    expect(read[reader]!()).toEqual(expected);
  });

  it('writes flags, masks and lists in the form their readers expect', () => {
    settings.setMusicClosed(true);
    settings.setFightShowName(false);
    // Frame 33 sets bit 33 % 32 = 1 (value 2) and frame 31 sets the sign bit, so the stored mask
    // is -2147483646. The second mark must keep the first one's bit.
    settings.markRoleHeadFrameSeen(33);
    settings.markRoleHeadFrameSeen(31);
    settings.setCustomInstructions(['冲']);
    settings.markDaySendDone(S.DAY_TWO_SEND);
    expect(store.getItem(S.CLOSE_MUSIC)).toBe('1');
    expect(S.isFightShowName()).toBe(false);
    expect(store.getItem(S.ROLE_HEAD_FRAME_MASK)).toBe(String(2 | (1 << 31)));
    // Frame 1 was not marked itself; it shares bit 1 with frame 33.
    expect(settings.isRoleHeadFrameSeen(1)).toBe(true);
    expect(settings.getCustomInstructions()).toEqual(['冲']);
    expect(store.getItem(S.DAY_TWO_SEND)).toBe('true');
    expect(settings.isDaySendDone(S.DAY_WEEK_SEND)).toBe(false);
  });

  it('builds the per-hero and per-user skill keys', () => {
    expect(settings.manualHeroSkillKey(0)).toBe('FIGHT_MANUAL_SKILL_01');
    expect(settings.manualHeroSkillKey(2)).toBe('FIGHT_MANUAL_SKILL_21');
    expect(settings.manualPetSkillKey(1)).toBe('FIGHT_MANUAL_LAST_SELECT_PET_SKILL_11');
    expect(settings.competitionPetSkillKey(5001)).toBe('FIGHT_MANUAL_SKILL_COMPETITION_PET5001');
  });

  it('the activity alert is silenced only on the stored day', () => {
    // The reader looks for the day inside the stored text, so another day finds no match.
    S.set(S.LIMIT_GBYXTC_MASK, '2024-05-01');
    expect(settings.isActivityAlertSilenced('2024-05-01')).toBe(true);
    expect(settings.isActivityAlertSilenced('2024-05-02')).toBe(false);
  });
});
