// The main screen's task tracker: the scrolling list of task entries, the no-task text, the
// switch that slides the panel with its two pictures, the task-window button and the festive
// decoration. The team button belongs to the main screen's own layout, inside this box.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const MAIN = 'atlas/ui/main/';

export default defineLayout('scene/game/view/GameSceneTaskPanel', {
  type: 'View',
  props: { width: 260, height: 260, mouseThrough: true },
  child: [
    {
      type: 'Image',
      props: {
        skin: `${MAIN}bg_main_task.png`,
        sizeGrid: '10,10,10,10',
        x: 0,
        y: 60,
        width: 250,
        height: 180,
      },
    },
    { type: 'Panel', props: { var: 'panel', x: 5, y: 65, width: 240, height: 170 } },
    {
      type: 'Label',
      props: {
        var: 'noTaskTxt',
        x: 5,
        y: 130,
        width: 240,
        fontSize: 18,
        align: 'center',
        color: '#ddcda3',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'taskSwitchBtn',
        skin: `${MAIN}btn_main_task_switch.png`,
        x: 226,
        y: 120,
        width: 34,
        height: 60,
      },
      child: [
        {
          type: 'Image',
          props: { var: 'openImg', skin: `${MAIN}img_main_task_open.png`, x: 4, y: 16 },
        },
        {
          type: 'Image',
          props: { var: 'closeImg', skin: `${MAIN}img_main_task_close.png`, x: 4, y: 16 },
        },
      ],
    },
    {
      type: 'Button',
      props: {
        var: 'taskInfoBtn',
        skin: `${MAIN}btn_main_task_info.png`,
        label: '任务',
        labelSize: 18,
        x: 64,
        y: 0,
        width: 56,
        height: 56,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'celebrationImg',
        skin: `${MAIN}img_main_celebration.png`,
        x: 120,
        y: 30,
        visible: false,
      },
    },
  ],
} as const);
