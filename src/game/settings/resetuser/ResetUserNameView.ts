// The rename page: the cost (coloured by whether the bag holds it) and the name field.

import type ResetUserNameViewLayout from '../../../../res/layouts/scene/game/resetuser/ResetUserNameView';
import { EventNames } from '../../../core/events/EventNames';
import { EventCenter } from '../../../core/events/EventCenter';
import { reportError } from '../../../engine/core/errors';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { NETWORK_FAILED_TEXT } from '../../../ui/moduleLoadFailure';
import { uiWindow } from '../../../ui/WindowView';
import { lang, tip } from '../systemText';
import { changeName, renameCost } from './resetRules';

const T = { hint: 1645, cost: 1160, placeholder: 1646, confirm: 131 };

/** How long a rename waits for its reply before the button takes taps again (the mask's time). */
export const RENAME_REPLY_WAIT_MS = 5000;

export class ResetUserNameViewUI extends uiWindow<typeof ResetUserNameViewLayout>(
  'scene/game/resetuser/ResetUserNameView',
) {}

export class ResetUserNameView extends ResetUserNameViewUI {
  static readonly NAME = 'ResetUserNameView';
  /** The rename waiting for its reply: taps are ignored meanwhile, so one tap sends one request. */
  private sending: object | null = null;

  override onShow(): void {
    this.whileShown.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirmBtn));
    this.whileShown.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.refresh));
    this.onUpdateLanguage();
    this.refresh();
  }

  override onUpdateLanguage(): void {
    this.hintLb.text = lang(T.hint);
    this.costTitleLb.text = lang(T.cost);
    this.nameInput.prompt = lang(T.placeholder);
    this.confirmBtn.label = lang(T.confirm);
  }

  refresh(): void {
    const cost = renameCost();
    this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
    this.costLb.text = String(cost?.[2] ?? 0);
    const enough = !cost || !!DataManager.Singleton.checkItemEnough(cost)?.enough;
    this.costLb.color = ColorManager.Singleton.getNormalEnoughColor(enough);
  }

  override onHide(): void {
    super.onHide();
    // A reply still out when the page goes must not leave its button dead on the next visit.
    this.sending = null;
  }

  onConfirmBtn(): void {
    if (this.sending) return;
    const attempt = {};
    this.sending = attempt;
    // A reply that never comes would leave the button dead for good: after the mask's time the
    // button takes taps again and the player is told the request was lost.
    const late = timer.once(RENAME_REPLY_WAIT_MS, this, () => {
      if (this.sending !== attempt) return;
      this.sending = null;
      tip(NETWORK_FAILED_TEXT);
    });
    this.whileShown.add(late);
    changeName(this.nameInput.text)
      .then(
        (done) => {
          if (done && !this.destroyed) this.nameInput.text = '';
        },
        () => {},
      )
      .finally(() => {
        late.dispose();
        if (this.sending === attempt) this.sending = null;
      })
      .catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/resetuser/ResetUserNameView': ResetUserNameView;
  }
}
