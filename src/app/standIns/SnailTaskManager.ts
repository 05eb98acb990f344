import type { TaskPushServices } from '../../game/task';
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const SnailTaskManagerStandIn = standInOf<
  TaskPushServices['snail'] & FieldServices['snailTask']
>('SnailTaskManager', {
  hadSnailTask: () => false,
  checkShowSnailNpcTalk: () => false,
  checkNpcIsCurrentTaskNpc: () => false,
  getActivityInfoByNpcId: () => null,
});
