// The ladder window on `npm start`'s page, portrait and landscape: page A (`tester`) opens it from
// the top bar on the cross-server rank race, reads the rank list and the rewards, taps the badge
// and the room opens, and opens the ladder sheet from the room. In landscape A also invites page
// B (`tester2`) by name, both fight; A sees the new stars, the history lists the fight, the rank
// list shows A, and A claims the join reward the fight reached.
// The walk itself is in ladderWindow/walk.ts; ladderWindowLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { ladderWindowWalk } from './ladderWindow/walk';

describe('the ladder window', () => {
  ladderWindowWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
