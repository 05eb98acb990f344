// The settings window (wrapping arrows, the place-name cool-down and tip order), the log (escaping
// per kind), the shop page (limits and tip order), the activities tab, the members tab's mark,
// the notice edit, the members page and the upgrade refusals, on the widget bench; the windows
// leave nothing behind once hidden.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import type { GuildShopMeta } from '../../config/tables/shop';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FriendRedPoint } from '../../ui/redpoint/FriendRedPoint';
import { RED_POINT_NAME } from '../../ui/redpoint/RedPointImage';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { ShopManager } from '../shops';
import { FunctionOpenManager } from '../task';
import { activityTimes, GuildActivityView, openActivity } from './GuildActivityView';
import { guildLogText, GuildLogView } from './GuildLogView';
import { GuildManager } from './GuildManager';
import { guildWarServices, type Guild, type GuildLogEntry } from './guildServices';
import { GuildSetView } from './GuildSetView';
import { buyGuildGoods, GuildShopItem } from './GuildShopView';
import { registerViews } from './views';

const bench = useWidgetBench();
const ME = 10001;
const NOW = 1_700_000_000;
let views: Disposable;
/**
 * The name tells which request went out; fields is the request message itself, so a test can match
 * its contents.
 */
let sent: { name: string; fields: Record<string, unknown> }[];
let tips: string[];
let opened: string[];
/**
 * The place's right to change names, read on each getGuildPlace call; 0 takes it away.
 */
let changeInfo: number;
/**
 * Served through the $meta getter below, so a test can start a season without filling the slot
 * again; null means no season.
 */
let season: Record<string, string> | null;

beforeEach(() => {
  views = registerViews();
  sent = [];
  tips = [];
  opened = [];
  changeInfo = 1;
  season = null;
  GuildManager.Singleton.reset();
  Player.Singleton.userInfo = {
    id: ME,
    guildId: 0,
    vipLevel: 0,
    canChangeName: () => true,
    setGuildId() {},
  } as never;
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // Texts come out as their id in angle brackets, so a tip can be checked by id. The two
  // exceptions have slots, because the countdown and the time range put values into them.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) =>
    id === 2754 ? 'cd %s' : id === 3272 ? '%s ~ %s' : `<${id}>`,
  );
  // Type 1 gets one icon, type 2 two and type 3 three, so the emblem's parts have lists of
  // different lengths and each wraps at its own end.
  vi.spyOn(meta, 'getGuildIconListByType').mockImplementation(
    (type) => [1, 2, 3].slice(0, Number(type)).map((tid) => ({ tid })) as never,
  );
  vi.spyOn(meta, 'getGuildPlace').mockImplementation(() => ({ change_info: changeInfo }) as never);
  // The place-name cool-down in seconds; other parameters read as empty.
  vi.spyOn(meta, 'getParamValue').mockImplementation((name) =>
    name === 'family_job_name' ? '3600' : '',
  );
  vi.spyOn(meta, 'getParamArray').mockImplementation(() => [] as never);
  // Calls back at once with code 0, so the text check lets each name through and the sending goes
  // on.
  vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation((_t, done) =>
    done({ code: 0 }),
  );
  // Records the window asked for, whether given as a string or as a key object, and opens nothing;
  // callers get null in place of a view.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : key.name);
    return Promise.resolve(null) as never;
  });
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((m) => {
    sent.push({ name: m.$type.name, fields: m as never });
    return Promise.resolve(getPb().create(m.$type.name.replace(/Req$/, 'Ack') as never)) as never;
  });
  // The views read the war's state through this slot. Both checks answer false, so no refusal in
  // these tests comes from the guild war.
  guildWarServices.fill({
    guildWar: {
      checkOpNotAllowInGuildWarTime: () => false,
      checkQuitGuildNotAllow: () => false,
      get $meta() {
        return season as never;
      },
    },
  });
});
afterEach(() => {
  views.dispose();
  // Empties the slot filled in the setup, so the next test fills it afresh.
  guildWarServices.clear();
  setServerClockSource(null);
  vi.restoreAllMocks();
  Player.Singleton.reset();
  GuildManager.Singleton.reset();
});

/**
 * Puts the player in a level 1 guild as its only member, in place 1. The given fields are spread
 * last, so a test replaces whole entries such as members.
 */
function guild(fields: Record<string, unknown> = {}): void {
  GuildManager.Singleton.setGuildInfo(
    getPb().create('Guild', {
      id: 5,
      name: 'Old',
      level: 1,
      emblem: 10203,
      building: [0, 1, 1, 2],
      members: [{ id: ME, nickName: 'me', place: 1 }],
      ...fields,
    }) as Guild,
  );
}

async function show<V>(cls: new () => V): Promise<V & { removeSelf(): void; destroy(): void }> {
  const view = (await bench.ui.create(cls as never))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view as never;
}

/**
 * Runs the view's whole life twice and compares the second run with the state after the first, so
 * things created once and kept do not count as leaks. The 2000 ms at the end give a forgotten
 * timer the chance to show itself.
 */
async function leaves(make: () => Promise<{ removeSelf(): void; destroy(): void }>) {
  const run = async () => {
    const view = await make();
    view.removeSelf();
    view.destroy();
    await bench.settle();
    timer.advance(2000);
  };
  await run();
  const before = leakSnapshot(bench.stage);
  await run();
  expectNoLeaks(before);
}

describe('the settings window', () => {
  // The last part has three entries: one step up goes from 2 round to 0, two steps down go through
  // 2 to 1. The first part has one entry and stays at 0; the second has two, so two steps down
  // lead back to 1. Indexes 0, 1, 1 are icons 1, 2, 2, sent as 1 * 10000 + 2 * 100 + 2 = 10202.
  it('starts from the emblem, wraps the arrows both ways and sends nothing unchanged', async () => {
    guild();
    const view = await show(GuildSetView);
    // Parts of 1, 2 and 3 entries; emblem 1-2-3 gives indexes 0, 1, 2.
    expect(view.indexes).toEqual([0, 1, 2]);
    view.onNameConfirm();
    expect(tips).toEqual(['<2490>']);
    view.step(2, 1);
    expect(view.indexes[2]).toBe(0);
    view.step(2, -1);
    view.step(2, -1);
    expect(view.indexes[2]).toBe(1);
    view.step(0, 1);
    expect(view.indexes[0]).toBe(0);
    view.step(1, -1);
    view.step(1, -1);
    expect(view.indexes[1]).toBe(1);
    view.nameInput.text = 'New';
    view.onNameConfirm();
    await bench.settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.fields).toMatchObject({ guildName: 'New', emblem: 10202 });
    view.nameInput.text = '';
    view.onNameConfirm();
    expect(tips.at(-1)).toBe('<2270>');
  });

  // Each row gives the time of the last change, the right, the names typed and the tip. A last
  // change at 0 is long past the 3600 seconds, so the later rows meet no cool-down; null leaves
  // the inputs as the tab filled them.
  it.each([
    ['within the cool-down, even with new names', NOW - 10, 1, ['A', 'B', 'C', 'D'], '<100448>'],
    ['without the right', 0, 0, ['A', 'B', 'C', 'D'], '<343>'],
    ['unchanged', 0, 1, null, '<2341>'],
    ['with an empty name', 0, 1, ['A', '', 'C', 'D'], '<2756>'],
  ])('refuses the place names %s', async (_label, last, right, names, expected) => {
    guild();
    changeInfo = right;
    GuildManager.Singleton.lastPlaceAdjustTimestamp = last;
    const view = await show(GuildSetView);
    // The tab is chosen before the names are typed, since the inputs get the guild's current names
    // with it.
    view.selectTab(1);
    if (names)
      names.forEach(
        (n, i) =>
          ((view as never as Record<string, { text: string }>)[`placeInput${i + 1}`]!.text = n),
      );
    view.onPlaceConfirm();
    expect(tips.at(-1)).toBe(expected);
    expect(sent).toEqual([]);
  });

  it('sends the four places and counts the cool-down down to an empty label', async () => {
    guild({ placeNames: { 2: 'Mine' } });
    const view = await show(GuildSetView);
    view.selectTab(1);
    expect(view.placeInput2.text).toBe('Mine');
    view.onDefault();
    expect(view.placeInput2.text).not.toBe('Mine');
    // A change 3598 seconds ago leaves 2 of the 3600 seconds. Choosing the tab again makes the
    // label start from the new time.
    GuildManager.Singleton.lastPlaceAdjustTimestamp = NOW - 3598;
    view.selectTab(1);
    expect(view.cdLb.text).toBe('cd 00:00:02');
    // A little over one second, so the tick at 1000 ms has surely run.
    timer.advance(1020);
    expect(view.cdLb.text).toBe('cd 00:00:01');
    timer.advance(2000);
    expect(view.cdLb.text).toBe('');
    // The timer has emptied the label, but the confirmation goes by the wall clock, which still
    // stands at NOW. At NOW + 3 the last change is 3601 seconds old and the names may be sent.
    vi.spyOn(Date, 'now').mockReturnValue((NOW + 3) * 1000);
    view.placeInput1.text = 'Boss';
    view.onPlaceConfirm();
    await bench.settle();
    expect(sent[0]!.fields).toMatchObject({
      placeInfo: [{ place: 1, placeName: 'Boss' }, { place: 2 }, { place: 3 }, { place: 4 }],
    });
  });

  it('leaves nothing behind once hidden', async () => {
    guild();
    // Leaves 3590 seconds of cool-down, so the countdown is still running when the window is
    // hidden.
    GuildManager.Singleton.lastPlaceAdjustTimestamp = NOW - 10;
    await leaves(async () => {
      const view = await show(GuildSetView);
      view.selectTab(1);
      return view;
    });
  });
});

describe('the guild log', () => {
  // The arguments travel as JSON text inside one string, which is why the cases below can hand
  // over broken JSON.
  const entry = (id: number, args: string): GuildLogEntry =>
    getPb().create('GuildMessageNtf', { id, args, timestamp: NOW }) as GuildLogEntry;
  // Stands in for the log table. Kind 1 has a coloured part in square brackets, which becomes a
  // span; kind 9 is one the log text does not fill.
  const patterns: Record<number, string> = {
    1: '[#00ff00 %s] joined',
    2: '%s kicked %s',
    4: '%s made %s %s',
    9: 'odd %s',
  };

  beforeEach(() => {
    vi.spyOn(meta, 'getGuildLog').mockImplementation(
      (id) => ({ info_cn_1: patterns[Number(id)] ?? '' }) as never,
    );
  });

  // Names are escaped while the pattern's own colour mark-up becomes a span. In kind 4 the third
  // argument is a place number: 2 turns into the guild's own name for that place, which is escaped
  // as well. Text that is not JSON, or JSON that is not an array, counts as no arguments, so the
  // slot stays visible and nothing throws.
  it.each([
    [1, '["<b>x</b>"]', "<span color='#00ff00'>&lt;b&gt;x&lt;/b&gt;</span> joined"],
    [2, '["a&b","c"]', 'a&amp;b kicked c'],
    [4, '["a","b","2"]', 'a made b &lt;i&gt;vice&lt;/i&gt;'],
    [9, '["a"]', 'odd %s'],
    [1, 'not json', "<span color='#00ff00'>%s</span> joined"],
    [1, '{"a":1}', "<span color='#00ff00'>%s</span> joined"],
  ])('shows kind %i with arguments %s as %s', (kind, args, html) => {
    guild({ placeNames: { 2: '<i>vice</i>' } });
    expect(guildLogText(entry(kind, args))).toBe(html);
  });

  // The log starts with one entry, and a push while the window is open brings it to two without
  // reopening.
  it('replaces its list on a log update and leaves nothing behind', async () => {
    guild();
    GuildManager.Singleton.msgs = [entry(1, '["a"]')];
    const view = await show(GuildLogView);
    expect(view.logList.array).toHaveLength(1);
    GuildManager.Singleton.ntfGuildMessage(entry(2, '["a","b"]') as never);
    await bench.settle();
    expect(view.logList.array).toHaveLength(2);
    view.destroy();
    await leaves(() => show(GuildLogView));
  });
});

describe('the guild shop', () => {
  // Goods with a limit of 3 purchases and no other condition; each test adds the conditions it
  // needs.
  const goods = (more: Partial<GuildShopMeta>): GuildShopMeta =>
    ({
      id: 7,
      info_cn_1: 'potion',
      item_type: 1,
      item_id: 10001,
      item_count: 1,
      cost_item: 6003,
      size: 30,
      buy_type: 1,
      buy_times: 3,
      buy_term_type: 0,
      buy_terms: 0,
      vip_buy_level: 0,
      ...more,
    }) as GuildShopMeta;

  // Every row also breaks the rules after its own, which fixes the order. With 3 of 3 bought, the
  // limit wins over shop level 9 and VIP 3. With none bought, shop level 3 wins over VIP 3. At
  // shop level 2, which the guild has, only the VIP level is left to refuse.
  it.each([
    ['at the limit', { buy_term_type: 6, buy_terms: 9, vip_buy_level: 3 }, 3, '<1000>'],
    ['below the shop level', { buy_term_type: 6, buy_terms: 3, vip_buy_level: 3 }, 0, '<2476>'],
    ['below the VIP level', { buy_term_type: 6, buy_terms: 2, vip_buy_level: 3 }, 0, '<418>'],
  ])('refuses goods %s first', (_label, more, bought, expected) => {
    guild();
    vi.spyOn(ShopManager.Singleton, 'boughtOf').mockReturnValue(bought);
    buyGuildGoods(goods(more));
    expect(tips).toEqual([expected]);
    expect(opened).toEqual([]);
  });

  // Shop level 2 is exactly what the guild has, so meeting the condition is enough; it need not be
  // exceeded.
  it('opens the buy dialog when nothing stands in the way', () => {
    guild();
    buyGuildGoods(goods({ buy_term_type: 6, buy_terms: 2 }));
    expect(opened).toEqual(['GuildShopBuyDlg']);
  });

  // The two counters return different numbers, so reading the wrong one would show. 2 of 3 leaves
  // one purchase and the normal colour; 3 of 3 has used up the limit and changes it.
  it.each([
    ['per day', 1, 'dailyBought', '<1138>2/3', '#73bc00'],
    ['per week', 2, 'weekBought', '<1138>3/3', '#ff4242'],
  ] as const)('counts goods limited %s', async (_label, buyType, counter, text, color) => {
    guild();
    vi.spyOn(ShopManager.Singleton, 'dailyBought').mockReturnValue(2);
    vi.spyOn(ShopManager.Singleton, 'weekBought').mockReturnValue(3);
    expect(counter).toBeTruthy();
    const cell = await show(GuildShopItem);
    cell.setData(goods({ buy_type: buyType }));
    await bench.settle();
    expect([cell.limitLb.text, cell.limitLb.color, cell.limitLb.visible]).toEqual([
      text,
      color,
      true,
    ]);
  });

  // The player has VIP level 0 and the guild a shop of level 2, so neither condition is met. The
  // condition then takes the place of the limit, and the two labels are not shown together.
  it.each([
    ['a VIP level', { vip_buy_level: 2 }, '<702>'],
    ['a higher shop building', { buy_term_type: 6, buy_terms: 4 }, '<2476>'],
  ])('shows the condition of goods needing %s instead of the limit', async (_l, more, text) => {
    guild();
    const cell = await show(GuildShopItem);
    cell.setData(goods(more));
    await bench.settle();
    expect([cell.conditionLb.text, cell.conditionLb.visible, cell.limitLb.visible]).toEqual([
      text,
      true,
      false,
    ]);
  });
});

describe('the activities tab', () => {
  // Activity 1 is the war and 2 the league. The times are read again on each call, so the season
  // set halfway shows at once, while the league stays empty even during a season.
  it('shows the war season times, empty without a season or for the league', async () => {
    expect(activityTimes(1)).toEqual({ enroll: '', start: '', end: '' });
    season = { enroll_start_time: 'a', start_time: 'b', end_time: 'c' };
    expect(activityTimes(1)).toEqual({ enroll: 'a', start: 'b', end: 'c' });
    expect(activityTimes(2)).toEqual({ enroll: '', start: '', end: '' });
    const view = await show(GuildActivityView);
    expect(view.tipLb.text).toBe('<3331>');
    expect(view.activityList.array).toEqual([1, 2]);
  });

  // The league is tried while isOpen answers true, so it is not the opening check that keeps it
  // shut.
  it('opens the war window only while the war is open, and the league nowhere', () => {
    const isOpen = vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(false);
    openActivity(1);
    expect(opened).toEqual([]);
    isOpen.mockReturnValue(true);
    openActivity(1);
    openActivity(2);
    expect(opened).toEqual(['GuildWarActivityView']);
  });

  it('leaves nothing behind once hidden', async () => {
    await leaves(() => show(GuildActivityView));
  });
});

describe('the members tab mark', () => {
  it('follows the applicant list', async () => {
    const { GameLayerGuild } = await import('./GameLayerGuild');
    guild();
    // Keeps the page from asking for the guild again on opening, so the applicant list is changed
    // by this test alone.
    vi.spyOn(GuildManager.Singleton, 'reqGuildInfo').mockResolvedValue(null);
    // The rule reads the list through the red-point slot, which the install fills.
    vi.spyOn(FriendRedPoint.Singleton, 'checkGuildHasReq').mockImplementation(
      () => (GuildManager.Singleton.applicationList ?? []).length > 0,
    );
    const view = await show(GameLayerGuild);
    const tab = view.viewStack.getBtn(1)!;
    // Looks for the mark's child by name on each call, since the mark is added to the tab and
    // taken off again.
    const marked = () => !!tab.getChildByName(RED_POINT_NAME);
    expect(marked()).toBe(false);
    GuildManager.Singleton.applicationList = [{ userId: 3 } as never];
    // Changing the list does not move the mark by itself; this event makes the tab ask the rule
    // again.
    EventCenter.Singleton.event(EventNames.FRIEND_UPDATE_APPLY_LIST);
    await bench.settle();
    expect(marked()).toBe(true);
    GuildManager.Singleton.applicationList = [];
    EventCenter.Singleton.event(EventNames.FRIEND_UPDATE_APPLY_LIST);
    await bench.settle();
    expect(marked()).toBe(false);
  });
});

describe('the main page notice', () => {
  // Both rows have the right to edit, so it is the text that stops the sending. An emptied notice
  // is put back to Hello, and the input is locked again in both cases.
  it.each([
    ['emptied', ''],
    ['unchanged', 'Hello'],
  ])('is not sent when %s, and shows the notice again', async (_label, typed) => {
    guild({ notice: 'Hello' });
    vi.spyOn(meta, 'getGuildPlace').mockReturnValue({ change_declaration: 1 } as never);
    const { GuildMainView } = await import('./GuildMainView');
    const view = await show(GuildMainView);
    view.onEdit();
    expect(view.noticeInput.editable).toBe(true);
    view.noticeInput.text = typed;
    view.onNoticeDone();
    expect([view.noticeInput.text, view.noticeInput.editable, sent]).toEqual(['Hello', false, []]);
  });

  // Without the right the input does not open for typing at all; the player gets the same tip 343
  // as for place names and upgrades.
  it('stays locked for a place without the right', async () => {
    guild({ notice: 'Hello' });
    vi.spyOn(meta, 'getGuildPlace').mockReturnValue({ change_declaration: 0 } as never);
    const { GuildMainView } = await import('./GuildMainView');
    const view = await show(GuildMainView);
    view.onEdit();
    expect([view.noticeInput.editable, tips]).toEqual([false, ['<343>']]);
  });
});

describe('the applications popup', () => {
  it('answers agree all and reject all with nobody waiting by the empty-list text', async () => {
    guild({});
    GuildManager.Singleton.applicationList = [];
    const { GuildMemberApplyView } = await import('./GuildMemberApplyView');
    const view = await show(GuildMemberApplyView);
    // Drops whatever opening the page sent, so the check below covers the two taps alone.
    sent.length = 0;
    tap(view.agreeAllBtn);
    tap(view.rejectAllBtn);
    expect([tips, sent]).toEqual([['<3053>', '<3053>'], []]);
    view.destroy();
  });
});

describe('the members page', () => {
  let alerts: string[];
  beforeEach(() => {
    alerts = [];
    // Records the text of the question and presses no button, so the tests see what is asked and
    // nobody leaves the guild.
    vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
      alerts.push(String((o as { content: unknown }).content));
      return Promise.resolve() as never;
    });
  });

  // A chairman with others in the guild gets a tip and no question. Alone, he is asked with text
  // 325, while an ordinary member is asked with 2317.
  it.each([
    ['the chairman with members', 1, 2, ['<350>'], []],
    ['the chairman alone', 1, 1, [], ['<325>']],
    ['a member', 4, 2, [], ['<2317>']],
  ])('answers quitting by %s', async (_label, place, count, tipList, alertList) => {
    // The second member takes the chairman's place when the player does not hold it, so a guild of
    // two has exactly one; a count of 1 cuts that member off.
    const members = [
      { id: ME, nickName: 'me', place },
      { id: 2, nickName: 'other', place: place === 1 ? 4 : 1 },
    ].slice(0, count);
    guild({ members });
    const { GuildMemberView } = await import('./GuildMemberView');
    const view = await show(GuildMemberView);
    view.onQuit();
    expect([tips, alerts]).toEqual([tipList, alertList]);
  });

  // A lastOnline of 0 means online now; any other value here is the time the member was last seen.
  // The same cell is updated twice, so the second member must clear the grey head and the dash
  // left by the first.
  it('shows "-" for no combat and a grey head for an offline member', async () => {
    guild();
    const { GuildMemberListItem } = await import('./GuildMemberView');
    const cell = await show(GuildMemberListItem);
    cell.update(
      getPb().create('GuildMember', { id: 2, place: 4, combat: 0, lastOnline: NOW - 60 }) as never,
    );
    await bench.settle();
    expect([cell.combatLb.text, cell.headImg.gray]).toEqual(['-', true]);
    cell.update(
      getPb().create('GuildMember', { id: 2, place: 4, combat: 9, lastOnline: 0 }) as never,
    );
    await bench.settle();
    expect([cell.combatLb.text, cell.headImg.gray]).toEqual(['9', false]);
  });
});

describe('a building upgrade', () => {
  // The condition asks for level 5 of building 2, which no building of this guild reaches, so it
  // fails in every row. The first row still opens only the reminder and the second gives only the
  // tip about the right, so both come before the condition.
  it.each([
    ['too few points', 10, 1, 'RemindView', []],
    ['a place without the right', 500, 0, null, ['<343>']],
    ['a condition building too low', 500, 1, null, ['<2331>']],
  ])('with %s is refused', async (_label, points, right, window, tipList) => {
    guild({ vitality: points });
    vi.spyOn(meta, 'getGuildPlace').mockReturnValue({ family_levelup: right } as never);
    // Every level costs 100 points: 10 are too few, 500 are enough.
    vi.spyOn(meta, 'getGuildBuild').mockImplementation(
      (_b, level) => ({ exp_sum: 100, pre_condition: [[2, 5]], level }) as never,
    );
    const { GuildBuildUpgradeItem } = await import('./GuildBuildUpgradeView');
    const cell = await show(GuildBuildUpgradeItem);
    cell.update([1, 1]);
    await bench.settle();
    expect(cell.upgradeBtn.gray).toBe(true);
    // Called directly although the button is grey, because a refused press still has to tell the
    // player the reason.
    cell.onUpgrade();
    expect([opened, tips, sent]).toEqual([window ? [window] : [], tipList, []]);
  });
});
