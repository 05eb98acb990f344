// The sample tab: the races, the chosen race's pets with their sample state, and the totals of
// the active samples' properties.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellImage, cellLabel, list } from '../../../../../layoutParts/petCardParts';
import { button, label } from '../../../../../layoutParts/petWindowParts';

/**
 * Lays out the tab from top to bottom as a race row, a pet grid, a hint line and a totals panel.
 * The grid and the panel are both measured from panelY, so moving that one value shifts the border
 * between them. The pet list has no render cell of its own here, while the race and property lists
 * describe theirs in place.
 */
function tree(land: boolean) {
  const W = land ? 1000 : 600;
  const H = land ? 500 : 860;
  // This gives 700 in portrait and 340 in landscape. The grid ends at panelY - 40, leaving room
  // for the hint at panelY - 34. The property list runs from panelY + 34 to panelY + 154, 6 short
  // of the view's bottom edge.
  const panelY = H - 160;
  // noPropL lies within the area of propList, so the two are meant for different states.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      list(
        'raceList',
        0,
        0,
        W,
        100,
        96,
        96,
        [
          cellImage('icon', 4, 4, 88, 88),
          cellImage('selectImg', 0, 0, 96, 96, {
            skin: 'atlas/ui/common/bg_common_select_frame.png',
            sizeGrid: '8,8,8,8',
            visible: false,
          }),
        ],
        { repeatY: 1, spaceX: 6 },
      ),
      {
        type: 'List',
        props: {
          var: 'petList',
          x: 0,
          y: 110,
          width: W,
          height: panelY - 150,
          repeatX: land ? 6 : 4,
          spaceX: land ? 24 : 12,
          spaceY: 12,
        },
      },
      label('tipL', 0, panelY - 34, { width: W, align: 'center', fontSize: 18, color: '#a99b82' }),
      label('cn_jjtj', 10, panelY),
      label('noPropL', 0, panelY + 60, { width: W, align: 'center', color: '#a99b82' }),
      list(
        'propList',
        10,
        panelY + 34,
        W - 20,
        120,
        280,
        30,
        [
          cellImage('nameBg', 0, 0, 120, 28, {
            skin: 'atlas/ui/common/bg_common_name.png',
            sizeGrid: '6,6,6,6',
          }),
          cellLabel('nameL', 8, 2, { fontSize: 18 }),
          cellLabel('propL', 120, 2, { fontSize: 18, color: '#70e214' }),
        ],
        { repeatX: 2, spaceY: 4 },
      ),
      button('helpBtn', W - 60, panelY - 4, 50, 36, { label: '?' }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/card/PetCardSample',
  tree(false),
  tree(true) as LayoutNode,
);
