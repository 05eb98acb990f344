// The walk of guildMainCity.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { guildWalk } from './guildMainCity/walk';

describe('a guild in the shared main city', () => {
  guildWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
