// The starry sky's leaderboard and rank-reward windows over the test server (35 ranked players):
// the list, its paging from the rendered rows, the own row, the top three's names and figures, a
// row's medal and best level, a profile that does not decode, the reward bands, and no leak.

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
import { setResServices, type ResServices } from '../../../core/res/resServices';
import { configTables } from '../../../config/tables/index';
import type { Disposable } from '../../../engine/core/Disposable';
import type { Sprite } from '../../../engine/display/Sprite';
import { NetManager } from '../../../net/NetManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { StarrySkyAwardItem, StarrySkyAwardView } from './StarrySkyAwardView';
import { StarrySkyRankItem } from './StarrySkyRankItem';
import { StarrySkyRankManager } from './StarrySkyRankManager';
import { StarrySkyRankView } from './StarrySkyRankView';
import { registerViews } from '../views';
import { enterAs } from '../../../../test/support/enterAs';

const bench = useWidgetBench();
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];

/**
 * Opens the test database anew with the given display limit. The award bands are the same each
 * time: two for stage 1, with three and eight rewards, and one for stage 2 that must not appear on
 * stage 1.
 */
async function withLimit(limit: number) {
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_params_meta: [{ id: 1, name: 'limit_rank_display', value: String(limit) }],
    mst_starry_sky_award_meta: [
      { server_stage: 1, rank: '[1,1]', rank_reward: '[[1,1002,1],[1,1001,2],[1,1003,1]]' },
      {
        server_stage: 1,
        rank: '[4,10]',
        rank_reward: JSON.stringify(Array.from({ length: 8 }, () => [1, 1002, 1])),
      },
      { server_stage: 2, rank: '[1,3]', rank_reward: '[[1,1002,9]]' },
    ],
  });
  // Parameters read earlier are dropped, or the limit of the previous database could still be
  // used.
  meta.paramsDict.removeAll();
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The rank manager is a singleton and would keep the rows of the previous test, so it is reset
// before the window asks for its first page.
beforeEach(async () => {
  await withLimit(100);
  views = registerViews();
  enterWith(loginRecord({ level: 39 }));
  DataManager.Singleton.serverStage = 1;
  StarrySkyRankManager.reset();
  setResServices({
    meta: {
      getModelMeta: (id: number) => meta.getModelMeta(id),
      getEquipTypeById: (id: number) => meta.getEquipTypeById(id),
    },
    icons: { getFrameAniModeIdByType: (model: number) => model },
  } as Partial<ResServices>);
  // Only these two ids have real templates, so tests can see the filled-in numbers; any other id
  // reads as the id in angle brackets, such as <2496>.
  const texts: Record<number, string> = { 3395: 'L{0} R{1}', 3267: 'rank {0}' };
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: texts[id] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  floats = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  server.game.resetAnswers();
  server.dungeonActivities.received.length = 0;
  server.dungeonActivities.failing.clear();
  // With 35 players there are three full pages of ten and a last one of five.
  server.dungeonActivities.rankCount = 35;
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await enterAs(server.gameUrl);
  await server.game.nextConnection();
});
afterEach(() => {
  bench.ui.closeWindowAll();
  NetManager.Singleton.close();
  views?.dispose();
  setResServices(null);
  vi.restoreAllMocks();
});

/**
 * The ranges of all rank requests so far, in order of arrival. The first is the page loaded on
 * opening, which is why tests slice it off.
 */
const asked = () =>
  server.dungeonActivities.received
    .filter((r) => r.name === 'ActivityXKZTRankReq')
    .map((r) => r.message as { min: number; max: number });

async function openRank(): Promise<StarrySkyRankView> {
  void bench.ui.showWindow(StarrySkyRankView, { bgAlpha: 0.8, clickClose: true }, 0, false);
  const shown = () => bench.ui.getWindow(StarrySkyRankView)?.view as StarrySkyRankView | undefined;
  await until(bench, () => !!shown()?.active);
  return shown()!;
}

/**
 * The label is found by its name among the children of a figure's box, as all three boxes use the
 * same child name.
 */
const nameOf = (view: StarrySkyRankView, box: Sprite) =>
  (box.getChildByName('nameLb') as unknown as { text: string }).text;

describe('the rank window', () => {
  it('loads the first page with reset, shows the own row and the top three', async () => {
    const view = await openRank();
    expect(asked()[0]).toMatchObject({ min: 1, max: 10 });
    // The list has its full length although only ten rows are loaded; the remaining places are
    // holes until they are rendered.
    expect(view.rankList.length).toBe(35);
    expect(view.emptyLb.visible).toBe(false);
    expect(view.myItem.visible).toBe(true);
    expect(view.myCaptionLb.visible).toBe(false);
    expect(view.myItem.info?.rank).toBe(12);
    // The names arrive after the window is active, so the first one is waited for before all three
    // are compared.
    await until(bench, () => nameOf(view, view.role1) !== '');
    expect([view.role1, view.role2, view.role3].map((b) => nameOf(view, b))).toEqual([
      '星空玩家1',
      '星空玩家2',
      '星空玩家3',
    ]);
    expect(view.roleModleArr.filter(Boolean)).toHaveLength(3);
    // The figure is the box's first child, placed before the name label and whatever else the box
    // holds.
    expect(view.role1.getChildAt(0)).toBe(view.roleModleArr[0]);
  });

  it('a rendered hole asks for the page that holds it, once while one is on its way', async () => {
    const view = await openRank();
    const cell = new StarrySkyRankItem();
    // List indexes start at 0, so index 15 is rank 16 and lies on the page 11 to 20. Index 25
    // would need 21 to 30, but it is not asked for while the first request is under way.
    view.onRenderRank(cell, 15);
    view.onRenderRank(cell, 25);
    await until(bench, () => !!StarrySkyRankManager.Singleton.rankArr?.[15]);
    expect(asked().slice(1)).toEqual([expect.objectContaining({ min: 11, max: 20 })]);
    // Rendering the same index again finds the loaded row, so the cell is now filled.
    view.onRenderRank(cell, 15);
    expect(cell.info?.rank).toBe(16);
    cell.destroy();
  });

  it('a failed page does not stop the next one', async () => {
    const view = await openRank();
    server.dungeonActivities.failing.set('ActivityXKZTRankReq', 1);
    const cell = new StarrySkyRankItem();
    view.onRenderRank(cell, 20);
    // The failed request has to release the waiting flag; while it is set, a rendered hole asks
    // for nothing.
    await until(bench, () => !StarrySkyRankManager.Singleton.isWaitingReq);
    server.dungeonActivities.failing.clear();
    view.onRenderRank(cell, 20);
    await until(bench, () => !!StarrySkyRankManager.Singleton.rankArr?.[20]);
    // Index 20 is rank 21, the start of the third page. Seeing 21 twice shows that the failed page
    // was asked for again.
    expect(
      asked()
        .slice(1)
        .map((a) => a.min),
    ).toEqual([21, 21]);
    cell.destroy();
  });

  it('with limit_rank_display 0 the empty text shows and no figures are asked for', async () => {
    // The limit has to change before the window opens, because the display is decided then.
    await withLimit(0);
    const view = await openRank();
    expect(view.emptyLb.visible).toBe(true);
    expect(view.rankList.visible).toBe(false);
    expect(view.roleModleArr).toHaveLength(0);
  });

  it('closes without leaving anything behind', async () => {
    const before = leakSnapshot(bench.stage);
    const view = await openRank();
    // Waits until the first name is there, so the check also covers what was loaded for the top
    // three and not just an empty window.
    await until(bench, () => nameOf(view, view.role1) !== '');
    bench.ui.closeWindow(StarrySkyRankView);
    await bench.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});

describe('a rank row', () => {
  const row = (rank: number) => server.dungeonActivities.rankRow(rank) as never;

  // Ranks 1 and 3 show a medal in place of the number and rank 4 the number alone; of these three,
  // only the first is highlighted.
  it.each([
    [1, true, '', true],
    [3, true, '', false],
    [4, false, '4', false],
  ])('rank %i: medal %s, number "%s", highlight %s', async (rank, medal, text, light) => {
    const item = new StarrySkyRankItem();
    bench.stage.addChild(item);
    item.setInfo(row(rank), 0);
    expect(item.rankImg.visible).toBe(medal);
    expect(item.rankLb.text).toBe(text);
    expect(item.lightBg.visible).toBe(light);
    expect(item.nameLb.text).toBe(`星空玩家${rank}`);
    item.destroy();
  });

  it('shows the best level with its rounds and the damage after their captions', () => {
    const item = new StarrySkyRankItem();
    bench.stage.addChild(item);
    // Rank 5 reached level 9 with 2 rounds a level and 35,000 damage a level.
    item.setInfo(row(5), 0);
    // Nine levels of 2 rounds make 18, and the damage is 9 times 35,000, or 315000.
    expect(item.levelLb.text).toBe('L9 R18');
    expect(item.hurtLb.text).toBe(String(9 * 35_000));
    // The value starts ten pixels after its caption, so its position follows the width of the
    // caption.
    expect(item.levelLb.x).toBe(item.levelCaptionBg.width + 10);
    item.destroy();
  });

  it('a profile that does not decode shows 2496', async () => {
    expectReported(/show record of 3 bytes does not decode/);
    // Every byte has its top bit set, which in protobuf means that the number goes on, so the data
    // ends inside its first tag and cannot be decoded.
    server.game.answer('ShowUserReq', (frame, c) =>
      c.reply(frame, 'ShowUserAck', { user: new Uint8Array([0xff, 0xff, 0xff]) }),
    );
    const item = new StarrySkyRankItem();
    bench.stage.addChild(item);
    item.setInfo(row(2), 0);
    // The click is awaited, so the answer has been handled before the tip is checked.
    await item.onClick();
    expect(floats).toEqual(['<2496>']);
    item.destroy();
  });
});

describe('the reward window', () => {
  async function openAward(): Promise<StarrySkyAwardView> {
    void bench.ui.showWindow(StarrySkyAwardView, { bgAlpha: 0.8, clickClose: true }, 0, false);
    const shown = () =>
      bench.ui.getWindow(StarrySkyAwardView)?.view as StarrySkyAwardView | undefined;
    await until(bench, () => !!shown()?.active);
    return shown()!;
  }

  // A band from 1 to 1 is written as a single rank, one from 4 to 10 as a range. Three rewards
  // take three columns; eight are held to six columns, but the list keeps all eight.
  it("lists the stage's bands: one rank alone or first-last, at most six columns", async () => {
    const view = await openAward();
    const rows = [0, 1].map((i) => view.awardList.getCell(i) as StarrySkyAwardItem);
    expect(view.awardList.length).toBe(2);
    expect(rows.map((r) => r.rankLb.text)).toEqual(['rank 1', 'rank 4-10']);
    expect(rows.map((r) => r.rewardList.repeatX)).toEqual([3, 6]);
    expect(rows[1]!.rewardList.length).toBe(8);
  });

  it('a stage without bands shows an empty list; closing leaves nothing', async () => {
    // No band in the test data belongs to stage 7. The stage is set before opening, and beforeEach
    // puts it back to 1.
    DataManager.Singleton.serverStage = 7;
    const before = leakSnapshot(bench.stage);
    const view = await openAward();
    expect(view.awardList.length).toBe(0);
    bench.ui.closeWindow(StarrySkyAwardView);
    await bench.settle();
    expectNoLeaks(before);
  });
});
