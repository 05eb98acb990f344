/*
 * Answers for the national sprint as if no sprint information had arrived. The top bar, the login
 * road and the task pushes share one object: reads give null or an empty list, while the request
 * and its callback are `notBuilt` handlers, so asking for the information does not change what a
 * later read returns.
 */
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type TaskPushServices, taskPushServices } from '../../game/task';
import { type TopViewServices, topViewServices } from '../../game/main';
import { answer, notBuilt, standInModule, standInOf } from './standInOf';

export const NationalSprintManagerStandIn = standInOf<
  TaskPushServices['nationalSprint'] &
    OnlineInitOwners['nationalSprint'] &
    TopViewServices['nationalSprint']
>('NationalSprintManager', {
  // A call rather than a field, and null stands for no information, so callers must test the
  // result before reading from it.
  nationalSprintInfo: () => null,
  reqNationalSprintInfo: notBuilt('NationalSprintManager', 'the sprint information'),
  // The task records' table is not in the configuration database yet.
  taskRecords: () => [],
  nationalSprintInfoCallback: notBuilt('NationalSprintManager', 'nationalSprintInfoCallback'),
});

/** The keys NationalSprintManager's stand-in answers until it is built. */
export default standInModule('NationalSprintManager', [
  answer(topViewServices.parts.nationalSprint, NationalSprintManagerStandIn),
  answer(accountRoadServices.parts.nationalSprint, NationalSprintManagerStandIn),
  answer(taskPushServices.parts.nationalSprint, NationalSprintManagerStandIn),
]);
