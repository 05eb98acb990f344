// The friend window's rules: search widths and ids, offline labels, the friends' order, the
// private-chat rows' times by day and a blocked row; the window's partner tab and its leaks.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classRegistry } from '../../../engine/layout/registry';
import { FriendItemView } from './FriendItemView';
import FriendLayout from '../../../../res/layouts/scene/game/friend/GameLayerFriend';
import InfoLayout from '../../../../res/layouts/scene/game/friend/FriendInfoView';
import FriendViewLayout from '../../../../res/layouts/scene/game/friend/FriendView';
import ItemLayout from '../../../../res/layouts/scene/game/friend/FriendItemView';
import ChatInfoLayout from '../../../../res/layouts/scene/game/friend/PrivateChatInfoView';
import ChatItemLayout from '../../../../res/layouts/scene/game/friend/PrivateChatItem';
import ApplyLayout from '../../../../res/layouts/scene/game/friend/FriendApplyItemView';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { wire } from '../../../../test/support/playerFixture';
import { useUiBench } from '../../../../test/support/uiFixture';
import { TEST_ZONES, withTimeZone } from '../../../../test/support/withTimeZone';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { loader } from '../../../engine/loader/Loader';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { FriendRedPoint } from '../../../ui/redpoint/FriendRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { FunctionOpenManager } from '../../task';
import { FriendManager, type FriendRecord } from '../FriendManager';
import { onlineLabel, sortFriends, textWidth } from './friendRows';
import { FriendApplyItemView } from './FriendApplyItemView';
import { FriendView, searchId } from './FriendView';
import { GameLayerFriend } from './GameLayerFriend';
import { chatRowTime, PrivateChatItem } from './PrivateChatItem';

beforeAll(() =>
  openTestFacade({ mst_params_meta: [{ id: 1, name: 'friend_limit', value: '[50,20,30]' }] }),
);

const bench = useUiBench();
let tips: string[];
/**
 * Level and fight value are the same for each record unless overridden, so a test that sorts or
 * filters differs only in the fields it names.
 */
const rec = (id: number, f: Partial<FriendRecord> = {}) =>
  wire('FriendRecord', { id, name: `p${id}`, level: 10, combat: 100, ...f });

beforeEach(() => {
  // The friend rows, as the social views register them.
  classRegistry.regClass('ui/scene/game/friend/FriendItemView', FriendItemView);
  for (const s of [
    FriendLayout,
    InfoLayout,
    FriendViewLayout,
    ItemLayout,
    ChatInfoLayout,
    ChatItemLayout,
  ])
    loader.cacheRes(`${s.path}.scene`, s.root);
  tips = [];
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  // Tips are collected as strings instead of being shown, so a test can check both which tip came
  // up and that no other did.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  // Every function counts as open except the partner one, which is what hides the window's middle
  // tab in the last test.
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation(
    (id) => id !== FunctionId.PARTNER,
  );
});
afterEach(() => {
  // The tests write friends and blocked players straight into the singleton; without the reset a
  // blocked id would carry over into the next test.
  FriendManager.reset();
  vi.restoreAllMocks();
});

describe('searching', () => {
  // Widths 3 and 14 are searched, 2 and 16 are refused. Seven ideographs count 2 each, giving 14,
  // and eight give 16, so the limit applies to width and not to the number of characters.
  it.each([
    ['ab', 2, false],
    ['abc', 3, true],
    ['七个汉字七个汉', 14, true],
    ['八个汉字八个汉字', 16, false],
  ])('"%s" is %i wide and searched: %s', async (input, width, searched) => {
    expect(textWidth(input)).toBe(width);
    const find = vi.spyOn(FriendManager.Singleton, 'reqFindFriendList').mockResolvedValue([]);
    const view = bench.stage.addChild(new FriendView());
    view.searchInput.text = input;
    await view.onSearch();
    expect(find.mock.calls.length).toBe(searched ? 1 : 0);
    // The stub finds nobody, so an accepted search ends with tip 2510. A refused one shows tip 8
    // and sends no request.
    expect(tips).toEqual([searched ? '<2510>' : '<8>']);
    view.destroy();
  });

  // A result of 0 means the input is not an id: five digits are too few, and one letter spoils the
  // whole input rather than being skipped.
  it.each([
    ['123456', 123456],
    ['12345', 0],
    ['12a456', 0],
  ])('"%s" searches id %i', (input, id) => expect(searchId(input)).toBe(id));
});

describe('friend rows', () => {
  it.each([
    [0, '<372>', '#00FF00'],
    [59, '<2202>', '#FF0000'],
    [61, '<2202>:1<1876>', '#FF0000'],
    [-30, '<2202>', '#FF0000'],
  ])('offline %i s ago reads "%s"', (ago, text, color) => {
    const now = 1_700_000_000;
    // An ago of 0 is turned into timestamp 0, which stands for online, not for "this very second".
    // For 61 the minutes are floor(61 / 60) = 1. For -30 the timestamp lies ahead of now, and the
    // difference is raised to 0.
    expect(onlineLabel(ago === 0 ? 0 : now - ago, now)).toEqual({ text, color });
  });

  it('keeps a 5,000-character name on its line, short of a request row’s buttons', async () => {
    loader.cacheRes(`${ApplyLayout.path}.scene`, ApplyLayout.root);
    const row = bench.stage.addChild(new FriendApplyItemView());
    row.setData(rec(7, { name: 'N'.repeat(5000) }));
    await bench.settle();
    const name = row.nameLb;
    // Comparing with a list of exactly one true checks two things at once: the name stays on a
    // single line, and that line ends in the ellipsis.
    expect(name.lines.map((l) => l.text.endsWith('…'))).toEqual([true]);
    // Measured from the drawn text's right edge to whichever button starts further left, so the
    // check holds for either order of the buttons.
    expect(name.x + name.textWidth).toBeLessThan(Math.min(row.agreeBtn.x, row.ignoreBtn.x));
    row.destroy();
  });

  it('orders online first, then the most recently online, fight value and level', () => {
    const list = [
      rec(1, { timestamp: 100 }),
      rec(2, { timestamp: 0, combat: 100, level: 5 }),
      rec(3, { timestamp: 200 }),
      rec(4, { timestamp: 0, combat: 100, level: 9 }),
      rec(5, { timestamp: 0, combat: 300 }),
    ];
    sortFriends(list);
    // 5, 4 and 2 are online and come first: 5 has the highest fight value, and 4 beats 2 on level,
    // 9 against 5. Of the offline two, 3 was seen later, at 200 against 100.
    expect(list.map((f) => f.id)).toEqual([5, 4, 2, 3, 1]);
  });
});

describe('private-chat rows', () => {
  it.each(TEST_ZONES)('show the time today and the date before, in %s', (zone) =>
    withTimeZone(zone, () => {
      // Months count from 0, so this is 1 March at 10:30 in the zone under test. Ten minutes back
      // is still today and shows a time; a day back crosses into February, which has 28 days in
      // 2026, and shows a date.
      const now = new Date(2026, 2, 1, 10, 30).getTime() / 1000;
      expect(chatRowTime(now - 600, now)).toBe('10:20');
      expect(chatRowTime(now - 86_400, now)).toBe('2026/02/28');
    }),
  );

  it('a blocked player’s row tips 100251 and opens nothing', () => {
    FriendManager.Singleton.blacklist = [rec(9)];
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const row = bench.stage.addChild(new PrivateChatItem());
    row.setData({ userId: 9, msg: 'x', timestamp: 1, name: 'p9' });
    row.onTap();
    expect(tips).toEqual(['<100251>']);
    expect(open).not.toHaveBeenCalled();
    row.destroy();
  });
});

describe('the friend window', () => {
  it('hides the partner tab while its function is closed, refuses it, and leaks nothing', async () => {
    vi.spyOn(FriendManager.Singleton, 'reqFriendList').mockResolvedValue();
    vi.spyOn(FriendManager.Singleton, 'reqFriendBattleReportList').mockResolvedValue();
    FriendManager.Singleton.friendsList = [rec(1), rec(2)];
    // Both live for the whole run once made.
    ResManager.Singleton.restoreResByModuleId(FunctionId.MAIL);
    void FriendRedPoint.Singleton;
    // Taken only after the two long-lived objects exist, otherwise their creation would be counted
    // against the window.
    const before = leakSnapshot();
    const opening = UIManager.Singleton.showWindow(GameLayerFriend, { bgAlpha: 0.75 });
    await bench.settle();
    const v = (await opening) as GameLayerFriend;
    await bench.settle();
    expect(v.tabBar.items.map((b) => b.visible)).toEqual([true, false, true]);
    expect(v.titleLb.text).toBe('<2473>');
    // Selecting the closed partner tab leaves the index at 0. Setting the bar's own index to 2
    // below does switch, and the title follows from that change.
    v.selectTab(1);
    expect(v.tabBar.selectedIndex).toBe(0);
    v.tabBar.selectedIndex = 2;
    expect(v.titleLb.text).toBe('<3179>');
    UIManager.Singleton.closeWindow(GameLayerFriend);
    await bench.settle();
    expectNoLeaks(before);
  });
});
