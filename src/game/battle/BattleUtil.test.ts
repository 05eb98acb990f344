/*
 * Checks the static helpers of `BattleUtil` against literal expected values, mostly as tables of
 * cases, so a changed mask, order number or sector border shows up as a failing row. The position,
 * direction, skill-order and bit tests need no battle. The weapon and model tests read the shared
 * world of the battle fixture and the records of an opened database, both prepared before they
 * run. Some tests also set global state, the land flag and the resource services, and put it back
 * afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  battleWorld,
  monsterRecord,
  openBattleDatabase,
  unit,
  type BattleWorld,
} from '../../../test/support/battleFixture';
import { Direction } from '../../core/enums/Direction';
import { Vector2 } from '../../core/math/Vector2';
import { setResServices } from '../../core/res/resServices';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { BattleFighterData } from './BattleFighterData';
import { BattleUtil } from './BattleUtil';

/**
 * The casts let a table row pick a static method by its name. The compiler no longer checks these
 * names, so renaming a method in `BattleUtil` only shows up when the test runs.
 */
type Flags = Record<string, (v: number) => boolean>;
type Setters = Record<string, (v: number) => number>;
const tests = BattleUtil as unknown as Flags;
const setters = BattleUtil as unknown as Setters;

/**
 * Angles grow clockwise on screen because y points down: 90 degrees gives about (0, 1), which is
 * DOWN.
 */
const at = (degrees: number) => {
  const r = (degrees * Math.PI) / 180;
  return new Vector2(Math.cos(r), Math.sin(r));
};
/**
 * A missing point passes through as undefined, so the comparison reports it instead of throwing on
 * `v.x`.
 */
const point = (v: Vector2 | undefined) => (v ? [v.x, v.y] : v);

describe('position tables', () => {
  afterEach(() => ScreenAdapter.setLandFlag(false));

  // Each row holds a key, its home x and y, then its show-up x and y.
  it.each([
    [
      'landscape',
      true,
      [
        [0, 780, 326, 1420, 738],
        [9, 454, 446, 1094, 858],
        [104, 204, 300, -436, -112],
        [107, 402, 270, -238, -142],
      ],
    ],
    [
      'portrait',
      false,
      [
        [3, 395, 716, 792, 1013],
        [9, 266, 705, 663, 1001],
        [100, 311, 281, -87, -14],
        [107, 254, 425, -144, 130],
      ],
    ],
  ])('in %s hold the home and show-up point of every key', (_o, land, rows) => {
    // The flag has to come first: `updateLandFlag` reads it once while building the tables, and
    // setting it alone leaves the old points in place.
    ScreenAdapter.setLandFlag(land as boolean);
    BattleUtil.updateLandFlag();
    for (const [key, hx, hy, ux, uy] of rows as number[][]) {
      expect(point(BattleUtil.POS_TO_SCREEN_POS[key!])).toEqual([hx, hy]);
      expect(point(BattleUtil.POS_TO_SHOWUP_POS[key!])).toEqual([ux, uy]);
    }
    // Builds the twenty keys 0 to 9 and 100 to 109; 3, for example, yields 3 and 103. The sampled
    // rows check values, this checks that no key lacks a point.
    const all = [...Array(10).keys()].flatMap((k) => [k, k + 100]);
    expect(
      all.filter((k) => !BattleUtil.POS_TO_SCREEN_POS[k] || !BattleUtil.POS_TO_SHOWUP_POS[k]),
    ).toEqual([]);
    expect([BattleUtil.POS_TO_SCREEN_POS[10], BattleUtil.POS_TO_SHOWUP_POS[-1]]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('directions', () => {
  // The sectors are uneven: the four axis directions span 30 degrees each, the diagonals 60. A
  // border belongs to the sector that starts there, so 15 is already RIGHT_DOWN, and RIGHT wraps
  // around from 345 to just under 15.
  it.each([
    [0, Direction.RIGHT],
    [14.99, Direction.RIGHT],
    [15, Direction.RIGHT_DOWN],
    [75, Direction.DOWN],
    [105, Direction.LEFT_DOWN],
    [165, Direction.LEFT],
    [195, Direction.LEFT_UP],
    [255, Direction.UP],
    [285, Direction.RIGHT_UP],
    [344.99, Direction.RIGHT_UP],
    [345, Direction.RIGHT],
    [359.99, Direction.RIGHT],
  ])('a vector at %f degrees faces %i', (degrees, direction) => {
    expect(BattleUtil.getDirectionByV2Angel(at(degrees))).toBe(direction);
  });

  it('reads (0, -1) as up and a zero vector as right', () => {
    expect(BattleUtil.getDirectionByV2Angel(new Vector2(0, -1))).toBe(Direction.UP);
    expect(BattleUtil.getDirectionByV2Angel(new Vector2(0, 0))).toBe(Direction.RIGHT);
  });

  it.each([
    [Direction.RIGHT_UP, [0.7071, -0.7071]],
    [Direction.RIGHT, [1, 0]],
    [Direction.LEFT_DOWN, [-0.7071, 0.7071]],
    [Direction.UP, [0, -1]],
    [Direction.NOPE, [0, -1]],
  ])('gives direction %i its unit vector', (direction, [x, y]) => {
    const v = BattleUtil.getNormalizeByDirection(direction);
    expect([v.x, v.y]).toEqual([expect.closeTo(x!, 4), expect.closeTo(y!, 4)]);
  });

  // Reversing adds 4 modulo 8, so one of UP and DOWN has to wrap past 7; testing both ways covers
  // the modulo.
  it('reverses a direction', () => {
    expect(BattleUtil.getReverseDirection(Direction.LEFT_UP)).toBe(Direction.RIGHT_DOWN);
    expect(BattleUtil.getReverseDirection(Direction.UP)).toBe(Direction.DOWN);
    expect(BattleUtil.getReverseDirection(Direction.DOWN)).toBe(Direction.UP);
  });
});

describe('skill orders', () => {
  it.each([
    ['isSkillBJ', [64, 125]],
    ['isSkillZLXX', [10, 116]],
    ['isSkillJJJZ', [11]],
    ['isSkillXSGD', [29]],
    ['isSkillJJMF', [41]],
    ['isSkillRevive', [40, 68]],
    ['isSkillHFMF', [70, 71, 72]],
    ['isSkillProtect', [69, 126]],
  ])('%s holds for %j only', (name, orders) => {
    // The pool holds every order named in the table plus the strangers 0 and 65, so a test that
    // also accepts another skill's order fails here.
    const all = [10, 11, 29, 40, 41, 64, 68, 69, 70, 71, 72, 116, 125, 126, 0, 65];
    expect(all.filter((o) => tests[name]!(o))).toEqual(all.filter((o) => orders.includes(o)));
  });
});

/**
 * The index in the list is the bit number: `isCrital` is bit 0 (1), `isSkillCounterStrike` bit 17
 * (131072). A name inserted in the middle shifts all later ones.
 */
const SERVER_BITS = [
  'isCrital',
  'isDodge',
  'isCallRebound',
  'isRebound',
  'isCallCounterStrike',
  'isCounterStrike',
  'isAttackAbsorb',
  'isAttackInvalid',
  'isComboAttack',
  'isSuperDamage',
  'isResurge',
  'isSpecialDodge',
  'isGuard',
  'isBengjiMiss',
  'isProtect',
  'isMagicDefend',
  'isHolyShield',
  'isSkillCounterStrike',
];
/**
 * Again index equals bit, but in a separate field: `CounterStrike` is bit 8 here, while
 * `isCounterStrike` reads bit 5 of `specialEffect`.
 */
const CLIENT_BITS = [
  'NoRepel',
  'NoAct',
  'SecondHit',
  'Buff',
  'Assassinate',
  'HideHurt',
  'Continuous',
  'HurtDeath',
  'CounterStrike',
  'ProtectRepel',
  'SkillCounterStrike',
  'InstantDeath',
];

describe('hurt flags', () => {
  it.each(SERVER_BITS.map((name, bit) => [name, bit]))(
    'specialEffect: %s reads bit %i alone',
    (name, bit) => {
      const singles = SERVER_BITS.map((_n, b) => 2 ** b);
      expect(singles.map((v) => tests[name]!(v))).toEqual(singles.map((v) => v === 2 ** bit));
      // With all of the low 31 bits set the flag must still be read, which an equality test
      // instead of a mask would miss.
      expect(tests[name]!((2 ** bit) | 0x7fff_ffff)).toBe(true);
    },
  );

  // These masks join two bits, and either one suffices: `isCounter` uses 40, which is 8 + 32.
  it.each([
    ['isCounter', [8, 32], [2, 4, 16]],
    ['isDodgeHit', [2, 2048], [1, 8, 4096]],
    ['isNoActHit', [2, 8], [32, 2048]],
    ['isInvalidHit', [4, 128], [64, 8]],
  ])('specialEffect: %s holds for %j, not for %j', (name, yes, no) => {
    expect(yes.map((v) => tests[name]!(v))).toEqual(yes.map(() => true));
    expect(no.map((v) => tests[name]!(v))).toEqual(no.map(() => false));
  });

  it('tells a special dodge from a dodge', () => {
    expect([BattleUtil.isDodgeHit(2048), BattleUtil.isDodge(2048)]).toEqual([true, false]);
  });

  it.each(CLIENT_BITS.map((name, bit) => [name, bit]))(
    'clientEffect: setClient%s sets bit %i and keeps the others; its test reads that bit',
    (name, bit) => {
      const set = setters[`setClient${name}`]!;
      const test = tests[`isClient${name}`]!;
      expect(set(0)).toBe(2 ** bit);
      // The preset bits 13 and 15 lie above the highest client bit, 11, so they can't coincide
      // with the one being set. Setting bit 3 turns 40960 into 40968.
      expect(set(0b1010_0000_0000_0000)).toBe(0b1010_0000_0000_0000 | (2 ** bit));
      // Setting twice changes nothing; adding instead of OR-ing would move the value on to the
      // next bit.
      expect(set(set(0))).toBe(2 ** bit);
      const singles = CLIENT_BITS.map((_n, b) => 2 ** b);
      expect(singles.map((v) => test(v))).toEqual(singles.map((v) => v === 2 ** bit));
    },
  );
});

describe('weapons and transform models', () => {
  let world: BattleWorld;
  beforeAll(openBattleDatabase);
  beforeEach(() => {
    world = battleWorld();
  });

  const fighterWith = (postype: number) => {
    const f = new BattleFighterData();
    f.monsterMeta = monsterRecord(1, 0, postype);
    return f;
  };

  // At key 2 the sources disagree on purpose: the given shape yields 1, the buff's pet 7002 yields
  // 5, the fighter record 1. Key 7 has no buff and falls through to its record. Fight type 0
  // counts as a running battle.
  it('finds the weapon type of a unit: the shape asked about, its transform buff, its record', () => {
    world.manager.fightType = 0;
    world.monsters[0] = { 6001: monsterRecord(300, 0, 5) };
    world.units.set(2, unit(fighterWith(1), { actorType: 3, actorId: 7002, targetWeaponId: 0 }));
    world.units.set(7, unit(fighterWith(5)));
    expect(BattleUtil.getWeaponPostype(2, { actorType: 1, actorId: 9, weapon: 20001 })).toBe(1);
    expect(BattleUtil.getWeaponPostype(2)).toBe(5);
    expect(BattleUtil.getWeaponPostype(7)).toBe(5);
    expect(BattleUtil.isRangeWeaponByPos(7)).toBe(true);
    expect(BattleUtil.isRangeWeaponByPos(2, { actorType: 4, actorId: 6001, weapon: 0 })).toBe(true);
  });

  // Three separate early exits: no key, no unit at key 5, and a unit at key 2 without a fighter.
  it('gives 0 without a key, a unit or a record, so none of these fights at range', () => {
    world.units.set(2, unit(null));
    expect([undefined, 5, 2].map((k) => BattleUtil.getWeaponPostype(k))).toEqual([0, 0, 0]);
    expect(BattleUtil.isRangeWeaponByPos(5)).toBe(false);
  });

  // The last row passes a valid monster id and a valid weapon, so its 0 can only come from the
  // actor type.
  it.each([
    ['a hero’s weapon', 1, 0, 20005, 5],
    ['a hero without a weapon record', 1, 0, 99999, 0],
    ['a pet record', 3, 7002, 0, 5],
    ['a missing pet record', 3, 7999, 0, 0],
    ['a monster of the running battle', 4, 6001, 0, 5],
    ['any other actor type', 2, 6001, 20005, 0],
  ])('reads the weapon type of %s', (_c, actorType, actorId, weapon, postype) => {
    world.manager.fightType = 16;
    world.monsters[16] = { 6001: monsterRecord(300, 0, 5) };
    expect(BattleUtil.getPostypeByActorType(actorType, actorId, weapon)).toBe(postype);
  });

  // The record under -1 is bait: a lookup made without a battle could find it. The empty `lookups`
  // shows that both methods return before asking the world.
  it('needs a running battle for a monster’s weapon type and model', () => {
    world.monsters[-1] = { 6001: monsterRecord(300, 0, 5) };
    expect(BattleUtil.getPostypeByActorType(4, 6001, 0)).toBe(0);
    expect(BattleUtil.getModelIdByParam(4, 6001, 11)).toBe(11);
    expect(world.lookups).toEqual([]);
  });

  // The default 11 matches none of the records' models, so it marks the fallback. The hero row
  // uses an existing pet id and still gets 11.
  it.each([
    ['a pet', 3, 7001, 100001],
    ['a missing pet', 3, 7999, 11],
    ['a monster of the running battle', 4, 6001, 300],
    ['a missing monster', 4, 6999, 11],
    ['a hero', 1, 7001, 11],
  ])('takes the model of %s, else the default', (_c, actorType, actorId, model) => {
    world.manager.fightType = 25;
    world.monsters[25] = { 6001: monsterRecord(300, 0) };
    expect(BattleUtil.getModelIdByParam(actorType, actorId, 11)).toBe(model);
  });

  // The stub records its arguments, showing that weapon 20005 is first turned into its type 5 and
  // that the icon rule's answer is returned unchanged.
  it('resolves a model holding a weapon through the icon rule with the weapon’s type', () => {
    const asked: [number, number | undefined][] = [];
    setResServices({
      icons: {
        getFrameAniModeIdByType: (model, type) => {
          asked.push([model, type]);
          return 4242;
        },
      },
    });
    expect(BattleUtil.caculateModelId(100101, 20005)).toBe(4242);
    expect(asked).toEqual([[100101, 5]]);
    setResServices(null);
  });
});
