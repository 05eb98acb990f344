// The scene-map tab: the box of the scene map, the map's name, and the NPC list with its caption.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * In portrait the NPC list goes under the map, in landscape to its right; land picks the place and
 * size for both.
 */
function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  // Landscape keeps 400 for the list: 1076 leaves a map 676 wide, and the list runs from 684 to
  // 1068.
  const mapW = land ? w - 400 : w;
  // Portrait keeps 360 below: 820 gives 460, so boxMap spans 34 to 460 and the list 500 to 810.
  const mapH = land ? h : h - 360;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      { type: 'Label', props: { var: 'totalFightL', x: 10, y: 0, fontSize: 24, color: '#f2e6c9' } },
      { type: 'Box', props: { var: 'boxMap', x: 0, y: 34, width: mapW, height: mapH - 34 } },
      {
        type: 'Label',
        props: {
          var: 'npcLb',
          x: land ? mapW + 10 : 10,
          y: land ? 0 : mapH + 6,
          fontSize: 22,
          color: '#f2e6c9',
        },
      },
      {
        type: 'List',
        props: {
          var: 'npcList',
          x: land ? mapW + 8 : 10,
          y: land ? 34 : mapH + 40,
          width: land ? 384 : w - 20,
          height: land ? h - 34 : 310,
          spaceY: 6,
        },
      },
    ],
  } as const;
}

/**
 * The cast widens the landscape tree to a plain LayoutNode.
 */
export default defineLayout(
  'scene/game/map/MiniMapAndNpcView',
  tree(600, 820, false),
  tree(1076, 460, true) as LayoutNode,
);
