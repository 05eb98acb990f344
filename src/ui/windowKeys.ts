// The windows the UI framework and the common widgets (the tips, the goods dialogs) open but do
// not build: the features register their classes under these keys in their installs. A key no
// class answers is logged by its opener as an error, and nothing opens.

import type { WindowClass } from './WindowInfo';
import { windowKey, type WindowKey } from './windowRegistry';

const key = (name: string): WindowKey<WindowClass> => windowKey<WindowClass>(name);

export const windowKeys = Object.freeze({
  BagResolveView: key('BagResolveView'),
  BuyTimeView: key('BuyTimeView'),
  EquipCryStalView: key('EquipCryStalView'),
  EquipFixView: key('EquipFixView'),
  ExchangeSellDlg: key('ExchangeSellDlg'),
  GameLayerBag: key('GameLayerBag'),
  GameLayerCustomizeTitle: key('GameLayerCustomizeTitle'),
  GameLayerDrawCard: key('GameLayerDrawCard'),
  GameLayerHangUp: key('GameLayerHangUp'),
  GameLayerMagicBox: key('GameLayerMagicBox'),
  GameLayerRecharge: key('GameLayerRecharge'),
  GameLayerResetuser: key('GameLayerResetuser'),
  GameLayerShop: key('GameLayerShop'),
  GameLayerSpecialCard: key('GameLayerSpecialCard'),
  GameLayerWelfare: key('GameLayerWelfare'),
  GoodsGetView: key('GoodsGetView'),
  HelpTips: key('HelpTips'),
  PetCardResultSingle: key('PetCardResultSingle'),
  PetCardTip: key('PetCardTip'),
  RemindView: key('RemindView'),
  RoleBecomesView: key('RoleBecomesView'),
  StoreAddDlg: key('StoreAddDlg'),
  WearEquipView: key('WearEquipView'),
});

export type FeatureWindowName = keyof typeof windowKeys;
