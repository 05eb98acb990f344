// The walk of petSkillMainCity.e2e.ts in landscape.

import { petSkillMainCityWalk } from './petSkillMainCity/walk';

petSkillMainCityWalk(['landscape', 1, 960, 540]);
