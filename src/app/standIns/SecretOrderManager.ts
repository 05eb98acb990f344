import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const SecretOrderManagerStandIn =
  standInOf<TaskPushServices['secretOrder']>('SecretOrderManager');
