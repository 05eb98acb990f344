// The timed challenges from the main city of `npm start`'s page, in portrait and landscape, each
// window opened by the top bar's tap handler for its entry (the entries themselves stay hidden
// until the limited-activity manager lands), its info loaded first as that manager loads it:
// the starry sky shows its rank and rewards, wins level 1 and enters level 2; the magic challenge
// fights its boss from the challenge dialog; pirate treasure runs level 1 to the boss and on to
// level 2; the alien world wins level 1, picks a buff before level 2 and takes level 1's reward.
// The walk itself is in challengeMainCity/walk.ts; challengeMainCityLand.e2e.ts runs it in landscape.

import { challengeMainCityWalk } from './challengeMainCity/walk';

challengeMainCityWalk(['portrait', 0, 540, 960]);
