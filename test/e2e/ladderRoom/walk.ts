// The walk of ladderRoom.e2e.ts, one orientation per file (ladderRoom.e2e.ts and
// ladderRoomLand.e2e.ts) so that the two run side by side on separate workers.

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
import { fightMatched } from '../support/ladderFight';

const B = DEV_ACCOUNT_ROWS[0]!;

const shown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = win(${JSON.stringify(name)}); return !!v && v.active !== false && v.visible;`,
  );
const roomIds = (page: Page) =>
  inPage<number[]>(
    page,
    `const { RankArenaManager } = await import('/src/game/arena/RankArenaManager.ts');
     return (RankArenaManager.Singleton.rankArenaRoom?.members ?? []).map((m) => m.userId);`,
  );
const order = (page: Page) =>
  inPage<number[]>(
    page,
    `const { RankArenaManager } = await import('/src/game/arena/RankArenaManager.ts');
     return [...(RankArenaManager.Singleton.rankArenaRoom?.fightArray ?? [])];`,
  );
const star = (page: Page) =>
  inPage<number>(
    page,
    `const { RankArenaManager } = await import('/src/game/arena/RankArenaManager.ts');
     return RankArenaManager.Singleton.rankArenaUserInfo?.star ?? -1;`,
  );

export function ladderRoomWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`is joined, matched and fought, in ${label}`, async () => {
    // The ladder's own pictures and star effects have no development art yet.
    env.resources.allowMissing(/atlas\/ui\/tianTi\/|res\/icon\/dan\/|res\/effect\/ui\/star\//);
    const server = env.dev.server;
    server.ladder.rooms.clear();
    // A match against the server's robots is found at once: the search is not looked at.
    server.ladder.robotDelayMs = 50;
    server.ladder.records.clear();
    server.ladder.putInRoom(DEV_USER_ID, 1);
    server.battle.timing = { grantedMs: 6000, roundEndMs: 1000, watchStepMs: 800 };
    const [a, b] = await Promise.all([
      enterMainCity(env, orientation, width, height),
      enterMainCity(env, orientation, width, height, '', B.name),
    ]);
    await until(a.page, 'A’s room window', () => shown(a.page, 'TianTiMatchView'));
    await shot(a.page, `ladder-${label}-A-room`);

    // A: invite, the search tab, B's name, search, invite.
    await tapNode(a.page, 'invite', `win('TianTiMatchView').inviteBtn`);
    await until(a.page, 'the invitation window', () => shown(a.page, 'TianTiInvitePlayerView'));
    await tapUntil(a.page, 'the search tab', `win('TianTiInvitePlayerView').tab2`, () =>
      inPage<boolean>(a.page, `return win('TianTiInvitePlayerView').searchBox.visible;`),
    );
    await shot(a.page, `ladder-${label}-A-search`);
    await typeInto(a.page, 'B’s name', `win('TianTiInvitePlayerView').searchInput`, B.nickName);
    await tapNode(a.page, 'search', `win('TianTiInvitePlayerView').searchBtn`);
    const cell = `cellAt(win('TianTiInvitePlayerView').playerList, 0)`;
    await until(a.page, 'B found', () =>
      inPage<boolean>(
        a.page,
        `const c = ${cell}; return !!c && c.candidate?.userId === ${B.userId};`,
      ),
    );
    await shot(a.page, `ladder-${label}-A-found`);
    await tapNode(a.page, 'invite B', `${cell}.inviteBtn`);

    // B: the invitation alert, accept, the room.
    await until(b.page, 'the invitation', () =>
      inPage<boolean>(b.page, `return !!ui.alertView?.active;`),
    );
    await tapUntil(b.page, 'accept', `ui.alertView.querenBtn`, () =>
      shown(b.page, 'TianTiMatchView'),
    );
    await until(a.page, 'B in A’s room', async () => (await roomIds(a.page)).includes(B.userId));
    await tapNode(a.page, 'close the invitations', `win('TianTiInvitePlayerView').closeBtn`);
    await shot(b.page, `ladder-${label}-B-room`);

    // The room chat: A says something, B reads it in its room window.
    await typeInto(a.page, 'a chat line', `win('TianTiMatchView').chatInput`, 'helloB');
    await tapUntil(a.page, 'send', `win('TianTiMatchView').sendBtn`, () =>
      inPage<boolean>(a.page, `return win('TianTiMatchView').chatInput.text === '';`),
    );
    await until(b.page, 'A’s line in B’s room', () =>
      inPage<boolean>(
        b.page,
        `return (win('TianTiMatchView').chat?.lines ?? []).some((l) => l.chatMessage?.msg === 'helloB');`,
      ),
    );
    await shot(b.page, `ladder-${label}-B-chat`);

    // B gets ready; A starts.
    await tapUntil(b.page, 'ready', `win('TianTiMatchView').readyBtn`, () =>
      inPage<boolean>(a.page, `return win('TianTiMatchView').slots[1].readyImg.visible;`),
    );
    // A drags B's figure onto its own and saves: B fights first, in B's room too.
    const slotAt = (i: number) =>
      inPage<{ x: number; y: number }>(
        a.page,
        `return centre(win('TianTiMatchView').slots[${i}].dropImg);`,
      );
    const [from, to] = [await slotAt(1), await slotAt(0)];
    await a.page.mouse.move(from.x, from.y);
    await a.page.mouse.down();
    await a.page.mouse.move(to.x, to.y, { steps: 8 });
    await a.page.mouse.up();
    await until(a.page, 'B first in A’s order', async () => (await order(a.page))[0] === B.userId);
    await shot(a.page, `ladder-${label}-A-dragged`);
    await tapNode(a.page, 'save', `win('TianTiMatchView').saveBtn`);
    await until(b.page, 'B first in B’s order', async () => (await order(b.page))[0] === B.userId);
    await tapNode(a.page, 'start', `win('TianTiMatchView').startMatchBtn`);
    await Promise.all(
      [a, b].map((p) =>
        until(p.page, 'the match popup', () => shown(p.page, 'TianTiMatchSucceedView')),
      ),
    );
    await shot(a.page, `ladder-${label}-A-popup`);

    // Both fight; both results show the change; closing them reopens the room.
    await fightMatched(server.battle, [a.page, b.page]);
    await shot(a.page, `ladder-${label}-A-result`);
    await shot(b.page, `ladder-${label}-B-result`);
    expect([await star(a.page), await star(b.page)]).toEqual([1, 1]);
    await Promise.all([a.context.close(), b.context.close()]);
    // Two pages log in and fight: about 25 s alone, more on a loaded machine.
  }, 120_000);
}
