// The settings and character reset windows from the main city of `npm start`'s page, in portrait
// and landscape: the system button opens the settings; the shown-player choice, music, sound,
// names in battle and the view scale are changed and, after a reload and a new login, show as
// set and the world uses them; a privacy switch reaches the test server; the head picture opens
// the reset window, where a rename and a frame change go through.
// The walk itself is in settingsMainCity/walk.ts; settingsMainCityLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { settingsWalk } from './settingsMainCity/walk';

describe('the settings and reset windows from the main city', () => {
  settingsWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
