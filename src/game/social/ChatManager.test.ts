// The chat manager: escaping once on storing, emoji images, the VIP filter and instructions, the
// list limits, private conversations and unread marks, the receive mask, the speak cool-down, the
// special-horn cadence, filing notices and the marquee queue, and the offline history.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { getStore } from '../../platform/host';
import { Player } from '../../player/Player';
import { BattleManager } from '../battle';
import { ChatManager, type ChatMessage } from './ChatManager';
import { chatServices } from './chatServices';
import { FriendManager } from './FriendManager';
import { SystemMessageManager } from './SystemMessageManager';

/**
 * In seconds, like the message timestamps; the mocked Date.now below multiplies it by 1000.
 */
const NOW = 1_700_000_000;
const ME = 10001;

beforeAll(async () => {
  // The limits are kept small enough to cross in a test. Each notice row differs in a way some
  // test relies on: 9999 names two channels, 9997 is not announced, and 116 has no colour of its
  // own.
  await openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'im_max_num', value: '50' },
      { id: 2, name: 'private_chat_limit', value: '2' },
    ],
    mst_notice_meta: [
      { id: 9998, channel: '[2]', info_cn_1: '公告%s', colour: '["#ff0000"]', announce: 1 },
      { id: 9999, channel: '[1,3]', info_cn_1: '下线%s', colour: '["#00ff00"]', announce: 1 },
      { id: 9997, channel: '[5]', info_cn_1: '战况%s', colour: '["#0000ff"]', announce: 0 },
      { id: 116, channel: '[2]', info_cn_1: '获得%s', colour: '[]', announce: 0 },
    ],
    mst_emoji_resource_meta: [
      { id: 1, resource_id: 7, theme_id: 1, battle_send: 0, info: '' },
      { id: 2, resource_id: 3, theme_id: 2, battle_send: 0, info: '' },
    ],
  });
});

/**
 * Reads the singleton on each call, because the reset after each test would leave a stored
 * reference pointing at the old manager.
 */
const cm = () => ChatManager.Singleton;
let vip = 0;

/**
 * Builds a message from another player without VIP; extra is spread last, so it overrides the
 * defaults such as the timestamp.
 */
function chat(
  type: number,
  msg: string,
  from = 20001,
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  return getPb().create('IMMessageNtf', {
    type,
    msg,
    timestamp: NOW,
    sourceUser: { userId: from, nikeName: `p${from}`, vipLevel: 0 },
    ...extra,
  }) as unknown as ChatMessage;
}

/**
 * Listens from the moment it is called, so it must come before the action under test. The returned
 * array fills as events arrive and also serves as the listener's owner.
 */
function events(name: keyof typeof EventNames): unknown[] {
  const seen: unknown[] = [];
  EventCenter.Singleton.on(EventNames[name] as never, seen, (arg: unknown) => seen.push(arg));
  return seen;
}

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  // The store outlives the managers, so values saved by an earlier test are removed before the
  // managers read them.
  for (const key of ['CHAT_RECEIVE_CHANNELID', 'LAST_CHAT_TIME']) getStore().removeItem(key);
  StorageManager.set(StorageManager.LAST_CHAT_TIME, '0');
  vip = 0;
  Player.Singleton.userInfo = {
    id: ME,
    // A getter, so a test can change vip midway without building the user again.
    get vipLevel() {
      return vip;
    },
  } as never;
  // Neutral answers throughout: no team, guild, wedding, snail task or ladder room, so none of
  // them influences how a message is handled.
  chatServices.fill({
    team: {
      checkInTeam: () => false,
      isCaptain: () => false,
      isInMyTeam: () => false,
      reqJoinTeam: () => {},
      checkJoinTeamCondition: () => true,
    },
    snail: { hadSnailTask: () => false },
    partner: {
      currentWeddingId: 0,
      currentdatatime: 0,
      reqMarryEngage: () => {},
      reqMarryJoinWeddingReq: () => {},
    },
    guild: { getGuildInfo: () => null },
    guildWar: { isInGuildWarMap: () => false },
    ladder: { hasRoom: () => false, reqRankArenaReport: () => {} },
  });
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Touching both singletons brings them up before the test body, once the clock, the user, the
  // services and the texts are in place.
  void ChatManager.Singleton;
  void SystemMessageManager.Singleton;
});

// Takes back what beforeEach set up, so that no listener, timer, stored singleton or mocked clock
// reaches the next test.
afterEach(() => {
  SystemMessageManager.reset();
  ChatManager.reset();
  FriendManager.reset();
  chatServices.clear();
  Player.Singleton.reset();
  setServerClockSource(null);
  LanguageManager.reset();
  timer.reset();
  EventCenter.Singleton.reset();
  vi.restoreAllMocks();
});

describe('storing', () => {
  it('escapes a received text once, in place, and keeps player mark-up as text', () => {
    const m = chat(1, ` <img src=x> & "q" it's #1 50% `);
    cm().receiveMessage(m);
    // The spaces at both ends are trimmed, # and % are dropped, inner spaces become non-breaking
    // ones, and the brackets, quotes and ampersand become entities. Reading m.msg itself shows
    // that the received object is changed in place.
    expect(m.msg).toBe(
      '&lt;img&nbsp;src=x&gt;&nbsp;&amp;&nbsp;&quot;q&quot;&nbsp;it&#39;s&nbsp;1&nbsp;50',
    );
    expect(cm().worldChatArr).toEqual([m]);
    expect(cm().chatMessageArr).toEqual([m]);
  });

  it('drops world chat of players without VIP for a VIP player, live only', async () => {
    vip = 2;
    const shown = events('SHOW_CHAT_MESSAGE');
    cm().receiveMessage(chat(1, 'hi'));
    // The announcement comes on a later timer tick, so time has to move before its absence proves
    // anything.
    timer.advance(20);
    expect(cm().worldChatArr).toHaveLength(0);
    expect(shown).toHaveLength(0);
    // The history reply carries each message as encoded bytes, so the old message is encoded the
    // way the manager will decode it.
    const bytes = getPb()
      .type('IMMessageNtf')!
      .encode(chat(1, 'old') as never)
      .finish();
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({ msgList: [bytes] } as never);
    await cm().reqHistoryChat(true, true);
    // The same kind of sender is kept here: the VIP filter applies to live messages and not to the
    // history.
    expect(cm().worldChatArr.map((x) => x.msg)).toEqual(['old']);
  });

  it('hands team and room instructions to the battle manager and stores nothing', () => {
    const seen = vi.spyOn(BattleManager.Singleton, 'onInstructionsMessage').mockReturnValue(true);
    cm().receiveMessage(chat(5, '<instructions>[3,"x"]', 7));
    // The text after the tag is not valid JSON, yet it is passed on as it stands; the chat manager
    // does not parse it.
    cm().receiveMessage(chat(6, '<instructions>oops', 8));
    expect(seen.mock.calls).toEqual([
      ['<instructions>[3,"x"]', 7],
      ['<instructions>oops', 8],
    ]);
    expect(cm().chatMessageArr).toHaveLength(0);
  });

  it('announces a message of an unknown type but stores it nowhere', () => {
    const shown = events('SHOW_CHAT_MESSAGE');
    cm().receiveMessage(chat(42, 'what'));
    timer.advance(20);
    expect(shown).toHaveLength(1);
    expect(cm().chatMessageArr).toHaveLength(0);
  });

  it('cuts each list past im_max_num to its newest 40; the room list keeps growing', () => {
    // With im_max_num at 50, the 51st world message goes over the limit and cuts the list to 40.
    // Of w0 to w50 the first 11 go, which leaves w11 in front.
    for (let k = 0; k < 51; k++) {
      cm().receiveMessage(chat(1, `w${k}`));
      cm().receiveMessage(chat(6, `r${k}`));
    }
    expect(cm().worldChatArr).toHaveLength(40);
    expect(cm().worldChatArr[0]!.msg).toBe('w11');
    expect(cm().roomChatArr).toHaveLength(51);
  });

  it('caps a private conversation at 20 and marks the sender unread unless its window is open', () => {
    // 21 messages from m0 to m20 pass the cap of 20 by one, so m0 is dropped and m1 leads.
    for (let k = 0; k < 21; k++) cm().receiveMessage(chat(4, `m${k}`, 30001));
    cm().receiveMessage(chat(4, 'other', 30002));
    expect(
      cm()
        .getPrivateChatArr(30001)!
        .map((m) => m.msg)[0],
    ).toBe('m1');
    expect(cm().getPrivateChatArr(30001)).toHaveLength(20);
    expect(FriendManager.Singleton.unreadMsgList).toEqual([30001, 30002]);
    // A sender already marked unread is moved to the end and not listed twice.
    cm().receiveMessage(chat(4, 'again', 30001));
    expect(FriendManager.Singleton.unreadMsgList).toEqual([30002, 30001]);
    // Marks the conversation with 30003 as the open one, so its next message is stored without an
    // unread mark.
    cm().currChatUserId = 30003;
    cm().receiveMessage(chat(4, 'open', 30003));
    expect(FriendManager.Singleton.unreadMsgList).not.toContain(30003);
    expect(getStore().getItem('LAST_CHAT_TIME')).toBe(String(NOW));
  });

  it('gives the private-chat rows newest first, at most private_chat_limit', () => {
    // Three conversations against a limit of two: the oldest, at NOW - 30, falls out.
    cm().receiveMessage(chat(4, 'a', 30001, { timestamp: NOW - 30 }));
    cm().receiveMessage(chat(4, 'b', 30002, { timestamp: NOW - 10 }));
    // A message of one's own is filed under the receiver, so the row shows 30003 and the target's
    // name, not the sender's.
    cm().pushMyPrivateChat(chat(4, 'mine', ME, { timestamp: NOW, targetName: 'friend3' }), 30003);
    expect(FriendManager.Singleton.getPrivateChatMsgList()).toEqual([
      { userId: 30003, msg: 'mine', timestamp: NOW, name: 'friend3' },
      { userId: 30002, msg: 'b', timestamp: NOW - 10, name: 'p30002' },
    ]);
  });
});

describe('the offline history', () => {
  it('stores from last to first, skips blocked senders and entries that do not decode', async () => {
    FriendManager.Singleton.blacklist = [{ id: 666 } as never];
    const enc = (m: ChatMessage) =>
      getPb()
        .type('IMMessageNtf')!
        .encode(m as never)
        .finish();
    // Stored from the end: 'first' goes in, the blocked sender 666 is skipped, the three bytes
    // that do not decode are passed over without ending the loop, then 'second' goes in.
    const list = [
      enc(chat(1, 'second')),
      Uint8Array.from([0xff, 0xff, 0xff]),
      enc(chat(1, 'spam', 666)),
      enc(chat(1, 'first')),
    ];
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({ msgList: list } as never);
    await cm().reqHistoryChat(true, true);
    expect(cm().worldChatArr.map((m) => m.msg)).toEqual(['first', 'second']);
  });

  it('marks an offline private message unread only when newer than the last mark', async () => {
    // The mark lies between the two messages: NOW is 5 seconds after it and counts as unread, NOW
    // - 60 is 55 seconds before it and does not.
    StorageManager.set(StorageManager.LAST_CHAT_TIME, String(NOW - 5));
    const enc = (m: ChatMessage) =>
      getPb()
        .type('IMMessageNtf')!
        .encode(m as never)
        .finish();
    const list = [
      enc(chat(4, 'new', 30001, { timestamp: NOW })),
      enc(chat(4, 'old', 30002, { timestamp: NOW - 60 })),
    ];
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockResolvedValue({ msgList: list } as never);
    await cm().reqHistoryChat(true);
    expect(FriendManager.Singleton.unreadMsgList).toEqual([30001]);
  });
});

describe('emoji', () => {
  // Emoji 1 and 2 belong to different themes, and the image size differs with them: 24 px against
  // 56 px.
  it.each([
    ['@1@@1@', 2, 24],
    ['@2@', 1, 56],
  ])('%s gives %i image(s) of %i px', (text, count, px) => {
    const html = cm().getFaceHtmlText(text);
    expect(html.match(/<img /g)).toHaveLength(count);
    expect(html).toContain(`width:${px}px`);
  });

  it('leaves unknown ids as text, matches without overlap and strips brackets', () => {
    expect(cm().getFaceHtmlText('@9@')).toBe('@9@');
    expect(cm().getFaceHtmlText('@1@2@')).toBe(
      "<img src='res/chatEmoji/1/7.png' style='width:24px; height:24px'></img>2@",
    );
    expect(cm().getFaceHtmlText('<b>x</b>')).toBe('bx/b');
  });
});

describe('the receive mask and the cool-down', () => {
  // A stored '0' is a valid mask and stays 0; a missing or unreadable value falls back to 1.
  it.each([
    [null, 1],
    ['0', 0],
    ['abc', 1],
    ['12', 12],
  ])('stored %s loads as %i', (stored, mask) => {
    if (stored !== null) getStore().setItem('CHAT_RECEIVE_CHANNELID', stored);
    else getStore().removeItem('CHAT_RECEIVE_CHANNELID');
    cm().setInitCurReceiveChannelId();
    expect(cm().curReceiveChannelId).toBe(mask);
  });

  it('collapses to all channels once the seventh is added; horns always pass', () => {
    // With no channel bit set, a horn on channel 8 still passes, so the mask does not apply to it.
    cm().setChatReceiveChannelID(0);
    expect(cm().isInReceiveChannel(8)).toBe(true);
    // Each channel sets the bit of its own number: bits 1 to 6 give 2 + 4 + 8 + 16 + 32 + 64 =
    // 126, with bit 0 clear.
    for (const ch of [1, 2, 3, 4, 5, 6]) cm().updateReceiveChannelId(ch);
    expect(cm().curReceiveChannelId).toBe(0b1111110);
    // The seventh channel would complete the set, so the mask becomes 1, the value for all
    // channels, and that is what is saved.
    cm().updateReceiveChannelId(7);
    expect(cm().curReceiveChannelId).toBe(1);
    expect(getStore().getItem('CHAT_RECEIVE_CHANNELID')).toBe('1');
  });

  // Zero settings do not mean no wait: the floor is 1 second, and world chat without VIP waits 15.
  it.each([
    [2, 0, 1],
    [1, 1, 1],
    [1, 0, 15],
  ])('with speak_cd [0,0,0] channel %i at VIP %i waits %i s', (channel, level, cd) => {
    vip = level;
    cm().setMySpeakCdTime([0, 0, 0]);
    cm().curSendChannelId = channel;
    expect(cm().getCurMySpeakCdTime()).toBe(cd);
    // The last send and the clock are both at NOW, so no time has passed and even the 1 second
    // wait is not over.
    cm().changeMyLastSendTime(NOW);
    expect(cm().checkSendTimeOK()).toBe(false);
  });
});

describe('special horns', () => {
  it('shows the first at once, each next one hornCD later, and stops on an empty tick', () => {
    const shown = events('HORN_RECEIVE_ALL_SERVE');
    cm().hornCD = 1000;
    // All three arrive together, so the later ones have to wait in line: the first shows after the
    // short tick, the others at 1000 ms steps.
    for (const k of [1, 2, 3]) cm().receiveMessage(chat(9, `h${k}`));
    timer.advance(20);
    expect(shown).toHaveLength(1);
    timer.advance(1000);
    expect(shown).toHaveLength(2);
    timer.advance(1000);
    expect(shown).toHaveLength(3);
    // Still true after the third horn, because the cadence ends on a tick that finds nothing to
    // show; one more second brings that tick.
    expect(cm().isPlayerHorn).toBe(true);
    timer.advance(1000);
    expect(cm().isPlayerHorn).toBe(false);
    expect(cm().hornChatArr).toHaveLength(3);
    expect(cm().chatMessageArr).toHaveLength(0);
  });
});

describe('system messages', () => {
  // The channel starts at 2, so a test can tell whether filing rewrote it.
  const sys = (msgId: number, msg = '', args = '') => ({ msgId, args, msg, channel: 2 });

  it('files [1, 3] to world and guild, once in the combined list, ending on channel 3', () => {
    const m = sys(9999, 'a');
    SystemMessageManager.Singleton.onReceiveSystemMsg(m);
    expect(cm().worldChatArr).toContain(m);
    expect(cm().guildChatArr).toContain(m);
    expect(cm().chatMessageArr.filter((x) => x === m)).toHaveLength(1);
    // The notice is filed channel by channel and the same object is updated, so the last one
    // listed, 3, remains.
    expect(m.channel).toBe(3);
    const team = sys(9997, 'b');
    SystemMessageManager.Singleton.onReceiveSystemMsg(team);
    expect(cm().systemChatArr).toContain(team);
    // Notice 9997 lists channel 5 and goes to the system list, but its channel field is left as it
    // came.
    expect(team.channel).toBe(2);
  });

  it('cuts recruit words a server passed on uncut to what the recruit input takes', () => {
    // The recruit words are the tenth entry, index 9; the 5000 letters are cut to 30 and written
    // back into the message's args.
    const args = JSON.stringify([0, 'B', 101, 7, 1, 200, 0, 0, 0, 'w'.repeat(5000)]);
    const m = sys(105, '', args);
    SystemMessageManager.Singleton.onReceiveSystemMsg(m);
    expect((JSON.parse(m.args) as string[])[9]).toBe('w'.repeat(30));
  });

  it('words the free text escaped, and queues the marquee with 9998 first', () => {
    expect(cm().showSysMsgPMD(sys(9999, '<b>x</b>'), 1, false)).toBe(
      "<span style='color:#00ff00;'>下线&lt;b&gt;x&lt;/b&gt;</span>",
    );
    SystemMessageManager.Singleton.onReceiveSystemMsg(sys(9999, 'one'));
    SystemMessageManager.Singleton.onReceiveSystemMsg(sys(9998, 'two'));
    // Notice 9997 has announce 0, so it never enters the marquee queue, and the third shift below
    // gives null.
    SystemMessageManager.Singleton.onReceiveSystemMsg(sys(9997, 'quiet'));
    timer.advance(20);
    const queue = SystemMessageManager.Singleton;
    // Notice 9998 came second but is taken first, ahead of the 9999 already waiting.
    expect(queue.shiftSystemMsg()?.msgId).toBe(9998);
    expect(queue.shiftSystemMsg()?.msgId).toBe(9999);
    expect(queue.shiftSystemMsg()).toBeNull();
  });

  it('words notice 116 from its own colour; an unknown notice is neither filed nor worded', () => {
    // The args are split at commas into name, count and colour. The row's own colour list is
    // empty, so the third part colours the name, which is escaped, and the count follows as *3.
    const html = cm().showSysMsgPMD(sys(116, '', '<i>sword</i>,3,#ff0000'), 1, false);
    expect(html).toBe("获得<span style='color:#ff0000;'>&lt;i&gt;sword&lt;/i&gt;*3</span>");
    const lost = sys(4242, 'x');
    cm().receiveMessage(lost);
    expect(cm().chatMessageArr).not.toContain(lost);
    expect(cm().showSysMsgPMD(lost, 1, true)).toBe('');
  });
});
