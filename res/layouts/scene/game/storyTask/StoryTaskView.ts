// The first tab page of the story-task window.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/storyTask/StoryTaskView', {
  type: 'View',
  props: { width: 600, height: 800 },
  child: [
    { type: 'List', props: { var: 'taskList', x: 0, y: 0, width: 600, height: 800, repeatX: 1 } },
  ],
});
