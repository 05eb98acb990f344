// The card-level tab: the races, the chosen race's pets with their card levels, and the panel of
// the all-races achievement track (progress bar, the next achievement's properties).
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellImage, cellLabel, list } from '../../../../../layoutParts/petCardParts';
import { button, image, label } from '../../../../../layoutParts/petWindowParts';
import { iconSkin } from '../../../../../layoutParts/iconSkins';

/**
 * Lays out the tab in three bands: the race row on top, the pet grid in the middle and the
 * achievement panel at the bottom. The panel's top edge is measured from the bottom of the view,
 * and the grid takes whatever height is left between. The pet list declares no render cell, unlike
 * the race list, so its cell has to be supplied from outside this layout.
 */
function tree(land: boolean) {
  const W = land ? 1000 : 600;
  // With cells of 140 by 180, portrait fits four columns (4 * 140 + 3 * 12 = 596 of 600) and three
  // rows (564 of 570). Landscape fits six columns (960 of 1000) and one row.
  const H = land ? 500 : 860;
  // This gives 690 in portrait and 330 in landscape, and the grid stops 10 above it. The bar's
  // background, its fill and its text share one 317 by 20 rectangle, so they must be moved
  // together. In portrait maxImg and achBtn both start at x 450 and are kept apart only by height:
  // the button ends at panelY + 90 and the image starts at panelY + 92.
  const panelY = H - 170;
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
          height: panelY - 120,
          repeatX: land ? 6 : 4,
          spaceX: land ? 24 : 12,
          spaceY: 12,
        },
      },
      label('titlesmall', 0, panelY, { width: W, align: 'center', fontSize: 22 }),
      label('raceL', 10, panelY + 36),
      label('str1', 10, panelY + 70),
      label('nextL', 120, panelY + 70),
      image('expBg', 120, panelY + 100, 317, 20, { skin: 'atlas/ui/common/progress_bg.png' }),
      image('expImg', 120, panelY + 100, 317, 20, { skin: 'atlas/ui/common/progress_bar.png' }),
      label('expL', 120, panelY + 100, { width: 317, align: 'center', fontSize: 18 }),
      image('maxImg', 450, panelY + 92, 60, 36, {
        skin: 'atlas/ui/common/img_common_max.png',
        visible: false,
      }),
      label('str2', 10, panelY + 134),
      list(
        'propList',
        // After its caption (下级加成), not over it.
        110,
        panelY + 134,
        W - 120,
        30,
        160,
        30,
        [cellLabel('propL', 0, 0, { fontSize: 18 })],
        {
          repeatY: 1,
          spaceX: 10,
        },
      ),
      button('achBtn', W - 150, panelY + 40, 130, 50, iconSkin('achieve')),
      button('helpBtn', W - 60, panelY, 50, 36, { label: '?' }),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/card/PetCardLevel',
  tree(false),
  tree(true) as LayoutNode,
);
