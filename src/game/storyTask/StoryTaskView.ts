// The first tab page of the story-task window; nothing beyond its layout yet.

import type StoryTaskViewLayout from '../../../res/layouts/scene/game/storyTask/StoryTaskView';
import { uiWindow } from '../../ui/WindowView';

export class StoryTaskViewUI extends uiWindow<typeof StoryTaskViewLayout>(
  'scene/game/storyTask/StoryTaskView',
) {}

export class StoryTaskView extends StoryTaskViewUI {}
