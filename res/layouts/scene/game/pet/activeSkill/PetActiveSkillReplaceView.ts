// The active-skill replace window: the pet's four skill slots, the learned active skills that can
// go into the chosen slot, the text shown when there are none, the title and the close button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

/**
 * Lays out the window for one orientation, with two lists that take their cells from other layouts
 * through the render child's runtime path. The slot row stays the same in both orientations and is
 * only re-centred, while the skill list stretches with the window. The list's width must stay in
 * step with the replace item's own width: W - 20 gives 480 in portrait and 540 in landscape,
 * exactly the item's two widths.
 */
function tree(land: boolean) {
  const W = land ? 560 : 500;
  // The view is 40 taller than the panel to hold the closing hint at H + 8. The skill list ends 20
  // above the panel's bottom edge, since 150 + H - 170 is H - 20.
  const H = land ? 560 : 820;
  // The slot row's 292 is four 58 pixel slots plus three gaps of 20.
  return {
    type: 'View',
    props: { width: W, height: H + 40 },
    child: [
      panelBg(0, 0, W, H),
      label('title', 0, 18, { width: W, align: 'center', fontSize: 26 }),
      closeButton('closeBtn', W - 60, 6),
      {
        type: 'List',
        props: {
          var: 'installList',
          x: (W - 292) / 2,
          y: 70,
          width: 292,
          height: 58,
          repeatY: 1,
          spaceX: 20,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/pet/PetInfoSkillIcon2' },
          },
        ],
      },
      {
        type: 'List',
        props: {
          var: 'itemList',
          x: 10,
          y: 150,
          width: W - 20,
          height: H - 170,
          repeatX: 1,
          spaceY: 8,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/pet/activeSkill/PetActiveSkillReplaceItem',
            },
          },
        ],
      },
      label('noSkillLb', 0, H / 2, { width: W, align: 'center', visible: false }),
      label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/activeSkill/PetActiveSkillReplaceView',
  tree(false),
  tree(true) as LayoutNode,
);
