// The fight popup: one line per hero slot, the description and the close controls.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  button,
  closeButton,
  image,
  label,
  panelBg,
  LINE,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Everything is placed from W and H, so the two shapes differ only in height. The view is 40
 * taller than the panel, and that strip holds emptyClickBtn with closeTipsLb over it; the label
 * has mouse input off so that a tap on the text still reaches the button.
 */
function tree(land: boolean) {
  const W = 560;
  // The list gets H - 120, that is 780 in portrait and 440 in landscape. With rows of 110 and gaps
  // of 6, six whole rows (690) or three (342) show at once.
  const H = land ? 560 : 900;
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      panelBg(0, 0, W, H),
      label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
      closeButton('closeBtn', W - 60, 6),
      label('desLb', 30, 64, { width: W - 60, fontSize: 18 }),
      image('line', 30, 94, W - 60, 2, { skin: LINE }),
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: 30,
          y: 100,
          width: 500,
          height: H - 120,
          repeatX: 1,
          spaceY: 6,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/pet/info/PetOutFightItem' },
          },
        ],
      },
      button('emptyClickBtn', 0, H, W, 40, { skin: '', label: '' }),
      label('closeTipsLb', 0, H + 8, {
        width: W,
        align: 'center',
        fontSize: 18,
        mouseEnabled: false,
      }),
    ],
  } as const;
}

/**
 * The cast widens the landscape tree, so only the portrait tree passes its literal types on.
 */
export default defineLayout(
  'scene/game/pet/info/PetOutFightView',
  tree(false),
  tree(true) as LayoutNode,
);
