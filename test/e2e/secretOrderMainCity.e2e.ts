// The secret order from the main city of `npm start`'s page on the local test server, in portrait
// and landscape: the top bar's entry, its badge lit, opens the window; an award is taken, a task
// reward taken, a task refreshed and exp bought with the level-up effect; the upgrade paid
// through the development payment lights the upgraded track.
// The walk itself is in secretOrderMainCity/walk.ts; secretOrderMainCityLand.e2e.ts runs it in landscape.

import { secretOrderMainCityWalk } from './secretOrderMainCity/walk';

secretOrderMainCityWalk(['portrait', 0, 540, 960]);
