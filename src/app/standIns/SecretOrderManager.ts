import type { OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import { notBuilt, standInOf } from './standInOf';

export const SecretOrderManagerStandIn = standInOf<
  TaskPushServices['secretOrder'] & OnlineInitOwners['secretOrder']
>('SecretOrderManager', {
  secretAwardInfoCallback: notBuilt('SecretOrderManager', 'secretAwardInfoCallback'),
});
