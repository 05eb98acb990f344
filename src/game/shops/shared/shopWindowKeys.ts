// The windows of the shops opened by name: the count dialogs of the skill, jewelry, crystal and
// guild shops (the guild shop's cell opens the last).

import type { WindowClass } from '../../../ui/WindowInfo';
import { windowKey } from '../../../ui/windowRegistry';

export const shopWindowKeys = Object.freeze({
  SkillShopBuy: windowKey<WindowClass>('SkillShopBuy'),
  JewelryShopBuyDlg: windowKey<WindowClass>('JewelryShopBuyDlg'),
  CrystalShopBuy: windowKey<WindowClass>('CrystalShopBuy'),
  GuildShopBuyDlg: windowKey<WindowClass>('GuildShopBuyDlg'),
  IosPayView: windowKey<WindowClass>('IosPayView'),
});

/** The recharge windows the module table names. */
export const rechargeWindowKeys = Object.freeze({
  GameLayerCard: windowKey<WindowClass>('GameLayerCard'),
  GameLayerFirstRecharge: windowKey<WindowClass>('GameLayerFirstRecharge'),
});

/** The exchange's and the market's windows, opened by name. */
export const exchangeWindowKeys = Object.freeze({
  GameLayerExchange: windowKey<WindowClass>('GameLayerExchange'),
  ExchangeBuyDlg: windowKey<WindowClass>('ExchangeBuyDlg'),
  ExchangeOffDlg: windowKey<WindowClass>('ExchangeOffDlg'),
  ExchangeAddSellDlg: windowKey<WindowClass>('ExchangeAddSellDlg'),
  ExchangeAuctionDlg: windowKey<WindowClass>('ExchangeAuctionDlg'),
  ExchangeBlackView: windowKey<WindowClass>('ExchangeBlackView'),
  ExchangeLog: windowKey<WindowClass>('ExchangeLog'),
  GameLayerMarketItem: windowKey<WindowClass>('GameLayerMarketItem'),
  GameLayerMarketPet: windowKey<WindowClass>('GameLayerMarketPet'),
  MarketBuyDlg: windowKey<WindowClass>('MarketBuyDlg'),
  MarketBuyEquipView: windowKey<WindowClass>('MarketBuyEquipView'),
  MarketBuyPetView: windowKey<WindowClass>('MarketBuyPetView'),
});
