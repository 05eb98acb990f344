// The chat box: the send refusals in order, the channel checked before the input is spent, the
// repeat guard, what a new message adds by the receive mask, the ten-line drop, the horn bar's
// escaping, and nothing left behind once hidden.

import { Sprite } from '../../engine/display/Sprite';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ChannelBtnLayout from '../../../res/layouts/scene/common/ChannelBtn';
import ChatLineLayout from '../../../res/layouts/scene/game/chat/ChatLineView';
import ChatViewLayout from '../../../res/layouts/scene/game/chat/ChatView';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { classRegistry } from '../../engine/layout/registry';
import { loader } from '../../engine/loader/Loader';
import { getStage } from '../../engine/display/Stage';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { ChatManager, chatServices, type ChatMessage } from '../social';
import { ChatLineView } from './ChatLineView';
import { UIManager } from '../../ui/UIManager';
import { ChatView } from './ChatView';

beforeAll(async () => {
  // The box reads these while it is built and as it sends. A player without money needs level 30,
  // the second speak_unlock value; one with money needs level 10.
  await openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'im_max_num', value: '20' },
      { id: 2, name: 'chat_repeat', value: '3' },
      { id: 3, name: 'speak_cd', value: '[0,0,0]' },
      { id: 4, name: 'speak_unlock', value: '[10,30]' },
    ],
    mst_emoji_resource_meta: [
      { id: 1, resource_id: 1, theme_id: 1, battle_send: 0, info: '' },
      { id: 9, resource_id: 2, theme_id: 2, battle_send: 0, info: '' },
    ],
  });
});

const bench = useUiBench();
/**
 * The server clock in seconds, moved only by say(). It is not set back between tests.
 */
let now = 1_700_000_000;
let tips: string[];
let sent: { type: number; targetId: number; msg: string }[];
let inTeam: boolean;
let user: { level: number; money: number; vipLevel: number };

// The returned function is run by vitest as the teardown of this setup, so both class
// registrations last for one test only.
beforeEach(() => {
  for (const source of [ChatViewLayout, ChatLineLayout, ChannelBtnLayout])
    loader.cacheRes(`${source.path}.scene`, source.root);
  const common = registerCommonViews();
  const classes = classRegistry.regClasses([['ui/scene/game/chat/ChatLineView', ChatLineView]]);
  tips = [];
  sent = [];
  inTeam = false;
  user = { level: 40, money: 0, vipLevel: 1 };
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  // Texts become their id in angle brackets, so a tip or label can be checked by id, whatever the
  // language tables hold.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  // The request is recorded and taken at once, but nothing is pushed back, so a text sent in these
  // tests adds no line to the box.
  vi.spyOn(ChatManager.Singleton, 'reqIMMessage').mockImplementation((type, targetId, msg) => {
    sent.push({ type, targetId, msg });
    return Promise.resolve();
  });
  // Level, money and VIP level are read from `user` at each call, so a test can change them after
  // the view has been made.
  Player.Singleton.userInfo = {
    id: 1,
    get vipLevel() {
      return user.vipLevel;
    },
    get money() {
      return user.money;
    },
    getCurHeroLevel: () => user.level,
  } as never;
  // With no guild and no room, the guild and room channels refuse to send. The team answer follows
  // `inTeam`, which a test may switch midway.
  chatServices.fill({
    team: {
      checkInTeam: () => inTeam,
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
  return () => {
    classes.dispose();
    common.dispose();
  };
});

afterEach(() => {
  // The manager is shared, and its receive mask, repeat list and cool-down would otherwise carry
  // over into the next test.
  ChatManager.reset();
  chatServices.clear();
  Player.Singleton.reset();
  vi.restoreAllMocks();
});

async function shown(): Promise<ChatView> {
  const view = new ChatView();
  getStage().addChild(view);
  await bench.settle();
  return view;
}

/**
 * The default sender is 2 while the player's id is 1, so these messages come from somebody else.
 */
const chat = (type: number, msg: string, from = 2): ChatMessage =>
  getPb().create('IMMessageNtf', {
    type,
    msg,
    sourceUser: { userId: from, nikeName: `p${from}`, vipLevel: 1 },
  }) as unknown as ChatMessage;

/**
 * The clock moves on after the send has settled, so the cool-down of one text does not refuse the
 * next. A test about the cool-down itself must tap the button directly.
 */
async function say(view: ChatView, text: string): Promise<void> {
  view.inputText.text = text;
  tap(view.sendBtn);
  await bench.settle();
  now += 20;
}

describe('sending', () => {
  it('refuses by level, then empty input; sends world chat and adds the world channel', async () => {
    const view = await shown();
    // Level 5 is under the 30 needed, so the text is refused before it is looked at. At level 40
    // the two spaces get as far as the empty check.
    user.level = 5;
    await say(view, 'hi');
    user.level = 40;
    await say(view, '  ');
    await say(view, 'hello');
    expect(tips).toEqual(['<2479>', '<204>']);
    expect(sent).toEqual([{ type: 1, targetId: 0, msg: 'hello' }]);
    expect(view.inputText.text).toBe('');
  });

  it('closes the channel list on a tap of any channel, the chosen one included', async () => {
    const view = await shown();
    const cell = (i: number) => view.channelList.getCell(i)!;
    // Pairs of tapped cell and expected channel. The first and last taps hit the channel already
    // chosen, where selectChannel returns early and the list's mouse handler has to do the
    // closing.
    for (const [index, channel] of [
      [0, 0],
      [2, 2],
      [2, 2],
    ] as const) {
      tap(view.minChanelBtn);
      await bench.settle();
      expect(view.channelList.visible).toBe(true);
      tap(cell(index));
      await bench.settle();
      expect([view.channelList.visible, view.minChanelBtn.label]).toEqual([
        false,
        `<${[196, 189, 200][channel]}>`,
      ]);
    }
  });

  it('keeps the text and the repeat list when the team channel refuses', async () => {
    const view = await shown();
    view.selectChannel(2);
    await say(view, 'team up');
    expect(tips).toEqual(['<203>']);
    expect(view.inputText.text).toBe('team up');
    expect(ChatManager.Singleton.repeatMsg).toEqual([]);
    inTeam = true;
    // The same text passes now because the channel is checked before the text is put on the repeat
    // list; the other way round, this would be refused as a repeat.
    await say(view, 'team up');
    expect(sent).toEqual([{ type: 5, targetId: 0, msg: 'team up' }]);
  });

  it('says so when a paste runs past what the input takes', async () => {
    const view = await shown();
    view.inputText.focus = true;
    // One short of the 60 the input takes, so no tip yet. The next call replaces this text: 70
    // characters are cut to 60 and the tip appears.
    view.inputText.inputText('x'.repeat(59));
    expect(tips).toEqual([]);
    view.inputText.inputText('y'.repeat(70));
    expect(view.inputText.text).toBe('y'.repeat(60));
    expect(tips).toEqual(['<100980>']);
  });

  it('keeps a line the server refuses in the input, with no cool-down and no repeat of it', async () => {
    const view = await shown();
    let refuse = true;
    // `refuse` is read at each call, so the same mock rejects the first send and takes the later
    // one.
    vi.mocked(ChatManager.Singleton.reqIMMessage).mockImplementation((type, targetId, msg) => {
      sent.push({ type, targetId, msg });
      return refuse ? Promise.reject(new Error('100980')) : Promise.resolve();
    });
    view.inputText.text = 'too long';
    tap(view.sendBtn);
    // A second tap while the first waits for its answer sends nothing.
    tap(view.sendBtn);
    await bench.settle();
    expect(view.inputText.text).toBe('too long');
    // The cool-down starts only in the success branch, and the failure branch takes the text off
    // the repeat list again, so the same line can be sent at once.
    expect(ChatManager.Singleton.checkSendTimeOK()).toBe(true);
    expect(ChatManager.Singleton.repeatMsg).toEqual([]);
    refuse = false;
    // Tapped directly, not through say(), so the clock stands still and the cool-down is still
    // running at the last check.
    tap(view.sendBtn);
    await bench.settle();
    expect(sent.map((s) => s.msg)).toEqual(['too long', 'too long']);
    expect(view.inputText.text).toBe('');
    expect(ChatManager.Singleton.checkSendTimeOK()).toBe(false);
  });

  it('refuses a repeat among the last chat_repeat texts, but not an emoji code alone', async () => {
    const view = await shown();
    // With chat_repeat 3 the second 'a' is refused. Emoji codes are not kept, so b and c make the
    // list a, b, c; d pushes a out, leaving b, c, d, and the last 'a' passes.
    for (const t of ['a', 'a', '@1@', '@1@', 'b', 'c', 'd', 'a']) await say(view, t);
    expect(tips).toEqual(['<2577>']);
    expect(sent.map((s) => s.msg)).toEqual(['a', '@1@', '@1@', 'b', 'c', 'd', 'a']);
  });
});

describe('the lines', () => {
  it('adds every new chat message while the world bit is set; a redraw shows the mask only', async () => {
    // Only bit 1, the world bit, is set. A pushed guild message is let in by that bit, though its
    // own bit 3 is clear.
    ChatManager.Singleton.setChatReceiveChannelID(0b10);
    const view = await shown();
    ChatManager.Singleton.receiveMessage(chat(3, 'guild <b>x</b>'));
    await bench.settle();
    expect(view.shownLines.map((l) => l.chatMessage?.msg)).toEqual([
      'guild&nbsp;&lt;b&gt;x&lt;/b&gt;',
    ]);
    expect(view.shownLines[0]!.msgHtml.innerHTML).not.toContain('<b>');
    // Changing the send channel leaves the mask alone but redraws from the stored lists, and with
    // this mask the guild list is not among them.
    view.selectChannel(2);
    expect(view.shownLines).toHaveLength(0);
  });

  it('drops the ten oldest lines at im_max_num and stacks the rest from the top', async () => {
    const view = await shown();
    // m0 to m19 fill the 20 places. Adding m20 first drops m0 to m9, leaving m10 to m19 and the
    // new line: 11 in all.
    for (let k = 0; k < 21; k++) view.setChatViewByReceive(chat(1, `m${k}`));
    expect(view.shownLines).toHaveLength(11);
    expect(view.shownLines[0]!.chatMessage?.msg).toBe('m10');
    expect(view.shownLines[0]!.y).toBe(2);
  });

  it('keeps the newest line in view as lines with pictures arrive, unless scrolled up', async () => {
    const view = await shown();
    const panel = view.chatPanel;
    // A line's y and the scroll bar's value are both measured in the panel's content, so the
    // visible part runs from the bar's value down by the panel's height.
    const inView = (line: ChatLineView) => {
      const top = panel.vScrollBar!.value;
      return line.y >= top && line.y + line.height <= top + panel.height;
    };
    for (const text of ['plain', 'an emoji @1@ here', '@9@', 'after the sticker']) {
      ChatManager.Singleton.receiveMessage(chat(1, text));
      await bench.settle();
      const newest = view.shownLines[view.shownLines.length - 1]!;
      expect([text, inView(newest)]).toEqual([text, true]);
      // Nothing blank is left under the newest line.
      expect(panel.contentHeight).toBe(newest.y + newest.height);
    }
    // Scrolled up, a new line leaves the panel where the player put it.
    panel.vScrollBar!.value = 0;
    // Whether the panel is at its end is judged before the line is added. The earlier lines must
    // overflow the panel, since one with nothing to scroll counts as at its end.
    ChatManager.Singleton.receiveMessage(chat(1, 'while reading'));
    await bench.settle();
    expect(panel.vScrollBar!.value).toBe(0);
  });

  it('shows an ordinary horn escaped in its bar', async () => {
    const view = await shown();
    // The event is raised directly, past the chat manager, so the escaping checked below is the
    // horn bar's own.
    EventCenter.Singleton.event(
      EventNames.HORN_RECEIVE_LOCAL,
      chat(8, '<img src=x>') as never,
      true,
    );
    expect(view.hornImg.visible).toBe(true);
    expect(view.hornHtml.innerHTML).toContain('&lt;img&nbsp;src=x&gt;');
  });
});

describe('the size', () => {
  it('stands enlarged over the screen it is part of, back in its place when small, and small in a battle', async () => {
    const screen = new Sprite();
    getStage().addChild(screen);
    const view = screen.addChild(new ChatView());
    const over = screen.addChild(new Sprite());
    await bench.settle();
    // The window layer is not in this screen, so the box goes to the very top: from place 0 to 1,
    // above `over`. Place 0 is remembered for the way back.
    tap(view.showBtn);
    expect([view.isLarge, screen.getChildIndex(view)]).toEqual([true, 1]);
    tap(view.showBtn);
    expect([view.isLarge, screen.getChildIndex(view), screen.getChildIndex(over)]).toEqual([
      false,
      0,
      1,
    ]);
    tap(view.showBtn);
    view.keepSmall(true);
    expect([view.isLarge, view.showBtn.visible, screen.getChildIndex(view)]).toEqual([
      false,
      false,
      0,
    ]);
    // Even if the hidden button is tapped, changeSize returns early while the box is kept small.
    tap(view.showBtn);
    expect(view.isLarge).toBe(false);
    view.keepSmall(false);
    expect(view.showBtn.visible).toBe(true);
    screen.destroy();
  });

  it('stands enlarged, or with its channel list open, over the screen, and under a window shown', async () => {
    const screen = new Sprite();
    getStage().addChild(screen);
    const view = screen.addChild(new ChatView());
    const hud = screen.addChild(new Sprite());
    const windows = screen.addChild(new Sprite());
    const bar = screen.addChild(new Sprite());
    const manager = UIManager.Singleton;
    const before = manager.uiContainer;
    // The box steps under the window layer only if both have the same parent, so the layer is
    // swapped for one in this screen. The manager is shared, hence the restore in `finally`.
    manager.uiContainer = windows;
    const top = vi.spyOn(manager, 'getTopUIClazz').mockReturnValue(null);
    try {
      await bench.settle();
      // Gives the places of view, hud, windows and bar, in that order; they start as 0, 1, 2, 3.
      const order = () => [view, hud, windows, bar].map((n) => screen.getChildIndex(n));
      tap(view.showBtn);
      expect(order()).toEqual([3, 0, 1, 2]);
      // A window opens: the box steps under the window layer; it closes: back over the screen.
      top.mockReturnValue('GameLayerBag' as never);
      EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, undefined, true);
      // The window layer stands at 1 while the box is at 3, so the box takes place 1 and pushes
      // the layer to 2, which leaves it above the hud and under the windows.
      expect(order()).toEqual([1, 0, 2, 3]);
      top.mockReturnValue(null);
      EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, undefined, true);
      expect(order()).toEqual([3, 0, 1, 2]);
      tap(view.showBtn);
      expect(order()).toEqual([0, 1, 2, 3]);
      top.mockReturnValue('GameLayerBag' as never);
      // No event is needed here: opening the list raises the box itself. It comes from below the
      // layer at 2, so it lands at 1.
      tap(view.minChanelBtn);
      expect([view.channelList.visible, order()]).toEqual([true, [1, 0, 2, 3]]);
      tap(view.minChanelBtn);
      expect([view.channelList.visible, order()]).toEqual([false, [0, 1, 2, 3]]);
    } finally {
      top.mockRestore();
      manager.uiContainer = before;
      screen.destroy();
    }
  });
});

describe('lifetime', () => {
  it('leaves nothing subscribed once hidden', async () => {
    // Taken before the view exists, so whatever the view adds and fails to give back shows up as a
    // difference.
    const before = leakSnapshot();
    const view = await shown();
    ChatManager.Singleton.receiveMessage(chat(1, 'x'));
    await bench.settle();
    // Removed from the stage before it is destroyed, with a line in the panel, so hiding has a
    // line to release as well as its listeners.
    view.removeSelf();
    view.destroy();
    await bench.settle();
    expectNoLeaks(before);
  });
});
