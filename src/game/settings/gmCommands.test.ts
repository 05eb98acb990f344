// The GM console's bundles (the grants each sends) and the commands that change client state,
// on the widget bench over an in-memory peer.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { HERO_FIXTURES, enterForViews, useHeroViewBench } from '../../../test/support/heroFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { GameSpeed } from '../../core/time/GameSpeed';
import { getPage } from '../../platform/host';
import type { MemoryPage } from '../../platform/page/MemoryPage';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { Player } from '../../player/Player';
import { RankArenaManager } from '../arena';
import { GuildArenaManager } from '../guildWar';
import { LimitActivityManager } from '../limitActivities';
import { GmConsole } from './GmConsole';
import { gmBundles, ITEM_SUBS, type Granter } from './gmBundles';

/**
 * The grant bundles are run against a recorder, so those checks compare plain strings in the order
 * the grants were made. The console commands run on the shared GmConsole.Singleton: a command that
 * sends a request is started without waiting, its DebugReq is taken from the bench's peer and
 * answered, and only then is its promise awaited. Managers and the event centre are singletons
 * too, so tests set the starting values they compare against and remove the listeners they add.
 */
const widgets = useWidgetBench();
const bench = useHeroViewBench(HERO_FIXTURES);

afterEach(() => GmConsole.reset());

/** A console stand-in that records each grant as "kind id×count". */
function recorder(): Granter & { sent: string[] } {
  const sent: string[] = [];
  // The outer call fixes the kind and the inner one has the shape of a grant: rec('gem')(610, 5)
  // records "gem 610×5". A grant called without a count records ×1.
  const rec =
    (kind: string) =>
    (id: number, n = 1) => {
      sent.push(`${kind} ${id}×${n}`);
      return Promise.resolve();
    };
  return {
    sent,
    addItem: rec('item'),
    addEquip: rec('equip'),
    addGem: rec('gem'),
    addProdeItem: rec('material'),
    // The comma expression discards the length that push returns, so the method still gives back a
    // promise.
    setTaskId: (id) => (sent.push(`task ${id}`), Promise.resolve()),
    setJob: (job) => (sent.push(`job ${job}`), Promise.resolve()),
    actAllPetCards: () => (sent.push('pets'), Promise.resolve()),
    goRun: (speed) => void sent.push(`run ${speed}`),
  };
}

/**
 * The space after the kind makes the whole word match, and leaves out 'pets', which is recorded
 * without an id.
 */
const of = (sent: string[], kind: string) => sent.filter((s) => s.startsWith(`${kind} `));

describe('the grant bundles', () => {
  it('testBagView(0, 5): every item list at 2, gems, materials and equipment at 5', () => {
    const g = recorder();
    gmBundles.testBagView(g, 0, 5);
    const items = [...ITEM_SUBS.values()].flat();
    // Items stay at 2 although 5 was passed. toEqual also fixes the order, which follows the map's
    // lists one after another.
    expect(of(g.sent, 'item')).toEqual(items.map((id) => `item ${id}×2`));
    expect(of(g.sent, 'gem')).toHaveLength(24);
    expect(of(g.sent, 'material')).toHaveLength(16);
    expect(of(g.sent, 'equip')).toHaveLength(21);
    // Records such as 'pets' or 'run 500' do not end in ×5, so this also shows that the bundle
    // sends nothing but grants.
    expect(g.sent.filter((s) => !s.startsWith('item ')).every((s) => s.endsWith('×5'))).toBe(true);
  });

  // Each row holds the sub number and the kinds in order of their first grant; 99 selects nothing,
  // so nothing is sent.
  it.each([
    [4, ['gem']],
    [5, ['item', 'material']],
    [2, ['equip']],
    [99, []],
  ])('testBagView(%s) grants the kinds %j', (sub, kinds) => {
    const g = recorder();
    gmBundles.testBagView(g, sub, 3);
    // A Set keeps first-seen order, so the row for 5 also requires the items to come before the
    // materials.
    expect([...new Set(g.sent.map((s) => s.split(' ')[0]))]).toEqual(kinds);
  });

  it('superSuperMan grants gem 610 where addAllGem grants 620, and no 1320 or 1420', () => {
    const all = recorder();
    gmBundles.addAllGem(all);
    const sup = recorder();
    // The two callbacks stand in for the table lookups. Each answers for one key and returns an
    // empty list otherwise, so 904118, 35001 and 35002 below can be traced to them.
    gmBundles.superSuperMan(
      sup,
      (text) => (text === '极' ? [{ id: 904118 }] : []),
      (type) => (type === 35 ? [35001, 35002] : []),
    );
    // Splitting "gem 610×5" on the space and the × gives gem, 610 and 5; index 1 is the id.
    const gems = (g: { sent: string[] }) => of(g.sent, 'gem').map((s) => s.split(/[ ×]/)[1]);
    expect(gems(all)).toContain('620');
    expect(gems(all)).toEqual(expect.arrayContaining(['1320', '1420']));
    expect(gems(sup)).toContain('610');
    expect(gems(sup)).not.toEqual(expect.arrayContaining(['620']));
    // Each id is tested separately, because a negated arrayContaining with both ids would still
    // pass if just one of them were granted.
    expect(gems(sup).some((id) => id === '1320' || id === '1420')).toBe(false);
    expect(sup.sent.slice(0, 2)).toEqual(['pets', 'run 500']);
    // Order and other grants are ignored here; only the presence of the looked-up ids at a count
    // of 5 matters.
    expect(sup.sent).toEqual(
      expect.arrayContaining(['equip 904118×5', 'item 35001×5', 'item 35002×5']),
    );
  });

  it('superman ends on the task and the job', () => {
    const g = recorder();
    gmBundles.superman(g);
    expect(g.sent.slice(-2)).toEqual(['task 139036', 'job 2']);
    expect(of(g.sent, 'item')).toHaveLength(12);
  });
});

describe('the console commands', () => {
  const enter = () => enterForViews(bench, [{ job: 2, Step: 1 }]);

  it('the daily points and the ladder switch change only on the reply', async () => {
    enter();
    const gm = GmConsole.Singleton;
    const raised = vi.fn();
    // The mock serves as both caller and handler, so offAllCaller(raised) can remove it at the end
    // by the same key.
    EventCenter.Singleton.on(EventNames.DAY_ACTIVITY_POINT_UPDATE, raised, raised);
    // Starting from 1 lets the check before the reply show that sending alone does not store 80.
    LimitActivityManager.Singleton.actPoint = 1;
    const points = gm.setActPoint(80);
    expect(bench.peer.take('DebugReq').message).toMatchObject({ cmdType: -2019, count: 80 });
    expect(LimitActivityManager.Singleton.actPoint).toBe(1);
    bench.peer.reply(bench.peer.frames.at(-1)!, 'DebugAck', {});
    await points;
    await widgets.settle();
    // The count of 1 shows that the reply raised the update event exactly once.
    expect([LimitActivityManager.Singleton.actPoint, raised.mock.calls.length]).toEqual([80, 1]);
    // Flag 1 switches on and 2 switches off. The off case runs second, so it starts from true and
    // proves a real change.
    for (const [flag, on] of [
      [1, true],
      [2, false],
    ] as const) {
      const opening = gm.openTianTi(flag);
      bench.peer.reply(bench.peer.take('DebugReq'), 'DebugAck', {});
      await opening;
      expect(RankArenaManager.Singleton.isGMTest).toBe(on);
    }
    EventCenter.Singleton.offAllCaller(raised);
  });

  it('a refused request applies nothing', async () => {
    enter();
    LimitActivityManager.Singleton.actPoint = 1;
    const points = GmConsole.Singleton.setActPoint(80);
    // The command's promise still resolves after an ErrorAck; a rejection would fail the test at
    // the await below.
    bench.peer.reply(bench.peer.take('DebugReq'), 'ErrorAck', { code: 0 });
    await points;
    expect(LimitActivityManager.Singleton.actPoint).toBe(1);
  });

  it('a granted item reads the VIP level and vigour of the reply as whole counts', async () => {
    enter();
    const granting = GmConsole.Singleton.addItem(10001, 1);
    // The lowest signed 32-bit number arrives as the VIP level and must be stored as 0, while a
    // vigour of 30 passes through unchanged.
    bench.peer.reply(bench.peer.take('DebugReq'), 'DebugAck', {
      user: { vipLevel: -2147483648, vigor: 30 },
    });
    await granting;
    const user = Player.Singleton.userInfo!;
    expect([user.vipLevel, user.vigor]).toEqual([0, 30]);
  });

  it('battleSpeed sets the default speed with the rate back at 1', () => {
    const speed = GameSpeed.Singleton;
    // The rate is moved off 1 first, so the last check can only pass if the command puts it back.
    speed.speedRate = 3;
    expect(GmConsole.Singleton.battleSpeed(2)).toBe(2);
    expect(speed.speedRate).toBe(1);
  });

  it('testTipView shows 30 pooled test tips at once', () => {
    // The empty implementation captures the list without displaying any tips.
    const shown = vi.spyOn(FloatTips, 'AddTipArray').mockImplementation(() => {});
    GmConsole.Singleton.testTipView();
    const list = shown.mock.calls[0]![0]!;
    expect(list).toHaveLength(30);
    // Position and colour are drawn at random, so they are checked against their allowed values:
    // positions 1 to 3, and the five colours without the empty entry at index 0.
    expect(
      list.every(
        (t) =>
          t.index === 1002 &&
          t.text === '测试TipView专用' &&
          t.position >= 1 &&
          t.position <= 3 &&
          ['#FFFFFF', '#FFDF4B', '#73bc00', '#a7aeb0', '#FF0000'].includes(t.color),
      ),
    ).toBe(true);
  });

  // 10:30 lies inside 10:00 to 12:00, while 9:59 is one minute too early and must produce no tip
  // at all.
  it.each([
    [[10, 30, 10, 0, 12, 0], true],
    [[9, 59, 10, 0, 12, 0], false],
  ])('isInTimeByHourAndMinute%j tips %s', (args, shown) => {
    enter();
    const [h, m, h1, m1, h2, m2] = args as [number, number, number, number, number, number];
    GmConsole.Singleton.isInTimeByHourAndMinute(h, m, h1, m1, h2, m2);
    // Minutes are printed without padding, so 10:00 appears as 10:0.
    expect(bench.tips).toEqual(shown ? [`时间 ${h}::${m} 在活动时间 10:0 - 12:0 内`] : []);
  });

  it('the ladder report reaches the chat as system message 118 with its arguments', async () => {
    const heard = vi.fn();
    EventCenter.Singleton.on(EventNames.RECEIVE_CHAT_MESSAGE, heard, heard);
    GmConsole.Singleton.sendTianTiReport(3, 4);
    await widgets.settle();
    const message = heard.mock.calls[0]![0] as { id: number; msg: string; args: { str: string }[] };
    // The arguments travel as one JSON string inside the first entry of args. Parsed, it holds the
    // test player's name, 3, 4 and 1; slice(1) drops the name.
    expect([message.id, message.msg, JSON.parse(message.args[0]!.str).slice(1)]).toEqual([
      118,
      '',
      [3, 4, 1],
    ]);
    EventCenter.Singleton.offAllCaller(heard);
  });

  it('addSpecial puts element 1, collected now, at the position', async () => {
    const heard = vi.fn();
    EventCenter.Singleton.on(EventNames.GUILDWAR_SPECIAL_ADDED, heard, heard);
    GmConsole.Singleton.addSpecial(3);
    // The map is already filled when the command returns; the event is checked only after
    // settling.
    expect(GuildArenaManager.Singleton.specialMap.get(3)).toMatchObject({ elemId: 1, pos: 3 });
    await widgets.settle();
    expect(heard).toHaveBeenCalledWith(3);
    // The manager is shared, so the added element is taken out again along with the listener.
    GuildArenaManager.Singleton.specialMap.delete(3);
    EventCenter.Singleton.offAllCaller(heard);
  });

  it('setLandScene stores the orientation and reloads', () => {
    const page = getPage() as MemoryPage;
    // The page may have been reloaded before, so the test compares with the earlier count instead
    // of a fixed number.
    const reloads = page.reloads;
    GmConsole.Singleton.setLandScene(false);
    expect([StorageManager.get(StorageManager.IS_LAND_SCREEN), page.reloads]).toEqual([
      '0',
      reloads + 1,
    ]);
  });
});
