// The friend window from the main city of `npm start`'s page, portrait and landscape: A finds B
// by name and asks, B accepts, both lists show the other; the menu's details open B's profile;
// the records page; B leaves and its row turns offline.
// The walk itself is in friendsMainCity/walk.ts; friendsMainCityLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { friendsWalk } from './friendsMainCity/walk';

describe('the friend window in the main city', () => {
  friendsWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
