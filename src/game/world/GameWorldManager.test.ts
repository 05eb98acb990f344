import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gridDoc, useMapBench } from '../../../test/support/mapFixture';
import { recordServices, stepNames, type Step } from '../../../test/support/recorder';
import { useUiBench } from '../../../test/support/uiFixture';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { DragonBHelper } from '../../core/res/DragonBHelper';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { loader } from '../../engine/loader/Loader';
import type { MemorySource } from '../../engine/loader/sources';
import { flushMicrotasks } from '../../engine/testing/flush';
import { DataManager } from '../../player/DataManager';
import { setQueryPage } from '../../core/text/queryString';
import { SceneChangeView } from '../../ui/scene/common/SceneChangeView';
import { AgentManager } from './AgentManager';
import { BATTLE_IN_OUT_FILE, BattleInOutEffect } from './BattleInOutEffect';
import { GameWorldManager } from './GameWorldManager';
import { MapAgent } from './MapAgent';
import { StandInBattle } from '../../../test/support/worldBattleSide';
import { World } from './World';
import { WorldFactory, type WorldBuildArgs } from './WorldFactory';
import type { WorldGoods, WorldManagerServices } from './worldManagerServices';

beforeAll(async () => {
  // The first name holds a backslash and the letter n as two characters, not a real line break.
  // The name tests expect both to be gone.
  await openTestFacade({
    mst_map_meta: [
      { id: 1000, info_cn_1: '主\\n城', resources_id: 1, file_id: 1, music: 'town' },
      { id: 1002, info_cn_1: '原野', resources_id: 2, file_id: 2, music: 'field' },
    ],
  });
});

useMapBench();
const ui = useUiBench();

let log: Step[];
let world: GameWorldManager;
let battle: StandInBattle;
let services: WorldManagerServices;
let factory: WorldFactory;
let events: string[];

/** A world that records what the manager asks of it and loads its map from the cache. */
class TestWorld extends World {
  /**
   * The build arguments are kept so that init can log the world type and open the map whose id
   * came in as `level`.
   */
  constructor(readonly args: WorldBuildArgs) {
    super(args.agentType);
  }
  override init() {
    log.push(['world.init', this.args.type]);
    // The map must really be opened here, because the tests look at its actor in the container and
    // wait for MAP_CHANGE.
    MapAgent.Singleton.initWithHeroPos({ x: 50, y: 50 }, this.args.level);
  }
  override onUpdate() {
    log.push(['world.onUpdate']);
  }
  override updateMap() {
    log.push(['world.updateMap']);
  }
  override comeBack() {
    log.push(['world.comeBack']);
  }
}

const AWARDS = { changes: [{ index: 6003, count: 5 }], equips: [] } as unknown as WorldGoods;

beforeEach(() => {
  log = [];
  events = [];
  LanguageManager.setSource({
    // Knows the two texts the place names need, 753 and 804. For any other id the lookup gives
    // undefined and the source answers null.
    getLanguage: (id) =>
      ({ 753: '竞技场', 804: '迷宫' })[id as 753]
        ? { info_cn: { 753: '竞技场', 804: '迷宫' }[id as 753] }
        : null,
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // The keys join the resources_id and file_id of the two maps above, so entering either map finds
  // its grid in the cache and needs no file.
  DataManager.Singleton.setMapJson('1_1', gridDoc('....', '....'));
  DataManager.Singleton.setMapJson('2_2', gridDoc('....', '....'));
  AgentManager.reset();
  battle = new StandInBattle(1000);
  // Calls on these services land in `log`, while the values given here are what the manager reads.
  // The ladder numbers all differ, so a result built from the wrong field shows up in the
  // comparison.
  const recorded = recordServices<WorldManagerServices>(
    {
      goods: {},
      sound: {},
      views: {},
      dungeon: { showSysmsg: null },
      arena: {
        arenaChallengeResult: null,
        arenaInfo: null,
        // The answer arrives by promise, so a test has to settle before it finds 'info' in
        // arenaInfo.
        reqArenaInfo: () => Promise.resolve('info'),
      },
      ladder: {
        oldStar: 3,
        crossOldStar: 4,
        oldScore: 500,
        crossOldScore: 600,
        oldCompetitionStar: 7,
        rankArenaUserInfo: { star: 5 },
        crossRankArenaUserInfo: null,
        singleRankArenaUserInfo: { score: 520 },
        crossSingleRankArenaUserInfo: { score: 590 },
        competitionRankArenaUserInfo: { star: 8 },
      },
      doujyou: {},
      challengeGm: {},
      starrySky: {},
      alienWorld: {
        curEnterLevel: 1,
        curPassedLevel: 31,
        buffIdArr: [],
        attBuff: 9,
        defBuff: 9,
        getAlienWorldMateByMapId: () => ({ id: 31 }),
      },
      team: { isTeamMember: () => false, isCaptain: () => false, myTeam: null },
      scene: {},
      player: { isArena: () => false, mainTaskMeta: () => null },
      bugs: {},
    },
    {},
    log,
  );
  services = { ...recorded, battle };
  factory = new WorldFactory();
  // Type 3 is left out on purpose of the list, because one test needs a known type without a
  // registered world.
  for (const type of [1, 2, 6, 15]) factory.register(type, (args) => new TestWorld(args), 'test');
  world = new GameWorldManager(() => services, factory);
  // Only the two containers are set. Without a transition sprite a battle starts and ends at once;
  // tests that need the transition call withTransition.
  world.setGameContainer(new Sprite());
  world.setBattleContainer(new Sprite());
  // Listeners note the bare name, or the name and its argument when there is one, so 'held'
  // messages and true or false flags can be compared as text.
  for (const name of [
    EventNames.GAME_WORLD_CHANGED,
    EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI,
    EventNames.MARRY_STATUS,
    EventNames.MAP_CHANGE,
    EventNames.BATTLE_RESULT_VIEW_CLOSE,
    EventNames.NTF_SYSTEM_MESSAGE,
    EventNames.MAZE_ALL_DIE,
    EventNames.BATTLEN_REPORT_IN_OUT,
    EventNames.BATTLE_CATCHPET_END,
  ])
    EventCenter.Singleton.on(name, null, (arg: unknown) =>
      events.push(arg === undefined ? name : `${name} ${String(arg)}`),
    );
});
afterEach(() => world.dispose());

/** Lets promise work finish and the event center deliver what is queued. */
async function settle(ms = 20): Promise<void> {
  // A promise may start a timer and a timer may resolve a promise, so one pass of each is not
  // enough. Three rounds each advance a third of the time, about 6.7 ms of the default 20.
  for (let i = 0; i < 3; i++) {
    await flushMicrotasks();
    timer.advance(ms / 3);
  }
  await flushMicrotasks();
}

const windowNames = () => ui.ui.uiList.map((r) => (r.clazz as { name?: string }).name);

describe('entering a world', () => {
  class OpenWindow extends Sprite {}

  it('keeps the windows for a world of the same type and closes them on a change, but not the banner', async () => {
    world.enterWorld(2, 1000, 10, 20);
    await ui.settle();
    void ui.ui.showWindow(OpenWindow, { bgAlpha: 0.75 }, 0, false);
    await ui.settle();
    // Leaving comes before entering, and the manager still has to know the type it left, since
    // that decides whether the windows stay.
    world.onExitWorld();
    world.enterWorld(2, 1000, 10, 20);
    await ui.settle();
    expect(windowNames()).toContain('OpenWindow');
    world.onExitWorld();
    // Type 1 after type 2 is a change, so OpenWindow is closed, while the banner with the new
    // map's name remains.
    world.enterWorld(1, 1002, 10, 20);
    await ui.settle();
    expect(windowNames()).toEqual(['SceneChangeView']);
    const banner = ui.ui.uiList[0]!.view as SceneChangeView;
    expect(banner.mapName).toBe('原野');
  });

  it('raises GAME_WORLD_CHANGED at once, plays the map music and shows the name without its line break', async () => {
    world.enterWorld(2, 1000, 10, 20);
    // Checked before any settling: this event is delivered inside enterWorld, while MARRY_STATUS
    // and MAP_CHANGE need time to arrive.
    expect(events).toEqual([EventNames.GAME_WORLD_CHANGED]);
    expect(log).toContainEqual(['sound.playMusic', 'town', true]);
    expect(world.getGameContainer()!.getChildAt(0)).toBe(MapAgent.Singleton.getMapActor());
    await settle();
    expect(events).toEqual([
      EventNames.GAME_WORLD_CHANGED,
      EventNames.MARRY_STATUS,
      EventNames.MAP_CHANGE,
    ]);
    await ui.settle();
    expect((ui.ui.getWindow(SceneChangeView)!.view as SceneChangeView).mapName).toBe('主城');
    expect(world.getMapName()).toBe('主城');
  });

  it.each([
    ['a type outside the table', 14],
    ['an unknown number', 99],
    ['a world whose feature has not registered it', 3],
  ])('enters no world for %s: reported, and every reader stays safe', async (_, type) => {
    // A real world is entered and left first, so the null agent further down shows that the old
    // one is not left behind.
    world.enterWorld(2, 1000, 0, 0);
    world.onExitWorld();
    world.enterWorld(type, 1002, 0, 0);
    expect(stepNames(log)).toContain('bugs.reportBugToServer');
    expect(AgentManager.Singleton.getWorldAgent()).toBeNull();
    expect(AgentManager.Singleton.checkAgentType()).toBe(true);
    // From here the log must stay empty: with no world, the frame step and the exit have nothing
    // to call.
    log.length = 0;
    world.onUpdate();
    world.onExitWorld();
    expect(log).toEqual([]);
    // The failed type is still remembered as the old one, and the valid world entered next must
    // work as usual.
    expect(world.oldWorldType).toBe(type);
    world.enterWorld(1, 1002, 0, 0);
    expect(AgentManager.Singleton.getWorldAgent()).toBeInstanceOf(TestWorld);
  });

  it('activates the battle window switcher before a wedding, and applies the alien-world entry rule', () => {
    world.enterWorld(6, 1002, 0, 0);
    // The first two steps are compared in order, as the switcher has to be active before the
    // world's init runs.
    expect(stepNames(log).slice(0, 2)).toEqual([
      'views.activateBattleSceneUiSwitcher',
      'world.init',
    ]);
    world.onExitWorld();
    world.enterWorld(15, 1002, 0, 0);
    // Both buffs started at 9 in the setup, so the zeros come from entering. The request below
    // carries 32, one above the passed level of 31.
    expect([services.alienWorld.attBuff, services.alienWorld.defBuff]).toEqual([0, 0]);
    expect(log).toContainEqual(['alienWorld.activityYJDXJEnterReq', 32]);
  });
});

describe('a battle', () => {
  let source: MemorySource;

  /** The transition sprite, its file loaded (or failed) before the test goes on. */
  async function withTransition(files = true): Promise<BattleInOutEffect> {
    source = loader.source as MemorySource;
    if (files) {
      // The content is a single byte; what counts for the timing is the JSON beside it, which
      // gives 'in' and 'out' 0.3 seconds each.
      source.set(BATTLE_IN_OUT_FILE, new Uint8Array([1]));
      source.set(`${BATTLE_IN_OUT_FILE}.json`, {
        animations: [
          { name: 'in', duration: 0.3 },
          { name: 'out', duration: 0.3 },
        ],
      });
    }
    const effect = new BattleInOutEffect(world);
    world.setBattleInoutSp(effect);
    // The load has succeeded or failed when this returns, so the battle that follows doesn't wait
    // for it.
    await settle();
    return effect;
  }

  async function begin(battleId: number, battleType = 0): Promise<void> {
    battle.begin({ battleId, battleType }, (data) => world.startBattle(data, 'boss', 3));
    await flushMicrotasks();
  }

  it('runs: in, the battle shown and played, out; then back to the world behind the transition', async () => {
    await withTransition();
    world.enterWorld(2, 1000, 0, 0);
    await settle();
    events.length = 0;
    log.length = 0;
    await begin(7);
    expect(events).toEqual([EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI]);
    expect(log).toContainEqual(['sound.playSound', 'qzbtl00']);
    // During the in-transition the battle data is present: the world stands still.
    world.onUpdate();
    // 200 ms into an animation of 300 ms: the battle is not shown yet, and the world has had
    // neither its step nor a map update.
    await settle(200);
    expect(world.isBattle()).toBe(false);
    expect(stepNames(log)).not.toContain('world.onUpdate');
    expect(stepNames(log)).not.toContain('world.updateMap');

    // Now 400 ms have passed, more than the 300 of the in-animation, so the battle has replaced
    // the map.
    await settle(200);
    expect(world.isBattle()).toBe(true);
    expect(world.isGameContainerVisible()).toBe(false);
    expect(log).toContainEqual(['sound.playMusic', 'qzbgm_b0', true]);
    // Another 400 ms cover the out-animation. The fight view and the playing agent are checked
    // after it.
    await settle(400);
    expect(world.isBattleTranslate()).toBe(false);
    expect(battle.fightViews).toEqual([{ fightType: 0, name: 'boss', level: 3 }]);
    expect(battle.manager.getBattleAgent()!.playing).toBe(true);

    // The stand-in plays for a second, driven by the frame step, then ends itself.
    for (let i = 0; i < 70; i++) {
      timer.tick(16);
      world.onUpdate();
      await flushMicrotasks();
    }
    expect(world.isEndBattle).toBe(true);
    // The end is announced but the battle still shows, because the screen has to be covered before
    // it is cleared.
    expect(world.isBattle()).toBe(true);
    // 350 ms outlast the in-animation of 300 ms, so the screen is covered by now.
    await settle(350);
    // The battle is cleared behind the out-transition: only the camera moves.
    expect(world.isBattle()).toBe(false);
    expect(world.isBattleTranslate()).toBe(true);
    log.length = 0;
    world.onUpdate();
    expect(stepNames(log)).toEqual(['world.updateMap']);
    await settle(700);
    expect(world.isEndBattle).toBe(false);
    expect(battle.manager.isBattle).toBe(false);
    expect(world.isGameContainerVisible()).toBe(true);
    expect(battle.speedLevel).toBe(1);
    // With the transition over, the full world step is back in place of the bare map update.
    log.length = 0;
    world.onUpdate();
    expect(stepNames(log)).toEqual(['world.onUpdate']);
    // One of the two marks the battle being shown, the other its end.
    expect(events.filter((e) => e === EventNames.GAME_WORLD_CHANGED)).toHaveLength(2);
  });

  it('raises GAME_WORLD_CHANGED at once when the battle shows and when it has ended', async () => {
    // No transition sprite is set here, so the whole start happens within begin, and both events
    // are there without any time passing.
    await begin(7);
    expect(events).toEqual([
      EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI,
      EventNames.GAME_WORLD_CHANGED,
    ]);
    events.length = 0;
    world.onEndBattle(7);
    await flushMicrotasks();
    // Only the first entry is compared, since the end goes on to raise further events.
    expect(events.slice(0, 1)).toEqual([EventNames.GAME_WORLD_CHANGED]);
  });

  it('ignores an end of another battle, a second end and an end without a battle', async () => {
    await withTransition();
    // -1 normally ends whichever battle is shown; with none it must not set isEndBattle.
    world.onEndBattle(-1);
    expect(world.isEndBattle).toBe(false);
    await begin(7);
    await settle(800);
    // The id 8 doesn't match the running battle 7, so the end is ignored; the same call with 7 is
    // taken.
    world.onEndBattle(8);
    expect(world.isEndBattle).toBe(false);
    world.onEndBattle(7);
    expect(world.isEndBattle).toBe(true);
    await settle(100);
    // 100 ms into the closing transition both wildcard ends arrive. The battle is already ending,
    // so they must not end it twice, which the count of two world changes confirms: one for the
    // start, one for the end.
    world.onEndBattle(-1);
    world.onEndBattle(undefined);
    await settle(800);
    expect(battle.manager.isBattle).toBe(false);
    expect(events.filter((e) => e === EventNames.GAME_WORLD_CHANGED)).toHaveLength(2);
  });

  it('shows a hunt by its own scene, with the hunt battle screen, played from its start', async () => {
    const hunts: unknown[][] = [];
    battle.createHuntAgent = (container) => {
      const agent = battle.createBattleAgent(container);
      agent.initHunt = (data, ...rest) => {
        hunts.push(rest);
        agent.init(data);
      };
      return agent;
    };
    battle.begin({ battleId: 0, battleType: 997 }, (data) => world.startHunt(data, 7001, 2, true));
    await settle(1000);
    expect(hunts).toEqual([[7001, 2, true]]);
    // The battle's own type is 997, yet the fight view is asked for with 999 and with no name or
    // level.
    expect(battle.fightViews).toEqual([{ fightType: 999, name: '', level: 0 }]);
    expect(battle.manager.getBattleAgent()!.playing).toBe(true);
  });

  it.each([
    ['the quit confirmation', -1],
    ['the exit of a watched battle', undefined],
  ])('ends whatever battle is shown on %s', async (_, id) => {
    // Both values stand for no particular battle, so battle 7 ends although its id is not given.
    await begin(7);
    world.onEndBattle(id);
    await flushMicrotasks();
    expect(battle.manager.isBattle).toBe(false);
  });

  it('stops a running transition for a new battle: the interrupted start never goes on', async () => {
    await withTransition();
    const built: number[] = [];
    // The original is bound before it is replaced, so the wrapper can note the battle id and still
    // build a real agent.
    const create = battle.createBattleAgent.bind(battle);
    battle.createBattleAgent = (container) => {
      built.push(battle.manager.battleId);
      return create(container);
    };
    await begin(7);
    // 100 ms leave the first in-animation unfinished, so battle 7 has no agent yet when battle 8
    // comes in.
    await settle(100);
    events.length = 0;
    await begin(8);
    await settle(10);
    // The order shows the hand-over: false when the running transition is stopped, then true when
    // the one for battle 8 begins.
    expect(events).toEqual([
      EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI,
      `${EventNames.BATTLEN_REPORT_IN_OUT} false`,
      `${EventNames.BATTLEN_REPORT_IN_OUT} true`,
    ]);
    // Long enough for both starts, had the first gone on. A single agent, for battle 8, proves
    // that it did not.
    await settle(1000);
    expect(built).toEqual([8]);
    expect(battle.fightViews).toHaveLength(1);
    expect(world.isBattleTranslate()).toBe(false);
  });

  it('stops a running transition when the battle is ended directly', async () => {
    await withTransition();
    await begin(7);
    // The end falls in the middle of the in-animation, so no fight view may open afterwards,
    // however long the test waits.
    await settle(100);
    world.endBattle();
    await settle(1000);
    expect(battle.fightViews).toEqual([]);
    expect(world.isBattleTranslate()).toBe(false);
    expect(battle.manager.isBattle).toBe(false);
  });

  it.each([
    ['known to be missing', true],
    ['found missing while the battle waits for it', false],
  ])('starts and ends at once when the transition file is %s', async (_, loadedFirst) => {
    // withTransition settles, so the failure is known before the battle. The other case sets a
    // fresh sprite and starts the battle while its file is still being looked for.
    if (loadedFirst) await withTransition(false);
    else world.setBattleInoutSp(new BattleInOutEffect(world));
    // Each attempt to start an animation goes through changeIndex, so counting its calls shows
    // whether a retry is still running.
    const starts = vi.spyOn(DragonBHelper.prototype, 'changeIndex');
    await begin(7);
    await settle();
    // Nothing keeps trying every 200 ms to start a file that is not there.
    const tries = starts.mock.calls.length;
    await settle(1000);
    expect(starts.mock.calls.length).toBe(tries);
    starts.mockRestore();
    expect(world.isBattle()).toBe(true);
    expect(battle.fightViews).toHaveLength(1);
    world.onEndBattle(7);
    await settle();
    expect(world.isBattle()).toBe(false);
    expect(world.isEndBattle).toBe(false);
    expect(world.isBattleTranslate()).toBe(false);
  });

  it('does nothing in the frame step while paused, a switch only a debug launch has', () => {
    world.enterWorld(2, 1000, 0, 0);
    // Without the debug query the switch does not take, so the world still gets its step. The
    // second half sets the query first, and the same assignment then stops the step.
    world.pause = true;
    log.length = 0;
    world.onUpdate();
    expect(stepNames(log)).toEqual(['world.onUpdate']);
    setQueryPage({ isMiniGame: () => false, search: '?debug=true' });
    world.pause = true;
    log.length = 0;
    world.onUpdate();
    expect(log).toEqual([]);
    // The query page is shared by all tests, so it is put back.
    setQueryPage(null);
  });
});

describe('after a battle', () => {
  /** Ends a battle of `fightType` at once (no transition sprite). */
  function finish(fightType: number, win = true, extra: Partial<StandInBattle['manager']> = {}) {
    // The battle data is written straight into the manager, without a start, so each test can pick
    // a fight type and go directly to what follows the end.
    battle.manager.data = { battleType: fightType, battleId: 1 };
    battle.manager.isWin = win;
    battle.manager.showAwards = AWARDS;
    // Applied after the defaults, so a test can mark the battle as a report or as watched.
    Object.assign(battle.manager, extra);
    // Emptied just before the end, so what a test finds comes from endBattle alone, even when it
    // calls finish twice.
    log.length = 0;
    events.length = 0;
    world.endBattle();
  }
  // Reduces the log to the opened windows, each as its name and the data passed with it; a window
  // opened without data gives undefined.
  const opened = () =>
    log
      .filter((s) => s[0] === 'views.showWindow')
      .map((s) => [s[1], (s[2] as { data?: unknown }).data]);

  it('shows the tips of a field battle, drops its awards and the held message, and says the result is closed', () => {
    services.dungeon.showSysmsg = 'held';
    finish(0);
    // The third argument, 3, is the same here and after a maze battle, but the fourth is true here
    // and false there, which tells the two kinds of tips apart.
    expect(log).toContainEqual(['goods.addGoodsGetTips', AWARDS.changes, 3, true, true]);
    expect(services.dungeon.showSysmsg).toBeNull();
    expect(events).toContain(EventNames.BATTLE_RESULT_VIEW_CLOSE);
    expect(opened()).toEqual([]);
    expect(battle.manager.isBattle).toBe(false);
  });

  it('after a won maze battle shows the chat lines and the popup, and raises the held message once', async () => {
    services.dungeon.showSysmsg = 'held';
    finish(12);
    expect(log).toContainEqual(['goods.addGoodsGetTips', AWARDS.changes, 3, false, true]);
    const popup = log.find((s) => s[1] === 'CongratulationsGetView')!;
    // The popup receives the awards together with the fight type, 12, not the awards alone.
    expect((popup[2] as { args: unknown[] }).args).toEqual([AWARDS, 12]);
    await settle();
    expect(events.filter((e) => e.startsWith(EventNames.NTF_SYSTEM_MESSAGE))).toEqual([
      `${EventNames.NTF_SYSTEM_MESSAGE} held`,
    ]);
    // The same end once more, with no message held: nothing is raised, so the first end must have
    // used it up.
    finish(12);
    await settle();
    expect(events.filter((e) => e.startsWith(EventNames.NTF_SYSTEM_MESSAGE))).toEqual([]);
    // No world was entered in this test and the battle is over, so there is no place to name.
    expect(world.getMapName()).toBe('');
  });

  it('after a lost maze battle opens the maze death view', async () => {
    finish(12, false);
    expect(opened()).toEqual([['MazeDieView', undefined]]);
    await settle();
    // This event is queued, so it is looked for after settling, unlike the window above.
    expect(events).toContain(EventNames.MAZE_ALL_DIE);
  });

  // The third and fourth values are the ones before and now, taken from the setup: type 8 goes
  // from 3 to 5 stars, type 26 from 500 to 520 points, type 46 falls from 600 to 590. For type 45
  // the present info is null, so its star count reads 0. Type 43 has four values, not five.
  it.each([
    [8, [8, 1, 3, 5, 1]],
    [45, [45, 1, 4, 0, 8]],
    [26, [26, 1, 500, 520, 2]],
    [46, [46, 1, 600, 590, 9]],
    [43, [43, 1, 7, 8]],
  ])(
    'shows the ladder result of fight type %i with the values before and now',
    (fightType, data) => {
      finish(fightType);
      expect(opened()).toEqual([['TianTiResultView', data]]);
    },
  );

  it('shows no ladder result for a replayed report, but the arena result for a replayed arena fight', async () => {
    // The fight type is the one that opened a ladder result in the table above; isReport alone
    // suppresses it.
    finish(8, true, { isReport: true });
    expect(opened()).toEqual([]);
    services.arena.arenaChallengeResult = { awards: AWARDS };
    finish(21, false, { isReport: true });
    expect(opened()).toEqual([['ArenaResultLoseView', { awards: AWARDS }]]);
    // The result is taken once and then removed, so it can't appear again after the next fight.
    expect(services.arena.arenaChallengeResult).toBeNull();
    await settle();
    expect(services.arena.arenaInfo).toBe('info');
  });

  it('tells the catch views a hunt’s end, though the hunt is recorded', async () => {
    finish(997, true, { isReport: true });
    // The list is compared before settling, so these three are raised at once. The end for the
    // catch views follows later, which is why it is checked after the wait.
    expect(events).toEqual([
      EventNames.GAME_WORLD_CHANGED,
      EventNames.BATTLE_RESULT_VIEW_CLOSE,
      EventNames.MARRY_STATUS,
    ]);
    await settle();
    expect(events).toContain(EventNames.BATTLE_CATCHPET_END);
    expect(opened()).toEqual([]);
  });

  it('sets the game clock to the battle’s speed while one is shown, else to level 1', () => {
    battle.manager.getSpeed = () => 3;
    // No battle data is set here. This flag alone makes the manager take the battle's speed of 3,
    // and clearing it brings back level 1.
    world.isReportingBattle = true;
    world.updateBattleSpeed();
    expect(battle.speedLevel).toBe(3);
    world.isReportingBattle = false;
    world.updateBattleSpeed();
    expect(battle.speedLevel).toBe(1);
  });

  it('names the place by the fight: the arena and the maze have names of their own', () => {
    world.enterWorld(2, 1000, 0, 0);
    // The world stays the same throughout; just the battle type changes. Type 11 gives text 804
    // and type 21 text 753, and without data the name is the map's again.
    battle.manager.data = { battleType: 11 };
    expect(world.getMapName()).toBe('迷宫');
    battle.manager.data = { battleType: 21 };
    expect(world.getMapName()).toBe('竞技场');
    battle.manager.data = null;
    expect(world.getMapName()).toBe('主城');
  });

  it('after a lost battle of no special kind shows the lose popup, unless it was watched', () => {
    finish(5, false);
    expect(opened()).toEqual([['FightResultLoseView', undefined]]);
    // The same loss with isWatch set opens nothing, so the popup depends on having fought, not on
    // the result alone.
    finish(5, false, { isWatch: true });
    expect(opened()).toEqual([]);
  });
});

describe('a battle whose scene code comes in its own chunk', () => {
  it('starts once the code is there, drops the battle when it does not load, and loads it again for the next', async () => {
    world.enterWorld(2, 1000, 0, 0);
    await settle();
    // Holds the resolver of each load, so the test decides when the code arrives and whether it
    // did. Its length also counts how often the code was asked for.
    const loads: ((loaded: boolean) => void)[] = [];
    Object.assign(battle, {
      loadScene: () => new Promise<boolean>((done) => loads.push(done)),
    });
    const begin = (battleId: number) =>
      battle.begin({ battleId, battleType: 0 }, (data) => world.startBattle(data, 'boss', 3));

    begin(7);
    await settle(400);
    expect(loads).toHaveLength(1);
    // 400 ms have gone by without an agent: the start waits for the code and not for a delay.
    expect(battle.manager.getBattleAgent()).toBeNull();
    // False reports a failed load. The battle is dropped, the map stays visible and no transition
    // is left running.
    loads[0]!(false);
    await settle(400);
    expect(battle.manager.getBattleAgent()).toBeNull();
    expect(battle.manager.isBattle).toBe(false);
    expect(battle.fightViews).toEqual([]);
    expect(world.isGameContainerVisible()).toBe(true);
    expect(world.isBattleTranslate()).toBe(false);

    begin(8);
    await settle(400);
    // A second request proves that the failed answer is not kept, so the next battle gets its own
    // chance to load.
    expect(loads).toHaveLength(2);
    loads[1]!(true);
    await settle(400);
    expect(battle.manager.getBattleAgent()).not.toBeNull();
    // One view in all, and it belongs to battle 8; the dropped battle 7 has not opened one late.
    expect(battle.fightViews).toEqual([{ fightType: 0, name: 'boss', level: 3 }]);
  });
});
