// The welfare feature's public edge: its managers, the month-card port it reads, its windows by
// name, and its install.

export { install } from './install';
export { SignInManager, LoginRewardType } from './SignInManager';
export { OnceRewardManager, OnceRewardIndex } from './OnceRewardManager';
export { LevelGiftManager } from './LevelGiftManager';
export { WxShareManager } from './WxShareManager';
export {
  WxShareCountMetaQuery,
  WxShareLoginMetaQuery,
  WxShareLevelMetaQuery,
} from './wxShareQueries';
export { shareCardSettings } from './shareCards';
export { welfareServices, type MonthCardPort, type MonthCardInfoLike } from './welfareServices';
export { welfareWindowKeys } from './welfareWindowKeys';
