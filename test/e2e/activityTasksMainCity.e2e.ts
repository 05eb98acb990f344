// The daily and story tasks on `npm start`'s page against the local test server, in portrait and
// landscape: the tracker's task button opens the task window on its received tasks and the top
// bar's story entry on its story tab; a story task is chosen by part, section and task, taken,
// gone to (the window closes, the hero walks) and rewarded from the received tab; the
// achievements page; the daily entry opens the daily window, a level is started (its cost paid),
// its step gone to and its award taken, and a second run is given up.
// The walk itself is in activityTasksMainCity/walk.ts; activityTasksMainCityLand.e2e.ts runs it in landscape.

import { activityTasksMainCityWalk } from './activityTasksMainCity/walk';

activityTasksMainCityWalk(['portrait', 0, 540, 960]);
