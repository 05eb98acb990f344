// One entry of the task tracker: the kind and name, and the description as formatted text that
// lets taps through to the entry.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/task/TaskPanelItem', {
  type: 'View',
  props: { width: 240, height: 50, mouseEnabled: true },
  child: [
    {
      type: 'Label',
      props: {
        var: 'taskNameTxt',
        x: 0,
        y: 2,
        width: 240,
        height: 20,
        fontSize: 18,
        font: 'Arial',
      },
    },
    {
      type: 'HtmlText',
      props: { var: 'taskInfoTxt', x: 0, y: 24, width: 240, height: 18, mouseEnabled: false },
    },
  ],
} as const);
