// The tasks' public edge: what the task pushes need of the task managers and the player's
// record, and their install.

export {
  taskPushServices,
  type Task,
  type TaskInfoPort,
  type TaskPushServices,
} from './taskServices';
export { install } from './install';
