import {
  type TaskManagerServices,
  type ActivityTaskServices,
  type TaskPushServices,
  activityTaskServices,
  taskManagerServices,
  taskPushServices,
} from '../../game/task';
import { type FieldServices, fieldServices } from '../../game/world';
import { chatServices } from '../../game/social';
import { answer, standInModule, standInOf } from './standInOf';
import { activityOwners } from '../../game/limitActivities';
import { rejectsLater } from './standInOf';
import { standInFor } from '../../engine/core/Slot';

/** The main city's snail messenger: one snail step names it while the development switch is on. */
export const DEV_SNAIL_NPC = 6005;

/** Off but for a debug launch's page handle (`devNpcActivities`); `hadSnailTask` stays false. */
export const devSnailStep = { on: false };

const isDevSnailNpc = (npcId: number) => devSnailStep.on && npcId === DEV_SNAIL_NPC;

export const SnailTaskManagerStandIn = standInOf<
  TaskPushServices['snail'] &
    FieldServices['snailTask'] &
    TaskManagerServices['snail'] &
    ActivityTaskServices['snail']
>('SnailTaskManager', {
  // No snail task is held.
  getTaskArr: () => [],
  getStepMeta: () => null,
  getTaskMeta: () => null,
  getActivityInfoByBatchId: () => null,
  hadSnailTask: () => false,
  checkShowSnailNpcTalk: isDevSnailNpc,
  checkNpcIsCurrentTaskNpc: isDevSnailNpc,
  getActivityInfoByNpcId: (npcId) =>
    isDevSnailNpc(npcId)
      ? {
          stepMeta: {
            value: [DEV_SNAIL_NPC],
            npc_talk: '你终于来了,这封信交给你。',
            npc_talk1: '去找下一位信使吧。',
          },
        }
      : null,
});

/** The keys SnailTaskManager's stand-in answers until it is built. */
export default standInModule('SnailTaskManager', [
  answer(fieldServices.parts.snailTask, SnailTaskManagerStandIn),
  answer(chatServices.parts.snail, SnailTaskManagerStandIn),
  answer(taskPushServices.parts.snail, SnailTaskManagerStandIn),
  answer(activityTaskServices.parts.snail, SnailTaskManagerStandIn),
  answer(taskManagerServices.parts.snail, SnailTaskManagerStandIn),
  answer(
    activityOwners.parts.snail,
    standInFor('SnailTaskManager', {
      load: rejectsLater('SnailTaskManager', 'reqActivityWNHKDInfo'),
      times: () => null,
    }),
  ),
]);
