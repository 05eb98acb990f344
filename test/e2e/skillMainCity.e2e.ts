// The walk of skillMainCity/walk.ts in portrait; skillMainCityLand.e2e.ts runs it in landscape.

import { describeSkillMainCity } from './skillMainCity/walk';

describeSkillMainCity('portrait');
