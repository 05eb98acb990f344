// The banquet page: the rewards of a banquet, the join box (title, price, join button) and the
// host box (title, price, host button), and the marriage title.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/**
 * Builds one price panel and is called twice by tree, for joining and for hosting. The kind
 * becomes the prefix of the node names, so 'join' yields joinBox, joinPriceBox, joinBtn and so on;
 * renaming a kind renames the fields that code reaches these nodes by. The price line is laid out
 * from the panel's middle, w / 2, and the button is centred. SMALL_BUTTON is spread first so that
 * the panel's own var, place and size win.
 */
const priceBox = (kind: 'join' | 'host', x: number, y: number, w: number) =>
  ({
    type: 'Box',
    props: { var: `${kind}Box`, x, y, width: w, height: 190 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '4,4,4,4',
          width: w,
          height: 190,
        },
      },
      label(`${kind}TitleLb`, 0, 12, w, { align: 'center', fontSize: 24, color: '#ffd56b' }),
      {
        type: 'Box',
        props: { var: `${kind}PriceBox`, x: 0, y: 54, width: w, height: 40 },
        child: [
          label(`${kind}CaptionLb`, w / 2 - 120, 8, 100, { align: 'right' }),
          {
            type: 'Image',
            props: { var: `${kind}IconImg`, x: w / 2 - 12, y: 0, width: 40, height: 40 },
          },
          label(`${kind}CountLb`, w / 2 + 34, 8, 120),
        ],
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: `${kind}Btn`,
          x: (w - 190) / 2,
          y: 116,
          width: 190,
          height: 58,
        },
      },
    ],
  }) as const;

function tree(land: boolean) {
  const w = land ? 952 : 552;
  const h = land ? 408 : 808;
  // Upright, two panels of 260 with 10 at the outer edges leave 552 - 2 * 260 - 20 = 12 between
  // them. In landscape the panels end at 24 + 300 + 24 + 300 = 648, which leaves room for the
  // title box from 692.
  const boxW = land ? 300 : 260;
  // Upright, the title box fills 180 to 240, between the rewards ending at 150 and the panels at
  // 300. In landscape it stands beside the panels, 60 below their top.
  const boxY = land ? 190 : 300;
  // The reward strip is a single row that shows four cells whole: 4 * 90 + 3 * 10 = 390 of its
  // 400.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      label('awardLb', 0, 4, w, { align: 'center', color: '#ffd56b' }),
      {
        type: 'List',
        props: {
          var: 'rewardList',
          x: (w - 400) / 2,
          y: 40,
          width: 400,
          height: 110,
          repeatY: 1,
          spaceX: 10,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/partner/PartnerBanquetItem',
              width: 90,
              height: 110,
            },
          },
        ],
      },
      priceBox('join', land ? 24 : 10, boxY, boxW),
      priceBox('host', land ? 24 + boxW + 24 : w - boxW - 10, boxY, boxW),
      {
        type: 'Box',
        props: {
          var: 'titleBox',
          x: land ? w - 260 : (w - 200) / 2,
          y: land ? boxY + 60 : 180,
          width: 200,
          height: 60,
        },
      },
    ],
  } as const;
}

/**
 * The cast changes the type the compiler sees for the landscape tree and nothing at run time.
 */
export default defineLayout(
  'scene/game/partner/PartnerBanquetView',
  tree(false),
  tree(true) as LayoutNode,
);
