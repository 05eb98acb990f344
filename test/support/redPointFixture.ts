// The red-point rules' test bench: a small configuration database with the rows a test names, a
// fresh bus and clock, the functions closed that a test lists, and the features the rules read
// set by each test over the quiet answers.

import { beforeEach } from 'vitest';
import { EventCenter } from '../../src/core/events/EventCenter';
import { ObjectPool } from '../../src/core/collections/ObjectPool';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import type { Fixtures } from '../../scripts/data/buildDatabase';
import { configTables } from '../../src/config/tables/index';
import { timer } from '../../src/engine/core/Timer';
import { resetRedPointRules } from '../../src/ui/redpoint/redPointRules';
import {
  quietRedPointFeatures,
  redPointFeaturesSlot,
  type RedPointFeatures,
  type RedPointPetLike,
} from '../../src/ui/redpoint/redPointServices';
import { functionOpenSlot } from '../../src/ui/uiServices';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { recordPlayerServices } from './playerFixture';
import { fillLive } from './liveFill';

export interface RedPointBench {
  closed: Set<number>;
  /** What the features answer; a test replaces members. */
  features: RedPointFeatures;
}

export async function openRedPointDatabase(fixtures: Fixtures): Promise<void> {
  await openTestDatabase(configTables, fixtures);
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
}

/** Call at module level; each test gets fresh rules, bus, clock and features. */
export function useRedPointBench(): RedPointBench {
  const bench = {} as RedPointBench;
  beforeEach(() => {
    timer.reset();
    EventCenter.Singleton.reset();
    ObjectPool.reset();
    resetRedPointRules();
    recordPlayerServices();
    bench.closed = new Set();
    bench.features = quietRedPointFeatures();
    functionOpenSlot.fill({ isOpen: (id) => !bench.closed.has(id) });
    fillLive(redPointFeaturesSlot, () => bench.features);
  });
  return bench;
}

/** A pet with the fields the pet rules read. */
export function petOf(fields: {
  id: number;
  petId?: number;
  order?: number;
  points?: number;
  installSkills?: number[];
  skills?: number[];
  locked?: boolean;
  grow?: number;
}): RedPointPetLike {
  const order = fields.order ?? 1;
  return {
    getId: () => fields.id,
    getPetId: () => fields.petId ?? 7001,
    getFightOrderNoLimit: () => order,
    getFightOrder: () => (order >= 8 ? 0 : order),
    valuePropsDic: { getN: (key) => (key === 0 ? (fields.points ?? 0) : undefined) },
    installSkills: fields.installSkills ?? [],
    skillInfoArr: (fields.skills ?? []).map((skillId) => ({ skillId })),
    isPetLock: () => !!fields.locked,
    getGrowLevel: () => fields.grow ?? 0,
    getPetQhSkillByOrder: () => undefined,
  };
}
