// Where the held reward quest's boss stands: its quest record, the boss place of that record
// (read as untrusted configuration) and the centre pixel of a tile of the current map.

import { RewardQuestTaskMetaQuery, type RewardQuestTaskMeta } from '../../../config/tables/task';
import { Vector2 } from '../../../core/math/Vector2';
import { MapAgent } from '../../world';
import type { QuestTaskLike } from '../shared/challengeServices';

/** [monster id, tile column, tile row, facing]. */
export type BossPlace = readonly [number, number, number, number];

/** The quest record of a held quest (by its step's task id, else its own id); null without. */
export function questRecordOf(task: QuestTaskLike | null | undefined): RewardQuestTaskMeta | null {
  if (!task) return null;
  const stepTask = (task.questTaskInfoMeta as { task_id?: unknown } | null | undefined)?.task_id;
  const id = Number.isInteger(stepTask) ? (stepTask as number) : task.id;
  return RewardQuestTaskMetaQuery.getRewardQuestTaskMetaByTaskId(id) ?? null;
}

/** The record's boss place when it is exactly four whole numbers; null otherwise. */
export function rewardQuestBossPlace(
  rec: { boss_place?: unknown } | null | undefined,
): BossPlace | null {
  const raw = rec?.boss_place;
  if (!Array.isArray(raw) || raw.length !== 4) return null;
  if (!raw.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= 0)) return null;
  return raw as unknown as BossPlace;
}

/** The centre pixel of tile (column, row) of the current map; null before its data has loaded. */
export function tileCentre(column: number, row: number): Vector2 | null {
  const data = MapAgent.Singleton.getMapData();
  if (!data || !MapAgent.Singleton.isLoadedMapData) return null;
  return new Vector2(
    column * data.tileWidth + Math.floor(data.tileWidth / 2),
    row * data.tileHeight + Math.floor(data.tileHeight / 2),
  );
}
