// Dungeons from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the dungeon button opens the window; the general dungeon is entered; the HUD shows
// its counts; the hero walks through the middle level to the next; on the last level the boss
// dialog starts the boss fight and it is won; the vigor button opens the item-use dialog; the
// challenge dungeon's multiplier is changed; leaving returns to the main city with its alert.
// The walk itself is in dungeonMainCity/walk.ts; dungeonMainCityLand.e2e.ts runs it in landscape.

import { dungeonMainCityWalk } from './dungeonMainCity/walk';

dungeonMainCityWalk(['portrait', 0, 540, 960]);
