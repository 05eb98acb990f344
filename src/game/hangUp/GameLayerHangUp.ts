// The hang-up window: the hang-up tab and the experience-pool tab; the first tab's button
// carries the fast-reward red point.

import type GameLayerHangUpLayout from '../../../res/layouts/scene/game/GameLayerHangUp';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { ExpPoolView } from './ExpPoolView';
import { HangUpRedPoint } from './HangUpRedPoint';
import { hangUpServices } from './hangUpServices';
import { HangUpView } from './HangUpView';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Language ids in tab order. They serve both as the tabs' captions and as the window's title, so
 * their order must match the view classes given to `viewStack.init`.
 */
const TITLES = [841, 2426];

export class GameLayerHangUpUI extends uiWindow<typeof GameLayerHangUpLayout>(
  'scene/game/GameLayerHangUp',
) {}

/**
 * `onShow` builds the two tabs, draws the title for the current one and ties the red point to the
 * first tab's button; `onHide` undoes that tie. The title follows the tab through the select
 * handler and the language through `onUpdateLanguage`, both by way of `drawTitle`.
 */
export class GameLayerHangUp extends GameLayerHangUpUI {
  static readonly NAME = 'GameLayerHangUp';
  override Function_Id = FunctionId.HANG_BTN;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.viewStack.selectHandler = new Callback(this, this.drawTitle, null, false);
    this.viewStack.init(
      [HangUpView, ExpPoolView],
      TITLES.map(lang),
      this.container,
      UIManager.Singleton.getWindowTabIndex(GameLayerHangUp),
      GameLayerHangUp,
      () => hangUpServices().functionOpen.isOpen(FunctionId.HANG_BTN, null, true),
    );
    // Drawn once directly, so the first title does not depend on `init` calling the select
    // handler.
    this.drawTitle();
    const red = HangUpRedPoint.Singleton;
    const tab0 = this.viewStack.getBtn(0);
    if (tab0) {
      // Each of these events can change whether a fast reward is on offer, which `checkFastBuyBtn`
      // answers.
      red.bindBtn2(
        tab0,
        [
          EventNames.VIP_LEVEL_UP,
          EventNames.HNAG_UP_GET_AWARD_RES,
          EventNames.USER_INFO,
          EventNames.EXP_POOL_LEVEL_UP,
          EventNames.HERO_LEVEL_UP_NTF,
        ],
        () => red.checkFastBuyBtn(),
        null,
        { x: 8, y: 8 },
      );
    }
  }

  override onUpdateLanguage(): void {
    this.drawTitle();
  }

  private drawTitle(): void {
    // No index counts as the first tab, and an index outside the table falls back to the first
    // title: 1 gives 2426, -1 gives 841.
    this.titleLb.text = lang(TITLES[this.viewStack.tabIndex ?? 0] ?? TITLES[0]!);
  }

  override onHide(): void {
    const tab0 = this.viewStack.getBtn(0);
    // The red-point holder is a singleton and outlives this window, so the button bound in
    // `onShow` has to be released here.
    if (tab0) HangUpRedPoint.Singleton.unBindBtn(tab0);
    this.viewStack.selectHandler = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerHangUp);
  }
}
