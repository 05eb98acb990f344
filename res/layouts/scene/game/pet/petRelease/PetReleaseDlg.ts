// The release dialog: the candidates with their ticks, the count, the warning button and the
// close controls.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

/**
 * The upper parts have fixed places, while the count and the buttons hang from the panel's bottom
 * through H. The list has no render child, so its row must be set from code before it can show
 * anything.
 */
function tree(land: boolean) {
  const W = land ? 560 : 560;
  // The list takes H - 220, so it is 640 high in portrait and 340 in landscape. It starts at 110
  // and ends at H - 110, which leaves 14 above the count at H - 96; changing one of these offsets
  // means checking the others.
  const H = land ? 560 : 860;
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      panelBg(0, 0, W, H),
      label('titleT', 0, 16, { width: W, align: 'center', fontSize: 26 }),
      closeButton('closeBtn2', W - 60, 6),
      label('tipsLb', 30, 64, { width: W - 60, fontSize: 18, wordWrap: true }),
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: 30,
          y: 110,
          width: 500,
          height: H - 220,
          repeatX: 1,
          spaceY: 8,
        },
      },
      label('emptyL', 0, H / 2, { width: W, align: 'center', visible: false }),
      label('t1', 30, H - 96, { fontSize: 20 }),
      label('petsNumL', 130, H - 96, { fontSize: 20 }),
      button('cancelBtn', 60, H - 70, 160, 56),
      button('freeBtn', W - 220, H - 70, 160, 56),
      label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
    ],
  } as const;
}

/**
 * Portrait comes first and landscape second; the cast drops the literal types of the landscape
 * tree only.
 */
export default defineLayout(
  'scene/game/pet/petRelease/PetReleaseDlg',
  tree(false),
  tree(true) as LayoutNode,
);
