// One level of the daily recharge: as the accumulated recharge's level.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { rechargeItemTree } from '../accRecharge/AccRechargeItem';

export default defineLayout(
  'scene/game/limitActivities/dayRechargeView/DayRechargeItem',
  rechargeItemTree(),
);
