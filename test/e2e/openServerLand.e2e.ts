// The walk of openServer.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { openServerWalk } from './openServer/walk';

describe('the open-server activities and the daily window from the main city', () => {
  // Orientation 1 goes with the wide 960 by 540 page; the label also keeps the screenshot names
  // apart.
  openServerWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
