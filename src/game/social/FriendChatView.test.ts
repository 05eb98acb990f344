// The private chat window: the stored conversation and new lines by sender, sending (empty text,
// the content check, a refused send taking its copy back out), Enter, faces for this window only,
// mark-up shown as text, and that closing leaves nothing behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import ChatViewLayout from '../../../res/layouts/scene/game/friend/FriendChatView';
import MeLineLayout from '../../../res/layouts/scene/game/friend/FriendMeChatLineView';
import OtherLineLayout from '../../../res/layouts/scene/game/friend/FriendChatLineView';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
  wire,
} from '../../../test/support/playerFixture';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { loader } from '../../engine/loader/Loader';
import { UIEvent } from '../../engine/ui/UIEvent';
import { DataManager } from '../../player/DataManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { featureCellsSlot } from '../../ui/widgetServices';
import { ChatManager, type ChatMessage } from './ChatManager';
import { FriendChatLineView } from './FriendChatLineView';
import { FriendChatView } from './FriendChatView';
import { FriendMeChatLineView } from './FriendMeChatLineView';

/**
 * Opens the chat window on a UI bench and checks what the player would see and what reaches the
 * send request. The clock, language texts, tips, content check and message request are stubs. Two
 * of them answer from variables a test may change, verdict for the content check and reply for the
 * server. The chat manager itself runs its own code, so stored lines and pushed events take their
 * normal path into the list. Windows open asynchronously, so the bench must settle after opening
 * or closing before anything is asserted.
 */
const ME = 77;
const FRIEND = 5;
beforeAll(() => openTestFacade({}));

const bench = useUiBench();
let tips: [string, string | undefined][];
/**
 * What the stubbed content check hands to the view. The default false has no code property, so the
 * view reads it as code 0 and sends.
 */
let verdict: unknown;
/**
 * Called at the moment of sending, so a test can replace it after the common setup has run.
 */
let reply: () => Promise<unknown>;

const message = (from: number, msg: string): ChatMessage =>
  wire('IMMessageNtf', {
    type: 4,
    msg,
    timestamp: 1_700_000_000,
    sourceUser: { userId: from, nikeName: `p${from}` },
  });

beforeEach(() => {
  // The layouts go into the loader's cache first, because opening the window and adding lines both
  // need them.
  for (const s of [ChatViewLayout, MeLineLayout, OtherLineLayout])
    loader.cacheRes(`${s.path}.scene`, s.root);
  recordPlayerServices();
  enterWith(loginRecord({ id: ME }));
  // The two cell classes must differ: the lines helper below tells an own line from the other
  // player's by its class.
  featureCellsSlot.fill({ meChatLine: FriendMeChatLineView, otherChatLine: FriendChatLineView });
  tips = [];
  verdict = false;
  reply = () => Promise.resolve({});
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(1_700_000_100);
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t, c) => void tips.push([String(t), c]));
  // The stub calls back synchronously, so a test can tap the send button and look at the tips
  // without settling.
  vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation((_t, cb) =>
    cb(verdict),
  );
  vi.spyOn(ChatManager.Singleton, 'reqIMMessage').mockImplementation(() => reply());
});
// The manager is a singleton and the slot is shared, so a conversation or cell class left here
// would show up in the next test.
afterEach(() => {
  ChatManager.reset();
  featureCellsSlot.clear();
  vi.restoreAllMocks();
});

async function open(name = 'pal'): Promise<FriendChatView> {
  const opening = UIManager.Singleton.showWindow2(FriendChatView, { data: [FRIEND, name] });
  // The opening promise is not awaited before the bench settles, since the bench may have to run
  // for it to resolve.
  await bench.settle();
  const v = (await opening) as FriendChatView;
  await bench.settle();
  return v;
}

/**
 * Turns the list into short strings. The line view is the first child of its cell; an own line is
 * written as me:text and any other as name:text, so one comparison covers sender, order and
 * mark-up.
 */
const lines = (v: FriendChatView) =>
  v.lineBox
    .getChildByName('contentBox')!
    .children.map((cell) => cell.getChildAt(0))
    .map((line) =>
      line instanceof FriendMeChatLineView
        ? `me:${line.msgHtml.innerHTML}`
        : `${(line as FriendChatLineView).nameLb.text}:${(line as FriendChatLineView).msgHtml.innerHTML}`,
    );

describe('the private chat window', () => {
  it('shows the stored lines, then new ones of this conversation only, and leaks nothing', async () => {
    const cm = ChatManager.Singleton;
    // Received before the window opens, so it can reach the list only through the stored
    // conversation, not through the event.
    cm.receiveMessage(message(FRIEND, 'hi'));
    // Taken after the message is stored, so the conversation that outlives the window is part of
    // the baseline.
    const before = leakSnapshot();
    const v = await open();
    expect(cm.currChatUserId).toBe(FRIEND);
    expect(lines(v)).toEqual(['p5:hi']);
    // Sender 9 is neither the open partner 5 nor the player 77, so the view drops the line.
    EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message(9, 'other'), true);
    EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message(FRIEND, 'again'), true);
    expect(lines(v)).toEqual(['p5:hi', 'p5:again']);
    UIManager.Singleton.closeWindow(FriendChatView);
    await bench.settle();
    expect(cm.currChatUserId).toBe(0);
    expectNoLeaks(before);
  });

  it('names the other player, from the conversation when opened by id alone', async () => {
    expect((await open()).partnerLb.text).toBe('pal');
    UIManager.Singleton.closeWindow(FriendChatView);
    await bench.settle();
    // The main screen's bubble knows only the sender's id.
    ChatManager.Singleton.receiveMessage(message(FRIEND, 'hi'));
    expect((await open('')).partnerLb.text).toBe('p5');
    UIManager.Singleton.closeWindow(FriendChatView);
    await bench.settle();
    ChatManager.reset();
    // With the conversation gone, no friends listed and no name passed, every source of the name
    // is empty. The first line that arrives then fills the label.
    const v = await open('');
    expect(v.partnerLb.text).toBe('');
    EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message(FRIEND, 'hi'), true);
    expect(v.partnerLb.text).toBe('p5');
  });

  it('sends on Enter, shows its own line at once and escapes the mark-up typed', async () => {
    const v = await open();
    v.inputText.text = '<b>x</b>';
    v.inputText.event(UIEvent.ENTER);
    await bench.settle();
    // The request carries the text as typed; the escaping shows up in the displayed line only.
    expect(ChatManager.Singleton.reqIMMessage).toHaveBeenCalledWith(4, FRIEND, '<b>x</b>');
    expect(v.inputText.text).toBe('');
    expect(lines(v)).toEqual(['me:&lt;b&gt;x&lt;/b&gt;']);
    const stored = ChatManager.Singleton.getPrivateChatArr(FRIEND)!;
    expect(stored[0]!.targetName).toBe('pal');
    v.destroy();
  });

  // The first row stops before the content check, the second at its verdict: code 87014 is not
  // zero. Both leave the input as it was, so the text can be mended.
  it.each([
    ['empty text', '', false, [['<204>', '#ff0000']]],
    ['a refused content check', 'bad', { code: 87014 }, [['<100062>', '#ff0000']]],
  ])('%s is not sent and stays in the input', async (_k, text, check, shown) => {
    verdict = check;
    const v = await open();
    v.inputText.text = text;
    tap(v.sendBtn);
    expect(tips).toEqual(shown);
    expect(v.inputText.text).toBe(text);
    expect(ChatManager.Singleton.reqIMMessage).not.toHaveBeenCalled();
    v.destroy();
  });

  it('takes a refused send back out of the conversation and into the input', async () => {
    // Set before the tap, as the stub asks for its reply when the view sends.
    reply = () => Promise.reject(100200);
    const v = await open();
    v.inputText.text = 'lost';
    tap(v.sendBtn);
    await bench.settle();
    // Either no conversation or an empty one will do; what matters is that the local copy has
    // gone.
    expect(ChatManager.Singleton.getPrivateChatArr(FRIEND) ?? []).toEqual([]);
    expect(lines(v)).toEqual([]);
    expect(v.inputText.text).toBe('lost');
    v.destroy();
  });

  it('takes faces picked for the friend chat only; a sticker goes at once', async () => {
    const v = await open();
    const pick = (code: string, functionId: number, theme: number) =>
      EventCenter.Singleton.event(EventNames.CHAT_SELECT_FACE, { code, functionId, theme }, true);
    v.inputText.text = 'a';
    pick('@1@', FunctionId.FRIEND, 1);
    // 9999 is another function's id, so this pick must leave the input untouched.
    pick('@2@', 9999, 1);
    expect(v.inputText.text).toBe('a@1@');
    pick('@30@', FunctionId.FRIEND, 2);
    expect(ChatManager.Singleton.reqIMMessage).toHaveBeenCalledWith(4, FRIEND, '@30@');
    v.destroy();
  });
});
