// The partner page: the couple panel, the state line, the book and cancel-engagement buttons, the
// divorce link, the marriage title box and the divorce cool-down tip. Landscape puts the title
// box under the couple.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/**
 * Builds one view description from a single orientation flag and hands both variants to
 * defineLayout. The sizes come first, and the panel and side box are then placed from them, so a
 * changed panel size moves the whole side column. In portrait the side box lies below the panel at
 * full width, and in landscape it becomes a narrow column to the right. Everything inside the side
 * box is positioned relative to that box, not to the view.
 */
function tree(land: boolean) {
  const w = land ? 952 : 552;
  const h = land ? 408 : 808;
  const panelW = land ? 703 : 550;
  const panelH = land ? 398 : 535;
  // Landscape leaves a 16 pixel gap: the column starts at 703 + 16 = 719 and is 952 - 703 - 16 =
  // 233 wide. Portrait starts at x 0, y 535 + 10 = 545 and keeps all 552.
  const sideX = land ? panelW + 16 : 0;
  const sideY = land ? 0 : panelH + 10;
  // The 170 wide buttons depend on this width. In portrait they stand side by side at 96 and 286
  // with 20 between them; 233 is too narrow for that, so landscape stacks them at y 160 and 230.
  const sideW = land ? w - panelW - 16 : w;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      { type: 'Box', props: { var: 'playerPanel', x: 0, y: 0, width: panelW, height: panelH } },
      {
        type: 'Box',
        props: { var: 'sideBox', x: sideX, y: sideY, width: sideW, height: h - sideY },
        child: [
          label('stateLb', 0, 0, sideW, { align: 'center', fontSize: 24 }),
          label('titleCaptionLb', 0, 40, sideW, { align: 'center', color: '#ffd56b' }),
          {
            type: 'Box',
            props: { var: 'titleBox', x: (sideW - 200) / 2, y: 72, width: 200, height: 60 },
          },
          {
            type: 'Image',
            props: {
              var: 'customTitleImg',
              skin: 'atlas/ui/partner/img_partner_title_bg.png',
              x: (sideW - 220) / 2,
              y: 66,
              width: 220,
              height: 72,
            },
          },
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'bookBtn',
              x: land ? (sideW - 170) / 2 : sideW / 2 - 180,
              y: land ? 160 : 150,
              width: 170,
              height: 56,
            },
          },
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'cancelBtn',
              x: land ? (sideW - 170) / 2 : sideW / 2 + 10,
              y: land ? 230 : 150,
              width: 170,
              height: 56,
            },
          },
          label('divorceLb', 0, land ? 300 : 215, sideW, {
            align: 'center',
            color: '#ff8a7a',
            mouseEnabled: true,
          }),
          {
            type: 'HtmlText',
            props: { var: 'coolDownHtml', x: 0, y: land ? 350 : 250, width: sideW, height: 28 },
          },
        ],
      },
      { type: 'Box', props: { var: 'lowTitleBox', x: 0, y: h - 4, width: 10, height: 4 } },
    ],
  } as const;
}

/**
 * The portrait tree comes first and the landscape tree second.
 */
export default defineLayout(
  'scene/game/partner/PartnerView',
  tree(false),
  tree(true) as LayoutNode,
);
