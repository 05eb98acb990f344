// The system features' public edge: the player's settings, the post-login chain and the daily
// reset clock (SystemManager), the port the clock asks the per-day owners through, and the install.

export { LOAD_CHAIN_LIMIT, SystemManager, ZERO_TIME_TICK } from './SystemManager';
export { ResetClock, clockFields } from './ResetClock';
export { dailyClockOwners, type DailyClockOwners, type DailyOwner } from './dailyClockServices';
export { install } from './install';
