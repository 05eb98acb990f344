// A team in the shared main city on `npm start`'s page, portrait and landscape: page A (`tester`)
// opens the team window from the team button and creates a locked team for a daily target; page
// B (`tester2`) lists it and joins with the password; a scripted third player joins; A drags B
// behind the third member and saves, and both pages show the new order; A taps the map and B's
// figure follows in both main cities; B leaves and A's team shrinks. A dungeon card's quick match
// opens the team window itself.
// The walk itself is in teamsMainCity/walk.ts; teamsMainCityLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { teamsWalk } from './teamsMainCity/walk';

describe('a team in the shared main city', () => {
  teamsWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
