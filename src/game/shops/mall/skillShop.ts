// The skill shop page: hero-skill goods (shop type 10) and pet-skill goods (11) on two tabs, each
// under the currency strip of `MALL_SKILL`. A remind link opens its tab, scrolls to the goods that
// sells the item and marks it with the guide arrow until the first tap on a cell.

import type GameLayerSkillShopLayout from '../../../../res/layouts/scene/game/shop/skillShop/GameLayerSkillShop';
import type SkillShopItemLayout from '../../../../res/layouts/scene/game/shop/skillShop/SkillShopItem';
import type SkillShopViewLayout from '../../../../res/layouts/scene/game/shop/skillShop/SkillShopView';
import { meta } from '../../../config/MetaFacade';
import type { SkillShopMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { RemindLinkType } from '../../../core/enums/RemindLinkType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import type { RemindLinkData } from '../../../player/RemindLinkData';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { shopWindowKeys } from '../shared/shopWindowKeys';
import { bindGoodsList, costIcon, drawGoods, nameColor, shopCurrencies } from '../shared/shopGoods';
import { CurrencyStrip } from './storePages';

/**
 * These are language ids, not texts. Each is looked up through `lang` at the moment of drawing, so
 * a language change needs no more than another draw.
 */
const T = {
  heroTab: 309,
  petTab: 310,
  price: 76,
  noLimit: 1139,
  vip: 702,
  vipShort: 418,
  vipName: 429,
  buy: 1147,
};
const GUIDE_ARROW = 'res/effect/scene/guide/idle_0.json';
const HERO_SKILLS = 10;
const PET_SKILLS = 11;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/**
 * Page data arrives as `unknown`, so this guard tests the shape only: an object that has both
 * keys. It does not check their values, which is why `linkedGoods` still reads the item with `?.`
 * and falls back to id 0.
 */
const isLink = (data: unknown): data is RemindLinkData =>
  !!data && typeof data === 'object' && 'type' in data && 'item' in data;

/** The tab a page's data opens: a link by its side, a number as it is, else 0. */
export function skillShopTab(data: unknown): number {
  // Of the link types only the pet one opens tab 1; a link of another type opens the hero tab.
  if (isLink(data)) return data.type === RemindLinkType.PET_SKILL_TO_SKILL_SHOP ? 1 : 0;
  // The number 1 gives 1, while 0, 2, '1' and undefined all give 0, so the result is a valid index
  // for the two tabs whatever the page was opened with.
  return data === 1 ? 1 : 0;
}

/** The goods that sells a link's item (the lowest id over both types), or none. */
function linkedGoods(link: RemindLinkData): SkillShopMeta | null {
  const id = link.item?.id ?? 0;
  // The hero side has its own lookup by job and item. Every other link type goes through the
  // lookup by item id alone.
  return link.type === RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP
    ? meta.getSkillShopByJobAndItemId(id)
    : meta.getSkillShopByItemId(id);
}

export class GameLayerSkillShopUI extends uiWidget<typeof GameLayerSkillShopLayout>(
  'scene/game/shop/skillShop/GameLayerSkillShop',
) {}

export class GameLayerSkillShop extends GameLayerSkillShopUI {
  constructor(readonly pageData: unknown = 0) {
    super();
  }

  override onShow(): void {
    this.buildTabs();
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.buildTabs),
    );
  }

  /**
   * Runs on show and again on a language change, because the tab titles are handed over as
   * finished texts and have to be looked up anew.
   */
  private buildTabs(): void {
    // Classes, titles and the final data array run in parallel, one entry per tab. Both views
    // receive the same page data, so each must check for itself whether a link concerns it.
    this.viewStack.init(
      [SkillShopView, PetSkillShopView],
      [lang(T.heroTab), lang(T.petTab)],
      this.container,
      skillShopTab(this.pageData),
      null,
      null,
      [this.pageData, this.pageData],
    );
  }
}

abstract class SkillShopList extends uiWidget<typeof SkillShopViewLayout>(
  'scene/game/shop/skillShop/SkillShopView',
) {
  /**
   * Set by a field of the subclass, and subclass fields are initialised after this class's
   * constructor has run. The value can be read from `onShow` on, but not in the constructor.
   */
  protected abstract readonly shopType: number;
  protected abstract readonly linkType: number;
  /** The remind link, until the first tap on a cell. */
  link: RemindLinkData | null;
  /**
   * Holds the rows in the order of the list, since the cell renderer finds its record here by cell
   * index.
   */
  goods: SkillShopMeta[] = [];
  private strip: CurrencyStrip | null = null;

  constructor(data?: unknown) {
    super();
    // Data that is not a link, such as a plain tab number, leaves null, and then nothing is
    // scrolled to or marked.
    this.link = isLink(data) ? data : null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    // The strip is bound before its first draw in `updateMoney`, so that the list already has its
    // renderer when the currency ids arrive. `bind` returns the function that undoes it, which is
    // registered here as a disposable.
    const strip = (this.strip = new CurrencyStrip(this.moneyList));
    ws.add(toDisposable(strip.bind(this)));
    // The last callback empties the goods and drops the link. Once it has run, `selectToSkill` and
    // the cells have no link left to scroll to or mark.
    bindGoodsList(
      ws,
      this.goodsList,
      (cell, index) => this.onMatchShopListRender(cell, index),
      () => {
        this.goods = [];
        this.link = null;
      },
    );
    const events = EventCenter.Singleton;
    // A bag change redraws the strip alone, because the cells show prices and no holdings. A
    // language change redraws the cells, and the strip shows no translated text.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.updateMoney));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.showItems));
    this.desLb.text = '';
    // The goods must be loaded before `selectToSkill`, which searches them for the row to scroll
    // to. With the calls swapped it would search an empty array and not scroll.
    this.showItems();
    this.updateMoney();
    this.selectToSkill();
  }

  showItems(): void {
    // The field is set before the list's array because the renderer reads `goods`, not the array.
    // In the other order a cell drawn during the assignment would get the record of the old rows.
    this.goods = meta.getSkillShopMetaList(this.shopType);
    this.goodsList.array = this.goods;
  }

  updateMoney(): void {
    this.strip?.draw(shopCurrencies(FunctionId.MALL_SKILL));
  }

  /**
   * This only scrolls. The arrow is placed by the cell itself, in `drawCell`, when it draws the
   * linked goods.
   */
  selectToSkill(): void {
    const link = this.link;
    // Both tabs hold the same link, so the type check keeps the hero tab from acting on a pet link
    // and the other way round.
    if (!link || link.type !== this.linkType) return;
    const found = linkedGoods(link);
    if (!found) {
      const itemId = link.item?.id ?? 0;
      if (this.linkType === RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP) {
        const user = Player.Singleton.userInfo;
        // The job is worked out for the log line alone. A missing user, hero or job is logged as
        // 0.
        const job = user?.getHeroByIndex(user.viewSelectHeroIndex)?.getJob() ?? 0;
        LogUtil.Debug(`商会表-技能商店配置找不到 job=${job}, item_id=${itemId}`);
      } else LogUtil.Debug(`商会表-技能商店配置找不到 item_id=${itemId}`);
      return;
    }
    // The lookup behind `linkedGoods` is not bound to this tab's rows, so the goods it finds may
    // be absent here. The index is then -1 and the list stays where it is.
    const at = this.goods.findIndex((g) => g.id === found.id);
    if (at >= 0) this.goodsList.scrollTo(at);
  }

  private onMatchShopListRender(cell: Sprite, index: number): void {
    const record = this.goods[index];
    // The page goes along with the record so that the cell can read the shared link and clear it
    // on a tap.
    if (record) (cell as unknown as SkillShopItem).updateData(record, this);
  }
}

export class SkillShopView extends SkillShopList {
  protected readonly shopType = HERO_SKILLS;
  protected readonly linkType = RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP;
}

export class PetSkillShopView extends SkillShopList {
  /**
   * This page has a layout of its own but uses the controls typed for the hero page, so both
   * layouts need the same control names.
   */
  static override uiPath = 'scene/game/shop/skillShop/PetSkillShopView';
  protected readonly shopType = PET_SKILLS;
  protected readonly linkType = RemindLinkType.PET_SKILL_TO_SKILL_SHOP;

  override onShow(): void {
    super.onShow();
    // Added to the bag event the base class already listens to, so the pet tab redraws its strip
    // on either one.
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.BOSS_SHOP_INIT, this, this.updateMoney),
    );
  }
}

export class SkillShopItemUI extends uiWidget<typeof SkillShopItemLayout>(
  'scene/game/shop/skillShop/SkillShopItem',
) {}

export class SkillShopItem extends SkillShopItemUI {
  record: SkillShopMeta | null = null;
  owner: SkillShopList | null = null;
  /**
   * Created when this cell is first marked, then kept and reused; `onDestroy` destroys it.
   */
  arrow: McSpriteAuto | null = null;

  override onShow(): void {
    this.whileShown.add(this.qualityFrame.on(EventType.CLICK, this, this.onShowTips));
    this.whileShown.add(this.buyBox.on(EventType.CLICK, this, this.onBuy));
  }

  override onDestroy(): void {
    // The arrow is stopped and detached before it is destroyed, and all of that happens before the
    // base class tears down the cell.
    this.hideArrowEff();
    this.arrow?.destroy();
    this.arrow = null;
    super.onDestroy();
  }

  updateData(record: SkillShopMeta, owner: SkillShopList): void {
    // Record and owner are stored at once for the tap handlers, while drawing waits for
    // `whenBuilt`, as it writes to controls of the layout.
    this.record = record;
    this.owner = owner;
    this.whenBuilt(() => this.drawCell(record, owner));
  }

  private drawCell(record: SkillShopMeta, owner: SkillShopList): void {
    this.priceTitleLb.text = lang(T.price);
    this.priceIcon.skin = costIcon(record.cost_item);
    this.priceLb.text = String(record.size);
    this.nameLb.text = record.info_cn_1;
    this.noLimitLb.text = lang(T.noLimit);
    this.buyBox.label = lang(T.buy);
    // The item type is reduced to two cases for the picture: 2 stays 2, and anything else, for
    // example 5, is passed as 1. The tip in `onShowTips` gets the unreduced type.
    const look = drawGoods(this, record.item_type === 2 ? 2 : 1, record.item_id, record.item_count);
    this.nameLb.color = nameColor(look?.grade);
    this.vipLb.text = format(lang(T.vip), record.vip_buy_level);
    // A level of 0 means no VIP condition, so the text is filled in but not shown.
    this.vipLb.visible = record.vip_buy_level > 0;
    // A cell can be handed another record, so an arrow left from the last one goes first. If the
    // cell held the linked goods 7 and now gets 8, the arrow disappears and the test below does
    // not bring it back.
    this.hideArrowEff();
    const link = owner.link;
    if (link && linkedGoods(link)?.id === record.id) this.showSelectEff();
  }

  showSelectEff(): void {
    const arrow = (this.arrow ??= new McSpriteAuto());
    // The arrow lies over the middle of the cell, and without this it could take the taps meant
    // for the controls below it.
    arrow.mouseEnabled = false;
    arrow.play(GUIDE_ARROW, true, true);
    arrow.pos(this.width / 2, this.height / 2);
    this.addChild(arrow);
  }

  hideArrowEff(): void {
    if (!this.arrow) return;
    this.arrow.stop();
    this.arrow.removeSelf();
  }

  private dropLink(): void {
    // The link is shared by the page's cells, so clearing it on the owner is what stops a later
    // draw from marking the goods again. Hiding the arrow alone would last only until the next
    // `drawCell`.
    if (this.owner) this.owner.link = null;
    this.hideArrowEff();
  }

  onShowTips(): void {
    const r = this.record;
    this.dropLink();
    if (r) UIManager.Singleton.showItemTips(r.item_type, r.item_id, r.item_count);
  }

  onBuy(): void {
    const r = this.record;
    this.dropLink();
    if (!r) return;
    // Without user info the level counts as 0: goods of level 0 pass, goods of level 3 are refused
    // with a floating tip and no window opens.
    if ((Player.Singleton.userInfo?.vipLevel ?? 0) < r.vip_buy_level) {
      FloatTips.AddTipSimple(format(lang(T.vipShort), lang(T.vipName)), '#ff0000');
      return;
    }
    // The cell buys nothing itself. It hands the record to the buy window.
    UIManager.Singleton.openByKey(
      shopWindowKeys.SkillShopBuy,
      { data: { skillShopMA: r, time: 1 }, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  // Types only: this ties each layout path, with its `ui/` prefix, to the class that runs it and
  // adds nothing at run time.
  interface RuntimeClasses {
    'ui/scene/game/shop/skillShop/GameLayerSkillShop': GameLayerSkillShop;
    'ui/scene/game/shop/skillShop/SkillShopView': SkillShopView;
    'ui/scene/game/shop/skillShop/PetSkillShopView': PetSkillShopView;
    'ui/scene/game/shop/skillShop/SkillShopItem': SkillShopItem;
  }
}
