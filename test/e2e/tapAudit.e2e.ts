// The tap audit in portrait as the development player: every shown and enabled control of the
// main screen and of every window that has a key (each page its tabs open) answers a tap within
// two seconds (a window, a tip, a request, an input box or a change of the window), else the
// failure names its window, path and caption. This file taps the first part of the windows;
// tapAudit2 and tapAudit3 the others, the tapAuditLand and tapAuditNew files the other screen and
// a new player at level 15.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { tapEveryControl } from './tapAudit/everyTap';

describe('every control answers a tap', () => {
  tapEveryControl(useDevBrowser(), 'tester', 'portrait', 0, 540, 960, 0);
});
