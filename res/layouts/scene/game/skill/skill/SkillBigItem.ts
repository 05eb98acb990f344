// A tree row's head: the step emblem, the title the job carries at that step and the turn line,
// and the round image that opens the row's first skill.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { image, label } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/skill/skill/SkillBigItem', {
  type: 'View',
  props: { width: 545, height: 140 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bg',
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '20,20,20,20',
        width: 545,
        height: 140,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'circleImg',
        skin: 'atlas/ui/common/img_common_circle.png',
        x: 10,
        y: 10,
        width: 120,
        height: 120,
        alpha: 0.16,
        mouseEnabled: true,
      },
    },
    image('stepImg', 40, 20, 60, 60),
    label('nameTxt', 10, 86, 130),
    label('turnTxt', 10, 106, 130),
  ],
});
