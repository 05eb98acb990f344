// What the chat, friend and system-message managers provide to the features that read them.

import { accountRoadServices } from '../../account/roadServices';
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { playerServicesSlot } from '../../player/playerServices';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { fightResultServices, instructionServices } from '../battle';
import { PopMenuView } from './PopMenuView';
import { mainSceneServices, topViewServices } from '../main';
import { taskManagerServices } from '../task';
import { fieldServices, nearbyServices, type FriendMenuEntry } from '../world';
import { ChatManager } from './ChatManager';
import { FriendManager } from './FriendManager';
import { getFriendMenuTexts, runMenuEntry } from './friendMenus';
import { socialPushServices } from './socialServices';
import { SystemMessageManager } from './SystemMessageManager';
import { MailManager } from './mail/MailManager';
import { featureCellsSlot } from '../../ui/widgetServices';
import { FriendChatLineView } from './FriendChatLineView';
import { FriendMeChatLineView } from './FriendMeChatLineView';
import { MailRedPoint } from './mail/MailRedPoint';

/**
 * Looked up on each call, so the functions provided below reach whichever instance is current at
 * that moment.
 */
const chat = () => ChatManager.Singleton;
const friends = () => FriendManager.Singleton;
/**
 * For callers that do not wait: drops the result and swallows a rejection, which would otherwise
 * surface as an unhandled one.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/** A nearby entry carries its menu kind, so the menu can run it with the player's name. */
type NearbyEntry = FriendMenuEntry & { type?: number };

/**
 * Fills the members of other features' services that are backed by chat and system messages. Each
 * provision is kept in the store, so disposing the result withdraws them together.
 */
function chatParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(fieldServices, {
      chat: { getFaceHtmlText: (t) => chat().getFaceHtmlText(t) },
    }),
  );
  store.add(
    ctx.provideMembers(instructionServices, {
      // The caller gets nothing back, neither the reply nor a failure.
      reqIMMessage: (type, target, text) => quiet(chat().reqIMMessage(type, target, text)),
    }),
  );
  store.add(
    ctx.provideMembers(accountRoadServices, {
      chat: {
        // A refusal was shown by the network layer; the road goes on.
        reqHistoryChat: (user, guild) =>
          chat()
            .reqHistoryChat(user, guild)
            .catch(() => {}),
        // Passed straight through, unlike the history request above: an error here reaches the
        // caller.
        setChatReceiveChannelID: (mask) => chat().setChatReceiveChannelID(mask),
        clearAllChatMsg: () => chat().clearAllChatMsg(),
      },
      friend: {
        // The promise resolves even when the request fails, so a road that awaits it carries on.
        reqFriendList: () =>
          friends()
            .reqFriendList()
            .catch(() => {}),
      },
    }),
  );
  store.add(
    ctx.provideMembers(topViewServices, {
      systemMessages: { shiftSystemMsg: () => SystemMessageManager.Singleton.shiftSystemMsg() },
    }),
  );
  store.add(
    ctx.provideMembers(playerServicesSlot, {
      pushMsgToSystem: (id, args, msg) =>
        SystemMessageManager.Singleton.pushMsgToSystem(id, args, msg),
    }),
  );
  return store;
}

/**
 * Provides the friend side to the features that read it, and sets the pop menu's static actions,
 * which need their own undo at the end.
 */
function friendParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // A getter, so readers see the list as it is when they ask. A plain property would fix the list
  // of install time.
  const lists = {
    get friendsList() {
      return friends().friendsList;
    },
  };
  store.add(
    ctx.provideMembers(nearbyServices, {
      friends: {
        get friendsList() {
          return friends().friendsList;
        },
        // Renames name to text for the nearby feature and keeps the type, which popMenu.setData
        // below needs to turn the entry back.
        getFriendMenuTexts: (userId): NearbyEntry[] =>
          getFriendMenuTexts(userId).map((e) => ({
            text: e.name,
            type: e.type,
            // Run this way, the entry has no player name to pass on. The route through popMenu
            // carries one.
            action: () => runMenuEntry(e.type, userId, null),
          })),
      },
      popMenu: {
        // The reverse mapping: text becomes name again and action is dropped, because the menu
        // runs an entry by its type. An entry without a type gets -1.
        setData: (entries: NearbyEntry[], userId, name) =>
          PopMenuView.singleton.setData(
            entries.map((e) => ({ name: e.text, type: e.type ?? -1 })),
            userId,
            name,
          ),
      },
    }),
  );
  store.add(ctx.provideMembers(taskManagerServices, { friends: lists }));
  store.add(
    ctx.provideMembers(featureCellsSlot, {
      meChatLine: FriendMeChatLineView,
      otherChatLine: FriendChatLineView,
    }),
  );
  store.add(
    ctx.provideMembers(fightResultServices, {
      friend: {
        reqBattleReportHistory: (start, end) => friends().reqBattleReportHistory(start, end),
        reqFriendBattleReport: (id) => friends().reqFriendBattleReport(id),
      },
    }),
  );
  store.add(
    ctx.provideMembers(mainSceneServices, {
      friends: {
        get unreadMsgList() {
          return friends().unreadMsgList;
        },
        // Null both for a user who is not a friend and for a friend without a model id.
        friendModel: (id) => friends().findFriend(id)?.modelId ?? null,
      },
    }),
  );
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      friends: {
        get unreadMsgList() {
          return friends().unreadMsgList;
        },
        // A function and not a getter, as this slot declares it; the list is still read at the
        // time of the call.
        applications: () => friends().applications,
      },
    }),
  );
  // The handler names are "on" plus a name from FRIEND_PUSHES, and the port type is derived from
  // that list. A push added there needs its line here to compile.
  store.add(
    ctx.provideMembers(socialPushServices, {
      friend: {
        get blacklist() {
          return friends().blacklist;
        },
        onFriendAddNtf: (n) => friends().onFriendAddNtf(n),
        onFriendRemoveNtf: (n) => friends().onFriendRemoveNtf(n),
        onFriendInfoNtf: (n) => friends().onFriendInfoNtf(n),
        onFriendApplicationNtf: (n) => friends().onFriendApplicationNtf(n),
        onFriendBattleReqNtf: (n) => friends().onFriendBattleReqNtf(n),
        onFriendBattleResultNtf: (n) => friends().onFriendBattleResultNtf(n),
        onInviteTeamNtf: (n) => friends().onInviteTeamNtf(n),
        onInviteTeamRefuseNtf: (n) => friends().onInviteTeamRefuseNtf(n),
      },
    }),
  );
  // A static field and not a service slot, so provideMembers cannot undo it; the disposable below
  // does.
  PopMenuView.actions = {
    run: (entry, data, data1) => runMenuEntry(entry.type as never, data as never, data1),
    // The menu's data is loosely typed; anything but a numeric user id counts as read.
    isUnread: (data) => typeof data === 'number' && friends().unreadMsgList.includes(data),
  };
  store.add({ dispose: () => void (PopMenuView.actions = null) });
  return store;
}

function mailParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // Fills just the mail part of the account road's services; chatParts supplies chat and friend.
  store.add(
    ctx.provide(accountRoadServices.parts.mail, {
      // A failed load was shown by the network layer; the road goes on.
      reqMailLoadInfo: () => quiet(MailManager.Singleton.reqMailLoadInfo()),
    }),
  );
  // Adds to the same services as friendParts, under a different member.
  store.add(
    ctx.provideMembers(mainSceneServices, {
      featureRedPoints: {
        'MailRedPoint.checkMail': () => {
          // Looked up when the main scene asks, not at install. The pair holds the rule object and
          // the check to run on it.
          const rule = MailRedPoint.Singleton;
          return [rule, () => rule.checkMail()];
        },
      },
    }),
  );
  return store;
}

/** Everything the social managers provide. */
export function provideSocialParts(ctx: InstallContext): Disposable {
  // One store over the three groups, so a single dispose takes back the services and the pop
  // menu's actions.
  const store = new DisposableStore();
  store.add(chatParts(ctx));
  store.add(friendParts(ctx));
  store.add(mailParts(ctx));
  return store;
}
