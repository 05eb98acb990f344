// The pets that can be given up for a sample: one row each with the put-on button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellImage, cellLabel, centredPopup, list } from '../../../../../layoutParts/petCardParts';
import { closeButton, label } from '../../../../../layoutParts/petWindowParts';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Both orientations share the 520 width and every node; `land` only picks the popup's height and
 * is passed on to `centredPopup`. The row's button spreads `SMALL_BUTTON` first, so the size and
 * position written after it win.
 */
function tree(land: boolean) {
  const w = 520;
  // The list takes `h - 90` from y 70, so it ends 20 above the popup's bottom: 430 high in
  // landscape, 550 in portrait.
  const h = land ? 520 : 640;
  return centredPopup(land, w, h, [
    label('titleL', 0, 20, { width: w, align: 'center', fontSize: 26 }),
    closeButton('closeBtn', w - 60, 8),
    label('noPetL', 0, 200, { width: w, align: 'center', color: '#a99b82' }),
    list(
      'itemList',
      20,
      70,
      w - 40,
      h - 90,
      w - 40,
      100,
      [
        {
          type: 'Box',
          props: { name: 'petBg', x: 0, y: 4, width: 90, height: 90 },
          child: [cellImage('petImg', 5, 5, 80, 80), cellImage('sideImg', 0, 0, 90, 90)],
        },
        cellLabel('petNameL', 110, 10),
        cellLabel('zl_cn', 110, 50),
        cellLabel('fightL', 180, 50),
        {
          type: 'Button',
          props: {
            ...SMALL_BUTTON,
            name: 'putonBtn',
            x: w - 190,
            y: 22,
            width: 140,
            height: 54,
          },
        },
      ],
      { repeatX: 1, spaceY: 6, vScrollBarSkin: '' },
    ),
  ] as const);
}

/**
 * Portrait goes first, landscape second. The cast widens the landscape tree to `LayoutNode`, so
 * only the portrait tree keeps its literal type.
 */
export default defineLayout(
  'scene/game/pet/card/PetCardSamplePutOn',
  tree(false),
  tree(true) as LayoutNode,
);
