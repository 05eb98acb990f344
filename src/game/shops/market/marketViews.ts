// The NPC market's windows: the item and pet markets under the vendor's top bar with the time to
// the next refresh, their ware cells, and the buy views of items, equipment and pets.

import type StoreAddDlgLayout from '../../../../res/layouts/scene/common/StoreAddDlg';
import type GameLayerMarketItemLayout from '../../../../res/layouts/scene/game/market/GameLayerMarketItem';
import type GameLayerMarketPetLayout from '../../../../res/layouts/scene/game/market/GameLayerMarketPet';
import type MarketBuyEquipViewLayout from '../../../../res/layouts/scene/game/market/MarketBuyEquipView';
import type MarketBuyPetViewLayout from '../../../../res/layouts/scene/game/market/MarketBuyPetView';
import type MarketEquipAttrViewLayout from '../../../../res/layouts/scene/game/market/item/MarketEquipAttrView';
import type MarketItemItemViewLayout from '../../../../res/layouts/scene/game/market/MarketItemItemView';
import type MarketPetItemViewLayout from '../../../../res/layouts/scene/game/market/MarketPetItemView';
import type MarketTopViewLayout from '../../../../res/layouts/scene/game/market/MarketTopView';
import { meta } from '../../../config/MetaFacade';
import type { MarketGoodsMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { McPlayer } from '../../../core/res/McPlayer';
import { TextHelper } from '../../../core/text/TextHelper';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import { CommonUtil } from '../../../player/CommonUtil';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { wallNow } from '../../../platform/clock';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { PetManager, PetModelHelper } from '../../pet';
import { lang } from '../exchange/exchangeLook';
import { MarketManager, type MarketWareInfo } from './MarketManager';
import { exchangeWindowKeys } from '../shared/shopWindowKeys';

/**
 * The two currency item ids are followed by item types. The types decide which table, icon and buy
 * view a ware uses.
 */
const DIAMOND = 6001;
const COIN = 6003;
const EQUIP = 2;
const GEM = 4;
const MATERIAL = 5;
const FULL_STAR = 'atlas/ui/main/icon_main_star_flag_all.png';
const HALF_STAR = 'atlas/ui/main/icon_main_star_flag_half.png';

const market = () => MarketManager.Singleton;
const goodsOf = (ware: MarketWareInfo): MarketGoodsMeta | null =>
  meta.getMarketGoodsMetaById(ware.id);
/**
 * Everything that is not priced in diamonds, a missing goods record included, is treated as priced
 * in coins by the helpers below and by `buyWare`.
 */
const paysDiamonds = (goods: MarketGoodsMeta | null) => goods?.cost_item === DIAMOND;
/**
 * Asks whether one unit is there only to read `myNum` from the answer; without an answer the
 * holding is 0.
 */
const heldOf = (id: number) => DataManager.Singleton.checkItemEnough([1, id, 1])?.myNum ?? 0;
/**
 * A holding equal to the price is enough.
 */
const canPay = (goods: MarketGoodsMeta | null, price: number) =>
  heldOf(paysDiamonds(goods) ? DIAMOND : COIN) >= price;
const currencyIcon = (goods: MarketGoodsMeta | null) =>
  paysDiamonds(goods) ? IconUtil.getDiamondIconImg() : IconUtil.getCoinIconImg();

/**
 * Seconds from `now` to the next refresh hour of the day, in the device's time zone; after the
 * last hour, to the first hour of the next day.
 */
export function secondsToRefresh(hours: readonly number[], now: Date): number {
  const h = now.getHours();
  const next = new Date(now.getTime());
  // Takes the first hour later than the current one, so the hours must be in ascending order. With
  // [12, 18], 12:30 leads to 18:00, which is 19800 seconds; 12:00 sharp also leads to 18:00,
  // because the comparison is strict.
  const at = hours.find((r) => h < r);
  if (at !== undefined) next.setHours(at, 0, 0, 0);
  else {
    // With [12, 18] at 20:00 the target is 12:00 on the next day, 57600 seconds away. `setDate`
    // carries over the end of a month by itself. An empty list gives the next midnight.
    next.setDate(next.getDate() + 1);
    next.setHours(hours[0] ?? 0, 0, 0, 0);
  }
  return Math.max(0, Math.round((next.getTime() - now.getTime()) / 1000));
}

/** The star line of a growth limit (× 100): full stars, then a full or half star for the rest. */
export function starLine(limit: number): string[] {
  // A limit of 1450 becomes 14.5: one full star for the ten, then a rest of 4.5.
  const m = limit / 100;
  const full = Math.floor(m / 10);
  const rest = m - 10 * full;
  const stars = Array.from({ length: full }, () => FULL_STAR);
  // A rest of 9 or more rounds up to a full star, from 4 it gives a half, and below 4 nothing. So
  // 1900 gives two full stars, 1450 one and a half, and 1300 just one.
  if (rest >= 9) stars.push(FULL_STAR);
  else if (rest >= 4) stars.push(HALF_STAR);
  return stars;
}

/** Buys a ware after the material and purse checks; true once bought. */
export async function buyWare(ware: MarketWareInfo, checkMaterial: boolean): Promise<boolean> {
  const goods = goodsOf(ware);
  // Of all wares only materials have a cap on the quantity held. The caller can switch this test
  // off.
  if (checkMaterial && goods?.item_type === MATERIAL) {
    const material = meta.getItemMaterialsMeta(goods.item_id);
    const count = DataManager.Singleton.produItemDict.getN(goods.item_id)?.count ?? 0;
    // Refuses once the cap is reached: at a cap of 99, holding 99 is refused. A material without a
    // cap counts as unlimited, and without a material record the test is passed over.
    if (material && count >= Number(material.max_quantity ?? Infinity)) {
      FloatTips.AddTipSimple(lang(964));
      return false;
    }
  }
  if (!canPay(goods, ware.price)) {
    // The tip follows the currency that `canPay` has just tested, diamonds or coins.
    FloatTips.AddTipSimple(lang(paysDiamonds(goods) ? 12 : 11));
    return false;
  }
  try {
    // Buys from the stall whose wares were loaded last. By the time this returns, `MarketManager`
    // has removed the ware and sent its change event, so the market list is already redrawn when
    // the buy view closes.
    await market().reqMarketBuy(market().marketId, ware.id);
    return true;
  } catch {
    // A failed request becomes a plain false, so callers need no error handling of their own. No
    // tip is given at this point.
    return false;
  }
}

// ---- the top bar

export class MarketTopViewUI extends uiWidget<typeof MarketTopViewLayout>(
  'scene/game/market/MarketTopView',
) {}

export class MarketTopView extends MarketTopViewUI {
  /** Owns the countdown, apart from the view's own callbacks. */
  private readonly clock = {};
  /**
   * One figure per showing: `drawBar` can run again while the bar is visible and then keeps the
   * one already there.
   */
  model: McPlayer | null = null;
  /** Seconds to the next refresh. */
  timeLeft = 0;

  override onShow(): void {
    this.whileShown.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.openByKey(
          'HelpTips',
          { data: { desId: FunctionId.MARKET_FUNCTION }, bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        ),
      ),
    );
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawBar),
    );
    this.drawBar();
  }

  override onHide(): void {
    // Timers are cleared by their owner object, so this ends the countdown and touches nothing
    // registered for the view itself.
    timer.clearAll(this.clock);
    this.model?.destroy();
    // Set to null so that the next showing builds a new figure; `drawBar` would otherwise skip it
    // and keep the destroyed one.
    this.model = null;
  }

  private drawBar(): void {
    // Vendor and market ids come from the last `reqMarketInfo`, so the stall must have been loaded
    // before this bar is drawn.
    const vender = meta.getMarketVenderMetaById(market().shopId);
    const record = meta.getMarketMetaById(market().marketId);
    // The first entry of `npc_json` describes the figure: element 0 is the model id, and elements
    // 2 and 1, in that order, form the file name. An entry [7, 2, 0] plays `0_2.json` from the
    // folder of model 7.
    const figure = vender?.npc_json?.[0];
    if (!this.model && Array.isArray(figure)) {
      const model = meta.getModelMeta(Number(figure[0]));
      if (model) {
        const mc = (this.model = new McPlayer());
        mc.play(
          `res/model/monster/${model.resource_id}/${figure[2]}_${figure[1]}.json`,
          true,
          true,
        );
        mc.scale(1.25, 1.25);
        this.modelBox.addChild(mc);
      }
    }
    this.sayLb.text = vender?.info_cn_4 ?? '';
    // Shop type 1 has its own line; all others, a missing vendor included, share the second.
    this.lineLb.text = lang(vender?.shops_type === 1 ? 1018 : 1017);
    // Server time is in seconds and is turned into milliseconds. If it is 0, the `||` falls back
    // to the local clock.
    const now = new Date(TimeUtil.getServerTime() * 1000 || wallNow());
    this.timeLeft = secondsToRefresh(record?.refresh_time ?? [], now);
    // The old loop has to go before a new one starts. A language change calls `drawBar` again, and
    // two loops would take two seconds off the countdown every second.
    timer.clearAll(this.clock);
    // The first tick shows the full time at once and already takes a second off. From 10 the label
    // reads 10 now and 9 when the loop first fires.
    this.tick();
    if (this.timeLeft > 0) timer.loop(1000, this.clock, () => this.tick());
  }

  private tick(): void {
    this.timeLb.text = TimeUtil.formatDate(Math.max(0, this.timeLeft) % 86_400);
    // The label is written before this test, so zero is still shown and then the loop ends.
    if (this.timeLeft <= 0) return timer.clearAll(this.clock);
    this.timeLeft -= 1;
  }
}

// ---- the windows

export class GameLayerMarketItemUI extends uiWindow<typeof GameLayerMarketItemLayout>(
  'scene/game/market/GameLayerMarketItem',
) {}
export class GameLayerMarketPetUI extends uiWindow<typeof GameLayerMarketPetLayout>(
  'scene/game/market/GameLayerMarketPet',
) {}

/**
 * The item window's type stands for both windows. The pet window is cast to it, so its layout
 * needs the same control names as those used in `showMarketWindow`.
 */
type MarketWindowView = GameLayerMarketItemUI;

/** What both market windows do: close buttons, the wares, the texts; the pet window adds its hint. */
function showMarketWindow(view: MarketWindowView, cls: unknown, pet: boolean): void {
  const ws = view.whileShown;
  // Windows are closed by class, which is why the caller passes its own class in beside the
  // instance.
  const close = () => UIManager.Singleton.closeWindow(cls as never);
  ws.add(view.closeBtn.on(EventType.CLICK, view, close));
  ws.add(view.exitBtn.on(EventType.CLICK, view, close));
  const list = view.goodsList;
  list.renderHandler = Callback.create(
    view,
    (cell: Sprite, index: number) => {
      // The ware is read from the list's own array, not from the manager, so the index fits what
      // the list is showing.
      const ware = list.array[index] as MarketWareInfo | undefined;
      if (ware) (cell as unknown as { setData(w: MarketWareInfo): void }).setData(ware);
    },
    null,
    false,
  );
  ws.add(toDisposable(() => (list.renderHandler = null)));
  const hint = () => {
    // The count of owned pets belongs to the pet window. The item window returns here and keeps
    // the plain hint set in `texts`.
    if (!pet) return;
    const pets = Player.Singleton.userInfo?.petArray.length ?? 0;
    view.hintLb.text = `${lang(1566)}${pets}/${PetManager.Singleton.getPetMaxNum()}`;
  };
  const wares = () => {
    // The array is copied because `reqMarketBuy` removes a bought ware from `goodsInfos` in place.
    // Sharing it would change the list's data behind its back, and the list would be assigned the
    // same array again.
    list.array = [...market().goodsInfos];
    view.emptyLb.visible = market().goodsInfos.length === 0;
    hint();
  };
  const texts = () => {
    view.tabBtn.label = lang(1895);
    view.titleLb.text = pet
      ? lang(2087)
      : (meta.getMarketVenderMetaById(market().shopId)?.info_cn_1 ?? '');
    view.emptyLb.text = lang(1567);
    // Sets the plain hint first; `hint` then overwrites it in the pet window. In the other order
    // the pet count would be lost.
    view.hintLb.text = lang(1896);
    hint();
  };
  // Sent after each purchase. The list, the empty label and the pet count are all brought up to
  // date by the same call.
  ws.add(EventCenter.Singleton.on(EventNames.MARKET_GOODS_INFO_CHANGE, view, wares));
  ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, view, texts));
  view.tabBtn.selected = true;
  view.tabBtn.skin = '';
  texts();
  wares();
}

export class GameLayerMarketItem extends GameLayerMarketItemUI {
  static readonly NAME = 'GameLayerMarketItem';

  override onShow(): void {
    showMarketWindow(this, GameLayerMarketItem, false);
  }
}

export class GameLayerMarketPet extends GameLayerMarketPetUI {
  static readonly NAME = 'GameLayerMarketPet';

  override onShow(): void {
    showMarketWindow(this as unknown as MarketWindowView, GameLayerMarketPet, true);
  }
}

// ---- the cells

export class MarketItemItemViewUI extends uiWidget<typeof MarketItemItemViewLayout>(
  'scene/game/market/MarketItemItemView',
) {}

export class MarketItemItemView extends MarketItemItemViewUI {
  ware: MarketWareInfo | null = null;

  override onShow(): void {
    this.whileShown.add(this.bgImg.on(EventType.CLICK, this, this.onTap));
  }

  setData(ware: MarketWareInfo): void {
    this.ware = ware;
    this.whenBuilt(() => {
      const goods = goodsOf(ware);
      // Without a goods record the cell is left as it is, since neither the currency nor the item
      // is known.
      if (!goods) return;
      this.costImg.skin = currencyIcon(goods);
      this.t1.text = lang(76);
      this.priceLb.text = String(ware.price);
      const colors = ColorManager.Singleton;
      // Equipment names use a text with three parts, the last being the required level. The names
      // of other items take colour and name only.
      if (goods.item_type === EQUIP) {
        const piece = meta.getEquipMeta(goods.item_id);
        this.nameHtml.innerHTML = format(
          lang(1020),
          colors.getItemNameColor(piece?.grade),
          piece?.info_cn_1 ?? '',
          piece?.requireLevel ?? 0,
        );
      } else {
        // The item type selects the table: gems and materials have their own, and the rest is
        // looked up as ordinary items.
        const look =
          goods.item_type === GEM
            ? meta.getGemItemMeta(goods.item_id)
            : goods.item_type === MATERIAL
              ? meta.getItemMaterialsMeta(goods.item_id)
              : meta.getItemMeta(goods.item_id);
        this.nameHtml.innerHTML = format(
          lang(1019),
          colors.getItemNameColor(look?.grade),
          look?.info_cn_1 ?? '',
        );
      }
      // A type of 0 is passed as 1. The icon is told not to react to clicks, since a tap on
      // `bgImg` is what opens the buy view.
      (this.itemIcon as unknown as CommonItemIcon).updateItemArray(
        [goods.item_type || 1, goods.item_id, goods.item_count],
        { isCanClick: false },
        true,
      );
    });
  }

  private onTap(): void {
    const ware = this.ware;
    if (!ware) return;
    // Equipment has its own view with attributes and requirements; all other wares share the
    // simple dialog.
    const key =
      goodsOf(ware)?.item_type === EQUIP
        ? exchangeWindowKeys.MarketBuyEquipView
        : exchangeWindowKeys.MarketBuyDlg;
    UIManager.Singleton.openByKey(
      key,
      { data: ware, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }
}

/** The pet record of a pet ware (model, frame) and the first record of its type (every figure). */
function petRecords(ware: MarketWareInfo) {
  const goods = goodsOf(ware);
  const own = goods ? meta.getPetMeta(goods.pet_id) : null;
  // If no first record is found for the type, the pet's own record stands in. The two results are
  // therefore either both set or both null.
  const first = own ? (meta.getPetMetaByPetType(own.pet_type) ?? own) : null;
  return { own, first };
}

/**
 * Adds the first five values, scaled down by 100, and leaves later ones out. For example, 1200,
 * 1100, 1000, 900 and 800 add up to 50.
 */
const growthSum = (ware: MarketWareInfo) =>
  ware.petProp.slice(0, 5).reduce((a, v) => a + v * 0.01, 0);
/**
 * Cuts sums to two decimals, which removes floating-point noise such as 0.30000000000000004.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export class MarketPetItemViewUI extends uiWidget<typeof MarketPetItemViewLayout>(
  'scene/game/market/MarketPetItemView',
) {}

export class MarketPetItemView extends MarketPetItemViewUI {
  ware: MarketWareInfo | null = null;

  override onShow(): void {
    this.whileShown.add(this.bgImg.on(EventType.CLICK, this, this.onTap));
  }

  setData(ware: MarketWareInfo): void {
    this.ware = ware;
    this.whenBuilt(() => {
      const { own, first } = petRecords(ware);
      if (!own || !first) return;
      this.raceTitleLb.text = lang(1563);
      this.growTitleLb.text = lang(514);
      this.costImg.skin = currencyIcon(goodsOf(ware));
      this.priceLb.text = String(ware.price);
      // Background, frame, name and race come from the first record of the type, while the icon on
      // the next line comes from the ware's own record.
      this.qualityBg.skin = IconUtil.getPetQualityBg(first.quality);
      this.petIcon.skin = IconUtil.getPetIcon(own);
      this.qualityFrame.skin = IconUtil.getPetQualityFrame(first.quality);
      this.countLb.text = '';
      this.nameLb.text = `${first.info_cn_1} Lv.1`;
      this.nameLb.color = ColorManager.Singleton.getPetNameColor(first.quality);
      this.raceLb.text = TextHelper.Singleton.getPetRaceNameByRaceId(first.race);
      const titles = [
        this.attrTitle0,
        this.attrTitle1,
        this.attrTitle2,
        this.attrTitle3,
        this.attrTitle4,
      ];
      const values = [this.attrLb0, this.attrLb1, this.attrLb2, this.attrLb3, this.attrLb4];
      // The five attribute titles have consecutive language ids, 234 to 238, in the same order as
      // `petProp`.
      titles.forEach((t, k) => (t.text = lang(234 + k)));
      // A stored 1250 is shown as 12.5, and a missing value as 0.
      values.forEach((v, k) => (v.text = String(round2((ware.petProp[k] ?? 0) * 0.01))));
      const sum = round2(growthSum(ware));
      // What growth is still open: with a sum of 48.25 and a maximum of 50, 1.75 is left. At zero
      // or below, a fixed text replaces the number.
      const left = round2(first.grow_max - sum);
      this.leftLb.text = left <= 0 ? lang(600) : format(lang(599), left);
      this.growLb.text = `${sum}/${first.grow_max}`;
    });
  }

  private onTap(): void {
    if (this.ware)
      UIManager.Singleton.openByKey(
        exchangeWindowKeys.MarketBuyPetView,
        { data: this.ware, bgAlpha: 0.75, clickClose: true },
        { closeTop: false },
      );
  }
}

// ---- the buy views

export class MarketBuyDlgUI extends uiWindow<typeof StoreAddDlgLayout>(
  'scene/common/StoreAddDlg',
) {}

export class MarketBuyDlg extends MarketBuyDlgUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  constructor(readonly ware: MarketWareInfo) {
    super();
  }

  override onShow(): void {
    const goods = goodsOf(this.ware);
    // The layout is shared with the store's quantity dialog. A ware is sold whole, so the controls
    // for amounts and limits are hidden. The total label is among them and is shown again by
    // `priceLbOf`.
    for (const hidden of [
      this.minus10Btn,
      this.plus10Btn,
      this.noLimitLb,
      this.dailyBox,
      this.weekBox,
      this.onceBox,
      this.totalLb,
      this.totalTitleLb,
      this.costNameLb,
    ])
      hidden.visible = false;
    // The quantity stays at 1, since the purchase request carries a ware id and no amount.
    this.numInput.editable = false;
    this.numInput.text = '1';
    this.closeLb.text = lang(2036);
    this.titleLb.text = lang(1130);
    this.buyBtn.label = lang(1147);
    this.costIcon.skin = currencyIcon(goods);
    // Without a goods record the picture and name are skipped, but the price and the buy button
    // are still set up below.
    if (goods) {
      const type = goods.item_type;
      const look =
        type === GEM
          ? meta.getGemItemMeta(goods.item_id)
          : type === MATERIAL
            ? meta.getItemMaterialsMeta(goods.item_id)
            : meta.getItemMeta(goods.item_id);
      // An item not found in its table is drawn as grade 1.
      const grade = look?.grade ?? 1;
      // The tables do not agree on the field's name, so `iconId` is tried before `icon_id`. With
      // neither, the icon id is 0.
      const iconId = Number(
        (look as { iconId?: number; icon_id?: number } | null)?.iconId ??
          (look as { icon_id?: number } | null)?.icon_id ??
          0,
      );
      this.iconImg.skin =
        type === GEM
          ? IconUtil.getGemImg(iconId)
          : type === MATERIAL
            ? IconUtil.getMaterialsIcon(iconId)
            : IconUtil.getItemIcon(iconId);
      this.qualityBg.skin = IconUtil.getQualityBg(grade);
      this.qualityFrame.skin = IconUtil.getQualityFrame(grade);
      this.nameLb.text = look?.info_cn_1 ?? '';
      this.nameLb.color = ColorManager.Singleton.getItemNameColor(grade);
      this.countLb.text = String(goods.item_count);
    }
    const price = this.ware.price;
    this.priceLbOf().text = String(price);
    // The colour shows whether the price can be paid when the dialog opens. `buyWare` tests it
    // again on the tap, as the holdings may have changed by then.
    this.priceLbOf().color = ColorManager.Singleton.getNormalEnoughColor(canPay(goods, price));
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, () => void this.onBuy()));
  }

  /** The dialog's price line: the store layout's total label, shown for the whole ware. */
  private priceLbOf() {
    // Undoes the hiding done in `onShow`, so this has to be called after that loop.
    this.totalLb.visible = true;
    return this.totalLb;
  }

  async onBuy(): Promise<void> {
    // The dialog closes only when the purchase went through, and stays open after a refusal. The
    // material check is on because materials are bought here; the equipment and pet views pass
    // false.
    if (await buyWare(this.ware, true)) UIManager.Singleton.closeWindow(MarketBuyDlg);
  }
}

export class MarketEquipAttrViewUI extends uiWidget<typeof MarketEquipAttrViewLayout>(
  'scene/game/market/item/MarketEquipAttrView',
) {}

export class MarketEquipAttrView extends MarketEquipAttrViewUI {
  /** One line per attribute, in two columns from 480 wide; at least 110 high. */
  update(title: string, attrs: readonly { text: string; color: string }[]): void {
    this.whenBuilt(() => {
      this.titleLb.text = title;
      // The number of columns depends on the width, so the owner must set the width before calling
      // `update`.
      const columns = this.width >= 480 ? 2 : 1;
      // Rounded up so that an odd attribute gets its own line: five attributes in two columns take
      // three lines.
      const lines = Math.ceil(attrs.length / columns);
      this.attrList.repeatX = columns;
      this.attrList.array = [...attrs];
      this.attrList.renderHandler = Callback.create(
        this,
        (cell: Sprite, i: number) => {
          const label = cell.getChildByName('attrLb') as unknown as {
            text: string;
            color: string;
          } | null;
          if (label && attrs[i]) Object.assign(label, attrs[i]);
        },
        null,
        false,
      );
      // 50 is the part above the list and each line takes 20 plus the gap. Three lines with a gap
      // of 5 give 50 + 75 = 125; a single line gives 75 and is raised to 110.
      const height = Math.max(110, 50 + lines * (20 + this.attrList.spaceY));
      this.height = this.bgImg.height = height;
      // The list fills what remains below the heading, so list and background grow together.
      this.attrList.height = height - 50;
    });
  }
}

export class MarketBuyEquipViewUI extends uiWindow<typeof MarketBuyEquipViewLayout>(
  'scene/game/market/MarketBuyEquipView',
) {}

export class MarketBuyEquipView extends MarketBuyEquipViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  /**
   * The attribute block added to `attrPanel`, or null when the equipment has no base attributes.
   * It is kept so that the next showing can remove it.
   */
  block: MarketEquipAttrView | null = null;

  constructor(readonly ware: MarketWareInfo) {
    super();
  }

  override onShow(): void {
    const goods = goodsOf(this.ware);
    const piece = goods ? meta.getEquipMeta(goods.item_id) : null;
    this.closeTipsLb.text = lang(2036);
    this.titleLb.text = lang(493);
    this.posTitleLb.text = lang(1561);
    this.lvTitleLb.text = lang(69);
    this.jobTitleLb.text = lang(497);
    this.powerTitleLb.text = lang(465);
    this.buyBtn.label = lang(290);
    this.priceLb.text = String(this.ware.price);
    this.priceLb.color = canPay(goods, this.ware.price) ? '#70e214' : '#ea3700';
    this.costImg.skin = currencyIcon(goods);
    if (piece) {
      this.itemGrade.skin = IconUtil.getQualityBg(piece.grade);
      this.itemFrameImg.skin = IconUtil.getQualityFrame(piece.grade);
      this.itemIcon.skin = IconUtil.getEquipIcon(piece.iconId);
      this.countLb.text = '';
      this.nameLb.text = piece.info_cn_1;
      this.nameLb.color = ColorManager.Singleton.getItemNameColor(piece.grade);
      this.posLb.text = TextHelper.Singleton.getEquipTypeName(piece.postype);
      // The highest level among the player's heroes. The leading 0 matters when there are none,
      // because `Math.max` without arguments gives -Infinity.
      const top = Math.max(
        0,
        ...(Player.Singleton.userInfo?.heroArray ?? []).map((h) => h.level ?? 0),
      );
      this.lvLb.text = String(piece.requireLevel);
      // The requirement is compared with the best hero, whatever its job. A required level of 40
      // against a top level of 38 gets the warning colour; at 40 it does not.
      this.lvLb.color = piece.requireLevel > top ? '#c4360a' : '#ffff00';
      this.jobLb.text = DataManager.Singleton.getAllJobDescribe(piece.jobArray);
      this.powerLb.text = String(piece.combat_base);
      this.descLb.text = piece.info_cn_2 ?? '';
      this.descBg.visible = !!piece.info_cn_2;
      // The lookup may give nothing, and the empty array then leads to no block at all.
      const attrs = (CommonUtil.getEquipMetaBaseAttribute(piece) ?? []).map((entry) => ({
        text: TextHelper.Singleton.getBaseDetailsByItem(entry),
        color: ColorManager.Singleton.getAttributeColor(entry.attributeId),
      }));
      // A block from an earlier showing is destroyed first, or blocks would pile up in the panel.
      this.block?.destroy();
      this.block = null;
      if (attrs.length) {
        const block = (this.block = new MarketEquipAttrView());
        // Set before `update`, which derives the number of columns from it.
        block.width = this.attrPanel.width;
        this.attrPanel.addChild(block);
        block.update(lang(274), attrs);
      }
    }
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, () => void this.onBuy()));
  }

  async onBuy(): Promise<void> {
    // Equipment is not a material, so the material test is left out and only the purse is checked.
    if (await buyWare(this.ware, false)) UIManager.Singleton.closeWindow(MarketBuyEquipView);
  }
}

export class MarketBuyPetViewUI extends uiWindow<typeof MarketBuyPetViewLayout>(
  'scene/game/market/MarketBuyPetView',
) {}

export class MarketBuyPetView extends MarketBuyPetViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  /**
   * Belongs to the view and outlives a single showing: `onShow` initialises and fills it, `onHide`
   * clears it.
   */
  readonly model = new PetModelHelper();

  constructor(readonly ware: MarketWareInfo) {
    super();
  }

  override onShow(): void {
    const ware = this.ware;
    const goods = goodsOf(ware);
    const { own, first } = petRecords(ware);
    this.closeTipsLb.text = lang(2036);
    this.titleLb.text = lang(310);
    this.raceTitleLb.text = lang(1563);
    this.growTitleLb.text = lang(514);
    this.skillTitleLb.text = lang(1564);
    this.buyBtn.label = lang(290);
    this.priceLb.text = String(ware.price);
    this.priceLb.color = canPay(goods, ware.price) ? '#70e214' : '#ea3700';
    this.costImg.skin = currencyIcon(goods);
    // The rest needs both pet records. Without them the view still shows the price and keeps its
    // buy button.
    if (own && first) {
      this.levelLb.text = `${TextHelper.Singleton.getQualityName(first.quality) ?? ''} ${first.rank}${lang(262)}`;
      this.nameLb.text = first.info_cn_1;
      this.raceLb.text = TextHelper.Singleton.getPetRaceNameByRaceId(first.race);
      const sum = round2(growthSum(ware));
      this.leftLb.text = format(lang(599), round2(first.grow_max - sum));
      this.growLb.text = `${sum}/${first.grow_max}`;
      // The limit is the second number of each upgrade pair, or 0 if there is none. The order of
      // the five must match `petProp`, the titles and the star lists, which are all joined by
      // index.
      const limits = [
        first.vtl_upgrade,
        first.str_upgrade,
        first.tgh_upgrade,
        first.qui_upgrade,
        first.mgc_upgrade,
      ].map((u) => Number((u as number[] | null)?.[1] ?? 0));
      const titles = [
        this.attrTitle0,
        this.attrTitle1,
        this.attrTitle2,
        this.attrTitle3,
        this.attrTitle4,
      ];
      const values = [this.attrLb0, this.attrLb1, this.attrLb2, this.attrLb3, this.attrLb4];
      const stars = [
        this.starList0,
        this.starList1,
        this.starList2,
        this.starList3,
        this.starList4,
      ] as unknown as List[];
      titles.forEach((t, k) => (t.text = lang(234 + k)));
      // Value and limit are rounded down to whole numbers, so 1250 of 2000 is given as 12 and 20,
      // where the market cell would show 12.5.
      values.forEach(
        (v, k) =>
          (v.text = format(
            lang(717),
            Math.floor((ware.petProp[k] ?? 0) / 100),
            Math.floor(limits[k]! / 100),
          )),
      );
      stars.forEach((list, k) => {
        // Each list keeps its own `line` in the renderer below. The renderer is set before the
        // array, so it is in place when the stars arrive.
        const line = starLine(limits[k]!);
        list.renderHandler = Callback.create(
          this,
          (cell: Sprite, i: number) => ((cell as unknown as { skin: string }).skin = line[i] ?? ''),
          null,
          false,
        );
        list.array = line;
      });
      const elements = PetManager.Singleton.getElementList(first);
      this.elementList.array = elements;
      // The list is made as wide as its content: one cell of 58 and a gap for each element, minus
      // the last gap. Three elements with a gap of 10 give 3 * 68 - 10 = 194. With none the result
      // would be -10, so it is held at 0.
      this.elementList.width = Math.max(
        0,
        elements.length * (58 + this.elementList.spaceX) - this.elementList.spaceX,
      );
      this.elementList.renderHandler = Callback.create(
        this,
        (cell: Sprite, i: number) => {
          // An index past the elements yields two undefined values, which become attribute 0 for
          // the icon and an empty label.
          const [id, value] = elements[i] ?? [];
          const icon = cell.getChildByName('iconImg') as unknown as { skin: string } | null;
          const label = cell.getChildByName('valueLb') as unknown as { text: string } | null;
          if (icon) icon.skin = IconUtil.getAttributeIcon(id ?? 0);
          if (label) label.text = String(value ?? '');
        },
        null,
        false,
      );
      // Skills come from the first record of the type, like the name and the growth maximum, not
      // from the ware's own record.
      const skills = first.getSkill_ids();
      this.skillList.array = skills;
      this.skillList.renderHandler = Callback.create(
        this,
        (cell: Sprite, i: number) => {
          const icon = cell.getChildByName('iconImg') as unknown as { skin: string } | null;
          if (icon) icon.skin = IconUtil.getSkillIcon(skills[i] ?? 0);
        },
        null,
        false,
      );
      // Frame and model are taken from the ware's own record, in contrast to the texts above.
      this.frameImg.skin = IconUtil.getPetQualityBigBg(own.quality);
      // The helper is set up before it is given the box and the model to show.
      this.model.init(113, 200);
      this.model.showPetModel(this.modelBox, own.model_id, 1);
    }
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, () => void this.onBuy()));
  }

  override onHide(): void {
    this.model.clear();
    // These renderers hold the star lines, elements and skills of this showing. Removing them lets
    // go of that data, and the next `onShow` sets new ones.
    for (const list of [
      this.starList0,
      this.starList1,
      this.starList2,
      this.starList3,
      this.starList4,
      this.elementList,
      this.skillList,
    ] as unknown as List[])
      list.renderHandler = null;
  }

  async onBuy(): Promise<void> {
    // A refused purchase leaves the view open.
    if (await buyWare(this.ware, false)) UIManager.Singleton.closeWindow(MarketBuyPetView);
  }
}
