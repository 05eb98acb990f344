// The whole program's GM challenge on the local test server, at the development world's server
// stage: level 1 entered, its boss fought and won, the pass level raised, and level 2 entered by
// itself after the fight.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bootWholeProgram, type BootedProgram } from '../../../../test/fuzz/boot';
import { BattleManager } from '../../battle';
import { AgentManager } from '../../world';
import { ChallengeGmManager } from './ChallengeGmManager';

let booted: BootedProgram;
const m = () => ChallengeGmManager.Singleton;
const mapId = () => (AgentManager.Singleton.getWorldAgent() as { mapId?: number } | null)?.mapId;

/** Runs the engine clock, with a moment of real I/O, until done. */
async function until(what: string, done: () => boolean, limitMs = 20_000): Promise<void> {
  const end = performance.now() + limitMs;
  while (!done()) {
    if (performance.now() > end) throw new Error(`${what}: not within ${limitMs} ms`);
    await booted.settle(2);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  booted = await bootWholeProgram();
  booted.server.battle.timing = { grantedMs: 0, roundEndMs: 50, watchStepMs: 10 };
  Object.assign(booted.server.activityWorlds, { gmGettedIndex: 0, gmWin: true });
}, 60_000);
afterAll(() => booted?.close());

describe("the program's GM challenge", () => {
  it('wins level 1 and goes on to level 2', async () => {
    let held = false;
    void m()
      .reqActivityTZGMInfo()
      .finally(() => (held = true));
    await until('the information', () => held);
    expect(
      m()
        .getBigLevelChallengeGmMetaArr()
        .map((l) => l.map_index),
    ).toEqual([1, 2, 3]);
    void m().reqActivityTZGMEnter(1);
    await until('level 1', () => mapId() === 1101);
    expect(m().getCurrentEnterLevel()).toBe(1);

    m().reqActivityTZGMBattle(1);
    const battle = BattleManager.Singleton;
    await until('the fight', () => !!battle.getBattleAgent() && battle.fightType === 36);
    await until('the fight over', () => !battle.isBattle);
    expect([m().gettedIndex, m().isCompleteAllLevel(), m().isActivityEnd()]).toEqual([
      1,
      false,
      false,
    ]);
    await until('level 2', () => mapId() === 1102);
    expect(m().getCurrentEnterLevel()).toBe(2);
  }, 60_000);
});
