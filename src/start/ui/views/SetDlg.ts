// The start program's settings: one setting, the compatible drawing mode, which the hand-over
// passes to the game page. Made anew on every click; closing destroys it.

import type SetDlgLayout from '../../../../res/layouts/scene/startInit/view/SetDlg';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { uiWindow } from '../../../ui/WindowView';
import { LocalSetKey, LocalSettings } from '../../account/LocalSettings';
import { StartLangId, text } from '../../text/LanguageManager';
import type { SetItem } from './SetItem';

/**
 * Shows the compatible drawing mode as a tick and flips it on click. LocalSettings holds the
 * value, and the dialog keeps no copy, reading it on show and again before each change. A click
 * writes at once, so closing has nothing to save.
 */
export class SetDlgUI extends uiWindow<typeof SetDlgLayout>('scene/startInit/view/SetDlg') {}

export class SetDlg extends SetDlgUI {
  override onInit(): void {
    this.titleLb.text = text(StartLangId.STR_3035);
    this.hintLb.text = text(StartLangId.STR_3033);
    this.closeTipsLb.text = text(StartLangId.STR_2036);
    this.item().titleLb.text = text(StartLangId.STR_3032);
  }

  private item(): SetItem {
    // The layout's type for this child lacks the SetItem members, hence the cast; the compiler
    // can't vouch for it.
    return this.compatibleItem as unknown as SetItem;
  }

  override onShow(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.closeBg.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.compatibleItem.on(EventType.CLICK, this, this.onClickCompatible));
    this.item().checkImg.visible = this.isCompatible();
  }

  private isCompatible(): boolean {
    // Just '1' counts as on, so a value that was not set reads as off.
    return LocalSettings.Singleton.getSetValue(LocalSetKey.Compatible) === '1';
  }

  onClickCompatible(): void {
    // Computed before the write and reused for the tick, which keeps both in step: a stored '1'
    // becomes '0' and the tick disappears.
    const on = !this.isCompatible();
    LocalSettings.Singleton.setSetValue(LocalSetKey.Compatible, on ? '1' : '0');
    this.item().checkImg.visible = on;
  }

  close(): void {
    this.destroy();
  }
}
