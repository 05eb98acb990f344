// Whole recorded battles replayed headless: the fixture battle's report bytes decoded as a replay
// push would be, the scene and its real command system on a manual clock.

import { describe, expect, it } from 'vitest';
import { decodeRecord, reportBytes } from '../../../../server/battleRecords';
import { replayFixture } from '../../../../server/replayFixture';
import { monsterRecord, USER_ID } from '../../../../test/support/battleFixture';
import {
  loadClips,
  MODEL,
  recManager,
  sceneOf,
  SKILLS,
  step as frameTime,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { BattleData } from '../BattleData';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleSceneServices } from '../scene/battleSceneServices';
import { DurationStage } from '../scene/BattleAgent';
import { BattleRound } from './BattleRound';
import { CommandSystem } from './CommandSystem';

/**
 * Replays one recorded battle from its encoded report and checks which rounds were seen, that the
 * end event came and how the fighters were left. replay() puts the real CommandSystem into the
 * scene services, builds the scene from the decoded report and advances it until the play-over
 * event or a frame limit, with an optional hook after each frame. The Run it returns feeds the
 * checks, which take most expected values from the fixture.
 */
const t = useBattleScene();

interface Run {
  /** Rounds seen playing, in order. */
  rounds: number[];
  frames: number;
  over: unknown[];
  fx: ReturnType<typeof replayFixture>;
  scene: ReturnType<typeof sceneOf>;
}

/** Replays the fixture battle at a speed level; `skip(frame, scene)` may jump ahead. */
async function replay(
  level: number,
  skip?: (frame: number, s: Run['scene']) => void,
): Promise<Run> {
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  // Replaces the command system alone and keeps the other services; done before the scene is built
  // so that it can take the real one.
  battleSceneServices.fill({
    ...battleSceneServices.get(),
    createCommandSystem: (owner) => new CommandSystem(owner),
  });
  const fx = replayFixture({ skillId: SKILLS.melee, userId: USER_ID, heroModel: MODEL });
  const data = new BattleData();
  data.refresh2(decodeRecord('BattleReport', reportBytes(fx.report)), 1, true);
  const manager = recManager();
  manager.speed = level;
  const scene = sceneOf(data, manager);
  await loadClips();
  const over: unknown[] = [];
  // Subscribed before onReady starts the battle, so the end cannot be missed; the first event also
  // ends the loop below.
  const sub = EventCenter.Singleton.on(EventNames.BATTLE_REPROT_PLAY_OVER, null, (id: unknown) =>
    over.push(id),
  );
  scene.onReady(1);
  const factor = GameSpeed.SPEED_TABLE[level]!;
  const rounds: number[] = [];
  let frames = 0;
  // The limit of 20000 frames is 1000 s on the timer; if it is reached, over stays empty and a
  // check for [9100] fails.
  while (over.length === 0 && frames < 20000) {
    await loadClips();
    timer.advance(50);
    // The first value is scaled by the speed factor, the second stays at 0.05 s like the timer's
    // 50 ms. A factor of 2 would give 0.1 s of battle per frame, hence fewer frames at a higher
    // speed.
    frameTime(0.05 * factor, 0.05);
    scene.onUpdate();
    frames++;
    const r = scene.getRound();
    // Repeats are collapsed: 1, 1, 2, 2 is kept as [1, 2]. The hook runs after this, so a round it
    // jumps out of has already been recorded.
    if (rounds.at(-1) !== r) rounds.push(r);
    skip?.(frames, scene);
  }
  sub.dispose();
  return { rounds, frames, over, fx, scene };
}

function expectEndState({ fx, scene }: Run): void {
  const hero = scene.queryAgentByKey(7)!;
  const pet = scene.queryAgentByKey(2)!;
  // The last round swapped the hero and its pet.
  expect([hero.getObjId(), pet.getObjId()]).toEqual([USER_ID, fx.petId]);
  // fx.hp is indexed by the keys held before the swap, so the hero now at 7 is compared with entry
  // 2 and the pet with entry 7.
  expect([hero.getHp(), pet.getHp()]).toEqual([fx.hp[2], fx.hp[7]]);
  for (const key of fx.dead) {
    const agent = scene.queryAgentByKey(key)!;
    expect([key, agent.getHp(), agent.isAlive()]).toEqual([key, 0, false]);
  }
  // Holds whether the escaped fighter has left the scene or is still there but not alive.
  expect(scene.queryAgentByKey(fx.escaped)?.isAlive() ?? false).toBe(false);
  for (const key of fx.removed) expect(scene.queryAgentByKey(key)).toBeNull();
}

const roundNumbers = (fx: Run['fx']) => fx.report.rounds!.map((r) => r.round);

describe('the fixture battle', () => {
  it('holds the melee family and the combo among its commands', () => {
    const fx = replayFixture({ skillId: SKILLS.melee, userId: USER_ID, heroModel: MODEL });
    const report = decodeRecord('BattleReport', reportBytes(fx.report));
    const names = new Set(
      report.rounds.flatMap((r) => new BattleRound().init(r).cmds.map((c) => c.constructor.name)),
    );
    for (const name of [
      'MultiTargetMeleeCommand',
      'MultiHitMeleeCommand',
      'DrainMeleeSkillCommand',
      'ComboCommand',
      'AssassinateSkillCommand',
      'SelfDestructSkillCommand',
    ])
      expect(names).toContain(name);
  });
});

describe('a recorded battle replayed headless', () => {
  it.each([1, 2, 3])('plays every round and closes, at speed level %i', async (level) => {
    const run = await replay(level);
    expect(run.rounds).toEqual(roundNumbers(run.fx));
    expect(run.over).toEqual([9100]);
    expect(run.scene.durationStage).toBe(DurationStage.OVER);
    expectEndState(run);
  });

  it('takes fewer real frames at a higher speed', async () => {
    // The replays run one after the other, since both use the same timer and scene services.
    const [slow, fast] = [await replay(1), await replay(3)];
    expect(fast.frames).toBeLessThan(slow.frames);
  });

  it.each([1, 3])('skipping during a round and past the last one, at level %i', async (level) => {
    let jumped = false;
    const last = replayFixture({ skillId: SKILLS.melee }).report.rounds!.length;
    const run = await replay(level, (frame, s) => {
      if (frame === 20) s.reportJumpToNextRound();
      // The condition can hold for many frames of the last round; the flag keeps this jump to a
      // single call.
      if (s.getRound() === last && !jumped) {
        jumped = true;
        s.reportJumpToNextRound();
      }
    });
    expect(run.rounds).toEqual(roundNumbers(run.fx));
    expect(run.over).toEqual([9100]);
    const at = (k: number) => run.scene.queryAgentByKey(k)!;
    // Round 1 completed at once and the next ones played; the jump past the last round closes
    // the battle without playing it (its swap and kills never show).
    for (const k of [2, 7, 100, 101, 102])
      expect([k, at(k).getHp()]).toEqual([k, run.fx.hpBeforeLast[k]]);
    expect(at(102).isAlive()).toBe(true);
  });
});
