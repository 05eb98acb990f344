// The view layer's side of the account road: its alert, tips, reconnect panel and scenes.

import type { AccountViews } from '../account/roadServices';
import { getStage } from '../engine/display/Stage';
import { openScene } from '../engine/layout/Scene';
import { FloatTips } from './scene/common/FloatTips';
import { WaitingIndicator } from './scene/common/WaitingIndicator';
import { UIManager } from './UIManager';

/**
 * The singletons and the stage are looked up inside the arrows, when one of them is called, so
 * building this object reaches none of them.
 */
export function accountViews(): AccountViews {
  return {
    showAlert: (option) => UIManager.Singleton.showAlert(option),
    addTipSimple: (text, color) => FloatTips.AddTipSimple(text, color),
    // Each call makes its own indicator, which the three functions share and the caller never gets
    // hold of; `void` keeps the results of `addChild` and `removeSelf` from leaking out.
    createReconnectPanel: () => {
      const view = new WaitingIndicator();
      return {
        updateTimes: (current, most, text) => view.updateTimes(current, most, text),
        show: () => void getStage().addChild(view),
        remove: () => void view.removeSelf(),
      };
    },
    // Leaving `closeOther` out, or passing undefined, counts as true.
    openScene: (path, closeOther = true) => openScene(path, closeOther),
  };
}
