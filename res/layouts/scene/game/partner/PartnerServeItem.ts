// A wedding slot: the couple box (names and heads) or the no-booking image, the order button,
// the slot's time and its status.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/**
 * Returns three sibling nodes, head picture, frame and name, which the couple box spreads among
 * its own children. The frame has the head's square and follows it, so it is drawn on top. The
 * name starts 40 to the left and is 144 wide, which centres it under the 64-wide head: x - 40 + 72
 * = x + 32.
 */
const head = (n: 1 | 2, x: number) =>
  [
    { type: 'Image', props: { var: `head${n}Img`, x, y: 8, width: 64, height: 64 } },
    { type: 'Image', props: { var: `frame${n}Img`, x, y: 8, width: 64, height: 64 } },
    label(`name${n}Lb`, x - 40, 74, 144, { align: 'center', fontSize: 18 }),
  ] as const;

/**
 * Two pairs of nodes share their place, and the layout hides neither side. coupleBox and noBookBox
 * cover the same 370x110, and statusHtml begins inside the order button's area, so the code that
 * fills the slot must show the one that fits its state. The heads stand at 60 and 200 with the
 * heart between them at 150.
 */
export default defineLayout('scene/game/partner/PartnerServeItem', {
  type: 'View',
  props: { width: 500, height: 110 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bgImg',
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '4,4,4,4',
        width: 500,
        height: 110,
      },
    },
    {
      type: 'Box',
      props: { var: 'coupleBox', x: 0, y: 0, width: 370, height: 110 },
      child: [
        ...head(1, 60),
        {
          type: 'Image',
          props: {
            var: 'heartImg',
            skin: 'atlas/ui/partner/img_partner_heart.png',
            x: 150,
            y: 24,
            width: 32,
            height: 32,
          },
        },
        ...head(2, 200),
      ],
    },
    {
      type: 'Box',
      props: { var: 'noBookBox', x: 0, y: 0, width: 370, height: 110 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'noBookImg',
            skin: 'atlas/ui/partner/img_partner_nobook.png',
            x: 20,
            y: 20,
            width: 64,
            height: 64,
          },
        },
        label('noBookLb', 100, 40, 200, { color: '#b8b2a6' }),
      ],
    },
    label('timeLb', 300, 8, 190, { align: 'right', fontSize: 18, color: '#ffd56b' }),
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'orderBtn', x: 340, y: 44, width: 140, height: 52 },
    },
    { type: 'HtmlText', props: { var: 'statusHtml', x: 390, y: 56, width: 200, height: 30 } },
  ],
} as const);
