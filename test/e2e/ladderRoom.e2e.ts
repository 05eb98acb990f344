// A ladder room on `npm start`'s page, portrait and landscape: the server puts page A (`tester`)
// into a rank-race room, so A's room window opens after login; A finds page B (`tester2`) by
// name and invites; B accepts and its room opens; A says a line in the room chat and B reads
// it; B gets ready; A drags B before itself in the fight order and saves; A starts; the match
// popup counts down on both, both fight, and both results show the star change.
// The walk itself is in ladderRoom/walk.ts; ladderRoomLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { ladderRoomWalk } from './ladderRoom/walk';

describe('a ladder room', () => {
  ladderRoomWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
