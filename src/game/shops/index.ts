// The shops' public edge: what the recharge and exchange pushes need of the managers around
// them, and their install.

export {
  shopsPushServices,
  type RechargeManagerPort,
  type ShopsLimitActivityPort,
  type ShopsPushServices,
} from './shopsServices';
export { install } from './install';
