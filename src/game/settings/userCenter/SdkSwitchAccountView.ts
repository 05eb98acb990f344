// The switch-account question: confirming reloads the game to its login.

import type SdkSwitchAccountViewLayout from '../../../../res/layouts/scene/game/system/SdkSwitchAccountView';
import { windowReload } from '../../../account/reconnect';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';

/**
 * Asks one question and acts on the answer. Each showing sets the text and binds three buttons:
 * the confirm button goes to windowReload, the other two close this window and change nothing
 * else.
 */
export class SdkSwitchAccountViewUI extends uiWindow<typeof SdkSwitchAccountViewLayout>(
  'scene/game/system/SdkSwitchAccountView',
) {}

export class SdkSwitchAccountView extends SdkSwitchAccountViewUI {
  static readonly NAME = 'SdkSwitchAccountView';

  override onShow(): void {
    const ws = this.whileShown;
    this.tipLb.text = '确定退出当前账号吗?';
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onClickSwitch));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.onCliclClose));
    // The back button shares the cancel handler, so leaving by either way never reloads.
    ws.add(this.backBtn.on(EventType.CLICK, this, this.onCliclClose));
  }

  onClickSwitch(): void {
    // No close comes first: the reload starts the whole page again, this window included.
    windowReload();
  }

  onCliclClose(): void {
    UIManager.Singleton.closeWindow(SdkSwitchAccountView);
  }
}

/**
 * Type-level entry for the layout's runtime name; it adds no code at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkSwitchAccountView': SdkSwitchAccountView;
  }
}
