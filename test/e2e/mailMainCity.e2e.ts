// The mailbox from the main city of `npm start`'s page, portrait and landscape: the top bar's
// mail button with its badge opens the mailbox; a mail read, one claimed in its view, get all
// and delete all; a private message from `tester2` opened from the main screen's bubble; and the
// friend window: A finds B by name and asks, B accepts, both lists show the other; the menu's
// details open B's profile; the records page; B leaves and its row turns offline.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot,
  tapNode,
  tapUntil,
  typeInto,
  until,
} from './support/mainCity';

const SECOND = DEV_ACCOUNT_ROWS[0]!;
const TOP = `ui.gameScene.topView`;
const LIST = `win('GameLayerMailList')`;
const MAIL = `win('MailView')`;
const MM = `(await import('/src/game/social/index.ts')).MailManager.Singleton`;

interface MailState {
  badge: boolean;
  mails: { id: number; status: number; redeemedAt: number }[];
  rows: number;
}

function mailState(page: Page): Promise<MailState> {
  return inPage<MailState>(
    page,
    `const mm = ${MM};
     return {
       badge: !!${TOP}.mailBtn.getChildByName('RedPoint'),
       mails: (mm.myMails ?? []).map((m) => ({ id: m.id, status: m.status, redeemedAt: m.redeemedAt })),
       rows: ${LIST}?.mailList.array.length ?? -1,
     };`,
  );
}

const rowOf = (id: number) =>
  `cellAt(${LIST}.mailList, ${LIST}.mailList.array.findIndex((m) => m.id === ${id}))`;

describe('the mailbox in the main city', () => {
  const env = useDevBrowser();

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'read, claim, get all and delete all, and the chat bubble, in %s',
    async (label, orientation, width, height) => {
      // Friends already, so the bubble shows the other's head.
      env.dev.server.mail.reset();
      const chat = env.dev.server.chat;
      chat.listsOf(DEV_USER_ID).friends.add(SECOND.userId);
      chat.listsOf(SECOND.userId).friends.add(DEV_USER_ID);
      const { page, errors, context } = await enterMainCity(env, orientation, width, height);
      await until(page, 'the mailbox loaded with its badge', async () => {
        const s = await mailState(page);
        return s.mails.length > 0 && s.badge;
      });
      await tapUntil(page, 'the mail button', `${TOP}.mailBtn`, async () =>
        inPage<boolean>(page, `return !!${LIST}?.visible && ${LIST}.mailList.array.length > 0;`),
      );
      await shot(page, `mail-${label}-list`);

      // The items mail: read on opening, claimed from its view.
      await tapUntil(page, 'the items mail', rowOf(1), async () =>
        inPage<boolean>(page, `return !!${MAIL}?.visible;`),
      );
      await shot(page, `mail-${label}-view`);
      await tapNode(page, 'the get button', `${MAIL}.getBtn`);
      await until(page, 'the items mail claimed', async () =>
        (await mailState(page)).mails.some((m) => m.id === 1 && m.redeemedAt > 0 && m.status === 1),
      );
      await until(page, 'the claimed mark', async () =>
        inPage<boolean>(page, `return ${MAIL}.claimedImg.visible && !${MAIL}.getBtn.visible;`),
      );
      await tapUntil(page, 'the view’s close button', `${MAIL}.closeBtn`, async () =>
        inPage<boolean>(page, `return !${MAIL};`),
      );

      await tapNode(page, 'get all', `${LIST}.getAllBtn`);
      await until(page, 'everything claimable claimed', async () =>
        inPage<boolean>(page, `return !${MM}.isCanGetAward();`),
      );
      await until(page, 'the badge gone', async () => !(await mailState(page)).badge);

      await tapNode(page, 'delete all', `${LIST}.delAllBtn`);
      await tapNode(page, 'the alert’s confirm', `ui.alertView.querenBtn`);
      await until(page, 'the deletable mails gone', async () =>
        inPage<boolean>(
          page,
          `const mm = ${MM}; return mm.getMailInfo(false).every((m) => m.redeemedAt <= 0 && m.status === 0) && ${LIST}.emptyLb.visible === (mm.getMailInfo(false).length === 0);`,
        ),
      );
      await shot(page, `mail-${label}-after-delete-all`);
      await tapUntil(page, 'the mailbox’s close button', `${LIST}.closeBtn`, async () =>
        inPage<boolean>(page, `return !${LIST};`),
      );

      // A private message from the other account, opened from the main screen's bubble.
      const b = await enterMainCity(env, orientation, width, height, '', SECOND.name);
      await inPage(
        b.page,
        `const { ChatManager } = await import('/src/game/social/index.ts');
         await ChatManager.Singleton.reqIMMessage(4, ${DEV_USER_ID}, 'psst <i>${label}</i>');`,
      );
      await tapUntil(page, 'the chat bubble', `ui.gameScene.chatBubbleBtn`, async () =>
        inPage<boolean>(page, `return !!win('FriendChatView')?.visible;`),
      );
      await until(page, 'the message in the chat window', async () =>
        inPage<boolean>(
          page,
          `const box = win('FriendChatView').lineBox.getChildByName('contentBox');
           return !!box && box.numChildren > 0 && box.getChildAt(0).getChildAt(0).msgHtml.innerHTML.includes('&lt;i&gt;');`,
        ),
      );
      await shot(page, `mail-${label}-private-chat`);
      expect([...errors, ...b.errors]).toEqual([]);
      await Promise.all([context.close(), b.context.close()]);
    },
    120_000,
  );

  const FRIENDS = `win('GameLayerFriend')`;
  const PAGE = `${FRIENDS}.pages[0]`;
  const friendNames = (page: Page) =>
    inPage<string[]>(
      page,
      `return (${PAGE}?.pages[0]?.friendList.array ?? []).map((f) => f.name);`,
    );

  it.each([
    ['portrait', 0, 540, 960],
    ['landscape', 1, 960, 540],
  ] as const)(
    'the friend window: search, ask and accept, in %s',
    async (label, orientation, width, height) => {
      const chat = env.dev.server.chat;
      for (const id of [DEV_USER_ID, SECOND.userId]) {
        chat.listsOf(id).friends.clear();
        chat.listsOf(id).applications.clear();
      }
      const [a, b] = await Promise.all([
        enterMainCity(env, orientation, width, height),
        enterMainCity(env, orientation, width, height, '', SECOND.name),
      ]);
      await tapUntil(a.page, 'the friend button', `ui.gameScene.friendBtn`, async () =>
        inPage<boolean>(a.page, `return !!${FRIENDS}?.visible && !!${PAGE}?.pages[0];`),
      );
      await typeInto(a.page, 'the search box', `${PAGE}.pages[0].searchInput`, SECOND.nickName);
      await tapNode(a.page, 'the search button', `${PAGE}.pages[0].searchBtn`);
      await until(a.page, 'B found', async () =>
        (await friendNames(a.page)).includes(SECOND.nickName),
      );
      await shot(a.page, `friends-${label}-A-found`);
      await inPage(
        a.page,
        `const { FriendManager } = await import('/src/game/social/index.ts');
         await FriendManager.Singleton.reqFriendAdd(${SECOND.userId});`,
      );
      await tapUntil(b.page, 'B’s friend button', `ui.gameScene.friendBtn`, async () =>
        inPage<boolean>(b.page, `return !!${FRIENDS}?.visible;`),
      );
      await tapUntil(b.page, 'the applications page', `${PAGE}.pageBar.items[1]`, async () =>
        inPage<boolean>(b.page, `return (${PAGE}.pages[1]?.chatList.array.length ?? 0) > 0;`),
      );
      await shot(b.page, `friends-${label}-B-applications`);
      await tapNode(b.page, 'agree', `cellAt(${PAGE}.pages[1].chatList, 0).agreeBtn`);
      await until(a.page, 'B in A’s friends', async () =>
        inPage<boolean>(
          a.page,
          `const { FriendManager } = await import('/src/game/social/index.ts');
           return FriendManager.Singleton.friendsList.some((f) => f.id === ${SECOND.userId});`,
        ),
      );
      await until(a.page, 'A’s page showing B', async () =>
        (await friendNames(a.page)).includes(SECOND.nickName),
      );
      await shot(a.page, `friends-${label}-A-friends`);

      // The menu's details open B's profile.
      const rowOfB = `cellAt(${PAGE}.pages[0].friendList, ${PAGE}.pages[0].friendList.array.findIndex((f) => f.id === ${SECOND.userId}))`;
      const MENU = `(await import('/src/game/social/PopMenuView.ts')).PopMenuView.singleton`;
      await tapUntil(a.page, 'B’s row', rowOfB, async () =>
        inPage<boolean>(a.page, `return !!${MENU}.parent && ${MENU}.menuBox.numChildren > 0;`),
      );
      await tapUntil(
        a.page,
        'the menu’s details',
        `${MENU}.menuBox.children.find((c) => c.entry?.type === 2)`,
        async () =>
          inPage<boolean>(
            a.page,
            `const v = win('GameLayerPlayer'); return !!v?.visible && v.nameLb.text === ${JSON.stringify(SECOND.nickName)};`,
          ),
      );
      await shot(a.page, `friends-${label}-A-profile`);
      await tapUntil(
        a.page,
        'the profile’s close button',
        `win('GameLayerPlayer').closeBtn2`,
        async () => inPage<boolean>(a.page, `return !win('GameLayerPlayer');`),
      );

      // The battle records page lists both reports.
      await tapUntil(a.page, 'the records page', `${PAGE}.pageBar.items[3]`, async () =>
        inPage<boolean>(a.page, `return (${PAGE}.pages[3]?.chatList.array.length ?? 0) === 2;`),
      );
      await shot(a.page, `friends-${label}-A-records`);

      // B leaves: its row on A's friends page turns offline.
      await b.context.close();
      await tapNode(a.page, 'the friends page', `${PAGE}.pageBar.items[0]`);
      await until(a.page, 'B’s row offline', async () =>
        inPage<boolean>(
          a.page,
          `const r = ${rowOfB}; return !!r && r.onlineLb.color === '#FF0000';`,
        ),
      );
      await shot(a.page, `friends-${label}-A-offline`);
      expect([...a.errors, ...b.errors]).toEqual([]);
      await a.context.close();
    },
    120_000,
  );
});
