/*
 * Checks when the buff, MP, hurt, death and sound steps end, and that completing them at once
 * applies their result a single time. Each test builds a scene with monster 2 against monster 100,
 * makes it the current one, starts a step and then either updates it by hand or calls `immediate`.
 * Results are read from the fighters' HP and MP or from the manager's log. The scene must be
 * current before a step starts, because the step finds its fighter there.
 */
import { describe, expect, it } from 'vitest';
import { addBuff } from '../../../../../server/battleRecords';
import { monsterRecord } from '../../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  loadClips,
  MODEL,
  monster,
  recManager,
  sceneOf,
  step as frameTime,
  useBattleScene,
} from '../../../../../test/support/battleSceneFixture';
import { BattleUtil } from '../../BattleUtil';
import type { BattleStep } from '../BattleStep';
import { setCurrentScene, type BuffOps } from '../replayScene';
import { BuffApplyStep } from './BuffApplyStep';
import { DieStep } from './DieStep';
import { HurtStep } from './HurtStep';
import { ShowMpStep } from './ShowMpStep';
import { SoundStep } from './SoundStep';

const t = useBattleScene();
/** Buff operations as the decoded records carry them. */
const ops = (...b: ReturnType<typeof addBuff>[]) => b as unknown as BuffOps;

async function stage() {
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  const manager = recManager();
  const s = sceneOf(battleOf([fighter(monster(2, 6001))], [fighter(monster(100, 6001))]), manager);
  await loadClips();
  setCurrentScene(s);
  return { s, log: manager.log, at: (k: number) => s.queryAgentByKey(k)! };
}

const started = (step: BattleStep) => {
  step.onStart();
  return step;
};

describe('step end rules and immediate', () => {
  it('a buff application for a key without a fighter applies nothing, also at once', async () => {
    const { log } = await stage();
    // No fighter has key 9, so the step ends with nothing logged; the same kind of step on 100
    // then logs its one buff.
    const step = started(new BuffApplyStep(9, ops(addBuff(9, 7))));
    step.immediate();
    expect([step.isOver(), log.filter((e) => e.startsWith('buffs'))]).toEqual([true, []]);
    started(new BuffApplyStep(100, ops(addBuff(100, 7))));
    expect(log.filter((e) => e.startsWith('buffs'))).toEqual(['buffs 1']);
  });

  it('the MP display sets the MP once and is over at once', async () => {
    const { at } = await stage();
    // The 12 is the new MP itself, not an amount to add, so starting and completing still give 12.
    const step = started(new ShowMpStep(2, 12));
    step.immediate();
    expect([step.isOver(), at(2).getMp()]).toEqual([true, 12]);
  });

  it('a delayed hit waits its battle time; completed at once it applies its damage once', async () => {
    const { at } = await stage();
    // The last argument is the delay of 1 s: three updates of 0.25 s fall short and the fourth
    // reaches it.
    const hurt = started(new HurtStep(100, 2, 0, 30, 0, 0, 0, null, 1));
    frameTime(0.25);
    for (let i = 0; i < 3; i++) hurt.onUpdate();
    expect(at(100).isHitStage()).toBe(false);
    hurt.onUpdate();
    expect(at(100).isHitStage()).toBe(true);
    const waiting = started(new HurtStep(2, 100, 0, 20, 0, 0, 0, null, 5));
    waiting.immediate();
    waiting.immediate();
    // 100 - 20 = 80, although the 5 s delay never ran and `immediate` was called twice.
    expect(at(2).getHp()).toBe(80);
  });

  it('a lethal hit completed at once leaves the fighter dead', async () => {
    const { at } = await stage();
    const die = started(new DieStep(100, 2, 0, 100, 0, 0, BattleUtil.setClientHurtDeath(0)));
    die.immediate();
    expect([at(100).getHp(), at(100).isAlive()]).toEqual([0, false]);
  });

  it('a sound after a delay is over once it has played', async () => {
    await stage();
    const sound = started(new SoundStep(2, 'qz', 0.5));
    frameTime(0.2);
    const over: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      sound.onUpdate();
      over.push(sound.isOver());
    }
    // The sums are 0.2, 0.4 and 0.6 s, so the 0.5 s delay is passed in the third update.
    expect(over).toEqual([false, false, true]);
  });
});
