// A guild in the shared main city on `npm start`'s page, portrait and landscape: page A
// (`tester`) founds a guild from the menu's guild button; page B (`tester2`) searches it and
// applies; A agrees in the applications window (the members tab marked while B waits) and B's
// entry window becomes the guild window; B donates and A's buildings window shows the points; A
// upgrades the hall, renames a place in the settings and B sees it; A reads the log and opens the
// guild shop; both enter the guild city and see each other; B leaves; A leaves the city, its
// guild window opens again, and with the clock in the sign-up A signs the guild up for the war
// from the activities tab.
// The walk itself is in guildMainCity/walk.ts; guildMainCityLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { guildWalk } from './guildMainCity/walk';

describe('a guild in the shared main city', () => {
  guildWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
