// The player menu's entries: which appear for a player by relation and context, and what each
// does when tapped.

import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { PlayerMenuItem } from '../../core/enums/PlayerMenuItem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { FunctionOpenManager } from '../task';
import type { ChatMessage } from './ChatManager';
import { chatServices } from './chatServices';
import { FriendManager, type FriendRecord } from './FriendManager';

/**
 * The type is what runMenuEntry acts on; the name is only the text shown, already looked up when
 * the menu is built.
 */
export interface PlayerMenuEntry {
  name: string;
  type: PlayerMenuItem;
}

/**
 * Text ids by entry. The Record type demands a line for each enum member, so adding a member
 * without its text fails to compile.
 */
const ENTRY_TEXT: Record<PlayerMenuItem, number> = {
  [PlayerMenuItem.MARRY]: 2529,
  [PlayerMenuItem.CHAT]: 2493,
  [PlayerMenuItem.DETAILS]: 2185,
  [PlayerMenuItem.ADD_FRIEND]: 1445,
  [PlayerMenuItem.DELETE_FRIEND]: 1439,
  [PlayerMenuItem.ADD_BLACK]: 2182,
  [PlayerMenuItem.COMPETATION]: 2184,
  [PlayerMenuItem.INVITE_TEAM]: 2186,
  [PlayerMenuItem.VICE_PRESIDENT]: 2314,
  [PlayerMenuItem.ELDER]: 2315,
  [PlayerMenuItem.CHANGE_PRESIDENT]: 2316,
  [PlayerMenuItem.REVOCATION]: 369,
  [PlayerMenuItem.KICK_OUT]: 367,
  [PlayerMenuItem.REMOVE_BLACK]: 2830,
  [PlayerMenuItem.SEND_PRIVATE_MSG]: 3176,
  [PlayerMenuItem.REPORT]: 3181,
};

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const isOpen = (id: number) => FunctionOpenManager.Singleton.isOpen(id, undefined, false);
const entry = (type: PlayerMenuItem): PlayerMenuEntry => ({ name: lang(ENTRY_TEXT[type]), type });
const ARENA_KEEPS = new Set<number>([
  PlayerMenuItem.COMPETATION,
  PlayerMenuItem.DETAILS,
  PlayerMenuItem.INVITE_TEAM,
]);

/** In the cross-server arena only the fight, details and invite entries stay. */
export function filterFriendMenu(entries: PlayerMenuEntry[]): PlayerMenuEntry[] {
  // Outside the arena the given array itself is returned, not a copy. In the arena the kept
  // entries stay in their order.
  return Player.Singleton.isArena ? entries.filter((e) => ARENA_KEEPS.has(e.type)) : entries;
}

/**
 * The report menu has one entry, and its target must be the chat message: runMenuEntry ignores a
 * report on a bare user id.
 */
export function getOtherMenu(): PlayerMenuEntry[] {
  return [entry(PlayerMenuItem.REPORT)];
}

/**
 * Needs a friend record, a player without a partner, a friend whose marryState is below 2, and the
 * partner function open both for the player and at the friend's level. Missing numbers count as 0,
 * so an unset marryState passes and an unset level is tested as level 0.
 */
export function canShowMarryFont(friend: FriendRecord | null | undefined): boolean {
  if (!friend) return false;
  if ((Player.Singleton.userInfo?.partnerid ?? 0) > 0) return false;
  if ((friend.marryState ?? 0) >= 2) return false;
  if (!isOpen(FunctionId.PARTNER)) return false;
  return FunctionOpenManager.Singleton.isOpenFriend(FunctionId.PARTNER, friend.level ?? 0);
}

/**
 * Picks one list by relation, and the order of the checks matters for a player found in two lists:
 * in a team being blocked wins over being a friend, while outside a team friendship wins. An
 * applicant is recognised only outside a team.
 */
export function getFriendMenuTexts(
  userId: number,
  inTeam = false,
  allowMarry = false,
  fromPrivateChat = false,
  hideChat = false,
): PlayerMenuEntry[] {
  const fm = FriendManager.Singleton;
  const blocked = fm.blacklist.some((b) => b.id === userId);
  const friend = fm.findFriend(userId);
  const applicant = fm.applications.some((a) => a.id === userId);
  // A missing partner id reads as 0, so without the check on userId the id 0 would match as the
  // partner.
  const partner = (Player.Singleton.userInfo?.partnerid ?? 0) === userId && userId > 0;
  const teamOpen = isOpen(FunctionId.TEAM);
  // Governs private messages to non-friends: hideChat overrides everything, then either the
  // private-chat context or a VIP level above 0 is enough. A friend's chat entry looks at hideChat
  // alone here, and the VIP level is checked when it is tapped.
  const chatAllowed =
    !hideChat && (fromPrivateChat || (Player.Singleton.userInfo?.vipLevel ?? 0) > 0);
  const I = PlayerMenuItem;
  const types: (PlayerMenuItem | false)[] = inTeam
    ? blocked
      ? [I.DETAILS, I.REMOVE_BLACK]
      : friend
        ? [!partner && I.DELETE_FRIEND, I.DETAILS, !hideChat && I.CHAT]
        : [I.ADD_FRIEND, I.DETAILS, I.ADD_BLACK, chatAllowed && I.SEND_PRIVATE_MSG]
    : friend
      ? [
          allowMarry && canShowMarryFont(friend) && I.MARRY,
          !hideChat && I.CHAT,
          I.DETAILS,
          I.COMPETATION,
          teamOpen && I.INVITE_TEAM,
          !partner && I.DELETE_FRIEND,
        ]
      : blocked
        ? [I.DETAILS, I.REMOVE_BLACK]
        : applicant
          ? [I.DETAILS, I.COMPETATION, teamOpen && I.INVITE_TEAM, I.ADD_BLACK]
          : [
              I.DETAILS,
              I.ADD_FRIEND,
              chatAllowed && I.SEND_PRIVATE_MSG,
              I.COMPETATION,
              teamOpen && I.INVITE_TEAM,
              I.ADD_BLACK,
            ];
  // The false places left by unmet conditions are dropped before entries are built, since no text
  // exists for them. The order of the lists above is the order of the menu.
  return filterFriendMenu(types.filter((t): t is PlayerMenuItem => t !== false).map(entry));
}

/** The menu's target: a user id, or for the report menu the reported message. */
export type MenuTarget = number | ChatMessage;

/**
 * The player's unread mark is cleared before the chat opens, and the event goes out last, after
 * the window has been asked for.
 */
function openPrivateChat(target: number, name: string | null): void {
  removeUnread(target);
  UIManager.Singleton.openByKey(
    'FriendChatView',
    { data: [target, name ?? ''], bgAlpha: 0.8, clickClose: false } as never,
    { closeTop: false, spread: true },
  );
  EventCenter.Singleton.event(EventNames.CLICK_POP_MENU_CHAT_ITEM);
}

/**
 * Edits the manager's list in place and takes out the first match only; an id that is not there
 * changes nothing.
 */
export function removeUnread(userId: number): void {
  const list = FriendManager.Singleton.unreadMsgList;
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
}

const tip = (id: number, ...values: unknown[]) =>
  FloatTips.AddTipSimple(values.length ? format(lang(id), ...values) : lang(id));
/**
 * Swallows a failed request so that a tap does not leave an unhandled rejection; the menu itself
 * shows nothing for it.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/** Runs a menu entry on its target; guild entries go to the guild manager. */
export function runMenuEntry(type: PlayerMenuItem, target: MenuTarget, name: string | null): void {
  const fm = FriendManager.Singleton;
  if (type === PlayerMenuItem.REPORT) {
    if (typeof target === 'number') return;
    // A report_num that is missing or not a number becomes 0, and since any count is at least 0,
    // reporting is then refused with tip 3199.
    if (Player.Singleton.accuseDailyCount >= (Number(meta.getParamValue('report_num')) || 0))
      return tip(3199);
    if (fm.accuseUserIdSet.has(target.sourceUser?.userId ?? 0)) return tip(3200);
    return quiet(fm.reqAccuse(target));
  }
  // Past this point the target is a user id; a message given to any other entry does nothing.
  if (typeof target !== 'number') return;
  const user = Player.Singleton.userInfo;
  switch (type) {
    case PlayerMenuItem.CHAT:
      if ((user?.vipLevel ?? 0) <= 0) return tip(2513);
      return openPrivateChat(target, name);
    case PlayerMenuItem.SEND_PRIVATE_MSG: {
      const unlock = meta.getParamArray<number[]>('speak_unlock');
      // The first value applies to players with money above 0, the second to the rest. With [20,
      // 40], a level 30 hero may write in the first case and gets tip 2479 with 40 in the second.
      // The level is checked before the blacklist, so its tip wins when both apply.
      const need = Number((user?.money ?? 0) > 0 ? unlock[0] : unlock[1]) || 0;
      if ((user?.getCurHeroLevel() ?? 0) < need) return tip(2479, need);
      if (fm.blacklist.some((b) => b.id === target)) return tip(100251);
      return openPrivateChat(target, name);
    }
    case PlayerMenuItem.ADD_FRIEND:
      if (!FunctionOpenManager.Singleton.isOpen(FunctionId.FRIEND)) return;
      return quiet(fm.reqFriendAdd(target));
    case PlayerMenuItem.DELETE_FRIEND:
      return quiet(fm.reqFriendRemove(target, name ?? ''));
    case PlayerMenuItem.ADD_BLACK:
      if (!FunctionOpenManager.Singleton.isOpen(FunctionId.FRIEND)) return;
      return quiet(fm.reqAddBlackList(target));
    case PlayerMenuItem.REMOVE_BLACK:
      return quiet(fm.reqRemoveBlackList(target));
    case PlayerMenuItem.COMPETATION:
      return fm.rptFriendBattle(target);
    case PlayerMenuItem.DETAILS:
      return quiet(fm.reqShowUser(target));
    case PlayerMenuItem.INVITE_TEAM:
      return fm.rptInviteTeam(target);
    case PlayerMenuItem.MARRY:
      return void chatServices.get().partner.reqMarryEngage(target);
    case PlayerMenuItem.VICE_PRESIDENT:
    case PlayerMenuItem.ELDER:
    case PlayerMenuItem.CHANGE_PRESIDENT:
    case PlayerMenuItem.REVOCATION:
    case PlayerMenuItem.KICK_OUT:
      // The guild's handler is optional; where none is provided, these five entries do nothing.
      return chatServices.get().guild.runGuildMenu?.(type, target);
    default:
      return;
  }
}
