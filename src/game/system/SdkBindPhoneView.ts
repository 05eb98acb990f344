// The phone-binding window of the SDK edition; no code opens it yet. Its back button closes it.

import type SdkBindPhoneViewLayout from '../../../res/layouts/scene/game/system/SdkBindPhoneView';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';

export class SdkBindPhoneViewUI extends uiWindow<typeof SdkBindPhoneViewLayout>(
  'scene/game/system/SdkBindPhoneView',
) {}

export class SdkBindPhoneView extends SdkBindPhoneViewUI {
  override onShow(): void {
    this.whileShown.add(
      this.backBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.closeWindow(SdkBindPhoneView),
      ),
    );
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkBindPhoneView': SdkBindPhoneView;
  }
}
