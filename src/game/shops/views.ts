// The shops' views: the classes their layouts name and their windows (the reminder, the buy
// dialogs and the shop window). They come in their own chunk, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { windowKeys } from '../../ui/windowKeys';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerCard, RoleCardDesItem, RoleCardItem } from './recharge/cardViews';
import { CrystalShop, CrystalShopBuy, CrystalShopItem } from './mall/crystalShop';
import { GameLayerFirstRecharge } from './recharge/GameLayerFirstRecharge';
import { GiftShop, GiftShopItemView } from './mall/giftShop';
import { GameLayerRecharge, IosPayView, RechargeItem } from './recharge/rechargeViews';
import { GameLayerSpecialCard, SpecialDescItemView, SpecialLevelItem } from './recharge/vipViews';
import { GameLayerShop, ShopIcon } from './mall/GameLayerShop';
import { GuildShopBuyDlg } from './mall/GuildShopBuyDlg';
import { JewelryShop, JewelryShopBuyDlg, JewelryShopItem } from './mall/jewelryShop';
import { RemindView } from './mall/RemindView';
import { rechargeWindowKeys, shopWindowKeys } from './shared/shopWindowKeys';
import { EXCHANGE_VIEW_CLASSES, registerExchangeWindows } from './exchange/exchangeViews';
import { SkillShopBuy } from './mall/SkillShopBuy';
import {
  GameLayerSkillShop,
  PetSkillShopView,
  SkillShopItem,
  SkillShopView,
} from './mall/skillShop';
import { StoreAddDlg } from './mall/StoreAddDlg';
import { StoreDiamondBindItemView, StoreGeneralLIstItem, StoreVipItem } from './mall/storeCells';
import { StoreDiamondBind, StoreLIstGeneral, StoreVipView } from './mall/storePages';

/**
 * Pairs the class path a layout names with the class to build for it. The path is a lookup key and
 * need not match the module's place or the class name: RemindView sits under forge in its path but
 * is imported from mall, and the path ending in SpecialDescItem gives SpecialDescItemView. Odd
 * spellings such as StoreLIstGeneral are part of the key, so changing one here alone would break
 * the lookup. The freeze covers the outer list; the pairs inside are read-only by type.
 */
export const SHOP_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/forge/RemindView', RemindView],
  ['ui/scene/common/StoreAddDlg', StoreAddDlg],
  ['ui/scene/game/shop/GameLayerShop', GameLayerShop],
  ['ui/scene/game/shop/ShopIcon', ShopIcon],
  ['ui/scene/game/store/StoreLIstGeneral', StoreLIstGeneral],
  ['ui/scene/game/store/StoreDiamondBind', StoreDiamondBind],
  ['ui/scene/game/store/StoreVipView', StoreVipView],
  ['ui/scene/game/store/StoreGeneralLIstItem', StoreGeneralLIstItem],
  ['ui/scene/game/store/StoreDiamondBindItemView', StoreDiamondBindItemView],
  ['ui/scene/game/store/StoreVipItem', StoreVipItem],
  ['ui/scene/game/shop/skillShop/GameLayerSkillShop', GameLayerSkillShop],
  ['ui/scene/game/shop/skillShop/SkillShopView', SkillShopView],
  ['ui/scene/game/shop/skillShop/PetSkillShopView', PetSkillShopView],
  ['ui/scene/game/shop/skillShop/SkillShopItem', SkillShopItem],
  ['ui/scene/game/shop/skillShop/SkillShopBuy', SkillShopBuy],
  ['ui/scene/game/jewelry/JewelryShop', JewelryShop],
  ['ui/scene/game/jewelry/JewelryShopItem', JewelryShopItem],
  ['ui/scene/game/crystal/shop/CrystalShop', CrystalShop],
  ['ui/scene/game/crystal/shop/CrystalShopItem', CrystalShopItem],
  ['ui/scene/game/crystal/shop/CrystalShopBuy', CrystalShopBuy],
  ['ui/scene/game/recharge/GameLayerRecharge', GameLayerRecharge],
  ['ui/scene/game/recharge/RechargeItem', RechargeItem],
  ['ui/scene/game/recharge/IosPayView', IosPayView],
  ['ui/scene/game/recharge/GameLayerFirstRecharge', GameLayerFirstRecharge],
  ['ui/scene/game/vip/GameLayerSpecialCard', GameLayerSpecialCard],
  ['ui/scene/game/vip/SpecialDescItem', SpecialDescItemView],
  ['ui/scene/game/vip/SpecialLevelItem', SpecialLevelItem],
  ['ui/scene/game/buff/GameLayerCard', GameLayerCard],
  ['ui/scene/game/buff/RoleCardItem', RoleCardItem],
  ['ui/scene/game/buff/RoleCardDesItem', RoleCardDesItem],
  ['ui/scene/game/shop/GiftShop', GiftShop],
  ['ui/scene/game/shop/GiftShopItem', GiftShopItemView],
]);

/**
 * Collects each registration in one store and hands it to the caller, who owns it: disposing the
 * store takes back the class names and the windows together. A new view needs its class path in
 * the list above if a layout names it, and a registerWindow line here if it is opened as a window;
 * several views need both.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // Class names are registered ahead of the windows below, so the layouts' classes can be resolved
  // by the time a window is opened by its key.
  store.add(classRegistry.regClasses(SHOP_VIEW_CLASSES));
  // The exchange keeps its own class list and window registrations, and they join this store so
  // that they live and end with the shop views.
  store.add(classRegistry.regClasses(EXCHANGE_VIEW_CLASSES));
  store.add(registerExchangeWindows());
  store.add(registerWindow(windowKeys.RemindView, RemindView));
  store.add(registerWindow(windowKeys.StoreAddDlg, StoreAddDlg));
  store.add(registerWindow(windowKeys.GameLayerShop, GameLayerShop));
  // These keys come from shared/shopWindowKeys. The module of the same name one folder up has just
  // the skill, jewelry and crystal keys, so the guild and IosPayView lines below could not be
  // written with it.
  store.add(registerWindow(shopWindowKeys.SkillShopBuy, SkillShopBuy));
  // JewelryShopBuyDlg, like GuildShopBuyDlg below, is registered as a window but has no entry in
  // SHOP_VIEW_CLASSES.
  store.add(registerWindow(shopWindowKeys.JewelryShopBuyDlg, JewelryShopBuyDlg));
  store.add(registerWindow(shopWindowKeys.CrystalShopBuy, CrystalShopBuy));
  store.add(registerWindow(shopWindowKeys.GuildShopBuyDlg, GuildShopBuyDlg));
  store.add(registerWindow(shopWindowKeys.IosPayView, IosPayView));
  store.add(registerWindow(windowKeys.GameLayerRecharge, GameLayerRecharge));
  store.add(registerWindow(windowKeys.GameLayerSpecialCard, GameLayerSpecialCard));
  // The recharge windows are split over two key tables: this one and the first recharge use
  // rechargeWindowKeys, while GameLayerRecharge and GameLayerSpecialCard above use the general
  // windowKeys.
  store.add(registerWindow(rechargeWindowKeys.GameLayerCard, GameLayerCard));
  store.add(registerWindow(rechargeWindowKeys.GameLayerFirstRecharge, GameLayerFirstRecharge));
  return store;
}
