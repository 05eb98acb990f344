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

/** Two books: one of 2 holes (lock level 3), one of 4 (lock level 10); cards of ranks 1 and 2. */
export const BOOKS = { two: 20101, four: 20102 } as const;
export const CARDS = { slime: 7001, wolf: 7002, lost: 7009 } as const;
const CARD_ITEMS = { [CARDS.slime]: 10011, [CARDS.wolf]: 10012 } as const;

export const CAREER_FIXTURES: Fixtures = {
  ...HERO_FIXTURES,
  mst_role_meta: [2, 3, 4, 5].map(role),
  mst_item_meta: [
    ...(HERO_FIXTURES.mst_item_meta ?? []),
    { id: TRANSFER_ITEM, type: 1, info_cn_1: 'token' },
    { id: WASH_ITEM, type: 1, info_cn_1: 'stone' },
    { id: 10011, type: 44, grade: 3, info_cn_1: 'slime card', type_value: { id: CARDS.slime } },
    { id: 10012, type: 44, grade: 4, info_cn_1: 'wolf card', type_value: { id: CARDS.wolf } },
  ],
  mst_change_book_lock_meta: [
    { id: BOOKS.two, hole_num: 2, level: 3 },
    { id: BOOKS.four, hole_num: 4, level: 10 },
  ],
  mst_change_book_meta: [
    {
      id: CARDS.slime,
      info_cn: 'slime',
      item_id: CARD_ITEMS[CARDS.slime],
      rank: 1,
      display_flag: 1,
      act_attribute: [
        [1, 100],
        [10, 250],
      ],
    },
    {
      id: CARDS.wolf,
      info_cn: 'wolf',
      item_id: CARD_ITEMS[CARDS.wolf],
      rank: 2,
      display_flag: 1,
      act_attribute: [[3, 20]],
    },
  ],
  mst_change_book_up_meta: [
    ...Array.from({ length: 9 }, (_, i) => ({
      id: i + 1,
      rank: 1,
      level: i + 2,
      item_count: i + 1,
      addition_property: [
        [1, 50],
        [10, -100],
      ],
    })),
    { id: 20, rank: 2, level: 2, item_count: 1, addition_property: [[4, 5]] },
  ],
  mst_pet_meta: [{ id: CARDS.slime, model_id: 9001, info_cn_1: 'slime' }],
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
