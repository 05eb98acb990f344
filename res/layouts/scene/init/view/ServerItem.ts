// A server cell of the server dialog: the state's icon and the server's name.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { INIT_SKIN } from '../InitScene';

const ROOT = {
  type: 'View',
  props: { width: 356, height: 64 },
  child: [
    {
      type: 'Image',
      props: { skin: INIT_SKIN.cell, sizeGrid: '12,12,12,12', x: 0, y: 0, width: 356, height: 64 },
    },
    { type: 'Image', props: { var: 'statusImg', x: 18, y: 20, width: 24, height: 24 } },
    {
      type: 'Label',
      props: {
        var: 'labelName',
        x: 56,
        y: 0,
        width: 290,
        height: 64,
        valign: 'middle',
        fontSize: 24,
        color: '#f2e6c9',
      },
    },
  ],
} as const;

// The same cell in landscape: the screen adapter asks every layout of this name for one.
export default defineLayout('scene/init/view/ServerItem', ROOT, ROOT);
