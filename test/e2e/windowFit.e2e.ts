// The layout audit in portrait: every window that has a key opens in the main city of
// `npm start`'s page with the development player's data, and none has a control off the stage, a
// title or close button under the currency bar, tabs under the bottom menu, a button drawn as a
// blank frame (no label, no words of its own), (a dialog) a drawing off the stage's centre, words
// wider than their button, a control over another's words or words on words, its title twice,
// words or tabs cut by the screen's edge, or a body that lets the scene show through. The failure
// names each window and what is wrong. This file audits the first part of the windows;
// windowFit2 to windowFit5 the others.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryWindow } from './windowFit/everyWindow';

describe('every window fits the stage', () => {
  auditEveryWindow(useDevBrowser(), 'portrait', 0, 540, 960, 0);
});
