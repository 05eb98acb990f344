// The walk of ladderRoom.e2e.ts in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { ladderRoomWalk } from './ladderRoom/walk';

describe('a ladder room', () => {
  ladderRoomWalk(useDevBrowser(), 'landscape', 1, 960, 540);
});
