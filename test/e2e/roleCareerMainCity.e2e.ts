// The walk of roleCareerMainCity/walk.ts in portrait; roleCareerMainCityLand.e2e.ts runs it in landscape.

import { describeRoleCareerMainCity } from './roleCareerMainCity/walk';

describeRoleCareerMainCity('portrait');
