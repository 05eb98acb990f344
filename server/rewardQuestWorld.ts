// Test-server answers of the reward quest's map: a jump to the quest map (`JumpMap2Rpt`) moves the
// player into world 17 at the map's birth point, away from the boss tiles; the quest's battle
// request starts the development battle (fight type 44, won) and then pushes the held quest's
// step as complete (state 3). The held quest is the reward-quest answers' own (`DevActivities`).
// Other jumps go on to the answer installed before this one.

import { readFixtures } from '../scripts/data/buildData';
import type { MsgInit } from '../src/net/pb';
import type { DevActivities } from './activities';
import type { DevBattle } from './devBattle';
import type { GameSocketServer } from './gameSocket';
import { pushOwnObject } from './scene';

export const REWARD_QUEST_WORLD = 17;
/** The quest map and its birth point (tile 22, 22 of the cave's 48 × 36 cells). */
export const REWARD_QUEST_MAP = { mapId: 1701, x: 1080, y: 810 };
const QUEST_FIGHT_TYPE = 44;

interface StepRow {
  task_id: number;
  type: number;
  value: unknown;
}

/** The progress that completes the held step: a kill step's count, else 1. */
function completingProgress(taskId: number): number {
  const rows = (readFixtures().mst_reward_quest_task_step_meta ?? []) as unknown as StepRow[];
  // The client keys steps by task id, the last row standing.
  const step = rows.filter((r) => Number(r.task_id) === taskId).pop();
  const value = Array.isArray(step?.value) ? Number(step.value[0]) : NaN;
  return step?.type === 3 && value > 0 ? value : 1;
}

export function installRewardQuestWorld(
  game: GameSocketServer,
  activities: DevActivities,
  battle: DevBattle,
): void {
  const jumpElsewhere = game.responderOf('JumpMap2Rpt');
  game.answer('JumpMap2Rpt', (frame, c) => {
    const mapId = Number((frame.message as { mapId?: number } | undefined)?.mapId);
    if (mapId !== REWARD_QUEST_MAP.mapId) return jumpElsewhere?.(frame, c);
    const { x, y } = REWARD_QUEST_MAP;
    c.push('ChangeWorldNtf', { worldId: REWARD_QUEST_WORLD, level: mapId, x, y });
    pushOwnObject(c, x, y, mapId);
  });
  game.answer('ActivityXSRWBattleReq', (frame, c) => {
    c.reply(frame, 'ActivityXSRWBattleAck');
    battle.fight(c, { battleType: QUEST_FIGHT_TYPE, win: true });
    const held = activities.quest.step;
    if (!held) return;
    const done: MsgInit<'Task'> = {
      ...held,
      state: 3,
      progress: completingProgress(Number(held.id)),
    };
    activities.quest.step = done;
    c.push('TaskUpdateNtf', { xsrwStepTask: done });
  });
}
