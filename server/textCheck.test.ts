/*
 * Checks the refusal of unfit player text in two ways: over live connections to a test server, and
 * by calling the rule function directly. Setup logs in two players and gives the first a guild and
 * a team. A table of requests is then crossed with a table of bad texts, and each pairing must be
 * rejected with the code for its fault. A later test reads the server's state and the second
 * player's pushes, so it relies on the refused requests having run before it on the same server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { IdMessageName, MsgInit } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { startTestServer, type TestServer } from './index';
import { CHAT_REFUSALS, ERR_UNREADABLE_REQUEST, NAME_REFUSALS, textRefusal } from './textCheck';

let server: TestServer;
let a: ScriptedPlayer;
let b: ScriptedPlayer;
/**
 * Filled in during setup, after the request table is built. The table's builders are functions, so
 * they read the real id when a test calls them, not this zero.
 */
let petId = 0;
let aName = '';

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
  a = await ScriptedPlayer.logIn({ url: server.url, name: 'tester' });
  b = await ScriptedPlayer.logIn({ url: server.url, name: 'tester2' });
  await Promise.all([a.enterMainCity(), b.enterMainCity()]);
  // A leads a guild and a team, so that every text of theirs reaches a handler that may take it.
  await a.request('CreateGuildReq', { guildName: 'Lions', emblem: 10101 });
  // The description given here is the baseline that a later test compares with, to show that
  // refused descriptions changed nothing.
  await a.request('CreateTeamReq', {
    teamType: 101,
    minLevel: 1,
    maxLevel: 200,
    jobMask: 0xff,
    password: 0,
    desc: '来打本',
  });
  await a.request('ActivityPKYQSRegReq', {});
  petId = [...server.game.pets.pets.keys()][0]!;
  // If the player were unknown, this would hold an empty string while the later lookup gave
  // undefined, so that comparison would fail and not pass by accident.
  aName = server.world.online.knownPlayer(a.userId)?.name ?? '';
});
afterAll(async () => {
  await Promise.all([a.close(), b.close()]);
  await server.close();
});

/**
 * Each request that carries a text another player reads, with the text put in its place: sent by
 * A, or by B where A could not send it (B has no guild to leave first).
 */
const REQUESTS: [string, (text: string) => [IdMessageName, object, 'b'?], 'name' | 'line'][] = [
  ['a rename', (name) => ['ChangeNickNameReq', { name }], 'name'],
  ['a pet’s name', (petName) => ['ChangePetNameReq', { id: petId, petName }], 'name'],
  ['a world line', (msg) => ['IMMessageReq', { type: 1, msg }], 'line'],
  ['a private line', (msg) => ['IMMessageReq', { type: 4, targetId: 10002, msg }], 'line'],
  ['a horn', (msg) => ['HornMsgReq', { type: 0, msg }], 'line'],
  [
    'a new guild’s name',
    (guildName) => ['CreateGuildReq', { guildName, emblem: 10101 }, 'b'],
    'name',
  ],
  [
    'a guild’s new name',
    (guildName) => ['GuildInfoModifyReq', { guildName, emblem: 10101 }],
    'name',
  ],
  [
    'a guild place’s name',
    (placeName) => ['GuildInfoModifyReq', { placeInfo: [{ place: 2, placeName }] }],
    'name',
  ],
  ['a guild’s notice', (notice) => ['ModifyGuildNoticeReq', { notice }], 'line'],
  [
    'a team’s description',
    (desc) => ['SetTeamInfoReq', { teamType: 101, minLevel: 1, maxLevel: 200, jobMask: 255, desc }],
    'line',
  ],
  ['recruit words', (content) => ['TeamCallReq', { type: 0, content }], 'line'],
  ['a signature', (signature) => ['SignatureReq', { op: 2, signature }], 'line'],
  ['a PK team’s name', (teamName) => ['ActivityPKYQSEnrollReq', { teamName }], 'name'],
];

/** What a hostile player writes, and the fault the check finds in it. */
const HOSTILE: [string, string, keyof typeof NAME_REFUSALS | 'unreadable'][] = [
  ['blank', ' \u3000 ', 'empty'],
  ['NUL', 'ab\u0000cd', 'characters'],
  ['a direction override', 'abc\u202Eevil', 'characters'],
  ['a zero-width space', 'ab\u200Bcd', 'characters'],
  ['5,000 characters', 'N'.repeat(5000), 'length'],
  ['a lone surrogate', 'ab\uD800cd', 'unreadable'],
];

describe('the test server’s check of what players write for others', () => {
  // Thirteen requests times six texts give 78 cases.
  it.each(
    REQUESTS.flatMap(([what, build, kind]) =>
      HOSTILE.map(([hostile, text, fault]) => ({ what, hostile, build, kind, text, fault })),
    ),
  )('$what: $hostile is refused with its code', async ({ build, kind, text, fault }) => {
    // An unreadable text has one code whatever its kind, as it is in neither table. Otherwise the
    // kind picks the table: 5,000 characters give 8 for a name and 100980 for a line.
    const code =
      fault === 'unreadable'
        ? ERR_UNREADABLE_REQUEST
        : (kind === 'name' ? NAME_REFUSALS : CHAT_REFUSALS)[fault];
    const [name, fields, sender] = build(text);
    // The casts only satisfy the type checker; the name and fields sent are those the builder
    // returned. The word boundary in the pattern keeps a short code such as 8 from matching a
    // longer one that starts with it.
    await expect(
      (sender ? b : a).request(name as 'IMMessageReq', fields as MsgInit<'IMMessageReq'>),
    ).rejects.toThrow(new RegExp(`refused with code ${code}\\b`));
  });

  it('leaves what was refused as it stood, and nobody heard it', async () => {
    const guild = [...server.guilds.guilds.values()][0]!;
    expect([guild.name, guild.notice, guild.placeNames[2]]).toEqual(['Lions', '', undefined]);
    expect(server.teams.teamOf(a.userId)?.desc).toBe('来打本');
    expect(server.world.online.knownPlayer(a.userId)?.name).toBe(aName);
    expect(server.game.pets.pets.get(petId)?.name).not.toMatch(/N{100}|\0/);
    // Thirty characters are accepted, so this line serves as a marker. Pushes on one connection
    // arrive in order, so once B has it, anything sent to B by the earlier requests would be there
    // too.
    await a.request('TeamCallReq', { type: 0, content: 'x'.repeat(30) });
    await b.waitFor('SysMsgNtf', (m) => m.args.includes('x'.repeat(30)));
    expect(b.pushesOf('IMMessageNtf')).toEqual([]);
    // The one match is the marker itself; a refused recruit line that had gone out would raise the
    // count.
    expect(b.pushesOf('SysMsgNtf').filter((m) => m.msgId === 105)).toHaveLength(1);
  });

  // These cases sit on the edges of the rules, with 0 meaning accepted. Signatures are weighted:
  // 30 ideographs weigh 60, the limit of twice 30, while 31 weigh 62 and are refused.
  it.each([
    ['an empty description stands', '', 'teamDesc', 0],
    ['a notice keeps its line breaks', 'one\ntwo\tthree', 'guildNotice', 0],
    ['a notice of the parameter’s 60', 'x'.repeat(60), 'guildNotice', 0],
    ['a notice of 61', 'x'.repeat(61), 'guildNotice', 100980],
    ['a guild name of 12 ideographs', '一二三四五六七八九十一二', 'guildName', 0],
    ['a guild name of 13', '一二三四五六七八九十一二三', 'guildName', 8],
    ['a guild name on two lines', 'Red\nLions', 'guildName', 100062],
    ['a PK team name with a direction mark', 'a\u200Fb', 'pkTeamName', 100062],
    ['recruit words of 31', 'x'.repeat(31), 'recruit', 100980],
    ['a signature of 30 ideographs', '字'.repeat(30), 'signature', 0],
    ['a signature of 31 ideographs', '字'.repeat(31), 'signature', 100980],
    ['an empty signature clears it', '', 'signature', 0],
  ] as const)('%s', (_what, text, kind, code) => {
    expect(textRefusal(text, kind)).toBe(code);
  });
});
