// The page's own wall clock; the host installs it as the program's (see ../clock.ts).

import type { WallClock } from '../clock';

export const systemClock: WallClock = { now: () => Date.now() };
