// The magic challenge panel on the map: the cost of one fight and the rewarded challenges left,
// the challenge button that walks to the boss, and the way out.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * The panel is one fixed tree in two bands: an information box 90 high, then the buttons from y
 * 100. The box holds two caption and value lines, which take their shared font size and colour
 * from this constant, so a change here restyles all four labels.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * The root lets the mouse through, as the view is larger than its controls and lies over the map.
 * SMALL_BUTTON is spread first so that the size and label given after it win over any it carries.
 */
export default defineLayout('scene/game/view/WorldUIScene', {
  type: 'View',
  props: { width: 240, height: 200, mouseThrough: true },
  child: [
    {
      type: 'Box',
      props: { var: 'commonBox', x: 0, y: 0, width: 240, height: 90 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_item.png',
            sizeGrid: '8,8,8,8',
            x: 0,
            y: 0,
            width: 240,
            height: 90,
          },
        },
        { type: 'Label', props: { var: 'oneTitleTxt', x: 10, y: 12, width: 110, ...TEXT } },
        { type: 'Image', props: { var: 'oneImg', x: 120, y: 6, width: 32, height: 32 } },
        { type: 'Label', props: { var: 'oneTxt', x: 156, y: 12, width: 80, ...TEXT } },
        { type: 'Label', props: { var: 'twoTitleTxt', x: 10, y: 50, width: 140, ...TEXT } },
        {
          type: 'Label',
          props: { var: 'twoTxt', x: 150, y: 50, width: 80, align: 'right', ...TEXT },
        },
      ],
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'challengeBtn',
        x: 0,
        y: 100,
        width: 150,
        height: 56,
        label: '挑战',
      },
    },
    {
      type: 'Button',
      props: {
        var: 'leaveBtn',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 170,
        y: 100,
      },
    },
  ],
} as const);
