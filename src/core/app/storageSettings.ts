// Typed reads of the stored settings, each with the default its readers use when the key was
// never written (or holds something the program never writes), and the writes whose text form
// is not just the value's.

import { StorageManager as S } from './StorageManager';

const DEFAULT_MAP_SCALE = 1.4;
const DEFAULT_SHIELD_SELECT = 3;
/** The ZONGHE bit: every channel. */
const ALL_CHAT_CHANNELS = 1;

function flag(on: boolean): string {
  return on ? '1' : '0';
}

/** The number a stored text reads as, or NaN for an absent or empty one. */
function numberOf(text: string | null): number {
  return text === null || text.trim() === '' ? NaN : Number(text);
}

export function isMusicClosed(): boolean {
  return S.get(S.CLOSE_MUSIC) === '1';
}

export function setMusicClosed(closed: boolean): void {
  S.set(S.CLOSE_MUSIC, flag(closed));
}

export function isSoundClosed(): boolean {
  return S.get(S.CLOSE_SOUND) === '1';
}

export function setSoundClosed(closed: boolean): void {
  S.set(S.CLOSE_SOUND, flag(closed));
}

export function setFightShowName(show: boolean): void {
  // The stored switch hides names: "1" means hidden.
  S.set(S.FIGHT_IS_SHOW_NAME, flag(!show));
}

export function isFightNameHidden(): boolean {
  return S.get(S.FIGHT_IS_SHOW_NAME) === '1';
}

export function setLandScreen(land: boolean): void {
  S.set(S.IS_LAND_SCREEN, flag(land));
}

/** Landscape unless something other than "1" is stored. */
export function isLandScreen(): boolean {
  const value = S.get(S.IS_LAND_SCREEN);
  return value === null || value === '1';
}

/** The notch layout switch, or null while the device detection has not stored one. */
export function getNotchSetting(): boolean | null {
  const value = S.get(S.LIUHAIPING_SET);
  return value === '1' ? true : value === '0' ? false : null;
}

export function setNotchSetting(on: boolean): void {
  S.set(S.LIUHAIPING_SET, flag(on));
}

export function setShieldSelect(choice: 1 | 2 | 3): void {
  S.set(S.LAST_SHIELD_SELECT, String(choice));
}

/** How many other players the map shows: "1" none, "2" all, "3" up to 30 (the default). */
export function getShieldSelect(): number {
  const value = numberOf(S.get(S.LAST_SHIELD_SELECT));
  return value ? value : DEFAULT_SHIELD_SELECT;
}

/** The map zoom; 1.4 when absent, empty or not a number. */
export function getMapScale(): number {
  const value = numberOf(S.get(S.MAP_SCALE));
  return Number.isNaN(value) ? DEFAULT_MAP_SCALE : value;
}

export function setMapScale(scale: number): void {
  S.set(S.MAP_SCALE, String(scale));
}

/** The chat receive mask: "0" receives no channel; absent, 0 or not a number means every one. */
export function getChatReceiveChannelId(): number {
  const text = S.get(S.CHAT_RECEIVE_CHANNELID);
  if (text === '0') return 0;
  const value = numberOf(text);
  return value ? value : ALL_CHAT_CHANNELS;
}

/** Server seconds of the last private-chat notice; 0 when none. */
export function getLastChatTime(): number {
  return numberOf(S.get(S.LAST_CHAT_TIME)) || 0;
}

/** The seen-red-point mask of head frames, a signed 32-bit number; 0 when none. */
export function getRoleHeadFrameMask(): number {
  return numberOf(S.get(S.ROLE_HEAD_FRAME_MASK)) | 0;
}

/** Marks the frame's red point as seen: frame n sets bit n modulo 32. */
export function markRoleHeadFrameSeen(frameId: number): void {
  S.set(S.ROLE_HEAD_FRAME_MASK, String(getRoleHeadFrameMask() | (1 << (frameId % 32))));
}

export function isRoleHeadFrameSeen(frameId: number): boolean {
  return (getRoleHeadFrameMask() & (1 << (frameId % 32))) !== 0;
}

/** The dungeon screen reads an absent switch as unfolded, the main screen as folded. */
export function isDungeonTipsClosed(absentMeansClosed: boolean): boolean {
  const value = S.get(S.DUNGEON_TIPS_CLOSE);
  return value === null ? absentMeansClosed : value === '1';
}

export function setDungeonTipsClosed(closed: boolean): void {
  S.set(S.DUNGEON_TIPS_CLOSE, flag(closed));
}

/** The stars given in the rating window, 0 when none. */
export function getCommentStars(): number {
  return numberOf(S.get(S.COMMENT_ACTIVITY)) || 0;
}

/** The player's own battle instructions; none when absent or unreadable. */
export function getCustomInstructions(): string[] {
  const text = S.get(S.CUSTOM_INSTRUCTIONS_ARRAY_JSON);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}

export function setCustomInstructions(list: readonly string[]): void {
  S.set(S.CUSTOM_INSTRUCTIONS_ARRAY_JSON, JSON.stringify(list));
}

/** A remembered skill id under `key`, or null when none is stored (absent or empty). */
export function getRememberedSkill(key: string): number | null {
  const value = parseInt(S.get(key) ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

/** Key of the last manual hero skill: the hero index, then the digit 1 (index 0 gives "01"). */
export function manualHeroSkillKey(heroIndex: number): string {
  return `FIGHT_MANUAL_SKILL_${heroIndex}1`;
}

/** Key of the last manual pet skill, built like the hero key. */
export function manualPetSkillKey(heroIndex: number): string {
  return `FIGHT_MANUAL_LAST_SELECT_PET_SKILL_${heroIndex}1`;
}

/** Keys of the last skills picked in battles of type 43, per user. */
export function competitionHeroSkillKey(userId: number): string {
  return S.FIGHT_MANUAL_SKILL_COMPETITION_HERO + userId;
}

export function competitionPetSkillKey(userId: number): string {
  return S.FIGHT_MANUAL_SKILL_COMPETITION_PET + userId;
}

/** Whether a once-only analytics event (DAY_TWO_SEND, DAY_WEEK_SEND) was already sent. */
export function isDaySendDone(key: typeof S.DAY_TWO_SEND | typeof S.DAY_WEEK_SEND): boolean {
  return !!S.get(key);
}

export function markDaySendDone(key: typeof S.DAY_TWO_SEND | typeof S.DAY_WEEK_SEND): void {
  S.set(key, 'true');
}

/** Whether the activity alert was silenced on `day` ("yyyy-mm-dd", server date). */
export function isActivityAlertSilenced(day: string): boolean {
  return (S.get(S.LIMIT_GBYXTC_MASK) ?? '').includes(day);
}

/** Local seconds until which no further low-frame-rate report is sent; 0 when none. */
export function getLowFrameReportUntil(): number {
  return Math.trunc(numberOf(S.get('DEBUG_LOW_FRAME')) || 0);
}
