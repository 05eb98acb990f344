// The main screen's currency bar: the coin and diamond amounts and the recharge button. The main
// scene places it in its resource box; the window manager lifts that box above full-screen
// windows in portrait and asks for its background then.

import type TopInfoViewLayout from '../../../../res/layouts/scene/common/TopInfoView';
import { CelebrateState } from '../../../core/enums/CelebrateState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../IconUtil';
import { ScreenAdapter } from '../../ScreenAdapter';
import { UIManager } from '../../UIManager';
import { launchConfigSlot, moduleWindowsSlot, playerDataSlot } from '../../uiServices';
import { uiWidget } from '../../WidgetView';
import type { WindowClass } from '../../WindowInfo';
import { windowKeys } from '../../windowKeys';
import { featureStateSlot } from '../../widgetServices';
import { FloatTips } from './FloatTips';

const ARENA_TEXT = 3032;
const NO_CHARGE_TEXT = 652;
const COIN_STYLE = 2;

export class TopInfoViewUI extends uiWidget<typeof TopInfoViewLayout>('scene/common/TopInfoView') {}

export class TopInfoView extends TopInfoViewUI {
  bgVisible = false;
  /** The main scene that placed the bar. */
  gameScene: unknown = null;

  constructor() {
    super();
    this.whenBuilt(() => (this.topBg.visible = !ScreenAdapter.getLandFlag()));
  }

  setGameScene(scene: unknown): void {
    this.gameScene = scene;
  }

  setBgShow(show = false): void {
    this.bgVisible = show;
    if (this.built) this.bg.visible = show;
  }

  override onShow(): void {
    if (!this.built) return;
    this.bg.visible = this.bgVisible;
    this.rechargeBtn.visible = !playerDataSlot.get().isIosWXShenHe();
    this.whileShown.add(this.rechargeBtn.on(EventType.CLICK, this, this.onRecharge));
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.USER_INFO, this, this.updateCoinDiamond),
    );
    this.updateCoinDiamond();
  }

  /** Both amounts as plain decimal numbers. */
  updateCoinDiamond(): void {
    if (!this.built) return;
    const user = Player.Singleton.userInfo;
    this.coinNumLb.text = String(user?.getCoin() ?? 0);
    this.diamondLb.text = String(user?.getDiamond() ?? 0);
  }

  /** The two backgrounds in the main UI style: the celebration style has its own. */
  updateMainUIStyleType(): void {
    if (!this.built) return;
    const celebrate = featureStateSlot.get().uiShowType()[0] === CelebrateState.CELEBRATE;
    const skin = `${IconUtil.getUIStyleTypeUrl(COIN_STYLE)}${celebrate ? '_1' : ''}.png`;
    this.coinBg.skin = skin;
    this.diamondBg.skin = skin;
  }

  private onRecharge(): void {
    if (playerDataSlot.get().isArena()) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(ARENA_TEXT));
      return;
    }
    if (playerDataSlot.get().isIosWXShenHe()) return;
    if (!launchConfigSlot.get().isCharge()) {
      void UIManager.Singleton.showAlert({
        content: LanguageManager.getInfoByLangID(NO_CHARGE_TEXT),
      });
      return;
    }
    const recharge = moduleWindowsSlot.get()('GameLayerRecharge');
    if (recharge) void UIManager.Singleton.showWindow(recharge as WindowClass);
    // Not loaded yet: its class comes with the shops' views.
    else UIManager.Singleton.openByKey(windowKeys.GameLayerRecharge);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/TopInfoView': TopInfoView;
  }
}
