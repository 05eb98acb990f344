// Two players who are friends in the shared main city, portrait: A's menu on B's friend row shows
// a caption on every entry and deleting the friend asks first; A, captain of a team, invites B
// from the nearby players' menu, B accepts and A's team window shows B at once; A challenges B
// to a friend battle from the menu, B accepts and both pages fight.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

/**
 * The second player. A is `DEV_USER_ID`, who logs in when `enterMainCity` gets no name; B is
 * logged in by this row's name and picked out in A's lists by its `userId`.
 */
const B = DEV_ACCOUNT_ROWS[0]!;
const WIDTH = 720;
const HEIGHT = 1280;
/**
 * This and the constants below are source text, not values: they are pasted into the scripts
 * `inPage` and the tap helpers run, so each use looks the object up afresh in that page. Those
 * holding `await import` only work where the script may await.
 */
const MENU = `(await import('/src/game/social/PopMenuView.ts')).PopMenuView.singleton`;
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const FRIEND_PAGE = `win('GameLayerFriend').pages[0].pages[0]`;
/**
 * Finds B by id in the list's data, then takes the cell at that index. With B absent the index
 * would be -1, so `openFriendRowMenu` waits for B in the data before using it.
 */
const ROW_OF_B = `cellAt(${FRIEND_PAGE}.friendList, ${FRIEND_PAGE}.friendList.array.findIndex((f) => f.id === ${B.userId}))`;
const TEAM = `(await import('/src/game/team/TeamManager.ts')).TeamManager.Singleton`;
const BATTLE = `(await import('/src/game/battle/BattleManager.ts')).BattleManager.Singleton`;
// Entries by their type: 4 delete a friend, 6 a friend battle, 7 a team invitation.
const entry = (type: number) => `${MENU}.menuBox.children.find((c) => c.entry?.type === ${type})`;

/**
 * Takes the page and gives back the check itself, to be handed to `tapUntil` as its condition. The
 * menu has to be on the stage and already filled: an empty box would let the caption checks pass
 * on nothing.
 */
const menuShown = (page: Page) => () =>
  inPage<boolean>(page, `return !!${MENU}.parent && ${MENU}.menuBox.numChildren > 0;`);
const captions = (page: Page) =>
  inPage<string[]>(page, `return ${MENU}.menuBox.children.map((c) => c.nameLb.text);`);

/**
 * Leaves the page with the pop-up menu open on B's row, which `captions` and `entry` then read.
 * Each step waits for what the next one needs: the window and its first inner page, B in the
 * list's data, then the filled menu.
 */
async function openFriendRowMenu(page: Page): Promise<void> {
  await tapUntil(page, 'the friend button', `ui.gameScene.friendBtn`, async () =>
    inPage<boolean>(page, `return !!win('GameLayerFriend')?.visible && !!(${FRIEND_PAGE});`),
  );
  await until(page, 'B’s friend row', () =>
    inPage<boolean>(
      page,
      `return ${FRIEND_PAGE}.friendList.array.some((f) => f.id === ${B.userId});`,
    ),
  );
  await tapUntil(page, 'B’s row', ROW_OF_B, menuShown(page));
}

describe('two players together', () => {
  const env = useDevBrowser();

  // Sets the server's state before either page logs in. Friendship is written on both sides, since
  // each user has a list of its own, and the teams are cleared because the first test ends with A
  // and B in one.
  const twoFriends = async () => {
    const chat = env.dev.server.chat;
    chat.listsOf(DEV_USER_ID).friends.add(B.userId);
    chat.listsOf(B.userId).friends.add(DEV_USER_ID);
    env.dev.server.teams.teams.clear();
    return Promise.all([
      enterMainCity(env, 0, WIDTH, HEIGHT),
      enterMainCity(env, 0, WIDTH, HEIGHT, '', B.name),
    ]);
  };

  it('menus: captions, a confirm, an invitation from the nearby menu', async () => {
    const [a, b] = await twoFriends();
    await openFriendRowMenu(a.page);
    const shown = await captions(a.page);
    // Guards the next check, which an empty menu would pass as well.
    expect(shown.length).toBeGreaterThan(3);
    // A caption of spaces alone counts as missing; comparing with an empty array makes a failure
    // list the blank ones.
    expect(shown.filter((t) => !t.trim())).toEqual([]);
    await shot(a.page, 'twoPlayers-A-friend-menu');
    await tapUntil(a.page, 'delete the friend', entry(4), () =>
      inPage<boolean>(a.page, `return !!ui.alertView?.active && !!ui.alertView.parent;`),
    );
    await shot(a.page, 'twoPlayers-A-delete-confirm');
    await tapUntil(a.page, 'cancel', `ui.alertView.quxiaoBtn`, () =>
      inPage<boolean>(a.page, `return !ui.alertView.parent;`),
    );
    // Read from the server rather than the page: after the question and its cancel, B must still
    // be in A's list.
    expect(env.dev.server.chat.listsOf(DEV_USER_ID).friends.has(B.userId)).toBe(true);
    await tapUntil(a.page, 'the friend window’s close', `win('GameLayerFriend').closeBtn`, () =>
      inPage<boolean>(a.page, `return !win('GameLayerFriend');`),
    );

    // A leads a team and invites B from the nearby players' menu.
    await inPage(a.page, `await ${TEAM}.reqCreateTeam(103, 1, 200, 0xff, '', '', '');`);
    await tapNode(a.page, 'the nearby button', `${SCENE}.nearbyBtn`);
    // The same lookup as `ROW_OF_B`, in the nearby list, but giving null while B is not listed.
    // The tap goes to the `item` inside the cell.
    const nearbyRow = `(() => { const l = win('NearbyView').userlist; const i = l.array.findIndex((u) => u.id === ${B.userId}); return i < 0 ? null : cellAt(l, i).item; })()`;
    await tapUntil(a.page, 'B in the nearby list', nearbyRow, menuShown(a.page));
    await shot(a.page, 'twoPlayers-A-nearby-menu');
    expect((await captions(a.page)).filter((t) => !t.trim())).toEqual([]);
    await tapNode(a.page, 'invite to the team', entry(7));
    await until(b.page, 'the invitation on B', () =>
      inPage<boolean>(b.page, `return !!ui.alertView?.active && !!ui.alertView.parent;`),
    );
    await shot(b.page, 'twoPlayers-B-invitation');
    // A's own team tab is open while B accepts: B shows there at once.
    await inPage(a.page, `win('NearbyView')?.close(); return null;`);
    await tapNode(a.page, 'the team button', `${SCENE}.teamBtn`);
    // An expression over `v`, which the script around it must declare as the team window's
    // `mineView`. It asks for B's member data and a visible box, so a filled but hidden cell does
    // not count.
    const bShown = `v.cells.some((c) => c.member?.userId === ${B.userId} && shown(c.contentBox))`;
    // B must be absent here first; otherwise the same expression after the acceptance would prove
    // nothing.
    await until(a.page, 'A’s own team tab', () =>
      inPage<boolean>(
        a.page,
        `const v = win('GameLayerTeam')?.mineView; return !!v && shown(v) && !(${bShown});`,
      ),
    );
    // Two members in B's own copy of the team, A and B, show that the acceptance reached the
    // server and came back.
    await tapUntil(b.page, 'accept', `ui.alertView.querenBtn`, async () =>
      inPage<boolean>(b.page, `return ${TEAM}.myTeam?.member.length === 2;`),
    );
    // A's window is neither closed nor reopened in between, so B can only appear through an update
    // of the open tab.
    await until(a.page, 'B in A’s own team tab', () =>
      inPage<boolean>(
        a.page,
        `const v = win('GameLayerTeam')?.mineView; return !!v && shown(v) && ${bShown};`,
      ),
    );
    await shot(a.page, 'twoPlayers-A-team');
    expect([...a.errors, ...b.errors]).toEqual([]);
    await Promise.all([a.context.close(), b.context.close()]);
  }, 90_000);

  it('a friend battle accepted starts on both pages', async () => {
    const [a, b] = await twoFriends();
    await openFriendRowMenu(a.page);
    await tapNode(a.page, 'the friend battle', entry(6));
    await until(b.page, 'the challenge on B', () =>
      inPage<boolean>(
        b.page,
        `const v = win('FriendBattleReqView'); return !!v && shown(v.acceptBtn);`,
      ),
    );
    await shot(b.page, 'twoPlayers-B-challenge');
    await tapNode(b.page, 'accept', `win('FriendBattleReqView').acceptBtn`);
    // The server's own collection, not a copy: the wait below asks it again on each try and passes
    // once both users are in it.
    const fought = env.dev.server.battle.foughtBy;
    await until(
      a.page,
      'the server’s battles',
      async () => fought.has(DEV_USER_ID) && fought.has(B.userId),
    );
    // Fight type 7 is a separate numbering from the menu's entry types, where the friend battle is
    // 6 and 7 is the team invitation. Besides the battle's state, the world must be past its
    // transition and the round display visible, so the shots show the battle itself.
    for (const p of [a.page, b.page])
      await until(p, 'the friend battle', () =>
        inPage<boolean>(
          p,
          `const w = (await import('/src/game/world/GameWorldManager.ts')).GameWorldManager.Singleton;
           const { FightCommonView } = await import('/src/game/battle/ui/FightCommonView.ts');
           const screen = ui.fightLayer?.children.find((c) => c instanceof FightCommonView);
           return ${BATTLE}.isBattle && ${BATTLE}.fightType === 7 && w.isBattle() && !w.isBattleTranslate()
             && !!screen && shown(screen.roundFntClip);`,
        ),
      );
    await shot(a.page, 'twoPlayers-A-battle');
    await shot(b.page, 'twoPlayers-B-battle');
    expect([...a.errors, ...b.errors]).toEqual([]);
    await Promise.all([a.context.close(), b.context.close()]);
  }, 90_000);
});
