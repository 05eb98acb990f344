// The rename page: the cost (coloured by whether the bag holds it) and the name field.

import type ResetUserNameViewLayout from '../../../../res/layouts/scene/game/resetuser/ResetUserNameView';
import { EventNames } from '../../../core/events/EventNames';
import { EventCenter } from '../../../core/events/EventCenter';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../systemText';
import { changeName, renameCost } from './resetRules';

const T = { hint: 1645, cost: 1160, placeholder: 1646, confirm: 131 };

export class ResetUserNameViewUI extends uiWindow<typeof ResetUserNameViewLayout>(
  'scene/game/resetuser/ResetUserNameView',
) {}

export class ResetUserNameView extends ResetUserNameViewUI {
  static readonly NAME = 'ResetUserNameView';
  private sending = false;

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

  onConfirmBtn(): void {
    if (this.sending) return;
    this.sending = true;
    changeName(this.nameInput.text)
      .then(
        (done) => {
          if (done && !this.destroyed) this.nameInput.text = '';
        },
        () => {},
      )
      .finally(() => (this.sending = false))
      .catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/resetuser/ResetUserNameView': ResetUserNameView;
  }
}
