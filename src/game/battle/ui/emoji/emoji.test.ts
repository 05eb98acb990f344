// The battle emoji chat: the picker's themes, lists, cool-down and fold, and the floating layer's
// rows, rising, fading and queue.

import { Point } from '../../../../engine/display/geom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreClocks, serverClock } from '../../../../../test/support/battleManagerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../../../test/support/widgetFixture';
import { openTestDatabase } from '../../../../../scripts/data/testDatabase';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { ObjectPool } from '../../../../core/collections/ObjectPool';
import { configTables } from '../../../../config/tables/index';
import type { EmojiResourceMeta } from '../../../../config/tables/task';
import { timer } from '../../../../engine/core/Timer';
import type { Image } from '../../../../engine/ui/Image';
import { NetManager } from '../../../../net/NetManager';
import { getPb, type AnyMsg } from '../../../../net/pb';
import { FloatTips } from '../../../../ui/scene/common/FloatTips';
import { FightEmojiItem } from './FightEmojiItem';
import { FightEmojiLayer } from './FightEmojiLayer';
import { FightEmojiListView } from './FightEmojiListView';

const bench = useWidgetBench();
/**
 * The server's clock, moved by hand in whole seconds. It is apart from the timer, which drives
 * frames and slides, so a case can age something without moving it.
 */
let clock: { now: number };
let sent: AnyMsg[];
let tips: string[];

// The rows cover the cases of the picker: theme 1 mixes sendable and barred emojis, theme 2 has a
// value that is neither 0 nor 1, theme 3 has nothing to send, and theme 4 is drawn big. The
// cool-down is text, as the view has to convert it.
beforeAll(() =>
  openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_params_meta: [{ name: 'sticker_cd', value: '5' }],
    mst_emoji_meta: [
      { id: 1, theme_name: 'small' },
      { id: 2, theme_name: 'odd' },
      { id: 3, theme_name: 'none' },
      { id: 4, theme_name: 'big' },
    ],
    mst_emoji_resource_meta: [
      { id: 11, theme_id: 1, resource_id: 101, battle_send: 1, info: 'hi' },
      { id: 12, theme_id: 1, resource_id: 102, battle_send: 1, info: 'ok' },
      { id: 13, theme_id: 1, resource_id: 103, battle_send: 0, info: 'no' },
      { id: 21, theme_id: 2, resource_id: 201, battle_send: 2, info: 'odd' },
      { id: 31, theme_id: 3, resource_id: 301, battle_send: 0, info: 'never' },
      { id: 41, theme_id: 4, resource_id: 401, battle_send: 1, info: 'big' },
    ],
  }),
);
beforeEach(() => {
  clock = serverClock();
  sent = [];
  // Messages are caught here instead of going to the network, so a case can read their type and
  // fields.
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((m: AnyMsg) => void sent.push(m));
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreClocks();
});

/**
 * Waits until the layout is built; before that onShow returns early and the lists are still empty.
 */
async function picker(): Promise<FightEmojiListView> {
  const view = bench.stage.addChild(new FightEmojiListView());
  await bench.settle();
  return view;
}

const ids = (view: FightEmojiListView) =>
  (view.faceList.array as EmojiResourceMeta[]).map((r) => r.id);

describe('the emoji picker', () => {
  it('offers the themes with something to send, each with its sendable emojis', async () => {
    const view = await picker();
    expect((view.typeList.array as { id: number }[]).map((t) => t.id)).toEqual([1, 2, 4]);
    // Record 13 belongs to theme 1 but has battle_send 0, so two of its three emojis are listed.
    expect([ids(view), view.faceList.repeatX]).toEqual([[11, 12], 3]);
    const icon = view.faceList.getCell(0)!.getChildByName('emojiIcon') as Image;
    expect([icon.skin, icon.width]).toEqual(['res/chatEmoji/1/101.png', 24]);
    const tab = (i: number) => view.typeList.getCell(i)!.getChildByName('btn') as Image;
    expect(tab(0).skin).toMatch(/_xz\.png$/);
    // Setting the index runs onTab through the select handler, so this also covers the redraw of
    // the tab being left.
    view.typeList.selectedIndex = 1;
    // A theme of battle_send values other than 0 and 1 has a tab but lists nothing.
    expect(ids(view)).toEqual([]);
    expect([tab(0).skin, tab(1).skin]).toEqual([
      expect.stringMatching(/_wxz\.png$/),
      expect.stringMatching(/_xz\.png$/),
    ]);
    view.typeList.selectedIndex = 2;
    expect([ids(view), view.faceList.repeatX]).toEqual([[41], 1]);
    expect((view.faceList.getCell(0)!.getChildByName('emojiIcon') as Image).width).toBe(56);
  });

  it('sends the first emoji at once and refuses another within sticker_cd', async () => {
    const view = await picker();
    // Setting the index reaches onFace as a choice does. Choosing 1 twice in a row works because
    // onFace puts the index back to -1.
    const pick = (i: number) => (view.faceList.selectedIndex = i);
    pick(1);
    expect(sent.map((m) => [m.$type.name, (m as AnyMsg & { picId: number }).picId])).toEqual([
      ['BattlePvpChatRpt', 12],
    ]);
    expect(view.faceList.selectedIndex).toBe(-1);
    // Four seconds on, 4 < 5 still holds: nothing more is sent and the tip appears.
    clock.now += 4;
    pick(1);
    expect([sent.length, tips]).toEqual([1, ['<201>']]);
    // Exactly five seconds after the send the cool-down is over, as the comparison is strict.
    clock.now += 1;
    pick(0);
    expect(sent).toHaveLength(2);
  });

  it('slides the panel in 500 ms, ignoring the button while it moves; folded, none of it shows', async () => {
    const view = await picker();
    // Where the battle screen puts it once added: at the stage's right edge.
    view.x = bench.stage.width - view.width;
    const left = () => view.faceImg.localToGlobal(new Point(0, 0), true).x;
    expect(view.isFoldView).toBe(true);
    expect(left()).toBeGreaterThanOrEqual(bench.stage.width);
    // With the view's left edge at stage width minus view width, the distance to the right edge is
    // the view's own width. The panel was first placed before this move, so the folded x is
    // checked after the second slide.
    const folded = view.width;
    tap(view.emojiBtn);
    timer.advance(250);
    // Halfway through the 500 ms slide. The tap must change nothing: by 550 ms the first slide has
    // ended with the panel open and at rest.
    tap(view.emojiBtn);
    timer.advance(300);
    expect([view.isFoldView, view.faceImg.x, view.isTweening]).toEqual([false, 0, false]);
    tap(view.emojiBtn);
    timer.advance(600);
    expect([view.isFoldView, view.faceImg.x]).toEqual([true, folded]);
  });
});

describe('the floating emoji layer', () => {
  let layer: FightEmojiLayer;
  // Raises the event that the layer listens to for a server push, so no connection is needed.
  const push = (picId: number, nickName = 'p') =>
    EventCenter.Singleton.event(
      EventNames.BATTLE_PVP_CHAT_NTF,
      getPb().create('BattlePvpChatNtf', { picId, nickName }),
      true,
    );
  // Rounded to a tenth, since repeated fractional steps do not add up exactly.
  const ys = () => layer.items.map((i) => Math.round(i.y * 10) / 10);

  beforeEach(async () => {
    layer = bench.stage.addChild(new FightEmojiLayer());
    await bench.settle();
  });

  it('adds quick pushes in rows 0, 88 and 176, then rises until the last is back at 176', () => {
    push(11, 'a');
    push(12, 'b');
    push(99, 'c');
    push(41, 'd');
    // One waiting push comes in per frame here: two rows after two frames, the third after one
    // more.
    timer.nextFrame();
    timer.nextFrame();
    expect(ys()).toEqual([0, 88]);
    timer.nextFrame();
    expect(ys()).toEqual([0, 88, 176]);
    // The view is full: the fourth push waits while everything rises, and comes in at 176.
    expect(layer.queue).toHaveLength(1);
    // At 2 pixels a frame, 43 frames lift the rows by 86: 0, 88 and 176 become -86, 2 and 90. The
    // last row has not yet climbed a full 88, so the fourth push still waits.
    timer.nextFrame(43);
    expect([ys(), layer.queue.length]).toEqual([[-86, 2, 90], 1]);
    // The 44th frame completes the 88 pixels. The last row stands at 88, which leaves 176 free for
    // the waiting push.
    timer.nextFrame();
    expect([ys(), layer.queue.length]).toEqual([[-88, 0, 88, 176], 0]);
    // At -88 the first item is still listed; the next frame takes it above that and off the stage,
    // and the others become indexes 0 to 2.
    const first = layer.items[0]!;
    timer.nextFrame();
    expect(first.parent).toBeNull();
    expect(ys()).toEqual([-2, 86, 174]);
    // Drawn from the record; an unknown picture shows only the sender.
    const [, unknown] = layer.items;
    expect([unknown!.nameLb.text, unknown!.sayLb.text, unknown!.emojiIcon.skin]).toEqual([
      'c',
      '',
      '',
    ]);
    expect(layer.items[0]!.sayLb.text).toBe('ok');
  });

  it('lets an item older than 4 s rise at 2.8 a frame and fade until the top, then pools it', () => {
    push(11);
    timer.nextFrame(2);
    const item = layer.items[0]!;
    clock.now += 4;
    // Ten frames at 2.8 make 28 pixels, and alpha falls by 0.02 a frame, from 1 to 0.8.
    timer.nextFrame(10);
    expect(item.y).toBeCloseTo(-28);
    expect(item.alpha).toBeCloseTo(0.8);
    // After 40 frames in all the item would be at -112, well past the top at -88, so it has been
    // removed. Getting the same object from the pool shows that it was handed back.
    timer.nextFrame(30);
    expect(layer.items).toEqual([]);
    expect(ObjectPool.get(FightEmojiItem)).toBe(item);
  });

  it('drops its queue and subscription when taken off the stage and its items when destroyed', () => {
    push(11);
    layer.removeSelf();
    // Sent while the layer is off the stage, so it must not be queued; the empty queue also shows
    // that the first push was dropped.
    push(12);
    expect(layer.queue).toEqual([]);
    // Adding the layer again restores its subscription, or the next push would give no item.
    bench.stage.addChild(layer);
    timer.nextFrame(2);
    push(11);
    timer.nextFrame(2);
    const item = layer.items[0]!;
    layer.destroy();
    // The item is detached but not destroyed with its parent, so it can still be reused.
    expect([item.parent, item.destroyed]).toEqual([null, false]);
  });
});
