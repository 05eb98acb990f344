// Appraisal and break: the title, the unit cells, the empty-list label, the select-all box with
// its count, the cost icon and label, the action button, close and its hint.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { popupCloseX, popupTitle, popupWindow } from '../../../../layoutParts/popupParts';
import { checkMark } from '../../../../layoutParts/checkParts';

/**
 * Produces the popup in both orientations from a window size, a column count, the gap between
 * cells and the x of the select-all box. The remaining positions are worked out from the width and
 * height, so one body serves both calls. The cells are separate BagAppraisalItem views repeated by
 * the list.
 */
function appraisal<const W extends number>(
  width: W,
  height: number,
  columns: number,
  gap: number,
  boxX: number,
) {
  // The lower controls are measured from the bottom edge, and the list takes the height left over.
  // With a height of 800 the list runs from 74 to 664, the select-all box from 674 to 718 and the
  // button from 724 to 780. A change to one offset therefore needs the others checked. The close
  // hint lies 10 below the window, and the empty-list label starts hidden.
  return popupWindow(width, height, [
    popupTitle(60, width - 120),
    popupCloseX(width),
    {
      type: 'List',
      props: {
        var: 'itemList',
        x: 30,
        y: 74,
        width: width - 60,
        height: height - 210,
        repeatX: columns,
        spaceX: gap,
        spaceY: 10,
      },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/bag/BagAppraisalItem' },
        },
      ],
    },
    {
      type: 'Label',
      props: {
        var: 'emptyLb',
        x: 30,
        y: (height - 60) / 2,
        width: width - 60,
        fontSize: 22,
        align: 'center',
        color: '#c8b89a',
        visible: false,
      },
    },
    {
      type: 'Box',
      props: {
        var: 'allCheck',
        x: boxX,
        y: height - 126,
        width: 260,
        height: 44,
        mouseEnabled: true,
      },
      child: [
        ...checkMark('checkImg', 0, 4),
        {
          type: 'Label',
          props: { var: 'allLb', x: 44, y: 10, fontSize: 20, color: '#f2e6c9' },
        },
      ],
    },
    {
      type: 'Image',
      props: { var: 'costIcon', x: width - 260, y: height - 126, width: 40, height: 40 },
    },
    {
      type: 'Label',
      props: {
        var: 'costLb',
        x: width - 214,
        y: height - 116,
        fontSize: 20,
        color: '#ffffff',
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'appraisalBtn',
        x: (width - 180) / 2,
        y: height - 76,
        width: 180,
        height: 56,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'closeLb',
        x: 0,
        y: height + 10,
        width,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
  ]);
}

/**
 * The cells are 140 wide, so three with gaps of 30 take 480 of the 500 available, and five with
 * gaps of 15 take 760 of 800. The select-all box must end before the cost icon at width - 260: it
 * ends at 290 against 300 in the first call, and at 400 against 600 in the second.
 */
export default defineLayout(
  'scene/game/bag/BagAppraisalView',
  appraisal(560, 800, 3, 30, 30),
  appraisal(860, 530, 5, 15, 140) as LayoutNode,
);
