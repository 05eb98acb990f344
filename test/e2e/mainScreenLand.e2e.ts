// The main screen's audit at 1280×720 landscape: in each state a player meets (the city with its
// entry grid open, folded and hidden, one dialog and two stacked, the field, a field fight, a
// friend duel, the cave) nothing lies on another control or on a name plate, no panel stands
// empty, no button is blank, no sentence is drawn twice nor a caption twice in one tab row,
// nothing is cut by the screen's edge, and nothing of the scene is drawn over a modal dialog.
// mainScreen.e2e.ts describes the checks.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryState } from './mainScreen/everyState';

describe('the main screen in every state', () => {
  auditEveryState(useDevBrowser(), 'landscape', 1, 1280, 720);
});
