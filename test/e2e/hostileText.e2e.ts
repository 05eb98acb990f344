// A second player scripted over the real frames writes what no input of the client would let
// through: the test server refuses each with a code and answers every request, and what another
// player's long text does reach (a name the server was made to take, a line a server passes on
// uncut) leaves A's views readable: the name plate, the chat line and a friend request row, the
// guild list and the guild dialog, and the recruit line in the chat box.

import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../server/accounts';
import { recruitNotice } from '../../server/teams';
import type { GameConnection } from '../../server/gameSocket';
import { ScriptedPlayer } from '../support/scriptedPlayer';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from './support/mainCity';

const B = DEV_ACCOUNT_ROWS[0]!;
const LONG = 'N'.repeat(5000);
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const CHAT = `${SCENE}.chatView`;
const FRIENDS = `win('GameLayerFriend')`;
const PAGE = `${FRIENDS}.pages[0]`;
const APPLY_ROW = `cellAt(${PAGE}.pages[1].chatList, 0)`;

/** B's name plate over its figure in A's city: its drawn width and lines. */
function plate(page: Page): Promise<{ width: number; lines: string[] } | null> {
  return inPage(
    page,
    `const find = (n) => {
       if (n.constructor?.name === 'PlayerAvatar' && n.agent?.id === ${B.userId}) return n;
       for (const c of n.children ?? []) { const f = find(c); if (f) return f; }
       return null;
     };
     const label = find(getStage())?.nameLabel;
     return label && label.text === ${JSON.stringify(LONG)}
       ? { width: label.textWidth, lines: label.lines.map((l) => l.text) }
       : null;`,
  );
}

interface LineState {
  chars: number;
  nameWidth: number;
  textWidth: number;
  widest: number;
  lines: number;
  height: number;
  inBubble: boolean;
}

/** A's chat line of B's text `part`, as drawn. */
function chatLine(page: Page, part: string): Promise<LineState | null> {
  return inPage(
    page,
    `const l = (${CHAT}?.shownLines ?? []).find((l) => l.chatMessage?.sourceUser?.userId === ${B.userId} && (l.chatMessage.msg ?? '').startsWith(${JSON.stringify(part)}));
     if (!l) return null;
     const m = l.msgHtml;
     return {
       chars: [...l.chatMessage.msg].length,
       nameWidth: l.nameHtml.contentWidth,
       textWidth: m.width,
       widest: Math.max(...m.layoutLines.map((x) => x.width)),
       lines: m.layoutLines.length,
       height: l.height,
       inBubble: m.x + m.contentWidth <= l.bubbleImg.x + l.bubbleImg.width,
     };`,
  );
}

describe('another player’s hostile text', () => {
  const env = useDevBrowser();
  const players: ScriptedPlayer[] = [];
  afterEach(async () => {
    await Promise.all(players.splice(0).map((p) => p.close()));
  });

  it('is refused with a code when it cannot stand, and is cut to fit where it reaches A', async () => {
    const server = env.dev.server;
    const chat = server.chat;
    for (const id of [DEV_USER_ID, B.userId]) {
      chat.listsOf(id).friends.clear();
      chat.listsOf(id).applications.clear();
    }
    const a = await enterMainCity(env, 0, 540, 960);
    const b = await ScriptedPlayer.logIn({ url: server.url, name: B.name });
    players.push(b);
    await b.enterMainCity();

    // Refused, each with its code, and answered at once: nothing waits out a time-out.
    const refusals: [string, Promise<unknown>][] = [
      ['name 8', b.request('ChangeNickNameReq', { name: LONG })],
      ['name 100062', b.request('ChangeNickNameReq', { name: 'ab\u0000cd' })],
      ['name 100062', b.request('ChangeNickNameReq', { name: 'a\u202Eevil' })],
      ['name 100982', b.request('ChangeNickNameReq', { name: 'ab\uD800cd' })],
      ['chat 100980', b.request('IMMessageReq', { type: 1, msg: LONG })],
      ['chat 204', b.request('IMMessageReq', { type: 1, msg: '   ' })],
      ['chat 100982', b.request('IMMessageReq', { type: 1, msg: 'hi\uD800' })],
    ];
    for (const [what, reply] of refusals)
      await expect(reply, what).rejects.toThrow(new RegExp(`code ${what.split(' ')[1]}\\b`));
    expect(server.world.online.knownPlayer(B.userId)?.name).toBe(B.nickName);

    // A name the server was made to take (as another server might): B's plate in A's city.
    const connection = server.game.connections.find(
      (c: GameConnection) => c.isOpen && server.world.online.sessionOf(c)?.userId === B.userId,
    )!;
    server.game.heroes.renamed!(connection, LONG);
    onTestFinished(() => void server.game.heroes.renamed!(connection, B.nickName));
    await until(a.page, 'B’s plate with the long name', async () => !!(await plate(a.page)));
    const drawn = (await plate(a.page))!;
    expect(drawn.width).toBeLessThanOrEqual(200);
    expect(drawn.lines).toHaveLength(1);
    expect(drawn.lines[0]).toMatch(/…$/);
    await shot(a.page, 'hostileText-A-plate');

    // B's longest line, and one a server passed on uncut: each wraps inside its bubble, the
    // second cut at what the chat box takes.
    await b.request('IMMessageReq', { type: 1, msg: 'w'.repeat(60) });
    server.world.online.toUser(DEV_USER_ID, 'IMMessageNtf', {
      type: 1,
      msg: 'u'.repeat(5000),
      // A VIP's: A, a VIP, hears only VIPs on the world channel.
      sourceUser: { userId: B.userId, nikeName: LONG, vipLevel: 1, serverName: '开发服' },
      timestamp: Math.floor(Date.now() / 1000),
    });
    for (const part of ['w', 'u']) {
      await until(a.page, `B’s ${part} line`, async () => !!(await chatLine(a.page, part)));
      const line = (await chatLine(a.page, part))!;
      expect(line.chars).toBe(60);
      expect(line.nameWidth).toBeLessThan(line.textWidth);
      expect(line.widest).toBeLessThanOrEqual(line.textWidth);
      expect(line.lines).toBeGreaterThan(1);
      expect(line.inBubble).toBe(true);
      expect(line.height).toBeLessThan(200);
    }
    await shot(a.page, 'hostileText-A-chat');

    // B asks to be A's friend: the request row keeps its buttons, and agree is tapped.
    await b.request('FriendAddReq', { id: DEV_USER_ID });
    await tapUntil(a.page, 'the friend button', `ui.gameScene.friendBtn`, async () =>
      inPage<boolean>(a.page, `return !!${FRIENDS}?.visible;`),
    );
    await tapUntil(a.page, 'the applications page', `${PAGE}.pageBar.items[1]`, async () =>
      inPage<boolean>(a.page, `return (${PAGE}.pages[1]?.chatList.array.length ?? 0) > 0;`),
    );
    const row = await inPage<{ nameEnd: number; buttons: number }>(
      a.page,
      `const r = ${APPLY_ROW};
       return { nameEnd: r.nameLb.x + r.nameLb.textWidth, buttons: Math.min(r.agreeBtn.x, r.ignoreBtn.x) };`,
    );
    expect(row.nameEnd).toBeLessThan(row.buttons);
    await shot(a.page, 'hostileText-A-request');
    await tapNode(a.page, 'agree', `${APPLY_ROW}.agreeBtn`);
    await until(a.page, 'B a friend', async () => chat.listsOf(DEV_USER_ID).friends.has(B.userId));

    expect(a.errors).toEqual([]);
    await a.context.close();
  }, 60_000);

  it('keeps the guild dialog at its size and the chat readable past a 5,000-character guild and recruit words', async () => {
    const server = env.dev.server;
    server.guilds.guilds.clear();
    server.teams.teams.clear();
    const a = await enterMainCity(env, 0, 540, 960);
    const b = await ScriptedPlayer.logIn({ url: server.url, name: B.name });
    players.push(b);
    await b.enterMainCity();
    // B's guild and team, then texts the server's check would refuse, put in past it.
    const created = await b.request('CreateGuildReq', { guildName: 'Short', emblem: 10101 });
    const guild = server.guilds.guilds.get(created.guild!.id)!;
    guild.name = LONG;
    guild.notice = '公'.repeat(5000);
    await b.request('CreateTeamReq', {
      teamType: 101,
      minLevel: 1,
      maxLevel: 200,
      jobMask: 0xff,
      password: 0,
      desc: '',
    });
    const team = server.teams.teamOf(B.userId)!;
    server.world.online.toAll('SysMsgNtf', recruitNotice(team, B.nickName, 'R'.repeat(5000)));

    const RECRUIT = `(${CHAT}?.shownLines ?? []).find((l) => l.sysMessage?.msgId === 105)`;
    await until(a.page, 'the recruit line', () => inPage<boolean>(a.page, `return !!${RECRUIT};`));
    const recruit = await inPage<{ height: number; box: number }>(
      a.page,
      `const l = ${RECRUIT}; return { height: l.height, box: ${CHAT}.chatPanel.height };`,
    );
    // The recruit words cut at what the recruit input takes: the line fits the box.
    expect(recruit.height).toBeLessThan(recruit.box);
    await shot(a.page, 'hostileText-A-recruit');

    const LIST = `win('GuildProxyView')?.pageView`;
    await tapNode(a.page, 'the guild button', `ui.gameScene.menuView.guildBtn`);
    await until(a.page, 'the guild in the list', () =>
      inPage<boolean>(a.page, `return (${LIST}?.guildList?.array?.length ?? 0) > 0;`),
    );
    const row = await inPage<{ nameEnd: number; level: number; lines: number }>(
      a.page,
      `const r = cellAt(${LIST}.guildList, 0);
       return { nameEnd: r.nameLb.x + r.nameLb.textWidth, level: r.levelLb.x, lines: r.nameLb.lines.length };`,
    );
    expect(row.nameEnd).toBeLessThan(row.level);
    await shot(a.page, 'hostileText-A-guildList');
    await tapNode(a.page, 'look', `cellAt(${LIST}.guildList, 0).lookBtn`);
    await until(a.page, 'the guild dialog', () =>
      inPage<boolean>(a.page, `const v = win('GuildInfoView'); return !!v && shown(v);`),
    );
    const dialog = await inPage<{ scale: number; name: string; notice: number; noticeBox: number }>(
      a.page,
      `const v = win('GuildInfoView');
       return {
         scale: v.scaleX,
         name: v.nameLb.lines.map((l) => l.text).join(''),
         notice: v.noticeLb.textHeight,
         noticeBox: v.noticeLb.height,
       };`,
    );
    expect(dialog.scale).toBeGreaterThan(0.8);
    expect(dialog.name).toMatch(/^N+…$/);
    expect(dialog.notice).toBeLessThanOrEqual(dialog.noticeBox);
    await shot(a.page, 'hostileText-A-guildDialog');

    expect(a.errors).toEqual([]);
    await a.context.close();
  }, 60_000);
});
