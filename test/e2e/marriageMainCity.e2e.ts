// A marriage on `npm start`'s page, portrait and landscape: page A (`tester`) proposes to page B
// (`tester2`), who accepts in the alert; A's friend window shows the partner tab and books a
// later slot from the banquet page; the main screen's wedding button counts down the running
// wedding; both enter its banquet, A collects at the first table, B's firework shows on A's map,
// and both leave for the main city.
// The walk itself is in marriageMainCity/walk.ts; marriageMainCityLand.e2e.ts runs it in landscape.

import { marriageMainCityWalk } from './marriageMainCity/walk';

marriageMainCityWalk(['portrait', 0, 540, 960]);
