// The walk of ladderWindow.e2e.ts in landscape, where A also fights with page B.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { ladderWindowWalk } from './ladderWindow/walk';

describe('the ladder window', () => {
  ladderWindowWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
