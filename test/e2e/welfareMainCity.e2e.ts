// The walk of welfareMainCity/walk.ts in portrait; welfareMainCityLand.e2e.ts runs it in landscape.

import { describeWelfareMainCity } from './welfareMainCity/walk';

describeWelfareMainCity('portrait');
