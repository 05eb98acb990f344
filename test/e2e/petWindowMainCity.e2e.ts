// The pet window from the main city of `npm start`'s page on the local test server, in portrait
// and landscape: the menu's pet button opens it; the grow tab pre-fills a fox's twins and a step
// fails and then succeeds as the server is scripted; a remould runs and opens the result window;
// evolution feeds to 100 and breaks through; an evolve skill opens the wash, and a one-key wash
// stops at the purple candidate of the server's scripted run; the information tab opens a skill
// slot and the active-skill view installs a skill into it.
// The walk itself is in petWindowMainCity/walk.ts; petWindowMainCityLand.e2e.ts runs it in landscape.

import { petWindowMainCityWalk } from './petWindowMainCity/walk';

petWindowMainCityWalk(['portrait', 0, 540, 960]);
