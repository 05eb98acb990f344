// Hang-up and the experience pool: the managers, the red-point rule, the main screen's part,
// the services they need and the install.

export { HangUpManager, readHangAwards, type MissionHangAwardAck } from './HangUpManager';
export { HangUpRedPoint } from './HangUpRedPoint';
export { ExpPoolManager } from './ExpPoolManager';
export {
  hangUpServices,
  hangUpServicesSlot,
  type HangUpServices,
  type HangUpWindowName,
  type HangUpWindowParam,
} from './hangUpServices';
export { hangUpMainScenePart } from './hangUpMainScenePart';
export { install } from './install';
