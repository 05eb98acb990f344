/*
 * Runs NPC, stall and transport agents inside a real MainCityWorld, over an in-memory metadata
 * database and a blank map, and checks what they show, open and send. Most tests call city() to
 * build the world and bring the own player in, then tap, walk or push scene objects, and read the
 * results from `opened`, `bench.tips`, `bench.calls` or `bench.sent`. The set `done` stands in for
 * the finished main tasks and can change in the middle of a test. Map layer position, map scale
 * and WorldHelper fields live in shared objects, so the tests set them explicitly before depending
 * on them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { gridDoc } from '../../../../test/support/mapFixture';
import { useWindowRecorder } from '../../../../test/support/windowRecorder';
import { meta } from '../../../config/MetaFacade';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { TaskType } from '../../../core/enums/TaskType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Image } from '../../../engine/ui/Image';
import { UIManager } from '../../../ui/UIManager';
import { getStage } from '../../../engine/display/Stage';
import { SystemManager } from '../../system';
import { MainCityWorld } from '../MainCityWorld';
import { MapAgent, type ViewBox } from '../MapAgent';
import type { MapWorld } from '../MapWorld';
import { WorldHelper } from '../WorldHelper';
import { fieldWorldPart } from '../worldParts';
import { offScreen, type NpcAgent } from './NpcAgent';
import type { StallAgent } from './StallAgent';
import type { TransportAgent } from './TransportAgent';
import type { UserAgent } from './UserAgent';

// 40 × 40 free cells of 48 × 36 pixels: 1920 × 1440.
const DOC = gridDoc(...Array.from({ length: 40 }, () => '.'.repeat(40)));
/**
 * cell() multiplies by these sizes, so they must agree with the cell size of the grid in DOC;
 * otherwise the positions that tests name by cell land elsewhere.
 */
const CELL_W = 48;
const CELL_H = 36;
/**
 * The default foot point is (504, 378), the centre of cell (10, 10). `fields` is spread last and
 * so wins; a record that overrides just posX stays in the same row at y 378.
 */
const npc = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  info_cn_1: `npc${id}`,
  model_type: 1,
  model_id: 5,
  type: 1,
  map_id: 1000,
  posX: 48 * 10 + 24,
  posY: 36 * 10 + 18,
  ...fields,
});

// The records are loaded once and shared by the whole file, so the tests treat them as read-only.
// Ids carry the links: a stall object names a market (7) and a vendor (70 to 72), and the
// transports all start on map 1000.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1000, resources_id: 11, file_id: 21, translate_pos: '[[100,100]]', map_point: 9 },
      { id: 1001, resources_id: 12, file_id: 22, translate_pos: '[[100,100]]' },
    ],
    mst_npc_meta: [
      npc(1, { info_cn_2: 'plate', info_cn_3: 'hello' }),
      npc(2, { display_task: 50, disappear_task: 60, posX: 150 }),
      npc(3, { posX: 1200 }),
      npc(4, { model_type: 2, model_id: 999, posX: 1300 }),
      npc(5, { params: '[6234]', info_cn_3: 'ships', posX: 1400 }),
    ],
    mst_model_meta: [{ id: 300, resource_id: 3001, height_hat: 100 }],
    mst_params_meta: [{ id: 1, name: 'op_distance', value: '2' }],
    mst_market_meta: [{ id: 7, coordinates: '[[600,600],[640,600],[680,600]]' }],
    mst_market_vender_meta: [
      {
        shops_id: 70,
        shops_type: 1,
        npc_json: '[[300,1,"idle"],[300,2,"idle"],[300,3,"idle"],[300,4,"idle"]]',
        info_cn_2: 'buy',
        npc_speak_time: 5,
        speak_time: 3,
        info_cn_3: '["a","b","c"]',
      },
      {
        shops_id: 71,
        shops_type: 2,
        npc_json: '[[300,1,"idle"]]',
        npc_speak_time: 5,
        speak_time: 3,
      },
      {
        shops_id: 72,
        shops_type: 5,
        npc_json: '[[300,1,"idle"]]',
        npc_speak_time: 5,
        speak_time: 3,
      },
    ],
    mst_maincity_translate_meta: [
      // The world-map portal, and a jump to 1001 locked by task 50.
      {
        id: 9,
        effect_type: 2,
        map_id1: 1000,
        posX_1: 300,
        posY_1: 300,
        radius_1: 40,
        map_id2: 1001,
      },
      {
        id: 10,
        effect_type: 12,
        map_id1: 1000,
        posX_1: 700,
        posY_1: 300,
        radius_1: 40,
        map_id2: 1001,
        posX_2: 111,
        posY_2: 222,
        unlock_condition: '[0,50]',
      },
      {
        id: 11,
        effect_type: 99,
        map_id1: 1000,
        posX_1: 1000,
        posY_1: 300,
        radius_1: 40,
        map_id2: 1001,
      },
    ],
  });
});

/**
 * The two paths end in the file_id values of maps 1000 and 1001, so either map loads the same
 * blank grid.
 */
const bench = useFieldBench({ 'res/map/21.mem': DOC, 'res/map/22.mem': DOC });
/**
 * Expected strings in the tests are the recorder's rendering of each opening, in the order the
 * windows were opened.
 */
const opened = useWindowRecorder([
  'SnailNpcTalkView',
  'LimitActivityNpcDialog',
  'GameLayerNpcDialog',
  'GameLayerNpcTaskDialog',
  'GameLayerShipStore',
  'GameLayerMarketItem',
  'GameLayerMarketPet',
  'GameLayerMiniMap',
]);
/**
 * The task service below closes over this set, so a test changes the progress by adding or
 * clearing ids, without building a new world.
 */
const done = new Set<number>();

beforeEach(() => {
  done.clear();
  // The bench gets the real map-agent part here, so the worlds build real NPC, stall and transport
  // agents.
  bench.services.mapAgents = fieldWorldPart().mapAgents;
  bench.services.task = {
    // A zero or missing id counts as completed; any other id counts once a test has put it in
    // `done`.
    isCompleteMainTask: (id) => !id || done.has(id),
    currentDoTask: null,
  };
});

/**
 * Builds the world in the order the agents need: init starts it, settle lets the pending loads
 * finish, and then the scene-enter push brings the own player in at `at`. The closing update lets
 * the agents work out their visibility once before the test looks at them.
 */
async function city(at = { x: 100, y: 100 }): Promise<MainCityWorld> {
  const world = new MainCityWorld(MapAgentType.MAINCITY, 1000, 0, 0);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ ...at, user: { id: ME, petId: 0 } })] });
  // Puts the map layer back at the origin, so a position left by an earlier test doesn't decide
  // which agents are on the screen.
  MapAgent.Singleton.setPos(0, 0);
  world.onUpdate();
  return world;
}

/**
 * The cast hides a missing agent: an unknown id shows up as a failure at the first use of the
 * result, not here.
 */
const npcOf = (world: MapWorld, id: number) => world.getNpcAgentByObjId(id) as NpcAgent;
/**
 * Agents of other kinds may have no `data`, hence the optional access. Transports are matched by
 * the id of their metadata record, 9 to 11.
 */
const transport = (world: MapWorld, id: number) =>
  world.agents.find((a) => (a as TransportAgent).data?.id === id) as TransportAgent;
/**
 * Takes map coordinates, like the posX and posY of the records. The tests read `opened` straight
 * after the call, so the event has to be handled at once and not queued.
 */
const tap = (x: number, y: number) =>
  EventCenter.Singleton.event(EventNames.SCENE_CLICK, new Vector2(x, y), true);
/**
 * Gives the centre of a cell in map pixels: cell(11, 10) is (11 × 48 + 24, 10 × 36 + 18) = (552,
 * 378).
 */
const cell = (m: number, n: number) => ({ x: m * CELL_W + 24, y: n * CELL_H + 18 });

/** Walks the own agent to the point and lets it stop there. */
function walkTo(world: MapWorld, at: { x: number; y: number }): void {
  // The move state is entered directly, with no tap, so no agent can catch the click on the way.
  world.meAgent!.changeState(AgentState.STATE_MOVE, new Vector2(at.x, at.y));
  bench.drive(world);
  // The loop ends as soon as the agent is idle, or after 400 steps of 16 ms, which is 6.4 seconds.
  // Running out raises no error here; the caller's own expectations have to notice it. The loop
  // only advances the clock, so the world's updates must come from the drive call above.
  for (let i = 0; i < 400 && !world.meAgent!.isInState(AgentState.STATE_IDLE); i++)
    timer.advance(16);
  // The stop is raised queued.
  timer.advance(20);
}

describe('NPC agents', () => {
  it('stand by the main task: hidden before display_task, shown after it, gone after disappear_task', async () => {
    const world = await city();
    const two = npcOf(world, 2);
    const cases: [number[], boolean][] = [
      [[], false],
      [[50], true],
      [[50, 60], false],
    ];
    // Each case lists the complete set of finished tasks, so the set is emptied first and nothing
    // carries over from the case before.
    for (const [tasks, shown] of cases) {
      done.clear();
      for (const t of tasks) done.add(t);
      world.onUpdate();
      expect(two.nameLabel!.visible).toBe(shown);
      expect(two.actor!.visible).toBe(shown);
    }
    // Not present: a tap inside its area opens nothing.
    done.clear();
    const rec = meta.getNpcMetaById(2)!;
    // The tap goes 10 pixels above the foot point, on the figure's body. The same offset does open
    // a window for an NPC that accepts the tap.
    tap(rec.posX, rec.posY - 10);
    expect(opened).toEqual([]);
  });

  it('hide while their foot point is off the screen moved by the map layer', async () => {
    const world = await city();
    const one = npcOf(world, 1);
    // The foot point is at x 504. A layer at -700 puts it at -196, left of the screen; the layer
    // at -500 further down puts it at 4, just inside again.
    MapAgent.Singleton.setPos(-700, 0);
    world.onUpdate();
    expect([one.actor!.visible, one.nameLabel!.visible, one.titleBg!.visible]).toEqual([
      false,
      false,
      false,
    ]);
    MapAgent.Singleton.setPos(-500, 0);
    world.onUpdate();
    expect(one.actor!.visible).toBe(true);
  });

  // With the foot point at y 378, the top case starts the screen at y 248. The bottom case ends it
  // at y 298, so the foot point itself is 80 pixels below the screen while its name and title must
  // still fit in.
  it.each([
    ['top', (posY: number) => posY - 130],
    ['bottom', (posY: number) => posY - 80 - getStage().height],
  ])("keep the title over the name, both whole, at the screen's %s edge", async (_edge, top) => {
    const world = await city();
    const one = npcOf(world, 1);
    // The screen's top edge 130 over the foot point, or its bottom edge 80 over it.
    MapAgent.Singleton.setPos(0, -top(meta.getNpcMetaById(1)!.posY));
    world.onUpdate();
    const view = MapAgent.Singleton.viewBox();
    const [title, name] = [one.titleBg!, one.nameLabel!];
    // y grows downwards, so the title's lower edge may touch the top of the name but not pass it.
    // The next two checks hold the outer edges of the pair inside the view.
    expect(title.y + title.height).toBeLessThanOrEqual(name.y);
    expect(title.y).toBeGreaterThanOrEqual(view.y0);
    expect(name.y + name.height).toBeLessThanOrEqual(view.y1);
  });

  it('refuse map taps with a window open or in battle, but not on the title plate; a tap stops the own agent', async () => {
    const world = await city();
    const rec = meta.getNpcMetaById(1)!;
    const me = world.meAgent!;
    // The two refusals are tried one at a time: first a window is open without a battle, then the
    // window is closed and a battle runs. One of them failing can't be covered up by the other.
    const windowOpen = vi.spyOn(UIManager.Singleton, 'isHasMainUILayer').mockReturnValue(true);
    tap(rec.posX, rec.posY - 10);
    windowOpen.mockReturnValue(false);
    bench.services.battle.isInBattle = () => true;
    tap(rec.posX, rec.posY - 10);
    expect(opened).toEqual([]);
    // Now both conditions hold together, and a click on the title plate must still get through.
    windowOpen.mockReturnValue(true);
    // The agent has to be walking before the click; otherwise the idle check below would hold
    // without the tap having stopped anything.
    me.changeState(AgentState.STATE_MOVE, new Vector2(1500, 1000));
    npcOf(world, 1).titleBg!.event(EventType.CLICK);
    expect(opened).toEqual(['GameLayerNpcDialog2 ["npc 1"] dim 0.75 outside']);
    expect(me.isInState(AgentState.STATE_IDLE)).toBe(true);
    // Outside the click area: nothing.
    windowOpen.mockReturnValue(false);
    bench.services.battle.isInBattle = () => false;
    // 41 pixels to the side misses and 39 hits, which pins the side edge of the click area between
    // them. The hit also lies 4 pixels below the foot point, so the area reaches a little under
    // it.
    tap(rec.posX + 41, rec.posY);
    expect(opened).toHaveLength(1);
    tap(rec.posX + 39, rec.posY + 4);
    expect(opened).toHaveLength(2);
  });

  it('let the own agent walk on after a tap on a snail NPC out of range', async () => {
    const world = await city(cell(30, 30));
    // The snail talk is offered by NPC 3 alone. It stands in cell (25, 10), far from the own
    // agent, which starts in cell (30, 30).
    bench.services.snailTask.checkShowSnailNpcTalk = (id) => id === 3;
    const me = world.meAgent!;
    me.changeState(AgentState.STATE_MOVE, new Vector2(1500, 1000));
    const rec = meta.getNpcMetaById(3)!;
    tap(rec.posX, rec.posY - 10);
    // Both halves matter: the walk goes on, and no window opens.
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(true);
    expect(opened).toEqual([]);
  });

  describe('offer, in order', () => {
    // NPC 1 stands in cell (10, 10), so `near` is one cell away and `far` is 20 cells away on both
    // axes. The operating distance in the test data is 2.
    const near = cell(11, 10);
    const far = cell(30, 30);
    const conf = { batchId: 4, npc: [1], reward: 12 };
    // Builds just the parts of a main task that the talk check reads: the target type, the list of
    // NPC ids it names, and the talk text.
    const main = (target: number, value: unknown[]) => ({
      type: TaskType.MAIN,
      id: 5,
      taskMeta: { getTarget_type: () => target, getValue: () => value, info_cn_3: 'task talk' },
    });
    // The columns are the case name, the own agent's position, the services to switch on, the
    // windows expected and the tips expected. Being out of range matters for snail and activity
    // NPCs, and just the activity NPC answers with a tip; the task talks open from `far` as well.
    it.each([
      [
        'a snail NPC in range',
        near,
        { snail: true },
        ['SnailNpcTalkView2 ["npc 1"] dim 0.75 outside'],
        [],
      ],
      ['a snail NPC out of range', far, { snail: true }, [], []],
      [
        'an activity NPC with a reward in range',
        near,
        { activity: true },
        ['LimitActivityNpcDialog2 ["npc 1",{"batchId":4,"npc":[1],"reward":12}] dim 0.75 outside'],
        [],
      ],
      ['an activity NPC out of range', far, { activity: true }, [], ['<3553>']],
      [
        'main-task talk naming the NPC',
        far,
        { task: main(80, [1]) },
        ['GameLayerNpcTaskDialog2 ["npc 1","task talk"] dim 0.75 outside'],
        [],
      ],
      [
        'main-task talk naming another NPC: the plain talk',
        far,
        { task: main(84, [2]) },
        ['GameLayerNpcDialog2 ["npc 1"] dim 0.75 outside'],
        [],
      ],
      [
        'a daily step naming the NPC',
        far,
        {
          task: { type: TaskType.DAILY, id: 8 },
          daily: { id: 8, type: 84, value: [1], npc_talk: 'd' },
        },
        ['GameLayerNpcTaskDialog2 ["npc 1","d"] dim 0.75 outside'],
        [],
      ],
    ] as const)('%s', async (_name, at, setup, windows, tips) => {
      const world = await city(at);
      const s = bench.services;
      // The services are switched on after the world is built, so the click has to ask them at
      // that moment and can't rely on an answer kept from init.
      if ('snail' in setup) s.snailTask.checkShowSnailNpcTalk = () => true;
      if ('activity' in setup) {
        s.limitActivity.checkActivityNpcEnable = () => true;
        (s.limitActivity as { activityNpcInfo: unknown }).activityNpcInfo = {
          // Just NPC 1 has an activity record; any other id gets null.
          getActivityNpcInfoByNpcId: (id: number) => (id === 1 ? conf : null),
        };
      }
      if ('task' in setup) (s.task as { currentDoTask: unknown }).currentDoTask = setup.task;
      if ('daily' in setup) (s.dailyTask as { stepInfo: unknown }).stepInfo = setup.daily;
      // The click is called directly, so the tap's hit area plays no part in these cases.
      npcOf(world, 1).doClick();
      expect(opened).toEqual(windows);
      expect(bench.tips).toEqual(tips);
    });

    it('the ship store with the dialog, and nothing without talk text', async () => {
      const world = await city();
      // NPC 5 is the record with `params`, and it opens the store first and the dialog after it.
      npcOf(world, 5).doClick();
      expect(opened).toEqual([
        'GameLayerShipStore 1',
        'GameLayerNpcDialog2 ["npc 5"] dim 0.75 outside',
      ]);
      // The recorder keeps writing to this same array, so it is emptied in place and not replaced.
      opened.length = 0;
      npcOf(world, 3).doClick();
      expect(opened).toEqual([]);
    });
  });

  // The limit itself is included: two cells right is within. Two right and one down is not, so the
  // axes count together; a check of each axis on its own would let it pass.
  it.each([
    [2, 1, false],
    [1, 1, true],
    [2, 0, true],
  ])('operating distance 2: %i cells right, %i down is within: %s', async (dc, dr, within) => {
    const world = await city(cell(10 + dc, 10 + dr));
    expect(npcOf(world, 1).checkOpDistance()).toBe(within);
  });

  it('click themselves after a teleport beside them, once the own agent has arrived', async () => {
    bench.services.snailTask.checkShowSnailNpcTalk = (id) => id === 3;
    // The link is set before the world exists, because init reads it. That is also why this test
    // builds the world by hand and not through city().
    WorldHelper.isNpcTranslate = true;
    WorldHelper.npcLinkId = 3;
    const rec = meta.getNpcMetaById(3)!;
    const world = new MainCityWorld(MapAgentType.MAINCITY, 1000, 0, 0);
    world.init();
    // Init takes the link id over and resets it to 0, so a later world can't repeat the click.
    expect(WorldHelper.npcLinkId).toBe(0);
    await settle();
    // With the map loaded but no own agent yet, the click must still be waiting.
    expect(opened).toEqual([]);
    push('SCENE_ENTER_NTF', {
      objs: [playerObj({ x: rec.posX + 10, y: rec.posY, user: { id: ME, petId: 0 } })],
    });
    // Two updates follow the arrival, and exactly one window is expected: the click has to happen
    // once the agent stands there, 10 pixels away, and must not repeat on the next frame.
    world.onUpdate();
    world.onUpdate();
    expect(opened).toEqual(['SnailNpcTalkView2 ["npc 3"] dim 0.75 outside']);
  });

  it('build no figure without a model record, logged once, and stay safe to tap and update', async () => {
    // The spy goes in before the world is built, since the missing model is logged while the
    // agents are created. Model 999 has no record in the test data.
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const world = await city();
    const four = npcOf(world, 4);
    expect(four.view).toBeNull();
    expect(errors.mock.calls.filter((c) => String(c[1]).includes('NPC 4'))).toHaveLength(1);
    // With `view` null, the update and the click have to get by without a figure.
    world.onUpdate();
    four.doClick();
    expect(opened).toEqual([]);
  });
});

describe('stall agents', () => {
  // `id` names the market and `id1` the vendor. The object id is made from the vendor, so vendor
  // 70 becomes object 8070, and stall() finds it again by that number.
  const stallObj = (id: number, id1: number, x: number | string = 600) => ({
    objType: 4,
    objId: 8000 + id1,
    x,
    y: 600,
    npc: { npcType: 1, id, id1 },
  });
  const stall = (world: MapWorld, id1: number) =>
    world.agents.find((a) => a.getObjId() === 8000 + id1) as StallAgent | undefined;

  it('talk in turns on unscaled time: the long first turn, then hidden 5 s and shown 3 s; off-screen time does not count', async () => {
    const world = await city();
    push('SCENE_ENTER_NTF', { objs: [stallObj(7, 70)] });
    const s = stall(world, 70)!;
    // Runs the stall for the given time in steps of an eighth of a second and tells whether the
    // talk is visible afterwards: 7.875 seconds are 63 steps, 0.125 is one.
    const shownAt = (seconds: number) => {
      for (let i = 0; i < seconds * 8; i++) {
        timer.advance(125);
        s.onUpdate();
      }
      return s.talkView!.visible;
    };
    // GameSpeed's unscaled frame time follows the engine clock's step.
    const { GameSpeed } = await import('../../../core/time/GameSpeed');
    // The mocked frame time must equal the 125 ms step above. An eighth is exact in binary, so the
    // sums carry no rounding and each turn ends exactly on its last step.
    vi.spyOn(GameSpeed.Singleton, 'getTimeDeltaTruely').mockReturnValue(0.125);
    // Shown from the start through the first turn: 5 + 3 seconds.
    expect(shownAt(7.875)).toBe(true);
    expect(shownAt(0.125)).toBe(false);
    // Ten seconds off screen count for nothing: the 5 hidden seconds are all still ahead.
    MapAgent.Singleton.setPos(-5000, 0);
    // At a layer position of -5000 the stall at x 600 is far off the left edge. If these 80 steps
    // counted, the 5 hidden seconds would be over long before the stall comes back.
    expect(shownAt(10)).toBe(false);
    MapAgent.Singleton.setPos(0, 0);
    // 4.875 seconds plus one more step make up the full 5 hidden seconds; the 3 shown seconds are
    // then checked in the same way.
    expect(shownAt(4.875)).toBe(false);
    expect(shownAt(0.125)).toBe(true);
    expect(shownAt(2.875)).toBe(true);
    expect(shownAt(0.125)).toBe(false);
  });

  it('stand the members on the market points, dropping those beyond them', async () => {
    const world = await city();
    push('SCENE_ENTER_NTF', { objs: [stallObj(7, 70)] });
    const s = stall(world, 70)!;
    // The market has three points and the vendor lists four figures. Members stand on the second
    // and third points with the texts a and b; the first point, (600, 600), is where the stall
    // object itself was placed.
    expect(s.members.map((m) => [m.x, m.y, m.titleLabel?.text])).toEqual([
      [640, 600, 'a'],
      [680, 600, 'b'],
    ]);
  });

  it.each([
    [70, 'GameLayerMarketItem null'],
    [71, 'GameLayerMarketPet null'],
    [72, null],
  ])('vendor %i opens its market window by shop type', async (vendor, window) => {
    const errors = vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const world = await city();
    push('SCENE_ENTER_NTF', { objs: [stallObj(7, vendor)] });
    // The click is made with the market service already pointing at this vendor.
    (bench.services.market as { shopId: number }).shopId = vendor;
    stall(world, vendor)!.clickActorTalk();
    // The window follows the market request, so the pending work has to finish before `opened` is
    // read.
    await settle();
    // The request goes out for all three vendors; the shop type decides just which window follows.
    // Type 5 has none and leaves an error in the log.
    expect(bench.calls).toContain('reqMarketInfo 7');
    expect(opened).toEqual(window ? [window] : []);
    if (!window)
      expect(errors).toHaveBeenCalledWith('StallAgent', 'market shop type 5 opens no window');
  });

  it('ignores scene objects naming unknown markets or vendors, or without a position', async () => {
    expectReported(/stall object 8070 without a position is ignored/);
    vi.spyOn(LogUtil, 'Error').mockImplementation(() => {});
    const world = await city();
    const before = world.agents.length;
    // One object has an unknown market with a known vendor, the other a known market with an
    // unknown vendor, so each lookup has to cope with a miss by itself.
    push('SCENE_ENTER_NTF', { objs: [stallObj(99, 70), stallObj(7, 99)] });
    // Positions on the wire are whole numbers; one from elsewhere may not be.
    world.onSceneEnter({ objs: [{ ...stallObj(7, 70), x: Number.NaN }] } as never);
    // The agent count is compared with the one taken before the push, so not even a stall without
    // a figure may stay behind.
    expect(world.agents).toHaveLength(before);
    tap(600, 550);
    world.onUpdate();
    expect(opened).toEqual([]);
  });
});

describe('transport agents', () => {
  it('show by effect type: an effect, a dungeon picture, or nothing', async () => {
    // Finishing task 50 unlocks transport 10, so its picture can be checked here.
    done.add(50);
    const world = await city();
    expect(transport(world, 9).view).toBeInstanceOf(McSpriteAuto);
    // The picture's file name comes from the effect type, 12, and not from the record id, 10.
    expect((transport(world, 10).view as Image).skin).toBe('res/effect/ui/dungeon/12.png');
    expect(transport(world, 11).view).toBeNull();
  });

  it('stay hidden and inert while locked by their main task', async () => {
    const world = await city();
    const locked = transport(world, 10);
    world.onUpdate();
    expect(locked.view!.visible).toBe(false);
    // The walk ends on the exact centre of the transport, so being locked is what keeps the jump
    // from being sent.
    walkTo(world, { x: 700, y: 300 });
    expect(bench.sent('JumpMapRpt')).toEqual([]);
  });

  it('jump when the own agent walks onto them, not on arrival on top; a non-captain member never jumps', async () => {
    const world = await city({ x: 1000, y: 300 });
    // The stop event is raised by hand while the agent stands on transport 11, where it entered
    // the map. That must not count as walking onto it.
    EventCenter.Singleton.event(EventNames.SCENE_ME_STOPMOVE, undefined, true);
    expect(bench.sent('JumpMapRpt')).toEqual([]);
    // The agent first walks off, to a point about 283 pixels away, and then returns to (1010,
    // 310), about 14 pixels from the centre and well inside the radius of 40.
    walkTo(world, { x: 1200, y: 500 });
    walkTo(world, { x: 1010, y: 310 });
    // Transport 11 shows no picture, yet it still sends the jump.
    expect(bench.sent('JumpMapRpt').map((m) => m.transportId)).toEqual([11]);
    bench.services.team.isTeamMember = () => true;
    walkTo(world, { x: 1200, y: 500 });
    walkTo(world, { x: 1010, y: 310 });
    // The count stays at the one jump sent before the agent became a team member.
    expect(bench.sent('JumpMapRpt')).toHaveLength(1);
  });

  it('act in a dungeon world only in manual mode', async () => {
    const world = await city({ x: 1200, y: 500 });
    const d = bench.services.dungeonWorld;
    d.isDungeonWorld = () => true;
    // The same walk onto transport 11 sends a jump in the main city, so the dungeon flag makes the
    // difference here.
    walkTo(world, { x: 1010, y: 310 });
    expect(bench.sent('JumpMapRpt')).toEqual([]);
    d.isManualMode = () => true;
    // The agent has to leave the transport and come back, since it is already standing on it when
    // manual mode is switched on.
    walkTo(world, { x: 1200, y: 500 });
    walkTo(world, { x: 1010, y: 310 });
    expect(bench.sent('JumpMapRpt')).toHaveLength(1);
  });

  it('open the world map on the map portal, with the pending route when there is one', async () => {
    const world = await city({ x: 500, y: 500 });
    walkTo(world, { x: 310, y: 310 });
    // The route is set after the first visit, so the first opening gets `false` and the second
    // gets the route. The window receives it as mapId, although the field here is spelled mapid.
    WorldHelper.mapRouteData = { mapid: 1001, mapType: 3 };
    walkTo(world, { x: 500, y: 500 });
    walkTo(world, { x: 310, y: 310 });
    expect(opened).toEqual([
      'GameLayerMiniMap false tab 1 top',
      'GameLayerMiniMap {"mapId":1001,"mapType":3} tab 1 top',
    ]);
    // The portal's record names map 1001 as its target, but opening the world map must not send a
    // jump as well.
    expect(bench.sent('JumpMapRpt')).toEqual([]);
  });
});

describe('the map agents of a map', () => {
  it('leave no subscription behind when the map is cleared', async () => {
    // The snapshot is taken before the world exists, so everything that the world subscribes
    // counts as new and must be gone at the end.
    const before = leakSnapshot();
    const world = await city();
    push('SCENE_ENTER_NTF', {
      objs: [{ objType: 4, objId: 8070, x: 600, y: 600, npc: { npcType: 1, id: 7, id1: 70 } }],
    });
    world.onUpdate();
    // Makes sure there is something to clean up; on an empty map the leak check would prove
    // nothing.
    expect(world.agents.length).toBeGreaterThan(5);
    world.clear();
    // The own agent gets its own clear, for the case that the world still holds it after being
    // cleared.
    (world.meAgent as UserAgent | null)?.clear();
    expectNoLeaks(before);
  });
});

describe('the screen part of the map', () => {
  // The game container draws the map at the map scale, so the screen spans the stage over it.
  it.each([
    ['zoomed in, 150 px right of the screen', 2, (v: ViewBox) => v.x1 + 150, true],
    ['zoomed in, 150 px inside its right edge', 2, (v: ViewBox) => v.x1 - 150, false],
    [
      'zoomed out, one and a half stages in',
      0.5,
      (v: ViewBox) => v.x0 + 1.5 * getStage().width,
      false,
    ],
  ])('culls by the scaled screen: %s', (_label, scale, at, off) => {
    // The scale belongs to a shared singleton, so the old value is kept and put back in `finally`,
    // even when an expectation fails.
    const before = SystemManager.Singleton.mapScale;
    SystemManager.Singleton.mapScale = scale;
    try {
      const map = MapAgent.Singleton;
      // The view is read after the scale is set, because its size depends on it: at 0.5 it spans
      // two stages, so a point one and a half stages in is still visible.
      const view = map.viewBox();
      const x = at(view);
      // 200 pixels below the top edge keeps the point clear of the vertical limits, so x alone
      // decides.
      const y = view.y0 + 200;
      // The point lies 150 pixels from the edge, more than the 100 handed to offScreen, and both
      // checks have to agree on it.
      expect(offScreen(x, y, 100, 100)).toBe(off);
      expect(map.isOffView(x, y)).toBe(off);
    } finally {
      SystemManager.Singleton.mapScale = before;
    }
  });
});
