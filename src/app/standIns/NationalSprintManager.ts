import { taskPushServices } from '../../game/task';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import type { TopViewServices } from '../../game/main';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

export const NationalSprintManagerStandIn = standInOf<
  TaskPushServices['nationalSprint'] &
    OnlineInitOwners['nationalSprint'] &
    TopViewServices['nationalSprint']
>('NationalSprintManager', {
  nationalSprintInfo: () => null,
  reqNationalSprintInfo: notBuilt('NationalSprintManager', 'the sprint information'),
  // The task records' table is not in the configuration database yet.
  taskRecords: () => [],
  nationalSprintInfoCallback: notBuilt('NationalSprintManager', 'nationalSprintInfoCallback'),
});

/** The keys NationalSprintManager's stand-in answers until it is built. */
export default standInModule('NationalSprintManager', [
  answer(taskPushServices.parts.nationalSprint, NationalSprintManagerStandIn),
  answer(accountRoadServices.parts.nationalSprint, NationalSprintManagerStandIn),
]);
