// What two players make together lasts over a reload and a new login, on both pages (A in
// portrait, B in landscape): a team led by A with B in it, a guild, their friendship and a
// request waiting for A, the chat lines each received (world, team, guild and private, sent both
// ways), their engagement, A's private settings and chat channels, and the account box's name.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../server/accounts';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, logIn, shot, tapUntil, until } from './support/mainCity';
import { control, shownControl } from './support/stageControls';

const A = { name: 'tester', userId: DEV_USER_ID };
const B = DEV_ACCOUNT_ROWS[0]!;
const WAITING = DEV_ACCOUNT_ROWS[1]!;
const TEAM_TYPE = 103;
const M = (path: string, name: string) => `(await import('/src/${path}.ts')).${name}.Singleton`;
const TEAM = M('game/team/TeamManager', 'TeamManager');
const GUILD = M('game/guild/GuildManager', 'GuildManager');
const FRIENDS = M('game/social/FriendManager', 'FriendManager');
const CHAT = M('game/social/ChatManager', 'ChatManager');
const PARTNER = M('game/social/partner/PartnerManager', 'PartnerManager');
const PLAYER = M('player/Player', 'Player');
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;

/** What a page holds of what the two made, read from its managers. */
interface Kept {
  team: { captain: number; members: number[] } | null;
  guild: number;
  friends: number[];
  applications: number[];
  /** Received lines by channel: world, team, guild, and private from the other player. */
  lines: { world: string[]; team: string[]; guild: string[]; private: string[] };
  partner: number;
  privacy: number;
  mask: number;
}

function kept(page: Page, other: number): Promise<Kept> {
  return inPage<Kept>(
    page,
    `const team = ${TEAM}.myTeam;
     const chat = ${CHAT};
     const texts = (list) => (list ?? []).map((m) => m.msg).filter((t) => t.startsWith('keep-'));
     return {
       team: team && { captain: team.captainId, members: team.member.map((m) => m.userId) },
       guild: ${GUILD}.guildInfo?.id ?? 0,
       friends: ${FRIENDS}.friendsList.map((f) => f.id),
       applications: ${FRIENDS}.applications.map((f) => f.id),
       lines: {
         world: texts(chat.worldChatArr),
         team: texts(chat.teamChatArr),
         guild: texts(chat.guildChatArr),
         private: texts(chat.getPrivateChatArr(${other})),
       },
       partner: ${PLAYER}.userInfo?.partnerid ?? 0,
       privacy: ${PLAYER}.gamePrivateConfig,
       mask: chat.curReceiveChannelId,
     };`,
  );
}

/** Sends a line on a channel (1 world, 3 guild, 4 private, 5 team) through the chat manager. */
const say = (page: Page, type: number, target: number, text: string) =>
  inPage(
    page,
    `await ${CHAT}.reqIMMessage(${type}, ${target}, ${JSON.stringify(text)}); return null;`,
  );

/** The page reloaded and logged in again; the account box holds the name typed last time. */
async function reloadIntoCity(page: Page, gameUrl: string, orientation: 0 | 1, name: string) {
  await page.reload();
  await shownControl(page, 'InitLayerAccount', 'inputLoginName');
  await until(
    page,
    'the remembered account in its box',
    async () => (await control(page, 'InitLayerAccount', 'inputLoginName'))?.text === name,
  );
  await logIn(page, gameUrl, orientation, '', name);
  await until(
    page,
    'the main city',
    async () => !!(await control(page, 'MenuView', 'bagBtn').catch(() => null))?.shown,
  );
}

describe('a reload keeps what the players made', () => {
  const env = useDevBrowser();

  it('team, guild, friends, chat, engagement and settings, on both pages', async () => {
    const server = env.dev.server;
    server.teams.teams.clear();
    server.guilds.guilds.clear();
    for (const id of [A.userId, B.userId]) {
      const lists = server.chat.listsOf(id);
      lists.friends.clear();
      lists.applications.clear();
    }
    const [a, b] = await Promise.all([
      enterMainCity(env, 0, 720, 1280, '', A.name),
      enterMainCity(env, 1, 1280, 720, '', B.name),
    ]);

    // A leads a team that B joins, founds a guild that B joins, and they become friends.
    const teamId = await inPage<number>(
      a.page,
      `return (await ${TEAM}.reqCreateTeam(${TEAM_TYPE}, 1, 200, 0xff, '', '', '')).teamId;`,
    );
    await inPage(b.page, `await ${TEAM}.reqJoinTeam(${TEAM_TYPE}, ${teamId}); return null;`);
    const guildId = await inPage<number>(
      a.page,
      `return (await ${GUILD}.reqCreateGuild('Keepers', 10101)).guild.id;`,
    );
    await inPage(b.page, `await ${GUILD}.reqJoinGuild(${guildId}); return null;`);
    await inPage(a.page, `await ${GUILD}.reqAuditJoinGuild([${B.userId}], true); return null;`);
    await inPage(a.page, `await ${FRIENDS}.reqFriendAdd(${B.userId}); return null;`);
    await until(b.page, 'A’s friend request', () =>
      inPage<boolean>(b.page, `return ${FRIENDS}.applications.some((f) => f.id === ${A.userId});`),
    );
    await inPage(
      b.page,
      `await ${FRIENDS}.reqAuditFriendApplication(${A.userId}, true); return null;`,
    );
    // A request from a third player waits for A.
    server.chat.listsOf(A.userId).applications.add(WAITING.userId);
    await until(b.page, 'B in the guild', () =>
      inPage<boolean>(b.page, `return ${GUILD}.guildInfo?.id === ${guildId};`),
    );

    // Each speaks on every channel; the other hears it (a VIP player hears no world line of a
    // player without VIP, and both have VIP here).
    for (const [page, other, who] of [
      [a.page, B.userId, 'A'],
      [b.page, A.userId, 'B'],
    ] as const) {
      await say(page, 1, 0, `keep-world-${who}`);
      await say(page, 5, 0, `keep-team-${who}`);
      await say(page, 3, guildId, `keep-guild-${who}`);
      await say(page, 4, other, `keep-private-${who}`);
    }
    const heard = (from: string) => ({
      world: [`keep-world-${from}`],
      team: [`keep-team-${from}`],
      guild: [`keep-guild-${from}`],
      private: [`keep-private-${from}`],
    });
    const linesFrom = (page: Page, other: number, from: string) =>
      until(page, `the lines of ${from}`, async () => {
        const { lines } = await kept(page, other);
        const want = heard(from);
        return (Object.keys(want) as (keyof typeof want)[]).every((k) =>
          want[k].every((t) => lines[k].includes(t)),
        );
      });
    await linesFrom(a.page, B.userId, 'B');
    await linesFrom(b.page, A.userId, 'A');

    // They become engaged; A changes a private setting and the channels its chat box receives.
    await inPage(a.page, `${PARTNER}.reqMarryEngage(${B.userId}); return null;`);
    await inPage(b.page, `${PARTNER}.reqMarryAuditEngageRpt(${A.userId}, true); return null;`);
    await until(
      a.page,
      'the engagement',
      async () => (await kept(a.page, B.userId)).partner === B.userId,
    );
    const privacy = await inPage<number>(
      a.page,
      `const p = ${PLAYER};
       const { getPb } = await import('/src/net/pb.ts');
       const { NetManager } = await import('/src/net/NetManager.ts');
       p.gamePrivateConfig ^= 1;
       await NetManager.Singleton.sendAndWait(getPb().create('GameConfigReq', { config: p.gamePrivateConfig }));
       ${CHAT}.setChatReceiveChannelID(0b101010);
       return p.gamePrivateConfig;`,
    );
    const before = await Promise.all([kept(a.page, B.userId), kept(b.page, A.userId)]);
    await shot(a.page, 'reloadKeeps-A-before');

    await Promise.all([
      reloadIntoCity(a.page, env.gameUrl, 0, A.name),
      reloadIntoCity(b.page, env.gameUrl, 1, B.name),
    ]);
    const [afterA, afterB] = [await kept(a.page, B.userId), await kept(b.page, A.userId)];
    const team = { captain: A.userId, members: [A.userId, B.userId] };
    expect(afterA).toMatchObject({
      team,
      guild: guildId,
      friends: [B.userId],
      applications: [WAITING.userId],
      partner: B.userId,
      privacy,
      mask: 0b101010,
    });
    expect(afterB).toMatchObject({ team, guild: guildId, friends: [A.userId], partner: A.userId });
    // The history brings back the private lines each received and the guild's lines, its own
    // among them; the world and team channels keep none.
    const guild = ['keep-guild-A', 'keep-guild-B'];
    expect(afterA.lines).toEqual({ world: [], team: [], guild, private: ['keep-private-B'] });
    expect(afterB.lines).toEqual({ world: [], team: [], guild, private: ['keep-private-A'] });
    expect(before[1].team).toEqual(team);

    // Shown and usable: each team window opens on the own team with both members, and the
    // captain's team still takes his call on the team channel.
    for (const [page, label] of [
      [a.page, 'A'],
      [b.page, 'B'],
    ] as const) {
      await tapUntil(page, 'the team button', `${SCENE}.teamBtn`, () =>
        inPage<boolean>(
          page,
          `const v = win('GameLayerTeam')?.mineView;
           return !!v && shown(v) && [${A.userId}, ${B.userId}].every((id) =>
             v.cells.some((c) => c.member?.userId === id && shown(c.contentBox)));`,
        ),
      );
      await shot(page, `reloadKeeps-${label}-team`);
    }
    await say(a.page, 5, 0, 'keep-team-again');
    await until(b.page, 'the team line after the reload', async () =>
      (await kept(b.page, A.userId)).lines.team.includes('keep-team-again'),
    );
    expect([...a.errors, ...b.errors]).toEqual([]);
    await Promise.all([a.context.close(), b.context.close()]);
  }, 60_000);
});
