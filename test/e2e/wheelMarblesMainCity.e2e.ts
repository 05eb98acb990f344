// The lucky wheel and funny marbles from the main city of `npm start`'s page on the local test
// server, in portrait and landscape: the top bar opens the wheel, a draw turns it and shows the
// goods, the progress and record popups open; the marbles play with their animation and show the
// goods, then the progress popup and the prize preview open; the claw machine's tab plays a try.
// The walk itself is in wheelMarblesMainCity/walk.ts; wheelMarblesMainCityLand.e2e.ts runs it in landscape.

import { wheelMarblesMainCityWalk } from './wheelMarblesMainCity/walk';

wheelMarblesMainCityWalk(['portrait', 0, 540, 960]);
