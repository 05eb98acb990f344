// The balloon, ring-toss and whack-a-mole tabs of the limited-activity window from the main city
// of `npm start`'s page on the local test server, in portrait and landscape: a short balloon game
// with a balloon burst ends in the prize dialog; a ring thrown without aiming misses and shows
// the consolation; a mole hit, then the tab left mid-game, still reports the score and shows it.
// The walk itself is in playTabsMainCity/walk.ts; playTabsMainCityLand.e2e.ts runs it in landscape.

import { playTabsMainCityWalk } from './playTabsMainCity/walk';

playTabsMainCityWalk(['portrait', 0, 540, 960]);
