// The mailbox: the tabs (all mails, VIP mails), the list, its count against the limit, the empty
// label, and get all and delete all. Landscape is wider and lower.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { CLOSE_SKIN, POPUP_BG } from '../relic/RelicNpcTalkAnswerView';

// The file also holds the node makers the mail and friend layouts share.
export const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * The extra props are spread last, so they win over the shared style and the fixed height of 26;
 * the close hint replaces the colour this way. The const type parameter keeps the var as a literal
 * type.
 */
export const label = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  more: Record<string, unknown> = {},
) => ({ type: 'Label', props: { var: v, x, y, width, height: 26, ...TEXT, ...more } }) as const;

/** A panel of `w` × `h` with its title, close button and close hint, centred on the screen. */
export const panel = <const C extends readonly LayoutNode[]>(
  land: boolean,
  w: number,
  h: number,
  child: C,
) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: w, height: h },
        child: [
          {
            type: 'Image',
            props: {
              skin: POPUP_BG,
              sizeGrid: '8,8,8,8',
              width: w,
              height: h,
              mouseEnabled: true,
            },
          },
          label('titleLb', 0, 16, w, { fontSize: 26, align: 'center' }),
          {
            type: 'Button',
            props: {
              var: 'closeBtn',
              skin: CLOSE_SKIN,
              stateNum: 1,
              x: w - 60,
              y: 6,
              width: 50,
              height: 50,
            },
          },
          ...child,
          label('closeTipLb', 0, h + 10, w, { align: 'center', color: '#b8b2a6' }),
        ],
      },
    ],
  }) as const;

/**
 * Derives the positions from w, h and listH, so that both orientations share one tree. The list
 * and its cell are both w - 48 wide, which leaves 24 on each side, and they must change together.
 */
function tree(land: boolean) {
  const w = land ? 860 : 600;
  // The close hint lies below the panel. In landscape the panel starts at (640 - 560) / 2 = 40 and
  // the hint ends at 40 + 560 + 10 + 26 = 636, so there is almost no room for a higher panel.
  const h = land ? 560 : 860;
  // The 240 covers the 124 above the list and 116 below it for the description and the buttons.
  // Portrait gets 620, enough for six rows (6 × 96 + 5 × 8 = 616), and landscape gets 320, enough
  // for three.
  const listH = h - 240;
  // The empty label is centred on the list by taking off 13, half of its height: in portrait 124 +
  // 310 - 13 = 421. The two lower buttons lie 30 pixels either side of the panel's middle.
  return panel(land, w, h, [
    {
      type: 'Tab',
      props: {
        var: 'tabBar',
        skin: SMALL_BUTTON.skin,
        x: 24,
        y: 64,
        width: 320,
        height: 50,
        space: 8,
      },
      child: [],
    },
    label('countLb', w - 224, 76, 200, { align: 'right' }),
    {
      type: 'List',
      props: {
        var: 'mailList',
        x: 24,
        y: 124,
        width: w - 48,
        height: listH,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/game/mail/MailListItem',
            width: w - 48,
            height: 96,
          },
        },
      ],
    },
    label('emptyLb', 0, 124 + listH / 2 - 13, w, { align: 'center' }),
    label('descLb', 24, h - 104, w - 48, { fontSize: 18, color: '#b8b2a6' }),
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'delAllBtn',
        x: w / 2 - 200,
        y: h - 70,
        width: 170,
        height: 56,
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'getAllBtn',
        x: w / 2 + 30,
        y: h - 70,
        width: 170,
        height: 56,
      },
    },
  ] as const);
}

/**
 * Just the landscape tree is cast to the general node type, so the portrait tree's literal types
 * are kept.
 */
export default defineLayout(
  'scene/game/mail/GameLayerMailList',
  tree(false),
  tree(true) as LayoutNode,
);
