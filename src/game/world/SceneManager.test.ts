/*
 * Checks which messages SceneManager sends, and which tips the player gets, when a jump between
 * maps is asked for, refused or made after login. A small in-memory set of records is loaded once,
 * and the condition services are set anew before each test. The tests then call the singleton and
 * compare what the bench recorded as sent with its list of tips. Refusals are checked on both
 * sides: the tip, if one is due, and the absence of a message.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { useFieldBench } from '../../../test/support/fieldFixture';
import { ConditionChecker } from '../../config/ConditionChecker';
import { setConditionServices } from '../../config/conditionServices';
import { meta } from '../../config/MetaFacade';
import { setWarnSink } from '../../engine/core/log';
import { Player } from '../../player/Player';
import { SceneManager } from './SceneManager';

// The ids are linked across tables. Transports 7, 8 and 9 lead to maps 1002, 1003 and 555, and 555
// is left out of the map records on purpose. Task 9101 names transport 7, while 9102 names 1000,
// which is a map id but no transport id. Changing one id can turn a test into a different case.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1000, map_type: 0 },
      // One of two conditions holds.
      { id: 1002, map_type: 1, enter_condition: '[[1,1,20],[1,1,50]]' },
      { id: 1003, map_type: 1, enter_condition: '[[1,1,50],[1,2,60]]' },
      { id: 1004, map_type: 1, cost: '[1,1,999999]' },
    ],
    mst_conditon_meta: [{ type: 1, tips: '%d heroes at level %d' }],
    mst_task_meta: [
      { id: 9101, npc_map: 7 },
      { id: 9102, npc_map: 1000 },
    ],
    mst_maincity_translate_meta: [
      { id: 7, map_id1: 1000, map_id2: 1002, posX_2: 310, posY_2: 420 },
      { id: 8, map_id1: 1000, map_id2: 1003, posX_2: 1, posY_2: 1 },
      { id: 9, map_id1: 1000, map_id2: 555, posX_2: 1, posY_2: 1 },
    ],
  });
});

const bench = useFieldBench({});
const scene = () => SceneManager.Singleton;
const jumps = () => bench.sent('JumpMapRpt');

// Condition tips go into the same list as the bench's other tips, so one comparison covers both.
// The user info is fetched through a function, so a check sees the player as it is at that moment.
beforeEach(() => {
  ConditionChecker.reset();
  setConditionServices({
    userInfo: () => Player.Singleton.userInfo,
    isCompleteMainTask: () => false,
    getItemNum: () => 0,
    equipDict: () => ({ getArray: () => [] }),
    relicInfo: () => null,
    addTipSimple: (text) => bench.tips.push(text),
    getTaskMeta: () => null,
    getItemMeta: () => null,
    getEquipMeta: () => null,
  });
});

describe('SceneManager jumps', () => {
  it('uses the given point, truncated, or the arrival point; a member cannot jump', () => {
    scene().reqJumpMapRpt(7, 12.9, 40.2);
    scene().reqJumpMapRpt(7);
    expect(jumps()).toEqual([
      { transportId: 7, x: 12, y: 40, extraId: 0 },
      { transportId: 7, x: 310, y: 420, extraId: 0 },
    ]);
    // Membership is switched on only after two jumps were sent, so a length still at 2 below shows
    // that the third call added nothing.
    bench.services.team.isTeamMember = () => true;
    scene().reqJumpMapRpt(7);
    expect(jumps()).toHaveLength(2);
    expect(bench.tips).toEqual(['<924>']);
  });

  it('sends nothing for a transport without a record or a closed destination', () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(String(m)));
    scene().reqJumpMapRpt(4242, 5, 5);
    scene().reqJumpMapRpt(8);
    scene().reqJumpMapRpt(9);
    expect(jumps()).toEqual([]);
    expect(warnings.some((w) => w.includes('transport 4242 has no record'))).toBe(true);
    // Map 1003: neither condition holds, one tip lists both; map 555 has no record: no tip.
    expect(bench.tips).toEqual(['1 heroes at level 50或2 heroes at level 60']);
  });

  it('checks map conditions: one of several is enough, a map without a record never opens', () => {
    expect(scene().checkMapCondition(1002, true)).toBe(true);
    expect(scene().checkMapCondition(1003)).toBe(false);
    expect(scene().checkMapCondition(555, true)).toBe(false);
    expect(scene().checkMapCondition(1000)).toBe(true);
    // Map 1003 is refused without the second argument and map 555 with it, and neither refusal
    // leaves a tip.
    expect(bench.tips).toEqual([]);
  });
});

describe('SceneManager.tryJumpMap', () => {
  const record = (id: number) => meta.getMapMeta(id)!;

  // The third row arranges nothing: map 1004's own cost of 999999 is what causes the refusal.
  it.each([
    ['a snail task', () => (bench.services.snailTask.hadSnailTask = () => true), 1002, '<3191>'],
    [
      'a battle or its transition',
      () => (bench.services.battle.isInBattle = () => true),
      1002,
      '<91>',
    ],
    ['a cost not covered', () => {}, 1004, '<54>'],
  ])('refuses during %s with its tip', (_label, arrange, mapId, tip) => {
    // Each refusal comes before the later checks: the snail task wins over a battle.
    if (tip === '<3191>') bench.services.battle.isInBattle = () => true;
    arrange();
    expect(scene().tryJumpMap(record(mapId))).toBe(false);
    expect(bench.tips).toEqual([tip]);
    expect(bench.sent('JumpMap2Rpt')).toEqual([]);
  });

  it('enters a main-city map with the enter request and any other with the jump report', () => {
    // The enter request fails on the bench with a reported error, so the report is announced
    // beforehand. The jump to map 1000 still returns true, and its request still counts as sent.
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    expect(scene().tryJumpMap(record(1002))).toBe(true);
    expect(scene().tryJumpMap(record(1000))).toBe(true);
    expect(scene().tryJumpMap(record(1003))).toBe(false);
    expect(bench.sent('JumpMap2Rpt')).toEqual([{ mapId: 1002, extraId: 0 }]);
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
  });
});

describe('SceneManager reports', () => {
  it('sends whole numbers, never NaN', () => {
    // 10.7 is cut to 10, and NaN becomes 0.
    scene().reqSceneMoveRpt(3, 5001, { x: 10.7, y: NaN });
    expect(bench.sent('SceneMoveRpt')).toEqual([{ dir: 3, objId: 5001, x: 10, y: 0 }]);
  });

  it('returns to the main city after a fresh login when there is no main task', () => {
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    scene().reqJumpMapAfterLogin();
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
  });

  it.each([
    [9101, [{ transportId: 7, x: 310, y: 420, extraId: 0 }], []],
    // A number that is no transport would leave the player in no world: the main city instead.
    [9102, [], [{ mapId: 1000 }]],
  ])('after a fresh login with main task %s goes by its NPC transport', (id, jumped, entered) => {
    setWarnSink(() => {});
    // The task must be in place before the call below. For 9101 the path is task, transport 7,
    // then its arrival point 310, 420.
    Player.Singleton.userInfo!.mainTask = { id } as never;
    scene().reqJumpMapAfterLogin();
    expect(jumps()).toEqual(jumped);
    expect(bench.sent('EnterMainCityReq')).toEqual(entered);
  });
});
