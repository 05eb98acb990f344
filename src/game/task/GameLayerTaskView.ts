// The task window: the received tasks, all story tasks by part and section, and the story
// achievements, on three tabs gated by their functions.

import type GameLayerTaskViewLayout from '../../../res/layouts/scene/game/GameLayerTaskView';
import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FunctionOpenManager } from './FunctionOpenManager';
import { StoryTaskAchieveMentView } from './StoryTaskAchieveMentView';
import { StoryTaskManager } from './StoryTaskManager';
import { TaskAllView } from './TaskAllView';
import { TaskReceivedView } from './TaskReceivedView';

/**
 * Places a background and a tab bar for the current screen orientation, then lets the tab stack
 * show one of three views in the container. Story data is initialised before the stack is set up,
 * and the stack calls back into checkTab to learn whether a tab may be entered. Tab order is
 * shared between the view list, the label list and the indexes in checkTab, so these change
 * together.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerTaskViewUI extends uiWindow<typeof GameLayerTaskViewLayout>(
  'scene/game/GameLayerTaskView',
) {}

export class GameLayerTaskView extends GameLayerTaskViewUI {
  static readonly NAME = 'GameLayerTaskView';

  override onShow(): void {
    const ws = this.whileShown;
    const land = ScreenAdapter.getLandFlag();
    const ui = UIManager.Singleton;
    // The two calls differ in their first argument: the true one gives the background both
    // position and size, the false one gives the tab bar its position alone.
    const panel = ui.getViewLocationInfo(true, land);
    this.bg.pos(panel.posx, panel.posy);
    this.bg.size(panel.width, panel.height);
    const bar = ui.getViewLocationInfo(false, land);
    this.viewStack.pos(bar.posx, bar.posy);
    // Runs before the tabs are set up because the achievements view reads StoryTaskManager as it
    // draws.
    StoryTaskManager.Singleton.initTaskInfo();
    this.titleLb.text = lang(1015);
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.viewStack.init(
      [TaskReceivedView, TaskAllView, StoryTaskAchieveMentView],
      [lang(712), lang(2629), lang(2599)],
      this.viewContainer,
      ui.getWindowTabIndex(GameLayerTaskView),
      GameLayerTaskView,
      (index) => this.checkTab(index),
      [this, this, this],
      [FunctionId.TASK_MAIN, FunctionId.TASK_MAIN],
    );
  }

  /** Tab 0 always; the story tabs when their functions are open (the gate tips itself). */
  checkTab(index: number): boolean {
    // The indexes follow the view list given to init: 1 is the list of all story tasks, 2 the
    // achievements. Reordering the views without changing these tests would gate the wrong tab.
    const gate = FunctionOpenManager.Singleton;
    if (index === 1) return gate.isOpen(FunctionId.STORY_TASK);
    if (index === 2) return gate.isOpen(FunctionId.ACHIEVEMENT);
    return true;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerTaskView);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerTaskView': GameLayerTaskView;
  }
}
