// A mastery entry of a pet skill: the skill's icon with its level, the description with the
// current value, the arrow and the pending value, and the maximum.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SELECT_IMG, box, image, label, widget } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/skill/PetSkillMasteryItem', {
  type: 'View',
  props: { width: 580, height: 96 },
  child: [
    image('bgImg', 0, 0, 580, 92, {
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '20,20,20,20',
    }),
    image('selectImg', 0, 0, 580, 92, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
    widget('petSkillIconView', 'ui/scene/common/CommonSkillIcon', 4, -14, {
      scaleX: 0.7,
      scaleY: 0.7,
    }),
    box('baseInfoBox', 90, 0, 480, 92, [
      { type: 'HtmlText', props: { var: 'propertyDesHTML', x: 0, y: 14, width: 280, height: 26 } },
      image('flagImg', 290, 12, 30, 30, { skin: 'atlas/ui/common/img_common_arrow_right.png' }),
      label('nextValuetTxt', 330, 14, { width: 140, color: '#70E214' }),
      label('maxLb', 0, 56, { width: 400, fontSize: 18 }),
    ] as const),
  ],
} as const);
