// The walk of settingsMainCity.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { settingsWalk } from './settingsMainCity/walk';

describe('the settings and reset windows from the main city', () => {
  settingsWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
