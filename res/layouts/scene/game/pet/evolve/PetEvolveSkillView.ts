// The evolve-skill wash: the five positions, the two cost items, the current skill and the
// waiting candidate side by side, the tick that lets a purple candidate go, and the wash, one-key
// wash, adopt, discard, overview and close buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  SELECT_IMG,
  button,
  closeButton,
  iconTriple,
  image,
  label,
  named,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';

/** Landscape moves the costs, the tick and the buttons into a column on the right. */
function tree(land: boolean) {
  // The window is 600 by 900 in portrait and 1000 by 560 in landscape. The root, the background
  // panel and the close button follow these two sizes (the close button sits at W - 60, so 540 or
  // 940), while the skill list and the two skill columns have fixed coordinates. Those columns end
  // at x 570, which is why the landscape column can start at 620.
  const W = land ? 1000 : 600;
  const H = land ? 560 : 900;
  // The right column's parts: portrait places them under the skills.
  const r = (x: number, y: number, lx: number, ly: number): [number, number] =>
    land ? [lx, ly] : [x, y];
  // Corner of the cost list, which is 300 wide: 150 + 300 + 150 centres it in the 600 of portrait,
  // and in landscape it runs from 650 to 950. Two cells of 120 with a gap of 30 take 270 of that
  // width, so a third would not fit.
  const [cx, cy] = r(150, 470, 650, 70);
  // The check box and its tick are both placed at this point with the same size, so they must move
  // together. The tick starts hidden and takes no mouse input, which leaves the box under it to
  // receive the press. The caption starts at tx + 44, 8 pixels past the 36 pixel box.
  const [tx, ty] = r(40, 620, 620, 220);
  // Corner of the button block. Portrait gives wash, one-key and adopt at x 40, 220 and 400 on y
  // 690, with overview and discard on y 770. Landscape has room for two columns only, so adopt
  // moves back 180 and down 80 to 800, 370, and discard goes below it at 800, 450.
  const [bx, by] = r(40, 690, 620, 290);
  // The background panel comes first because later children are drawn over earlier ones.
  // onekeyWishBtn and cancelOnekeyWishBtn occupy the same rectangle and the second starts hidden,
  // so code that shows one has to hide the other.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      panelBg(0, 0, W, H),
      closeButton('closeBtn', W - 60, 6),
      label('tipLb', 30, 24, { fontSize: 22 }),
      {
        type: 'List',
        props: { var: 'skillList', x: 30, y: 70, width: 540, height: 90, repeatY: 1, spaceX: 22 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 90, height: 90 },
            child: [
              {
                type: 'Image',
                props: {
                  name: 'skillBg',
                  skin: EMPTY_BG,
                  width: 90,
                  height: 90,
                  mouseEnabled: true,
                },
                child: [
                  named('Image', 'skillIcon', { x: 5, y: 5, width: 80, height: 80 }),
                  named('Image', 'skillFrame', { skin: EMPTY_FRAME, width: 90, height: 90 }),
                  named('Image', 'lockImg', {
                    skin: LOCK_SKIN,
                    x: 33,
                    y: 33,
                    width: 24,
                    height: 24,
                  }),
                  named('Image', 'selectImg', {
                    skin: SELECT_IMG,
                    sizeGrid: '8,8,8,8',
                    width: 90,
                    height: 90,
                    visible: false,
                  }),
                ],
              },
            ],
          },
        ],
      },
      ...iconTriple('oldBg', 'oldIcon', 'oldFrame', 60, 190, 90),
      label('oldNameL', 30, 290, { width: 150, align: 'center' }),
      label('oldDescL', 20, 320, { width: 250, fontSize: 18, wordWrap: true }),
      ...iconTriple('nowBg', 'nowIcon', 'nowFrame', 420, 190, 90),
      label('nowNameL', 390, 290, { width: 150, align: 'center' }),
      label('nowDescL', 320, 320, { width: 250, fontSize: 18, wordWrap: true }),
      {
        type: 'List',
        props: { var: 'costList', x: cx, y: cy, width: 300, height: 120, repeatY: 1, spaceX: 30 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 120, height: 120 },
            child: [
              {
                type: 'Image',
                props: {
                  name: 'selectBg',
                  skin: 'atlas/ui/common/bg_common_item.png',
                  width: 120,
                  height: 120,
                  mouseEnabled: true,
                },
                child: [
                  named('Image', 'selectImg', {
                    skin: SELECT_IMG,
                    sizeGrid: '8,8,8,8',
                    width: 120,
                    height: 120,
                  }),
                ],
              },
              {
                type: 'View',
                props: {
                  name: 'iconView',
                  runtime: 'ui/scene/common/CommonItemIcon',
                  x: 15,
                  y: 0,
                  mouseEnabled: false,
                },
              },
            ],
          },
        ],
      },
      image('seleImg', tx, ty, 36, 36, {
        skin: 'atlas/ui/common/img_common_check_bg.png',
        mouseEnabled: true,
      }),
      image('select', tx, ty, 36, 36, {
        skin: 'atlas/ui/common/img_common_check.png',
        visible: false,
        mouseEnabled: false,
      }),
      label('tipsLb', tx + 44, ty + 6, { fontSize: 18 }),
      button('xilianBtn', bx, by, 160, 60),
      button('onekeyWishBtn', bx + 180, by, 160, 60),
      button('cancelOnekeyWishBtn', bx + 180, by, 160, 60, { visible: false }),
      button('replaceBtn', bx + 360 - (land ? 180 : 0), by + (land ? 80 : 0), 160, 60),
      button('cancelBtn', bx + 360 - (land ? 180 : 0), by + 80 + (land ? 80 : 0), 160, 60),
      button('overBtn', bx, by + 80, 160, 60, { label: '?' }),
    ],
  } as const;
}

/**
 * Both trees are built once, when the module loads. The cast widens the landscape tree to a plain
 * LayoutNode, so the literal names kept by "as const" reach defineLayout through the portrait
 * tree; both come from one function, which keeps the names equal.
 */
export default defineLayout(
  'scene/game/pet/evolve/PetEvolveSkillView',
  tree(false),
  tree(true) as LayoutNode,
);
