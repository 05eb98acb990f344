// A list of every skill of a kind, each in its quality cell: the title, the list, the close
// button and its hint.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

function tree(land: boolean) {
  const W = land ? 760 : 560;
  const H = land ? 520 : 760;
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
          var: 'skillList',
          x: 20,
          y: 70,
          width: W - 40,
          height: H - 90,
          repeatX: land ? 7 : 5,
          spaceX: 10,
          spaceY: 10,
        },
      },
      label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/skill/PetPassivitySkillOverview',
  tree(false),
  tree(true) as LayoutNode,
);
