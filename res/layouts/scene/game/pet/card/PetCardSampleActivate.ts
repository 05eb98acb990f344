// The sample popup of one pet type: the pet's model and facts, its sample properties, the slot
// of the pet given up for it, and the put-on and take-back buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellLabel, centredPopup, list } from '../../../../../layoutParts/petCardParts';
import {
  ADD_SKIN,
  box,
  button,
  closeButton,
  image,
  label,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Passes one fixed set of children to centredPopup, so both orientations share the same
 * arrangement and the flag matters only to that helper. Several parts share a place: the model box
 * covers the pet frame exactly, and the put-on and take-back buttons use the same rectangle,
 * centred at (580 - 160) / 2 = 210. The take-back button starts hidden, so code that shows it must
 * also hide the other. In the cost slot the smaller pictures are inset to stay centred on the 90
 * pixel background, as with the add mark at 25 + 40 + 25.
 */
function tree(land: boolean) {
  const w = 580;
  const h = 600;
  return centredPopup(land, w, h, [
    label('titleL', 0, 20, { width: w, align: 'center', fontSize: 26 }),
    closeButton('closeBtn', w - 60, 8),
    image('petFrame', 20, 70, 220, 260),
    box('modelBox', 20, 70, 220, 260, []),
    label('petLvTxt', 260, 80),
    label('petNameL', 260, 114, { fontSize: 24 }),
    label('zz_cn', 260, 150),
    label('raceNameL', 340, 150),
    label('bbjc_cn', 260, 190),
    list(
      'propList',
      260,
      220,
      300,
      110,
      300,
      28,
      [cellLabel('nameL', 0, 0, { fontSize: 18 }), cellLabel('valueL', 120, 0, { fontSize: 18 })],
      { repeatX: 1 },
    ),
    label('xhcl_cn', 20, 350),
    box('costSlot', 20, 380, 100, 120, [
      image('costBg', 0, 0, 90, 90),
      image('costImg', 5, 5, 80, 80),
      image('sideImg', 0, 0, 90, 90),
      image('addImg', 25, 25, 40, 40, { skin: ADD_SKIN }),
      image('garyImg', 0, 0, 90, 90, {
        skin: 'atlas/ui/common/img_common_gray.png',
        alpha: 0.6,
      }),
      label('costL', 0, 94, { width: 90, align: 'center', fontSize: 18 }),
    ]),
    label('tipL', 140, 400, { width: 420, wordWrap: true, fontSize: 18, color: '#a99b82' }),
    button('actBtn', 210, 510, 160, 60),
    button('takeBtn', 210, 510, 160, 60, { visible: false }),
  ] as const);
}

export default defineLayout(
  'scene/game/pet/card/PetCardSampleActivate',
  tree(false),
  tree(true) as LayoutNode,
);
