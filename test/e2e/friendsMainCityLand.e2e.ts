// The walk of friendsMainCity.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { friendsWalk } from './friendsMainCity/walk';

describe('the friend window in the main city', () => {
  friendsWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
