// The pirate treasure's activity window: the title, the description, the stone and boss counters,
// the boss rewards (a row in portrait, a grid of three columns in landscape), the time left and
// the start button.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * The window is built twice by tree(), once per orientation, from small label and icon helpers
 * that share this text style. The title and the descriptive lines keep the same coordinates in
 * both; the rewards, the time left and the start button are what move.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * more is spread last and so overrides TEXT: the title becomes 28 high while its colour stays.
 */
const label = <const V extends string>(v: V, x: number, y: number, width = 200, more = {}) =>
  ({ type: 'Label', props: { var: v, x, y, width, ...TEXT, ...more } }) as const;
/**
 * Position and skin are all that varies; no size is set for these buttons.
 */
const icon = <const V extends string>(v: V, skin: string, x: number, y: number) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y } }) as const;

/**
 * The text lines run from 40 to 580, which fits the 640-wide portrait screen and also stays clear
 * of the landscape rewards at 620. That is why they need no land case.
 */
function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  // Landscape fills the right side, 620 to 1100, with three columns that grow downwards. Portrait
  // has one row from 20 to 620 that grows sideways. The heading plate ends above the list in both:
  // at 90 against 100, and at 540 against 560.
  const list = land
    ? { x: 620, y: 100, width: 480, height: 400, repeatX: 3, spaceY: 20, vScrollBarSkin: '' }
    : { x: 20, y: 560, width: 600, height: 110, repeatY: 1, spaceX: 25, hScrollBarSkin: '' };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '8,8,8,8',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          mouseEnabled: true,
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'tabBtnView', x: 20, y: 20, width: 180, height: 56 },
      },
      icon('helpBtn', 'atlas/ui/common/btn_common_help.png', w - 120, 24),
      icon('closeBtn', 'atlas/ui/common/btn_common_close.png', w - 60, 20),
      icon('backBtn', 'atlas/ui/common/btn_common_close.png', 20, h - 76),
      titleUnderTab(label('titleLb', 120, 100, 400, { align: 'center', fontSize: 28 })),
      label('desTipsLb', 40, 160, 540, { wordWrap: true }),
      label('stoneTipsLb', 40, 380, 540),
      label('bossTipsLb', 40, 420, 540),
      {
        type: 'Image',
        props: {
          var: 'rewardBg',
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          x: land ? 620 : 20,
          y: land ? 50 : 500,
          width: 120,
          height: 40,
        },
      },
      label('rewardLb', land ? 630 : 30, land ? 58 : 508),
      { type: 'List', props: { var: 'rewardList', ...list } },
      label('tipsLb', 20, land ? 520 : 720, 600, { align: 'center' }),
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'gotoBtn',
          x: land ? 240 : 245,
          y: land ? 560 : 800,
          width: 150,
          height: 56,
        },
      },
    ],
  } as const;
}

/**
 * Portrait is the first tree and landscape the second, cast to the general node type.
 */
export default defineLayout(
  'scene/game/GameLayerPirateTreasureView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
