import { windowKey } from '../../ui/windowRegistry';

/** The gift packs' own windows and dialogs. */
export const giftPackWindowKeys = Object.freeze({
  PreferentialAddDlg: windowKey('PreferentialAddDlg'),
  CelebrationRewardView: windowKey('CelebrationRewardView'),
  GameLayerLimitKill: windowKey('GameLayerLimitKill'),
  FreeGiftBagSelectView: windowKey('FreeGiftBagSelectView'),
  PrizeExchangeBuy: windowKey('PrizeExchangeBuy'),
  GameLayerLivePreview: windowKey('GameLayerLivePreview'),
  GameLayerYXTC: windowKey('GameLayerYXTC'),
});

/** The limited-activity window's tabs these activities fill. */
export const GIFT_PACK_TAB_TYPES = [4, 6, 10, 11, 21, 26, 31, 32, 47] as const;
