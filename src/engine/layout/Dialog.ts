// Dialogs and the popup layer. The layer lies on top of its stage and holds the open dialogs; a
// popup (as against a plain `show`) gets the dimming mask under it. A tap on the mask closes the
// top popup unless it is modal. Opening and closing raise the opened and closed events on the
// dialog and on the layer, and run the dialog's hooks.

import type { Callback } from '../core/Callback';
import { reportError } from '../core/errors';
import { EventType } from '../display/EventType';
import { getStage } from '../display/Stage';
import { Sprite } from '../display/Sprite';
import { Ease } from '../tween/Ease';
import { Tween } from '../tween/Tween';
import { UIEvent } from '../ui/UIEvent';
import { makeUIBase } from './uiBase';
import { View } from './View';

export class Dialog extends View {
  /** A tap on the mask does not close a modal dialog. */
  isModal = false;
  /** Centred on the stage when opened. */
  popupCenter = true;
  /** Runs with the close type after the dialog closed. */
  closeHandler: Callback | null = null;
  /** Whether it was opened as a popup (with the mask). */
  isPopup = false;

  /** Opens over the other dialogs with the mask; `closeOther` closes those first. */
  popup(closeOther = false, showEffect = true): void {
    DialogLayer.of(this.layerStage()).open(this, closeOther, true, showEffect);
  }

  /** Opens without the mask. */
  show(closeOther = false, showEffect = false): void {
    DialogLayer.of(this.layerStage()).open(this, closeOther, false, showEffect);
  }

  /** Closes it; `type` reaches the closed hook, event and handler. */
  close(type = 'close'): void {
    const layer = this.parent instanceof DialogLayer ? this.parent : null;
    layer?.close(this, type);
  }

  get isOpened(): boolean {
    return this.parent instanceof DialogLayer;
  }

  /** After the dialog entered the layer. */
  onOpened(): void {}

  /** After the dialog left the layer. */
  onClosed(_type: string): void {}

  /** The stage whose layer opens it; the program's by default. */
  protected layerStage(): Sprite {
    return getStage();
  }

  override onDestroy(): void {
    this.closeHandler = null;
    super.onDestroy();
  }
}

const layers = new WeakMap<Sprite, DialogLayer>();

export class DialogLayer extends Sprite {
  maskAlpha = 0.5;
  maskColor = '#000000';
  readonly maskLayer = new Sprite();
  private host: Sprite;

  /** The layer of a stage, made and placed on top on first use. */
  static of(stage: Sprite): DialogLayer {
    let layer = layers.get(stage);
    if (!layer || layer.destroyed) {
      layer = new DialogLayer(stage);
      layers.set(stage, layer);
    }
    return layer;
  }

  private constructor(stage: Sprite) {
    super();
    this.host = stage;
    this.name = 'dialogLayer';
    this.zOrder = 1000;
    this.mouseThrough = true;
    this.maskLayer.name = 'mask';
    this.maskLayer.on(EventType.CLICK, this, this.onMaskClick);
    stage.on(EventType.RESIZE, this, this.onResize);
  }

  /** Dialogs open now, bottom to top. */
  get dialogs(): Dialog[] {
    return this.children.filter((c): c is Dialog => c instanceof Dialog);
  }

  open(dialog: Dialog, closeOther = false, popup = true, showEffect = false): void {
    if (dialog.destroyed) return;
    if (closeOther) this.closeAll(dialog);
    if (!this.parent) this.host.addChild(this);
    dialog.isPopup = popup;
    if (dialog.popupCenter) {
      dialog.pos(
        (this.host.width - dialog.width) / 2 + dialog.pivotX,
        (this.host.height - dialog.height) / 2 + dialog.pivotY,
      );
    }
    this.addChild(dialog);
    this.updateMask();
    if (showEffect) {
      Tween.clearAll(dialog);
      const sx = dialog.scaleX;
      const sy = dialog.scaleY;
      dialog.scale(sx * 0.7, sy * 0.7);
      Tween.to(dialog, { scaleX: sx, scaleY: sy }, 200, Ease.backOut);
    }
    this.hook(() => dialog.onOpened());
    dialog.event(UIEvent.OPENED);
    this.event(UIEvent.OPENED, dialog);
  }

  close(dialog: Dialog, type = 'close'): void {
    if (dialog.parent !== this) return;
    Tween.clearAll(dialog);
    dialog.removeSelf();
    this.updateMask();
    if (this.dialogs.length === 0) this.removeSelf();
    this.hook(() => dialog.onClosed(type));
    dialog.event(UIEvent.CLOSED, type);
    this.event(UIEvent.CLOSED, dialog);
    dialog.closeHandler?.runWith(type);
  }

  /** Closes every open dialog but `except`. */
  closeAll(except: Dialog | null = null): void {
    for (const d of this.dialogs.reverse()) if (d !== except) this.close(d);
  }

  /** The mask lies just under the top popup; it is gone when no popup is open. */
  private updateMask(): void {
    const top = this.dialogs.filter((d) => d.isPopup).pop();
    if (!top) {
      this.maskLayer.removeSelf();
      return;
    }
    const g = this.maskLayer.graphics.clear();
    g.drawRect(0, 0, this.host.width, this.host.height, this.maskColor);
    this.maskLayer.alpha = this.maskAlpha;
    this.maskLayer.size(this.host.width, this.host.height);
    const at = this.getChildIndex(top);
    const from = this.maskLayer.parent === this ? this.getChildIndex(this.maskLayer) : -1;
    this.addChildAt(this.maskLayer, from >= 0 && from < at ? at - 1 : at);
  }

  private onMaskClick(): void {
    const top = this.dialogs.filter((d) => d.isPopup).pop();
    if (top && !top.isModal) top.close('mask');
  }

  private onResize(): void {
    if (this.maskLayer.parent) this.updateMask();
  }

  private hook(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      reportError(error);
    }
  }
}

/** Typed dialog bases from layout sources, as `uiView` gives view bases. */
export const uiDialog = makeUIBase(Dialog);
