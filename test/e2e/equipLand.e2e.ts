// The walk of equip/walk.ts in landscape (see equip.e2e.ts).

import { describeEquip } from './equip/walk';

describeEquip('landscape');
