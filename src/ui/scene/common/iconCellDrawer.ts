// The drawing shared by the four list cells of one goods record (`EquipAndItemIcon` and its
// smaller and nameless forms): the goods are built from the record's goods triple or entry, drawn
// by type, and a tap on the transparent button over the cell opens the tip the cell's kind asks.

import { ItemCountInfo } from '../../../player/ItemCountInfo';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { EventType } from '../../../engine/display/EventType';
import type { DisposableStore } from '../../../engine/core/Disposable';
import { EquipInfo } from '../../../player/EquipInfo';
import { ColorManager } from '../../ColorManager';
import { IconUtil, type IconRecordLike, type ModelOwnerLike } from '../../IconUtil';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  goodsName,
  goodsRecord,
  playIconEffect,
  recordName,
  stopIconEffect,
} from './goodsCells';

/** The record the goods list cells draw. */
export interface IconCellData {
  /** A goods triple [type, id, count], used when `itemPb` is none. */
  arr?: readonly number[] | null;
  /** A goods entry (for equipment it may be a piece); it wins over `arr`. */
  itemPb?: ItemCountInfo | EquipInfo | null;
  /** Selection mode: a tap opens no tip. */
  isShowSelect?: boolean;
  isSelect?: boolean;
  isShowName?: boolean;
  isShowNameBg?: boolean;
  /** Count background shown, and the count drawn without stroke. */
  isShowCountBg?: boolean;
  /** The lock of equipment made from `arr`. */
  islock?: boolean;
  hideCountLabel?: boolean;
  /** The tip opens without its obtain-ways block. */
  hideAcess?: boolean;
}

/** The controls of the four cells' layouts. */
export interface IconCellControls extends Sprite {
  qualityBgImg: Image;
  iconImg: Image;
  frameImg: Image;
  value_0: Image;
  selectImg: Image;
  lockImg: Image;
  img_new: Image;
  countBg: Image;
  countLb: Label;
  effectSp: Sprite;
  btn: Sprite;
  nameBg?: Image;
  nameLb?: Label;
  readonly whileShown: DisposableStore;
}

/** The goods of a cell, as built from its data. */
export interface CellGoods {
  type: number;
  id: number;
  count: number;
  /** The piece of equipment (type 2). */
  equip: EquipInfo | null;
  /** The goods entry of types 1, 4 and 5. */
  entry: ItemCountInfo | null;
  record: (ModelOwnerLike & IconRecordLike & { grade?: number; quality?: number }) | null;
}

export interface IconCellKind {
  /** The name line: shortened, the full name, or none. */
  readonly name: 'short' | 'full' | null;
  readonly effect: boolean;
  readonly drawsPets: boolean;
  countShown(goods: CellGoods, data: IconCellData): boolean;
  tap(goods: CellGoods, data: IconCellData, inBag: boolean, exchange: boolean): void;
}

const PET = 6;

function buildGoods(data: IconCellData): CellGoods | null {
  const pb = data.itemPb;
  if (!pb) {
    const arr = data.arr;
    if (!arr || arr.length < 2) return null;
    const [type = 0, id = 0, count = 0] = arr;
    if (type === 2) {
      const equip = new EquipInfo();
      equip.index = id;
      equip.lock = data.islock ? 1 : 0;
      return { type, id, count: 1, equip, entry: null, record: goodsRecord(2, id) };
    }
    if (type === PET)
      return { type, id, count, equip: null, entry: null, record: goodsRecord(PET, id) };
    const entry = new ItemCountInfo(id, count || 1, type);
    return { type, id, count: entry.count, equip: null, entry, record: goodsRecord(type, id) };
  }
  const type = pb instanceof EquipInfo ? 2 : pb.type;
  const id = pb.index;
  if (type === 2) {
    const equip = pb instanceof EquipInfo ? pb : Object.assign(new EquipInfo(), { index: id });
    return { type, id, count: 1, equip, entry: null, record: goodsRecord(2, id) };
  }
  const count = pb instanceof EquipInfo ? 1 : pb.count;
  const entry = pb instanceof EquipInfo ? null : pb;
  return { type, id, count, equip: null, entry, record: goodsRecord(type, id) };
}

export class IconCellDrawer {
  data: IconCellData | null = null;
  goods: CellGoods | null = null;
  private inBag = false;
  private exchange = false;

  constructor(
    private readonly cell: IconCellControls,
    private readonly kind: IconCellKind,
  ) {}

  update(data: IconCellData | null | undefined, inBag = false, exchange = false): void {
    this.clear();
    if (!data) return;
    this.data = data;
    this.inBag = inBag;
    this.exchange = exchange;
    const cell = this.cell;
    this.blank();
    cell.value_0.visible = false;
    cell.img_new.visible = false;
    cell.iconImg.gray = false;
    cell.frameImg.gray = false;
    const goods = buildGoods(data);
    this.goods = goods;
    this.cell.btn.mouseEnabled = !!goods;
    if (!goods) return;
    this.draw(goods, data);
  }

  private draw(goods: CellGoods, data: IconCellData): void {
    const cell = this.cell;
    const colors = ColorManager.Singleton;
    const record = goods.record;
    cell.countLb.visible = false;
    cell.countBg.visible = false;
    cell.lockImg.visible = false;
    let nameColor = '';
    if (goods.type === PET) {
      if (!this.kind.drawsPets) return;
      const quality = record?.quality ?? 1;
      cell.qualityBgImg.skin = IconUtil.getPetQualityBg(quality);
      cell.frameImg.skin = IconUtil.getPetQualityFrame(quality);
      cell.iconImg.skin = IconUtil.getPetIcon(record);
      nameColor = colors.getPetNameColor(record?.quality);
    } else if (record) {
      const grade = record.grade ?? 1;
      cell.qualityBgImg.skin = IconUtil.getQualityBg(grade);
      cell.frameImg.skin = IconUtil.getQualityFrame(grade);
      cell.iconImg.skin = IconUtil.getItemIconUnityByMeta(record) ?? '';
      nameColor = colors.getItemNameColor(record.grade);
      if (goods.type === 2) cell.lockImg.visible = goods.equip?.lock === 1;
      else if (this.kind.countShown(goods, data)) {
        cell.countLb.text = String(goods.count);
        cell.countLb.visible = true;
        cell.countBg.visible = !!data.isShowCountBg;
        cell.countLb.stroke = data.isShowCountBg ? 0 : 2;
      }
    }
    cell.selectImg.visible = !!data.isSelect;
    const nameLb = cell.nameLb;
    if (nameLb && this.kind.name) {
      const name = recordName(record);
      nameLb.text = this.kind.name === 'short' ? goodsName(name) : name;
      nameLb.color = nameColor;
      nameLb.visible = !!data.isShowName;
      if (cell.nameBg) cell.nameBg.visible = !!data.isShowNameBg;
    }
    const effect =
      this.kind.effect && goods.type !== PET ? IconUtil.getIconEffectUrlByMeta(record) : null;
    if (effect) playIconEffect(cell.effectSp, effect);
    else stopIconEffect(cell.effectSp);
  }

  /**
   * Hides the selection frame (and the name background) and forgets the data; an empty cell's
   * button takes no tap, as it has no tip to open.
   */
  clear(): void {
    const cell = this.cell;
    cell.selectImg.visible = false;
    cell.btn.mouseEnabled = false;
    if (cell.nameBg) cell.nameBg.visible = false;
    this.data = null;
    this.goods = null;
  }

  /** The empty look, for a cell that shows nothing. */
  blank(): void {
    const cell = this.cell;
    cell.iconImg.skin = '';
    cell.qualityBgImg.skin = EMPTY_BG;
    cell.frameImg.skin = EMPTY_FRAME;
    cell.countLb.visible = false;
    cell.countBg.visible = false;
    cell.lockImg.visible = false;
    if (cell.nameLb) cell.nameLb.text = '';
    stopIconEffect(cell.effectSp);
  }

  /** The show hook: the button over the cell opens the tip. */
  listen(): void {
    this.cell.whileShown.add(this.cell.btn.on(EventType.CLICK, this, this.onTap));
  }

  private onTap(): void {
    const { data, goods } = this;
    if (!data || !goods || data.isShowSelect) return;
    this.kind.tap(goods, data, this.inBag, this.exchange);
  }
}
