// One learned active skill of the replace window: its icon, name, level and mana cost, its
// description, and the put-in and take-out buttons, the equipped mark or the passive text.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, iconTriple, image, label } from '../../../../../layoutParts/petWindowParts';

function tree(land: boolean) {
  const W = land ? 540 : 480;
  return {
    type: 'View',
    props: { width: W, height: 150 },
    child: [
      image('cellBg', 0, 0, W, 150, {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '10,10,10,10',
      }),
      ...iconTriple('skillBg', 'skillImg', 'skillFrame', 10, 10, 80),
      label('skillNameL', 100, 12, { fontSize: 22 }),
      label('skillLvL', 200, 12),
      label('mpL', 260, 12, { fontSize: 18 }),
      {
        type: 'HtmlText',
        props: { var: 'descTxt', x: 100, y: 44, width: land ? 406 : 343, height: 80 },
      },
      button('replaceBtn', W - 110, 90, 100, 50),
      button('outBtn', W - 110, 90, 100, 50),
      image('equipImg', W - 100, 90, 80, 40, { skin: 'atlas/ui/common/img_common_equipped.png' }),
      label('noEquipLb', W - 120, 100, { fontSize: 18 }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/activeSkill/PetActiveSkillReplaceItem',
  tree(false),
  tree(true) as LayoutNode,
);
