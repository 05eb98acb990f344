import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import FightCommonViewLayout from '../../../../res/layouts/scene/game/fight/FightCommonView';
import FightEmojiItemLayout from '../../../../res/layouts/scene/game/fight/FightEmojiItem';
import FightEmojiListViewLayout from '../../../../res/layouts/scene/game/fight/FightEmojiListView';
import { enterPlayer, openBattleDatabase } from '../../../../test/support/battleFixture';
import { devBattleReport, reportBytes } from '../../../../server/battleRecords';
import {
  liveBattle,
  managerStandIns,
  newManager,
  recordSends,
  restoreClocks,
  serverClock,
  wire,
} from '../../../../test/support/battleManagerFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useUiBench } from '../../../../test/support/uiFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { loader } from '../../../engine/loader/Loader';
import { MemorySource } from '../../../engine/loader/sources';
import type { MsgInit } from '../../../net/pb';
import type { BattleManager } from '../BattleManager';
import { QuickBattleScene } from '../../../../test/support/quickBattleScene';
import { Sprite } from '../../../engine/display/Sprite';
import { FightCommonView } from './FightCommonView';
import {
  fightScreenServices,
  type AutoSkillHolder,
  type FightScreenServices,
} from './fightScreenServices';

const bench = useUiBench();
let sends: ReturnType<typeof recordSends>;
let clock: { now: number };
let opened: [string, unknown][];
let tips: string[];
let raised: [string, unknown][];
let hero: AutoSkillHolder | null;
let pet: AutoSkillHolder | null;
/**
 * Only the skills listed here exist for the screen; services() supplies the name, the icon and the
 * defaults for grade and isChange.
 */
let skills: Record<number, { target: number; grade?: number; isChange?: number }>;
let teamState: { member: boolean; captain: boolean; dungeon: boolean; speeds: number[] };
let ladderMembers: number;

beforeAll(openBattleDatabase);
beforeEach(() => {
  // Texts resolve to their id in angle brackets, so a test can name the text it expects: id 3127
  // reads '<3127>'. Ids 70 and 2729 keep a %s, because tests check the number filled into them.
  LanguageManager.setSource({
    getLanguage: (id) => ({
      info_cn: id === 70 ? 'Lv.%s' : id === 2729 ? '%s watching' : `<${id}>`,
    }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // Puts the three layouts into the loader's cache ahead of the view. It runs before each test,
  // which also brings back the one that the missing-layout test clears.
  for (const source of [FightCommonViewLayout, FightEmojiListViewLayout, FightEmojiItemLayout])
    loader.cacheRes(`${source.path}.scene`, source.root);
  enterPlayer();
  sends = recordSends();
  clock = serverClock();
  opened = [];
  tips = [];
  raised = [];
  hero = { autoSkillId: 0, autoCmdType: 0, autoSkillId2: 0, autoCmdType2: 0, skillLevel: () => 3 };
  pet = null;
  skills = {};
  teamState = { member: false, captain: false, dungeon: false, speeds: [] };
  ladderMembers = 0;
  const ec = EventCenter.Singleton;
  // The handlers push into whatever array raised holds at that moment, so they record into the
  // fresh one assigned above.
  for (const name of [
    EventNames.BATTLE_TARGETVIEW,
    EventNames.BATTLE_INSTRUCTIONSMODE,
    EventNames.BATTLE_REPROT_PLAY_OVER,
  ])
    ec.on(name, null, (arg: unknown) => raised.push([name, arg]));
});
afterEach(() => {
  // Undoes the spies on the manager and the agents, such as a faked transformation.
  vi.restoreAllMocks();
  restoreClocks();
});

function services(m: BattleManager): FightScreenServices {
  return {
    battle: () => m,
    userId: () => 77,
    slotHero: () => hero,
    slotPet: () => pet,
    hasHaloPets: () => false,
    // Fields given by a test win over the defaults because they are spread last. With { target: 1,
    // grade: 4 } for 4001, the screen gets icon4001, grade 4 and isChange 0; an id that is not
    // listed gives null.
    skillInfo: (id) =>
      skills[id]
        ? { name: `skill${id}`, icon: `icon${id}`, grade: 1, isChange: 0, ...skills[id] }
        : null,
    // The value 9999 is the skill id that the slot test gives as the hero's second action to get
    // the AI picture.
    param: (name) => (name === 'auto_skill' ? '9999' : ''),
    isFunctionOpen: () => true,
    isArena: () => false,
    inDungeonWorld: () => teamState.dungeon,
    team: {
      isCaptain: () => teamState.captain,
      isMember: () => teamState.member,
      reqTeamMazeSetPlaySpeed: (speed) => teamState.speeds.push(speed),
    },
    ladder: { isCaptain: () => false, getMemberLength: () => ladderMembers },
    openWindow: (name, data) => opened.push([name, data]),
    closeWindow: () => {},
    // Records the question and answers yes at once, so whatever the answer triggers is listed
    // right after it.
    confirm: (text, yes) => {
      opened.push(['confirm', text]);
      yes();
    },
    tip: (text) => tips.push(text),
    endBattleOnScreen: () => opened.push(['endBattle', null]),
  };
}

interface Screen {
  view: FightCommonView;
  m: BattleManager;
  scene: QuickBattleScene;
}

/** A live battle of that type on the stand-in scene, its first round open, the screen shown. */
async function screen(
  fields: MsgInit<'BattleBeginNtf'> = {},
  opts: { viewType?: number; start?: boolean; report?: boolean; watch?: boolean } = {},
): Promise<Screen> {
  let m: BattleManager;
  let scene: QuickBattleScene;
  // A report has to reach the manager first, because the scene is initialised from the battle info
  // the manager holds afterwards.
  if (opts.report) {
    m = newManager(managerStandIns([]));
    m.onBattleReportNtf({
      report: reportBytes(devBattleReport(9001, 77, 1)),
      battleType: fields.battleType ?? 0,
      isWin: true,
    });
    scene = new QuickBattleScene(new Sprite(), m);
    scene.init(m.getBattleInfo()!);
    m.setBattleAgent(scene);
  } else ({ m, scene } = liveBattle(managerStandIns([]), fields));
  // Manual mode is forced here so that the tests start with the operating buttons; a test that
  // needs automatic mode switches it on itself.
  m.isAuto = false;
  m.iswatch = opts.watch ?? false;
  fightScreenServices.fill(services(m));
  // With start set to false the round stays at 0, which the round display test needs.
  if (opts.start ?? true) scene.onStart();
  // The screen's type follows the battle's type unless viewType overrides it, as in the hunt test
  // with battle 997 and view 999.
  const view = new FightCommonView({ fightType: opts.viewType ?? fields.battleType ?? 0 }, m);
  bench.stage.addChild(view);
  await bench.settle();
  // The manual buttons' fly-in.
  timer.advance(200);
  return { view, m, scene };
}

/**
 * Reduces the sent battle orders to rows of command type, target, skill and pet. Fields that are
 * absent become null while a 0 is kept, so a plain attack on 102 reads [2, 102, 0, null] and a
 * defence [4, null, null, null].
 */
const instructs = () =>
  sends.sent
    .filter((msg) => msg.$type.name === 'BattleInstructRpt')
    .map((msg) => {
      const r = msg as unknown as Record<string, number | undefined>;
      return [r.cmdType, r.attackPos ?? null, r.skillId ?? null, r.exchangePet ?? null];
    });
const shown = (...nodes: { visible: boolean }[]) => nodes.map((n) => n.visible);

describe('the top row', () => {
  it.each([
    // type, report, [speed, halo, info, skip, quit]
    ['a plain battle', 0, false, [true, true, true, false, false]],
    ['a friend battle', 7, false, [false, false, false, false, false]],
    ['a report', 0, true, [true, true, true, true, true]],
    ['a report of type 30', 30, true, [true, true, true, false, false]],
  ] as const)('%s', async (_name, battleType, report, expected) => {
    const { view: v } = await screen({ battleType }, { report });
    expect(shown(v.speedBtn, v.haloBtn, v.fighInfoBtn, v.skipBtn, v.btnQuit)).toEqual(expected);
  });

  it('shows nothing of it in a hunt, nor the pet button in a competition', async () => {
    // The battle type and the view type differ on purpose; the round display must still read 1/1
    // although the row is hidden.
    const hunt = await screen({ battleType: 997 }, { viewType: 999 });
    const v = hunt.view;
    expect(shown(v.speedBtn, v.haloBtn, v.fighInfoBtn, v.instructionsBtn)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(v.roundFntClip.value).toBe('1/1');
    // Both screens would share the stage and the event centre, so the first is destroyed before
    // the second opens.
    v.destroy();
    const competition = await screen({ battleType: 43 });
    expect(competition.view.petBtn.visible).toBe(false);
  });
});

describe('a layout that does not load', () => {
  it('leaves the screen unbuilt and quiet, shown or not', async () => {
    expectReported(/layout missing or malformed: scene\/game\/fight\/FightCommonView.scene/);
    const m = newManager(managerStandIns([]));
    fightScreenServices.fill(services(m));
    // Clearing the cache is not enough, since the loader could still ask its source; an empty
    // MemorySource makes the request fail. The old source is put back before the checks so that
    // later tests can load again.
    loader.clearRes(`${FightCommonViewLayout.path}.scene`);
    const served = loader.source;
    loader.source = new MemorySource();
    const view = new FightCommonView({ fightType: 0 }, m);
    bench.stage.addChild(view);
    await bench.settle();
    loader.source = served;
    expect([view.built, view.numChildren]).toEqual([false, 0]);
  });
});

describe('buttons and orders', () => {
  it('flies the manual buttons in to the places their layout gives them', async () => {
    // Collects the place of each named node from the layout itself, so the expected values follow
    // a change of the layout. Nodes without coordinates get NaN, which does no harm as only the
    // five buttons are looked up.
    const laid = new Map<string, [number, number]>();
    const walk = (node: { props?: Record<string, unknown>; child?: readonly unknown[] }) => {
      const { var: name, x, y } = node.props ?? {};
      if (typeof name === 'string') laid.set(name, [Number(x), Number(y)]);
      for (const c of node.child ?? []) walk(c as typeof node);
    };
    walk(FightCommonViewLayout.root as never);
    const { view } = await screen({ battleType: 1 });
    // By now screen() has let 200 ms pass, so the buttons are compared at the end of their flight.
    for (const name of ['switchBtn', 'attackBtn', 'defendBtn', 'skillBtn', 'petBtn'] as const)
      expect([name, view[name].x, view[name].y]).toEqual([name, ...laid.get(name)!]);
  });

  it('shows the manual box with the hero prompt while operating by hand, the automatic box otherwise', async () => {
    const { view, m } = await screen();
    expect(shown(view.fightManualBox, view.fightAutoBox, view.autoBtn, view.reportIdBg)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(view.reportIdT.innerHTML).toContain('<2874>');
    expect(view.autoBtn.skin).toBe('atlas/ui/fight/btn_fight_select_manual.png');
    // The manager is changed directly, not through the button, so the test redraws the buttons
    // itself.
    m.setAuto(true);
    view.refreshButtons();
    expect(shown(view.fightManualBox, view.fightAutoBox)).toEqual([false, true]);
    expect(view.autoBtn.skin).toBe('atlas/ui/fight/btn_fight_select_automatic.png');
  });

  it('hides the manual box when the hero is dead', async () => {
    const { view, scene } = await screen();
    // Key 2 is the hero's agent, the one that acts first.
    scene.queryAgentByKey(2)!.dead = true;
    view.refreshButtons();
    expect(view.fightManualBox.visible).toBe(false);
  });

  it('sends an attack on a chosen target, keeps type and skill, moves to the pet step', async () => {
    const { view, m } = await screen();
    tap(view.attackBtn);
    timer.advance(100);
    expect(shown(view.normalBox, view.skillTargetView)).toEqual([false, true]);
    expect(raised).toContainEqual([EventNames.BATTLE_TARGETVIEW, 0]);
    // The event carries command type, target and skill, the same three values that must appear in
    // the sent row. Skill 0 stands for the plain attack chosen with the button.
    EventCenter.Singleton.event(EventNames.BATTLE_SELECT_TARGET, [2, 102, 0], true);
    expect(instructs()).toEqual([[2, 102, 0, null]]);
    // Step 2 is the pet's turn: one order from the hero moves the operation on, and the prompt
    // changes from text 2874 to 2875.
    expect([m.lastBattleInstructType, m.getOperateStep()]).toEqual([2, 2]);
    timer.advance(200);
    expect(shown(view.normalBox, view.skillTargetView)).toEqual([true, false]);
    expect(view.reportIdT.innerHTML).toContain('<2875>');
  });

  it.each([
    ['defend', 'defendBtn', 4],
    ['switch', 'switchBtn', 3],
  ] as const)('sends %s at once', async (_n, btn, type) => {
    const { view } = await screen();
    tap(view[btn]);
    expect(instructs()).toEqual([[type, null, null, null]]);
  });

  it('sends a self-aimed skill at the acting fighter without a target prompt', async () => {
    // Target 3 marks the skill as self-aimed in this test; target 1 needs a choice, so it opens
    // the target prompt instead of sending.
    skills = { 3001: { target: 3 }, 3002: { target: 1 } };
    const { view, m } = await screen();
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, 3001, true);
    // The pet's step: its own key.
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, 3001, true);
    expect(instructs()).toEqual([
      [2, 2, 3001, null],
      [2, 7, 3001, null],
    ]);
    expect(m.getOperateSkillId()).toBe(3001);
    // The hero and the pet have both given their orders, so operating is opened again before the
    // next skill is chosen.
    m.setOperate(true);
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, 3002, true);
    expect(view.skillTargetView.visible).toBe(true);
    expect(view.targetBar.skillId).toBe(3002);
  });

  it('opens the hero or the pet panel from the skill button by step', async () => {
    const { view } = await screen();
    tap(view.skillBtn);
    // Defending spends the hero's order and moves to the pet step, so the same skill button now
    // opens the panel with 4 in place of 2.
    tap(view.defendBtn);
    timer.advance(200);
    tap(view.skillBtn);
    expect(opened).toEqual([
      ['FightManualSkillView', [2, undefined, 0]],
      ['FightManualSkillView', [4, undefined, 0]],
    ]);
  });

  it('refuses the pet list in the pet step after a skill or a pet change, and sends a chosen pet', async () => {
    skills = { 3002: { target: 1 } };
    const { view, m } = await screen();
    // The hero uses a skill here, and that is what bars the pet list in the step that follows.
    EventCenter.Singleton.event(EventNames.BATTLE_SELECT_TARGET, [2, 102, 3002], true);
    tap(view.petBtn);
    expect(opened).toEqual([]);
    // Operating starts afresh, so the earlier skill no longer bars the list and the next tap opens
    // it.
    m.setOperate(true);
    tap(view.petBtn);
    expect(opened.map(([n]) => n)).toEqual(['FightChangePetView']);
    EventCenter.Singleton.event(EventNames.BATTLE_CHANGE_PET, 5001, true);
    expect(instructs().at(-1)).toEqual([7, null, null, 5001]);
    // After a pet change the list is refused as well, so the count of opened windows stays at one.
    tap(view.petBtn);
    expect(opened).toHaveLength(1);
  });

  it('lets the flee button show in a friend battle only and send nothing where fleeing is barred', async () => {
    const friend = await screen({ battleType: 7 });
    expect(friend.view.fleeBtn.visible).toBe(true);
    tap(friend.view.fleeBtn);
    expect(instructs()).toEqual([[5, null, null, null]]);
    friend.view.destroy();
    // Emptied in place, because the recorder goes on using this same array for the second battle.
    sends.sent.length = 0;
    const ladder = await screen({ battleType: 8 });
    expect(ladder.view.fleeBtn.visible).toBe(false);
    // The button is hidden here, and a tap aimed at it must still send no order.
    tap(ladder.view.fleeBtn);
    expect(instructs()).toEqual([]);
  });
});

describe('automatic mode, countdown and round', () => {
  it('switches the mode once per server second; a transformed hero only leaves automatic mode', async () => {
    const { view, m } = await screen();
    // Both taps fall in the same server second, so the second is ignored; otherwise the mode would
    // be back to manual.
    tap(view.autoBtn, 40, 40);
    tap(view.autoBtn, 40, 40);
    expect(m.getAuto()).toBe(true);
    clock.now += 1;
    // While transformed the hero may leave automatic mode but not enter it. The next tap turns it
    // off, and the one a second later changes nothing and shows tip 3127.
    vi.spyOn(m, 'isInTransformState').mockReturnValue(true);
    tap(view.autoBtn, 40, 40);
    expect(m.getAuto()).toBe(false);
    clock.now += 1;
    tap(view.autoBtn, 40, 40);
    expect([m.getAuto(), tips]).toEqual([false, ['<3127>']]);
  });

  it('takes presses only inside its quarter circle', async () => {
    const { view, m } = await screen();
    // The point (40, 40) is accepted in the test above; (150, 40) lies outside the circle, so the
    // mode stays manual.
    tap(view.autoBtn, 150, 40);
    expect(m.getAuto()).toBe(false);
  });

  it('draws the hero, second action and pet slots', async () => {
    // Grade 4 must pick the frame frame_quality_4.png, and isChange 1 must leave the level label
    // empty.
    skills = { 4001: { target: 1, grade: 4 }, 4002: { target: 1, isChange: 1 } };
    hero = {
      autoSkillId: 4001,
      autoCmdType: 2,
      autoSkillId2: 9999,
      autoCmdType2: 2,
      skillLevel: () => 6,
    };
    pet = { autoSkillId: 0, autoCmdType: 4, skillLevel: () => 0 };
    const { view, scene } = await screen();
    expect([view.heroSkillImg.skin, view.heroSkillBgImg.skin, view.heroSkillLbl.text]).toEqual([
      'icon4001',
      'atlas/ui/common/frame_quality_4.png',
      'Lv.6',
    ]);
    expect([view.petSkillImg.skin, view.petSkillFlag.visible]).toEqual([
      'atlas/ui/fight/img_fight_show_defense.png',
      true,
    ]);
    // Without the pet the hero acts twice: the second slot is his.
    scene.queryAgentByKey(7)!.dead = true;
    vi.spyOn(scene.queryAgentByKey(7)!, 'isFlyOut').mockReturnValue(true);
    // The hero object is changed in place and services() hands out the same one, so redrawing the
    // slots is enough to show skill 4002.
    hero.autoSkillId = 4002;
    view.drawAutoSlots();
    expect([view.heroSkillLbl.text, view.petSkillImg.skin, view.petSkillFlag.visible]).toEqual([
      '',
      'atlas/ui/fight/img_fight_show_ai.png',
      false,
    ]);
  });

  it('opens the automatic skill panels from the slots, not while transformed', async () => {
    const { view, m } = await screen();
    m.setAuto(true);
    view.refreshButtons();
    tap(view.heroSkillBgImg);
    tap(view.petSkillBgImg);
    // From here on a tap on the slot gives the tip and opens nothing, so the list of windows keeps
    // its two entries.
    vi.spyOn(m, 'isInTransformState').mockReturnValue(true);
    tap(view.heroSkillBgImg);
    expect(opened).toEqual([
      ['FightManualSkillView', [1, 1, 0]],
      ['FightManualSkillView', [3, undefined, 0]],
    ]);
    expect(tips).toEqual(['<3127>']);
  });

  it('shows the countdown clamped to 30 and hides it at zero', async () => {
    const { view, m } = await screen();
    // The value is the end time minus the server time: 45 is cut to 30, 2 is shown as it is, and
    // once the clock has moved by 2 the rest is 0 and both parts disappear.
    m.operateEndTime = clock.now + 45;
    view.refreshOperating();
    expect([view.countDownFc.visible, view.countDownFc.value]).toEqual([true, '30']);
    m.operateEndTime = clock.now + 2;
    // The redraw hangs on the timer, so moving the end time or the clock shows up only after time
    // has been advanced.
    timer.advance(520);
    expect(view.countDownFc.value).toBe('2');
    clock.now += 2;
    timer.advance(520);
    expect(shown(view.countDownFc, view.countDownImg)).toEqual([false, false]);
  });

  it('hides the round display at round 0 and shows round and maximum', async () => {
    const { view, scene } = await screen({ maxRounds: 20 }, { start: false });
    expect(shown(view.roundImg, view.roundFntClip)).toEqual([false, false]);
    scene.onStart();
    expect([view.roundFntClip.visible, view.roundFntClip.value]).toEqual([true, '1/20']);
  });

  it('asks for the next speed, shows it and hands it to the team only as a dungeon captain', async () => {
    const { view, m } = await screen();
    m.setSetSpeed(1);
    tap(view.speedBtn);
    timer.advance(100);
    expect([m.getSetSpeed(), view.speedImg.skin]).toEqual([
      2,
      'atlas/ui/main/img_main_battle_speed_2.png',
    ]);
    // The services read teamState when they are called, so replacing it after the screen is open
    // takes effect. A dungeon member who is not captain gets tip 924 and the speed stays 2.
    teamState = { member: true, captain: false, dungeon: true, speeds: [] };
    tap(view.speedBtn);
    expect([m.getSetSpeed(), tips]).toEqual([2, ['<924>']]);
    teamState.captain = true;
    tap(view.speedBtn);
    timer.advance(100);
    // From speed 2 the captain's tap asks the team for 3; the earlier tap outside the team was not
    // passed on.
    expect(teamState.speeds).toEqual([3]);
  });
});

describe('reports, watching and the surrender vote', () => {
  it('quits a report after the question', async () => {
    const { view } = await screen({ battleType: 21 }, { report: true });
    tap(view.btnQuit);
    expect(opened).toEqual([
      ['confirm', '<2828>'],
      ['endBattle', null],
    ]);
  });

  it('shows the watcher box and count and no operating controls while watching', async () => {
    const { view } = await screen({}, { watch: true });
    expect(shown(view.watchbox, view.normalBox, view.autoBtn, view.speedBtn)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The count 4 goes into text 2729, which gives '4 watching'.
    EventCenter.Singleton.event(EventNames.BATTLE_WATCH_NUM, [4], true);
    expect([view.watchnumbg.visible, view.watchnum.innerHTML]).toEqual([
      true,
      expect.stringContaining('4 watching'),
    ]);
    tap(view.exitBtn);
    timer.advance(100);
    expect(sends.sent.map((s) => s.$type.name)).toContain('BattleExitWatchRpt');
    expect(raised.map(([n]) => n)).toContain(EventNames.BATTLE_REPROT_PLAY_OVER);
    // The exit button stops taking input after the first press, so leaving cannot be asked for
    // twice.
    expect(view.exitBtn.mouseEnabled).toBe(false);
  });

  it('draws five cells without a room, the first agreeing, no buttons for the asker', async () => {
    const { view } = await screen();
    EventCenter.Singleton.event(
      EventNames.BATTLE_SURRENDER_START,
      wire('BattleSurrenderNtf', { reqTime: 500, reqUserId: 77 }),
      true,
    );
    const cells = [...view.surrenderCellMap.values()];
    expect(cells.map((c) => c.skin.split('_').pop())).toEqual([
      '02.png',
      '03.png',
      '03.png',
      '03.png',
      '03.png',
    ]);
    expect(shown(view.surrenderBg, view.surrenderCommitBtn, view.surrenderCancelBtn)).toEqual([
      true,
      false,
      false,
    ]);
    // (380 - 24) / 5 is 71.2, a fraction, hence the approximate comparison.
    expect(cells[0]!.width).toBeCloseTo((380 - 24) / 5);
  });

  it('votes with the kept time, fills the bar on real time and ends with the result tip', async () => {
    // Set before the vote starts, because the number of cells is taken from the ladder room: three
    // members give three cells.
    ladderMembers = 3;
    const { view } = await screen();
    const ec = EventCenter.Singleton;
    ec.event(
      EventNames.BATTLE_SURRENDER_START,
      wire('BattleSurrenderNtf', { reqTime: 500, reqUserId: 78 }),
      true,
    );
    expect(view.surrenderCellMap.size).toBe(3);
    tap(view.surrenderCommitBtn);
    // The vote must repeat the request time 500 from the opening message, which ties the answer to
    // that request.
    const vote = sends.sent.find((s) => s.$type.name === 'BattleSurrenderVoteRpt') as unknown as {
      agree: boolean;
      reqTime: number;
    };
    expect([vote.agree, vote.reqTime, view.surrenderCommitBtn.visible]).toEqual([true, 500, false]);
    timer.advance(1500);
    // One decimal place accepts a difference below 0.05, so the bar may stand between 0.05 and
    // 0.15 after 1.5 s.
    expect(view.surrenderTimeBar.value).toBeCloseTo(0.1, 1);
    ec.event(
      EventNames.BATTLE_SURRENDER_UPDATE,
      wire('BattleSurrenderVoteNtf', { status: 0, results: [1, 0] }),
      true,
    );
    // Cells are keyed from 0, so key 1 is the second result, the 0 in [1, 0], drawn as a refusal.
    // Status 0 leaves the vote running.
    expect(view.surrenderCellMap.get(1)!.skin).toBe('atlas/ui/fight/bg_fight_surrender_04.png');
    // Status 2 closes the vote: the box goes, the flee button returns greyed out, and the result
    // tip stays for at most 5 s.
    ec.event(
      EventNames.BATTLE_SURRENDER_UPDATE,
      wire('BattleSurrenderVoteNtf', { status: 2 }),
      true,
    );
    expect([view.surrenderBg.visible, view.fleeBtn.visible, view.fleeBtn.gray]).toEqual([
      false,
      true,
      true,
    ]);
    expect([view.surrenderTips.visible, view.surrenderTips.text]).toEqual([true, '<3008>']);
    timer.advance(5000);
    expect(view.surrenderTips.visible).toBe(false);
  });

  it('leaves no subscription, timer or tween behind once removed mid-vote and mid-countdown', async () => {
    // Taken before the battle and the screen exist, so whatever either of them leaves behind shows
    // as a difference.
    const before = leakSnapshot(bench.stage);
    const { view, scene } = await screen();
    EventCenter.Singleton.event(
      EventNames.BATTLE_SURRENDER_START,
      wire('BattleSurrenderNtf', { reqTime: 500, reqUserId: 78 }),
      true,
    );
    // Starts the countdown on top of the running vote, so that removal has both to clean up.
    view.refreshOperating();
    view.removeSelf();
    expect(view.destroyed).toBe(true);
    // The battle's own subscription goes with the scene.
    scene.clear();
    expectNoLeaks(before);
  });

  it('flips the instruction mode and removes itself when the world changes', async () => {
    // Set before the screen is created, so the view is built for a captain.
    teamState.captain = true;
    const { view } = await screen();
    tap(view.instructionsBtn);
    timer.advance(100);
    expect(raised).toContainEqual([EventNames.BATTLE_INSTRUCTIONSMODE, true]);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    // The removal is checked one frame after the event, once the timer has run.
    timer.nextFrame();
    expect([view.parent, view.destroyed]).toEqual([null, true]);
  });
});

describe('the emoji chat', () => {
  it.each([
    ['a live friend battle', 7, {}, true],
    ['a live battle of type 24', 24, {}, true],
    ['a live plain battle', 0, {}, false],
    ['a friend battle report', 7, { report: true }, false],
    ['a watched friend battle', 7, { watch: true }, false],
  ] as const)('%s: %s', async (_name, battleType, opts, on) => {
    const { view } = await screen({ battleType }, opts);
    // The chat object exists only where it is allowed, so its presence is the whole answer; being
    // a report or being watched rules it out even in a friend battle.
    expect(!!view.emojiChat).toBe(on);
  });

  it('places the picker at the right edge and the layer at (10, 215), gone with the screen', async () => {
    const { view } = await screen({ battleType: 8 });
    const { emojiListView: list, fightEmojiView: layer } = view.emojiChat!;
    // The picker's x plus its width must equal the view's width, so it touches the right edge
    // whatever its own width is.
    expect([list.x + list.width, list.y, layer.x, layer.y]).toEqual([view.width, 250, 10, 215]);
    view.removeSelf();
    // The picker and the emoji layer have to be destroyed along with the screen, not merely
    // hidden.
    expect([list.destroyed, layer.destroyed]).toEqual([true, true]);
  });
});
