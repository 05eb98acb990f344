// The two one-time award pages of the welfare window: the PC-login award (index 2, only from a
// page opened with "ispc=1") and the switch-mode award (index 3, once the player has switched the
// screen orientation).

import type SwitchModeViewLayout from '../../../res/layouts/scene/game/welfare/switchmode/SwitchModeView';
import type ThreeInterflowViewLayout from '../../../res/layouts/scene/game/welfare/threeinterflow/ThreeInterflowView';
import { meta } from '../../config/MetaFacade';
import { CardType } from '../../core/enums/CardType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { EventType } from '../../engine/display/EventType';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { showGoods } from '../relic';
import { OnceRewardIndex, OnceRewardManager } from './OnceRewardManager';
import { htmlOf, lang } from './welfareText';

/**
 * Looked up at each use, so the pages hold no manager instance of their own.
 */
const once = () => OnceRewardManager.Singleton;

export class ThreeInterflowViewUI extends uiWindow<typeof ThreeInterflowViewLayout>(
  'scene/game/welfare/threeinterflow/ThreeInterflowView',
) {}

export class ThreeInterflowView extends ThreeInterflowViewUI {
  static readonly NAME = 'ThreeInterflowView';

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    // Without a recharge row for this card type the reward list is simply empty.
    showGoods(
      this.rewardList,
      meta.getRechargeMeta(CardType.INTEROPERABLE_CLIENT)?.getGive_item() ?? [],
    );
    this.drawTaken();
    this.drawTexts();
  }

  /**
   * The texts are drawn apart from the claimed state, so a language change does not touch the
   * button's visibility or red point.
   */
  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    const land = ScreenAdapter.getLandFlag();
    HtmlTextHelper.init(
      this.descHtml,
      htmlOf(2911),
      land ? 340 : 487,
      land ? 265 : 87,
      '#ddddda',
      'left',
      5,
      18,
    );
    this.awardLbl.text = lang(1153);
    this.tipLbl.text = lang(2912);
    this.getBtn.label = lang(30);
  }

  /**
   * Despite its name, awardAccesed is true while the award can still be taken and turns false once
   * its bit is set. The button and the claimed picture are therefore opposites.
   */
  drawTaken(): void {
    const open = once().awardAccesed;
    this.getBtn.visible = open;
    this.hadImg.visible = !open;
    RedPointManager.setRedpoint(this.getBtn, once().hasAwardGet, -5, -5);
  }

  private onGet(): void {
    // The button can be visible on a page that was not opened as a PC login; a tap there sends
    // nothing.
    if (!once().pcLogined) return;
    void once()
      .repWelfareOnceReward(OnceRewardIndex.PC_LOGIN)
      .then(() => {
        // The page may have been closed while the request was running, so its widgets are touched
        // only if it still exists. The event goes out either way, because its listeners do not
        // depend on this page.
        if (!this.destroyed) this.drawTaken();
        EventCenter.Singleton.event(EventNames.ACTIVITY_INTEROABLE);
      });
  }
}

export class SwitchModeViewUI extends uiWindow<typeof SwitchModeViewLayout>(
  'scene/game/welfare/switchmode/SwitchModeView',
) {}

export class SwitchModeView extends SwitchModeViewUI {
  static readonly NAME = 'SwitchModeView';

  override onShow(): void {
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    showGoods(this.rewardList, meta.getRechargeMeta(CardType.SWITCH_MODE)?.getGive_item() ?? []);
    this.drawTaken();
    this.drawTexts();
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    const land = ScreenAdapter.getLandFlag();
    HtmlTextHelper.init(
      this.descHtml,
      htmlOf(3049),
      land ? 340 : 487,
      land ? 265 : 90,
      '#ddddda',
      'left',
      5,
      18,
    );
    this.awardLbl.text = lang(1153);
    this.getBtn.label = lang(30);
  }

  /**
   * There are three states. Not switched: a grey button. Switched with the award open: an active
   * button with a red point. Switched with the award taken: the claimed picture alone.
   */
  drawTaken(): void {
    const switched = once().isSwitchMode;
    const open = once().checkSwitchModeAward;
    // An unswitched player sees the button even if the award is already marked taken, since the
    // claimed picture needs both conditions.
    this.getBtn.visible = !switched || open;
    this.hadImg.visible = switched && !open;
    // Not switched yet: greyed, and taps do nothing.
    this.getBtn.gray = !switched;
    // Greying changes only the look, so input is switched off separately.
    this.getBtn.mouseEnabled = switched;
    RedPointManager.setRedpoint(this.getBtn, switched && open, -5, -5);
  }

  private onGet(): void {
    // The button shows the state of the last drawTaken, so both conditions are read again at the
    // tap before a request is sent.
    if (!once().isSwitchMode || !once().checkSwitchModeAward) return;
    void once()
      .repWelfareOnceReward(OnceRewardIndex.SWITCH_MODE)
      .then(() => {
        // As on the PC-login page, only a page that still exists is redrawn, while the event is
        // raised regardless.
        if (!this.destroyed) this.drawTaken();
        EventCenter.Singleton.event(EventNames.ACTIVITY_SWITCHMODE);
      });
  }
}
