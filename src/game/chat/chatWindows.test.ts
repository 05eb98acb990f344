// The horn dialog's checks in order and the cool-down a failed horn gives back; the emoji
// picker's sticker cool-down and what a pick hands on.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ChannelBtnLayout from '../../../res/layouts/scene/common/ChannelBtn';
import ChatFaceLayout from '../../../res/layouts/scene/game/chat/ChatFaceView';
import HornLayout from '../../../res/layouts/scene/game/chat/HornView';
import ChatSetLayout from '../../../res/layouts/scene/game/chat/ChatSetChanelView';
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
import { ChatSetChannelView, SETTING_ROWS } from './ChatSetChannelView';
import { ChatFaceView } from './ChatFaceView';
import { HornView } from './HornView';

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
    mst_emoji_resource_meta: [
      { id: 1, resource_id: 1, theme_id: 1, battle_send: 0, info: '' },
      { id: 3, resource_id: 1, theme_id: 2, battle_send: 0, info: '' },
    ],
  });
});

const bench = useUiBench();
let now = 1_700_000_000;
let tips: string[];
let vip: number;
let owned: number;

beforeEach(() => {
  for (const source of [HornLayout, ChatFaceLayout, ChannelBtnLayout, ChatSetLayout])
    loader.cacheRes(`${source.path}.scene`, source.root);
  const common = registerCommonViews();
  tips = [];
  vip = 1;
  owned = 1;
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockImplementation(
    () => ({ enough: owned > 0, myNum: owned }) as never,
  );
  vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
  Player.Singleton.userInfo = {
    get vipLevel() {
      return vip;
    },
  } as never;
  return () => common.dispose();
});

afterEach(() => {
  ChatManager.reset();
  Player.Singleton.reset();
  vi.restoreAllMocks();
});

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
    tap(v.sendBtn);
    v.inputText.text = 'loud';
    vip = 0;
    tap(v.sendBtn);
    vip = 1;
    owned = 0;
    v.select(1);
    expect(v.costLb.text).toBe('0/1');
    tap(v.sendBtn);
    expect(open.mock.calls[0]?.[0]).toBe('RemindView');
    owned = 1;
    v.select(1);
    tap(v.sendBtn);
    tap(v.sendBtn);
    expect(tips).toEqual(['<3157>', '<2553>', '<100249>']);
    expect(send.mock.calls).toEqual([[1, 'loud']]);
    v.destroy();
  });

  it('gives a failed horn its earlier cool-down back', async () => {
    vi.spyOn(ChatManager.Singleton, 'reqSendHornIMMessage').mockResolvedValue(false);
    const v = await shown(HornView);
    v.inputText.text = 'loud';
    ChatManager.Singleton.sendLocalHornTime = 42;
    tap(v.sendBtn);
    expect(ChatManager.Singleton.sendLocalHornTime).toBe(now);
    await bench.settle();
    expect(ChatManager.Singleton.sendLocalHornTime).toBe(42);
    v.destroy();
  });
});

describe('the emoji picker', () => {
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
  const ticked = (v: ChatSetChannelView) => v.checkList.map((b) => b.selected);
  const row = (ch: number) => SETTING_ROWS.findIndex(([c]) => c === ch);

  it('ticks world alone from all, empties the mask, collapses at the seventh, confirms', async () => {
    chatServices.fill({ guild: { getGuildInfo: () => null } } as never);
    ChatManager.Singleton.setChatReceiveChannelID(1);
    const v = await shown(ChatSetChannelView);
    expect(ticked(v)[0]).toBe(true);
    tap(v.checkList[row(1)]!);
    expect(v.pageMask).toBe(0b10);
    tap(v.checkList[row(1)]!);
    expect(v.pageMask).toBe(0);
    tap(v.checkList[row(3)]!);
    expect(tips).toEqual(['<202>']);
    expect(ticked(v).some(Boolean)).toBe(false);
    for (const ch of [1, 2, 4, 5, 6, 7]) tap(v.checkList[row(ch)]!);
    expect(v.pageMask).toBe(0b11110110);
    chatServices.fill({ guild: { getGuildInfo: () => ({ id: 9 }) } } as never);
    tap(v.checkList[row(3)]!);
    expect(v.pageMask).toBe(1);
    expect(ChatManager.Singleton.curReceiveChannelId).toBe(1);
    tap(v.checkList[row(1)]!);
    tap(v.sureBtn);
    expect(ChatManager.Singleton.curReceiveChannelId).toBe(0b10);
    chatServices.clear();
    v.destroy();
  });
});
