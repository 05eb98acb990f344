// A chat line's layout: pictures centred on the text line (the line put lower by timerY so a
// sticker covers no line above it), the sticker rule, and the text width a VIP name leaves.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ChatLineLayout from '../../../res/layouts/scene/game/chat/ChatLineView';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { useUiBench } from '../../../test/support/uiFixture';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { HtmlRun } from '../../engine/html/htmlLayout';
import { loader } from '../../engine/loader/Loader';
import { getPb } from '../../net/pb';
import { CHAT_MAX_CHARS } from '../../core/text/playerText';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { ChatManager, type ChatMessage } from '../social';
import { ChatLineView } from './ChatLineView';

// Builds chat lines from made-up messages and compares where their parts land with sums worked out
// by hand. The emoji table is opened once for all tests, while the layout and the language stub
// are set again before each. The line helper creates a message and initialises a view with it;
// runs and middle then read the positions out of the laid-out text. Most expected numbers are the
// constants of ChatLineView, so a change to its spacing has to be made here too.
beforeAll(async () => {
  // Two rows cover both cases: emoji 1 is the small picture that keeps the bubble, and emoji 9,
  // from another theme, is the sticker that hides it.
  await openTestFacade({
    mst_emoji_resource_meta: [
      { id: 1, resource_id: 1, theme_id: 1, battle_send: 0, info: '' },
      { id: 9, resource_id: 2, theme_id: 2, battle_send: 0, info: '' },
    ],
  });
});

useUiBench();

beforeEach(() => {
  // The layout goes into the loader's cache up front, so a view can be constructed at once within
  // a synchronous test.
  loader.cacheRes(`${ChatLineLayout.path}.scene`, ChatLineLayout.root);
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
});

afterEach(() => {
  // One test pushes a message into the ChatManager singleton and some fix the screen orientation;
  // both are undone so that no test depends on the one before.
  ChatManager.reset();
  vi.restoreAllMocks();
});

const chat = (msg: string, vipLevel = 0): ChatMessage =>
  getPb().create('IMMessageNtf', {
    type: 1,
    msg,
    sourceUser: { userId: 2, nikeName: 'p2', vipLevel },
  }) as unknown as ChatMessage;

function line(msg: string, vipLevel = 0): ChatLineView {
  const view = new ChatLineView();
  // narrow is left at its default of false, so the wide sizes apply: a base of 565 in portrait.
  view.init(chat(msg, vipLevel), 1);
  return view;
}

const runs = (view: ChatLineView): HtmlRun[] =>
  view.msgHtml.layoutLines.flatMap((l) => l.runs as HtmlRun[]);
const middle = (r: HtmlRun) => r.y + r.height / 2;

describe('pictures in a line', () => {
  // timerY is half the difference between the 16-pixel text and the picture: (16 - 24) / 2 = -4
  // for the emoji and (16 - 56) / 2 = -20 for the sticker.
  it.each([
    ['an emoji', 'hi @1@ there', 24, -4, true],
    ['a sticker', 'hi @9@ there', 56, -20, false],
  ])('centres %s on the text and puts the line lower', (_, msg, px, timerY, bubble) => {
    const view = line(msg);
    const img = runs(view).find((r) => r.kind === 'img')!;
    const texts = runs(view).filter((r) => r.kind === 'text');
    expect(img.height).toBe(px);
    for (const t of texts) expect(middle(t)).toBe(middle(img));
    expect(view.timerY).toBe(timerY);
    expect(view.bubbleImg.visible).toBe(bubble);
    // The first text line sits where the labels are; the picture reaches timerY above it.
    const top = bubble ? 16 : 9;
    // Run positions are relative to msgHtml, so its own y is added. For the emoji the box moves up
    // to 16 - 4 = 12 and the text sits 4 down inside it, which brings it back to 16.
    expect(view.msgHtml.y + texts[0]!.y).toBe(top);
    expect(view.channelLb.y).toBe(top);
    expect(view.msgHtml.y + img.y).toBe(top + timerY);
    // The line's box ends where its drawing does, not timerY further down.
    expect(view.height).toBe(view.msgHtml.y + view.msgHtml.contentHeight + (bubble ? 8 : 0));
  });

  it('leaves a line of plain text where it was', () => {
    const view = line('plain words');
    expect(view.timerY).toBe(0);
    expect(view.msgHtml.y).toBe(16);
    // The top offset, one line of text and the 8 added under a bubble make 40.
    expect(view.height).toBe(16 + 16 + 8);
  });

  it('keeps a picture on a later line inside its own line', () => {
    // Forty words wrap over several lines and push the sticker to the last one. timerY still takes
    // its reach of -20, but only a picture on the first line moves the box, so y stays at 9.
    const view = line(`${'word '.repeat(40)}@9@`);
    const lines = view.msgHtml.layoutLines;
    const last = lines[lines.length - 1]!;
    const before = lines[lines.length - 2]!;
    expect(last.runs.some((r) => r.kind === 'img')).toBe(true);
    expect(last.y).toBeGreaterThanOrEqual(before.y + before.height);
    expect(view.timerY).toBe(-20);
    expect(view.msgHtml.y).toBe(9);
  });
});

describe('widths', () => {
  it('gives a VIP sender 565 - 55 - 3 - name - 15 in portrait; a sticker starts the text 7 in', () => {
    // Orientation picks the base width, so it is fixed to portrait for the sums below to hold.
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(false);
    const view = line('@9@', 1);
    const name = view.nameHtml.contentWidth;
    // 55 and 3 are taken off for the VIP mark and 15 for the gap after the name.
    expect(view.msgHtml.width).toBe(565 - 55 - 3 - name - 15);
    expect(view.msgHtml.x - view.bubbleImg.x).toBe(7);
    expect(line('@1@', 1).msgHtml.x - view.bubbleImg.x).toBe(20);
  });
});

describe('another player’s long text', () => {
  it('cuts a 5,000-character name to its share of the line, and stores a 5,000-character text cut to what the chat box takes, wrapped inside its bubble', () => {
    vi.spyOn(ScreenAdapter, 'getLandFlag').mockReturnValue(false);
    const message = chat('w'.repeat(5000));
    message.sourceUser!.nikeName = 'N'.repeat(5000);
    // Pushing cuts the message text in place and so has to come before init. The name is still
    // 5,000 characters long in the message and is cut only when the line is laid out.
    ChatManager.Singleton.pushChatMessage(message);
    expect(message.msg).toBe('w'.repeat(CHAT_MAX_CHARS));
    const view = new ChatLineView();
    view.init(message, 1);
    const name = view.nameHtml.contentWidth;
    expect(view.nameHtml.innerHTML).toContain('…');
    // The name's share is 565 * 0.4 = 226, and the test allows 10 more.
    expect(name).toBeLessThanOrEqual(565 * 0.4 + 10);
    expect(view.msgHtml.width).toBe(565 - name - 15);
    const lines = view.msgHtml.layoutLines;
    expect(lines.length).toBeGreaterThan(1);
    for (const l of lines) expect(l.width).toBeLessThanOrEqual(view.msgHtml.width);
    const bubbleRight = view.bubbleImg.x + view.bubbleImg.width;
    expect(view.msgHtml.x + view.msgHtml.contentWidth).toBeLessThanOrEqual(bubbleRight);
    expect(view.height).toBeLessThan(200);
  });
});

describe('an empty text', () => {
  it('still makes room for its channel label', () => {
    // Without text the height still counts one 16-pixel line: at least 16 + 16 + 8 = 40.
    const view = line('');
    expect(view.height).toBeGreaterThanOrEqual(view.channelLb.y + view.channelLb.height);
  });
});
