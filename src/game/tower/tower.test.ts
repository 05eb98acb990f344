// The tower over the test server: which floors the cells show and where the target stands in both
// orientations (a tower shorter than its cells included), the battle button's checks, the auto
// battle up to the best floor, the reset with and without resets left, the elements of a boss,
// and no leak once the window closes.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import GameLayerPaTaLayout from '../../../res/layouts/scene/game/GameLayerPaTa';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../server/index';
import { until } from '../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { netFixture } from '../../../test/support/netFixture';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../test/support/widgetFixture';
import { configTables } from '../../config/tables/index';
import { PataMonsterMetaQuery } from '../../config/tables/dungeon';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { loader } from '../../engine/loader/Loader';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import { Player } from '../../player/Player';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { GameLayerPata } from './GameLayerPata';
import { PataItem } from './PataItem';
import { PataItemIcon } from './PataItemIcon';
import { dailyClockOwners } from '../system';
import { PataManager } from './PataManager';
import { cellFloors, targetFloor, targetPlace } from './towerLook';
import { towerServices } from './towerServices';
import { registerViews } from './views';
import { install } from './install';
import { runInstall } from '../../../test/support/runInstall';
import { enterAs } from '../../../test/support/enterAs';

/**
 * Used for the number of table rows and for the server's top, so client and server agree on the
 * last floor.
 */
const TOP = 50;
/**
 * One floor row. Floor 3 asks for level 40, one above the level 39 player of these tests, so it is
 * the floor that the level check refuses. Floor 1 has two first-pass rewards, with counts 1 and 3,
 * to cover both the blank and the written count. The other values grow with the id, so a row taken
 * from the wrong floor shows up in the result.
 */
const floor = (id: number) => ({
  id,
  challenge_limit: id === 3 ? 40 : 1,
  art_resources: 1,
  battle_round: 20,
  boss_id: 6301,
  refresh_info: '',
  recommended_strength: 100 * id,
  first_reward: JSON.stringify(
    id === 1
      ? [
          [1, 1002, 1],
          [1, 6003, 3],
        ]
      : [[1, 6003, id]],
  ),
  reward: '[[1,6003,1]]',
  accumulated_reward: JSON.stringify([[1, 6003, 10 * id]]),
});

const bench = useWidgetBench();
let server: TestServer;
let views: Disposable | null = null;
let floats: string[];
let myTeam: unknown = null;
/**
 * Reads the server's log of received requests, which beforeEach empties, so a result covers the
 * running test alone.
 */
const sent = (name: string) => server.tower.received.filter((r) => r.name === name);

// The tables and the server are set up once and shared. The boss has water 30 and wind 10 but land
// and fire 0, which gives getElementList something to leave out.
beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_pata_meta: Array.from({ length: TOP }, (_, i) => floor(i + 1)),
    mst_pata_monster_meta: [
      { id: 6301, info_cn_1: 'keeper', model_id: 1, land: 0, water: 30, fire: 0, wind: 10 },
    ],
  });
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  views = registerViews();
  loader.cacheRes('scene/game/GameLayerPaTaLand.scene', GameLayerPaTaLayout.land);
  enterWith(loginRecord({ level: 39 }));
  // Drops the manager of the test before, so each test starts with info null.
  PataManager.reset();
  myTeam = null;
  towerServices.fill({
    team: {
      // A getter over the outer variable, so a test can join or leave a team after the slot is
      // filled.
      get myTeam() {
        return myTeam;
      },
    },
  });
  floats = [];
  // Collects the tip texts in order instead of showing them; tests compare the whole list, so an
  // extra tip fails them too.
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void floats.push(t));
  server.game.resetAnswers();
  server.tower.received.length = 0;
  server.tower.failing.clear();
  // The server object outlives a test, so its climb is put back in place here. A test that expects
  // an answer about another climb sets these fields itself.
  Object.assign(server.tower, { curId: 0, maxId: 0, resetCount: 1, top: TOP });
  NetManager.Singleton.configure(netFixture().services);
  // Connect first, then wait until the server has the connection, and enter the game last, since
  // entering needs the open line.
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
// Windows close first, while the connection and the registered views are still there. The
// landscape flag is global and would otherwise carry over into the next test.
afterEach(() => {
  bench.ui.closeWindowAll();
  NetManager.Singleton.close();
  views?.dispose();
  towerServices.clear();
  ScreenAdapter.setLandFlag(false);
  vi.restoreAllMocks();
});

/**
 * Opens the window on a given climb, with one reset unless info says otherwise. The climb is set
 * before the window shows, so the first drawing already has it. Just the client's copy is set: a
 * test that goes on to the server's reply must give server.tower the same floors. The showing is
 * not awaited but polled, until the view exists and is active.
 */
async function open(info: { curId: number; maxId: number; resetCount?: number }) {
  PataManager.Singleton.pataInfoCallback({ resetCount: 1, ...info });
  void bench.ui.showWindow(GameLayerPata, null, 0, false);
  const shown = () => bench.ui.getWindow(GameLayerPata)?.view as GameLayerPata | undefined;
  await until(bench, () => !!shown()?.active);
  return shown()!;
}

/**
 * The list's cells from top to bottom; places that hold no PataItem are left out, so the result
 * can be shorter than the list.
 */
function cells(view: GameLayerPata): PataItem[] {
  const list = view.towerList;
  return Array.from({ length: list.length }, (_, i) => list.getCell(i)).filter(
    (c): c is PataItem => c instanceof PataItem,
  );
}

describe('the floors shown and the target', () => {
  // The cases sit on both sides of the switch at top - 3. Run 48 of 50 in 4 cells is past it: the
  // base is 50 - 4 = 46, the floors are 50 to 47, and target 49 stands at place 1. Run 1 of 3 in 4
  // cells gives base 3 - 4 = -1, raised to 0; floor 4 is above the top and skipped, which leaves
  // 3, 2, 1 with target 2 at place 1.
  it.each([
    // [curId, top, len, floors top to bottom, target place]
    [0, 50, 4, [4, 3, 2, 1], 3],
    [10, 50, 3, [12, 11, 10], 1],
    [5, 50, 4, [8, 7, 6, 5], 2],
    [48, 50, 4, [50, 49, 48, 47], 1],
    [49, 50, 4, [50, 49, 48, 47], 0],
    [50, 50, 4, [50, 49, 48, 47], 0],
    [0, 50, 3, [3, 2, 1], 2],
    [48, 50, 3, [50, 49, 48], 1],
    // Fewer floors than cells: the floors there are, none below 1.
    [0, 2, 4, [2, 1], 1],
    [2, 2, 4, [2, 1], 0],
    [1, 3, 4, [3, 2, 1], 1],
  ])('run floor %i of %i in %i cells', (curId, top, len, floors, place) => {
    const shown = cellFloors(curId, top, len);
    expect(shown).toEqual(floors);
    expect(targetPlace(shown, targetFloor(curId, top))).toBe(place);
  });

  it('portrait at the start: floors 4 to 1, target 1 at the bottom with the arrow, locks above 1', async () => {
    const view = await open({ curId: 0, maxId: 0 });
    const shown = cells(view);
    expect(shown.map((c) => c.hightLb.text)).toEqual(['4', '3', '2', '1']);
    // With best floor 0 a cell is locked when its id is above 0 + 1, so 2, 3 and 4 are locked and
    // floor 1 is open.
    expect(shown.map((c) => c.lcok.visible)).toEqual([true, true, true, false]);
    expect(shown.map((c) => c.select.visible)).toEqual([false, false, false, true]);
    expect(shown.map((c) => c.downIcon.visible)).toEqual([false, false, false, true]);
    expect(view.actBox.y).toBe(680);
    // Labels are compared by text id: the language source of the tests writes an id without a text
    // as the id in angle brackets.
    expect(view.tianzhanBtn.label).toBe('<163>');
    expect(view.rewardList.array).toEqual([[1, 6003, 10]]);
    const rewards = [0, 1].map((i) => view.list.getCell(i) as PataItemIcon);
    // The first reward has count 1, which PataItemIcon leaves blank; the second has 3.
    expect(rewards.map((c) => c.countLb.text)).toEqual(['', '3']);
    expect([view.topLb.text, view.chongzhiLb.text]).toEqual(['0', '1']);
  });

  it('landscape: three cells around floor 11, the group 30 px higher, the top floor hides battle', async () => {
    // Set before the window opens; the landscape layout it needs was put in the loader's cache by
    // beforeEach.
    ScreenAdapter.setLandFlag(true);
    const disposeLand = ScreenAdapter.registAdapterLandUI('GameLayerPaTa');
    try {
      let view = await open({ curId: 10, maxId: 10 });
      expect(cells(view).map((c) => c.hightLb.text)).toEqual(['12', '11', '10']);
      expect(view.actBox.y).toBe(400 - 30);
      expect(view.len).toBe(3);
      bench.ui.closeWindowAll();
      // At the top the target stays floor 50, so no next floor is left to challenge. Floor 50 is
      // in the first cell, and its id equals the number of table rows, which selects title frame
      // 4.
      view = await open({ curId: TOP, maxId: TOP });
      expect(view.tianzhanBtn.visible).toBe(false);
      expect(cells(view)[0]!.titleImg.skin).toMatch(/bg_pata_title_4/);
    } finally {
      // afterEach resets the flag but knows nothing of this registration, so it is undone here
      // even when an expectation fails.
      disposeLand.dispose();
    }
  });
});

describe('the battle button', () => {
  it('refuses in a team first, then below the level, and sends nothing', async () => {
    const view = await open({ curId: 2, maxId: 2 });
    // Both refusals apply at the first tap: the player is in a team, and floor 3 needs level 40
    // against 39. Getting 910 alone from that tap proves the team is checked first; the second
    // tap, without a team, reaches the level check.
    myTeam = { id: 1 };
    tap(view.tianzhanBtn);
    myTeam = null;
    tap(view.tianzhanBtn);
    expect(floats).toEqual(['<910>', '<1115>']);
    // Gives a request sent late the time to arrive, so the empty list below means something.
    await bench.settle();
    expect(sent('TowerMissionBattleReq')).toEqual([]);
  });

  it('challenges the next floor; the won fight moves the target up', async () => {
    // The server must stand on the same floor as the client, because the battle request carries no
    // floor of its own.
    server.tower.curId = server.tower.maxId = 1;
    const view = await open({ curId: 1, maxId: 1 });
    tap(view.tianzhanBtn);
    await until(bench, () => sent('TowerMissionBattleReq').length === 1);
    // The battle end of fight type 25 writes both floors, then raises the event.
    const info = PataManager.Singleton.info!;
    // The test plays the battle's part by writing to the manager's own object, the way a won fight
    // changes it in place.
    info.curId = info.maxId = 2;
    // The floor and level texts take "%s" marks as the language table writes them.
    LanguageManager.setSource({
      // Two texts with real marks; other ids fall back to the bracketed form. The level text is
      // matched against digits, so a "%d" left unfilled fails the test.
      getLanguage: (id) => ({
        info_cn: { 1108: '挑战第%s层', 1112: '需要英雄等级%d' }[id] ?? `<${id}>`,
      }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    // The window has to redraw on this event: the run now stands at 2, so the target becomes floor
    // 3.
    EventCenter.Singleton.event(EventNames.PATA_BATTLE_SUCCESS, undefined, true);
    expect(view.curLb.text).toBe('挑战第3层');
    expect(view.needLb.text).toMatch(/^需要英雄等级\d+$/);
    expect(view.curMeta?.id).toBe(3);
  });

  it('below the best floor sweeps up to it, shows the rewards and goes back to battle', async () => {
    // Run 5 is below best floor 12, so the button offers the sweep (text 168) in place of a single
    // battle (text 163).
    Object.assign(server.tower, { curId: 5, maxId: 12 });
    const view = await open({ curId: 5, maxId: 12 });
    expect(view.tianzhanBtn.label).toBe('<168>');
    // Spied on after the window is open, so its own opening is not among the calls. The real
    // method still runs.
    const shown = vi.spyOn(UIManager.Singleton, 'showWindow');
    tap(view.tianzhanBtn);
    // reqPataAutoBattle asks for the popup before it writes curId, so once curId is 12 the call
    // has been recorded.
    await until(bench, () => PataManager.Singleton.info?.curId === 12);
    await bench.settle();
    expect(sent('TowerMissionAutoBattleReq')).toHaveLength(1);
    expect(
      shown.mock.calls.some(
        ([cls]) => (cls as { NAME?: string }).NAME === 'CongratulationsGetView',
      ),
    ).toBe(true);
    // The sweep ends at the best floor, so the target is 12 + 1 = 13 and the button is back to the
    // single battle.
    expect(view.curMeta?.id).toBe(13);
    expect(view.tianzhanBtn.label).toBe('<163>');
  });
});

describe('the reset', () => {
  it('with none left tips 1110 and asks nothing', async () => {
    // No resets left, so the tap must end in the tip, before the question is even asked.
    const view = await open({ curId: 4, maxId: 4, resetCount: 0 });
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert');
    tap(view.chongzhiBtn);
    expect(floats).toEqual(['<1110>']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks first, then the reply puts the run back and counts the reset', async () => {
    Object.assign(server.tower, { curId: 4, maxId: 4, resetCount: 1 });
    const view = await open({ curId: 4, maxId: 4, resetCount: 1 });
    let option: PopUpViewOption | null = null;
    // Keeps the popup's options instead of showing it, so the test can look at the question and
    // confirm it by hand.
    vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation(async (o) => void (option = o));
    tap(view.chongzhiBtn);
    expect(option!.content).toBe('<1116>');
    // Nothing may go out before the player confirms; running sureHandler below stands for that.
    expect(sent('TowerMissionResetReq')).toEqual([]);
    option!.sureHandler!.run();
    await until(bench, () => PataManager.Singleton.info?.curId === 0);
    await bench.settle();
    // The run is back at 0 while the best floor stays 4, so the button now offers the sweep, and
    // the one reset is used up.
    expect([view.chongzhiLb.text, view.tianzhanBtn.label]).toEqual(['0', '<168>']);
  });

  it('a refused reset leaves the climb as it was', async () => {
    // The client believes it has a reset and the server has none, so the request is really sent
    // and refused. reqPataReset catches the failure and returns normally, which is why the await
    // does not throw.
    server.tower.resetCount = 0;
    PataManager.Singleton.pataInfoCallback({ curId: 4, maxId: 4, resetCount: 1 });
    await PataManager.Singleton.reqPataReset();
    expect(PataManager.Singleton.info).toEqual({ curId: 4, maxId: 4, resetCount: 1 });
  });
});

describe('the tower info', () => {
  it('comes from the server, broken counts read as 0', async () => {
    Object.assign(server.tower, { curId: 3, maxId: 7, resetCount: 2 });
    await PataManager.Singleton.reqPataInfo();
    expect(PataManager.Singleton.info).toEqual({ curId: 3, maxId: 7, resetCount: 2 });
    // -4 is negative and 1.5 is not an integer, so both read as 0, while the valid 1 is kept.
    PataManager.Singleton.pataInfoCallback({ curId: -4, maxId: 1.5, resetCount: 1 });
    expect(PataManager.Singleton.info).toEqual({ curId: 0, maxId: 0, resetCount: 1 });
  });

  it('the daily refresh gives one reset again and keeps the climb', async () => {
    const installed = runInstall(install);
    // Goes through the daily clock's slot and not straight to the manager, so the wiring done by
    // install is tested as well.
    const refresh = () => dailyClockOwners.get().pata.refresh?.();
    try {
      // A refresh before any info has come must leave null, not make up a climb.
      refresh();
      expect(PataManager.Singleton.info).toBeNull();
      PataManager.Singleton.pataInfoCallback({ curId: 6, maxId: 9, resetCount: 0 });
      refresh();
      expect(PataManager.Singleton.info).toEqual({ curId: 6, maxId: 9, resetCount: 1 });
    } finally {
      // Frees the slots that install filled, even after a failed expectation, so a later install
      // finds them empty.
      installed.dispose();
    }
  });

  it('lists the non-zero elements of a boss in element order', () => {
    const boss = PataMonsterMetaQuery.query(6301);
    // The order is that of the fixed element list (20 land, 21 water, 22 fire, 23 wind), not of
    // the values.
    expect(PataManager.Singleton.getElementList(boss)).toEqual([
      [21, 30],
      [23, 10],
    ]);
  });
});

it('leaves nothing behind once closed', async () => {
  Player.Singleton.userInfo!.curHeroLevel = 39;
  // Taken before the window opens and after beforeEach has registered the views, so the comparison
  // covers what opening and closing leave on the stage.
  const before = leakSnapshot(bench.stage);
  const view = await open({ curId: 2, maxId: 5 });
  bench.ui.closeWindow(GameLayerPata);
  await bench.settle();
  expect(view.destroyed).toBe(true);
  expectNoLeaks(before);
});
