// The invitational's wagers: the group, day and fight choosers with their drop-downs and the layer
// that closes them, the fight's two teams and the winner mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

/**
 * Builds the layout tree for the wagers. The small builders turn a name and a position into
 * literal node descriptions, which the default export joins into one child list. Child order is
 * drawing order, so the two teams and the winner mark lie under the full-screen mouse layer, while
 * the choosers and their drop-downs lie above it.
 */
type Geometry = readonly [x: number, y: number, width: number, height: number];

/**
 * Returns three siblings, not a container, so the caller spreads them. The caption and arrow are
 * derived from the button's rectangle: for [10, 6, 190, 44] the text lands at 20, 14 with width
 * 150 and the arrow at 170, 16. The caption covers the button, so its mouse input is off to let
 * presses through.
 */
const chooser = <const B extends string, const L extends string>(b: B, l: L, g: Geometry) =>
  [
    btn(b, g),
    text(l, [g[0] + 10, g[1] + 8, g[2] - 40, 28], { fontSize: 20, mouseEnabled: false }),
    img(
      `${b}Arrow`,
      [g[0] + g[2] - 30, g[1] + 10, 24, 24],
      'atlas/ui/common/btn_common_next_2.png',
    ),
  ] as const;

/**
 * Opens 2 pixels below its button, which ends at y 50. The 190 high list fits four whole rows,
 * since 4 × 44 + 3 × 2 = 182.
 */
const dropDown = <const B extends string, const L extends string>(b: B, l: L, x: number) =>
  ({
    type: 'Box',
    props: { var: b, x, y: 52, width: 190, height: 200 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_tip.png',
          sizeGrid: '10,10,10,10',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
        },
      },
      list(
        l,
        [5, 5, 180, 190],
        cell(180, 44, [named('Label', 'nameTxt', [0, 8, 180, 28], { align: 'center' })]),
        { repeatX: 1, spaceY: 2 },
      ),
    ],
  }) as const;

const team = (i: number, x: number) =>
  ({
    type: 'View',
    props: { var: `team${i}`, runtime: 'ui/scene/game/pkInvite/PKWagerItem', x, y: 56 },
  }) as const;

/**
 * The mouse layer spans -1000 to 2000 on both axes, so it reaches well past the 620 by 520 panel.
 */
export default defineLayout('scene/game/pkInvite/PKWagerPanel', {
  type: 'View',
  props: { width: 620, height: 520 },
  child: [
    team(0, 10),
    team(1, 320),
    img('winImg', [230, 200, 80, 60], 'atlas/ui/common/img_common_font_win.png'),
    {
      type: 'Box',
      props: { var: 'mouseEventLayer', x: -1000, y: -1000, width: 3000, height: 3000, alpha: 0 },
      child: [
        {
          type: 'Image',
          props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
        },
      ],
    },
    ...chooser('typeBtn', 'typeLb', [10, 6, 190, 44]),
    ...chooser('dateBtn', 'dateLb', [215, 6, 190, 44]),
    ...chooser('competeBtn', 'competeLb', [420, 6, 190, 44]),
    dropDown('typeBox', 'typeList', 10),
    dropDown('dateBox', 'dateList', 215),
    dropDown('competeBox', 'competeList', 420),
  ],
} as const);
