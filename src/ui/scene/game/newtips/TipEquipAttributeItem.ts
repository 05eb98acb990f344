// One entry of an equipment-tip section: a change card with its attributes, a grid of attributes
// followed by description lines, or a gem with its attributes on one line.

import type TipEquipAttributeItemLayout from '../../../../../res/layouts/scene/game/newtips/TipEquipAttributeItem';
import type { AttributeEntry } from '../../../../core/text/AttributeEntry';
import { CommonUtil } from '../../../../player/CommonUtil';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TextHelper } from '../../../../core/text/TextHelper';
import { formatColorHtml } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import { Callback } from '../../../../engine/core/Callback';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { HtmlText } from '../../../../engine/html/HtmlText';
import { ColorManager } from '../../../ColorManager';
import { IconUtil } from '../../../IconUtil';
import { HtmlTextHelper } from '../../../widget/HtmlTextHelper';
import { uiWidget } from '../../../WidgetView';
import { gridHeight, showAttributeGrid, sortEntries } from './attributeLines';

const LEVEL_UNIT = 262;
/**
 * The attribute grid of a change card starts at this y, leaving the space above it to the card's
 * name at y 0.
 */
const NAME_Y = 27;
/**
 * Height a single HTML line adds to an entry; it includes the gap of 5 kept above the line.
 */
const ONE_LINE = 35;
const LIST_LINE = 30;

/** An HTML line of the sections: colour spans turned into HTML, in the element's width. */
export function setHtmlLine(element: HtmlText, text: string, width: number, color = '#ff9c00') {
  // The width comes from the caller because it differs per use: a single line gets the entry's
  // width less 10, a list cell its own width, and a gem line only what is left beside the name.
  HtmlTextHelper.init(
    element,
    formatColorHtml(text),
    width,
    30,
    color,
    'left',
    12,
    16,
    false,
    'middle',
  );
}

export class TipEquipAttributeItemUI extends uiWidget<typeof TipEquipAttributeItemLayout>(
  'scene/game/newtips/TipEquipAttributeItem',
) {}

/**
 * Shows one entry in one of three forms. Each update method stops if the layout is not built,
 * hides everything through start(), then shows and places only the parts its form needs and sets
 * the height. The section that owns the entry must set the width before the update, since line
 * widths are computed from it, and must read the height only afterwards.
 */
export class TipEquipAttributeItem extends TipEquipAttributeItemUI {
  /**
   * Brings the entry back to blank, so that no part of an earlier form stays visible. The height
   * is not reset here.
   */
  private start(): void {
    this.mouseEnabled = false;
    this.signFlagImg.visible = false;
    this.itemIconImg.visible = false;
    this.oneHtml.visible = false;
    this.htmlList.visible = false;
    this.attributeList.visible = false;
    this.smallAttributeList.visible = false;
    this.itemNameTxt.text = '';
  }

  /** A change card {id, level}: its own attributes, and its rank's gains above level 1. */
  updateChangeBookAttribute(card: { id: number; level: number }): void {
    if (!this.built) return;
    this.start();
    const book = meta.getChangeBookMeta(card.id);
    // An unknown card leaves a blank entry with its height as it was, and the section still places
    // it.
    if (!book) return;
    this.signFlagImg.visible = true;
    this.itemNameTxt.y = 0;
    this.itemNameTxt.text = `${card.level}${LanguageManager.getInfoByLangID(LEVEL_UNIT)}${book.name}`;
    const entries = sortEntries(book.getEquipAttributeData(card.level));
    const list = this.smallAttributeList;
    list.y = NAME_Y;
    // Only the second value of gridHeight is used, as the height of the grid.
    const [, height] = gridHeight(entries.length, 3, list.spaceY);
    showAttributeGrid(list, entries);
    // Name space, grid and a margin of 5: a grid 40 high gives 40 + 27 + 5 = 72.
    this.height = height + NAME_Y + 5;
  }

  /** A grid of attributes, then one HTML line or a list of them. */
  updateBaseAttribute(
    entries: readonly AttributeEntry[] | null | undefined,
    lines: readonly string[] | null | undefined,
  ): void {
    if (!this.built) return;
    this.start();
    let h = 0;
    if (entries && entries.length > 0) {
      this.attributeList.y = 0;
      h = showAttributeGrid(this.attributeList, sortEntries(entries));
    }
    // Empty strings are dropped before counting, so one real text beside an empty one still takes
    // the single-line form and leaves no blank row.
    const texts = (lines ?? []).filter((line) => !!line);
    if (texts.length === 1) {
      this.oneHtml.visible = true;
      // The line goes below the grid, or at y 5 without one. After a grid 60 high it sits at y 65
      // and the entry becomes 60 + 35 = 95 high.
      this.oneHtml.pos(5, h + 5);
      setHtmlLine(this.oneHtml, texts[0]!, this.width - 10);
      h += ONE_LINE;
    } else if (texts.length > 1) {
      const list = this.htmlList;
      list.y = h + 5;
      // Each text gets a row of 30: three texts after a grid 60 high give a list 90 high at y 65,
      // and an entry height of 150.
      list.height = texts.length * LIST_LINE;
      // The handler is set before the array, so that the rows for these texts are drawn by it. It
      // looks the text up by row index in the filtered texts, not in the lines passed in.
      list.renderHandler = Callback.create(
        this,
        (cell: Sprite, index: number) => {
          const html = (cell as Sprite & { desHtml?: HtmlText }).desHtml;
          if (html) setHtmlLine(html, texts[index] ?? '', cell.width);
        },
        null,
        false,
      );
      list.array = texts;
      list.visible = true;
      h += LIST_LINE * texts.length;
    }
    // With neither attributes nor texts, h is still 0 and the entry keeps the height it had.
    if (h > 0) this.height = h;
  }

  /** A gem: its image and name, and up to two attributes on one line after the name. */
  updateGemAttribute(gemId: number): void {
    if (!this.built) return;
    this.start();
    const gem = meta.getGemItemMeta(gemId);
    if (!gem) return;
    this.itemIconImg.visible = true;
    this.itemIconImg.skin = IconUtil.getGemImg(gem.icon_id);
    const name = this.itemNameTxt;
    name.y = 6;
    name.color = ColorManager.Singleton.YELLOW_1;
    name.text = LanguageManager.getInfoByData(gem, 1) ?? '';
    // Set before the attributes are looked at, so a gem without attributes still takes up its full
    // row.
    this.height = this.itemIconImg.height;
    const entries = sortEntries(CommonUtil.getGemAttribute(gemId) ?? []);
    if (entries.length === 0) return;
    // All entries are joined into one string, each followed by two non-breaking spaces, the last
    // one included.
    const html = entries
      .map(
        (entry) =>
          `${TextHelper.Singleton.getBaseDetailsByItem(entry, true)}<span>&nbsp;&nbsp;</span>`,
      )
      .join('');
    // The name must already be set, because its measured width decides where the attributes start.
    // A name at x 40 and 90 wide puts them at 140; in an entry 400 wide they then get 400 - 10 -
    // 140 = 250.
    const left = name.x + name.textWidth + 10;
    this.oneHtml.visible = true;
    this.oneHtml.pos(left, 6);
    setHtmlLine(this.oneHtml, html, this.width - 10 - left, '#FFFFFF');
  }
}

/**
 * Adds the class to the layout engine's type map. This is a type declaration only and does nothing
 * at run time.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/newtips/TipEquipAttributeItem': TipEquipAttributeItem;
  }
}
