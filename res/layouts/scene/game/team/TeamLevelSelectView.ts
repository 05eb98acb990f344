// The level picker: two wheels of levels, the middle row of each the chosen end.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/teamParts';

/**
 * Five rows of 50 fill the height of 250, so the middle one is the third. With the list at y 10 it
 * spans 110 to 160, exactly where lineImg lies. A change of row height, list height or y must move
 * that image too.
 */
const wheel = <const V extends string>(v: V, x: number) =>
  ({
    type: 'List',
    props: { var: v, x, y: 10, width: 130, height: 250, vScrollBarSkin: '' },
    child: [
      {
        type: 'Label',
        props: {
          name: 'render',
          width: 130,
          height: 50,
          fontSize: 24,
          align: 'center',
          valign: 'middle',
          color: '#ffffff',
        },
      },
    ],
  }) as const;

/**
 * The selection bar stands before the wheels so that the level numbers are drawn over it. The
 * wheels cover 20 to 150 and 170 to 300, and the dash sits in the gap of 20 between them.
 */
export default defineLayout('scene/game/team/TeamLevelSelectView', {
  type: 'View',
  props: { width: 320, height: 270, mouseEnabled: true },
  child: [
    img('bgImg', 0, 0, 320, 270, 'atlas/ui/common/bg_common_tips.png', { sizeGrid: '20,20,20,20' }),
    img('lineImg', 10, 110, 300, 50, 'atlas/ui/common/img_common_select.png', {
      sizeGrid: '10,10,10,10',
    }),
    wheel('leftList', 20),
    lb('dashLb', 152, 120, { text: '-', fontSize: 24 }),
    wheel('rightList', 170),
  ],
} as const);
