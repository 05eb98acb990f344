// The tap audit of tapAudit.e2e.ts in landscape as a new player at level 15, part 2 of the windows.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { tapEveryControl } from './tapAudit/everyTap';

describe('every control answers a tap', () => {
  tapEveryControl(useDevBrowser(), 'new', 'landscape', 1, 960, 540, 1);
});
