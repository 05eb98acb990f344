// The walk of skillMainCity/walk.ts in landscape (see skillMainCity.e2e.ts).

import { describeSkillMainCity } from './skillMainCity/walk';

describeSkillMainCity('landscape');
