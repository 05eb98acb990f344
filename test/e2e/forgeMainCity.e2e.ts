// The forge from the main city of `npm start`'s page on the local test server, in portrait and
// landscape: the hero panel's forge button opens the forge window; stones strengthen the worn
// weapon; a refine slot opens and a one-key wish stops at the purple candidate the server scripts;
// a liberation fails (the rate rises), then succeeds; a better bag piece is offered and worn; and
// the hero panel's crystal button leads through the crystal's tip to the crystal window, which
// takes the crystal off, wears another and sells one.
// The walk itself is in forgeMainCity/walk.ts; forgeMainCityLand.e2e.ts runs it in landscape.

import { forgeMainCityWalk } from './forgeMainCity/walk';

forgeMainCityWalk(['portrait', 0, 540, 960]);
