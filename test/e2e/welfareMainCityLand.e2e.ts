// The walk of welfareMainCity/walk.ts in landscape (see welfareMainCity.e2e.ts).

import { describeWelfareMainCity } from './welfareMainCity/walk';

describeWelfareMainCity('landscape');
