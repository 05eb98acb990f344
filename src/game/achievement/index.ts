// The achievements: the entries and their claims, the red points.

export { AchievementManager } from './AchievementManager';
export { AchievementRedPoint } from './AchievementRedPoint';
export { AchieveTaskInfo } from './AchieveTaskInfo';
export { install } from './install';
