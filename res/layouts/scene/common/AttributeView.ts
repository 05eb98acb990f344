// All attributes of a hero: the base group and base list, then the further groups in a column.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { TIP_FILL } from '../../../layoutParts/dialogParts';

/**
 * The fill comes first so that it lies behind the panel, which keeps a margin of 20 on each side.
 * Inside the panel the places are fixed: the nested title group is 100 high, the base list starts
 * right under it at y 100, and the further groups begin at 210, 10 below the base box. A taller
 * base box therefore does not push them down by itself. The base list repeats the x, width and
 * three columns of the nested group's list, so their columns line up. The close hint's negative
 * bottom puts it under the box, outside the panel.
 */
const ROOT = {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'box', centerX: 0, centerY: 0, width: 540, height: 760 },
      child: [
        TIP_FILL,
        {
          type: 'Panel',
          props: { var: 'attrbutePanel', x: 20, y: 20, width: 500, height: 720 },
          child: [
            {
              type: 'Box',
              props: { var: 'baseBox', x: 0, y: 0, width: 500, height: 200 },
              child: [
                {
                  type: 'View',
                  props: {
                    var: 'viewBase',
                    runtime: 'ui/scene/common/AttributeItemView',
                    x: 0,
                    y: 0,
                  },
                },
                {
                  type: 'List',
                  props: {
                    var: 'lstProp',
                    x: 10,
                    y: 100,
                    width: 480,
                    height: 28,
                    repeatX: 3,
                    spaceX: 20,
                    spaceY: 4,
                  },
                },
              ],
            },
            {
              type: 'Box',
              props: { var: 'contentBox', x: 0, y: 210, width: 500, height: 400 },
              child: [
                {
                  type: 'VBox',
                  props: {
                    var: 'LstBox',
                    runtime: 'ui/widget/VList',
                    x: 0,
                    y: 0,
                    width: 500,
                    space: 10,
                  },
                },
              ],
            },
          ],
        },
        {
          type: 'Label',
          props: { var: 'closeTipsLb', centerX: 0, bottom: -36, fontSize: 20, color: '#c8c8c8' },
        },
      ],
    },
  ],
} as const;

// The same cell in landscape: the screen adapter asks every layout of this name for one.
export default defineLayout('scene/common/AttributeView', ROOT, ROOT);
