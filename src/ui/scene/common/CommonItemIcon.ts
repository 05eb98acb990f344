// The richest goods cell: goods of every kind from a goods triple, a goods entry, an equipment
// piece, a warehouse entry or a change book. A record of display flags decides which parts show
// and whether a tap opens the tip; the caller's flag record becomes the cell's own, and the
// derived fields (icon, grade, name, effect) are written into it.

import type CommonItemIconLayout from '../../../../res/layouts/scene/common/CommonItemIcon';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import type { EquipInfo } from '../../../player/EquipInfo';
import { ColorManager } from '../../ColorManager';
import { IconUtil } from '../../IconUtil';
import { uiWidget } from '../../WidgetView';
import { itemTipsSlot } from '../../widgetServices';
import { EMPTY_FRAME, goodsName, playIconEffect, stopIconEffect } from './goodsCells';

/** The display flags of a `CommonItemIcon`; every flag is off unless given. */
export interface ShowFlagInfo {
  /** A tap on the icon opens the tip. */
  isCanClick?: boolean;
  /** The player's own bag goods: tips offer actions, the count is smaller and hidden for 1. */
  isBagFlag?: boolean;
  isShowItemName?: boolean;
  /** The name on one line, centred on the cell and as wide as it needs. */
  isShowName?: boolean;
  /** The name never shortened. */
  isShowAllName?: boolean;
  isShowItemNameBg?: boolean;
  /** 16 when not given. */
  itemNameFontSize?: number;
  isShowCount?: boolean;
  isShowCountBg?: boolean;
  /** The count reads have/need from the triple's third and fourth elements. */
  isShowMyOwer?: boolean;
  isShowSelectFrame?: boolean;
  isShowLock?: boolean;
  /** The level of a change book. */
  itemLevel?: number;
  // Derived from the goods' record.
  iconUrl?: string;
  itemGrade?: number;
  itemName?: string;
  goodsEffect?: string | null;
}

/** A warehouse entry: a piece of equipment or a goods entry. */
export interface HouseEntryLike {
  readonly equip?: EquipInfo | null;
  readonly item?: ItemCountInfo | null;
}

const PET = 6;
const CHANGE_BOOK = 8;
const BOOK_LEVEL_TEXT = 262;
const PLAIN_COUNT_COLOR = '#DDDDDA';

interface Derived {
  iconUrl?: string;
  itemGrade?: number;
  itemName?: string;
  goodsEffect?: string | null;
}

export class CommonItemIconUI extends uiWidget<typeof CommonItemIconLayout>(
  'scene/common/CommonItemIcon',
) {}

export class CommonItemIcon extends CommonItemIconUI {
  curGoodsType = 0;
  curGoodsId = 0;
  curGoodsCount = 0;
  curNeedCount = 0;
  curEquipInfo: EquipInfo | null = null;
  /** The tutorial guide finds pet cards and jewellery in the bag by these two. */
  isPetCard = false;
  isJewelry = false;
  curShowFlagInfo: ShowFlagInfo | null = null;

  /**
   * Draws a goods triple [type, id, count, needed?]. A cell without flags (new, or after it was
   * hidden) needs flags or `reset`; a type of 0 or none becomes 1, in the caller's triple too.
   */
  updateItemArray(
    triple: number[] | null | undefined,
    flags?: ShowFlagInfo | null,
    reset = false,
  ): void {
    if (reset) this.clearState();
    if (!triple || triple.length < 2) return;
    if (flags) this.curShowFlagInfo = flags;
    if (this.curShowFlagInfo?.isShowMyOwer) this.curNeedCount = triple[3] ?? 0;
    if (!triple[0]) triple[0] = 1;
    this.drawGoods(triple[0], triple[1]!, triple[2] ?? 0);
  }

  updateSmallIcon(
    triple: number[] | null | undefined,
    flags: ShowFlagInfo | null,
    size = 64,
  ): void {
    this.clearState();
    this.setIconSize(size);
    if (flags) this.curShowFlagInfo = flags;
    this.updateItemArray(triple);
  }

  updateItemInfo(goods: ItemCountInfo | null | undefined, flags?: ShowFlagInfo | null): void {
    this.clearState();
    if (flags) this.curShowFlagInfo = flags;
    if (!goods) return;
    this.drawGoods(goods.type, goods.index, goods.count);
  }

  updateEquipInfo(piece: EquipInfo | null | undefined, flags?: ShowFlagInfo | null): void {
    this.clearState();
    if (!piece) return;
    if (flags) this.curShowFlagInfo = flags;
    this.curEquipInfo = piece;
    if (piece.lock === 1) this.flags().isShowLock = true;
    this.drawGoods(2, piece.index, 1);
  }

  updateHouseIcon(entry: HouseEntryLike | null | undefined): void {
    this.clearState();
    const flags = this.flags();
    flags.isShowItemName = true;
    flags.isShowName = true;
    flags.isShowCount = true;
    flags.isCanClick = true;
    if (!entry) return;
    if (entry.equip) {
      this.curEquipInfo = entry.equip;
      this.drawGoods(2, entry.equip.index, 1);
    } else if (entry.item) {
      this.drawGoods(entry.item.type, entry.item.index, entry.item.count);
    }
  }

  /** A change book [book id, level]; a level of 0 draws level 1. */
  updateChangeBook(book: readonly number[] | null | undefined, flags?: ShowFlagInfo | null): void {
    this.clearState();
    if (!book || book.length === 0) return;
    if (flags) this.curShowFlagInfo = flags;
    this.flags().itemLevel = book[1] || 1;
    this.drawGoods(CHANGE_BOOK, book[0]!, 0);
  }

  setIconSize(size: number): void {
    this.width = size;
    this.height = size + 45;
    this.iconBg.size(size, size);
    this.itemNameBg.y = size + 8;
    this.itemNameLb.y = size + 11;
  }

  setViewSize(size: number): void {
    this.size(size, size);
    const box = size - 4;
    this.iconBg.size(box, box);
    this.itemNameBg.y = box + 8;
    this.itemNameLb.y = box + 11;
  }

  checkIsSameGoods(type: number, id: number): boolean {
    return this.curGoodsType === type && this.curGoodsId === id;
  }

  /** The empty look: no texts, no icon, the plain frame, no marks, no effect. */
  clear(): void {
    if (!this.built) return;
    this.itemNameLb.text = '';
    this.countLb.text = '';
    this.iconImg.skin = '';
    this.iconImg.mouseEnabled = false;
    this.iconBg.skin = '';
    this.iconFrameImg.skin = EMPTY_FRAME;
    this.selectImg.visible = false;
    this.brokenImg.visible = false;
    this.iconlockImg.visible = false;
    this.countBg.visible = false;
    this.itemNameBg.visible = false;
    stopIconEffect(this.iconEffectSp);
  }

  override onShow(): void {
    if (this.built) this.whileShown.add(this.iconImg.on(EventType.CLICK, this, this.onTapIcon));
  }

  override onHide(): void {
    this.curShowFlagInfo = null;
    this.curEquipInfo = null;
    if (this.built) stopIconEffect(this.iconEffectSp);
  }

  /** Flags become an empty record; the piece and the guide's marks are forgotten. */
  private clearState(): void {
    this.curShowFlagInfo = {};
    this.curEquipInfo = null;
    this.isPetCard = false;
    this.isJewelry = false;
    this.curNeedCount = 0;
    this.clear();
  }

  private flags(): ShowFlagInfo {
    return (this.curShowFlagInfo ??= {});
  }

  private drawGoods(type: number, id: number, count: number): void {
    this.curGoodsType = type;
    this.curGoodsId = id;
    this.curGoodsCount = count;
    const derived = this.lookUp(type, id);
    const flags = this.curShowFlagInfo;
    if (flags) Object.assign(flags, derived);
    // An icon that opens no tip takes no tap: it goes to what holds it (a list's cell).
    if (this.built) this.iconImg.mouseEnabled = !!flags?.isCanClick && hasTip(type);
    if (!this.built || !flags || (type !== CHANGE_BOOK && id === 0)) return;
    this.drawLook(type, flags, derived);
    this.brokenImg.visible = false;
    this.iconImg.gray = false;
    this.drawCount(id, count, flags);
    if (derived.goodsEffect) playIconEffect(this.iconEffectSp, derived.goodsEffect);
    else stopIconEffect(this.iconEffectSp);
  }

  private lookUp(type: number, id: number): Derived {
    const name = (record: object) => LanguageManager.getInfoByData(record, 1);
    switch (type) {
      case 5: {
        const record = meta.getItemMaterialsMeta(id);
        if (!record) return {};
        return {
          iconUrl: IconUtil.getMaterialsIcon(record.iconId),
          itemGrade: record.grade,
          itemName: name(record),
          goodsEffect: null,
        };
      }
      case 1: {
        const record = meta.getItemMeta(id);
        if (!record) return {};
        this.isJewelry = record.isJewelry;
        this.isPetCard = record.isPetCard;
        return {
          iconUrl: IconUtil.getItemIcon(record.iconId),
          itemGrade: record.grade,
          itemName: name(record),
          goodsEffect: IconUtil.getIconEffectUrlByMeta(record),
        };
      }
      case 2: {
        const record = meta.getEquipMeta(id);
        if (!record) return {};
        return {
          iconUrl: IconUtil.getEquipIcon(record.iconId),
          itemGrade: record.grade,
          itemName: name(record),
          goodsEffect: IconUtil.getIconEffectUrlByMeta(record),
        };
      }
      case 4: {
        const record = meta.getGemItemMeta(id);
        if (!record) return {};
        return {
          iconUrl: IconUtil.getGemImg(record.icon_id),
          itemGrade: record.grade,
          itemName: name(record),
          goodsEffect: IconUtil.getIconEffectUrlByMeta(record),
        };
      }
      case PET: {
        const record = meta.getPetMeta(id);
        if (!record) return {};
        return {
          iconUrl: IconUtil.getPetIcon(record),
          itemGrade: record.quality,
          itemName: name(record),
          goodsEffect: null,
        };
      }
      case CHANGE_BOOK: {
        const book = meta.getChangeBookMeta(id);
        const item = book ? meta.getItemMeta(book.itemId) : null;
        const level = this.curShowFlagInfo?.itemLevel ?? 1;
        return {
          iconUrl: IconUtil.getItemIcon(item?.iconId),
          itemGrade: book && item ? item.grade : 1,
          itemName: book
            ? `${level}${LanguageManager.getInfoByLangID(BOOK_LEVEL_TEXT)}${book.name}`
            : '',
          goodsEffect: null,
        };
      }
      default:
        return {};
    }
  }

  private drawLook(type: number, flags: ShowFlagInfo, derived: Derived): void {
    const colors = ColorManager.Singleton;
    // A goods id without a record keeps the empty look rather than a path of no grade.
    const grade = derived.itemGrade ?? 1;
    const label = this.itemNameLb;
    label.visible = true;
    label.text = '';
    if (type === PET) {
      label.color = colors.getPetNameColor(derived.itemGrade);
      this.iconBg.skin = IconUtil.getPetQualityBg(grade);
      this.iconFrameImg.skin = IconUtil.getPetQualityFrame(grade);
    } else {
      label.color = colors.getItemNameColor(derived.itemGrade);
      this.iconBg.skin = IconUtil.getQualityBg(grade);
      this.iconFrameImg.skin = IconUtil.getQualityFrame(grade);
    }
    this.itemNameBg.visible = false;
    const name = derived.itemName;
    if (name && (flags.isShowItemName || flags.isShowName || flags.isShowAllName)) {
      this.drawName(name, flags);
    }
    this.iconImg.skin = derived.iconUrl ?? '';
    this.selectImg.visible = !!flags.isShowSelectFrame;
    this.iconlockImg.visible = !!flags.isShowLock;
  }

  private drawName(name: string, flags: ShowFlagInfo): void {
    const label = this.itemNameLb;
    const cellWidth = this.width;
    label.fontSize = flags.itemNameFontSize || 16;
    if (flags.isShowName) {
      label.wordWrap = false;
      label.text = flags.isShowAllName ? name : goodsName(name);
      label.width = Math.max(cellWidth, label.textWidth);
      label.x = (cellWidth - label.width) / 2;
    } else {
      label.wordWrap = true;
      label.width = cellWidth;
      label.x = 0;
      label.text = flags.isShowAllName ? name : goodsName(name);
    }
    if (flags.isShowItemNameBg) {
      const bg = this.itemNameBg;
      bg.width = Math.max(label.textWidth + 9, cellWidth);
      bg.height = label.textHeight + 9;
      bg.x = (cellWidth - bg.width) / 2;
      bg.visible = true;
    }
  }

  private drawCount(id: number, count: number, flags: ShowFlagInfo): void {
    const label = this.countLb;
    this.countBg.visible = false;
    label.visible = false;
    if (!flags.isShowCount || id === 0) return;
    if (!count && !flags.isShowMyOwer) return;
    const have = count || 0;
    this.countBg.visible = !!flags.isShowCountBg;
    label.visible = true;
    label.fontSize = flags.isBagFlag ? 14 : 18;
    if (flags.isShowMyOwer) {
      label.text = `${have}/${this.curNeedCount}`;
      label.color = ColorManager.Singleton.getNormalEnoughColor(have >= this.curNeedCount);
    } else if (flags.isBagFlag && have <= 1) {
      label.text = '';
      this.countBg.visible = false;
    } else {
      label.text = String(have);
      label.color = PLAIN_COUNT_COLOR;
    }
    label.stroke = flags.isShowCountBg ? 0 : 2;
  }

  private onTapIcon(): void {
    const flags = this.curShowFlagInfo;
    if (!flags?.isCanClick) return;
    const tips = itemTipsSlot.get();
    const type = this.curGoodsType;
    switch (type) {
      case 2:
        if (this.curEquipInfo) {
          tips.showEquipInfoTips(
            this.curEquipInfo,
            flags.isBagFlag ? { isInBagFlag: true } : { isExchangeFlag: true },
          );
        } else tips.showEquipIdTips(this.curGoodsId);
        break;
      case 1:
      case 4:
      case 5:
        tips.showItemTips(type, this.curGoodsId, this.curGoodsCount, !!flags.isBagFlag);
        break;
      case CHANGE_BOOK:
        tips.showItemTips(CHANGE_BOOK, this.curGoodsId);
        break;
      default:
        // Pets open no tip.
        break;
    }
  }
}

/** Whether a tap on the icon of goods of this type opens a tip (pets open none). */
const hasTip = (type: number) => [1, 2, 4, 5, CHANGE_BOOK].includes(type);

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonItemIcon': CommonItemIcon;
  }
}

/**
 * The render handler of a list of these cells over `ItemCountInfo` entries (a reward preview):
 * each cell shows its goods with name and count, and a tap shows the goods' tip.
 */
export function itemInfoCells(list: List): Callback {
  const draw = (cell: Sprite, index: number) => {
    const item: unknown = list.array[index];
    if (cell instanceof CommonItemIcon && item instanceof ItemCountInfo)
      cell.updateItemInfo(item, { isCanClick: true, isShowItemName: true, isShowCount: true });
  };
  return new Callback(null, draw, null, false);
}
