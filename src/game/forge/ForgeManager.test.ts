/*
 * Checks the forge manager's strengthening rules against small configuration tables and a
 * hand-filled bag. The first two groups call the manager directly: which materials a piece may be
 * fed, what they give, which level the feeding reaches and which stones an excess turns into. The
 * last group runs the request: a test starts it, takes the message from the bench's peer, answers
 * it, and only then awaits the result. The expected numbers are worked out from the tables below,
 * so changing a row there can shift several tests at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { bagPieces, useEquipBench } from '../../../test/support/equipFixture';
import { recordEvents as spyEvents } from '../../../test/support/playerFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import * as log from '../../engine/core/log';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import { ForgeManager } from './ForgeManager';
import { ForgeCostSelectItem } from './forgeTypes';

/** Raises from here on only: the spy is shared by the whole file. */
function recordEvents() {
  const events = spyEvents();
  // Call this after the pieces are set up: the lookups below take the first matching raise, so one
  // left over from earlier would be taken for the result.
  events.spy.mockClear();
  return events;
}

const piece = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  pos: 1,
  info_cn_1: `p${id}`,
  grade: 3,
  icon_id: 1,
  require_level: 1,
  job_array: [1],
  postype: 1,
  enhance_limit: 10,
  base_exp: 30,
  ...extra,
});
/**
 * The place in the list is the level, so the first number belongs to level 0. The numbers are
 * running totals, not steps: going from 400 to 520 costs 120.
 */
const strength = (type: number, levels: number[]) =>
  levels.map((total_exp, level) => ({
    id: type * 100 + level,
    type,
    level,
    position: 1,
    total_exp,
  }));
const stone = (id: number, grade: number, exp?: number) => ({
  id,
  type: 11,
  grade,
  info_cn_1: `stone${id}`,
  icon_id: 1,
  type_value: exp === undefined ? {} : { exp },
});

/**
 * Pieces with postype 1 use the strength rows of type 1; 3005 uses those of type 2, whose last
 * level, 5, is also its limit. 3004 feeds nothing, and 6003 is an item of another type than the
 * stones.
 */
const FIXTURES = {
  mst_equip_meta: [
    piece(3001),
    piece(3002, { grade: 2, require_level: 20 }),
    piece(3003, { grade: 4, require_level: 5 }),
    piece(3004, { base_exp: 0 }),
    piece(3005, { postype: 2, enhance_limit: 5 }),
  ],
  mst_strength_meta: [
    ...strength(1, [0, 100, 200, 300, 400, 520, 700]),
    ...strength(2, [0, 100, 200, 300, 500, 600]),
  ],
  mst_item_meta: [
    stone(11, 3, 100),
    stone(12, 2, 10),
    stone(13, 1),
    { id: 6003, type: 1, grade: 1 },
  ],
  mst_item_materials_meta: [
    { id: 40001, grade: 1, exp: 7, info_cn_1: 'ore' },
    { id: 40002, grade: 1, exp: 5, info_cn_1: 'ore2' },
  ],
  mst_params_meta: [{ name: 'auto_equipping', value: '5' }],
};

const widgets = useWidgetBench();
const bench = useEquipBench(widgets, FIXTURES);
const forge = () => ForgeManager.Singleton;
const store = () => DataManager.Singleton;

function holdItems(...entries: [number, number][]) {
  for (const [id, count] of entries) store().itemDict.setN(id, new ItemCountInfo(id, count, 1));
}
function holdMaterials(...entries: [number, number][]) {
  for (const [id, count] of entries) {
    store().produItemDict.setN(id, new ItemCountInfo(id, count, 5));
  }
}
/**
 * Pieces are named by uid because two of them may share a configuration id; stones and materials
 * have no uid and fall back to the id.
 */
const keys = (list: ForgeCostSelectItem[]) => list.map((e) => `${e.type}:${e.uid ?? e.id}`);
/**
 * The third constructor argument is the most that may be chosen, so the chosen count is set
 * separately; without isSelect the entry would count as 0 experience.
 */
const fed = (type: number, id: number, selectNum: number, uid?: number) => {
  const entry = new ForgeCostSelectItem(type, id, selectNum, uid);
  entry.selectNum = selectNum;
  entry.isSelect = true;
  return entry;
};

describe('strengthen materials', () => {
  it('lists stones, materials, then pieces, leaving out locked, excluded and unfeedable pieces', () => {
    holdItems([12, 4], [11, 2], [6003, 9]);
    holdMaterials([40002, 1], [40001, 3]);
    const [self] = bagPieces(
      { id: 1, index: 3001 },
      { id: 2, index: 3002 },
      { id: 3, index: 3003 },
      { id: 4, index: 3001, lock: 1 },
      { id: 5, index: 3004 },
    );
    // Piece 1 is the one being strengthened, 4 is locked and 5 has a base_exp of 0. Among the
    // stones 12 (grade 2) precedes 11 (grade 3); the two materials share grade 1, so the id
    // decides.
    const all = forge().getCostItem(ForgeManager.SELECT_ALL, true, self);
    expect(keys(all)).toEqual(['1:12', '1:11', '5:40001', '5:40002', '2:2', '2:3']);
    expect(all.every((e) => e.selectNum === 1 && !e.isSelect)).toBe(true);
    expect(all.find((e) => e.id === 12)!.maxNum).toBe(4);
    // Pieces alone go by required level first.
    expect(keys(forge().getCostItem(ForgeManager.SELECT_EQUIP, true, self))).toEqual([
      '2:3',
      '2:2',
    ]);
    expect(keys(forge().getCostItem(ForgeManager.SELECT_GEM))).toEqual(['1:12', '1:11']);
  });

  it('counts experience only of selected entries; a strengthened piece gives all put in', () => {
    bagPieces({ id: 7, index: 3001, strengthLv: 3, strengthExp: 40 });
    const unselected = new ForgeCostSelectItem(1, 11, 5);
    unselected.selectNum = 5;
    expect(forge().getItemGiveExp(unselected)).toBe(0);
    expect(forge().getItemGiveExp(fed(1, 11, 1))).toBe(100);
    expect(forge().getItemGiveExp(fed(5, 40001, 1))).toBe(7);
    // Level 3 stands for a total of 300, so the piece gives its own 30, that 300 and the 40
    // gathered since, 370 in all.
    expect(forge().getItemGiveExp(fed(2, 3001, 1, 7))).toBe(30 + 300 + 40);
  });
});

describe('strengthen preview', () => {
  const preview = (fields: Record<string, unknown>, entries: ForgeCostSelectItem[]) =>
    forge().getStrengthCostData(new EquipInfo({ id: 1, ...fields }), entries);

  // A small stone gives 10. At level 3 the total is 300: 300 + 50 + 120 = 470 passes 400 but not
  // 520, leaving 70 over. With one stone, 360 stays below 400. For 3005 at level 4, 500 + 200 =
  // 700 passes 600 and the limit stops it there, leaving 100.
  it.each([
    [
      '120 fed at level 3 with 50 held',
      { index: 3001, strengthLv: 3, strengthExp: 50 },
      12,
      12,
      { enough: true, previewLv: 4, totalExp: 170, backExp: 70 },
    ],
    [
      '10 fed: one level up shown, not enough',
      { index: 3001, strengthLv: 3, strengthExp: 50 },
      1,
      0,
      { enough: false, previewLv: 4, totalExp: 60, backExp: 0 },
    ],
    [
      'at the cap',
      { index: 3005, strengthLv: 5 },
      20,
      0,
      { enough: false, previewLv: 5, totalExp: 0, backExp: 0 },
    ],
    [
      'past the cap: 100 overflows',
      { index: 3005, strengthLv: 4 },
      20,
      0,
      { enough: true, previewLv: 5, totalExp: 200, backExp: 100 },
    ],
  ])('%s', (_name, fields, smallStones, _unused, expected) => {
    const result = preview(fields, [fed(1, 12, smallStones)]);
    expect(result).toEqual(expected);
  });

  // The stones go by falling grade: 250 takes two of 100 and five of 10. The last 5 of 255 is less
  // than the smallest stone and is lost, as is the whole of 9.
  it('turns 250 and 255 into two big and five small stones, passing over a stone without exp', () => {
    expectReported(/strengthen stone 13 has no positive exp/);
    const warned = vi.spyOn(log, 'warn');
    const back = (exp: number) =>
      forge()
        .calculateBackItem(exp)
        .map((s) => [s.index, s.count, s.type]);
    expect(back(250)).toEqual([
      [11, 2, 1],
      [12, 5, 1],
    ]);
    expect(back(255)).toEqual(back(250));
    expect(back(9)).toEqual([]);
    expect(warned.mock.calls.some(([m]) => String(m).includes('stone 13'))).toBe(true);
  });

  it('knows the cap', () => {
    expect(forge().strengthIsMaxLv(null)).toBe(false);
    expect(forge().strengthIsMaxLv(new EquipInfo({ index: 3005, strengthLv: 5 }))).toBe(true);
    expect(forge().strengthIsMaxLv(new EquipInfo({ index: 3005, strengthLv: 4 }))).toBe(false);
  });
});

describe('the strengthen request', () => {
  const hero = () => Player.Singleton.userInfo!.getHeroByIndex(1)!;

  it('strengthens a worn piece from the reply and raises [1, level up]', async () => {
    bagPieces({ id: 40, index: 3001, strengthLv: 1 });
    store().wearEquip(1, [0, 40]);
    const events = recordEvents();
    const items = [{ type: 1, index: 12, count: 3 }];
    // Not awaited yet: the promise settles only once the peer has answered, so waiting here would
    // never end.
    const done = forge().reqStrengthen(1, 1, items, 1);
    const req = bench.peer.take('EquipStrengthReq');
    expect(req.message).toMatchObject({ op: 1, heroIndex: 1, pos: 1, uid: 0, items });
    bench.peer.reply(req, 'EquipStrengthAck', { change: {}, level: 2, exp: 15 });
    await done;
    const worn = hero().getEquipByPos(1)!;
    expect([worn.strengthLv, worn.strengthExp]).toEqual([2, 15]);
    const ack = events.spy.mock.calls.find(([name]) => name === EventNames.FORGE_STRENGTH_ACK);
    expect(ack?.[1]).toEqual([1, true]);
  });

  it('a refinery of a bag piece leaves it at 0 and raises [2, false]', async () => {
    bagPieces({ id: 41, index: 3001, strengthLv: 4, strengthExp: 30 });
    const events = recordEvents();
    const done = forge().reqStrengthen(2, 0, [], 0, 41);
    const req = bench.peer.take('EquipStrengthReq');
    expect(req.message).toMatchObject({ op: 2, uid: 41 });
    // The change brings the piece back at level 4 and the reply says 9 and 9; the expected 0 and 0
    // show that neither is kept for this op.
    bench.peer.reply(req, 'EquipStrengthAck', {
      change: { equips: [{ id: 41, index: 3001, strengthLv: 4 }] },
      level: 9,
      exp: 9,
    });
    await done;
    const after = store().getEquipById(41)!;
    expect([after.strengthLv, after.strengthExp]).toEqual([0, 0]);
    const ack = events.spy.mock.calls.find(([name]) => name === EventNames.FORGE_STRENGTH_ACK);
    expect(ack?.[1]).toEqual([2, false]);
  });

  it('a failed request rejects and raises nothing', async () => {
    const events = recordEvents();
    const done = forge().reqStrengthen(1, 1, [], 1);
    bench.peer.reply(bench.peer.take('EquipStrengthReq'), 'ErrorAck', { code: 1 });
    await expect(done).rejects.toBeDefined();
    expect(events.names()).not.toContain(EventNames.FORGE_STRENGTH_ACK);
  });
});
