/*
 * Checks that the builders' plain field objects survive being encoded to protocol bytes and mean
 * the same to the client's own classes afterwards. Most tests build a record, encode it, decode it
 * and then read the result through BattleData or CommonUtil, or field by field. The last one needs
 * no bytes: it drives a ledger alone, where each hit starts from the HP the previous one left, so
 * its calls must stay in order.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  battleWorld,
  enterPlayer,
  openBattleDatabase,
  USER_ID,
} from '../test/support/battleFixture';
import { CommonUtil } from '../src/player/CommonUtil';
import { BattleData } from '../src/game/battle/BattleData';
import { getPb } from '../src/net/pb';
import {
  addBuff,
  BattleLedger,
  command,
  CommandKind,
  decodeRecord,
  devBattleReport,
  encodeRecord,
  hero,
  monster,
  removeBuff,
  reportBytes,
  round,
  team,
} from './battleRecords';

beforeAll(openBattleDatabase);
beforeEach(() => {
  enterPlayer();
  battleWorld();
});

describe('battle records of the test server', () => {
  it('give report bytes that the client replays: teams, rounds, hurts and the winner', () => {
    const report = decodeRecord('BattleReport', reportBytes(devBattleReport(9001, USER_ID, 1)));
    const data = new BattleData();
    data.refresh2(report, 7, false);
    const mine = data.attackTeam!;
    expect([mine.isSelfTeam(), mine.getFighter(0)!.isSelf(), mine.getFighter(1)!.isSelf()]).toEqual(
      [true, true, true],
    );
    // These are the HP at the start of the battle: the ledger counts in its own maps and leaves
    // the team records untouched by the 25 HP the hero loses. The maximum is 300 because it falls
    // back to `hp` when `hpMax` is unset.
    expect([mine.getFighter(0)!.getHp(), mine.getFighter(0)!.getHpMax()]).toEqual([300, 300]);
    expect([data.battleId, data.isWin, data.reportRounds.length]).toEqual([9001, true, 2]);
    const hurts = data.reportRounds.flatMap((r) => r.cmds.map((c) => c.hurts[0]!));
    // Slime 107 starts with 200 HP and loses 120 and 40 in round one, so the second blow of 120 is
    // written as the 40 that were left, with the death flag.
    expect(hurts.map((h) => [h.attacker, h.defender, h.hurtHp, h.death])).toEqual([
      [2, 107, 120, 0],
      [7, 107, 40, 0],
      [107, 2, 25, 0],
      [102, 7, 30, 0],
      [2, 107, 40, 1],
      [7, 102, 200, 1],
    ]);
  });

  it('carry a nested record in a command, readable again from the same bytes', () => {
    const summoned = team(monster(105, 6001, { hp: 10 }));
    const cmd = decodeRecord(
      'BattleCmdRecord',
      encodeRecord(
        'BattleCmdRecord',
        command(CommandKind.SUMMON, [], { param: encodeRecord('BattleTeam', summoned) }),
      ),
    );
    const type = getPb().type('BattleTeam')!;
    const first = CommonUtil.decodeByteBuffer(cmd.param, type) as never as { fighters: unknown[] };
    expect(first.fighters).toHaveLength(1);
    // Decoding the same bytes twice shows that the first read neither consumed nor changed them.
    expect(
      (CommonUtil.decodeByteBuffer(cmd.param, type) as never as typeof first).fighters,
    ).toEqual(first.fighters);
  });

  it('keep buff operations in order, on fighters and on the battlefield', () => {
    const r = decodeRecord(
      'BattleRoundRecord',
      encodeRecord('BattleRoundRecord', round(3, [], [addBuff(102, 1012, [2]), removeBuff(-1, 5)])),
    );
    // Operation 1 adds and 2 removes; the object id -1 stands for the battlefield, and a removal
    // carries no parameters.
    expect(r.buffs.map((b) => [b.objId, b.op, b.buffId, b.params])).toEqual([
      [102, 1, 1012, [2]],
      [-1, 2, 5, []],
    ]);
  });

  it('keep HP between hurts: heals stop at the maximum, a fallen fighter takes no more', () => {
    const ledger = new BattleLedger(team(hero(2, 1, 1, { hp: 50, hpMax: 80 })));
    // Healing 100 from 50 stops at the maximum of 80, so the hurt records -30, the HP really
    // gained.
    expect(ledger.hit(102, 2, 8001, -100).hurtHp).toBe(-30);
    const fell = ledger.hit(102, 2, 8001, 500);
    expect([fell.hurtHp, fell.death, ledger.isAlive(2), ledger.isSideDown('attack')]).toEqual([
      80,
      1,
      false,
      true,
    ]);
    // The death flag needs HP above 0 before the hit, so a fallen fighter yields neither damage
    // nor a second death.
    expect([ledger.hit(102, 2, 8001, 5).hurtHp, ledger.hit(102, 2, 8001, 5).death]).toEqual([0, 0]);
  });
});
