// A story task row; nothing beyond its layout yet.

import type StoryTaskItemLayout from '../../../res/layouts/scene/game/storyTask/StoryTaskItem';
import { uiWidget } from '../../ui/WidgetView';

export class StoryTaskItemUI extends uiWidget<typeof StoryTaskItemLayout>(
  'scene/game/storyTask/StoryTaskItem',
) {}

export class StoryTaskItem extends StoryTaskItemUI {}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/storyTask/StoryTaskItem': StoryTaskItem;
  }
}
