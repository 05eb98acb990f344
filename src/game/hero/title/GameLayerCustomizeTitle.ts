// The custom-title window: a look, a prefix word and a suffix word make a custom title (the look's
// item pays); an owned look changes its words (the `title_cost` goods pay). The preview draws the
// chosen look and words with the bitmap font; choosing an owned look selects its words.

import type GameLayerCustomizeTitleLayout from '../../../../res/layouts/scene/game/GameLayerCustomizeTitle';
import { meta } from '../../../config/MetaFacade';
import type { CustomTitleMeta, TitleMeta } from '../../../config/tables/hero';
import { FunctionId } from '../../../core/enums/FunctionId';
import { TitleDisplayType } from '../../../core/enums/TitleDisplayType';
import { TitleState } from '../../../core/enums/TitleState';
import { EventNames } from '../../../core/events/EventNames';
import type { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { FontClip } from '../../../engine/ui/FontClip';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { DataManager } from '../../../player/DataManager';
import type { Messages } from '../../../net/messages';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { events, lang, openByKey, tip, user } from '../heroUi';
import { named } from './titleAttrs';
import type { TitleItemData } from './titleList';
import { ICON_EFFECT, ICON_IMAGE, ICON_NAME, titleEffectUrl } from './titleLook';
import { TitleManager } from './TitleManager';
import { titleWindowKeys } from './titleWindowKeys';

/**
 * Text ids, resolved through lang at the moment of drawing, so what appears follows the language
 * in force then.
 */
const T = {
  tableBtn: 1783,
  title: 2095,
  tips: 2114,
  looks: 2115,
  words: 2116,
  prefix: 2117,
  suffix: 2118,
  owned: 2136,
  short: 2135,
  can: 2489,
  change: 3085,
  make: 2091,
  sameWords: 3088,
  askChange: 3086,
  changed: 341,
  costShort: 54,
  makeShort: 16,
  askMake: 2119,
  alertTitle: 28,
};
/**
 * Gap between the cost box's right edge and the confirm button's x, used by drawCost.
 */
const COST_GAP = 20;

export class GameLayerCustomizeTitleUI extends uiWindow<typeof GameLayerCustomizeTitleLayout>(
  'scene/game/GameLayerCustomizeTitle',
) {}

/**
 * The selected indexes of the three lists are the window's state: drawing and confirming look the
 * records up again by index, and ownership is read afresh from the user's custom titles. A change
 * of look therefore goes through onLookChosen, which brings the words, the button and the preview
 * back in step.
 */
export class GameLayerCustomizeTitle extends GameLayerCustomizeTitleUI {
  static readonly NAME = 'GameLayerCustomizeTitle';
  /**
   * The three arrays below are also handed to the lists as their data, so index i in a list and in
   * its array must mean the same record. Sorting or filtering one means assigning it to its list
   * again.
   */
  effects: TitleMeta[] = [];
  prefixes: CustomTitleMeta[] = [];
  suffixes: CustomTitleMeta[] = [];
  /**
   * The price of changing words, used as [first entry, item id, count]. Fewer than three entries
   * means no usable price: the cost box stays hidden and changeWords sends nothing.
   */
  costArray: number[] = [];

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
    ws.add(events().on(EventNames.BAG_UPDATE, this, this.onBag));
    this.tableBtn.label = lang(T.tableBtn);
    this.tableBtn.selected = true;
    this.tableBtn.skin = '';
    this.onUpdateLanguage();
    this.costBox.visible = false;
    // No looks of this type leaves an empty list; selectedLook is then undefined and confirming
    // does nothing.
    this.effects = meta.getTitleMetasByDisplayType(TitleDisplayType.DISPLAY_TYPE_4) ?? [];
    this.prefixes = meta.getAllTitleCustomMeta(true);
    this.suffixes = meta.getAllTitleCustomMeta(false);
    // Ties a list's two handlers to the time the window is shown. The handlers hold this window,
    // so they are taken off again on hiding.
    const bind = (
      list: List,
      render: (cell: Sprite, index: number) => void,
      select: () => void,
    ) => {
      list.renderHandler = Callback.create(this, render, null, false);
      list.selectHandler = Callback.create(this, select, null, false);
      ws.add(toDisposable(() => ((list.renderHandler = null), (list.selectHandler = null))));
    };
    bind(this.effectLst, this.renderLook, () => this.onLookChosen());
    // Both word lists share renderWord, and the closure tells it which list and which words the
    // cell belongs to.
    bind(
      this.prefixLst,
      (c, i) => this.renderWord(this.prefixLst, this.prefixes, c, i),
      () => this.onWordChosen(),
    );
    bind(
      this.suffixLst,
      (c, i) => this.renderWord(this.suffixLst, this.suffixes, c, i),
      () => this.onWordChosen(),
    );
    // Effects keep playing until stopped, so hiding the window has to stop the preview and the
    // look cells alike.
    ws.add(
      toDisposable(() => {
        (this.mcSpAuto as unknown as McSpriteAuto).stop();
        for (const cell of this.effectLst.cells) named<McSpriteAuto>(cell, 'effSpAuto').stop();
      }),
    );
    // Drops a preview redraw that onWordChosen has put off and that would otherwise run after the
    // window is hidden.
    ws.add(toDisposable(() => timer.clearAll(this)));
    // The data goes in after the handlers are bound, so the first drawing of the cells already
    // goes through them. The word lists come before the looks because onLookChosen selects and
    // scrolls in them.
    this.prefixLst.array = this.prefixes;
    this.suffixLst.array = this.suffixes;
    this.effectLst.array = this.effects;
    this.effectLst.selectedIndex = 0;
    this.onLookChosen();
    this.costArray = this.readCost();
    this.drawCost();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.tipsLb.text = lang(T.tips);
    this.titleLbl2.text = lang(T.looks);
    this.titleLbl4.text = lang(T.words);
    this.prefixLbl.text = lang(T.prefix);
    this.suffixLbl.text = lang(T.suffix);
  }

  // ---- reading

  get selectedLook(): TitleMeta | undefined {
    // An index of -1 or an empty list gives undefined, which the callers treat as no look chosen.
    return this.effects[this.effectLst.selectedIndex];
  }

  /** The custom title made from a look; none while the look is not owned. */
  customOf(look: TitleMeta | undefined): Messages['CustomTitle'] | undefined {
    // The link is the custom title's effect field, which holds the id of the look; the first match
    // counts.
    return look ? user()?.customTitles.find((t) => t.effect === look.id) : undefined;
  }

  /**
   * Yields an empty array for a missing parameter, for text that is not valid JSON and for JSON
   * that is not an array, so callers need only check the length. For example '[1,50,3]' gives [1,
   * 50, 3], while '7' parses but is no array and gives [].
   */
  private readCost(): number[] {
    try {
      const value = JSON.parse(String(meta.getParamsMeta('title_cost')?.value ?? '[]')) as unknown;
      return Array.isArray(value) ? value.map(Number) : [];
    } catch {
      return [];
    }
  }

  /**
   * Reads the look's own price and skips its first entry. With activation_item [1, 50, 2] and one
   * such item in the bag the result is [50, 1, 2], which is short. An empty price gives id 0 and
   * needed 0, so it never counts as short.
   */
  private static costOf(look: TitleMeta): [id: number, owned: number, needed: number] {
    const [, id = 0, needed = 0] = look.activation_item as readonly number[];
    return [id, DataManager.Singleton.getItemById(id)?.count ?? 0, needed];
  }

  // ---- drawing

  private renderLook(cell: Sprite, index: number): void {
    // Cells are drawn again for other looks and after changes, so the image, the effect, the texts
    // and the colours are set on both sides of a choice rather than left from the previous
    // drawing.
    const look = this.effects[index];
    if (!look) return;
    // An icon that is not an array leaves kind and id undefined, so the cell gets no image and its
    // effect is stopped.
    const [kind, id] = Array.isArray(look.icon) ? look.icon : [];
    const image = named<Image>(cell, 'effimg');
    const effect = named<McSpriteAuto>(cell, 'effSpAuto');
    image.skin = kind === ICON_NAME || kind === ICON_IMAGE ? IconUtil.titleIcon1(id!) : '';
    if (kind === ICON_EFFECT) effect.play(titleEffectUrl(id!), true, true);
    else effect.stop();
    const name = named<Label>(cell, 'titlenamelbl');
    name.text = LanguageManager.getInfoByData(look, 1);
    // Must follow the text assignment because textWidth measures the current text: a name 90 wide
    // gets a plate of 120.
    named<Image>(cell, 'titlenameimg').width = name.textWidth + 30;
    const selected = index === this.effectLst.selectedIndex;
    named<Sprite>(cell, 'selectImg').visible = selected;
    const owned = !!this.customOf(look);
    const has = named<Label>(cell, 'hasLabel');
    const costImg = named<Image>(cell, 'costimg');
    const costLbl = named<Label>(cell, 'costlbl');
    costImg.visible = costLbl.visible = !owned;
    if (owned) {
      has.text = lang(T.owned);
      has.color = '#00ff00';
    } else {
      const [itemId, have, needed] = GameLayerCustomizeTitle.costOf(look);
      costImg.skin = IconUtil.getItemIcon(itemId);
      costLbl.text = `${have}/${needed}`;
      // Owning 1 of 2 shows 1/2 in red with the short text; owning 2 of 2 shows the count in green
      // and the label in yellow.
      const short = have < needed;
      has.text = lang(short ? T.short : T.can);
      has.color = short ? '#ff0000' : '#ffff00';
      costLbl.color = short ? '#ff0000' : '#00ff00';
      // The same cell is drawn repeatedly. Without removing the old listener, clicks would pile up
      // and also open the tips of an item from an earlier drawing.
      costImg.offAll(EventType.CLICK);
      costImg.on(EventType.CLICK, this, () => this.showItem(itemId));
    }
    const check = named<Sprite>(cell, 'checkBtn');
    // Cleared for the same reason as the cost icon, here on owned and unowned looks alike.
    check.offAll(EventType.CLICK);
    check.on(EventType.CLICK, this, () => this.onPreview(look));
    // Drawing the selected cell also sets the confirm button, so a redraw of the list keeps the
    // button in line with ownership.
    if (selected) this.drawConfirm(owned);
  }

  /**
   * Serves both word lists; the selection frame is judged against the list passed in, since the
   * two selections are independent.
   */
  private renderWord(list: List, words: CustomTitleMeta[], cell: Sprite, index: number): void {
    const word = words[index];
    if (!word) return;
    named<Sprite>(cell, 'selectImg').visible = index === list.selectedIndex;
    TitleManager.Singleton.setCustomTitleFontClip(
      named<FontClip>(cell, 'descClip'),
      LanguageManager.getInfoByData(word, 1),
    );
  }

  /**
   * Only an owned look shows the cost box, as that price is for changing words. The price of
   * making a title stands in the look's own cell.
   */
  private drawConfirm(owned: boolean): void {
    this.confirmBtn.label = lang(owned ? T.change : T.make);
    this.costBox.visible = owned && this.costArray.length >= 3;
  }

  /** The change cost, 20 to the left of the confirm button. */
  private drawCost(): void {
    // Fills in the cost but does not show it; whether the box is visible is up to drawConfirm.
    if (this.costArray.length < 3) return;
    const [, id, count] = this.costArray;
    this.costItemImg.skin = IconUtil.getItemIcon(id!);
    this.costCountLb.text = String(count);
    // A check that returns nothing counts as not enough, the same test changeWords uses before it
    // asks.
    const enough = DataManager.Singleton.checkItemEnough(this.costArray)?.enough === true;
    this.costCountLb.color = ColorManager.Singleton.getNormalEnoughColor(enough);
    // With the button at 400 and a box 120 wide, the box goes to 400 - 20 - 120 = 260.
    this.costBox.x = this.confirmBtn.x - COST_GAP - this.costBox.width;
  }

  /** A look was chosen: its words when owned, else the first words; the preview. */
  onLookChosen(): void {
    const custom = this.customOf(this.selectedLook);
    const select = (list: List, words: CustomTitleMeta[], id: number | undefined) => {
      // findIndex gives -1 for an id that is no longer among the words, and Math.max turns that
      // into the first word. An id found at position 3 selects 3, and an unowned look, having no
      // id, selects 0.
      const at = Math.max(0, id === undefined ? 0 : words.findIndex((w) => w.id === id));
      // An empty word list gets -1, so onConfirm finds no word and stops.
      list.selectedIndex = words.length ? at : -1;
      if (words.length) list.scrollTo(at);
    };
    select(this.prefixLst, this.prefixes, custom?.desc1);
    select(this.suffixLst, this.suffixes, custom?.desc2);
    // Redraws the look cells, because the selection frame and the owned or cost texts are only set
    // in renderLook.
    this.effectLst.refresh();
    this.drawConfirm(!!custom);
    this.drawPreview();
  }

  /**
   * Refreshing moves the selection frames, which renderWord draws from the selected index. The
   * preview is left to the timer rather than drawn inside the list's own selection handling.
   */
  private onWordChosen(): void {
    this.prefixLst.refresh();
    this.suffixLst.refresh();
    timer.callLater(this, this.drawPreview);
  }

  drawPreview(): void {
    const look = this.selectedLook;
    const mc = this.mcSpAuto as unknown as McSpriteAuto;
    // Both forms are cleared first because a look uses either an image or an effect; otherwise
    // going from one kind to the other would leave the old one showing.
    this.effectImg.skin = '';
    mc.stop();
    if (look) {
      const [kind, id] = Array.isArray(look.icon) ? look.icon : [];
      if (kind === ICON_NAME || kind === ICON_IMAGE) this.effectImg.skin = IconUtil.titleIcon1(id!);
      else if (kind === ICON_EFFECT) mc.play(titleEffectUrl(id!), true, true);
    }
    // A list without a selection contributes an empty text, so the other word can still be
    // previewed alone.
    const word = (words: CustomTitleMeta[], list: List) => {
      const w = words[list.selectedIndex];
      return w ? LanguageManager.getInfoByData(w, 1) : '';
    };
    // Prefix and suffix are joined without a space: Sky and Lord are drawn as SkyLord.
    TitleManager.Singleton.setCustomTitleFontClip(
      this.descFontClip,
      word(this.prefixes, this.prefixLst) + word(this.suffixes, this.suffixLst),
    );
  }

  /**
   * What the bag holds decides both prices, so the change cost is recoloured here and the look
   * cells get their new counts through onLookChosen.
   */
  private onBag(): void {
    this.drawCost();
    this.onLookChosen();
  }

  // ---- actions

  private showItem(itemId: number): void {
    // Goods actually in the bag are shown with their own record; otherwise the tips are made from
    // the item id alone.
    const goods = DataManager.Singleton.getBagGoodsByTypeId(1, itemId);
    if (goods) UIManager.Singleton.showItemInfoTips(goods);
    else UIManager.Singleton.showItemTips(1, itemId);
  }

  private onPreview(look: TitleMeta): void {
    const custom = this.customOf(look);
    // An owned title counts as in use when equiped is above 0 and otherwise as merely activated; a
    // look without a custom title is not activated.
    const titleState = custom
      ? custom.equiped > 0
        ? TitleState.USE
        : TitleState.ACTIVITION
      : TitleState.NO_ACTIVITION;
    // A look that is not owned passes lsh 0. The preview window forwards only negative values, so
    // 0 there means no particular title.
    const item: TitleItemData = { meta: look, titleState, lsh: custom?.lsh ?? 0 };
    openByKey(titleWindowKeys.TitlePreviewView, { data: item, bgAlpha: 0.75, clickClose: true });
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.TITLE }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  onConfirm(): void {
    // The look and both words are read at the moment of the click. If one of them is missing
    // nothing is sent, so a request always carries three ids.
    const look = this.selectedLook;
    if (!look) return;
    const prefix = this.prefixes[this.prefixLst.selectedIndex];
    const suffix = this.suffixes[this.suffixLst.selectedIndex];
    if (!prefix || !suffix) return;
    const custom = this.customOf(look);
    // Ownership decides which of the two requests follows: an owned look has its words changed,
    // another one is made and paid for with its item.
    if (custom) this.changeWords(look, custom, prefix.id, suffix.id);
    else this.make(look, prefix.id, suffix.id);
  }

  private make(look: TitleMeta, desc1: number, desc2: number): void {
    const [itemId, have, needed] = GameLayerCustomizeTitle.costOf(look);
    const record = meta.getItemMeta?.(itemId);
    const itemName = record ? LanguageManager.getInfoByData(record, 1) : '';
    // Without a sure callback this is a plain notice; with one, the callback runs when the player
    // confirms. The item's name is put into the text in both cases.
    const alert = (text: number, sure?: () => void) =>
      void UIManager.Singleton.showAlert({
        title: lang(T.alertTitle),
        content: format(lang(text), itemName),
        ...(sure ? { sureHandler: Callback.create(this, sure) } : {}),
      });
    // Too few items ends here with a notice, before the question is asked and before a request is
    // made.
    if (have < needed) return alert(T.makeShort);
    alert(T.askMake, () => {
      // The request goes out only after the confirmation. A rejected one changes nothing in this
      // window.
      TitleManager.Singleton.reqCreateCustomTitle(look.id, desc1, desc2).then(
        () => this.redrawLists(),
        () => {},
      );
    });
  }

  private changeWords(
    look: TitleMeta,
    custom: Messages['CustomTitle'],
    desc1: number,
    desc2: number,
  ): void {
    // Checked before the price, so a player who picked the same words is told that and not that
    // goods are short.
    if (custom.desc1 === desc1 && custom.desc2 === desc2) return tip(T.sameWords);
    // Without a usable price the change is not offered at all, rather than being treated as free.
    if (this.costArray.length < 3) return;
    if (DataManager.Singleton.checkItemEnough(this.costArray)?.enough !== true)
      return tip(T.costShort);
    void UIManager.Singleton.showAlert({
      title: lang(T.alertTitle),
      content: lang(T.askChange),
      sureHandler: Callback.create(this, () => {
        // The title to change is named by the id of its look, just as customOf finds it.
        TitleManager.Singleton.reqChangeTitile(look.id, desc1, desc2).then(
          () => {
            this.redrawLists();
            // The payment changes how many goods are left, so the colour of the cost is worked out
            // again.
            this.drawCost();
            tip(T.changed);
          },
          () => {},
        );
      }),
    });
  }

  /**
   * Runs the same path as choosing a look, which reads ownership again. After a title is made, the
   * button turns from make to change once the user's custom titles contain it.
   */
  private redrawLists(): void {
    this.onLookChosen();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerCustomizeTitle);
  }
}

/**
 * Types only: ties the layout's runtime name to the class, so the key has to match the layout path
 * with ui/ in front.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerCustomizeTitle': GameLayerCustomizeTitle;
  }
}
