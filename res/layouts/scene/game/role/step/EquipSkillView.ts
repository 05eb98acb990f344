// The skill-slot popup: the four slots, the free skills in lines of four, the save button, and
// the tap area around the box that closes it (with the change question).
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, closeArea, label, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Lays the full-screen closing area first and the centred box over it; layerBg takes the mouse so
 * that taps on the panel do not count as taps outside. The slots are one row of four cells, 4 *
 * 120 + 3 * 10 = 510 within 520. The free skills repeat a whole line view instead, so one entry of
 * skillList stands for up to four skills. noLb lies within skillList's area, y 270 to 425, so the
 * two would overlap if both had content. The box is 640 high but the panel only 520, which leaves
 * room for closeTipsLb at 540.
 */
export default defineLayout('scene/game/role/step/EquipSkillView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    closeArea('emptyClickBtn'),
    {
      type: 'Box',
      props: { var: 'layerBox', width: 560, height: 640, centerX: 0, centerY: 0 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'layerBg',
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '40,40,40,40',
            width: 560,
            height: 520,
            mouseEnabled: true,
          },
        },
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        button('closeBtn', 500, 8, 50, 50, 'x'),
        label('tipsLb', 20, 60, 520),
        {
          type: 'List',
          props: {
            var: 'list',
            x: 20,
            y: 90,
            width: 520,
            height: 140,
            repeatX: 4,
            repeatY: 1,
            spaceX: 10,
          },
          child: [
            {
              type: 'View',
              props: {
                name: 'render',
                runtime: 'ui/scene/game/role/step/EquipSkillItem',
                width: 120,
                height: 140,
              },
            },
          ],
        },
        label('selectLb', 20, 240, 520),
        {
          type: 'List',
          props: { var: 'skillList', x: 20, y: 270, width: 520, height: 155, repeatX: 1 },
          child: [
            {
              type: 'View',
              props: {
                name: 'render',
                runtime: 'ui/scene/game/role/step/EquipSkillListView',
                width: 500,
                height: 150,
              },
            },
          ],
        },
        label('noLb', 20, 330, 520),
        button('saveBtn', 200, 440, 160, 56),
        // Under the panel, with it in either orientation (not over its save button).
        {
          type: 'Label',
          props: { ...TEXT, var: 'closeTipsLb', y: 540, centerX: 0, color: '#c8c8c8' },
        },
      ],
    },
  ],
});
