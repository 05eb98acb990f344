// The main screen's audit in the fights at 720×1280 portrait: a field fight in manual and in
// automatic mode, its gains, a friend duel, a team fight, a fight of the hero's own team as its
// captain in both modes and the cave's boss fight, and the chat panel enlarged over the city and
// over a fight. Nothing of the HUD or the battle screen lies on a fighter's figure, name plate or
// HP bar, nothing stands that the state does not hold (the city's controls in a fight, the commands
// of the other mode), and the checks of mainScreen.e2e.ts hold. mainScreenFightTall,
// mainScreenFightLand and mainScreenFightWide audit the other screens.
import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { auditEveryState } from './mainScreen/everyState';

describe('the main screen in every fight', () => {
  auditEveryState(useDevBrowser(), 'portrait', 0, 720, 1280, 'fights');
});
