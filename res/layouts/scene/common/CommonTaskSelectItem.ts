// One group of the task selector: the title bar with the story task's name and its done mark,
// and the step list that unfolds below it (rows 34 high).
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/CommonTaskSelectItem', {
  type: 'View',
  props: { width: 520, height: 40 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bg',
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 520,
        height: 40,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'clickBg',
        skin: 'atlas/ui/common/bg_common_title.png',
        x: 0,
        y: 0,
        width: 520,
        height: 40,
        mouseEnabled: true,
      },
    },
    {
      type: 'Label',
      props: { var: 'nameL', x: 16, y: 8, width: 400, height: 24, fontSize: 20, color: '#ffe7a6' },
    },
    {
      type: 'Image',
      props: { var: 'completeImg', skin: 'atlas/ui/common/img_complete.png', x: 440, y: 2 },
    },
    {
      type: 'List',
      props: { var: 'taskList', x: 0, y: 44, width: 520, height: 34, repeatX: 1 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 520, height: 34 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'lightBg',
                skin: 'atlas/ui/common/bg_common_light.png',
                x: 0,
                y: 0,
                width: 520,
                height: 34,
              },
            },
            {
              type: 'Label',
              props: {
                name: 'nameL',
                x: 24,
                y: 6,
                width: 480,
                height: 24,
                fontSize: 18,
                color: '#ffffff',
              },
            },
          ],
        },
      ],
    },
  ],
} as const);
