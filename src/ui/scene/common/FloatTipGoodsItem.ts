// A goods tip of the floating-tip layer: the goods' icon and one HTML line, "gained" or "lost",
// the goods' name and the amount.

import type { GoodsGetTipData } from '../../../player/GoodsGetTipData';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { GoodsTipType } from '../../../player/GoodsTipType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { escapeHtml, format, formatColorHtml } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { HtmlText } from '../../../engine/html/HtmlText';
import { Tween } from '../../../engine/tween/Tween';
import { Image } from '../../../engine/ui/Image';
import { iconPathsSlot } from '../../uiServices';
import { TIP_STRIP_SKIN } from './FloatTipItem';

/**
 * GAIN_TEXT and LOSS_TEXT are whole-line patterns that setData fills with the name, then the
 * amount; the four ids after them are plain names for kinds that have no record to read one from.
 */
const GAIN_TEXT = 5;
const LOSS_TEXT = 6;
const EXP_TEXT = 1;
const COIN_TEXT = 2;
const DIAMOND_TEXT = 3;
const DIAMOND_BIND_TEXT = 4;

interface GoodsLine {
  icon: string;
  /** The name in the line (already escaped), and whether a loss reads as a loss. */
  name: string;
  /**
   * When set, setData takes the gain pattern even if the request's isPlus is false.
   */
  alwaysGain?: boolean;
}

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * A missing record gives an empty name instead of failing. Names are escaped here because the
 * finished line is assigned as innerHTML, where a stray "<" would be read as mark-up.
 */
const nameOf = (record: object | null | undefined) =>
  escapeHtml(record ? LanguageManager.getInfoByData(record, 1) : '');

/** Icon and name of a tip, by its type; null for a type that is not a goods tip. */
function goodsLine(data: GoodsGetTipData): GoodsLine | null {
  const icons = iconPathsSlot.get();
  const index = data.index;
  switch (data.type) {
    case GoodsTipType.COIN:
      return { icon: icons.getCoinIconImg(), name: lang(COIN_TEXT) };
    case GoodsTipType.EXP:
      return { icon: icons.getExpIconImg(), name: lang(EXP_TEXT) };
    // Unlike EXP, which has a fixed name, this kind reads its name from the item record at index.
    case GoodsTipType.NEW_EXP:
      return {
        icon: icons.getExpIconImg(),
        name: nameOf(meta.getItemMeta(index)),
        alwaysGain: true,
      };
    // These four kinds share the item table, so index must be an item id for each of them. An
    // unknown id still yields a line, with icon id 0 and an empty name.
    case GoodsTipType.ITEM:
    case GoodsTipType.GONG_XIAN:
    case GoodsTipType.VIGOR:
    case GoodsTipType.ARENA_POINT: {
      const item = meta.getItemMeta(index);
      return { icon: icons.getItemIcon(item?.iconId ?? 0), name: nameOf(item) };
    }
    case GoodsTipType.EQUIP: {
      const equip = meta.getEquipMeta(index);
      return { icon: icons.getEquipIcon(equip?.iconId ?? 0), name: nameOf(equip) };
    }
    case GoodsTipType.DIAMOND:
      return { icon: icons.getDiamondIconImg(), name: lang(DIAMOND_TEXT) };
    case GoodsTipType.DIAMOND_BIND:
      return { icon: icons.getSilverIconImg(), name: lang(DIAMOND_BIND_TEXT) };
    case GoodsTipType.GEM: {
      const gem = meta.getGemItemMeta(index);
      return { icon: icons.getGemImg(gem?.icon_id ?? 0), name: nameOf(gem) };
    }
    case GoodsTipType.PRODUCE: {
      const material = meta.getItemMaterialsMeta(index);
      return { icon: icons.getMaterialsIcon(material?.iconId ?? 0), name: nameOf(material) };
    }
    case GoodsTipType.PET:
      // A pet's name may be the player's own: it enters the line escaped.
      return { icon: '', name: escapeHtml(data.text), alwaysGain: true };
    // A TEXT request also ends here; setData answers the null by hiding the icon and emptying the
    // line.
    default:
      return null;
  }
}

export class FloatTipGoodsItem extends Sprite {
  /**
   * FloatTips.AddTip writes both fields: position tells it which tips a new one pushes up, and
   * targetBottom adds up those pushes even while a tween is still running.
   */
  position: GoodsTipPosition = GoodsTipPosition.POSITION_CENTER;
  targetBottom = 0;
  readonly bg: Image;
  readonly icon: Image;
  readonly line: HtmlText;

  constructor() {
    super();
    this.bg = this.addChild(new Image(TIP_STRIP_SKIN));
    this.bg.alpha = 0.6;
    this.bg.sizeGrid = '5,5,5,5';
    this.bg.height = 30;
    this.icon = this.addChild(new Image());
    this.icon.size(30, 30).pos(10, 0);
    this.line = this.addChild(new HtmlText());
    // The text starts at 43: the icon's left margin of 10, its width of 30 and a gap of 3.
    this.line.pos(43, 5);
    this.line.style.color = '#FFFFFF';
    this.line.style.fontSize = 20;
    this.line.style.wordWrap = false;
  }

  setData(data: GoodsGetTipData): void {
    const goods = goodsLine(data);
    this.icon.skin = goods?.icon ?? '';
    this.icon.visible = !!goods?.icon;
    const pattern = lang(goods?.alwaysGain || data.isPlus ? GAIN_TEXT : LOSS_TEXT);
    this.line.innerHTML = goods ? formatColorHtml(format(pattern, goods.name, data.count)) : '';
    const width = 43 + this.line.contentWidth + 10;
    this.bg.width = width;
    this.size(width, 30);
  }

  reset(): void {
    // The tween and the lifetime timer are both bound to this box. Left running, they would move
    // or remove it while it already shows another tip.
    Tween.clearAll(this);
    timer.clearAll(this);
    this.removeSelf();
    // NaN leaves an anchor unset, so a box that stood in the left column does not carry left = 0
    // into a centred one.
    this.left = this.right = this.centerX = this.bottom = NaN;
    this.targetBottom = 0;
  }
}
