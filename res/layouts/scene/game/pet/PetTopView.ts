// The pet strip: one pet icon per pet in a line that scrolls sideways.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Builds the same single-row list for both screen widths, with only the width differing. The list
 * keeps a 10 pixel margin on each side, so 640 gives 620, room for six 90 pixel icons with 12
 * between them.
 */
function tree<const W extends number>(width: W) {
  return {
    type: 'View',
    props: { width, height: 116 },
    child: [
      {
        type: 'List',
        props: {
          var: 'petList',
          x: 10,
          y: 0,
          width: width - 20,
          height: 116,
          repeatY: 1,
          spaceX: 12,
        },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/pet/PetIconView' } },
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/pet/PetTopView', tree(640), tree(1136) as LayoutNode);
