// The layout audit of windowFit.e2e.ts in landscape, part 4 of the windows.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryWindow } from './windowFit/everyWindow';

describe('every window fits the stage', () => {
  auditEveryWindow(useDevBrowser(), 'landscape', 1, 960, 540, 3);
});
