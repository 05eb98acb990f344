// A skill icon with its level.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { image, label } from '../../../../layoutParts/petWindowParts';

/**
 * Declares a 58 by 58 icon cell whose level text is centred over the lower part of the 52 pixel
 * picture.
 */
export default defineLayout('scene/game/pet/PetSkillIconView', {
  type: 'View',
  props: { width: 58, height: 58 },
  child: [
    image('skillImg', 3, 3, 52, 52),
    label('skillLvL', 0, 40, { width: 58, align: 'center', fontSize: 14 }),
  ],
} as const);
