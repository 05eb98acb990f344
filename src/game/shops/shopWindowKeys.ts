// The windows of the shops opened by name: the count dialogs of the skill, jewelry and crystal
// shops.

import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

export const shopWindowKeys = Object.freeze({
  SkillShopBuy: windowKey<WindowClass>('SkillShopBuy'),
  JewelryShopBuyDlg: windowKey<WindowClass>('JewelryShopBuyDlg'),
  CrystalShopBuy: windowKey<WindowClass>('CrystalShopBuy'),
});
