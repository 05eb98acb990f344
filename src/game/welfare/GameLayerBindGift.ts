// The account-binding gift: a bound account takes it (once index 0); an account not bound goes
// to bind it by reloading the game, except inside the shell's account SDK, which binds in place.
// A binding reported while the window is open redraws its button.

import type GameLayerBindGiftLayout from '../../../res/layouts/scene/game/GameLayerBindGift';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { AccountManager } from '../../account/AccountManager';
import { EventType } from '../../engine/display/EventType';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { SignInManager } from './SignInManager';
import { htmlOf, lang } from './welfareText';

/**
 * Row of the recharge table whose give_item list is shown as the gift; onShow uses it for display,
 * while the claim request itself carries no id.
 */
const BIND_GIFT_RECHARGE_ID = 1001;

export class GameLayerBindGiftUI extends uiWindow<typeof GameLayerBindGiftLayout>(
  'scene/game/GameLayerBindGift',
) {}

export class GameLayerBindGift extends GameLayerBindGiftUI {
  static readonly NAME = 'GameLayerBindGift';

  constructor() {
    super();
    // Takes hold of the welfare module's resources before the window is shown. onHide gives them
    // back under the same FunctionId, so the two calls must keep naming the same module.
    ResManager.Singleton.restoreResByModuleId(FunctionId.WELFARE);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerBindGift);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, close));
    ws.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    const events = EventCenter.Singleton;
    // The window closes on this event rather than in onGet, so a claim that fails leaves it open
    // with the button still usable.
    ws.add(events.on(EventNames.BIND_GIFT_SUCCESS, this, close));
    // Only the button depends on the bound state, so a new binding needs no redraw of the other
    // texts.
    ws.add(events.on(EventNames.VODEDAD_OVERSEA_BIND_ACCOUNT, this, this.drawButton));
    this.tabBtn.selected = true;
    this.tabBtn.skin = '';
    // A missing recharge row, or one without give_item, yields an empty reward list instead of an
    // error.
    showGoods(this.rewardList, meta.getRechargeMeta(BIND_GIFT_RECHARGE_ID)?.getGive_item() ?? []);
    this.drawTexts();
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  override onHide(): void {
    ResManager.Singleton.destroyResByModuleId(FunctionId.WELFARE);
  }

  private drawTexts(): void {
    HtmlTextHelper.init(this.descHtml, htmlOf(2345), 500, 120, '#e6e4eb', 'left', 20, 20);
    this.tabBtn.label = lang(2354);
    this.bgImg.skin = LanguageManager.getSkinByURL('atlas/ui/welfare/img_welfare_bindgift_bg.png');
    // The button label is language text too, so both the first show and a language change end
    // here, and the label and red point are set in one place.
    this.drawButton();
  }

  drawButton(): void {
    const bound = NativeProxy.isBindAccount;
    // Text 30 goes with the claim that onGet sends for a bound account, 2346 with the binding step
    // it takes otherwise.
    this.getBtn.label = lang(bound ? 30 : 2346);
    // The red point needs both conditions: an unbound account has nothing to claim yet, and a
    // bound one loses the point once the gift is marked as taken.
    RedPointManager.setRedpoint(
      this.getBtn,
      bound && !SignInManager.Singleton.isGetAccountBindGift,
      -5,
      -5,
    );
  }

  private onGet(): void {
    if (NativeProxy.isBindAccount) {
      // A rejected request is dropped so that it does not surface as an unhandled rejection;
      // success is noticed through BIND_GIFT_SUCCESS.
      SignInManager.Singleton.reqReceiveBindGiftReward().catch(() => {});
      return;
    }
    // The shell's account SDK binds in place and reports it.
    if (DeviceInfo.isOnNative() && DeviceInfo.data.VODEDAD) return;
    // Reached when the account is unbound and the game runs either outside the native shell or in
    // a shell without the VODEDAD flag.
    AccountManager.Singleton.windowReload();
  }
}
