// Measured by battleReplay.bench.ts: the headless replay of a 30-round recorded battle at the top
// speed level in 60-fps frames, on the scene with its real command system and generated clips.

import { mkdirSync, writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { decodeRecord, reportBytes } from '../server/battleRecords';
import { replayFixture } from '../server/replayFixture';
import { monsterRecord, USER_ID } from '../test/support/battleFixture';
import {
  loadClips,
  MODEL,
  recManager,
  sceneOf,
  SKILLS,
  step as frameTime,
  useBattleScene,
} from '../test/support/battleSceneFixture';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { timer } from '../src/engine/core/Timer';
import { BattleData } from '../src/game/battle/BattleData';
import { CommandSystem } from '../src/game/battle/command/CommandSystem';
import { GameSpeed } from '../src/core/time/GameSpeed';
import { battleSceneServices } from '../src/game/battle/scene/battleSceneServices';

/**
 * Builds a battle report, passes it through its byte form into the battle data and plays it on a
 * scene until the play-over event arrives. Each pass of the loop is one frame, and only the CPU
 * time of the frame's own work is added up. The totals go to a JSON file, which is how they reach
 * the bench that started this run.
 */
const t = useBattleScene();
const ROUNDS = 30;
const TOP_LEVEL = 3;
const FRAME = 1 / 60;

it('replays a 30-round battle', async () => {
  t.world.monsters[1] = { 6001: monsterRecord(MODEL, 0) };
  // The spread keeps the services already filled in and replaces only the command system's
  // factory.
  battleSceneServices.fill({
    ...battleSceneServices.get(),
    createCommandSystem: (owner) => new CommandSystem(owner),
  });
  // The fixture is built twice: the inner one only tells how many rounds it has by itself. If that
  // were 4, 26 filler rounds would make 30.
  const fx = replayFixture({
    skillId: SKILLS.melee,
    userId: USER_ID,
    heroModel: MODEL,
    partnerMonsterId: 6001,
    // The rest of the 30 rounds after the fixture's own.
    fillerRounds: ROUNDS - replayFixture({ skillId: SKILLS.melee }).report.rounds!.length,
  });
  const data = new BattleData();
  data.refresh2(decodeRecord('BattleReport', reportBytes(fx.report)), 1, true);
  const manager = recManager();
  manager.speed = TOP_LEVEL;
  const scene = sceneOf(data, manager);
  await loadClips();
  let over = false;
  // Subscribed before the scene is made ready, so an early end of the battle is not missed.
  const sub = EventCenter.Singleton.on(EventNames.BATTLE_REPROT_PLAY_OVER, null, () => {
    over = true;
  });
  scene.onReady(1);
  const factor = GameSpeed.SPEED_TABLE[TOP_LEVEL]!;
  let frames = 0;
  let cpuMicros = 0;
  // The frame limit ends a replay that never reports its end; the check after the loop then fails
  // the run.
  while (!over && frames < 200_000) {
    // Clips are awaited before the CPU reading is taken, so loading them does not count as battle
    // work.
    await loadClips();
    const before = process.cpuUsage();
    // The engine timer takes milliseconds and the unscaled step, while frameTime gets seconds,
    // both scaled by the speed factor and plain. Both clocks move before the scene updates.
    timer.advance(FRAME * 1000);
    frameTime(FRAME * factor, FRAME);
    scene.onUpdate();
    const used = process.cpuUsage(before);
    cpuMicros += used.user + used.system;
    frames++;
  }
  sub.dispose();
  if (!over) throw new Error('the replay did not end');
  mkdirSync('out', { recursive: true });
  // process.cpuUsage counts microseconds, hence the division: 450,000 becomes 450 ms. The rounds
  // written are those of the report itself.
  writeFileSync(
    'out/bench-battleReplay.json',
    JSON.stringify({ rounds: fx.report.rounds!.length, frames, cpuMs: cpuMicros / 1000 }),
  );
}, 120_000);
