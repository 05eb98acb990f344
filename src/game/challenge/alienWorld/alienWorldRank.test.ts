// The alien world's leaderboard, rank rewards and monster groups over the test server (35 ranked
// players): the list bounded by limit_rank_display, its paging, the own row, the top places (greyed
// without a row), a row's best level with its batch and rounds, the batch's reward bands, a group's
// monsters with their marks and elements, and no leak.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { netFixture } from '../../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import { configTables } from '../../../config/tables/index';
import { setResServices, type ResServices } from '../../../core/res/resServices';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Disposable } from '../../../engine/core/Disposable';
import type { Sprite } from '../../../engine/display/Sprite';
import { NetManager } from '../../../net/NetManager';
import type { Msg } from '../../../net/pb';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { AlienWorldAwardView } from './AlienWorldAwardView';
import { AlienWorldInfo, AlienWorldManager } from './AlienWorldManager';
import { AlienWorldIcon, AlienWorldMonsterItemView } from './AlienWorldMonsterItemView';
import { AlienWorldRankItem } from './AlienWorldRankItem';
import { AlienWorldRankView } from './AlienWorldRankView';
import type { StarrySkyAwardItem } from '../starrySky/StarrySkyAwardView';
import { registerViews } from '../views';
import { enterAs } from '../../../../test/support/enterAs';

/**
 * Tests the rank window, rank rows, reward window and monster groups with real network calls to a
 * test server. One server serves the whole file, so its answers, failures and request log are
 * cleared before each test, along with the manager. Tables are opened anew with a chosen rank
 * limit, and the client then connects and enters as a player. Windows are opened through the
 * bench's manager and polled until active, since their data comes later. Leak checks compare a
 * snapshot taken before opening with the state after closing.
 */
const bench = useWidgetBench();
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];

/**
 * Opens the tables again with another limit_rank_display, so a test can change the limit halfway
 * through.
 */
async function withLimit(limit: number) {
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_params_meta: [{ id: 1, name: 'limit_rank_display', value: String(limit) }],
    mst_pata_monster_meta: [
      { id: 6101, info_cn_1: 'imp', model_id: 20001, grade: 3, water: 20, fire: 5 },
      { id: 6102, info_cn_1: 'golem', model_id: 20001, grade: 4 },
    ],
  });
  // Parameters already read are kept in this dictionary. Without emptying it, the limit of an
  // earlier call would still be used.
  meta.paramsDict.removeAll();
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  await withLimit(100);
  views = registerViews();
  enterWith(loginRecord({ level: 39 }));
  // The manager is a singleton, so rank rows and activity info would otherwise carry over from the
  // test before.
  AlienWorldManager.reset();
  setResServices({
    meta: {
      // The lookups go through meta at call time, so they follow the tables that withLimit opened
      // last.
      getModelMeta: (id: number) => meta.getModelMeta(id),
      getEquipTypeById: (id: number) => meta.getEquipTypeById(id),
    },
    icons: { getFrameAniModeIdByType: (model: number) => model },
  } as Partial<ResServices>);
  // These three texts get placeholders so the tests can see the numbers put into them; other ids
  // come back in angle brackets.
  const texts: Record<number, string> = { 3406: 'L{0} B{1} R{2}', 3267: 'rank {0}', 3401: 'G{0}' };
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: texts[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  floats = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  server.game.resetAnswers();
  // The log of received requests is emptied before connecting, so asked() starts with this test's
  // own requests.
  server.dungeonActivities.received.length = 0;
  server.dungeonActivities.failing.clear();
  // The 35 ranked players lie below the default limit of 100, so the count decides the list's
  // length unless a test lowers the limit.
  server.dungeonActivities.rankCount = 35;
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  // The player must have entered before a window sends its activity requests, so this follows the
  // connection and is awaited.
  await enterAs(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  // Windows are closed before the connection and before the view registrations and resource
  // services they were opened with are withdrawn.
  bench.ui.closeWindowAll();
  NetManager.Singleton.close();
  views?.dispose();
  setResServices(null);
  vi.restoreAllMocks();
});

/**
 * Picks the rank requests out of the server's log, in the order they came, so paging is judged by
 * what was really asked.
 */
const asked = () =>
  server.dungeonActivities.received
    .filter((r) => r.name === 'ActivityYJDXJRankReq')
    .map((r) => r.message as { min: number; max: number; needSelf: boolean });

/**
 * Showing is not awaited; the view is polled until active, because it exists in the manager before
 * it is ready.
 */
async function openRank(): Promise<AlienWorldRankView> {
  void bench.ui.showWindow(AlienWorldRankView, { bgAlpha: 0.8, clickClose: true }, 0, false);
  const shown = () =>
    bench.ui.getWindow(AlienWorldRankView)?.view as AlienWorldRankView | undefined;
  await until(bench, () => !!shown()?.active);
  return shown()!;
}

/**
 * The places' parts are reached by child name, and the cast gives them the two properties the
 * tests read.
 */
const part = (box: Sprite, name: string) =>
  box.getChildByName(name) as unknown as { text: string; visible: boolean };

describe('the rank window', () => {
  it('loads ranks 1 to 10 with reset, shows the own row and the top three', async () => {
    const view = await openRank();
    expect(asked()[0]).toEqual({ min: 1, max: 10, needSelf: true });
    // The list is 35 long although ten rows are loaded; the other rows are holes that get filled
    // as they are rendered.
    expect(view.rankList.length).toBe(35);
    expect(view.myItem.visible).toBe(true);
    // The own rank 12 lies outside the first ten, so it has to come from the needSelf part of the
    // answer.
    expect(view.myItem.info?.rank).toBe(12);
    // Names are filled in after the window opens, so the first one is waited for.
    await until(bench, () => part(view.role1, 'nameLb').text !== '');
    expect([view.role1, view.role2, view.role3].map((b) => part(b, 'nameLb').text)).toEqual([
      '异界玩家1',
      '异界玩家2',
      '异界玩家3',
    ]);
    expect(view.roleModleArr.filter(Boolean)).toHaveLength(3);
    // The model sits at child index 0, behind the place's name and other parts.
    expect(view.role1.getChildAt(0)).toBe(view.roleModleArr[0]);
  });

  it('a hole at 15 asks for ranks 11 to 20; a failed page does not stop the next', async () => {
    const view = await openRank();
    const cell = new AlienWorldRankItem();
    // The first request for the page is made to fail. Index 15 is rank 16, which falls in the page
    // of ranks 11 to 20.
    server.dungeonActivities.failing.set('ActivityYJDXJRankReq', 1);
    view.onRenderRank(cell, 15);
    // The failure must release the waiting flag; if it stayed set, the second render could not ask
    // again.
    await until(bench, () => !AlienWorldManager.Singleton.isWaitingReq);
    server.dungeonActivities.failing.clear();
    view.onRenderRank(cell, 15);
    await until(bench, () => !!AlienWorldManager.Singleton.rankArr?.[15]);
    expect(
      asked()
        .slice(1)
        .map((a) => [a.min, a.max]),
    ).toEqual([
      [11, 20],
      [11, 20],
    ]);
    // With the row loaded, a third render fills the cell: index 15 holds rank 16.
    view.onRenderRank(cell, 15);
    expect(cell.info?.rank).toBe(16);
    cell.destroy();
  });

  it('a list of two greys the third place with no name; with none only the names clear', async () => {
    // The limit of 2 is below the 35 ranked players, so it bounds the list and the third place has
    // no row.
    await withLimit(2);
    const view = await openRank();
    expect(view.rankList.length).toBe(2);
    await until(bench, () => part(view.role2, 'nameLb').text !== '');
    expect(part(view.role3, 'nameLb').text).toBe('');
    expect([part(view.role3, 'grayBg').visible, part(view.role3, 'nameBg').visible]).toEqual([
      true,
      false,
    ]);
    bench.ui.closeWindow(AlienWorldRankView);
    // The closed window is given time to go, so the next opening builds a new view with the new
    // limit.
    await bench.settle();

    await withLimit(0);
    const empty = await openRank();
    expect(empty.emptyLb.visible).toBe(true);
    // With no rows at all the names are blank and no models are made, while the empty label shows.
    expect(part(empty.role1, 'nameLb').text).toBe('');
    expect(empty.roleModleArr).toHaveLength(0);
  });

  it('closes without leaving anything behind', async () => {
    const before = leakSnapshot(bench.stage);
    const view = await openRank();
    await until(bench, () => part(view.role1, 'nameLb').text !== '');
    bench.ui.closeWindow(AlienWorldRankView);
    await bench.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});

describe('a rank row', () => {
  // Builds one row as the server would send it, so these tests need no window and no request.
  const row = (rank: number) => server.dungeonActivities.alienRankRow(rank) as never;

  it('shows the best level with its batch and rounds, the damage, and no batch label', () => {
    const item = new AlienWorldRankItem();
    bench.stage.addChild(item);
    // Rank 5 reached level 3 in batch 1, 3 rounds and 17,500 damage a level.
    item.setInfo(row(5));
    // Three levels of 3 rounds each add up to R9, while L3 and B1 are the best level and its
    // batch. The damage is summed too: 3 times 17,500 is 52,500.
    expect(item.levelLb.text).toBe('L3 B1 R9');
    expect(item.hurtLb.text).toBe(String(3 * 17_500));
    expect(item.batchLb.visible).toBe(false);
    expect(item.rankLb.text).toBe('5');
    item.destroy();
  });

  // Covers the sums and the choice of best level. In the last case level 2 wins although it is
  // listed first: rounds 4 + 1 give 5, damage 10 + 5 gives 15, and the batch 3 is level 2's own.
  // No levels give zeros, and a missing row gives undefined.
  it.each([
    ['no row', undefined, undefined],
    ['no levels', { battleInfo: {} }, { bastLevel: 0, round: 0, csvalue: 0, batch: 0 }],
    [
      'levels out of order',
      { battleInfo: { 2: { round: 4, hurt: 10, batch: 3 }, 1: { round: 1, hurt: 5 } } },
      { bastLevel: 2, round: 5, csvalue: 15, batch: 3 },
    ],
  ])('getBastInfo with %s', (_name, input, best) => {
    expect(AlienWorldManager.Singleton.getBastInfo(input as never)).toEqual(best);
  });

  it('a profile that does not decode shows 2496', async () => {
    expectReported(/show record of 3 bytes does not decode/);
    // In protobuf a byte of 0xff says that another follows, so three of them end in the middle of
    // a number and the record cannot be decoded.
    server.game.answer('ShowUserReq', (frame, c) =>
      c.reply(frame, 'ShowUserAck', { user: new Uint8Array([0xff, 0xff, 0xff]) }),
    );
    const item = new AlienWorldRankItem();
    bench.stage.addChild(item);
    item.setInfo(row(2));
    // The click is awaited because the tip appears only after the profile's answer has come back
    // and failed to decode.
    await item.onClick();
    expect(floats).toEqual(['<2496>']);
    item.destroy();
  });
});

describe('the reward window', () => {
  async function openAward(): Promise<AlienWorldAwardView> {
    void bench.ui.showWindow(AlienWorldAwardView, { bgAlpha: 0.8, clickClose: true }, 0, false);
    const shown = () =>
      bench.ui.getWindow(AlienWorldAwardView)?.view as AlienWorldAwardView | undefined;
    await until(bench, () => !!shown()?.active);
    return shown()!;
  }

  it("lists the batch's bands with their rewards, and is destroyed when closed", async () => {
    const ack = server.dungeonActivities.alienInfo() as unknown as Msg<'ActivityYJDXJInfoAck'>;
    // The info is set before opening, since the window takes its bands from the manager.
    AlienWorldManager.Singleton.activityYJDXJInfo = new AlienWorldInfo(ack);
    const before = leakSnapshot(bench.stage);
    const view = await openAward();
    const rows = [0, 1].map((i) => view.awardList.getCell(i) as StarrySkyAwardItem);
    // The bands join up without overlap: ranks 1 to 3, then 4 to 10.
    expect(rows.map((r) => r.rankLb.text)).toEqual(['rank 1-3', 'rank 4-10']);
    expect(rows[0]!.record?.rank_reward).toEqual([[1, 6001, 3]]);
    bench.ui.closeWindow(AlienWorldAwardView);
    await bench.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });

  it('without the info the list is empty', async () => {
    // The manager was reset before the test and no info was set, so there is no batch to take
    // bands from.
    const view = await openAward();
    expect(view.awardList.length).toBe(0);
  });
});

describe('a monster group', () => {
  it('names the group, marks the marked monsters and lists their elements', async () => {
    const before = leakSnapshot(bench.stage);
    const group = new AlienWorldMonsterItemView();
    bench.stage.addChild(group);
    // The group index 1 is shown as G2, counted from 1. The marks 0 and 1 belong to the imp and
    // the golem, so the second icon alone shows its mark.
    group.update(
      [
        [1, 6101],
        [1, 6102],
      ],
      1,
      [0, 1],
    );
    await bench.settle();
    expect(group.nameLb.text).toBe('G2');
    const icons = [0, 1].map((j) => group.monsterList.getCell(j) as AlienWorldIcon);
    expect(icons.map((i) => i.hitImg.visible)).toEqual([false, true]);
    // The grades 3 and 4 in the monster table choose the frame and the background.
    expect(icons[0]!.frame.skin).toBe(IconUtil.getPetQualityFrame(3));
    expect(icons[1]!.bg.skin).toBe(IconUtil.getPetQualityBg(4));
    // The imp's water 20 and fire 5 become pairs of attribute id and value, 21 and 22; elements it
    // has no value for are left out.
    expect(icons[0]!.elementList.array).toEqual([
      [21, 20],
      [22, 5],
    ]);
    const first = icons[0]!.elementList.getCell(0)!;
    expect(part(first, 'img').visible).toBe(true);
    expect((first.getChildByName('img') as unknown as { skin: string }).skin).toBe(
      IconUtil.getAttributeIcon(21),
    );
    expect(part(first, 'txt').text).toBe('20');
    // The group is destroyed before the comparison, so its icons and their element cells must go
    // with it.
    group.destroy();
    expectNoLeaks(before);
  });

  it('an unknown monster or an id that is not a whole number leaves the cell as it was', () => {
    const icon = new AlienWorldIcon();
    bench.stage.addChild(icon);
    // A good call with mark 1 comes first, which gives the cell a skin and a visible mark to lose.
    icon.updateIcon([1, 6101], 0, 1);
    const skin = icon.frame.skin;
    icon.updateIcon([1, 9999], 0, 0);
    // Cutting '6101.5' down to 6101 would find the imp; the id must be refused instead.
    icon.updateIcon([1, '6101.5'], 0, 0);
    // Both refused calls carried mark 0, so a mark still visible shows that they stopped before
    // touching it.
    expect([icon.frame.skin, icon.hitImg.visible]).toEqual([skin, true]);
    icon.destroy();
  });
});
