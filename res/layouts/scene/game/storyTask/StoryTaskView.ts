// The first tab page of the story-task window.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Fills the whole page with a single-column task list. The same builder serves both orientations,
 * 600 by 800 in portrait and 900 by 500 in landscape.
 */
const storyPage = (w: number, h: number) => ({
  type: 'View',
  props: { width: w, height: h },
  child: [
    { type: 'List', props: { var: 'taskList', x: 0, y: 0, width: w, height: h, repeatX: 1 } },
  ],
});

export default defineLayout(
  'scene/game/storyTask/StoryTaskView',
  storyPage(600, 800),
  storyPage(900, 500) as LayoutNode,
);
