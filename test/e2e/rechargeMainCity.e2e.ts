// The walk of rechargeMainCity/walk.ts in portrait; rechargeMainCityLand.e2e.ts runs it in landscape.

import { describeRechargeMainCity } from './rechargeMainCity/walk';

describeRechargeMainCity('portrait');
