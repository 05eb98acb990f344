// The gift-code page. The code goes as typed and shows only in its input; a code in flight is
// never sent twice, and the input empties when the answer comes, refused or not.

import type CdkViewLayout from '../../../res/layouts/scene/game/welfare/cdk/CdkView';
import { ErrorCode } from '../../core/enums/ErrorCode';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { SdkModeHelper } from '../../sdk/SdkModeHelper';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { lang } from './welfareText';

export class CdkViewUI extends uiWindow<typeof CdkViewLayout>('scene/game/welfare/cdk/CdkView') {}

export class CdkView extends CdkViewUI {
  static readonly NAME = 'CdkView';
  /** The code sent and not yet answered. */
  private inFlight: string | null = null;

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    // A new show starts with an empty input and no code held, whatever the last visit left behind.
    this.inFlight = null;
    this.input.text = '';
    this.drawTexts();
  }

  /**
   * Redraws the texts alone, so a code being typed survives a change of language.
   */
  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    this.bgImg.skin = LanguageManager.getSkinByURL('atlas/ui/welfare/img_welfare_cdk_bg.png');
    this.captionLbl.text = lang(1804);
    // In SDK modes 6 and 4, and wherever onWx holds, the second caption is left blank.
    const quiet = [6, 4].includes(SdkModeHelper.Singleton.getSdkMode()) || ScreenAdapter.onWx();
    this.caption2Lbl.text = quiet ? '' : lang(1805);
    this.input.prompt = lang(1806);
    this.getBtn.label = lang(711);
  }

  private onGet(): void {
    const code = this.input.text;
    // An empty input or a second tap on the same code ends here. A different code passes and takes
    // over inFlight, even while the first is unanswered.
    if (!code || code === this.inFlight) return;
    // Set before the check, because the verdict comes through a callback; a second tap during that
    // wait must already be stopped.
    this.inFlight = code;
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(code, (verdict) => {
      // Only a verdict with a non-zero code refuses. No verdict, or code 0, goes on to the
      // request. A refusal releases the code and leaves the typed text for the player to change.
      if (verdict && (verdict as { code?: number }).code) {
        if (this.inFlight === code) this.inFlight = null;
        FloatTips.AddTipSimple(lang(ErrorCode.ErrHasSensitiveCharacter), '#ff0000');
        return;
      }
      void LimitActivityManager.Singleton.reqUseCDKey(code).finally(() => {
        // Released only if it is still this code: when B was sent while A was waiting, the answer
        // to A must not unlock B.
        if (this.inFlight === code) this.inFlight = null;
        // The answer can come after the window is gone, and its input must not be touched then.
        // The event below is raised in either case, whether the request succeeded or failed.
        if (!this.destroyed) this.input.text = '';
        EventCenter.Singleton.event(EventNames.USE_WECHAT_CODE);
      });
    });
  }
}
