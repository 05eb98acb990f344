// The walk of friendsMainCity.e2e.ts, one orientation per file (friendsMainCity.e2e.ts and
// friendsMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../../server/accounts';
import type { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot,
  tapNode,
  tapUntil,
  typeInto,
  until,
} from '../support/mainCity';

/**
 * B's account: `name` logs the second browser in, `nickName` is what A searches for and the
 * windows show, and `userId` keys the server's lists.
 */
const SECOND = DEV_ACCOUNT_ROWS[0]!;

const FRIENDS = `win('GameLayerFriend')`;
/**
 * Pages nest here: the window's first page holds its own `pages`, where 0 is friends and search, 1
 * the applications and 3 the battle records, in the same order as `pageBar.items`.
 */
const PAGE = `${FRIENDS}.pages[0]`;
/**
 * Gives an empty array while the window or its page is not built yet, so `until` can poll it from
 * the start.
 */
const friendNames = (page: Page) =>
  inPage<string[]>(page, `return (${PAGE}?.pages[0]?.friendList.array ?? []).map((f) => f.name);`);

export function friendsWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`the friend window: search, ask and accept, in ${label}`, async () => {
    const chat = env.dev.server.chat;
    // The lists live in the test server, so both sides are emptied first: a friendship left there
    // would satisfy the later waits without any request being accepted.
    for (const id of [DEV_USER_ID, SECOND.userId]) {
      chat.listsOf(id).friends.clear();
      chat.listsOf(id).applications.clear();
    }
    // Both players stay logged in side by side, since A's page has to see B's acceptance and later
    // B's leaving.
    const [a, b] = await Promise.all([
      enterMainCity(env, orientation, width, height),
      enterMainCity(env, orientation, width, height, '', SECOND.name),
    ]);
    // Waiting for the inner page as well as the window matters because the next step types into
    // that page's search box.
    await tapUntil(a.page, 'the friend button', `ui.gameScene.friendBtn`, async () =>
      inPage<boolean>(a.page, `return !!${FRIENDS}?.visible && !!${PAGE}?.pages[0];`),
    );
    await typeInto(a.page, 'the search box', `${PAGE}.pages[0].searchInput`, SECOND.nickName);
    await tapNode(a.page, 'the search button', `${PAGE}.pages[0].searchBtn`);
    await until(a.page, 'B found', async () =>
      (await friendNames(a.page)).includes(SECOND.nickName),
    );
    await shot(a.page, `friends-${label}-A-found`);
    // The request goes through the page's own `FriendManager` instead of a tap, and is awaited
    // before B looks for it.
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
    // Row 0 is A's request, as the applications were cleared at the start.
    await tapNode(b.page, 'agree', `cellAt(${PAGE}.pages[1].chatList, 0).agreeBtn`);
    // Asks the manager's list, because the search has already put B's name in the page's
    // `friendList`.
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
    // The menu must be attached and filled before its details entry can be looked up.
    await tapUntil(a.page, 'B’s row', rowOfB, async () =>
      inPage<boolean>(a.page, `return !!${MENU}.parent && ${MENU}.menuBox.numChildren > 0;`),
    );
    // The entry is found by its type, not its position; the nickname check waits for B's data, not
    // merely an open window.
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
    // `rowOfB` searches the list again at each poll, so B is still found if its row moves.
    await until(a.page, 'B’s row offline', async () =>
      inPage<boolean>(a.page, `const r = ${rowOfB}; return !!r && r.onlineLb.color === '#FF0000';`),
    );
    await shot(a.page, `friends-${label}-A-offline`);
    expect([...a.errors, ...b.errors]).toEqual([]);
    await a.context.close();
  }, 120_000);
}
