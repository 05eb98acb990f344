// The figures of hero creation: each model of the development data names the job a hero made
// with it starts in (the creation request asks for none).

import { readFixtures } from '../scripts/data/buildData';

/** The job of a new hero of that model: the model's own, else the first job. */
export function startingJob(model: number): number {
  const rows = (readFixtures().mst_model_meta ?? []) as unknown as { id: number; job?: number }[];
  return Number(rows.find((r) => Number(r.id) === model)?.job) || 1;
}
