// The password window of the SDK edition; no code opens it yet. Its back button closes it.

import type SdkChangePasswordViewLayout from '../../../res/layouts/scene/game/system/SdkChangePasswordView';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';

export class SdkChangePasswordViewUI extends uiWindow<typeof SdkChangePasswordViewLayout>(
  'scene/game/system/SdkChangePasswordView',
) {}

export class SdkChangePasswordView extends SdkChangePasswordViewUI {
  override onShow(): void {
    this.whileShown.add(
      this.backBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(SdkChangePasswordView),
      ),
    );
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkChangePasswordView': SdkChangePasswordView;
  }
}
