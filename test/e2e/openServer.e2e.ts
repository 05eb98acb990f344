// The open-server activities and the daily window from the main city of `npm start`'s page on
// the local test server, in portrait and landscape: the top bar's open-server entry opens the
// window on the login days with its red points; a login day is taken; a contest's window opens
// and a target is taken; the shop buys 2 with +10; the limited-gift button opens its window with
// its countdown; the activity button opens the daily window, and a box opens after a pushed
// point update.
// The walk itself is in openServer/walk.ts; openServerLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { openServerWalk } from './openServer/walk';

describe('the open-server activities and the daily window from the main city', () => {
  openServerWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
