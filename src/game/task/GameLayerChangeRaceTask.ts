// The change-race window: one tab, the change-race panel; the second tab's button shows but the
// tab never opens.

import type GameLayerChangeRaceTaskLayout from '../../../res/layouts/scene/game/GameLayerChangeRaceTask';
import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { Component } from '../../engine/ui/Component';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { ChangeRaceTaskView } from './ChangeRaceTaskView';

/**
 * Opening the window wires both close buttons, hands the tab stack one view class with two labels,
 * and selects the first tab. The stack asks a callback about each tab, which also resets the
 * title.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The language id of both the window title and the first tab's label.
 */
const TITLE = 3089;

export class GameLayerChangeRaceTaskUI extends uiWindow<typeof GameLayerChangeRaceTaskLayout>(
  'scene/game/GameLayerChangeRaceTask',
) {}

export class GameLayerChangeRaceTask extends GameLayerChangeRaceTaskUI {
  static readonly NAME = 'GameLayerChangeRaceTask';

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.titleLb.text = lang(TITLE);
    // There are two labels but one view class, so index 1 has nothing to show and must be turned
    // down by the callback.
    this.viewStack.init(
      [ChangeRaceTaskView],
      [lang(TITLE), lang(2599)],
      this.viewContainer,
      UIManager.Singleton.getWindowTabIndex(GameLayerChangeRaceTask),
      GameLayerChangeRaceTask,
      (index) => {
        this.titleLb.text = lang(TITLE);
        // Only the first tab is let through.
        return index === 0;
      },
      null,
      [FunctionId.CHANGE_RACE_TASK],
    );
    this.viewStack.selectIndex(0);
    // The second tab never opens: its button is shown grey and takes no tap.
    const second = this.viewStack.getBtn(1);
    if (second instanceof Component) second.disabled = true;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerChangeRaceTask);
  }
}

/**
 * Merges the class into the layout runtime's type map; this affects type checking only.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerChangeRaceTask': GameLayerChangeRaceTask;
  }
}
