import type { ChallengeServices } from '../../game/challenge';
import type { PlayerServices } from '../../player/playerServices';
import { quietPlayerServices } from '../../player/playerStandIns';
import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

/** The task records' maker: a push that needs a new record fails by name. */
export const TaskInfoStandIn = standInOf<Pick<TaskPushServices, 'createTaskInfo'>>('TaskInfo');

const quiet = quietPlayerServices();

/** The login record's tasks: plain progress records until the task records are built. */
export const TaskInfoPlayerStandIn = standInOf<
  Pick<PlayerServices, 'createTaskInfo' | 'createAchieveTaskInfo'>
>('TaskInfo', {
  createTaskInfo: quiet.createTaskInfo,
  createAchieveTaskInfo: quiet.createAchieveTaskInfo,
});

/** The reward quest's step records: a step that needs one fails by name. */
export const TaskInfoQuestStandIn = standInOf<ChallengeServices['taskInfo']>('TaskInfo');
