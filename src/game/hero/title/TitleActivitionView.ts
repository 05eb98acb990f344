// The popup of one title: its look, attributes and their target, the expiry, and for a title not
// yet activated the cost and the activate button (pressable only when it can be activated). The
// preview (`TitlePreviewView`) is the same popup without cost, button or expiry.

import type TitleActivitionViewLayout from '../../../../res/layouts/scene/game/title/TitleActivitionView';
import { TitleDisplayType } from '../../../core/enums/TitleDisplayType';
import { TitleState } from '../../../core/enums/TitleState';
import { EventNames } from '../../../core/events/EventNames';
import type { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { escapeHtml, format } from '../../../core/text/textExtensions';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../../ui/WindowView';
import { heroServices } from '../heroServices';
import { events, lang, openByKey } from '../heroUi';
import { fillAttrList } from './titleAttrs';
import { expiryText, type TitleItemData } from './titleList';
import { drawTitleLook, stopLook, type TitleLookParts } from './titleLook';
import { applyActivePubTitle, applyActiveTitle, TitleManager } from './TitleManager';
import { titleWindowKeys } from './titleWindowKeys';

/**
 * Text ids of the popup; the texts for attribute targets come from TitleManager.
 */
const T = {
  closeTip: 2036,
  attrTips: 45,
  show: 3012,
  heading: 2132,
  headingLocked: 1784,
  activate: 1787,
  cost: 1786,
  special: 1785,
  lasts: 2832,
};
/** This title's attributes always read as the job's. */
const JOB_TARGET_TITLE = 2100;

export class TitleActivitionViewUI extends uiWindow<typeof TitleActivitionViewLayout>(
  'scene/game/title/TitleActivitionView',
) {}

/**
 * drawAll redraws the whole popup from the item and its state, so showing, a language change and a
 * limited-title update can all call it. TitlePreviewView reuses the parts by overriding subscribe
 * and drawAll.
 */
export class TitleActivitionView extends TitleActivitionViewUI {
  /**
   * Typed as string on purpose: with the literal type inferred here, the subclass could not
   * override NAME with a different name.
   */
  static readonly NAME: string = 'TitleActivitionView';
  static readonly needsData = true;
  /** Whether the cost counts as enough by the popup's own count. */
  itemEnough = true;

  constructor(readonly item: TitleItemData | null = null) {
    super();
  }

  /**
   * Gathers the layout's pieces for the shared title drawing, so drawing and stopping act on the
   * same set of controls.
   */
  protected get look(): TitleLookParts {
    return {
      normalBox: this.normalTitleImg,
      customBox: this.customTitleImg,
      titleNameImg: this.titleNameImg,
      titleNameL: this.titleNameL,
      effectImg: this.effectImg,
      effSpAuto: this.effSpAuto as unknown as McSpriteAuto,
      descFontClip: this.descFontClip,
    };
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.activitionBtn.on(EventType.CLICK, this, this.onActivate));
    ws.add(this.costIcon.on(EventType.CLICK, this, this.onCostIcon));
    // An effect started by drawTitleLook would go on playing after the popup is hidden.
    ws.add(toDisposable(() => stopLook(this.look)));
    this.subscribe();
    this.drawAll();
  }

  /**
   * Kept apart from onShow so that the preview can leave it out. A limited-title update can change
   * the expiry, hence the full redraw.
   */
  protected subscribe(): void {
    this.whileShown.add(events().on(EventNames.LIMIT_TITLE_UPDATE, this, () => this.drawAll()));
  }

  override onUpdateLanguage(): void {
    this.drawAll();
  }

  protected drawAll(): void {
    const item = this.item;
    if (!item) return;
    const state = item.titleState;
    this.closeTipsLb.text = lang(T.closeTip);
    this.attrtips.text = lang(T.attrTips);
    this.chzsLb.text = lang(T.show);
    // Depends on the numeric order of TitleState: values up to ACTIVITION get the normal heading,
    // while higher ones and an undefined state get the locked heading.
    this.titleLb.text = lang(
      state !== undefined && state <= TitleState.ACTIVITION ? T.heading : T.headingLocked,
    );
    this.activitionBtn.label = lang(T.activate);
    this.costL.text = lang(T.cost);
    drawTitleLook(this.look, item.meta, item.lsh);
    this.drawAttrs(this.targetLine());
    this.attrtips.visible = state === TitleState.ACTIVITION || state === TitleState.USE;
    this.drawCost();
  }

  protected drawAttrs(targetLine: string): void {
    const pairs = (this.item?.meta.addition_property ?? []) as readonly (readonly number[])[];
    // Turns the configured pairs into rows of id and value, with 0 for a missing half.
    const rows = pairs.map(([id, value]) => [id ?? 0, value ?? 0] as const);
    fillAttrList(this.attrList, rows, ['nameL', 'valueL']);
    // The notice for no attributes takes the place of an empty list.
    this.noAttrL.visible = rows.length === 0;
    // The helper renders HTML, so the text is escaped first and characters such as < appear as
    // written.
    HtmlTextHelper.init(this.sxjcHTML, escapeHtml(targetLine), 445, 56, '#ffffff', 'center', 0, 20);
  }

  /** The target text; a limited title not yet activated adds how long it lasts. */
  private targetLine(): string {
    // Called only from drawAll, after its check for a missing item.
    const item = this.item!;
    const manager = TitleManager.Singleton;
    const state = item.titleState;
    const own = item.meta.addition_target;
    if (
      item.meta.limitTime > 0 &&
      (state === TitleState.CAN_ACTIVITE || state === TitleState.NO_ACTIVITION_ITEM)
    )
      return lang(manager.getTitleAttrStrId(own)) + format(lang(T.lasts), item.meta.limitTime);
    // For title 2100 the configured target is ignored and 0 is used. For other titles a target
    // from 0 to 3 has its own text, and a value outside that range, such as 5, reads as special.
    const target = item.meta.id === JOB_TARGET_TITLE ? 0 : own;
    return target >= 0 && target <= 3 ? lang(manager.getTitleAttrStrId(target)) : lang(T.special);
  }

  private drawCost(): void {
    const item = this.item!;
    const state = item.titleState;
    // An activated title, one in use and the ALL_HIDE state show no cost; the remaining states,
    // including an undefined one, do.
    const shown =
      state !== TitleState.USE && state !== TitleState.ACTIVITION && state !== TitleState.ALL_HIDE;
    // Hidden first, so a line from an earlier drawing disappears; drawExpiry turns it on again if
    // there is something to say.
    this.limitTimeHTML.visible = false;
    if (!shown) {
      this.activitionBtn.visible = false;
      this.costBox.visible = false;
      this.drawExpiry();
      return;
    }
    this.activitionBtn.visible = true;
    const can = state === TitleState.CAN_ACTIVITE;
    // The state alone decides whether the button can be pressed; the item count below only affects
    // the cost text and itemEnough.
    this.activitionBtn.disabled = !can;
    const cost = item.meta.activation_item;
    this.costBox.visible = cost.length >= 3;
    // Reset before the early return, so a title without a price counts as payable and does not
    // keep a false from an earlier drawing.
    this.itemEnough = true;
    if (cost.length < 3) return;
    const [, id, needed] = cost as readonly number[];
    const owned = DataManager.Singleton.getItemById(id!)?.count ?? 0;
    // With 3 owned and 5 needed the label reads 3/5 and itemEnough becomes false, which onActivate
    // checks later.
    this.itemEnough = owned >= needed!;
    this.costIcon.skin = IconUtil.getItemIcon(id!);
    this.needValueL.text = `${owned}/${needed}`;
    this.needValueL.color = ColorManager.Singleton.getNormalEnoughColor(this.itemEnough);
  }

  protected drawExpiry(): void {
    const item = this.item!;
    // A limit of 0 or less means the title has no expiry to show.
    if (item.meta.limitTime <= 0) return;
    const line = expiryText(item.meta, item.heroIdx);
    // Null means there is no line to show, so the field stays hidden.
    if (line === null) return;
    this.limitTimeHTML.visible = true;
    HtmlTextHelper.init(this.limitTimeHTML, escapeHtml(line), 445, 26, '#ffffff', 'center', 0, 20);
  }

  private onCostIcon(): void {
    const cost = this.item?.meta.activation_item;
    // Same length rule as the cost box; the tips are given the whole cost array, not just the id.
    if (cost && cost.length >= 3) UIManager.Singleton.showItemArrayTips(cost);
  }

  onActivate(): void {
    const item = this.item;
    if (!item) return;
    if (item.titleState === TitleState.NO_ACTIVITION) {
      openByKey(titleWindowKeys.TitleActivitionTips, {
        data: item,
        bgAlpha: 0.75,
        clickClose: true,
      });
      return this.close();
    }
    // Relies on the count from the last drawing, not on the state. When goods are short the player
    // is reminded of the missing item and no request is sent.
    if (!this.itemEnough) {
      const id = (item.meta.activation_item as readonly number[])[1];
      if (id) heroServices().showRemind(id);
      return this.close();
    }
    const manager = TitleManager.Singleton;
    // Titles of this display type are activated for one hero, so the request carries the hero
    // index, with 0 if the item has none. The others below go by the title id alone and have their
    // own reply to apply.
    if (item.meta.displayType === TitleDisplayType.DISPLAY_TYPE_2) {
      // The reply is applied to the local data before the popup closes. If the request is
      // rejected, the popup stays open.
      manager.reqActiveTitle(item.heroIdx ?? 0, item.meta.id).then(
        (reply) => (applyActiveTitle(reply), this.close()),
        () => {},
      );
      return;
    }
    manager.reqActivePubTitle(item.meta.id).then(
      (reply) => (applyActivePubTitle(reply), this.close()),
      () => {},
    );
  }

  protected close(): void {
    // Closes by the class of the actual instance, so the preview closes its own window rather than
    // one registered for the base class.
    UIManager.Singleton.closeWindow(this.constructor as typeof TitleActivitionView);
  }
}

/** The read-only popup of a custom title or of a look: its text, look, attributes and target. */
export class TitlePreviewView extends TitleActivitionView {
  static override readonly NAME = 'TitlePreviewView';

  /**
   * Left empty, so the preview does not follow limited-title updates and stays as opened.
   */
  protected override subscribe(): void {}

  /**
   * Replaces the base drawing without calling it, so the state, the cost and the expiry are never
   * worked out here.
   */
  protected override drawAll(): void {
    const item = this.item;
    if (!item) return;
    this.closeTipsLb.text = lang(T.closeTip);
    this.titleLb.text = lang(T.heading);
    this.attrtips.text = lang(T.attrTips);
    this.chzsLb.text = lang(T.show);
    // Only a negative lsh is passed on. The 0 given for a look that is not owned becomes
    // undefined, as does a positive value.
    drawTitleLook(
      this.look,
      item.meta,
      item.lsh !== undefined && item.lsh < 0 ? item.lsh : undefined,
      true,
    );
    // Uses the configured target as it is, without the exception for title 2100 and without a
    // duration.
    const target = item.meta.addition_target;
    const line =
      target >= 0 && target <= 3
        ? lang(TitleManager.Singleton.getTitleAttrStrId(target))
        : lang(T.special);
    this.drawAttrs(line);
    // Hidden explicitly because the layout is shared with the activation popup and contains these
    // controls.
    this.limitTimeHTML.visible = false;
    this.activitionBtn.visible = false;
    this.costBox.visible = false;
  }
}

/**
 * Type registration for the layout's runtime name; only the base class is listed, as the preview
 * extends it and uses the same layout.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/title/TitleActivitionView': TitleActivitionView;
  }
}
