import type { OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const NationalSprintManagerStandIn = standInOf<
  TaskPushServices['nationalSprint'] & OnlineInitOwners['nationalSprint']
>('NationalSprintManager', {
  nationalSprintInfoCallback: dropped('NationalSprintManager', 'nationalSprintInfoCallback'),
});
