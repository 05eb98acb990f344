// The feeding popup: the pet's level and experience, every experience item with the count held,
// and three ways to feed (one of the chosen item, one level, as far as possible). The server
// picks the items for the last two; the popup stays open to feed again.

import type PetUpgradeViewLayout from '../../../../res/layouts/scene/game/pet/upgrade/PetUpgradeView';
import { PetUseItemType } from '../../../core/enums/PetUseItemType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { meta } from '../../../config/MetaFacade';
import type { ItemMeta } from '../../../config/tables/item';
import { PetUpgradeMetaQuery } from '../../../config/tables/petGrowth';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { currentUser } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang, nameOf, showRemind } from '../window/petWindowParts';
import { PetUpItem } from './PetUpItem';

const T = Object.freeze({
  CLOSE: 2036,
  TITLE: 1667,
  T1: 1666,
  USE: 1608,
  UP_ONE: 1668,
  UP_TOP: 1669,
  HERO_LEVEL: 553,
  LAST_LEVEL: 23,
});
/**
 * The bar's full width. refresh scales it by experience over need, so 150 of 600 gives floor(0.25
 * * 300) = 75.
 */
const EXP_LEN = 300;
/** Feeding kinds of the request. */
export const FEED = Object.freeze({ CHOSEN: 0, ONE_LEVEL: 1, TOP: 2 });

export class PetUpgradeViewUI extends uiWindow<typeof PetUpgradeViewLayout>(
  'scene/game/pet/upgrade/PetUpgradeView',
) {}

export class PetUpgradeView extends PetUpgradeViewUI {
  static NAME = 'PetUpgradeView';
  petInfo: PetData | null;
  /**
   * Copied in the constructor because onHide clears petInfo; it is 0 when the popup was built
   * without a pet.
   */
  readonly petId: number;
  readonly expLen = EXP_LEN;

  constructor(data: PetData | null = null) {
    super();
    this.petInfo = data;
    this.petId = data?.getPetId() ?? 0;
  }

  get items(): ItemMeta[] {
    return meta.getItemByTypeDic(PetUseItemType.PET_USE);
  }

  override onShow(): void {
    this.itemList.renderHandler = Callback.create(this, this.renderItem, null, false);
    // A new selection has to redraw the cells, since renderItem hands each one the selected index.
    this.itemList.selectHandler = Callback.create(this, () => this.itemList.refresh(), null, false);
    this.itemList.selectEnable = true;
    const ws = this.whileShown;
    ws.add(this.useBtn.on(EventType.CLICK, this, this.onUse));
    ws.add(this.uponeBtn.on(EventType.CLICK, this, () => this.onUp(FEED.ONE_LEVEL)));
    ws.add(this.upTopBtn.on(EventType.CLICK, this, () => this.onUp(FEED.TOP)));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    const bus = EventCenter.Singleton;
    // The popup does not wait for its own request: the pet's figures and the held counts are
    // redrawn when one of these two events arrives.
    ws.add(bus.on(EventNames.PET_UPGRADE_SUCCESS, this, this.refresh));
    ws.add(bus.on(EventNames.BAG_UPDATE, this, this.refresh));
    // Besides the texts this runs refresh, which fills the list, so the selection below is made on
    // a filled list and onUse has an item at once.
    this.onUpdateLanguage();
    this.itemList.selectedIndex = 0;
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.title.text = lang(T.TITLE);
    this.t1.text = lang(T.T1);
    this.useBtn.label = lang(T.USE);
    this.uponeBtn.label = lang(T.UP_ONE);
    this.upTopBtn.label = lang(T.UP_TOP);
    this.refresh();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    this.itemList.selectHandler = null;
    this.petInfo = null;
  }

  refresh(): void {
    const pet = this.petInfo;
    // Without a pet there is nothing to feed.
    for (const b of [this.useBtn, this.uponeBtn, this.upTopBtn]) b.disabled = !pet;
    if (!pet) return;
    const row = meta.getPetMeta(this.petId);
    // Frame and background use a quality of 4 at most: a row of quality 6 is drawn as 4, and a
    // missing row as 1.
    const quality = Math.min(row?.quality ?? 1, 4);
    this.petImg.skin = IconUtil.getPetIcon(row);
    this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
    this.bg.skin = IconUtil.getPetQualityBg(quality);
    this.lvLb.text = `${nameOf(row)}Lv.${pet.getLevel()}`;
    const exp = pet.getExp();
    // Without a row for this level the need is 0; exp >= need then draws a full bar, and the
    // division by zero is never reached.
    const need = meta.getPetUpgradeMeta(pet.getLevel())?.exp ?? 0;
    this.expProImg.width = exp >= need ? EXP_LEN : Math.floor((exp / need) * EXP_LEN);
    this.expValue.text = `${exp}/${need}`;
    this.itemList.array = this.items;
    this.itemList.refresh();
  }

  /** Whether the pet may take experience now; a refusal shows its tip. */
  private levelTest(pet: PetData): boolean {
    // The hero's cap is tested first, so a pet at both limits shows only this tip. The level must
    // be below the cap: with a cap of 30, level 29 passes and level 30 is refused. Without a
    // current user the cap counts as 0, which refuses a pet of any level from 0 up.
    if (pet.getLevel() >= (currentUser()?.getHeroSingleMaxLevel() ?? 0)) {
      FloatTips.AddTipSimple(lang(T.HERO_LEVEL));
      return false;
    }
    if (pet.getLevel() >= PetUpgradeMetaQuery.getSqlLength()) {
      FloatTips.AddTipSimple(lang(T.LAST_LEVEL), '#ff0000');
      return false;
    }
    return true;
  }

  private get chosen(): ItemMeta | undefined {
    // Undefined when the selected index points outside the list, so callers check it before use.
    return this.itemList.array[this.itemList.selectedIndex] as ItemMeta | undefined;
  }

  /**
   * An item the bag has no entry for counts as none held.
   */
  private held(item: ItemMeta | undefined): boolean {
    return !!item && (DataManager.Singleton.getItemById(item.id)?.count ?? 0) > 0;
  }

  /**
   * The level test comes before the item checks, so a pet at its limit gets the level tip even
   * when the item is missing. After that one piece is sent, or the reminder opens if none is held.
   */
  onUse(): void {
    const pet = this.petInfo;
    if (!pet || !this.levelTest(pet)) return;
    const item = this.chosen;
    if (!item) return;
    if (this.held(item)) this.send(pet, FEED.CHOSEN, item.id, 1);
    else showRemind(item.id);
  }

  /**
   * One held item of any listed kind is enough to send, whichever is chosen; id and count go as 0
   * because no particular item is meant. With nothing held, the reminder is about the chosen item.
   */
  onUp(kind: number): void {
    const pet = this.petInfo;
    if (!pet || !this.levelTest(pet)) return;
    if (this.items.some((i) => this.held(i))) this.send(pet, kind, 0, 0);
    else if (this.chosen) showRemind(this.chosen.id);
  }

  /**
   * A rejected request is swallowed here so that it raises no unhandled rejection. The reply is
   * not read either; what the popup shows changes through the events that call refresh.
   */
  private send(pet: PetData, kind: number, itemId: number, count: number): void {
    void PetManager.Singleton.reqPetUpgrade(pet.id, kind, itemId, count).catch(() => {});
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetUpgradeView);
  }

  private renderItem(cell: Sprite, index: number): void {
    const item = this.itemList.array[index] as ItemMeta | undefined;
    // A cell of another class, or an index without an item, is left as it is.
    if (cell instanceof PetUpItem && item) cell.update(item, index, this.itemList.selectedIndex);
  }
}
