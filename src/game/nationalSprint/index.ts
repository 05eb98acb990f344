// The national sprint: its state and claims, the completion rules and the red points.

export { NationalSprintManager } from './NationalSprintManager';
export { NationalSprintRedPoint } from './NationalSprintRedPoint';
export { install } from './install';
export {
  barGeometry,
  barWidth,
  countdownText,
  goodsLook,
  pointGoal,
  turnStrip,
} from './sprintViewParts';
