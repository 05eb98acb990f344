import type { OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const SecretOrderManagerStandIn = standInOf<
  TaskPushServices['secretOrder'] & OnlineInitOwners['secretOrder']
>('SecretOrderManager', {
  secretAwardInfoCallback: dropped('SecretOrderManager', 'secretAwardInfoCallback'),
});
