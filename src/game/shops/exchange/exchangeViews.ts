// The exchange's and the market's view classes by the source paths their layouts name, and their
// windows by key.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import type { NodeClass } from '../../../engine/layout/registry';
import { windowKeys } from '../../../ui/windowKeys';
import { registerWindow } from '../../../ui/windowRegistry';
import { ExchangeAuctionDlg } from './ExchangeAuctionDlg';
import { ExchangeBlackView } from './ExchangeBlackView';
import {
  ExchangeBuyItem,
  ExchangeBuyView,
  ExchangeShowItem,
  ExchangeShowView,
} from './exchangeBrowse';
import {
  ExchangeAddSellDlg,
  ExchangeBuyDlg,
  ExchangeOffDlg,
  ExchangeSellDlg,
} from './exchangeDialogs';
import { ExchangeIcon, ExchangeLog, GameLayerExchange } from './GameLayerExchange';
import { ExchangeItem, ExchangeSellItem, ExchangeSellView } from './exchangeSell';
import {
  GameLayerMarketItem,
  GameLayerMarketPet,
  MarketBuyDlg,
  MarketBuyEquipView,
  MarketBuyPetView,
  MarketEquipAttrView,
  MarketItemItemView,
  MarketPetItemView,
  MarketTopView,
} from '../market/marketViews';
import { exchangeWindowKeys as k } from '../shared/shopWindowKeys';

/**
 * The two prefixes are part of the names that layouts use, so changing them cuts the link to the
 * classes even though the code still compiles.
 */
const EX = 'ui/scene/game/exchange';
const MK = 'ui/scene/game/market';

/**
 * Pairs of layout path and view class. The path is a plain string, so the compiler does not notice
 * when it no longer matches a layout. The freeze covers the outer array; the inner pairs are
 * read-only by type alone.
 */
export const EXCHANGE_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  [`${EX}/ExchangeIcon`, ExchangeIcon],
  [`${EX}/exchangeSell/ExchangeSellView`, ExchangeSellView],
  [`${EX}/exchangeSell/ExchangeItem`, ExchangeItem],
  [`${EX}/exchangeSell/ExchangeSellItem`, ExchangeSellItem],
  [`${EX}/exchangeBuy/ExchangeBuyView`, ExchangeBuyView],
  [`${EX}/exchangeBuy/ExchangeBuyItem`, ExchangeBuyItem],
  [`${EX}/exchangeShow/ExchangeShowView`, ExchangeShowView],
  [`${EX}/exchangeShow/ExchangeShowItem`, ExchangeShowItem],
  [`${MK}/MarketTopView`, MarketTopView],
  [`${MK}/MarketItemItemView`, MarketItemItemView],
  [`${MK}/MarketPetItemView`, MarketPetItemView],
  [`${MK}/item/MarketEquipAttrView`, MarketEquipAttrView],
] as const);

/**
 * Binds each window key to its class and gathers the registrations in one store, so that the
 * caller takes them back together by disposing what is returned.
 */
export function registerExchangeWindows(): Disposable {
  const s = new DisposableStore();
  s.add(registerWindow(k.GameLayerExchange, GameLayerExchange));
  // This key comes from the general window keys and not from the exchange's own. The install's
  // lazy list therefore names it separately too, and both places must stay in step.
  s.add(registerWindow(windowKeys.ExchangeSellDlg, ExchangeSellDlg));
  s.add(registerWindow(k.ExchangeBuyDlg, ExchangeBuyDlg));
  s.add(registerWindow(k.ExchangeOffDlg, ExchangeOffDlg));
  s.add(registerWindow(k.ExchangeAddSellDlg, ExchangeAddSellDlg));
  s.add(registerWindow(k.ExchangeAuctionDlg, ExchangeAuctionDlg));
  s.add(registerWindow(k.ExchangeBlackView, ExchangeBlackView));
  s.add(registerWindow(k.ExchangeLog, ExchangeLog));
  s.add(registerWindow(k.GameLayerMarketItem, GameLayerMarketItem));
  s.add(registerWindow(k.GameLayerMarketPet, GameLayerMarketPet));
  s.add(registerWindow(k.MarketBuyDlg, MarketBuyDlg));
  s.add(registerWindow(k.MarketBuyEquipView, MarketBuyEquipView));
  s.add(registerWindow(k.MarketBuyPetView, MarketBuyPetView));
  return s;
}
