// A skill cell of the slot popup: the icon in its quality frame, the name and level, the installed
// mark, and the tap area of a free skill.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { image } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/role/step/EquipSkillItem', {
  type: 'View',
  props: { width: 120, height: 140 },
  child: [
    image('skillBg', 18, 0, 84, 84),
    image('skillImg', 24, 6, 72, 72),
    {
      type: 'Image',
      props: { var: 'skillFrameImg', x: 18, y: 0, width: 84, height: 84, mouseEnabled: true },
    },
    image('skillFlagImg', 70, 0, 32, 32),
    image('levelBg', 18, 62, 84, 22),
    {
      type: 'Label',
      props: {
        var: 'levelLb',
        x: 18,
        y: 62,
        width: 84,
        align: 'center',
        fontSize: 18,
        color: '#ffffff',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 90,
        width: 120,
        align: 'center',
        fontSize: 20,
        color: '#f2e6c9',
      },
    },
    { type: 'Box', props: { var: 'box', x: 0, y: 0, width: 120, height: 140, mouseEnabled: true } },
  ],
});
