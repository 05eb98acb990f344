// The walk of mailMainCity.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { mailWalk } from './mailMainCity/walk';

describe('the mailbox in the main city', () => {
  mailWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
