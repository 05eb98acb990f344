// End rules of the moving-effect steps: when their nexts fire, when they are over, their time
// limits, and that the effect goes back when they end or complete at once.

import { describe, expect, it } from 'vitest';
import { CAST_SKILLS as S } from '../../../../../server/replayCastRounds';
import { monsterRecord } from '../../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  loadClips,
  MODEL,
  monster,
  sceneOf,
  step as frameTime,
  useBattleScene,
} from '../../../../../test/support/battleSceneFixture';
import { GameSpeed } from '../../../../core/time/GameSpeed';
import type { BattleStep } from '../BattleStep';
import { setCurrentScene } from '../replayScene';
import { BulletStep } from './BulletStep';
import { CatchThrowStep } from './CatchThrowStep';
import { CommonEffectStep } from './CommonEffectStep';
import { EarthWrathStep } from './EarthWrathStep';
import { StoneStep } from './StoneStep';
import { WindStep } from './WindStep';

/**
 * The tests steer the recorded effects through t.rec: moving sets when they land and end,
 * effectDuration sets their length, and effects lists those created.
 */
const t = useBattleScene();

/**
 * Builds a battle with one fighter per side, keys 2 and 100, which the steps below use as their
 * own and target key. It must be awaited before a step starts, because steps reach the scene
 * through the shared current scene.
 */
async function stage() {
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  const s = sceneOf(battleOf([fighter(monster(2, 6001))], [fighter(monster(100, 6001))]));
  await loadClips();
  setCurrentScene(s);
}

/** Frames (0.05 s each) at which the nexts first may fire and the step is first over. */
function run(step: BattleStep, limit = 400): { next: number; over: number } {
  // Set before the start, so each update below counts the same 0.05 s.
  frameTime(0.05);
  step.onStart();
  let next = -1;
  let n = 0;
  // The limit stops the loop for a step that never ends; over is then the limit itself.
  while (!step.isOver() && n < limit) {
    step.onUpdate();
    n++;
    // Read after the update, so 1 is the earliest frame; -1 means the nexts never fired.
    if (next < 0 && step.canNextStep()) next = n;
  }
  return { next, over: n };
}

const col = [120001, 1, 0, 1000, 9];

// The stone with a 0.1 s delay, traced: updates 1 and 2 do not pass the delay, and update 3
// creates the effect. Updates 4 and 5 drive it to its landing, so the nexts fire at 5, and update
// 7 is its fourth and last.
describe('moving-effect steps', () => {
  it.each([
    // The recorded effects reach their target after 2 updates and end after 4.
    [
      'bullet: nexts at the collision',
      () => new BulletStep(2, S.multiBullet, col, 100, 0),
      [2, 4],
      3,
      5,
    ],
    ['stone after 0.1 s', () => new StoneStep(2, S.stone, col, 100, 0, 0, 0.1), [2, 4], 5, 7],
    ['wind', () => new WindStep(2, S.wind, col, 100, 0, 0, 0.05), [2, 4], 4, 6],
    [
      'earth wrath: nexts only at its end',
      () => new EarthWrathStep(2, S.earthWrath, 100, 4),
      [2, 4],
      5,
      5,
    ],
    // Effects that never land: the limits from their start.
    [
      'a stone that never lands: 3 s',
      () => new StoneStep(2, S.stone, col, 100, 0),
      [999, 999],
      62,
      62,
    ],
    [
      'a wind that never lands: 5 s',
      () => new WindStep(2, S.wind, col, 100, 0),
      [999, 999],
      102,
      102,
    ],
    [
      'an earth wrath that never ends: 5 s',
      () => new EarthWrathStep(2, S.earthWrath, 100, 4),
      [999, 999],
      102,
      102,
    ],
    [
      'a bullet that never ends: the step time-out',
      () => new BulletStep(2, S.multiBullet, col, 100, 0),
      [999, 999],
      200,
      200,
    ],
  ] as const)('%s', async (_name, make, moving, next, over) => {
    await stage();
    // The rows are readonly through "as const", so the pair is copied into a plain array.
    t.rec.moving = [...moving];
    const step = make();
    // A stone that never lands is created in update 1. Sixty more updates make 3 s, and the next
    // one passes the limit, which gives 62; the wind's 5 s give 1 + 101 = 102.
    expect(run(step)).toEqual({ next, over });
    // Being over gives nothing back by itself; StoneStep, for one, does that in onExit().
    step.onEnd();
    expect(t.rec.effects.every((e) => e.recovered)).toBe(true);
  });

  it('completing a bullet at once gives it back', async () => {
    await stage();
    const step = new BulletStep(2, S.multiBullet, col, 100, 0);
    step.onStart();
    step.onUpdate();
    // No onEnd() follows, so the effect has to come back through immediate() alone.
    step.immediate();
    expect(t.rec.effects.map((e) => e.recovered)).toEqual([true]);
  });
});

describe('common effect and catch throw', () => {
  it('a common effect lets its nexts go once it plays; its length is divided by the battle speed', async () => {
    await stage();
    t.rec.effectDuration = 1;
    GameSpeed.Singleton.setDefaultSpeed(3);
    // Read back, not assumed to be 3, since the expected frame count follows the speed in force.
    // At speed 2 the 1 s effect would last 0.5 s, or 10 frames, and be over at 3 + 10 + 1 = 14.
    const speed = GameSpeed.Singleton.getSpeed();
    const step = new CommonEffectStep(2, S.earthWrath, 0.1);
    const r = run(step);
    expect(r.next).toBe(3);
    expect(t.rec.effects.map((e) => e.what)).toEqual(['common 110000 @2']);
    // Over once more than 1/speed s have passed after it began.
    expect(r.over).toBe(3 + Math.floor(1 / speed / 0.05) + 1);
  });

  it('a skill without a common effect ends at once', async () => {
    await stage();
    // Over is 1 and not 0: the step ends in its first update, not on starting, and its nexts are
    // free in that same frame.
    expect(run(new CommonEffectStep(2, S.multiBullet))).toEqual({ next: 1, over: 1 });
  });

  it.each([
    [0.5, 12],
    [-1, 62],
  ])('the catch throw of an effect %s s long ends after frame %i', async (duration, over) => {
    await stage();
    t.rec.effectDuration = duration;
    // The 0.5 s effect fits a start in frame 1, ten frames to reach its length and one to pass it:
    // 12. A length of -1 gives no end of its own, and 62 matches a 3 s limit.
    expect(run(new CatchThrowStep(2)).over).toBe(over);
  });
});
