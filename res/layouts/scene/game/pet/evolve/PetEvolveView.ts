// The evolution tab: the pet's avatar and name, the bonuses it has and what the next level adds,
// its five evolve-skill positions, the two cost items, the progress bar, the feed and
// break-through buttons and the image of the highest level.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  LOCK_SKIN,
  box,
  button,
  image,
  label,
  named,
  qualityCell,
  widget,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Describes the tab as plain data, built at module load by one function that runs once for 640 by
 * 1136 and once for 1136 by 640. Inside it a small chooser picks an anchor point per block, and
 * the parts of that block are placed by offsets from the anchor, so a block moves as a whole. The
 * progress bar, the maximum image and the two main buttons are children of one box and use
 * coordinates relative to it. Both trees then go to defineLayout under the view's path, where the
 * portrait one carries the literal names.
 */
const HELP = { skin: 'atlas/ui/common/btn_common_help.png', stateNum: 1 } as const;
/**
 * Stretched over the whole 120 by 120 cost cell; the size grid of 8 on each side keeps the frame's
 * border from being scaled with it.
 */
const SELECT = 'atlas/ui/common/img_common_select_frame.png';

/** Landscape: the pet and its bonuses on the left, skills, costs and progress on the right. */
function tree<const W extends number, const H extends number>(width: W, height: H, land: boolean) {
  // [x, y] of each part in portrait and in landscape.
  const at = (p: [number, number], l: [number, number]) => (land ? l : p);
  // Anchor of the avatar. The help button takes its y from ay as well, so moving the avatar up or
  // down moves that button too.
  const [ax, ay] = at([20, 290], [150, 240]);
  // Anchor of the name, with the tip 40 below it and the bonus list 70 below. The list is 200 high
  // with rows of 30 and gaps of 2, so six rows (190) fit and a seventh does not.
  const [px, py] = at([300, 290], [420, 240]);
  // Anchor of the skill strip; its caption sits 20 to the left and 26 above. Five cells need 5 *
  // 90 + 4 * 20 = 530 of the 560 in portrait. In landscape the gap drops to 12, giving 498 of 500,
  // and the scale of 0.8 draws the list 400 wide, from 700 to 1100.
  const [sx, sy] = at([40, 580], [700, 240]);
  // Corner of the 300 wide cost list. In portrait 170 + 300 + 170 fills the 640 exactly, so the
  // list is centred; a change of its width needs a new x here.
  const [cx, cy] = at([170, 710], [760, 340]);
  // Corner of upgradeBox, 640 wide. In landscape the box itself reaches 560 + 640 = 1200, past the
  // 1136 edge, but its rightmost child ends at 522, or 1082 on screen. A new child has to end
  // before 576 to stay visible there.
  const [ux, uy] = at([0, 784], [560, 400]);
  // evolveBtn and stepBtn share one rectangle and stepBtn starts hidden, so only one of them
  // should be shown at a time. expImg is inset by 4 and 3 pixels inside expBg, which makes its
  // full size 394 by 20; code that sets the bar's width should count from 394, not from 402.
  return {
    type: 'View',
    props: { width, height },
    child: [
      widget('avaterView', 'ui/scene/game/pet/PetAvaterView', ax, ay),
      label('petNameLb', px, py, { fontSize: 24 }),
      label('tipLb', px, py + 40, { fontSize: 18, color: '#c8b89a' }),
      {
        type: 'List',
        props: {
          var: 'propList',
          x: px,
          y: py + 70,
          width: 320,
          height: 200,
          repeatX: 1,
          spaceY: 2,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 320, height: 30 },
            child: [
              named('Label', 'propNameLb', { x: 0, y: 4, fontSize: 18, color: '#c8b89a' }),
              named('Label', 'value1Lb', { x: 140, y: 4, fontSize: 18, color: '#f2e6c9' }),
              named('Label', 'value2Lb', { x: 230, y: 4, fontSize: 18, color: '#00ff00' }),
            ],
          },
        ],
      },
      label('tipLb2', sx - 20, sy, { fontSize: 18, color: '#c8b89a' }),
      {
        type: 'List',
        props: {
          var: 'skillList',
          x: sx,
          y: sy + 26,
          width: land ? 500 : 560,
          height: 90,
          repeatY: 1,
          spaceX: land ? 12 : 20,
          scaleX: land ? 0.8 : 1,
          scaleY: land ? 0.8 : 1,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 90, height: 90 },
            child: [
              ...qualityCell(90),
              named('Image', 'lockImg', { skin: LOCK_SKIN, x: 33, y: 33, width: 24, height: 24 }),
            ],
          },
        ],
      },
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
                    skin: SELECT,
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
      box('upgradeBox', ux, uy, 640, 200, [
        label('sjjdLb', 40, 60, { fontSize: 18 }),
        image('expBg', 120, 58, 402, 26, {
          skin: 'atlas/ui/common/bg_common_progress_2.png',
          sizeGrid: '6,6,6,6',
        }),
        image('expImg', 124, 61, 394, 20, {
          skin: 'atlas/ui/common/bg_common_progressbar_grass.png',
        }),
        label('expLb', 120, 60, { width: 402, align: 'center', fontSize: 18 }),
        image('maxImg', 220, 40, 200, 60, {
          skin: 'atlas/ui/common/img_common_max.png',
          visible: false,
        }),
        button('evolveBtn', 240, 110, 160, 60, { label: '进化' }),
        button('stepBtn', 240, 110, 160, 60, { visible: false }),
      ]),
      {
        type: 'Button',
        props: { var: 'helpBtn', ...HELP, x: width - 70, y: ay, width: 50, height: 50 },
      },
    ],
  } as const;
}

/**
 * The sizes passed here are the root sizes and have to agree with the flag, since the flag alone
 * picks the anchor points and the width only places the help button.
 */
export default defineLayout(
  'scene/game/pet/evolve/PetEvolveView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
