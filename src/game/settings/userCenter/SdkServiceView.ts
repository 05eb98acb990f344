// The customer-service notice.

import type SdkServiceViewLayout from '../../../../res/layouts/scene/game/system/SdkServiceView';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';

/**
 * Fills a small notice window and lets the player leave it. Each showing writes two fixed Chinese
 * lines and ties the back button to a close by class; no request is sent and no state is kept.
 */
export class SdkServiceViewUI extends uiWindow<typeof SdkServiceViewLayout>(
  'scene/game/system/SdkServiceView',
) {}

export class SdkServiceView extends SdkServiceViewUI {
  static readonly NAME = 'SdkServiceView';

  override onShow(): void {
    // Held by whileShown, so the click listener belongs to this showing.
    this.whileShown.add(this.backBtn.on(EventType.CLICK, this, this.onClickClose));
    this.accountLb.text = '官方公众号: 待定';
    this.guideLb.text =
      '快速添加：截屏 -> 打开微信 -> 点击右上角的【+】 ->  点击 【扫一扫】 ->  相册 ->  截屏图片 -> 完成';
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(SdkServiceView);
  }
}

/**
 * Types only; registerViews does the run-time registration under the same path.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkServiceView': SdkServiceView;
  }
}
