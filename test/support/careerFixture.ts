// The career, talent and role-lock tests' data: jobs 2 to 5 with their skills, the per-slot job
// lists (slot 2 offers none) and the transfer cost, two talent grids (the second opens at step
// 3) with talents of qualities 3 to 6, and the learn rows of job 2 on two pages.

import type { Fixtures } from '../../scripts/data/buildDatabase';
import { HERO_FIXTURES } from './heroFixture';

const role = (job: number) => ({
  id: job,
  job,
  info_cn_1: `job${job}`,
  info_cn_2: `feature${job}`,
  info_cn_3: `points${job}`,
  carry_skill: [101, 102],
  recommend_point: [0, 0, 0, 0, 0],
});

const talent = (id: number, qulity: number) => ({
  id,
  info_cn_1: `talent${id}`,
  info_cn_2: `does${id}`,
  qulity,
  icon_id: id,
});

export const TRANSFER_ITEM = 10007;
export const WASH_ITEM = 10008;
/** Talent ids by quality: blue, purple (two), orange, red. */
export const TALENTS = { blue: 31, purple: 41, purple2: 42, orange: 51, red: 61 } as const;

export const CAREER_FIXTURES: Fixtures = {
  ...HERO_FIXTURES,
  mst_role_meta: [2, 3, 4, 5].map(role),
  mst_item_meta: [
    ...(HERO_FIXTURES.mst_item_meta ?? []),
    { id: TRANSFER_ITEM, type: 1, info_cn_1: 'token' },
    { id: WASH_ITEM, type: 1, info_cn_1: 'stone' },
  ],
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'trans_job', value: '[[2, 3], [3], [], [4]]' },
    { name: 'transfer_cost', value: `[1, ${TRANSFER_ITEM}, 2]` },
  ],
  mst_role_talent_meta: [
    talent(TALENTS.blue, 3),
    talent(TALENTS.purple, 4),
    talent(TALENTS.purple2, 4),
    talent(TALENTS.orange, 5),
    talent(TALENTS.red, 6),
  ],
  mst_role_talent_wash_meta: [
    { id: 1, talent_item: [1, WASH_ITEM, 1], talent_id: [31, 41, 51], step_open: 1 },
    { id: 2, talent_item: [1, WASH_ITEM, 2], talent_id: [31, 61], step_open: 3 },
  ],
  mst_role_talent_learn_meta: [
    { id: 1, job_id: 2, type: 1, page: 1, talent_id: 31 },
    { id: 2, job_id: 2, type: 2, page: 1, talent_id: 41 },
    { id: 3, job_id: 2, type: 3, page: 2, talent_id: 51 },
    { id: 4, job_id: 3, type: 1, page: 1, talent_id: 31 },
  ],
};
