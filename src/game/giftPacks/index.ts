// The gift-pack, festival and exchange tabs of the limited-activity window, the free gift bag,
// the flash sale, the live preview and the activity alert: the public edge.

export { install } from './install';
export { GiftPackManager } from './GiftPackManager';
export {
  giftPackServices,
  type GiftPackRechargePort,
  type GiftPackServices,
} from './giftPackServices';
export { giftPackWindowKeys } from './giftPackWindowKeys';
