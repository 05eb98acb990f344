// A mastery entry: the skill's step emblem, its description with the current value, the arrow and
// the pending value, the maximum; or the lock line of a skill the hero has not learned.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { image, label } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/skill/mastery/SkillMasteryItem', {
  type: 'View',
  props: { width: 560, height: 90 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '20,20,20,20',
        width: 560,
        height: 86,
      },
    },
    image('selectImg', 0, 0, 560, 86),
    image('stepImg', 10, 13, 60, 60),
    {
      type: 'Box',
      props: { var: 'baseInfoBox', x: 80, y: 0, width: 470, height: 86 },
      child: [
        {
          type: 'HtmlText',
          props: { var: 'propertyDesHTML', x: 0, y: 12, width: 260, height: 26 },
        },
        image('flagImg', 270, 10, 30, 30),
        label('nextValuetTxt', 310, 12, 120),
        label('maxLb', 0, 50, 300),
      ],
    },
    {
      type: 'Box',
      props: { var: 'lockInfoBox', x: 80, y: 0, width: 470, height: 86 },
      child: [label('lockDesLb', 0, 30, 460)],
    },
  ],
});
