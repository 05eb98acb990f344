// The story task window: the story tab and the achievement tab, both behind the story function.

import type GameLayerStoryTaskLayout from '../../../res/layouts/scene/game/GameLayerStoryTask';
import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { StoryTaskView } from '../storyTask';
import { StoryTaskAchieveMentView } from './StoryTaskAchieveMentView';

/**
 * Hosts two views on a tab stack: onShow binds the two close buttons, hands the stack its views,
 * labels and function ids, then selects the first tab.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class GameLayerStoryTaskUI extends uiWindow<typeof GameLayerStoryTaskLayout>(
  'scene/game/GameLayerStoryTask',
) {}

export class GameLayerStoryTask extends GameLayerStoryTaskUI {
  static readonly NAME = 'GameLayerStoryTask';

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.titleLb.text = lang(2474);
    const ui = UIManager.Singleton;
    // Views, labels and function ids are parallel lists: position 0 is the story tab and position
    // 1 the achievements. A new tab needs an entry in each, and its index must be accepted by the
    // callback.
    this.viewStack.init(
      [StoryTaskView, StoryTaskAchieveMentView],
      [lang(2584), lang(2599)],
      this.viewContainer,
      ui.getWindowTabIndex(GameLayerStoryTask),
      GameLayerStoryTask,
      (index) => {
        this.titleLb.text = lang(2584);
        return index === 0 || index === 1;
      },
      null,
      [FunctionId.STORY_TASK, FunctionId.STORY_TASK],
    );
    // Must follow init, which supplies the views to select from.
    this.viewStack.selectIndex(0);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerStoryTask);
  }
}

/**
 * Type-only merging that ties the layout's class name to this class; it emits no code.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerStoryTask': GameLayerStoryTask;
  }
}
