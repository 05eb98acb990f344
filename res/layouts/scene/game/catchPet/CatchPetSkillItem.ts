// The skill cell of the pet card tip: the skill's icon in the frame of its grade.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/catchPet/CatchPetSkillItem', {
  type: 'View',
  props: { width: 86, height: 86 },
  child: [
    { type: 'Image', props: { var: 'skillImg', x: 5, y: 5, width: 76, height: 76 } },
    { type: 'Image', props: { var: 'imgQuality', x: 0, y: 0, width: 86, height: 86 } },
  ],
});
