// An NPC of the map window's list: its name, its function and the button that takes the player there.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * The background has zero on all four sides instead of a size, so it follows the row. The button
 * is placed from the right edge: at 556 it spans 426 to 546, at 384 it spans 254 to 374, leaving
 * 10 free both times.
 */
function tree<const W extends number>(w: W) {
  return {
    type: 'View',
    props: { width: w, height: 70 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_font_8.png',
          sizeGrid: '8,8,8,8',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
      { type: 'Label', props: { var: 'npcNameLb', x: 12, y: 8, fontSize: 22, color: '#ffffff' } },
      { type: 'Label', props: { var: 'moduleLb', x: 12, y: 40, fontSize: 18, color: '#f2e6c9' } },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'linkBtn', x: w - 130, y: 10, width: 120, height: 50 },
      },
    ],
  } as const;
}

/**
 * 384 is also the width of npcList in the landscape MiniMapAndNpcView, so change the two together.
 */
export default defineLayout('scene/game/map/NpcItem', tree(556), tree(384) as LayoutNode);
