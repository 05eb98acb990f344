// The shops' public edge: the mall and shop managers, the keys of the dialogs others open, what
// the recharge and exchange pushes need of the managers around them, and the install.

export {
  shopsPushServices,
  type RechargeManagerPort,
  type ShopsLimitActivityPort,
  type ShopsPushServices,
} from './shared/shopsServices';
export { ExchangeManager } from './exchange/ExchangeManager';
export { MallManager, ShopType } from './mall/MallManager';
export { ShopManager } from './mall/ShopManager';
export { shopWindowKeys } from './shared/shopWindowKeys';
export { RemindBuyData } from './mall/remindData';
export { RechargeManager } from './recharge/RechargeManager';
export { MonthCardManager } from './recharge/MonthCardManager';
export { FirstRechargeManager } from './recharge/FirstRechargeManager';
export { LimitedTimeStoreManager } from './recharge/LimitedTimeStoreManager';
export { VipManager } from './recharge/VipManager';
export { rechargeServices, type RechargeServices } from './recharge/rechargeServices';
export { install } from './install';
