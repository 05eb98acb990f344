/*
 * Replays small battle records on a fixture scene and compares the order in which steps start and
 * end, along with the HP, positions and buffs left behind. A scene is built, one record becomes a
 * command, and the command runs frame by frame while a trace collects its steps. The current scene
 * is shared module state, so it has to be set before a command is built or completed. The last
 * case drives a whole round through `CommandSystem` instead, with models that have no clips.
 */
import { describe, expect, it } from 'vitest';
import {
  addBuff,
  command,
  hurt,
  round as roundRec,
  type CmdInit,
} from '../../../../server/battleRecords';
import { monsterRecord, USER_ID } from '../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  hero,
  loadClips,
  MODEL,
  monster,
  NO_CLIP_MODEL,
  pet,
  recManager,
  sceneOf,
  SKILLS,
  step as frameTime,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import {
  cmdRecord as rec,
  roundRecord as roundOf,
  runCommand,
  traceCommand,
} from '../../../../test/support/commandTrace';
import { timer } from '../../../engine/core/Timer';
import type { BattleCmdRecord } from '../BattleData';
import type { BattleAgent } from '../scene/BattleAgent';
import type { BattleCommand } from './BattleCommand';
import { BattleRound } from './BattleRound';
import { BufferSkillCommand } from './commands/BufferSkillCommand';
import { HealSkillCommand } from './commands/HealSkillCommand';
import { CommandSystem } from './CommandSystem';
import { setCurrentScene } from './replayScene';

/**
 * Shared by all cases; `t.world.monsters` must be filled before the scene is made and its clips
 * are loaded.
 */
const t = useBattleScene();

/** Monsters with clips on both sides (heroes have no clips here, so their states never end). */
async function scene(clips = true): Promise<{ scene: BattleAgent; log: string[] }> {
  // The manager's log is handed back with the scene, so a case can check which buff lists reached
  // it.
  const manager = recManager();
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0), 6002: monsterRecord(MODEL, 0) };
  const m = (pos: number, id: number) => fighter(monster(pos, id));
  // Position 2 holds a monster by default, so that the attacker's animations can finish;
  // `scene(false)` puts the hero there instead. The pet stays at 7 in both line-ups.
  const attack = clips
    ? [m(2, 6001), fighter(pet(7, 7001, 1))]
    : [fighter(hero(2, USER_ID, 1)), fighter(pet(7, 7001, 1))];
  const s = sceneOf(battleOf(attack, [m(100, 6001), m(101, 6002)]), manager);
  await loadClips();
  return { scene: s, log: manager.log };
}

/** Plays one command on the scene until it is over, giving its trace and the frames it took. */
async function playCommand(
  s: BattleAgent,
  record: CmdInit,
  limit = 1000,
  make: (r: BattleCmdRecord) => BattleCommand = (r) => new BattleRound().makeCommand(r)!,
) {
  // Comes before `make`, since a command may read the current scene in its constructor, as
  // `ChangePetCommand` does.
  setCurrentScene(s);
  const cmd = make(rec(record));
  // Tracing is attached before the first frame, otherwise the opening steps would be missing from
  // the log.
  const log = traceCommand(cmd);
  // Length of the log at the last look. A frame marker is written only if steps were logged since
  // then: with 2 new entries in frame 1, `#1` becomes the third entry and the mark moves to 3, so
  // the marker itself does not count as news in frame 2.
  let mark = 0;
  const frames = await runCommand(
    s,
    cmd,
    (n) => {
      if (log.length > mark) log.push(`#${n}`);
      mark = log.length;
    },
    limit,
  );
  return { cmd, log, frames };
}

const M = SKILLS.melee;
/**
 * Both effects are single bits (16384 is bit 14, 32 is bit 5), set on a hurt's `specialEffect`.
 */
const PROTECT = 16384;
const COUNTER = 32;

/**
 * Drops the frame markers, so expectations depend on the order of steps and not on exact frame
 * numbers.
 */
const trace = (log: string[]) => log.filter((e) => !e.startsWith('#')).join(' ');

describe('each command class on a small record', () => {
  // Shared start of the attack rows: the MP display and the start effect run side by side, and
  // both are over before the attacker moves. `+` marks a start, `-` an end, and the number after
  // `@` is the fighter's key.
  const opening = '+ShowMp@2 +SkillStartEffect@2 -ShowMp@2 -SkillStartEffect@2 +MoveForward@2';
  // Order inside a string matters, even among steps that run together. In the escape row,
  // parameter byte 2 picks keys 100 to 109; only 100 and 101 have fighters, so 109 down to 102 end
  // first.
  it.each([
    [
      'melee: the hit at the attack frame, home at the end of the attack',
      command(0, [hurt(2, 100, { skillId: M, hurtHp: 30 })]),
      `${opening} +Attack@2 -MoveForward@2 +Hurt@100 +MoveBack@2 -Attack@2 -MoveBack@2 -Hurt@100`,
    ],
    [
      'protect: the protector steps in, the shielded fighter is pushed aside, both walk home',
      command(0, [
        hurt(2, 100, { skillId: M, specialEffect: PROTECT }),
        hurt(2, 101, { skillId: M, hurtHp: 20 }),
      ]),
      `${opening} +ProtectMove@101 -MoveForward@2 +ProtectRepel@100 +Sound@100 -ProtectMove@101` +
        ' -Sound@100 +Attack@2 -ProtectRepel@100 +Hurt@101 +MoveBack@100 +MoveBack@2 -Attack@2' +
        ' -MoveBack@100 +MoveBack@101 -Hurt@101 -MoveBack@101 -MoveBack@2',
    ],
    [
      'counter strike: the counter after the first hit, home after the last step',
      command(0, [
        hurt(2, 100, { skillId: M, hurtHp: 10 }),
        hurt(100, 2, { skillId: M, hurtHp: 5, specialEffect: COUNTER }),
      ]),
      `${opening} +Attack@2 -MoveForward@2 +Hurt@100 -Attack@2 +Attack@100 -Hurt@100 +Hurt@2` +
        ' -Attack@100 +MoveBack@2 -Hurt@2 -MoveBack@2',
    ],
    [
      'kill',
      command(0, [hurt(2, 100, { skillId: M, hurtHp: 100, death: 1 })]),
      `${opening} +Attack@2 -MoveForward@2 +Die@100 +MoveBack@2 -Attack@2 -Die@100 -MoveBack@2`,
    ],
    [
      'cast only',
      command(9, [hurt(2, 100, { skillId: M })], { attackerMp: 7 }),
      '+ShowMp@2 -ShowMp@2 +SkillCast@2 -SkillCast@2',
    ],
    [
      'partner swap',
      command(4, [hurt(2, 7)]),
      '+PartnerSwap@2 -PartnerSwap@2 +MoveBack@2 +MoveBack@7 -MoveBack@2 -MoveBack@7',
    ],
    [
      'escape of side B: a step per key, all at once; keys without a fighter end at once',
      command(5, [hurt(2, 2)], { param: new Uint8Array([2]) }),
      [...Array(10).keys()].map((i) => `+Escape@${100 + i}`).join(' ') +
        ' ' +
        [...Array(8).keys()].map((i) => `-Escape@${109 - i}`).join(' ') +
        ' -Escape@101 -Escape@100',
    ],
    [
      'buff hurts start together in the second update',
      command(1, [
        hurt(2, 100, { skillId: 1, param: 7, hurtHp: 5 }),
        hurt(2, 101, { skillId: 1, param: 7, hurtHp: -5, buffers: [addBuff(101, 7)] }),
      ]),
      '+BuffHurt@100 +BuffHurt@101 -BuffHurt@101 -BuffHurt@100',
    ],
    ['empty: no steps', command(7, [hurt(2, 2)]), ''],
  ])('%s', async (_name, record, expected) => {
    // A new scene for each row keeps damage, deaths and swapped positions from leaking into the
    // next one.
    const { scene: s } = await scene();
    const r = await playCommand(s, record);
    expect(trace(r.log)).toBe(expected);
    expect(r.frames).toBeLessThan(200);
  });

  // These commands run in sequence on one scene, so each starts from what the previous one left;
  // their order cannot be changed freely.
  it('leaves the fighters as the record implies', async () => {
    const { scene: s, log } = await scene();
    const [a2, a7, m100, m101] = [2, 7, 100, 101].map((k) => s.queryAgentByKey(k)!);
    await playCommand(s, command(0, [hurt(2, 100, { skillId: M, hurtHp: 30 })]));
    // The monster starts with 100 HP, and the hit takes 30.
    expect(m100.getHp()).toBe(70);
    await playCommand(s, command(4, [hurt(2, 7)]));
    // The swap exchanges keys, not objects: the fighter first found at 2 now answers to 7. That is
    // why the next record names 7 as its attacker.
    expect([a2.getAgentKey(), a7.getAgentKey(), s.queryAgentByKey(7)]).toEqual([7, 2, a2]);
    await playCommand(s, command(0, [hurt(7, 101, { skillId: M, hurtHp: 100, death: 1 })]));
    expect([m101.isDie() || m101.isDeadFlag(), m101.isHome()]).toEqual([true, true]);
    // A kind-1 record with no damage still has to pass its single buff on to the manager.
    await playCommand(
      s,
      command(1, [hurt(2, 100, { skillId: 1, param: 7, hurtHp: 0, buffers: [addBuff(100, 7)] })]),
    );
    expect(log).toContain('buffs 1');
  });
});

describe('the cast-and-effect family', () => {
  it("heal: the whole cast, then every target's effect together and its heal after it", async () => {
    const { scene: s } = await scene();
    const [a100, a101] = [s.queryAgentByKey(100)!, s.queryAgentByKey(101)!];
    // Both targets start below full, so the heals can show: 40 + 30 = 70 and 60 + 25 = 85. The
    // record carries heals as negative `hurtHp`, which the command negates.
    a100.setHp(40);
    a101.setHp(60);
    const heal = command(0, [
      hurt(100, 100, { skillId: SKILLS.melee, hurtHp: -30 }),
      hurt(100, 101, { skillId: SKILLS.melee, hurtHp: -25, buffers: [addBuff(101, 7)] }),
    ]);
    // Builds the heal command directly instead of going through the record's mode, which lets the
    // melee skill id serve here.
    const r = await playCommand(s, heal, 1000, (x) => new HealSkillCommand(x));
    expect(trace(r.log)).toBe(
      '+ShowMp@100 +SkillCast@100 -ShowMp@100 -SkillCast@100 +Sound@100 +HitEffect@100' +
        ' +HitEffect@101 -Sound@100 +Heal@101 -HitEffect@101 +Heal@100 -HitEffect@100' +
        ' -Heal@100 -Heal@101',
    );
    expect([a100.getHp(), a101.getHp()]).toEqual([70, 85]);
  });

  it('buffer skill: the buff lists in place of the heal; completing at once applies them once', async () => {
    const { scene: s, log } = await scene();
    // This case bypasses `playCommand`, so it has to set the scene itself.
    setCurrentScene(s);
    const cmd = new BufferSkillCommand(
      rec(command(0, [hurt(100, 101, { skillId: SKILLS.melee, buffers: [addBuff(101, 7)] })])),
    );
    cmd.immediate();
    // Comparing the whole filtered list catches a second application as well as a missing one.
    expect(log.filter((e) => e.startsWith('buffs'))).toEqual(['buffs 1']);
  });
});

describe('rounds that cannot hang', () => {
  it('a round whose clips never load still ends, and the next one plays', async () => {
    t.world.monsters[1] = {
      6001: monsterRecord(NO_CLIP_MODEL, 0),
      6002: monsterRecord(NO_CLIP_MODEL, 0),
    };
    const manager = recManager();
    const m = (pos: number, id: number) => fighter(monster(pos, id));
    const s = sceneOf(battleOf([m(2, 6001)], [m(100, 6001), m(101, 6002)]), manager);
    await loadClips();
    // Counts the callbacks instead of setting a flag, so a round reported over twice would fail
    // too.
    let over = 0;
    s.onRoundOver = () => void over++;
    const sys = new CommandSystem(s);
    sys.analysisRound(
      roundOf(
        roundRec(1, [
          command(0, [
            hurt(2, 100, { skillId: M, hurtHp: 10 }),
            hurt(100, 2, { skillId: M, specialEffect: COUNTER }),
          ]),
          command(0, [hurt(101, 2, { skillId: M, hurtHp: 5, death: 1 })]),
        ]),
      ),
    );
    sys.nextRound();
    // The 0.05 seconds here, the 50 given to the timer and the factor in the last check describe
    // the same frame length and must change together.
    frameTime(0.05);
    let n = 0;
    // The cap turns a hang into a failed check: 5000 frames are 250 battle seconds, far beyond the
    // 60 allowed below.
    while (!sys.isOver() && n < 5000) {
      timer.advance(50);
      // Agents update before the command system, so steps see this frame's fighter state.
      for (const agent of s.agentMap.values()) agent.onUpdate();
      sys.onUpdate();
      n++;
    }
    expect([over, sys.isOver()]).toEqual([1, true]);
    // Bounded by the step time-outs: well under a minute of battle time.
    expect(n * 0.05).toBeLessThan(60);
  });
});
