// The feeding popup: the pet's head, level and experience bar, the experience items, and the
// three feeding buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  button,
  closeButton,
  iconTriple,
  image,
  label,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Builds the feeding popup at one width for both orientations and lets only the height differ. The
 * item list absorbs that difference, while the head and experience bar are placed from the top and
 * the buttons and closing strip from the bottom. The experience fill has the same full size as its
 * background, so showing a partial value is left to the code that drives the view.
 */
function tree(land: boolean) {
  const W = 560;
  // With the 40-unit strip below the panel the view is 620 high in landscape and 800 in portrait.
  const H = land ? 580 : 760;
  // The list begins at 210 and is H - 320 high, so it ends at H - 110, 20 units above the buttons.
  // That gives 440 units in portrait and 260 in landscape.
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      panelBg(0, 0, W, H),
      label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
      closeButton('backBtn', W - 60, 6),
      ...iconTriple('bg', 'petImg', 'sideImg', 30, 70, 90),
      label('lvLb', 140, 80, { fontSize: 22 }),
      image('expBg', 140, 120, 300, 22, {
        skin: 'atlas/ui/common/bg_common_progress_2.png',
        sizeGrid: '4,4,4,4',
      }),
      image('expProImg', 140, 120, 300, 22, {
        skin: 'atlas/ui/common/bg_common_progressbar_grass.png',
        sizeGrid: '4,4,4,4',
      }),
      label('expValue', 140, 121, { width: 300, align: 'center', fontSize: 16 }),
      label('t1', 30, 180, { fontSize: 20 }),
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: 30,
          y: 210,
          width: 500,
          height: H - 320,
          repeatX: 2,
          spaceX: 20,
          spaceY: 10,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/pet/upgrade/PetUpItem' },
          },
        ],
      },
      button('useBtn', 20, H - 90, 160, 56),
      button('uponeBtn', 200, H - 90, 160, 56),
      button('upTopBtn', 380, H - 90, 160, 56),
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

export default defineLayout(
  'scene/game/pet/upgrade/PetUpgradeView',
  tree(false),
  tree(true) as LayoutNode,
);
