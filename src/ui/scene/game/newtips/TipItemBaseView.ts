// The head of every item tip: icon, name, quality, type, level, count and job lines, the
// description and the obtain ways with their links. `updateItemData` rebuilds everything from the
// configuration, so a tip whose count changed calls it again; the host reads the height that
// `resetHeight` sets.

import type TipItemBaseViewLayout from '../../../../../res/layouts/scene/game/newtips/TipItemBaseView';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { RemindLinkData } from '../../../../player/RemindLinkData';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { TextHelper } from '../../../../core/text/TextHelper';
import { formatColorHtml, parseJSON } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import type { ItemTypeValue } from '../../../../config/tables/item';
import { HtmlText } from '../../../../engine/html/HtmlText';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Label } from '../../../../engine/ui/Label';
import { DataManager } from '../../../../player/DataManager';
import { Player } from '../../../../player/Player';
import { ColorManager } from '../../../ColorManager';
import { IconUtil } from '../../../IconUtil';
import { FloatTips } from '../../common/FloatTips';
import { playerDataSlot } from '../../../uiServices';
import { HtmlTextHelper } from '../../../widget/HtmlTextHelper';
import { uiWidget } from '../../../WidgetView';
import { ItemTipInfo } from './ItemTipInfo';
import type { ItemTipParam } from './ItemTipParam';
import { closeTipOf } from './tipWindows';
import { tipFeatures } from './tipServices';

/**
 * Turns an item id and goods type into the drawn head of a tip. `updateItemData` copies the
 * parameter into fields, `buildTipInfo` translates the matching configuration record into a fresh
 * `ItemTipInfo`, and the three draw methods read that record to fill the base, description and
 * obtain-ways boxes. The host then calls `resetHeight`, which stacks the boxes the draw methods
 * left visible. A click on an obtain-way link uses the stored fields again to look up the record
 * and pass it on.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const name = (record: object, n: number) => LanguageManager.getInfoByData(record, n) ?? '';

const T = Object.freeze({
  TYPE: 1777,
  LEVEL: 69,
  LEVEL_UNIT: 262,
  COUNT: 1145,
  JOB: 497,
  OBTAIN: 742,
  IN_ARENA: 3032,
});
const GOODS_ITEM = 1;
const GOODS_GEM = 4;
const GOODS_MATERIAL = 5;
const GOODS_CHANGE_BOOK = 8;

/**
 * Maps an item sub-type to the language id of its type line. Sub-types missing here get an empty
 * `typeDes`, and therefore no type line; 5, 34 and 41 share one text.
 */
const TYPE_TEXTS: Readonly<Record<number, number>> = {
  5: 462,
  34: 462,
  41: 462,
  24: 459,
  27: 460,
  31: 2363,
  40: 2930,
};

/** The obtain-ways and description flags of an item by sub-type. */
function itemFlags(subType: number, value: ItemTypeValue | undefined): [boolean, boolean] {
  // The pair returned below is ordered obtain ways first, description second, and `buildTipInfo`
  // destructures it in that order.
  const hasContent = !!value?.content && value.content.length > 0;
  switch (subType) {
    case 24:
    case 27:
    case 34:
    case 41:
      return [false, false];
    case 1:
      // A missing type value also passes this test, because undefined differs from 35, so the
      // obtain ways stay enabled.
      return [value?.value !== 35, true];
    case 40:
      // With contents both flags are off, and the box tip shows the item's second text under its
      // list instead; without contents the head shows both parts.
      return [!hasContent, !hasContent];
    case 26:
    case 31:
      return [false, true];
    case 5: {
      const usable = (value?.usetype ?? 0) > 0;
      return [usable, usable];
    }
    default:
      return [true, true];
  }
}

export class TipItemBaseViewUI extends uiWidget<typeof TipItemBaseViewLayout>(
  'scene/game/newtips/TipItemBaseView',
) {}

export class TipItemBaseView extends TipItemBaseViewUI {
  tipInfo: ItemTipInfo | null = null;
  itemType = 0;
  itemId = 0;
  itemCount = 0;
  linkType = 0;
  isHideAcc = false;
  showList = false;

  /** The tip opened without an id: nothing shown, 200 high. */
  initData(): void {
    // Clearing `tipInfo` also makes a later `resetHeight` return early, so the fixed height below
    // is kept.
    this.tipInfo = null;
    if (!this.built) return;
    this.baseBox.visible = false;
    this.desBox.visible = false;
    this.accBox.visible = false;
    this.height = 200;
  }

  /**
   * `showList` selects which lines the head shows: true gives level or type plus count, false
   * gives count plus jobs. A fresh `ItemTipInfo` is made on each call, so no value of the previous
   * item survives. Until the layout is built, the fields are stored and nothing is drawn. Call
   * `resetHeight` afterwards, since this method leaves the height alone.
   */
  updateItemData(param: ItemTipParam, showList = false): void {
    this.itemType = param.itemType;
    this.itemId = param.itemId;
    // A count of 0 means that no count line is drawn.
    this.itemCount = param.itemCount || 0;
    this.linkType = param.linkType || 0;
    this.isHideAcc = !!param.isHideAcc;
    this.showList = showList;
    this.tipInfo = new ItemTipInfo();
    if (!this.built) return;
    this.buildTipInfo(this.tipInfo);
    this.drawBaseBox(this.tipInfo);
    this.drawDesBox(this.tipInfo);
    this.drawAccBox(this.tipInfo);
  }

  /** The record the head was built from: a material, item, gem or change-book pet record. */
  private record(): object | null | undefined {
    switch (this.itemType) {
      case GOODS_MATERIAL:
        return meta.getItemMaterialsMeta(this.itemId);
      case GOODS_ITEM:
        return meta.getItemMeta(this.itemId);
      case GOODS_GEM:
        return meta.getGemItemMeta(this.itemId);
      default:
        return null;
    }
  }

  /**
   * Fills `info` for the four goods types it knows. For another type, or when the record is not
   * found, it returns early and the draw methods work with the defaults of `ItemTipInfo`.
   */
  private buildTipInfo(info: ItemTipInfo): void {
    switch (this.itemType) {
      case GOODS_MATERIAL: {
        const record = meta.getItemMaterialsMeta(this.itemId);
        if (!record) return;
        info.iconUrl = IconUtil.getMaterialsIcon(record.iconId);
        info.itemGrade = record.grade;
        info.itemName = name(record, 1);
        info.itemDes = name(record, 2);
        info.itemAcc = record.access_method;
        info.isShowAccFlag = true;
        info.isShowDesFlag = true;
        return;
      }
      case GOODS_GEM: {
        const record = meta.getGemItemMeta(this.itemId);
        if (!record) return;
        info.iconUrl = IconUtil.getGemImg(record.icon_id);
        info.itemGrade = record.grade;
        info.itemName = name(record, 1);
        info.itemDes = name(record, 2);
        info.isShowDesFlag = true;
        return;
      }
      case GOODS_ITEM: {
        const record = meta.getItemMeta(this.itemId);
        if (!record) return;
        const value = record.typeValue;
        info.iconUrl = IconUtil.getItemIcon(record.iconId);
        info.itemGrade = record.grade;
        info.itemName = name(record, 1);
        info.itemDes = name(record, 2);
        info.itemAcc = record.accessMethod;
        info.typeDes = TYPE_TEXTS[record.type] ? lang(TYPE_TEXTS[record.type]!) : '';
        [info.isShowAccFlag, info.isShowDesFlag] = itemFlags(record.type, value);
        if (this.showList && value?.content && value.content.length > 0) {
          info.isSmallFontFlag = true;
        }
        const jobs = value?.job;
        // The job list is copied, so a change to `info.jobArray` cannot reach the configuration
        // record.
        if (record.type === 35 && Array.isArray(jobs) && jobs.length > 0) info.jobArray = [...jobs];
        // The required level is filled for sub-types 26 and 44, and `drawBaseBox` shows it when
        // `showList` is set.
        if (record.type === 26 || record.type === 44) info.itemLevel = record.requireLevel;
        return;
      }
      case GOODS_CHANGE_BOOK: {
        // The same id is looked up in the pet table, for icon and quality, and in the change-book
        // table, for the name. Without the book nothing is filled; without the pet the grade falls
        // back to 0.
        const pet = meta.getPetMeta(this.itemId);
        const book = meta.getChangeBookMeta(this.itemId);
        if (!book) return;
        info.iconUrl = IconUtil.getPetIcon(pet);
        info.itemGrade = pet?.quality ?? 0;
        info.itemName = book.name;
        return;
      }
    }
  }

  private drawBaseBox(info: ItemTipInfo): void {
    this.baseBox.visible = true;
    const book = this.itemType === GOODS_CHANGE_BOOK;
    const colors = ColorManager.Singleton;
    this.itemIconBg.skin = book
      ? IconUtil.getPetQualityBg(info.itemGrade)
      : IconUtil.getQualityBg(info.itemGrade);
    this.itemFramImg.skin = book
      ? IconUtil.getPetQualityFrame(info.itemGrade)
      : IconUtil.getQualityFrame(info.itemGrade);
    this.nameTxt.color = book
      ? colors.getPetNameColor(info.itemGrade)
      : colors.getItemNameColor(info.itemGrade);
    this.itemIconImg.skin = info.iconUrl;
    this.nameTxt.text = info.itemName;
    // The level line below recolours this label, so the default colour has to be put back before
    // each draw.
    this.countValueTxt.color = colors.YELLOW_1;
    // Each pair is a title and its value. `first` goes to the count row and `second` to the job
    // row, whatever the content: with `showList` the count row can carry the level or the type.
    const first: [string, string] = ['', ''];
    const second: [string, string] = ['', ''];
    const count = this.itemCount ? String(this.itemCount) : '';
    if (this.showList) {
      if (info.itemLevel) {
        first[0] = lang(T.LEVEL);
        first[1] = `${info.itemLevel}${lang(T.LEVEL_UNIT)}`;
        const heroLevel = Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
        this.countValueTxt.color = colors.getColor(
          info.itemLevel > heroLevel ? 'ICON_NAME_6' : 'ICON_NAME_2',
        )!;
      } else if (info.typeDes) {
        first[0] = lang(T.TYPE);
        first[1] = info.typeDes;
      }
      // The count moves up into the first row when neither level nor type took it, so that no
      // empty row stays above it.
      if (count) {
        if (first[0]) second.splice(0, 2, lang(T.COUNT), count);
        else first.splice(0, 2, lang(T.COUNT), count);
      }
    } else {
      if (count) first.splice(0, 2, lang(T.COUNT), count);
      if (info.jobArray.length > 0) {
        second.splice(0, 2, lang(T.JOB), DataManager.Singleton.getAllJobDescribe(info.jobArray));
      }
    }
    this.drawLine(this.countBg, this.countTxt, this.countValueTxt, first);
    this.drawLine(this.jobBg, this.jobTxt, this.jobValueTxt, second);
  }

  /**
   * Draws one title and value row, or blanks it when the title is empty. The title text is set
   * before its width is read, because the background is sized from it: a title 60 wide with `bg.x`
   * 0 gives a background of 80 and puts the value at 90.
   */
  private drawLine(bg: Sprite, title: Label, value: Label, [text, shown]: [string, string]): void {
    if (!text) {
      bg.visible = false;
      title.text = '';
      value.text = '';
      return;
    }
    bg.visible = true;
    title.text = text;
    value.text = shown;
    bg.width = title.textWidth + 20;
    value.x = bg.x + bg.width + 10;
  }

  private drawDesBox(info: ItemTipInfo): void {
    const box = this.desBox;
    box.visible = info.isShowDesFlag && !!info.itemDes;
    if (!box.visible) return;
    const label = this.desL;
    const colors = ColorManager.Singleton;
    // Font size and text come before `textHeight` is read, since both affect the wrapped height
    // that the box takes over.
    label.fontSize = info.isSmallFontFlag ? 16 : 20;
    label.color = info.isSmallFontFlag ? colors.WHITE_1 : colors.WHITE;
    label.text = info.itemDes;
    label.height = label.textHeight;
    box.height = label.height + 10;
  }

  private drawAccBox(info: ItemTipInfo): void {
    const box = this.accBox;
    // Hidden first, so that each early return below leaves the box out of the stacking in
    // `resetHeight`.
    box.visible = false;
    if (!info.isShowAccFlag || !info.itemAcc || this.isHideAcc) return;
    let ways: number[];
    try {
      const parsed = parseJSON<{ access?: number[] }>(info.itemAcc);
      // The expected text is an object such as {"access":[3,7]}, which yields the ways 3 and 7.
      // Valid JSON without an `access` array counts as no ways.
      ways = Array.isArray(parsed?.access) ? parsed.access : [];
    } catch {
      // A malformed obtain-ways text shows no ways.
      ways = [];
    }
    if (ways.length === 0) return;
    const html = TextHelper.Singleton.getGoodsAccessMethod(ways);
    if (!html) return;
    HtmlTextHelper.init(
      this.htmlstr,
      formatColorHtml(lang(T.OBTAIN) + html),
      360,
      25,
      '#FFDC80',
      'left',
      4,
      20,
      true,
    );
    box.height = this.htmlstr.contentHeight + 10;
    box.visible = true;
  }

  /** Stacks the visible boxes; the tip reads the height. */
  resetHeight(): void {
    // With a base box of 120, a description of 50 and ways of 40, the description sits at 130, the
    // ways at 190, and the height becomes 230. Hidden boxes take no space and no gap.
    if (!this.tipInfo || !this.built) return;
    let h = this.baseBox.height;
    if (this.desBox.visible) {
      this.desBox.y = h + 10;
      h += this.desBox.height + 10;
    }
    if (this.accBox.visible) {
      this.accBox.y = h + 10;
      h += this.accBox.height + 10;
    }
    this.height = h;
  }

  /**
   * Follows an obtain way for materials and items; links of other goods types are ignored. In the
   * arena the player gets a notice and the tip stays open.
   */
  private onLink(target: string): void {
    if (this.itemType !== GOODS_MATERIAL && this.itemType !== GOODS_ITEM) return;
    if (playerDataSlot.get().isArena()) {
      FloatTips.AddTipSimple(lang(T.IN_ARENA));
      return;
    }
    const data = new RemindLinkData();
    data.type = this.linkType as RemindLinkData['type'];
    // The record is looked up again by type and id, because `buildTipInfo` copies just its display
    // values into `tipInfo`.
    data.item = (this.record() ?? null) as RemindLinkData['item'];
    tipFeatures().linkTo(Number(target), data, FunctionId.REMIND);
    closeTipOf(this);
  }

  override onShow(): void {
    if (!this.built) return;
    this.whileShown.add(this.htmlstr.on(HtmlText.LINK, this, this.onLink));
  }

  override onHide(): void {
    this.tipInfo = null;
  }
}

/**
 * Adds this class to the `RuntimeClasses` type map under its layout path, so code typed through
 * that map sees `TipItemBaseView` for that key.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/newtips/TipItemBaseView': TipItemBaseView;
  }
}
