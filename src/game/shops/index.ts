// The shops' public edge: the mall and shop managers, the keys of the dialogs others open, what
// the recharge and exchange pushes need of the managers around them, and the install.

export {
  shopsPushServices,
  type RechargeManagerPort,
  type ShopsLimitActivityPort,
  type ShopsPushServices,
} from './shopsServices';
export { MallManager, ShopType } from './MallManager';
export { ShopManager } from './ShopManager';
export { shopWindowKeys } from './shopWindowKeys';
export { RemindBuyData } from './remindData';
export { install } from './install';
