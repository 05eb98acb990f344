// The walk of equip/walk.ts in portrait; equipLand.e2e.ts runs it in landscape.

import { describeEquip } from './equip/walk';

describeEquip('portrait');
