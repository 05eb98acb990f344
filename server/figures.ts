// The figures of hero creation: each model of the development data names the job a hero made
// with it starts in (the creation request asks for none).

import { readFixtures } from '../scripts/data/buildData';

/** The model table, read once: every figure a scene shows asks it again. */
let models: { id: number; job?: number }[] | null = null;

/** The job of a new hero of that model: the model's own, else the first job. */
export function startingJob(model: number): number {
  models ??= (readFixtures().mst_model_meta ?? []) as unknown as { id: number; job?: number }[];
  return Number(models.find((r) => Number(r.id) === model)?.job) || 1;
}
