// The national sprint: its state and claims, the completion rules and the red points.

export { NationalSprintManager } from './NationalSprintManager';
export { NationalSprintRedPoint } from './NationalSprintRedPoint';
export { install } from './install';
export { paintGoodsBox, SprintTaskCell, SprintTopCell } from './NationalSprintItem';
export {
  barGeometry,
  barWidth,
  countdownText,
  drawAttrCell,
  goodsLook,
  pointGoal,
  turnStrip,
  unwireSprintWindow,
  wireSprintWindow,
} from './sprintViewParts';
