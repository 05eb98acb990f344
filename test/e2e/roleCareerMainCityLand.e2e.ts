// The walk of roleCareerMainCity/walk.ts in landscape (see roleCareerMainCity.e2e.ts).

import { describeRoleCareerMainCity } from './roleCareerMainCity/walk';

describeRoleCareerMainCity('landscape');
