// The pet window's skill tab from the main city of `npm start`'s page on the local test server, in
// portrait and landscape, on the owl (3 of 8 passive slots open): a priority of the pet's AI
// settings is changed and saved; an active skill is learned in its window and installed; a
// strengthened skill is learned and raised to its top; a one-key passive wash stops at the
// scripted purple, and with the tick goes on to the orange, which is installed; a talent is
// activated and raised; a mastery batch with the tick halts at the higher value and asks; the
// development battle's halo button opens the halo list.
// The walk itself is in petSkillMainCity/walk.ts; petSkillMainCityLand.e2e.ts runs it in landscape.

import { petSkillMainCityWalk } from './petSkillMainCity/walk';

petSkillMainCityWalk(['portrait', 0, 540, 960]);
