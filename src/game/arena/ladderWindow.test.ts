// The ladder window and its panels on the widget bench: race icons and pages, the room entrance,
// standings and statistics; rank lists (freshness, paging, podiums, own entry); history and
// reports; tier and join awards with their red points; season reward entries; and the untrusted
// rank reply.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IconUtil } from '../../ui/IconUtil';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import * as ladderTables from '../../config/tables/ladder';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { FunctionOpenManager } from '../task';
import { TeamManager } from '../team';
import { GameLayerTianTi, RACE_ICONS, TianTiMainView } from './GameLayerTianTi';
import { winPercentText } from './ladderUi';
import { CompetitionMainView, CrossRankRaceMainView, figureText } from './racePages';
import { RaceInfoView, TianTiStatisticView } from './RaceInfoView';
import { RankArenaManager } from './RankArenaManager';
import { RankArenaReport, RankArenaSeasonRecord, RankArenaShowInfo } from './RankArenaRecords';
import { competitionPodium, rankPodium } from './rankPodium';
import { peakEntries, rankEntries, rankRaceEntries } from './TianTiAwardView';
import { claimedLast } from './TianTiDanAwardView';
import { reportSides } from './TianTiHistoryView';
import { TianTiPlayerReportView } from './TianTiPlayerReportView';
import { TianTiRankView } from './TianTiRankView';
import { TianTiRedPoint } from './TianTiRedPoint';
import { registerViews } from './views';

const bench = useWidgetBench();
/**
 * Used for both the user record's id and the mocked getUserId, so code that asks either way agrees
 * on who "me" is.
 */
const ME = 10001;
/**
 * Seconds, read afresh by the mocked server clock. The setup does not put it back, so a test that
 * advances it leaves the later time to those after it; compare with `now` rather than the literal.
 */
let now = 1_800_000_000;
let views: Disposable;
let sent: { name: string; fields: Record<string, unknown> }[];
let tips: string[];
/**
 * Replies by request name. An Error rejects the request, a function is called when the request
 * goes out and supplies the promise, and an object gives the fields of the Ack.
 */
let replies: Record<string, unknown>;
const m = () => RankArenaManager.Singleton;
const sentNames = () => sent.map((s) => s.name);
const t = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * Assigns onto a real instance so the class's own methods and defaults remain; `fields` comes last
 * and can override even the rank.
 */
const entry = (rank: number, fields: Partial<RankArenaShowInfo> = {}) =>
  Object.assign(new RankArenaShowInfo(), { rank, nickname: `p${rank}`, ...fields });
/**
 * The counts go onto a real season record, so getTotalCount works on them: record(3, 1, 2) counts
 * 6 games, escapes included.
 */
const record = (win: number, lose: number, escape = 0, fields = {}) =>
  Object.assign(new RankArenaSeasonRecord(), {
    winCount: win,
    loseCount: lose,
    escapeCount: escape,
    ...fields,
  });

// The manager is reset before its methods are spied on, and the spies are made anew for each test
// because the teardown restores them. A describe block's own beforeEach runs after this one and
// may replace these answers.
beforeEach(() => {
  views = registerViews();
  sent = [];
  tips = [];
  replies = {};
  m().reset();
  Player.Singleton.userInfo = {
    id: ME,
    nickName: 'me',
    getNickName: () => 'me',
    heroModelId: 0,
    getCurHeadFrameId: () => 0,
    // With no season record loaded, the class lookup falls back to the highest hero level, so the
    // user needs this method even where a test has no interest in heroes.
    getHeroSingleMaxLevel: () => 30,
  } as never;
  vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(ME);
  // An implementation rather than a fixed return value: it reads `now` at call time, so a test can
  // let time pass with `now += 599`.
  vi.spyOn(TimeUtil, 'getServerTime').mockImplementation(() => now);
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // The season texts and tabs are fixed here so that the windows do not depend on season records
  // or on the weekly calendar.
  vi.spyOn(m(), 'getSeasonClassName').mockReturnValue('S1');
  vi.spyOn(m(), 'getActivityTimeText').mockReturnValue('');
  vi.spyOn(m(), 'getSeasonName').mockReturnValue('S');
  vi.spyOn(m(), 'getSeasonGroupArr').mockReturnValue([
    { seasonType: 0, classId: 0, getType: 1, langId: 1 },
    { seasonType: 1, classId: 1, getType: 1, langId: 2 },
  ]);
  // The parameter arrives as text, as '100', and caps how many places a rank list may store. Other
  // parameters read as empty.
  vi.spyOn(meta, 'getParamValue').mockImplementation(((name: string) =>
    name === 'rank_show' ? '100' : '') as never);
  // No tier is found by default; a test that needs one replaces this answer through vi.mocked.
  vi.spyOn(meta, 'getTianTiDanMetaByStar').mockReturnValue(null);
  vi.spyOn(meta, 'getTianTiDanMetaById').mockReturnValue(null);
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((msg) => {
    // The fields are copied at the moment of sending, so a later change to the message object does
    // not alter what was recorded.
    sent.push({ name: msg.$type.name, fields: { ...msg } as Record<string, unknown> });
  });
  // Records the request before looking for a reply, so a request that is rejected or left pending
  // still counts as sent.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((msg: {
    $type: { name: string };
  }) => {
    const name = msg.$type.name;
    sent.push({ name, fields: { ...msg } as Record<string, unknown> });
    const reply = replies[name];
    if (reply instanceof Error) return Promise.reject(reply);
    if (typeof reply === 'function') return (reply as () => Promise<unknown>)();
    // The Ack's type name comes from the request's: RankArenaAwardReq is answered by
    // RankArenaAwardAck. Without a prepared reply the Ack is empty, so a request a test does not
    // care about still settles.
    return Promise.resolve(
      getPb().create(name.replace(/Req$/, 'Ack') as never, (reply ?? {}) as never),
    );
  }) as never);
});

// The red-point rules and the manager are singletons that outlive a test, so flags, records and
// cached rankings would reach the next one without these resets.
afterEach(() => {
  views.dispose();
  TianTiRedPoint.reset();
  vi.restoreAllMocks();
  Player.Singleton.reset();
  m().reset();
});

/**
 * Creates the window, puts it on the stage and waits for the bench to settle, so requests made on
 * opening have normally been answered before the caller checks anything. A test that needs a
 * pending reply must hold it back with a function in `replies`.
 */
async function show<V>(cls: new (...a: never[]) => V, data?: unknown): Promise<V> {
  const view = (await bench.ui.create(cls as never, data)) as unknown as V;
  bench.stage.addChild(view as never);
  await bench.settle();
  return view;
}

describe('the ladder window', () => {
  it('shows a closed first race’s tip at once and still shows its page', async () => {
    // Closes just the first race. There is no earlier selection to return to, so index 0 stays
    // selected and its page is still built.
    vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation(
      (id) => id !== RACE_ICONS[0],
    );
    const layer = await show(GameLayerTianTi);
    expect(tips).toEqual([t(100096)]);
    expect([layer.curSelectIndex, layer.topTabList.selectedIndex]).toEqual([0, 0]);
    const tab = layer.viewStack.getView(0) as TianTiMainView;
    await bench.settle();
    expect(tab.viewArray[0]).toBeInstanceOf(CrossRankRaceMainView);
  });

  it('keeps the page for a race without one, and refuses a closed race back to the last', async () => {
    vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockImplementation((id) => id !== 7205);
    const layer = await show(GameLayerTianTi);
    const tab = layer.viewStack.getView(0) as TianTiMainView;
    await bench.settle();
    // Kept to compare by identity: the same page object must remain, not a new one of the same
    // class.
    const first = tab.mainView.getChildAt(0);
    layer.topTabList.selectedIndex = 3; // TIAN_TI_TOP_JOB: open, no page
    await bench.settle();
    expect(tab.mainView.getChildAt(0)).toBe(first);
    layer.topTabList.selectedIndex = 4; // TIAN_TI_BRAWL: closed
    // A single tip for both moves: going to index 3 is accepted silently, while index 4 is refused
    // and both the layer and the tab list go back to 3.
    expect([tips, layer.curSelectIndex, layer.topTabList.selectedIndex]).toEqual([
      [t(100096)],
      3,
      3,
    ]);
  });

  it('refuses the reports tab on the cross-server arena, never the races tab', async () => {
    const layer = await show(GameLayerTianTi);
    // Replaced after the window is shown, so opening it runs under the ordinary value and just the
    // two checks below see the arena. One tip is expected because the races tab is allowed without
    // any.
    vi.spyOn(Player.Singleton, 'isArena', 'get').mockReturnValue(true);
    expect([layer.mayShowTab(1), layer.mayShowTab(0), tips]).toEqual([false, true, [t(3032)]]);
  });

  it('leaves nothing behind once closed', async () => {
    // The red-point rules live for the run once made.
    void TianTiRedPoint.singleton;
    // Taken after the singleton exists, otherwise its lasting listeners would count as left by the
    // window. The settling before and after removal lets pending work finish before the
    // comparison.
    const before = leakSnapshot(bench.stage);
    const layer = await show(GameLayerTianTi);
    await bench.settle();
    layer.removeSelf();
    await bench.settle();
    expect(() => expectNoLeaks(before)).not.toThrow();
  });
});

describe('race pages', () => {
  it.each([
    [null, '-'],
    [record(0, 0), '-'],
    [record(1, 0), '7'],
  ])('show a figure only once the record counts a game (%#)', (r, text) => {
    expect(figureText(r, 7)).toBe(text);
  });

  it('show the placement marks at 4 games and the tier name at 5', async () => {
    // The id and the icon differ on purpose for the check below: the background skin ends in
    // 3.png, so it follows the icon and not the tier id 2.
    vi.mocked(meta.getTianTiDanMetaByStar).mockReturnValue({
      id: 2,
      icon: 3,
      need_star: [0, 9],
    } as never);
    // 3 wins and 1 loss make 4 games, one short of leaving placement; the record below has 4 + 1 =
    // 5. The star stays at 4, so the change comes from the game count alone.
    m().crossRankArenaUserInfo = record(3, 1, 0, { star: 4 });
    const page = await show(CrossRankRaceMainView);
    expect([page.gradeStateList.visible, page.danL.text]).toEqual([true, '']);
    m().crossRankArenaUserInfo = record(4, 1, 0, { star: 4 });
    page.updateView();
    expect([page.gradeStateList.visible, page.danFontBg.skin]).toEqual([
      false,
      'res/icon/dan/danFontBg/3.png',
    ]);
  });

  // Each click gets one step further: a team stops it before the gate is asked, then the gate
  // refuses, then the missing hero brings tip 3460, and at last the match window opens with mode
  // 3.
  it('enter the competition room: the team tip first, 3460 only after the gates', async () => {
    m().competitionRankArenaUserInfo = Object.assign(
      new (await import('./RankArenaRecords')).RankArenaSeasonStats(),
      { winCount: 1 },
    );
    const page = await show(CompetitionMainView);
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const gate = vi.spyOn(m(), 'isOpenMatch').mockReturnValue(false);
    TeamManager.Singleton.myTeam = {} as never;
    page.onClickScoreBg();
    expect([tips, gate.mock.calls.length]).toEqual([[t(910)], 0]);
    // Also leaves the shared team manager without a team for later tests, since the teardown does
    // not reset it.
    TeamManager.Singleton.myTeam = null;
    page.onClickScoreBg();
    // No new tip: isOpenMatch shows its own when it refuses, and it is mocked here, so the page
    // must not add a second one.
    expect(tips).toEqual([t(910)]);
    gate.mockReturnValue(true);
    page.onClickScoreBg();
    expect([tips, open.mock.calls.length]).toEqual([[t(910), t(3460)], 0]);
    m().compettionSelectHeroInfo = { getJob: () => 2 } as never;
    page.onClickScoreBg();
    expect(open).toHaveBeenCalledWith('TianTiMatchView', { data: 3 }, { closeTop: false });
  });
});

describe('statistics', () => {
  // Escapes count as games: 3 wins out of 3 + 1 + 2 give 300 / 6 = 50%. The result is rounded
  // down, so 1 win in 3 games reads 33%.
  it.each([
    [3, 1, 2, '50%'],
    [1, 2, 0, '33%'],
    [0, 0, 0, '-'],
  ])('%i wins, %i losses, %i escapes read %s', (w, l, e, text) => {
    expect(winPercentText(record(w, l, e))).toBe(text);
  });

  it('keep "-" everywhere without games, and name the placement in the rank race', async () => {
    // Built directly and not through the bench, so the test has to destroy the panel itself.
    const panel = new TianTiStatisticView();
    panel.updateStatisticInfo(1);
    expect([panel.winLb.text, panel.winPercentLb.text, panel.combatLb.text]).toEqual([
      '-',
      '-',
      '<2817>',
    ]);
    panel.destroy();
  });

  it("draws the player's head from the hero's model, as the other heads are", () => {
    (Player.Singleton.userInfo as { heroModelId: number }).heroModelId = 10011;
    const panel = new TianTiStatisticView();
    panel.updateStatisticInfo(1);
    expect(panel.roleIcon.skin).toBe(IconUtil.getHeroHeadIcon(10011));
    // The literal path is checked besides the helper's result, so a change inside the helper is
    // noticed too: model 10011 gives 100110.png.
    expect(panel.roleIcon.skin).toBe('res/model/herohead/100110.png');
    panel.destroy();
  });
});

describe('history and reports', () => {
  const report = (ids: number[], attackerIsWin: number) =>
    Object.assign(new RankArenaReport(), {
      attackerUserIDArray: ids,
      attackerIsWin,
      attackerNickname: 'A',
      defenderNickname: 'D',
    });
  // The left side is the player's own. A defender wins when attackerIsWin is 0, but a report
  // without attackers counts as lost even then, as the last row shows.
  it.each([
    ['attacker who won', [ME, 5], 1, 'A', true],
    ['defender whose attacker lost', [5], 0, 'D', true],
    ['defender whose attacker won', [5], 1, 'D', false],
    ['nobody named: lost', [], 0, 'D', false],
  ])('the %s', (_name, ids, win, left, won) => {
    const sides = reportSides(report(ids, win), ME);
    expect([sides.left.nickname, sides.won]).toEqual([left, won]);
  });

  it('opens the history once its request has settled', async () => {
    let answer!: () => void;
    // The function runs when the request is sent, and that is when `answer` gets its value;
    // calling answer() before onHistory() would fail.
    replies.RankArenaReportListReq = () =>
      new Promise((r) => (answer = () => r(getPb().create('RankArenaReportListAck', {}))));
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    const panel = new RaceInfoView();
    panel.updateView(1);
    panel.onHistory();
    await bench.settle();
    expect(open).not.toHaveBeenCalled();
    answer();
    await bench.settle();
    expect(open.mock.calls[0]![0]).toBe('TianTiHistoryView');
    panel.destroy();
  });

  it('shows the empty text for a race without best fights, not the previous list', async () => {
    // The reply carries each report as encoded bytes inside reportDefs, so the report must be
    // encoded here rather than passed as an object.
    const reportBytes = getPb()
      .type('RankArenaReportDef')!
      .encode({ reportId: 1, mode: 3 })
      .finish();
    replies.RankArenaBestReportReq = { reportDefs: [reportBytes] };
    const strip = { topTabList: { selectedIndex: 2 }, raceIdAt: (i: number) => RACE_ICONS[i]! };
    const tab = await show(TianTiPlayerReportView, strip);
    expect([tab.list.array.length, tab.noPlayerLb.visible]).toEqual([1, false]);
    // Nothing is awaited before the check, so the old list has to be emptied within this call and
    // not when some later reply arrives.
    tab.chooseRace(0);
    expect([tab.list.array.length, tab.noPlayerLb.visible]).toEqual([0, true]);
  });
});

describe('rank lists', () => {
  // With ranks 1, 1, 3 the rank podium shows the entries' own ranks, while the competition podium
  // numbers by position and reads 1, 2, 3. Unfilled places take their position's number and have
  // no entry.
  it.each([
    ['1, 1, 3 on the rank podium', rankPodium, [1, 1, 3], [1, 1, 3], [true, true, true]],
    [
      '1, 1, 3 on the competition podium',
      competitionPodium,
      [1, 1, 3],
      [1, 2, 3],
      [true, true, true],
    ],
    ['a single player', rankPodium, [1], [1, 2, 3], [true, false, false]],
    ['nobody', rankPodium, [], [1, 2, 3], [false, false, false]],
  ] as const)('%s', (_n, podium, ranks, numbers, filled) => {
    const places = podium(ranks.map((r) => entry(r)));
    expect(places.map((p) => p.rank)).toEqual(numbers);
    expect(places.map((p) => !!p.entry)).toEqual(filled);
  });

  it('store at most rank_show places from a reply with a bad count or start', async () => {
    // Ranks 95 to 104 under a huge count: a place is stored at index rank − 1, so rank 95 lands at
    // 94 and rank 100 at 99, while 101 to 104 fall beyond rank_show and are dropped.
    replies.RankArenaGetRankInfoReq = {
      count: 100000,
      infos: Array.from({ length: 10 }, (_, i) => ({ rank: i + 95 })),
    };
    await m().reqRankAreanaGetRankInfo(0, 1, 95, 104, true, true, 1);
    const list = m().getTianTiRankList(0, 1, 1)!;
    expect([list.length, list[94]?.rank, list[99]?.rank]).toEqual([100, 95, 100]);
    // A smaller count shortens the stored list from 100 to 5, so places that no longer exist do
    // not linger.
    replies.RankArenaGetRankInfoReq = { count: 5, infos: [{ rank: 1 }] };
    await m().reqRankAreanaGetRankInfo(0, 1, 1, 10, true, true, 1);
    expect(m().getTianTiRankList(0, 1, 1)!.length).toBe(5);
  });

  it('page by ⌊i / 10⌋ × 10 + 1, one request at a time, and reuse a ranking for 600 s', async () => {
    // updataAt keeps the time at which this object was made, so the ranking ages as `now` grows.
    replies.RankArenaGetRankInfoReq = {
      updataAt: now,
      count: 30,
      infos: Array.from({ length: 10 }, (_, i) => ({ rank: i + 1 })),
    };
    const view = await show(TianTiRankView, 1);
    const pages = () =>
      sent.filter((s) => s.name === 'RankArenaGetRankInfoReq').map((s) => s.fields.min);
    expect(pages()).toEqual([1]);
    // Index 15 comes into view first: places 11 to 20; nothing more while that one is out.
    view.rankList.scrollTo(15);
    expect(pages()).toEqual([1, 11]);
    // The request for places 11 to 20 is still unanswered, as nothing has been awaited since the
    // scroll, so another page is refused.
    expect(view.reqPage(21, false)).toBe(false);
    await bench.settle();
    // Settling may send further requests, so the count is taken here and later checks compare with
    // it instead of a fixed number.
    const asked = pages().length;
    view.removeSelf();
    // At an age of 599 s a new window reuses the stored ranking and sends nothing; one second more
    // makes 600 and it asks again from place 1.
    now += 599;
    const again = await show(TianTiRankView, 1);
    expect(pages().length).toBe(asked);
    again.removeSelf();
    now += 1;
    await show(TianTiRankView, 1);
    expect(pages().slice(asked)).toEqual([1]);
  });

  it('shows the own entry unranked in placement before any game', async () => {
    replies.RankArenaGetRankInfoReq = { updataAt: now, count: 0 };
    const view = await show(TianTiRankView, 1);
    expect([view.meRankValueL.text, view.danNameTF.text, view.bigStar.visible]).toEqual([
      '<735>',
      '<2817>',
      false,
    ]);
  });
});

describe('tier and join awards', () => {
  beforeEach(() => {
    vi.spyOn(ladderTables.TianTiDanMetaQuery, 'getTianTiDanLevelArr').mockReturnValue(
      [1, 4, 7, 9].map((id) => ({ id })) as never,
    );
    // Id 0 finds no tier, which is how the "no tier record" row is left without tier awards.
    vi.spyOn(ladderTables.TianTiDanMetaQuery, 'queryById').mockImplementation(
      (id) => ((id as number) > 0 ? { id } : null) as never,
    );
    vi.spyOn(ladderTables.TianTiJoinAwardMetaQuery, 'getTianTiJoinAwardMetaArr').mockReturnValue([
      { id: 1, join_num: 5 },
      { id: 2, join_num: 10 },
    ] as never);
  });

  // Bit id − 1 marks a claimed award. 0b101 holds bits 0 and 2, so tier 1 is claimed while tiers 4
  // and 7 (bits 3 and 6) are not; 0b10 claims join award 2. The position in the tier list plays no
  // part. At 4 games even tier 7 gives nothing, and the join awards need 5 and 10.
  it.each([
    ['4 games: nothing by tier', 4, 7, 0, 0, [false, false, false, false], [false, false]],
    ['tier 7 reached', 10, 7, 0, 0, [true, true, true, false], [true, true]],
    ['claimed bits', 10, 7, 0b101, 0b10, [false, true, true, false], [true, false]],
    ['no tier record', 10, 0, 0, 0, [false, false, false, false], [true, true]],
  ])('%s', (_n, games, maxId, danFlag, joinFlag, dans, joins) => {
    Object.assign(m(), {
      battleCount: games,
      allClassMaxLevelId: maxId,
      danRewardFlag: danFlag,
      battleCountRewardFlag: joinFlag,
    });
    // All games are wins, so the record's total equals battleCount and the two sources cannot
    // disagree.
    m().rankArenaUserInfo = record(games, 0);
    const rules = TianTiRedPoint.singleton;
    expect([1, 4, 7, 9].map((id) => rules.checkDanAwardRedPoint(id, 1))).toEqual(dans);
    expect(
      [
        { id: 1, join_num: 5 },
        { id: 2, join_num: 10 },
      ].map((r) => rules.checkJoinAwardRedPoint(r as never, 1)),
    ).toEqual(joins);
    expect(rules.checkStageAwardRedPoint(1)).toBe(dans.includes(true) || joins.includes(true));
  });

  it('lists claimed rewards last in table order, and never sends a claim already marked', async () => {
    expect(
      claimedLast(
        [1, 2, 3, 4].map((id) => ({ id })),
        (id) => id % 2 === 1,
      ).map((r) => r.id),
    ).toEqual([2, 4, 1, 3]);
    // Bit 0 is join award 1, so the first claim below must send nothing. The second sends one
    // request and adds bit 1, giving 0b11; the Ack is empty, so the manager sets that bit itself.
    m().battleCountRewardFlag = 0b1;
    await m().reqTianTiReward(2, 1, 1);
    expect(sentNames()).toEqual([]);
    await m().reqTianTiReward(2, 2, 1);
    expect([sentNames(), m().battleCountRewardFlag]).toEqual([['RankArenaAwardReq'], 0b11]);
  });
});

describe('season reward entries', () => {
  beforeEach(() => {
    // Text 2804 becomes a bare placeholder, so a rank entry's name is just its number or range,
    // such as 4-10.
    vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) =>
      Number(id) === 2804 ? '{0}' : `<${id}>`,
    );
    // The first row's award holds the type asked for and the second the mode, so a test can read
    // from the result which arguments were passed.
    vi.spyOn(meta, 'getTianTiRankAwardData').mockImplementation(((mode: number, type: number) => [
      { rankArr: [1, 1], rewardArray: [[1, 1, type]] },
      { rankArr: [4, 10], rewardArray: [[1, 1, mode]] },
    ]) as never);
    vi.spyOn(meta, 'getAllTianTiDanMetaArr').mockReturnValue(
      [1, 2, 3].map((id) => ({
        id,
        info_cn_1: `d${id}`,
        icon: id,
        // Tier 2 has no awards and must be left out, which is why the tiers read d3, d1 and not
        // d3, d2, d1.
        getRewardArray: () => (id === 2 ? [] : [[1, 2, id]]),
      })) as never,
    );
    vi.spyOn(meta, 'getTianTiPeakScoreMetaArr').mockReturnValue(
      [1, 2, 3].map((id) => ({
        id,
        info_cn: `s${id}`,
        icon: id,
        getRewardArray: () => [[1, 3, id]],
      })) as never,
    );
  });

  it('name ranks 1 and 4-10, list tiers from the highest down, and stop at current-server tabs', () => {
    expect(rankEntries(1, 0).map((e) => e.name)).toEqual(['1', '4-10']);
    expect(rankRaceEntries(1, 1).map((e) => e.name)).toEqual(['1', '4-10', 'd3', 'd1']);
    expect(rankRaceEntries(1, 103).map((e) => e.name)).toEqual(['1', '4-10']);
  });

  it('read peak rank type s − 3 and the score rows from the last up', () => {
    const entries = peakEntries(2, 4);
    expect(entries.map((e) => e.name)).toEqual(['1', '4-10', 's3', 's2', 's1']);
    // Tab 4 asks for rank type 4 − 3 = 1, and the first row repeats the type as its last number.
    // The mode is 2, so the 1 cannot have come from there.
    expect(entries[0]!.awards).toEqual([[1, 1, 1]]);
  });
});
