// The shops' public edge: the mall and shop managers, the keys of the dialogs others open, what
// the recharge and exchange pushes need of the managers around them, and the install.

export {
  shopsPushServices,
  type RechargeManagerPort,
  type ShopsLimitActivityPort,
  type ShopsPushServices,
} from './shopsServices';
export { ExchangeManager } from './ExchangeManager';
export { MallManager, ShopType } from './MallManager';
export { ShopManager } from './ShopManager';
export { shopWindowKeys } from './shopWindowKeys';
export { RemindBuyData } from './remindData';
export { RechargeManager, RecordedItemId, RecordedStoreId } from './RechargeManager';
export { MonthCardManager } from './MonthCardManager';
export { FirstRechargeManager } from './FirstRechargeManager';
export { LimitedTimeStoreManager } from './LimitedTimeStoreManager';
export { VipManager } from './VipManager';
export { rechargeServices, type RechargeServices } from './rechargeServices';
export { install } from './install';
