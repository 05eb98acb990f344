// The defend team and the pet replacement over the in-memory peer: slots, buttons, revive, the
// potion checks in order, the HP guide, the replacement's fight order; and the HUD's HP guide.

import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fixtures } from '../../../scripts/data/buildDatabase';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { mazeDoc } from '../../../test/support/mazeFixture';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer, enterWithPets, freshPet } from '../../../test/support/petFixture';
import { loginRecord } from '../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { FormationUnitType } from '../../core/enums/FormationUnitType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { setServerClockSource } from '../../core/text/serverTime';
import { meta } from '../../config/MetaFacade';
import { configTables } from '../../config/tables/index';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { setWallClock } from '../../platform/clock';
import { MemoryStore, setStore } from '../../platform/KeyValueStore';
import type { UserData } from '../../player/UserData';
import { functionOpenSlot } from '../../ui/uiServices';
import type { MazeDefendIcon } from './MazeDefendIcon';
import { MazeDefendTeam } from './MazeDefendTeam';
import { MazeLevelView } from './MazeLevelView';
import { MazeManager } from './MazeManager';
import { mapUrl } from './mazeLevelLoad';
import { mazeWindowKinds } from './mazePorts';
import { MAZE_HP_GUIDE, mazeServices } from './mazeServices';
import { fightOrderOf, MazeTeamReplaceView } from './MazeTeamReplaceView';
import { setMazeUi, windowMazeUi } from './mazeUi';
import { registerViews } from './views';

/**
 * One window bench and one peer serve the whole file; the lists of tips, opened windows and guide
 * records start empty for each test.
 */
const bench = useWidgetBench();
let peer: MemoryPeer;
let views: Disposable;
let tips: string[];
let opened: string[];
let guides: number[];
let user: UserData;
const mgr = () => MazeManager.Singleton;
/**
 * The HP potion's item id, and the MP one below. The refusal and drinking tests use cell 0 for HP
 * and cell 1 for MP.
 */
const HP = 10501;
const MP = 10502;

/**
 * Merges the members whose key starts with `mst_` from four fixture files into one set of rows.
 * Other members are dropped, and on a repeated key the later file wins.
 */
const fixtures = (): Fixtures => {
  const out: Record<string, unknown> = {};
  for (const file of ['maze', 'params', 'item', 'pet']) {
    const rows = JSON.parse(readFileSync(`res/data/fixtures/${file}.json`, 'utf8')) as Record<
      string,
      unknown
    >;
    for (const [k, v] of Object.entries(rows)) if (k.startsWith('mst_')) out[k] = v;
  }
  return out as Fixtures;
};

// The database and the connection are made once for all tests, so a request one test leaves unread
// would still wait in the peer during the next; `beforeEach` drains it for that reason.
beforeAll(async () => {
  await openTestDatabase(configTables, fixtures());
  peer = await connectPeer();
});

/**
 * Rates are in ten-thousandths: 10000 is 100 percent, and 4000 reads as 40 in the team's
 * `selection.hp`.
 */
const rate = (HpRate: number, MpRate = 10000) => ({ HpRate, MpRate });

/** Enters with heroes of these rates (front flags) and pets following heroes by fight order. */
function enter(
  heroes: { hp: number; mp?: number; front?: boolean }[],
  pets: { id: number; order: number; hp?: number }[] = [],
  items: Record<number, number> = { [HP]: 3, [MP]: 2, 10001: 5 },
) {
  // Pets and heroes both start at full rates unless a test lowers them. Omitting `items`, or
  // passing undefined, gives the default stock, whereas an empty object means nothing is held.
  const world = enterWithPets(
    pets.map((p) => freshPet({ id: p.id, fightOrder: p.order, obj: rate(p.hp ?? 10000) })),
    items,
    loginRecord({
      heroes: heroes.map((h) => ({
        job: 1,
        model: 10001,
        isFront: h.front ?? true,
        obj: rate(h.hp, h.mp ?? 10000),
      })),
    } as never),
  );
  user = world.user;
  // Every hero counts as fighting whatever the formation holds, so the slots depend only on the
  // heroes a test lists.
  for (const hero of user.heroArray) hero.inFightArray = () => true;
  // The manager is a singleton, so the previous test's run is cleared before maze 1 becomes
  // current. Its run stands on floor 101 with both use counts at 0; tests of the limits raise a
  // count afterwards.
  MazeManager.reset();
  mgr().currentEnterMaze = meta.getMazeMeta(1);
  mgr().mazeDic = new Map([
    [1, { level: 101, pos: 0, path: [0], events: [], reviveCount: 0, medicineCount: 0 }],
  ]);
}

beforeEach(() => {
  setStore(new MemoryStore());
  setWallClock({ now: () => 2_000_000_000 });
  setServerClockSource({ serverDiffTs: 0 });
  functionOpenSlot.fill({ isOpen: () => true });
  bench.state.mazeLevel = (view) => mazeWindowKinds.isMazeLevelView(view);
  views = registerViews();
  tips = [];
  opened = [];
  guides = [];
  setMazeUi({
    ...windowMazeUi,
    // Records the name and still opens the window, so a test can check the request and then work
    // with the real view. The team itself is opened through the bench and does not appear in this
    // list.
    open: (name, data, alpha, clickClose) => {
      opened.push(name);
      windowMazeUi.open(name, data, alpha, clickClose);
    },
    tip: (t) => void tips.push(t),
  });
  mazeServices.fill({ guide: { reqGuideSetInfo: (id) => void guides.push(id) } });
  // `take` throws once no request is waiting, and that throw is the way out of the endless loop.
  try {
    for (;;) peer.take();
  } catch {
    // nothing left
  }
});

// Windows close while the services and the maze UI are still set, because hiding the team can
// itself send the guide record. Each window record is marked closable first, so that none stays
// open into the next test.
afterEach(() => {
  for (const r of [...(bench.ui as unknown as { uiList: { canClose: boolean }[] }).uiList])
    r.canClose = true;
  bench.ui.closeWindowAll();
  views.dispose();
  functionOpenSlot.clear();
  mazeServices.clear();
  setMazeUi(null);
  vi.restoreAllMocks();
});

/**
 * Opens the team the way the HUD does, with the HP guide flag as its data. The show promise is not
 * awaited; settling the bench and stepping two frames lets the list build its cells before a test
 * reads them.
 */
async function openTeam(hpGuide: boolean | null = null): Promise<MazeDefendTeam> {
  void bench.ui.showWindow(MazeDefendTeam, { data: hpGuide, bgAlpha: 0.7 }, 0, false);
  await bench.settle();
  timer.nextFrame(2);
  return bench.ui.getWindow(MazeDefendTeam)!.view as MazeDefendTeam;
}

const slotIds = (team: MazeDefendTeam) => team.slots.map((s) => s.id);

describe('the defend team slots', () => {
  it.each([
    ['in front: slot 2, the empty pet place behind', true, 2, 7],
    ['behind: slot 7, the empty pet place in front', false, 7, 2],
  ])('one hero without a pet %s', async (_n, front, heroAt, petAt) => {
    enter([{ hp: 10000, front }]);
    const team = await openTeam();
    // Id 0 is a real hero here but an empty place for a pet, so `posType` must be compared along
    // with the id.
    expect(team.slots[heroAt]).toEqual({ posType: FormationUnitType.HERO, id: 0 });
    expect(team.slots[petAt]).toEqual({ posType: FormationUnitType.PET, id: 0 });
    expect(team.selectIndex).toBe(heroAt);
    // An empty slot keeps the selection.
    team.curFightList.selectedIndex = petAt;
    expect(team.selectIndex).toBe(heroAt);
    expect(team.curFightList.selectedIndex).toBe(heroAt);
  });

  it('the current hero first, then each further fighting hero with the pet of its order', async () => {
    enter(
      [{ hp: 10000 }, { hp: 10000, front: false }],
      [
        { id: 31, order: 1 },
        { id: 32, order: 2 },
      ],
    );
    const team = await openTeam();
    // Slots 0 to 4 are the front row and 5 to 9 the back, with -1 for an unused place. Hero 0
    // stands in front at 2 with pet 31 behind at 7; hero 1 stands behind at 6, so its pet 32 takes
    // the front at 1. A pair always differs by 5.
    expect(slotIds(team)).toEqual([-1, 32, 0, -1, -1, -1, 1, 31, -1, -1]);
    team.curFightList.selectedIndex = 1;
    expect(team.selection).toMatchObject({ posType: FormationUnitType.PET, id: 32, hp: 100 });
    expect([team.replBtn.visible, team.reviveBtn.visible]).toEqual([true, false]);
  });

  it('a hero at rate 1 shows at least 1 HP, a sliver of bar and no revive; a dead one the mark and the cost', async () => {
    enter([{ hp: 1 }, { hp: 0 }]);
    // With a maximum of 500, rate 1 is 500 * 1 / 10000 = 0.05 HP. The text raises that to 1 so a
    // living hero does not read as dead, while the bar keeps the true ratio.
    user.heroArray[0]!.getHp = () => 500;
    const team = await openTeam();
    const cell = (n: number) => team.curFightList.getCell(n) as MazeDefendIcon;
    expect(cell(2).hpTF.text).toBe('1/500');
    expect(cell(2).hpBar.width).toBeCloseTo(0.0076);
    expect(team.reviveBtn.visible).toBe(false);
    // The second hero is in front too and takes slot 1. Being dead, it shows the mark in place of
    // its HP box, and selecting it brings up the revive button with its price.
    expect(cell(1).dieImg.visible).toBe(true);
    expect(cell(1).hpBox.visible).toBe(false);
    team.curFightList.selectedIndex = 1;
    expect([team.reviveBtn.visible, team.costBox.visible, team.costL.text]).toEqual([
      true,
      true,
      ' X 1',
    ]);
  });
});

describe('revive', () => {
  it('refuses at the run limit and sends nothing', async () => {
    enter([{ hp: 0 }]);
    // The used count is set equal to the table's limit, the first value at which a revive must be
    // refused.
    mgr().mazeDic!.get(1)!.reviveCount = meta.getMazeMeta(1)!.num_revive;
    const team = await openTeam();
    tap(team.reviveBtn);
    // Tips are compared by text id, which shows up here in angle brackets.
    expect(tips).toEqual(['<828>']);
    // Asking for a request that was not sent throws, which is how these tests prove that nothing
    // went out.
    expect(() => peer.take('MazeAddBloodReq')).toThrow();
  });

  it('without the cost item opens the reminder', async () => {
    enter([{ hp: 0 }], [], {});
    const team = await openTeam();
    tap(team.reviveBtn);
    expect(opened).toEqual(['RemindView']);
  });

  it('revives the selected hero, counts it and selects the same slot again', async () => {
    enter([{ hp: 0 }]);
    const team = await openTeam();
    tap(team.reviveBtn);
    const req = peer.take('MazeAddBloodReq');
    // The request names the unit by type and id, and `medIdx` carries item 10001, the revive cost,
    // where a potion would put its own id.
    expect(req.message).toMatchObject({ mazeId: 1, type: 1, id: 0, medIdx: 10001 });
    peer.reply(req, 'MazeAddBloodAck', {
      changeRateInfos: { heros: [{ id: 0, hpRate: 10000, mpRate: 10000 }] },
    });
    await bench.settle();
    timer.nextFrame(3);
    // The count goes from 0 to 1 after the acknowledgement. Slot 2 is selected again once the list
    // is rebuilt, and its revive button goes because the hero now lives.
    expect(mgr().mazeDic!.get(1)!.reviveCount).toBe(1);
    expect(team.selectIndex).toBe(2);
    expect(team.reviveBtn.visible).toBe(false);
    expect((team.curFightList.getCell(2) as MazeDefendIcon).dieImg.visible).toBe(false);
  });
});

describe('potions', () => {
  // The columns are the hero, the potion, the potions already used, the stock and the expected
  // refusal. The first two rows hold no items either, yet give their own tips, which fixes the
  // order: dead unit, then run limit, then stock. The last two rows use the default stock, so only
  // the full bar can refuse.
  it.each([
    ['a dead unit', { hp: 0 }, HP, 0, {}, '<826>'],
    ['the run limit', { hp: 5000 }, HP, 3, {}, '<827>'],
    ['not held', { hp: 5000 }, HP, 0, { [MP]: 1 }, 'RemindView'],
    ['HP at 100 % with MP low', { hp: 10000, mp: 100 }, HP, 0, undefined, '<795>'],
    ['MP at 100 %', { hp: 5000, mp: 10000 }, MP, 0, undefined, '<796>'],
  ])('%s: refused', async (_n, hero, potion, used, items, refusal) => {
    enter([hero], [], items as Record<number, number> | undefined);
    mgr().mazeDic!.get(1)!.medicineCount = used;
    const team = await openTeam();
    team.usePotion(potion === HP ? 0 : 1);
    // Tips and opened windows are joined, so a refusal must give exactly one answer, either a tip
    // or the reminder.
    expect([...tips, ...opened]).toEqual([refusal]);
    expect(() => peer.take('MazeAddBloodReq')).toThrow();
    // A tap on a potion records the HP hint even when the potion is refused, and for the MP potion
    // too.
    expect(guides).toEqual([MAZE_HP_GUIDE]);
  });

  it('drinks on the selected unit and shows only the permitted cells', async () => {
    enter([{ hp: 4000 }]);
    const team = await openTeam();
    expect(
      [team.item0, team.item1, team.item2, team.item3, team.item4].map((c) => c.visible),
    ).toEqual([true, true, true, false, false]);
    // The potion gives 30 percent, so the reply below moves the rate from 4000 to 7000 and the
    // selection from 40 to 70.
    expect(team.item0.valueTF.text).toBe('+30');
    team.usePotion(0);
    const req = peer.take('MazeAddBloodReq');
    expect(req.message).toMatchObject({ type: 1, id: 0, medIdx: HP });
    // The tapped cell is marked at once, before the reply arrives.
    expect(team.item0.selectImg.visible).toBe(true);
    peer.reply(req, 'MazeAddBloodAck', {
      changeRateInfos: { heros: [{ id: 0, hpRate: 7000, mpRate: 10000 }] },
    });
    await bench.settle();
    timer.nextFrame(3);
    expect(team.selection!.hp).toBe(70);
    expect(mgr().mazeDic!.get(1)!.medicineCount).toBe(1);
  });

  it('a failed request keeps counts and selection', async () => {
    enter([{ hp: 4000 }]);
    const team = await openTeam();
    team.usePotion(0);
    // The use is counted on the acknowledgement and not on sending, so an error reply leaves the
    // count at 0 and the unit at 40.
    peer.reply(peer.take('MazeAddBloodReq'), 'ErrorAck', { code: 5, message: 'no' });
    await bench.settle();
    expect(mgr().mazeDic!.get(1)!.medicineCount).toBe(0);
    expect(team.selection!.hp).toBe(40);
  });

  it('the HP guide arrow stands on the HP potion once, only with the HUD flag and without the record', async () => {
    enter([{ hp: 4000 }]);
    expect((await openTeam(true)).guideShown).toBe(true);
    bench.ui.closeWindowAll();
    await bench.settle();
    // Hiding with the flag records the hint.
    expect(guides).toEqual([MAZE_HP_GUIDE]);
    // Without the HUD's flag there is no arrow, although the player's record is still empty at
    // this point.
    expect((await openTeam(false)).guideShown).toBe(false);
    bench.ui.closeWindowAll();
    user.guidesDic.setN(MAZE_HP_GUIDE, MAZE_HP_GUIDE);
    const team = await openTeam(true);
    expect(team.guideShown).toBe(false);
    // A tap sends the record even when it is held.
    team.usePotion(0);
    // One entry came from closing the first dialog and one from this tap; the dialog opened
    // without the flag added none.
    expect(guides.filter((g) => g === MAZE_HP_GUIDE)).toHaveLength(2);
  });
});

describe('the pet replacement', () => {
  // The order comes from the pet itself, so 45 gives 5 although only one hero is entered. An id
  // the player does not own gives 0.
  it('the pet that follows the fifth hero gives order 5', () => {
    enter(
      [{ hp: 1 }],
      [1, 2, 3, 4, 5].map((k) => ({ id: 40 + k, order: k })),
    );
    expect(fightOrderOf(45)).toBe(5);
    expect(fightOrderOf(99)).toBe(0);
  });

  it('gives the candidate the replaced order, follows it in the team and closes', async () => {
    // Pet 33 follows nobody, as order 0 says, and is dead as well; it must still be offered as a
    // replacement.
    enter(
      [{ hp: 10000 }],
      [
        { id: 31, order: 1 },
        { id: 33, order: 0, hp: 0 },
      ],
    );
    const team = await openTeam();
    team.curFightList.selectedIndex = 7;
    tap(team.replBtn);
    await bench.settle();
    const list = bench.ui.getWindow(MazeTeamReplaceView)!.view as MazeTeamReplaceView;
    // The type is taken from an inline import, which leaves no import at run time.
    type Icon = InstanceType<typeof import('./MazeTeamReplaceIcon').MazeTeamReplaceIcon>;
    const cells = [0, 1].map((n) => list.petList.getCell(n) as Icon);
    // Cells are found by pet id, so the test does not depend on how the list sorts the pets.
    const byId = (id: number) => cells.find((c) => c.pet?.getId() === id)!;
    expect([byId(31).useImg.visible, byId(31).replaceBtn.visible]).toEqual([true, false]);
    expect([byId(33).replaceBtn.visible, byId(33).dieImg.visible]).toEqual([true, true]);
    const changed = vi.spyOn(EventCenter.Singleton, 'event');
    tap(byId(33).replaceBtn);
    const req = peer.take('SetPetFightOrderReq');
    // Pet 33 asks for order 1, the order pet 31 holds, and the reply names 31 as the pet that
    // loses it.
    expect(req.message).toMatchObject({ id: 33, order: 1 });
    peer.reply(req, 'SetPetFightOrderAck', { id: 33, order: 1, oldId: 31 });
    // The reply is handled first, then the frames rebuild the team's list, and the last settle
    // lets the replacement window finish closing.
    await bench.settle();
    timer.nextFrame(3);
    await bench.settle();
    expect(changed.mock.calls).toContainEqual([EventNames.CHANGE_PET_FIGHT_STATE, 33]);
    expect(bench.ui.getWindow(MazeTeamReplaceView)).toBeNull();
    expect(team.slots[7]).toEqual({ posType: FormationUnitType.PET, id: 33 });
    expect(team.selection).toMatchObject({ id: 33 });
  });
});

describe('the HUD HP guide', () => {
  const openHud = async () => {
    // Map files are put in the loader's cache beforehand, so the HUD's preparation finds them
    // without a real load. The floor's own map is built to the grid size its record gives.
    loader.cacheRes(mapUrl(101), mazeDoc(8, 6));
    const level = meta.getMazeDetailMeta(101)!;
    loader.cacheRes(
      mapUrl((level as unknown as { map_id: number }).map_id),
      mazeDoc(level.getX_grids(), level.getY_grids()),
    );
    void bench.ui.showWindow(MazeLevelView, null, 0, false);
    await bench.settle();
    await bench.settle();
    return bench.ui.getWindow(MazeLevelView)!.view as MazeLevelView;
  };

  // The hint needs a rate above 0 and below 5000 and no earlier record. The rows at 4999 and 5000
  // pin the upper edge, and 0 shows that a dead hero does not count.
  it.each([
    ['4999 after a won fight: once', 4999, false, true],
    ['5000: none', 5000, false, false],
    ['0: none', 0, false, false],
    ['already recorded: none', 4999, true, false],
  ])('a hero at %s', async (_n, hp, recorded, shows) => {
    enter([{ hp }]);
    if (recorded) user.guidesDic.setN(MAZE_HP_GUIDE, MAZE_HP_GUIDE);
    const hud = await openHud();
    EventCenter.Singleton.event(EventNames.FIGHT_RESULT_WIN_CLOSE);
    timer.advance(20);
    expect(hud.guideShown).toBe(shows);
    expect(hud.hpGuide).toBe(shows);
    EventCenter.Singleton.event(EventNames.FIGHT_RESULT_WIN_CLOSE);
    timer.advance(20);
    // The team button takes the arrow away and hands the flag to the dialog.
    tap(hud.teamBtn);
    await bench.settle();
    expect(hud.guideShown).toBe(false);
    const team = bench.ui.getWindow(MazeDefendTeam)!.view as MazeDefendTeam;
    // The dialog receives the HUD's flag as it stood at the tap, so it is true only in the row
    // where the arrow was shown.
    expect(team.hasGuide).toBe(shows);
    EventCenter.Singleton.event(EventNames.MAZE_SYN_HERO_POS);
    timer.advance(20);
    // The record goes out in the row that showed the hint; the other three send nothing.
    expect(guides.length > 0).toBe(shows);
  });
});

describe('leaks', () => {
  it('the defend team and the replace list leave nothing once closed', async () => {
    enter([{ hp: 10000 }], [{ id: 31, order: 1 }]);
    // The snapshot is taken after entering, so the player's data is not counted, and before the
    // first window opens.
    const before = leakSnapshot();
    const team = await openTeam(true);
    team.curFightList.selectedIndex = 7;
    tap(team.replBtn);
    await bench.settle();
    bench.ui.closeWindowAll();
    await bench.settle();
    // Time moves on so that delayed work from closing can finish before the comparison.
    timer.advance(100);
    expectNoLeaks(before);
  });
});
