// The open-server activities (login days, contests, the limit shop and the limited gifts), the
// daily activity window, and the per-day owners of the reset clock: their public edge.

export { LoginRewardManager } from './LoginRewardManager';
export { openServerWindowKeys } from './openServerWindowKeys';
export { install } from './install';
export { goodsLook } from './viewParts';
export { LimitShopBuy, LimitShopCell, type LimitArticle } from './limitShopParts';
export { buyRefusal, formatCountdown, nextQuantity, usesDayForm } from './saleRules';
