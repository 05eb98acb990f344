// A titled block of attribute name and value pairs.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { label } from '../../../../../layoutParts/petWindowParts';

/**
 * Lays out a title with a two-column list 30 pixels below it, whose cells are drawn by
 * PetPropView; it is one fixed tree, with no landscape variant passed to defineLayout.
 */
export default defineLayout('scene/game/pet/info/PetInfoItemView', {
  type: 'View',
  props: { width: 540, height: 80 },
  child: [
    label('lblTitle', 0, 0, { fontSize: 20, color: '#ffd27a' }),
    {
      type: 'List',
      props: { var: 'lstProp', x: 0, y: 30, width: 540, height: 26, repeatX: 2, spaceX: 8 },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/pet/info/PetPropView' } },
      ],
    },
  ],
} as const);
