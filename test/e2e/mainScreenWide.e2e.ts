// The main screen's audit at 1920×1080 landscape: in each state a player meets (the city with its
// entry grid open, folded and hidden, by an NPC, one dialog and two stacked, the field and its
// edges, the cave) nothing lies on another control or on a name plate, no panel stands
// empty, no button is blank, no sentence is drawn twice nor a caption twice in one tab row,
// nothing is cut by the screen's edge, nothing of the scene is drawn over a modal dialog, no
// control lies on the figure or name of an NPC about the hero, and no name plate is cut by the
// screen's edge or lies on another. The fights are audited by mainScreenFight*.e2e.ts.
// mainScreen.e2e.ts describes the checks.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryState } from './mainScreen/everyState';

describe('the main screen in every state', () => {
  auditEveryState(useDevBrowser(), 'wide', 1, 1920, 1080);
});
