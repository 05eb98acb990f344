// Relic exploration from the main city of `npm start`'s page on the local test server, in
// portrait and landscape, opened as the game opens it: the top bar's entry opens the activity
// window, go enters map 1201, a box in range is opened, the scholar (asking for help once the
// box is open) takes an answer the server moves on, the guard is fought, the gate moves on to
// map 1202, and exit goes home. The page is a debug launch, whose handle outlines the relic
// events' tap rectangles.
// The walk itself is in relicMainCity/walk.ts; relicMainCityLand.e2e.ts runs it in landscape.

import { relicMainCityWalk } from './relicMainCity/walk';

relicMainCityWalk(['portrait', 0, 540, 960]);
