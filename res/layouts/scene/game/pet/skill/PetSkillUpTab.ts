// A sub-tab cell of the pet skill screens: the pressed frame and the name.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SELECT_IMG, image, label } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/skill/PetSkillUpTab', {
  type: 'View',
  props: { width: 120, height: 56 },
  child: [
    image('press', 0, 0, 120, 56, {
      name: 'selectImg',
      skin: SELECT_IMG,
      sizeGrid: '8,8,8,8',
      visible: false,
    }),
    label('nameLb', 0, 16, { name: 'nameL', width: 120, align: 'center' }),
  ],
} as const);
