// The page going to the background and coming back: the server is told; on iOS a page hidden
// longer than the socket survives comes back to a closed socket and the reload alert.

import { AccountManager } from '../../account/AccountManager';
import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { getStage } from '../../engine/display/Stage';
import { NetManager } from '../../net/NetManager';
import { wallNow } from '../../platform/clock';
import { NativeProxy } from '../../sdk/NativeProxy';
import { UIManager } from '../../ui/UIManager';
import { SystemManager } from '../system';

/** Pages hidden longer than this on iOS come back to a closed socket and the reload. */
export const BACKGROUND_LIMIT = 210_000;

export class SceneVisibility {
  /** When the page went to the background (wall clock), while it is there. */
  private visibilityTime: number | null = null;

  onVisibilityChange(): void {
    const hidden = !getStage().isVisibility;
    SystemManager.Singleton.rptSysAppInBack(hidden);
    if (!NativeProxy.isIos()) return;
    if (hidden) {
      this.visibilityTime = wallNow();
      return;
    }
    const since = this.visibilityTime;
    if (since === null || wallNow() - since <= BACKGROUND_LIMIT) return;
    this.visibilityTime = null;
    const account = AccountManager.Singleton;
    NetManager.Singleton.close();
    void UIManager.Singleton.showAlert({
      content: LanguageManager.getInfoByLangID(2929),
      showCancelBtn: false,
      hideCloseBg: true,
      sureHandler: new Callback(null, () => account.windowReload()),
    });
    account.reportBugToServer('Background Overdue', ErrorReportType.NET_ERROR);
  }
}
