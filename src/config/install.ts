// The configuration's install: what the tables answer of themselves, their instances and handles.

import type { InstallContext } from '../core/app/feature';
import { runLoadSteps, type LoadStep } from '../core/app/loadSteps';
import { textServicesSlot } from '../core/text/textServices';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { resServicesSlot } from '../core/res/resServices';
import { ConfigDatabase } from './ConfigDatabase';
import { GAME_GROUPS } from './gameGroups';
import { addFacadeGroups, meta } from './MetaFacade';
import { conditionServicesSlot, type ConditionServices } from './conditionServices';
import { featureServicesSlot, type FeatureServices } from './tables/featureServices';

/** The configuration's single instances and page handles, made as it installs. */
export const CONFIG_LOAD_STEPS: readonly LoadStep[] = [
  { instance: 'MetaFacade', make: () => meta },
  { handle: 'meta', value: () => meta },
  { instance: 'ConfigDatabase', make: () => ConfigDatabase.Singleton },
];

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The getters of the game's tables, before anything of the game can ask them.
  addFacadeGroups(GAME_GROUPS);
  // The instances and handles, and the tables the text helpers read.
  runLoadSteps(CONFIG_LOAD_STEPS);
  store.add(ctx.provide(textServicesSlot.parts.meta, meta));
  // The model and equipment records the resource helpers read.
  store.add(ctx.provideMembers(resServicesSlot, { meta }));
  provideTableRecords(ctx);
  return store;
}

/** The record names of the condition checks' tips and the skill-learning rows of the tables. */
export function tableRecordServices(): Pick<
  ConditionServices,
  'getTaskMeta' | 'getItemMeta' | 'getEquipMeta'
> &
  Pick<FeatureServices, 'getSkillArrayById' | 'getSkillLearnMetaByJobAndID'> {
  return {
    getTaskMeta: (id) => meta.getTaskMeta(id),
    getItemMeta: (id) => meta.getItemMeta(id),
    getEquipMeta: (id) => meta.getEquipMeta(id),
    getSkillArrayById: (skillId) => meta.getSkillArrayById(skillId),
    getSkillLearnMetaByJobAndID: (job, skillId) => meta.getSkillLearnMetaByJobAndID(job, skillId),
  };
}

function provideTableRecords(ctx: InstallContext): void {
  const { getTaskMeta, getItemMeta, getEquipMeta, ...skills } = tableRecordServices();
  ctx.provideMembers(conditionServicesSlot, { getTaskMeta, getItemMeta, getEquipMeta });
  ctx.provideMembers(featureServicesSlot, skills);
}
