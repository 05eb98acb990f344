// One kind of partial reborn: its description and its button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, image } from '../../../../../layoutParts/petWindowParts';

/**
 * desLb is an HtmlText, so one line can mix text styles. It ends at 316, clear of the button at
 * 340, and the button is centred in the row: 18 + 54 + 18 = 90.
 */
export default defineLayout('scene/game/pet/reborn/PetRebornItem', {
  type: 'View',
  props: { width: 500, height: 90 },
  child: [
    image('itemBg', 0, 0, 500, 90, {
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '10,10,10,10',
    }),
    { type: 'HtmlText', props: { var: 'desLb', x: 16, y: 30, width: 300, height: 30 } },
    button('reBornBtn', 340, 18, 140, 54),
  ],
} as const);
