// The walk of teamsMainCity.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { teamsWalk } from './teamsMainCity/walk';

describe('a team in the shared main city', () => {
  teamsWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
