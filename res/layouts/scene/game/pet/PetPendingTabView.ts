// A pet tab whose own screen lands with the other pet screens: its name and, on the information
// tab, a development button that opens the active-skill view.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { button, label } from '../../../../../src/game/pet/window/layoutParts';

function tree<const W extends number, const H extends number>(width: W, height: H, top: number) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      label('nameLb', 0, top, { width, align: 'center', fontSize: 26 }),
      button('devSkillBtn', width / 2 - 100, top + 60, 200, 60, { label: 'skills' }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/PetPendingTabView',
  tree(640, 1136, 420),
  tree(1136, 640, 300) as LayoutNode,
);
