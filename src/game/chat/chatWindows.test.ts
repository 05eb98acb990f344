// The horn dialog's checks in order and the cool-down a failed horn gives back; the emoji
// picker's sticker cool-down and what a pick hands on.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ChannelBtnLayout from '../../../res/layouts/scene/common/ChannelBtn';
import ChatFaceLayout from '../../../res/layouts/scene/game/chat/ChatFaceView';
import HornLayout from '../../../res/layouts/scene/game/chat/HornView';
import ChatBgSetLayout from '../../../res/layouts/scene/game/chat/ChatBgSetView';
import ChatSetChanelLayout from '../../../res/layouts/scene/game/chat/ChatSetChanelView';
import ChatSetLayout from '../../../res/layouts/scene/game/chat/ChatSetView';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { useUiBench } from '../../../test/support/uiFixture';
import { tap } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { loader } from '../../engine/loader/Loader';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { ChatManager, chatServices } from '../social';
import { NetManager } from '../../net/NetManager';
import { BattleManager } from '../battle';
import { ChatBgSetView } from './ChatBgSetView';
import { ChatSetChannelView } from './ChatSetChannelView';
import { ChatSetView, SETTING_ROWS } from './ChatSetView';
import { ChatFaceView } from './ChatFaceView';
import { HornView } from './HornView';

// The tests lean on these rows: the two emoji themes hold different resource ids, so a pick's code
// tells its theme. Bubble 2 costs an item, 3 also needs VIP 3, and 4 has neither condition.
beforeAll(async () => {
  await openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'speaker_cd', value: '[5,10]' },
      { id: 2, name: 'sticker_world_cd', value: '5' },
    ],
    mst_emoji_meta: [
      { id: 1, theme_name: 'a', item_unlock: 0, time_limit: 0 },
      { id: 2, theme_name: 'b', item_unlock: 0, time_limit: 0 },
    ],
    mst_bubble_meta: [
      { id: 0, name: 'plain', resource_id: 1, info: '', unlock_item: '', unlock_vip: 0 },
      {
        id: 2,
        name: 'gold',
        resource_id: 2,
        info: 'shines',
        unlock_item: '[1,10001,2]',
        unlock_vip: 0,
      },
      { id: 3, name: 'noble', resource_id: 3, info: '', unlock_item: '[1,10001,1]', unlock_vip: 3 },
      { id: 4, name: 'free', resource_id: 4, info: '', unlock_item: '', unlock_vip: 0 },
    ],
    mst_emoji_resource_meta: [
      { id: 1, resource_id: 1, theme_id: 1, battle_send: 0, info: '' },
      { id: 3, resource_id: 1, theme_id: 2, battle_send: 0, info: '' },
    ],
  });
});

const bench = useUiBench();
/**
 * Unlike tips, vip and owned, the clock is not reset between tests. It only moves forward, so
 * compare against now and not against the starting number.
 */
let now = 1_700_000_000;
let tips: string[];
let vip: number;
let owned: number;

// The spies read now, vip and owned when called, so a test can change these variables halfway
// through and the code under test sees the new value at its next read.
beforeEach(() => {
  for (const source of [
    HornLayout,
    ChatFaceLayout,
    ChannelBtnLayout,
    ChatSetChanelLayout,
    ChatSetLayout,
    ChatBgSetLayout,
  ])
    loader.cacheRes(`${source.path}.scene`, source.root);
  // Registered again for each test and disposed by the function returned at the end, which vitest
  // runs as teardown.
  const common = registerCommonViews();
  tips = [];
  vip = 1;
  owned = 1;
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  // A text comes back as its id in angle brackets, so the expectations below name language ids
  // instead of wording.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockImplementation(
    () => ({ enough: owned > 0, myNum: owned }) as never,
  );
  // Closing does nothing here, so a view outlives a successful send and can be tapped again. Each
  // test therefore destroys its own view.
  vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
  Player.Singleton.userInfo = {
    get vipLevel() {
      return vip;
    },
  } as never;
  return () => common.dispose();
});

// The managers are singletons, so their state would otherwise carry over into the next test.
// Restoring the mocks also drops the spies a test added for itself.
afterEach(() => {
  ChatManager.reset();
  Player.Singleton.reset();
  vi.restoreAllMocks();
});

/**
 * Starts the opening without awaiting it, lets the bench settle, and only then takes the view. The
 * second settle lets work started by the opening finish before the test touches the widgets.
 */
async function shown<T>(cls: new (data?: unknown) => T, data: unknown = null): Promise<T> {
  const opening = UIManager.Singleton.showWindow(cls as never, { data, bgAlpha: 0.75 });
  await bench.settle();
  const view = (await opening) as T;
  await bench.settle();
  return view;
}

describe('the horn dialog', () => {
  it('checks text, VIP, the item and the cool-down in order', async () => {
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const send = vi.spyOn(ChatManager.Singleton, 'reqSendHornIMMessage').mockResolvedValue(true);
    const v = await shown(HornView);
    // The input is still empty, so the text check answers with 3157 before VIP or the item matter.
    tap(v.sendBtn);
    v.inputText.text = 'loud';
    vip = 0;
    tap(v.sendBtn);
    vip = 1;
    owned = 0;
    // Changing owned alone would not reach the dialog, which caches the result; select runs
    // refresh again. The same goes for the select after owned returns to 1.
    v.select(1);
    expect(v.costLb.text).toBe('0/1');
    tap(v.sendBtn);
    expect(open.mock.calls[0]?.[0]).toBe('RemindView');
    owned = 1;
    v.select(1);
    tap(v.sendBtn);
    // The clock has not moved since the previous tap, so 0 < 10 refuses this one with 100249 and
    // only one request is recorded.
    tap(v.sendBtn);
    expect(tips).toEqual(['<3157>', '<2553>', '<100249>']);
    expect(send.mock.calls).toEqual([[1, 'loud']]);
    v.destroy();
  });

  it('gives a failed horn its earlier cool-down back', async () => {
    vi.spyOn(ChatManager.Singleton, 'reqSendHornIMMessage').mockResolvedValue(false);
    const v = await shown(HornView);
    v.inputText.text = 'loud';
    // Any time far enough in the past would do. It passes the 5 of the ordinary horn and is easy
    // to tell from now.
    ChatManager.Singleton.sendLocalHornTime = 42;
    tap(v.sendBtn);
    // Checked before settling: the stamp is written during the tap, and only the refusal that
    // arrives later brings 42 back.
    expect(ChatManager.Singleton.sendLocalHornTime).toBe(now);
    await bench.settle();
    expect(ChatManager.Singleton.sendLocalHornTime).toBe(42);
    v.destroy();
  });
});

describe('the emoji picker', () => {
  // The theme 1 pick starts no wait, or the theme 2 pick at the same moment would be refused too.
  // The last pick comes 2 after the accepted sticker, which is less than 5, so it yields tip 2462
  // and no event.
  it('hands the pick on with its function id; a second sticker waits for sticker_world_cd', async () => {
    const picks: unknown[] = [];
    EventCenter.Singleton.on(EventNames.CHAT_SELECT_FACE, picks, (p) => void picks.push(p));
    const v = await shown(ChatFaceView, 4102);
    v.pick(v.cells[0]!.row);
    v.selectTheme(1);
    v.pick(v.cells[0]!.row);
    now += 2;
    v.pick(v.cells[0]!.row);
    expect(picks).toEqual([
      { code: '@1@', functionId: 4102, theme: 1 },
      { code: '@3@', functionId: 4102, theme: 2 },
    ]);
    expect(tips).toEqual(['<2462>']);
    expect(v.cdLb.visible).toBe(false);
    v.destroy();
  });
});

describe('the chat settings', () => {
  const ticked = (v: ChatSetView) => v.checkList.map((b) => b.selected);
  // Turns a channel number into its position in checkList, so the test does not depend on the row
  // order.
  const row = (ch: number) => SETTING_ROWS.findIndex(([c]) => c === ch);

  // The mask has one bit per channel: channel 1 gives 0b10, and channels 1, 2, 4, 5, 6 and 7 give
  // 0b11110110. Adding channel 3 completes the seven, and the mask collapses to 1, the value for
  // all.
  it('ticks world alone from all, empties the mask, collapses at the seventh, confirms', async () => {
    chatServices.fill({ guild: { getGuildInfo: () => null } } as never);
    ChatManager.Singleton.setChatReceiveChannelID(1);
    const w = await shown(ChatSetChannelView);
    const v = w.page<ChatSetView>(0)!;
    expect(ticked(v)[0]).toBe(true);
    tap(v.checkList[row(1)]!);
    expect(v.pageMask).toBe(0b10);
    tap(v.checkList[row(1)]!);
    expect(v.pageMask).toBe(0);
    // Channel 3 needs a guild. With getGuildInfo returning null, the tap gives tip 202 and leaves
    // the row unticked.
    tap(v.checkList[row(3)]!);
    expect(tips).toEqual(['<202>']);
    expect(ticked(v).some(Boolean)).toBe(false);
    for (const ch of [1, 2, 4, 5, 6, 7]) tap(v.checkList[row(ch)]!);
    expect(v.pageMask).toBe(0b11110110);
    // With a guild present, channel 3 can now be ticked as the seventh.
    chatServices.fill({ guild: { getGuildInfo: () => ({ id: 9 }) } } as never);
    tap(v.checkList[row(3)]!);
    expect(v.pageMask).toBe(1);
    expect(ChatManager.Singleton.curReceiveChannelId).toBe(1);
    tap(v.checkList[row(1)]!);
    // Taps change only the page's mask; the manager takes the new value on this confirm.
    tap(v.sureBtn);
    expect(ChatManager.Singleton.curReceiveChannelId).toBe(0b10);
    chatServices.clear();
    w.destroy();
  });
});

describe('the bubble page', () => {
  // Each request as its message name and id, with 0 where the message has no id.
  let sent: [string, number][];

  // Here owned is a list of bubble ids that hides the outer item count. Only the info request is
  // answered with that list; every other request gets a null change. The bubble page is the second
  // tab, hence index 1.
  async function bubbles(owned: number[], inUse = 0): Promise<ChatBgSetView> {
    Player.Singleton.bubbleId = inUse;
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((m: {
      $type: { name: string };
      id?: number;
    }) => {
      sent.push([m.$type.name, m.id ?? 0]);
      const reply = m.$type.name === 'ChatBubbleInfoReq' ? { ids: owned } : { change: null };
      return Promise.resolve(reply);
    }) as never);
    const w = await shown(ChatSetChannelView);
    w.topList.selectIndex(1);
    await bench.settle();
    return w.page<ChatBgSetView>(1)!;
  }
  // Selects by position in rows, looked up by id, as a player's click on the list would change the
  // selection.
  const pick = (v: ChatBgSetView, id: number) => {
    v.bubbleList.selectedIndex = v.rows.findIndex((r) => r.id === id);
    return v;
  };
  const button = (v: ChatBgSetView) => [v.sureBtn.label, v.sureBtn.mouseEnabled];

  beforeEach(() => {
    sent = [];
  });

  it('asks for the owned bubbles, lists all in id order and picks the one in use', async () => {
    const v = await bubbles([2], 2);
    expect(sent[0]).toEqual(['ChatBubbleInfoReq', 0]);
    // The reply lists only 2; bubble 0 is added by the client, so it counts as owned without being
    // sent.
    expect(Player.Singleton.haveBubbleArr).toEqual([2, 0]);
    expect(v.rows.map((r) => r.id)).toEqual([0, 2, 3, 4]);
    expect(v.selected?.id).toBe(2);
  });

  // Columns are the name, bubble id, VIP level, and the expected label with its enabled state.
  // Bubble 3 needs VIP 3, so levels 3 and 1 share a label and differ only in whether the button
  // can be pressed.
  it.each([
    ['owned and in use', 2, 1, ['<2877>', false]],
    ['owned, not in use', 0, 1, ['<2872>', true]],
    ['not owned, can be unlocked', 3, 3, ['<2154>', true]],
    ['not owned, VIP too low', 3, 1, ['<2154>', false]],
    ['not owned, free', 4, 0, ['<2154>', true]],
  ] as const)('the confirm of a bubble %s', async (_name, id, level, state) => {
    vip = level;
    const v = pick(await bubbles([2], 2), id);
    expect(button(v)).toEqual(state);
  });

  it('shows the cost only for a bubble not owned that costs something', async () => {
    owned = 1;
    const v = pick(await bubbles([]), 2);
    // The label is the third number of bubble 2's unlock_item, [1,10001,2], and not the count of 1
    // the player holds.
    expect([v.costBox.visible, v.costLb.text]).toEqual([true, '2']);
    pick(v, 4);
    expect(v.costBox.visible).toBe(false);
  });

  it('puts an owned bubble on with the tip at once, refuses in battle, unlocks another', async () => {
    const v = pick(await bubbles([2]), 2);
    vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(true);
    tap(v.sureBtn);
    expect(tips).toEqual(['<91>']);
    vi.mocked(
      Object.getOwnPropertyDescriptor(BattleManager.Singleton, 'isInBattle')?.get ?? (() => {}),
    );
    vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockReturnValue(false);
    tap(v.sureBtn);
    // The tip is expected before settling, so it does not wait for the reply; bubbleId and the
    // button are checked after it.
    expect(tips).toEqual(['<91>', '<2879>']);
    await bench.settle();
    expect(Player.Singleton.bubbleId).toBe(2);
    expect(button(v)).toEqual(['<2877>', false]);
    vip = 3;
    pick(v, 3);
    tap(v.sureBtn);
    await bench.settle();
    // Dropping the first entry removes the info request. What remains also proves that the tap
    // refused in battle sent nothing.
    expect(sent.slice(1)).toEqual([
      ['ChatBubbleEquipReq', 2],
      ['ChatBubbleActiveReq', 3],
    ]);
    expect(Player.Singleton.haveBubbleArr).toContain(3);
  });
});
