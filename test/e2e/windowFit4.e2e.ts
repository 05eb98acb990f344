// The layout audit of windowFit.e2e.ts in portrait, part 4 of the windows.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryWindow } from './windowFit/everyWindow';

describe('every window fits the stage', () => {
  auditEveryWindow(useDevBrowser(), 'portrait', 0, 540, 960, 3);
});
