// The skill cell: the icon in its quality frame over a background box, the lock, marks, the name on
// top and the level line below, the next arrow above the cell.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME, SELECT_FRAME } from './CommonItemIcon';

/**
 * skillBg covers x 23 to 107 and y 25 to 109, and its children are centred in it: icon and lock at
 * 72, then the frame at 80, which is drawn above both. skillSelectImg is not a child of skillBg;
 * its top of 27 and size of 80 match the frame's place only by these numbers, so moving or
 * resizing the box means adjusting it as well. petSkillLevelLb is inside levelBg and appears with
 * it, while skillLevelLb is a separate line at y 110, just under the box. nextFlagImg lies at y
 * -20, outside the view, so a clipping parent would cut it off.
 */
export default defineLayout('scene/common/CommonSkillIcon', {
  type: 'View',
  props: { width: 130, height: 130 },
  child: [
    {
      type: 'Image',
      props: { var: 'skillBg', skin: EMPTY_BG, width: 84, height: 84, top: 25, centerX: 0 },
      child: [
        {
          type: 'Image',
          props: { var: 'skillImg', width: 72, height: 72, centerX: 0, centerY: 0 },
        },
        {
          type: 'Image',
          props: {
            var: 'skillLockImg',
            skin: 'atlas/ui/common/img_common_skill_lock.png',
            width: 72,
            height: 72,
            centerX: 0,
            centerY: 0,
            visible: false,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'skillFrameImg',
            skin: EMPTY_FRAME,
            width: 80,
            height: 80,
            centerX: 0,
            centerY: 0,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'levelBg',
            skin: 'atlas/ui/common/bg_common_count.png',
            width: 60,
            height: 20,
            centerX: 0,
            bottom: 2,
            sizeGrid: '4,4,4,4',
            visible: false,
          },
          child: [
            {
              type: 'Label',
              props: {
                var: 'petSkillLevelLb',
                width: 60,
                height: 20,
                align: 'center',
                valign: 'middle',
                fontSize: 15,
                color: '#ffffff',
              },
            },
          ],
        },
        { type: 'Image', props: { var: 'skillFlagImg', x: 0, y: 0, visible: false } },
      ],
    },
    {
      type: 'Image',
      props: {
        var: 'skillSelectImg',
        skin: SELECT_FRAME,
        width: 80,
        height: 80,
        top: 27,
        centerX: 0,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'skillNameLb',
        x: 0,
        y: 2,
        width: 130,
        align: 'center',
        fontSize: 17,
        color: '#ffffff',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'skillLevelLb',
        x: 0,
        y: 110,
        width: 130,
        align: 'center',
        fontSize: 17,
        color: '#E6DFD8',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'nextFlagImg',
        skin: 'atlas/ui/common/img_common_next_arrow.png',
        centerX: 0,
        y: -20,
        visible: false,
      },
    },
  ],
});
