// One direct-buy pack: as the preferential cell, paid by a recharge.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { packCell } from '../preferential/PreferentialItem';

export default defineLayout('scene/game/limitActivities/directBuy/DirectGiftItem', packCell());
