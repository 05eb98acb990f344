// The AI settings popup: one cell per installed skill of a hero or pet (priority, release
// condition, preferred target), the reset and save buttons and the help button. The box is sized
// for the orientation by the window; its parts hold to its edges.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { TEXT } from '../../../../../layoutParts/roleParts';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Parts are anchored to layerBox, so resizing the box moves them with it. At 870 high the list
 * gets 870 - 95 - 95 = 680, the line lies 8 px below it and the buttons 11 px below the line. The
 * list's width is fixed at 555, so the box must not become narrower than that. layerBg comes first
 * to lie beneath the rest, and takes the mouse over the panel's bare areas. noSkillLb and saveBtn
 * start hidden, so the runtime has to show them. closeTipsLb is outside the box and holds to the
 * view's bottom edge, not to the panel's.
 */
export default defineLayout('scene/game/skill/skill/SkillAiSet', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layerBox', width: 615, height: 870, centerX: 0, top: 133 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'layerBg',
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '40,40,40,40',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            mouseEnabled: true,
          },
        },
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        {
          type: 'Button',
          props: {
            var: 'questBtn',
            skin: 'atlas/ui/common/btn_common_help.png',
            stateNum: 1,
            x: 20,
            y: 10,
            width: 50,
            height: 50,
          },
        },
        {
          type: 'Button',
          props: {
            var: 'closeBtn',
            skin: 'atlas/ui/common/btn_common_close.png',
            stateNum: 1,
            right: 10,
            top: 8,
            width: 50,
            height: 50,
          },
        },
        {
          type: 'Label',
          props: { ...TEXT, var: 'tipsLb', left: 30, right: 30, top: 62, fontSize: 20 },
        },
        {
          type: 'List',
          props: {
            var: 'list',
            centerX: 0,
            top: 95,
            bottom: 95,
            width: 555,
            repeatX: 1,
            spaceY: 8,
            vScrollBarSkin: '',
          },
          child: [
            {
              type: 'View',
              props: {
                name: 'render',
                runtime: 'ui/scene/game/skill/skill/SkillAiSetItem',
                width: 555,
                height: 225,
              },
            },
          ],
        },
        {
          type: 'Label',
          props: { ...TEXT, var: 'noSkillLb', centerX: 0, centerY: 0, visible: false },
        },
        {
          type: 'Image',
          props: {
            var: 'lineImg',
            skin: 'atlas/ui/common/bg_common_tip_line.png',
            left: 20,
            right: 20,
            bottom: 85,
            height: 2,
          },
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'defaultBtn',
            left: 60,
            bottom: 18,
            width: 180,
            height: 56,
          },
        },
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            var: 'saveBtn',
            right: 60,
            bottom: 18,
            width: 180,
            height: 56,
            visible: false,
          },
        },
      ],
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', bottom: 90, centerX: 0, color: '#c8c8c8' },
    },
  ],
});
