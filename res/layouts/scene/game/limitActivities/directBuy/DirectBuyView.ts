// The direct-buy gift tab: the caption, today's packs and the end countdown.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { packTab } from '../preferential/PreferentialView';

const CELL = 'ui/scene/game/limitActivities/directBuy/DirectGiftItem';

export default defineLayout(
  'scene/game/limitActivities/directBuy/DirectBuyView',
  packTab(false, CELL, 170),
  packTab(true, CELL, 170),
);
