// The chooser of a fresh pet of one kind.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

/**
 * Leaves 30 on both sides of the 500 wide list, whose width matches the item layout's root.
 */
const W = 560;
const H = 620;

/**
 * The cell is another layout, found by its path with `ui/` in front; renaming that layout means
 * changing this string too. The root's extra 40 holds the closing hint.
 */
export default defineLayout('scene/game/pet/changePet/PetChangeListView', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    panelBg(0, 0, W, H),
    label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
    closeButton('closeBtn', W - 60, 6),
    {
      type: 'List',
      props: { var: 'itemList', x: 30, y: 70, width: 500, height: H - 100, repeatX: 1, spaceY: 8 },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/pet/changePet/PetChangeListItem' },
        },
      ],
    },
    label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
  ],
} as const);
