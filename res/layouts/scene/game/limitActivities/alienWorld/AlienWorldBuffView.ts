// The buff choice before an alien world level: the offered buffs side by side, the countdown
// after which one is chosen by itself, and the choose button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, dialogScreen, lb } from '../../../../../layoutParts/hangUpParts';

/**
 * Declares a fixed 560 by 420 dialog whose middle is one horizontal row of buff cells, with the
 * countdown and the button stacked below it. Three cells of 150 with gaps of 20 take 490 of the
 * list's 500, so a fourth would start at 510, out of sight until scrolled to. The parts of a cell
 * carry a name instead of a var, because the cell is repeated and each copy needs its own.
 * selectImg comes first so that the icon and name are drawn over it.
 */
export default defineLayout(
  'scene/game/limitActivities/alienWorld/AlienWorldBuffView',
  dialogScreen(560, 420, [
    lb('nameLb', 200, 16, { fontSize: 26 }),
    {
      type: 'List',
      props: {
        var: 'buffList',
        x: 30,
        y: 70,
        width: 500,
        height: 220,
        repeatY: 1,
        spaceX: 20,
        hScrollBarSkin: '',
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 150, height: 210 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'selectImg',
                skin: 'atlas/ui/common/bg_common_item.png',
                sizeGrid: '8,8,8,8',
                x: 0,
                y: 0,
                width: 150,
                height: 210,
              },
            },
            { type: 'Image', props: { name: 'icon', x: 35, y: 20, width: 80, height: 80 } },
            {
              type: 'Label',
              props: {
                name: 'nameLb',
                x: 5,
                y: 120,
                width: 140,
                align: 'center',
                wordWrap: true,
                fontSize: 20,
                color: '#e6d7b8',
              },
            },
          ],
        },
      ],
    },
    lb('timeLb', 30, 310, { width: 500, align: 'center' }),
    btn('selectBtn', 210, 350, 140, 56, { label: '选择' }),
  ]),
);
