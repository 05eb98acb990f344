import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

/** The task records' maker: a push that needs a new record fails by name. */
export const TaskInfoStandIn = standInOf<Pick<TaskPushServices, 'createTaskInfo'>>('TaskInfo');
