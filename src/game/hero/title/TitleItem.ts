// A title row: the look, the state (wear or take-off button, condition, lock, jump), the expiry
// line and the red point of a title that can be activated. Its buttons wear or take off the title
// (applying the reply), jump to where it is earned, or open its popup.

import type TitleItemLayout from '../../../../res/layouts/scene/game/title/TitleItem';
import { TitleState } from '../../../core/enums/TitleState';
import type { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { toDisposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../../ui/WidgetView';
import { escapeHtml } from '../../../core/text/textExtensions';
import { FunctionId } from '../../../core/enums/FunctionId';
import { heroAt, lang, openByKey } from '../heroUi';
import { titleWindowKeys } from './titleWindowKeys';
import { drawTitleLook, stopLook, type TitleLookParts } from './titleLook';
import { expiryText, type TitleItemData } from './titleList';
import { applyInstallTitle, installRequestId, TitleManager } from './TitleManager';

const SKIN_CANCEL = 'atlas/ui/common/btn_common_cancel.png';
const SKIN_SURE = 'atlas/ui/common/btn_common_sure.png';
const GREEN = '#70e214';
const RED = '#ff4242';
const T = { takeOff: 492, wear: 493, jump: 1781 };

export class TitleItemUI extends uiWidget<typeof TitleItemLayout>('scene/game/title/TitleItem') {}

/**
 * A row draws itself both from `update` and from `onShow`, so it ends up filled whichever of the
 * two comes first.
 */
export class TitleItem extends TitleItemUI {
  /**
   * Null until the first `update`; the drawing and the button handlers do nothing in that state.
   */
  data: TitleItemData | null = null;
  index = -1;

  /**
   * Built anew on each read, so `drawTitleLook` and `stopLook` get the row's current parts under
   * the names they share.
   */
  get look(): TitleLookParts {
    return {
      normalBox: this.normalTitleBox,
      customBox: this.customTitleBox,
      titleNameImg: this.titleNameImg,
      titleNameL: this.titleNameL,
      effectImg: this.effectImg,
      effSpAuto: this.effSpAuto as unknown as McSpriteAuto,
      descFontClip: this.descFontClip,
    };
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.useBtn.on(EventType.CLICK, this, this.onUse));
    ws.add(this.jumpBtn.on(EventType.CLICK, this, this.onJump));
    ws.add(this.btn.on(EventType.CLICK, this, this.onOpen));
    // The red point and the look are released together with the click listeners, so a hidden row
    // leaves neither behind.
    ws.add(toDisposable(() => RoleRedPoint.Singleton.unBindBtn(this.btn)));
    ws.add(toDisposable(() => stopLook(this.look)));
    // Draws again on showing, since the cleanups above undo part of what an earlier `drawRow` set
    // up.
    if (this.data) this.drawRow();
  }

  update(data: TitleItemData, index: number, selectedIndex: number): void {
    // Stored before `whenBuilt`, because `drawRow` reads `this.data` and takes no argument.
    this.data = data;
    this.index = index;
    this.whenBuilt(() => {
      this.selectImg.visible = index === selectedIndex;
      this.drawRow();
    });
  }

  private drawRow(): void {
    const data = this.data;
    if (!data) return;
    // The cases below only switch parts on, so a row reused for another title must first lose what
    // the previous state showed. The condition text is cleared for the same reason: an owned title
    // sets none.
    for (const c of [this.useBtn, this.jumpBtn, this.lockImg, this.limitTimeHTML])
      c.visible = false;
    this.descFontClip.visible = true;
    this.effectImg.visible = true;
    this.conditionL.text = '';
    drawTitleLook(this.look, data.meta, data.lsh);
    const condition = LanguageManager.getInfoByData(data.meta, 2);
    switch (data.titleState) {
      case TitleState.USE:
      case TitleState.ACTIVITION: {
        const worn = data.titleState === TitleState.USE;
        this.useBtn.visible = true;
        this.useBtn.skin = worn ? SKIN_CANCEL : SKIN_SURE;
        this.useBtn.label = lang(worn ? T.takeOff : T.wear);
        // The expiry line belongs to owned titles, so no other state draws it.
        this.drawExpiry();
        break;
      }
      case TitleState.CAN_ACTIVITE:
        this.condition(condition, GREEN);
        break;
      // Green together with the lock: for a VIP or step title the requirement is met and the item
      // is lacking.
      case TitleState.NO_ACTIVITION_ITEM:
        this.condition(condition, GREEN);
        this.lockImg.visible = true;
        break;
      // The one state that offers the jump to where the title is earned.
      case TitleState.NO_ACTIVITION:
        this.condition(condition, RED);
        this.lockImg.visible = true;
        this.jumpBtn.visible = true;
        this.jumpBtn.label = lang(T.jump);
        break;
    }
    // The red point's check returns the value fixed at this draw, so a title activated later keeps
    // its point until the row is drawn again.
    const canActivate = data.titleState === TitleState.CAN_ACTIVITE;
    RoleRedPoint.Singleton.bindBtns([[this.btn, [], () => canActivate, null, { x: -10, y: 10 }]]);
  }

  private condition(text: string, color: string): void {
    this.conditionL.text = text;
    this.conditionL.color = color;
  }

  private drawExpiry(): void {
    const data = this.data;
    // A limit of 0 or less means the title does not expire; the line stays hidden, as it does when
    // `expiryText` gives null.
    if (!data || data.meta.limitTime <= 0) return;
    const line = expiryText(data.meta, data.heroIdx);
    if (line === null) return;
    this.limitTimeHTML.visible = true;
    // The line goes into an HTML text, so a character such as < has to be escaped or it would be
    // read as markup.
    HtmlTextHelper.init(this.limitTimeHTML, escapeHtml(line), 200, 24, '#ffffff', 'center', 0, 16);
  }

  private onUse(): void {
    const data = this.data;
    const hero = heroAt(data?.heroIdx ?? -1);
    if (!data || !hero) return;
    // A custom title goes by its `lsh`, any other by its record id; `applyInstallTitle` tells the
    // two apart by sign.
    const chosen = data.lsh ?? data.meta.id;
    // Read before the request, since the reply step needs what the hero wore when it went out.
    // With 20 worn, pressing 20 sends 0 and ends with no title; pressing 30 sends 30 and moves the
    // worn flag from 20 to 30.
    const old = hero.title;
    // The player model changes only once the reply arrives; a refused request leaves it as it was.
    TitleManager.Singleton.reqInstallTitle(hero.getId(), installRequestId(hero, chosen)).then(
      () => applyInstallTitle(hero, old, chosen),
      () => {},
    );
  }

  private onJump(): void {
    // Only the first way of earning the title is used; without one the button does nothing.
    const first = this.data?.meta.accessMethod?.access?.[0];
    if (first === undefined) return;
    // A jump that throws is reported here and does not escape the click handler.
    try {
      tipFeaturesSlot.get().linkTo(first, this.data?.heroIdx, FunctionId.TITLE);
    } catch (error) {
      reportError(error);
    }
  }

  private onOpen(): void {
    const data = this.data;
    if (!data) return;
    // The presence of `lsh` marks a custom title, which opens the preview; other titles open the
    // activation window.
    const key =
      data.lsh !== undefined
        ? titleWindowKeys.TitlePreviewView
        : titleWindowKeys.TitleActivitionView;
    openByKey(key, { data, bgAlpha: 0.75, clickClose: true });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/title/TitleItem': TitleItem;
  }
}
