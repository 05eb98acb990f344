// The snail tasks and the GM challenge from the main city of `npm start`'s page on the local test
// server, in portrait and landscape: the snail window takes the snail mail's task, its steps
// advance by pushes (a talk at the snail messenger, three counts, a talk reported for the guard
// captain)
// and the reward is claimed; the GM challenge window enters level 1 with its panel, the hero walks
// into the boss's zone, the fight is won and level 2 follows, and leave goes home.
// The walk itself is in activityWorldsMainCity/walk.ts; activityWorldsMainCityLand.e2e.ts runs it in landscape.

import { activityWorldsMainCityWalk } from './activityWorldsMainCity/walk';

activityWorldsMainCityWalk(['portrait', 0, 540, 960]);
