// The title and fashion tests' bench: the hero database with titles of each display type and
// condition, two custom-title looks with their words, fashions of position 1 with their star rows,
// and the items and parameters they cost.

import type { Fixtures } from '../../scripts/data/buildDatabase';
import { McSpriteAuto } from '../../src/core/res/McSpriteAuto';
import type { Disposable } from '../../src/engine/core/Disposable';
import { classRegistry } from '../../src/engine/layout/registry';
import { titleServicesSlot } from '../../src/game/hero/title/titleServices';
import { HERO_FIXTURES, openHeroDatabase } from './heroFixture';

/**
 * Builds a title row with no time limit, bonus or activation cost, named after its id: 10 gives
 * "title10" and "cond10". `fields` is spread last; `display_type` and `type` have no default, so
 * each row must give them.
 */
const title = (id: number, fields: Record<string, unknown>) => ({
  id,
  info_cn_1: `title${id}`,
  info_cn_2: `cond${id}`,
  quality: 1,
  limit_time: 0,
  addition_property: [],
  activation_item: [],
  addition_target: 1,
  access_method: { access: [] },
  icon_id: '',
  value: [],
  ...fields,
});

/**
 * Builds one star row. The second property is half the first, so an odd `atk` gives a fraction.
 * Below the top star the cost is a list; at the top it is an empty string, as there is no further
 * star to pay for. `star(1, 3, 12, 40, 1)` gives 40 and 20 and costs one of 10003, while star 12
 * of 12 costs nothing.
 */
const star = (type: number, s: number, max: number, atk: number, cost: number) => ({
  star_type: type,
  star: s,
  star_max: max,
  activate_property: [
    [3, atk],
    [4, atk / 2],
  ],
  costs: s < max ? [[1, 10003, cost]] : '',
});

/**
 * Each fashion row gets an unlock cost and a star type by default. Row 4 has star type 2, which
 * tops out at star 1; the others have type 1, whose first property climbs from 10 at star 0 to 130
 * at star 12. A fashion's `star_type` must match the star rows, and `title_cost` names item 10007,
 * which is added here for it. The `?? []` lets the hero tables lack items or parameters.
 */
export const TITLE_FIXTURES: Fixtures = {
  ...HERO_FIXTURES,
  mst_title_meta: [
    title(10, {
      display_type: 2,
      type: 2,
      value: [2, 1],
      quality: 2,
      addition_target: 0,
      addition_property: [[3, 10]],
    }),
    title(11, { display_type: 2, type: 2, value: [3, 1], addition_target: 0 }),
    title(12, { display_type: 2, type: 2, value: [1, 1], limit_time: 3, quality: 3 }),
    title(20, { display_type: 1, type: 1, value: [1], quality: 2, addition_property: [[1, 50]] }),
    title(21, { display_type: 1, type: 1, value: [1], activation_item: [[1, 10001, 1]] }),
    title(22, {
      display_type: 1,
      type: 1,
      value: [5],
      icon_id: [1, 22],
      access_method: { access: [1800] },
    }),
    title(30, {
      display_type: 3,
      type: 6,
      value: [2],
      icon_id: [3, 30],
      addition_target: 3,
      addition_property: [
        [10, 150],
        [21, 7],
      ],
    }),
    title(40, { display_type: 5, type: 7, icon_id: [2, 40] }),
    title(50, { display_type: 6, type: 8, value: [900], access_method: { access: [1100, 1800] } }),
    title(51, { display_type: 6, type: 9, value: [3], addition_target: 2 }),
    title(52, { display_type: 6, type: 9, value: [] }),
    title(60, {
      display_type: 3,
      type: 999,
      activation_item: [[1, 10002, 2]],
      limit_time: 7,
      quality: 4,
    }),
    title(70, {
      display_type: 4,
      type: 999,
      activation_item: [[1, 10005, 1]],
      icon_id: [1, 70],
      addition_property: [[2, 30]],
    }),
    title(71, { display_type: 4, type: 999, activation_item: [[1, 10004, 2]], icon_id: [2, 71] }),
    title(2100, { display_type: 1, type: 1, value: [0], addition_target: 1, limit_time: 5 }),
  ],
  mst_custom_title_meta: [
    { id: 1, type: 1, info_cn_1: '首世' },
    { id: 2, type: 1, info_cn_1: '祖不' },
    { id: 3, type: 2, info_cn_1: '隔超' },
    { id: 4, type: 2, info_cn_1: '郎' },
  ],
  mst_fashion_meta: [
    { id: 5, info_cn_1: 'coat', pos: 1, icon_id_1: 9001, item_id: 10002, type: 2, level: 10 },
    { id: 3, info_cn_1: 'robe', pos: 1, icon_id_1: 9002, item_id: 10003, type: 1, level: 20 },
    { id: 4, info_cn_1: 'crown', pos: 1, icon_id_1: 9003, item_id: 10004, type: 1, level: 50 },
    { id: 9, info_cn_1: 'head', pos: 0, icon_id_1: 501, item_id: 0, type: 2, level: 1 },
  ].map((row) => ({ unlock_cost: [[1, 10002, 1]], star_type: row.id === 4 ? 2 : 1, ...row })),
  mst_fashion_upgrade_star_meta: [
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((s) => star(1, s, 12, 10 + s * 10, 1)),
    star(2, 0, 1, 5, 1),
    star(2, 1, 1, 5, 1),
  ],
  mst_item_meta: [
    ...(HERO_FIXTURES.mst_item_meta ?? []),
    { id: 10007, type: 1, info_cn_1: 'word ink' },
  ],
  mst_params_meta: [
    ...(HERO_FIXTURES.mst_params_meta ?? []),
    { name: 'title_cost', value: '[1, 10007, 2]' },
    { name: 'customize_return', value: '5000' },
  ],
};

/**
 * Opens the hero database with the title tables in place of the plain hero ones; await it before
 * reading any title or fashion.
 */
export async function openTitleDatabase(): Promise<void> {
  await openHeroDatabase(TITLE_FIXTURES);
}

/** Story tasks done, as the stand-in's port answers them; the asked ids are recorded. */
export function fillStoryTasks(done: number[] = [], asked: number[] = []): void {
  // Emptied before filling, so a test may call this again to change which tasks count as done.
  titleServicesSlot.clear();
  titleServicesSlot.fill({
    // Answers from the caller's own `done` array, so an id pushed to it later counts as done from
    // then on.
    hadCompleteTask: (id) => {
      // Recorded before the answer, and repeated questions are repeated in the list. A caller that
      // wants the ids must pass its own array, since the default one cannot be reached from
      // outside.
      asked.push(id);
      return done.includes(id);
    },
  });
}

/** The effect player's class, which the program's resources wiring registers. */
export function registerEffectPlayer(): Disposable {
  // The caller owns the returned Disposable and disposes it to take the registration back. Layouts
  // find the class by this exact name.
  return classRegistry.regClass('helper/McSpriteAuto', McSpriteAuto);
}
