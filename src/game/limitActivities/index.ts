// The limited activities' public edge: what their pushes need of the limited-activity and
// red-packet managers, and their install.

export {
  limitActivitiesPushServices,
  type LimitActivitiesPushServices,
  type LimitActivityPointsPort,
} from './limitActivitiesServices';
export { install } from './install';
export { LimitActivityConfig, LimitActivityReward } from './LimitActivityConfig';
