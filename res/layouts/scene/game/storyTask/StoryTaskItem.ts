// A row of a story task.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/storyTask/StoryTaskItem', {
  type: 'View',
  props: { width: 600, height: 120 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_inside_3.png',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        sizeGrid: '8,8,8,8',
      },
    },
    { type: 'Label', props: { var: 'nameLb', x: 20, y: 14, fontSize: 22, color: '#f2e6c9' } },
  ],
});
