// A zone cell of the server dialog (and the cell of the recent servers): its name and the mark of
// the chosen one.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { INIT_SKIN } from '../InitScene';

const ROOT = {
  type: 'View',
  props: { width: 180, height: 60 },
  child: [
    {
      type: 'Image',
      props: { skin: INIT_SKIN.cell, sizeGrid: '12,12,12,12', x: 0, y: 0, width: 180, height: 60 },
    },
    {
      type: 'Image',
      props: {
        var: 'imgSelected',
        skin: INIT_SKIN.select,
        sizeGrid: '12,12,12,12',
        x: 0,
        y: 0,
        width: 180,
        height: 60,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'labelName',
        x: 0,
        y: 0,
        width: 180,
        height: 60,
        align: 'center',
        valign: 'middle',
        fontSize: 22,
        color: '#f2e6c9',
      },
    },
  ],
} as const;

// The same cell in landscape: the screen adapter asks every layout of this name for one.
export default defineLayout('scene/init/view/ServerGroupItem', ROOT, ROOT);
