// The player menu a guild screen shows for another member or an applicant: the friend entries,
// the team entries for an online member, then what the player's place may do to the target's.

import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { PlayerMenuItem } from '../../core/enums/PlayerMenuItem';
import { Player } from '../../player/Player';
import { FriendManager } from '../social';
import { FunctionOpenManager } from '../task';
import type { GuildMember, UserApplicationInfo } from './guildServices';
import { lang } from './guildText';

export interface GuildMenuEntry {
  name: string;
  type: PlayerMenuItem;
}

/** What the menu reads of the guild manager. */
export interface GuildMenuSource {
  getMyPlace(): number;
  getMember(userId: number): GuildMember | undefined;
  getApplicationMember(userId: number): UserApplicationInfo | undefined;
  getMemberNumByPlace(place: number): number;
}

const TEXT: Partial<Record<PlayerMenuItem, number>> = {
  [PlayerMenuItem.DETAILS]: 2185,
  [PlayerMenuItem.DELETE_FRIEND]: 1439,
  [PlayerMenuItem.ADD_FRIEND]: 1445,
  [PlayerMenuItem.INVITE_TEAM]: 2186,
  [PlayerMenuItem.COMPETATION]: 2184,
  [PlayerMenuItem.VICE_PRESIDENT]: 2314,
  [PlayerMenuItem.ELDER]: 2315,
  [PlayerMenuItem.CHANGE_PRESIDENT]: 2316,
  [PlayerMenuItem.REVOCATION]: 369,
  [PlayerMenuItem.KICK_OUT]: 367,
};

/** The new place each guild entry of the player menu asks for. */
export const MENU_PLACES: Partial<Record<PlayerMenuItem, number>> = {
  [PlayerMenuItem.VICE_PRESIDENT]: 2,
  [PlayerMenuItem.ELDER]: 3,
  [PlayerMenuItem.CHANGE_PRESIDENT]: 1,
  [PlayerMenuItem.REVOCATION]: 4,
};

/**
 * Collects entry types in the order they are shown, then adds the texts. A lower place number
 * ranks higher, and a place of 0 gets none of the rank entries.
 */
export function getGuildMenus(guild: GuildMenuSource, userId: number): GuildMenuEntry[] {
  const I = PlayerMenuItem;
  const types: PlayerMenuItem[] = [I.DETAILS];
  const friend = FriendManager.Singleton.isFriend(userId);
  // The `userId > 0` test keeps an id of 0 from matching a player without a partner. A friend who
  // is the partner gets no delete entry.
  const partner = (Player.Singleton.userInfo?.partnerid ?? 0) === userId && userId > 0;
  if (!friend) types.push(I.ADD_FRIEND);
  else if (!partner) types.push(I.DELETE_FRIEND);
  const member = guild.getMember(userId);
  // Applicants and people outside the guild get the friend entries only.
  if (guild.getApplicationMember(userId) || !member) return types.map(entry);
  // A `lastOnline` of 0 marks a member who is online now.
  if (member.lastOnline === 0) {
    if (FunctionOpenManager.Singleton.isOpen(FunctionId.TEAM, undefined, false))
      types.push(I.INVITE_TEAM);
    types.push(I.COMPETATION);
  }
  const p = guild.getMyPlace();
  const q = member.place;
  // Without a table row the limit is 0, so the elder entry is not offered.
  const elderLimit = meta.getGuildPlace(3)?.number_limit ?? 0;
  if (p === 1 && guild.getMemberNumByPlace(2) === 0 && q !== 3) types.push(I.VICE_PRESIDENT);
  // Places 1 and 2 may both raise a member of place 4, as long as an elder seat is free.
  if (p > 0 && p < 3 && guild.getMemberNumByPlace(3) < elderLimit && q === 4) types.push(I.ELDER);
  if (p === 1) types.push(I.CHANGE_PRESIDENT);
  // Place 2 facing place 3 gets both entries; facing place 4 just the kick, since 4 is what
  // revocation sets; facing 1 or 2 neither.
  if (p > 0 && p < q) {
    if (q !== 4) types.push(I.REVOCATION);
    types.push(I.KICK_OUT);
  }
  return types.map(entry);
}

/**
 * A const below its user works here because `getGuildMenus` runs only after the module has loaded.
 */
const entry = (type: PlayerMenuItem): GuildMenuEntry => ({ name: lang(TEXT[type] ?? 0), type });
