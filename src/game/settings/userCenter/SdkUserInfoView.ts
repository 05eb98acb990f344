// The in-game user centre of the account SDK: four account buttons that are not open yet (tip
// 3009) and the switch-account question. Nothing in the game opens it; the development handle does.

import type SdkUserInfoViewLayout from '../../../../res/layouts/scene/game/system/SdkUserInfoView';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { POPUP, tip } from '../systemText';
import { SdkSwitchAccountView } from './SdkSwitchAccountView';

/**
 * Serves as a menu whose buttons either float a tip, close the window or ask a question. All
 * listeners are bound on showing and held by whileShown. The four unopened entries share this one
 * tip id, and only the switch button leads on to another window, SdkSwitchAccountView.
 */
const NOT_OPEN = 3009;

export class SdkUserInfoViewUI extends uiWindow<typeof SdkUserInfoViewLayout>(
  'scene/game/system/SdkUserInfoView',
) {}

export class SdkUserInfoView extends SdkUserInfoViewUI {
  static readonly NAME = 'SdkUserInfoView';

  override onShow(): void {
    const ws = this.whileShown;
    // Hidden on each showing, before any button can be used; no code here shows it again.
    this.userTl.visible = false;
    ws.add(this.backBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.phoneBtn.on(EventType.CLICK, this, this.onClickChangeBind));
    ws.add(this.fixkeyBtn.on(EventType.CLICK, this, this.onClickFixKey));
    ws.add(this.renzhengBtn.on(EventType.CLICK, this, this.onClickRenZheng));
    ws.add(this.serviceBtn.on(EventType.CLICK, this, this.onClickService));
    ws.add(this.switchBtn.on(EventType.CLICK, this, this.onClickSwitcth));
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(SdkUserInfoView);
  }

  onClickChangeBind(): void {
    tip(NOT_OPEN);
  }

  onClickFixKey(): void {
    tip(NOT_OPEN);
  }

  onClickRenZheng(): void {
    tip(NOT_OPEN);
  }

  onClickService(): void {
    tip(NOT_OPEN);
  }

  onClickSwitcth(): void {
    // POPUP is spread into a fresh object, so this window's parameters are not the shared constant
    // itself. The menu is not closed, so cancelling the question returns the player to it. The
    // promise is dropped on purpose with void, as nothing here waits for the opening.
    void UIManager.Singleton.showWindow(SdkSwitchAccountView, { ...POPUP }, 0, false);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkUserInfoView': SdkUserInfoView;
  }
}
