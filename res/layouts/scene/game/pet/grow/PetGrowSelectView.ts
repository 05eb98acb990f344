// The window that picks the grow materials: the grown pet's name, the count chosen, the list of
// candidates (or the empty text), the confirm and close buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

/**
 * Builds the picker as static data, once per orientation, and passes both trees to defineLayout at
 * module load. The list is centred by its own width, (560 - 500) / 2 = 30 in portrait and (420 -
 * 356) / 2 = 32 in landscape. Its cells are drawn by a runtime view, and emptyL starts hidden over
 * its area.
 */
function tree(land: boolean) {
  const W = land ? 420 : 560;
  // The list runs from 140 to H - 100 and the button starts at H - 86, leaving 14 pixels between
  // them; the root adds 40 for the closing hint below the panel.
  const H = land ? 560 : 800;
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      panelBg(0, 0, W, H),
      label('titleT', 0, 16, { width: W, align: 'center', fontSize: 26 }),
      closeButton('closeBtn2', W - 60, 6),
      label('lblTitle', 30, 70),
      label('lblPetName', 30, 100),
      label('lblNum', W - 100, 100),
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: (W - (land ? 356 : 500)) / 2,
          y: 140,
          width: land ? 356 : 500,
          height: H - 240,
          repeatX: 1,
          spaceY: 8,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/pet/petRelease/PetReleaseItemRender' },
          },
        ],
      },
      label('emptyL', 0, H / 2, { width: W, align: 'center', visible: false }),
      button('freeBtn', W / 2 - 80, H - 86, 160, 60),
      label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/grow/PetGrowSelectView',
  tree(false),
  tree(true) as LayoutNode,
);
