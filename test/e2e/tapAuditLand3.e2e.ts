// The tap audit of tapAudit.e2e.ts in landscape as the development player, part 3 of the windows.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { tapEveryControl } from './tapAudit/everyTap';

describe('every control answers a tap', () => {
  tapEveryControl(useDevBrowser(), 'tester', 'landscape', 1, 960, 540, 2);
});
