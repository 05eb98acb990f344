/*
 * Checks how server messages become fighters, teams and the battle record, and which source wins
 * when a message and a configuration record disagree. Most inputs are encoded and decoded again
 * first, so the classes under test receive real decoded messages and not hand-made objects. The
 * database is opened once, while the player and the battle world are set up anew before each test.
 * That matters because building or refreshing a fighter can write reserve pets and transform info
 * into the world's manager, which a later test would otherwise find there.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  battleWorld,
  enterPlayer,
  JOB,
  monsterRecord,
  openBattleDatabase,
  USER_ID,
  type BattleWorld,
} from '../../../test/support/battleFixture';
import {
  decodeRecord,
  encodeRecord,
  hero,
  monster,
  pet,
  reportBytes,
  round,
  team,
  type FighterInit,
  type TeamInit,
} from '../../../server/battleRecords';
import type { MessageName, Msg, MsgInit } from '../../net/pb';
import { BattleData } from './BattleData';
import { BattleFighterData } from './BattleFighterData';
import { BattleTeamData } from './BattleTeamData';

let world: BattleWorld;

/** A message as the wire delivers it. */
const wire = <N extends MessageName>(name: N, fields: MsgInit<N>): Msg<N> =>
  decodeRecord(name, encodeRecord(name, fields));
/**
 * The default type 0 leaves the job check in force for the player's hero; a test that wants it
 * lifted passes 43.
 */
const fighterOf = (fields: FighterInit, battleType = 0) =>
  new BattleFighterData(wire('BattleFighter', fields), battleType);
const teamOf = (fields: TeamInit, battleType = 0) =>
  new BattleTeamData(wire('BattleTeam', fields), battleType);
/**
 * Keeps the order of `fighters`, so an expectation on it checks the order as well as who is
 * present.
 */
const keys = (t: BattleTeamData) => t.fighters.map((f) => f.pos);

beforeAll(openBattleDatabase);
beforeEach(() => {
  enterPlayer();
  world = battleWorld();
});

describe('filling a fighter', () => {
  // The record's model 100001 replaces the message's 1 for both pets, while its name `slime` fills
  // in only where the message's name is empty.
  it('takes a pet record’s model, and its name only when the message has none', () => {
    const named = fighterOf(pet(7, 7001, 55, { name: 'Bubbles', model: 1, upgradeStep: 2 }));
    const unnamed = fighterOf(pet(8, 7001, 56, { model: 1 }));
    expect([named.model, named.name, named.upgradeStep, named.uniqueId]).toEqual([
      100001,
      'Bubbles',
      2,
      55,
    ]);
    expect(unnamed.name).toBe('slime');
  });

  // Unlike a pet, a monster takes its record's name even over a name in the message. The record is
  // filed under fight type 15 and then id 6001, and the single entry in `lookups` shows that both
  // reach the lookup.
  it('looks a monster up in the table of the fight type: model, name, boss and two actions', () => {
    world.monsters[15] = { 6001: monsterRecord(300, 1, 5) };
    const boss = fighterOf(monster(102, 6001, { model: 9, name: 'msg' }), 15);
    expect(world.lookups).toEqual([[6001, 15]]);
    expect([boss.model, boss.name, boss.isBoss(), boss.canActTwice(), boss.postype]).toEqual([
      300,
      'monster300',
      true,
      true,
      5,
    ]);
  });

  it('keeps the message’s model and name when the monster record is missing', () => {
    const f = fighterOf(monster(102, 6999, { model: 9, name: 'msg' }), 15);
    expect([f.model, f.name, f.isBoss(), f.canActTwice(), f.postype]).toEqual([
      9,
      'msg',
      false,
      false,
      0,
    ]);
  });

  // A maximum falls back to 1, not 0, so a share of it can be worked out. Ids 1 and 26 are HP and
  // its maximum, 2 and 27 MP and its maximum.
  it('reads HP 0 of 1 and MP 0 of 1 without properties, and never a value that is not a number', () => {
    const bare = fighterOf(monster(102, 1));
    expect([bare.getHp(), bare.getHpMax(), bare.getMp(), bare.getMpMax()]).toEqual([0, 1, 0, 1]);
    const broken = new BattleFighterData();
    broken.props.setN(1, NaN);
    broken.props.setN(26, Infinity);
    broken.props.setN(2, -Infinity);
    broken.props.setN(27, NaN);
    expect([broken.getHp(), broken.getHpMax(), broken.getMp(), broken.getMpMax()]).toEqual([
      0, 1, 0, 1,
    ]);
  });

  // Weapon 20005 has a record, so its 5 beats the monster's 3; 99999 has none, so the 3 stands; a
  // hero with neither reads 0.
  it('takes the weapon type of the weapon’s record before the monster’s', () => {
    world.monsters[0] = { 6001: monsterRecord(300, 0, 3) };
    expect(fighterOf(monster(102, 6001, { weapon: 20005 })).postype).toBe(5);
    expect(fighterOf(monster(102, 6001, { weapon: 99999 })).postype).toBe(3);
    expect(fighterOf(hero(2, 5, 1)).postype).toBe(0);
  });
});

describe('the player’s own side', () => {
  // Two heroes, each with a pet: the hero at key 2 is the player's and the pet at 7 its partner,
  // while the pair at 1 and 6 shares only the side.
  const myTeam = (job: number) =>
    team(hero(2, USER_ID, job), pet(7, 7001, 1), hero(1, 500, JOB), pet(6, 7001, 2));

  it.each([
    ['the selected hero’s job', JOB, 0, true],
    ['another job', 2, 0, false],
    ['another job in the ladder competition', 2, 43, true],
  ])('the player’s hero with %s', (_case, job, battleType, own) => {
    const t = teamOf(myTeam(job), battleType);
    expect(t.isSelfTeam()).toBe(own);
    expect(t.fighters.map((f) => f.isSelf())).toEqual([own, own, false, false]);
    expect(t.fighters.map((f) => f.isSelfTeam())).toEqual([own, own, own, own]);
  });

  // The message's transform block deliberately disagrees with the fighter around it. Of the block
  // only the skills reach the manager's info; id, actor type, model and weapon come from the
  // fighter, giving `USER_ID` and not 9, 100101 and not 1.
  it('takes the hero’s transform and reserve pets into the manager only for the own hero', () => {
    const transJobInfo = { actorId: 9, actorType: 4, skills: { 2101: 3 }, model: 1, weapon: 2 };
    const fields = { model: 100101, weapon: 20001, transJobInfo, preparePets: [31, 32] };
    fighterOf(hero(2, USER_ID, 2, fields));
    expect(world.manager.battleTransformInfo).toBeNull();
    expect(world.manager.preparePetIds).toEqual([]);
    const mine = fighterOf(hero(2, USER_ID, JOB, fields));
    const info = world.manager.battleTransformInfo!;
    expect([info.fromId, info.actorType, info.job, info.model, info.weapon]).toEqual([
      USER_ID,
      1,
      JOB,
      100101,
      20001,
    ]);
    expect(info.skills.getN(2101)).toBe(3);
    expect(mine.transJobInfo?.actorId).toBe(9);
    expect(world.manager.preparePetIds).toEqual([31, 32]);
  });

  // `refresh` compares only the user id before taking reserve pets, but still asks for the
  // matching job before taking a transform.
  it('takes the reserve pets from a refresh of the player’s hero whatever its job', () => {
    const f = fighterOf(hero(2, USER_ID, 2));
    f.refresh(wire('BattleFighter', hero(2, USER_ID, 2, { preparePets: [41] })));
    expect(world.manager.preparePetIds).toEqual([41]);
    expect(world.manager.battleTransformInfo).toBeNull();
  });
});

describe('a team', () => {
  const start = () => teamOf(team(monster(102, 1, { hp: 50, mp: 9 }), monster(107, 1)));

  // A refresh writes only the properties the message carries: HP goes from 50 to 20, while MP,
  // left out, stays 9. Buffs are replaced as a whole. Key 105 is not held, so it is not added.
  it('refreshes the fighters it holds by key, over their old values, and ignores others', () => {
    const t = start();
    const held = t.getFighter(0)!;
    t.refresh(
      wire('BattleTeam', team(monster(102, 1, { hp: 20, buffers: [1012] }), monster(105, 1))),
    );
    expect(keys(t)).toEqual([102, 107]);
    expect(t.getFighter(0)).toBe(held);
    expect([held.getHp(), held.getMp(), held.buffers]).toEqual([20, 9, [1012]]);
  });

  it('adds a fighter at a new key, refreshes one at a held key, and finds the own hero again', () => {
    const t = start();
    const held = t.getFighter(1)!;
    expect(t.addByServerData(wire('BattleFighter', monster(107, 1, { hp: 5 })))).toBe(held);
    expect(held.getHp()).toBe(5);
    expect(t.isSelfTeam()).toBe(false);
    const added = t.addByServerData(wire('BattleFighter', hero(103, USER_ID, JOB)));
    expect(keys(t)).toEqual([102, 107, 103]);
    // The monster already at index 0 changes sides as well: adding the own hero marks the whole
    // team again, not just the newcomer.
    expect([added.isSelf(), t.isSelfTeam(), t.getFighter(0)!.isSelfTeam()]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('removes the fighter at a key; a key no fighter holds changes nothing', () => {
    const t = start();
    t.removeByPos(104);
    expect(keys(t)).toEqual([102, 107]);
    t.removeByPos(102);
    expect([keys(t), t.getFighterLength()]).toEqual([[107], 1]);
  });
});

describe('transform cool-downs', () => {
  // Order 21 stands at 0, so skill 2101 starts it at 3 rounds; later, at 2, it is left alone.
  // Skill 8001 leaves order 800 at 0, as a skill without a record or a transform mode returns
  // early.
  it('start at a transform skill’s rounds only when none is running for its order', () => {
    const f = fighterOf(hero(2, 5, 1, { transJobCds: { 21: 0, 800: 0 } }));
    f.resetTransformCd(2101);
    f.resetTransformCd(8001);
    expect([f.transJobCds.getN(21), f.transJobCds.getN(800)]).toEqual([3, 0]);
    f.transJobCds.setN(21, 2);
    f.resetTransformCd(2101);
    expect(f.transJobCds.getN(21)).toBe(2);
  });

  // Two rounds take 2 to 0 and 1 to 0, where it stays.
  it('lose a round each, never going below 0', () => {
    const f = fighterOf(hero(2, 5, 1, { transJobCds: { 21: 2, 22: 1, 23: 0 } }));
    f.reduceTransformCd();
    f.reduceTransformCd();
    expect([21, 22, 23].map((o) => f.transJobCds.getN(o))).toEqual([0, 0, 0]);
  });
});

describe('the battle record', () => {
  const mine = team(hero(2, USER_ID, JOB), pet(7, 7001, 1));
  const theirs = team(hero(102, 500, JOB), pet(107, 7001, 2));
  const report = (winner: number, attackTeam: TeamInit, defendTeam: TeamInit) =>
    decodeRecord(
      'BattleReport',
      reportBytes({ reportId: 42, attackTeam, defendTeam, winner, rounds: [round(1), round(2)] }),
    );

  // In a friend battle, winner 1 means side A and 0 side B, and `given` is set to the opposite of
  // the expected result to show it is ignored. Without the player on either side `isWin` keeps its
  // initial false. The arena row has winner 0 yet ends true, because other types take the given
  // result.
  it.each([
    ['a friend battle won from side A', 7, 1, mine, theirs, false, true],
    ['a friend battle lost from side A', 7, 0, mine, theirs, true, false],
    ['a friend battle won from side B', 7, 0, theirs, mine, false, true],
    ['a friend battle without the player', 7, 1, theirs, theirs, true, false],
    ['an arena battle', 21, 0, mine, theirs, true, true],
  ])('replays %s with the result the rule gives', (_c, type, winner, a, d, given, isWin) => {
    const data = new BattleData();
    data.refresh2(report(winner, a, d), type, given);
    expect(data.isWin).toBe(isWin);
    expect([data.isReport(), data.battleId, data.battleType, data.beginTime]).toEqual([
      true,
      42,
      type,
      -1,
    ]);
    expect(data.reportRounds.map((r) => r.round)).toEqual([1, 2]);
  });

  it('refreshes a reconnected battle in place and keeps its opening command', () => {
    const begin = wire('BattleBeginNtf', {
      battleId: 8,
      battleType: 0,
      attackTeam: mine,
      defendTeam: team(monster(102, 1, { hp: 90 })),
      maxRounds: 30,
      beginTime: 1000,
      initCmd: { type: 1, hurts: [{ defender: 2 }] },
    });
    const data = new BattleData(begin);
    const defenders = data.defendTeam!;
    // This push has no attacking team and no opening command: the held attackers must survive the
    // absent team, and `initCmd` must not be cleared.
    data.refresh(
      wire('BattlePassReportNtf', {
        battleId: 8,
        battleType: 0,
        defendTeam: team(monster(102, 1, { hp: 40 })),
        maxRounds: 30,
        beginTime: 1060,
      }),
    );
    expect(data.defendTeam).toBe(defenders);
    expect([defenders.getFighter(0)!.getHp(), data.beginTime, data.initCmd?.type]).toEqual([
      40, 1060, 1,
    ]);
    expect(data.attackTeam!.isSelfTeam()).toBe(true);
  });

  // `refresh3` has to come before `resetDefendTeam`, which builds the new wave with the battle
  // type already stored.
  it('builds the teams of a watched battle anew, a new wave, and the hunt battle', () => {
    const data = new BattleData();
    data.refresh3(
      wire('BattleWatchAck', {
        battleId: 3,
        battleType: 7,
        attackTeam: theirs,
        defendTeam: theirs,
      }),
    );
    expect([data.battleId, keys(data.attackTeam!), data.attackTeam!.isSelfTeam()]).toEqual([
      3,
      [102, 107],
      false,
    ]);
    data.resetDefendTeam(wire('BattleTeam', team(monster(105, 1))));
    expect(keys(data.defendTeam!)).toEqual([105]);
    const hunt = new BattleData();
    hunt.initHunt();
    expect([hunt.isReport(), hunt.battleId, hunt.battleType, hunt.maxRounds]).toEqual([
      true,
      0,
      997,
      1,
    ]);
  });
});
