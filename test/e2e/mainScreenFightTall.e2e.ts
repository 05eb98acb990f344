// The main screen's audit in the fights at 1080×2340 portrait: a field fight in manual and in
// automatic mode, its gains, a friend duel, a team fight, a fight of the hero's own team as its
// captain in both modes, the cave's boss fight and the enlarged chat panel. mainScreenFight.e2e.ts
// describes the checks.
import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryState } from './mainScreen/everyState';

describe('the main screen in every fight', () => {
  auditEveryState(useDevBrowser(), 'tall', 0, 1080, 2340, 'fights');
});
