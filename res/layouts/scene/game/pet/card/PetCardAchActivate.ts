// The achievement-reached popup: its heading, the track's name and the properties it grants.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellLabel, closeTips, list } from '../../../../../layoutParts/petCardParts';
import { box, label, panelBg } from '../../../../../layoutParts/petWindowParts';

/**
 * Centres a popup of one fixed size in the full-screen view of either orientation, with the
 * closing hint 10 pixels below its bottom edge. In portrait the popup stands at 70, 438 and the
 * hint at y 708; in landscape they are at 318, 190 and y 460. The property row is 447 wide,
 * exactly three columns of 149.
 */
function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const w = 500;
  const h = 260;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      box('popBox', (W - w) / 2, (H - h) / 2, w, h, [
        panelBg(0, 0, w, h),
        label('str1', 0, 24, { width: w, align: 'center', fontSize: 26 }),
        label('nameL', 0, 80, { width: w, align: 'center' }),
        list('list', 26, 140, 447, 40, 149, 36, [cellLabel('propL', 0, 0, { fontSize: 18 })], {
          repeatY: 1,
        }),
      ]),
      closeTips(0, (H + h) / 2 + 10, W),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/card/PetCardAchActivate',
  tree(false),
  tree(true) as LayoutNode,
);
