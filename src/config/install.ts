// The configuration's install: what the tables answer of themselves, their instances and handles.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { conditionServicesSlot, type ConditionServices } from './conditionServices';
import { meta } from './MetaFacade';
import { featureServicesSlot, type FeatureServices } from './tables/featureServices';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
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
