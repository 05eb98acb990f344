// Link data that opens the remind window for goods the player is missing.

import { RemindLinkType } from '../core/enums/RemindLinkType';

/** An item or production-material configuration record; the remind window reads its id. */
export interface RemindItemRecord {
  id: number;
}

export class RemindLinkData {
  type: RemindLinkType = RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP;
  item: RemindItemRecord | null = null;
  /** How many are missing; when set, the default quantity of the quick purchase. */
  maxnum?: number;
}
