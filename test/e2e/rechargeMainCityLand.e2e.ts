// The walk of rechargeMainCity/walk.ts in landscape (see rechargeMainCity.e2e.ts).

import { describeRechargeMainCity } from './rechargeMainCity/walk';

describeRechargeMainCity('landscape');
