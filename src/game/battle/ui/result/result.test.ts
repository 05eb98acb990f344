// The battle's side windows: the defeat window's suggestions, links, countdown and closing events;
// the opposing team's places and member cells; the report list of one server day.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreClocks, serverClock } from '../../../../../test/support/battleManagerFixture';
import { tap, useWidgetBench } from '../../../../../test/support/widgetFixture';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { Dictionary } from '../../../../core/collections/Dictionary';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TimeUtil } from '../../../../core/text/TimeUtil';
import { meta } from '../../../../config/MetaFacade';
import { timer } from '../../../../engine/core/Timer';
import type { HtmlText } from '../../../../engine/html/HtmlText';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { getPb, type Msg } from '../../../../net/pb';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import type { BattleData } from '../../BattleData';
import type { BattleFighterData } from '../../BattleFighterData';
import { FightResultLoseView, FUNCTION, type LoseSuggestion } from './FightResultLoseView';
import type { FightMemberItem } from './FightMemberItem';
import { GameLayerFightTeamInfo, opponentPlaces } from './GameLayerFightTeamInfo';
import { GameLayerReportGM } from './GameLayerReportGM';
import { fightResultServices } from './resultServices';

const bench = useWidgetBench();
/**
 * The service fakes read this when they are called, so a test can change it between two windows
 * without installing the services again.
 */
let state: { addPoint: boolean; open: Set<number> };
let links: number[];
let asked: [number, number][];
let replays: number[];
/**
 * The answer to the next history request. A test that needs its own answer must set it before
 * opening the window, because onShow sends the request.
 */
let history: Promise<Msg<'BattleReportHistoryAck'>>;
let events: [string, unknown][];

beforeEach(() => {
  LanguageManager.setSource({
    // Most texts come back as their id in angle brackets, so an expectation names the text used.
    // 159 and 2854 carry a %s because the code under test formats a number into them.
    getLanguage: (id) => ({ info_cn: id === 159 ? '%s s' : id === 2854 ? 'No.%s' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Pets and skills are open while equipment building is not; the link test needs one of each.
  state = { addPoint: false, open: new Set([FUNCTION.PET, FUNCTION.SKILL]) };
  links = [];
  asked = [];
  replays = [];
  history = Promise.resolve(getPb().create('BattleReportHistoryAck', {}));
  // The fakes record their arguments in the arrays above instead of acting, and return the
  // variables' current values.
  fightResultServices.fill({
    isFunctionOpen: (id) => state.open.has(id),
    linkTo: (id) => links.push(id),
    someHeroHasAddPoint: () => state.addPoint,
    headIcon: () => 'head.png',
    friend: {
      reqBattleReportHistory: (start, end) => {
        asked.push([start, end]);
        return history;
      },
      reqFriendBattleReport: (id) => replays.push(id),
    },
  });
  events = [];
  // One shared log for the three events, so the tests can check their order and also that an event
  // did not come.
  for (const name of [
    EventNames.BATTLE_RESULT_LOSE_LINK_TO,
    EventNames.BATTLE_RESULT_VIEW_CLOSE,
    EventNames.DUNGEON_BOSS_LOSS,
  ])
    EventCenter.Singleton.on(name, null, (arg: unknown) => events.push([name, arg]));
});
// Services, spies and clocks outlive a single test, so they are put back here to keep one test's
// set-up out of the next.
afterEach(() => {
  fightResultServices.clear();
  vi.restoreAllMocks();
  restoreClocks();
});

/**
 * Opens a window and waits until it is ready for checks. The promise is kept while the bench
 * settles and is awaited afterwards; the cast lets one helper serve every window class.
 */
async function show<V>(cls: new (...a: never[]) => V, data?: unknown): Promise<V> {
  const opened = bench.ui.showWindow(cls as never, { data, bgAlpha: 0.75, clickClose: true });
  await bench.settle();
  return (await opened) as V;
}

describe('the defeat window', () => {
  // Reduces the list to plain tuples, so order, picture and text are compared in one step.
  const suggestions = (v: FightResultLoseView) =>
    (v.loseList.array as LoseSuggestion[]).map((s) => [s.functionId, s.skinStr, s.desStr]);

  it('suggests equipment and pets, and the role first while a hero has points to spend', async () => {
    let v = await show(FightResultLoseView);
    expect(suggestions(v)).toEqual([
      [6502, 'atlas/ui/battleResult/icon_battleresult_equip.png', '<493>'],
      [2000, 'atlas/ui/battleResult/icon_battleresult_pet.png', '<310>'],
    ]);
    expect([v.timeLb.visible, v.moreSetLb.visible, v.layerBg.bottom]).toEqual([false, false, 300]);
    v.close();
    // Changed between two openings: the suggestions are computed when a window is shown, so the
    // second one has to pick this up.
    state.addPoint = true;
    v = await show(FightResultLoseView);
    expect(suggestions(v)[0]).toEqual([1000, 'head.png', '<1413>']);
    expect(v.loseList.length).toBe(3);
    // With the role in front, index 2 is the pet suggestion, the last cell.
    const cell = v.loseList.getCell(2)!;
    expect((cell.getChildByName('itemPressLb') as Label).text).toBe('<1414>');
  });

  it('leads to an open function with the link event only, and stays on a closed one', async () => {
    const v = await show(FightResultLoseView);
    // No hero has points here, so index 0 is equipment and index 1 is pets.
    const go = (i: number) => tap(v.loseList.getCell(i)!.getChildByName('itemGoBtn') as Button);
    go(0); // equipment building is not open
    // A closed function must leave no trace: no link, no event, and the window still open.
    expect([links, v.destroyed, events]).toEqual([[], false, []]);
    go(1);
    expect([links, v.destroyed]).toEqual([[2000], true]);
    // The exact list also proves that the plain closing event did not follow the link event.
    expect(events).toEqual([[EventNames.BATTLE_RESULT_LOSE_LINK_TO, 2000]]);
  });

  it('counts "item_show_time" down and closes itself at 0 with both closing events', async () => {
    // Only the countdown parameter gets a value; every other one reads as empty.
    vi.spyOn(meta, 'getParamValue').mockImplementation((n: string) =>
      n === 'item_show_time' ? '5' : '',
    );
    const v = await show(FightResultLoseView, { isAutoDisapper: true });
    const seen = [v.timeLb.text];
    for (let i = 0; i < 5; i++) {
      timer.advance(1000);
      // The fifth step closes the window, so its state is recorded there instead of the label.
      seen.push(v.destroyed ? 'closed' : v.timeLb.text);
    }
    expect(seen).toEqual(['5 s', '4 s', '3 s', '2 s', '1 s', 'closed']);
    // This window was opened with isAutoDisapper and left without a link, so both events are due,
    // the general one first.
    expect(events).toEqual([
      [EventNames.BATTLE_RESULT_VIEW_CLOSE, undefined],
      [EventNames.DUNGEON_BOSS_LOSS, undefined],
    ]);
  });

  it('closes on the skill link, the close button and a world change', async () => {
    let v = await show(FightResultLoseView);
    tap(v.skillSetLb);
    expect([links, v.destroyed]).toEqual([[1100], true]);
    v = await show(FightResultLoseView);
    tap(v.closeBtn);
    expect(v.destroyed).toBe(true);
    v = await show(FightResultLoseView);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    expect(v.destroyed).toBe(true);
    // Three windows were closed but only two events count: the skill link raises the link event
    // instead.
    expect(events.filter(([n]) => n === EventNames.BATTLE_RESULT_VIEW_CLOSE)).toHaveLength(2);
  });
});

/**
 * The smallest fighter the views can draw, with no job, step or elements. Fields given by a test
 * override these defaults.
 */
function fighter(pos: number, fields: Partial<BattleFighterData> = {}): BattleFighterData {
  return {
    pos,
    job: 0,
    step: 0,
    level: 1,
    race: 1,
    actorType: 4,
    props: new Dictionary(),
    ...fields,
  } as BattleFighterData;
}

/**
 * Builds a battle with the player on the chosen side. The own team has a fighter at position 0,
 * which would turn up in the places if the wrong team were taken.
 */
function battle(self: 'attack' | 'defend', enemies: BattleFighterData[]): BattleData {
  const team = (mine: boolean, fighters: BattleFighterData[]) => ({
    fighters,
    isSelfTeam: () => mine,
  });
  const own = team(true, [fighter(0)]);
  const other = team(false, enemies);
  return {
    attackTeam: self === 'attack' ? own : other,
    defendTeam: self === 'attack' ? other : own,
  } as unknown as BattleData;
}

describe('the opposing team', () => {
  it('puts the back row reversed first and the front row reversed after, ten places', () => {
    const places = (b: BattleData) => opponentPlaces(b)!.map((f) => f?.pos ?? null);
    // Keys 0, 2 and 9: 100 lands at index 4, 102 stays in the middle of the reversed back row, and
    // 109 opens the front row at index 5.
    expect(places(battle('attack', [fighter(100), fighter(109), fighter(102)]))).toEqual([
      null,
      null,
      102,
      null,
      100,
      109,
      null,
      null,
      null,
      null,
    ]);
    // Attacked by the other side: the attacking team is the opponent.
    expect(places(battle('defend', [fighter(0), fighter(9)]))).toEqual([
      null,
      null,
      null,
      null,
      0,
      9,
      null,
      null,
      null,
      null,
    ]);
    expect(opponentPlaces(null)).toBeNull();
  });

  it('draws each fighter: job and step when above 0, level, race, at most two element columns', async () => {
    const props = new Dictionary<number>();
    // The 0 for id 21 checks that an element without value gets no cell.
    for (const [id, v] of [
      [20, 3],
      [21, 0],
      [22, 5],
      [23, 7],
    ])
      props.setN(id!, v!);
    const hero = fighter(105, { actorType: 1, job: 2, step: 3, level: 40, model: 123451, props });
    const monster = fighter(104, { actorType: 4 });
    const b = battle('attack', [hero, monster]);
    const v = await show(GameLayerFightTeamInfo, undefined);
    // The window opened with the battle manager's data; the source is swapped afterwards and the
    // language update serves as a redraw.
    v.battleData = () => b;
    v.onUpdateLanguage();
    const cell = (i: number) => v.teamLst.getCell(i) as FightMemberItem;
    expect(cell(0).contentBox.visible).toBe(true); // key 104 is the first place
    // Index 1 is key 3, which nobody holds, and index 9 is key 5, the hero at 105.
    expect([cell(1).contentBox.visible, cell(9).contentBox.visible]).toEqual([false, true]);
    const h = cell(9);
    // The model is 123451 but the expected picture is 123450: the name comes from IconUtil, not
    // straight from the model.
    expect([h.jobImg.visible, h.stepTxt.text, h.lvLbl.text, h.playerImg.skin]).toEqual([
      true,
      '+3',
      'Lv.40',
      'res/model/herohead/123450.png',
    ]);
    expect(h.elementList.array).toEqual([
      [20, 3],
      [22, 5],
      [23, 7],
    ]);
    // Three elements but room for two columns: the width counts two cells and the single gap
    // between them.
    expect(h.elementList.width).toBe(2 * (58 + h.elementList.spaceX) - h.elementList.spaceX);
    expect([cell(0).jobBg.visible, cell(0).stepTxt.visible]).toEqual([false, false]);
    // These are the sizes used when the land flag is off; the next test covers the other pair.
    expect([v.titleLb.text, v.layerBg.height, v.infoPanel.height]).toEqual(['<1846>', 830, 400]);
  });

  it('stays invisible without battle data, sized for landscape when shown there', async () => {
    ScreenAdapter.setLandFlag(true);
    const v = await show(GameLayerFightTeamInfo);
    // No battle is set up, so the window hides itself, yet the landscape sizes have already been
    // applied.
    expect([v.visible, v.layerBg.height, v.infoPanel.height]).toEqual([false, 525, 100]);
    // A hidden window still listens, so a world change has to close it too.
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    expect(v.destroyed).toBe(true);
  });
});

describe("today's battle reports", () => {
  it('asks for exactly one server day and lists the answer in order, each with its replay', async () => {
    // Fixes the server time before the window opens, so the day it asks for is known.
    serverClock(1_700_000_000);
    history = Promise.resolve(
      getPb().create('BattleReportHistoryAck', {
        reports: [
          { type: 555, value: 1_700_000_000 },
          { type: 42, value: 1_699_990_000 },
        ],
      }),
    );
    const v = await show(GameLayerReportGM);
    const start = TimeUtil.calcZeroSecondAfterDay(0);
    // Comparing the whole array also checks that a single request was made.
    expect(asked).toEqual([[start, start + 86_400]]);
    // The start is in seconds and Date takes milliseconds; the hour is read in the time zone of
    // the test run.
    expect(new Date(start * 1000).getHours()).toBe(0);
    const cell = v.list.getCell(0)!;
    expect((cell.getChildByName('reportId') as HtmlText).innerHTML).toBe('No.555');
    expect((cell.getChildByName('timeLb') as Label).text).toBe(TimeUtil.getMDH(1_700_000_000_000));
    // Taps the second cell: the replay must use that cell's report, 42, and not the first one's
    // 555.
    tap(v.list.getCell(1)!.getChildByName('replayBtn') as Button);
    expect(replays).toEqual([42]);
  });

  it('shows an empty list when the request fails', async () => {
    // Set before opening, since the request goes out from onShow. The window handles the rejection
    // itself, so it must not surface as a test error.
    history = Promise.reject(new Error('refused'));
    const v = await show(GameLayerReportGM);
    expect(v.list.length).toBe(0);
    // The window has to stay usable after the failure, so it is closed through its own button.
    tap(v.closeBtn);
    expect(v.destroyed).toBe(true);
  });
});
