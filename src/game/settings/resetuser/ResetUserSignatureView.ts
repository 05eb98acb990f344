// The signature page: reads the current signature when made, shows it in the field (the hint
// over an empty one) and writes the field's text on confirm.

import type ResetUserSignatureViewLayout from '../../../../res/layouts/scene/game/resetuser/ResetUserSignatureView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { uiWindow } from '../../../ui/WindowView';
import { HeroManager } from '../../hero';
import { lang } from '../systemText';
import { readSignature, T, writeSignature } from './resetRules';

export class ResetUserSignatureViewUI extends uiWindow<typeof ResetUserSignatureViewLayout>(
  'scene/game/resetuser/ResetUserSignatureView',
) {}

/**
 * The stored signature in HeroManager is the single source for the field. Reading and writing both
 * end in ROLE_UPDATE_SIGNATURE, and onUpdateLanguage then copies the stored text back into the
 * field.
 */
export class ResetUserSignatureView extends ResetUserSignatureViewUI {
  static readonly NAME = 'ResetUserSignatureView';
  private sending = false;

  /** A failed read leaves the page with no signature. */
  override onSend(): Promise<void> {
    // The failure is swallowed so that the promise still resolves; the field then shows whatever
    // HeroManager holds.
    return readSignature().catch(() => {});
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirmBtn));
    ws.add(this.signInput.on(EventType.FOCUS, this, this.onInputFocus));
    ws.add(EventCenter.Singleton.on(EventNames.ROLE_UPDATE_SIGNATURE, this, this.onUpdateLanguage));
    // Must run before the next line, which reads the limit it sets. The field limits characters,
    // while writeSignature limits weight to twice that number, so text made of double-weight
    // characters can still fill the field.
    HeroManager.Singleton.setSignatureMaxSize();
    this.signInput.maxChars = HeroManager.Singleton.resetSignatureMax;
    this.onUpdateLanguage();
  }

  /**
   * Also the data refresh of this page: it replaces the field's content with the stored signature,
   * including text typed but not confirmed.
   */
  override onUpdateLanguage(): void {
    const current = HeroManager.Singleton.signature;
    this.hintLb.text = lang(T.signHint);
    this.signInput.text = current;
    // The hint lies over the field, so it is hidden when there is text or while the player is
    // typing.
    this.hintLb.visible = !current && !this.signInput.focus;
    this.confirmBtn.label = lang(131);
  }

  onInputFocus(): void {
    this.hintLb.visible = false;
  }

  onConfirmBtn(): void {
    if (this.sending) return;
    this.sending = true;
    writeSignature(this.signInput.text)
      .then((done) => {
        // A refusal resolves to false and leaves the typed text in place, so the player can
        // correct it.
        if (done && !this.destroyed) this.onUpdateLanguage();
      })
      .finally(() => (this.sending = false))
      .catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/resetuser/ResetUserSignatureView': ResetUserSignatureView;
  }
}
