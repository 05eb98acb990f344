import type { OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import { notBuilt, standInOf } from './standInOf';

export const NationalSprintManagerStandIn = standInOf<
  TaskPushServices['nationalSprint'] & OnlineInitOwners['nationalSprint']
>('NationalSprintManager', {
  nationalSprintInfoCallback: notBuilt('NationalSprintManager', 'nationalSprintInfoCallback'),
});
