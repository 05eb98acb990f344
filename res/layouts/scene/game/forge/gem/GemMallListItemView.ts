// A goods cell of the gem mall: the goods, its price (struck through with the sale price beside
// it when it is on sale), the VIP or buy limit and the sold-out mark.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Builds the cell's labels and, with the layout below, a fixed card used unchanged for both screen
 * shapes. Later spreads win: the size 18 replaces the shared one, and extra can replace that
 * again, as the name does with 20.
 */
const text = <const V extends string>(v: V, x: number, y: number, extra: object = {}) =>
  ({ type: 'Label', props: { ...TEXT, fontSize: 18, var: v, x, y, ...extra } }) as const;

/**
 * The VIP text, the no-limit text, the daily box and the week box all start at 10, 118 and none is
 * hidden here, so the code filling a cell must leave just the fitting one visible. The buy box
 * takes presses over the whole price area, while the goods picture takes its own. The strike line
 * covers y 10 to 14, the middle of the 24 high price icon, and the sale price repeats the same
 * columns 30 lower.
 */
const layout = {
  type: 'View',
  props: { width: 290, height: 150 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '10,10,10,10',
        width: 290,
        height: 144,
      },
    },
    text('nameLb', 10, 6, { width: 270, fontSize: 20 }),
    { type: 'Image', props: { var: 'qualityBg', x: 10, y: 34, width: 80, height: 80 } },
    {
      type: 'Image',
      props: { var: 'goodsImg', x: 18, y: 42, width: 64, height: 64, mouseEnabled: true },
    },
    { type: 'Image', props: { var: 'qualityFrame', x: 10, y: 34, width: 80, height: 80 } },
    text('vipLb', 10, 118, { width: 270, color: '#ff4242' }),
    text('noLimitLb', 10, 118),
    {
      type: 'Box',
      props: { var: 'dailyBox', x: 10, y: 118, width: 270, height: 24 },
      child: [text('dailyLimitLb', 0, 0), text('dailyCountLb', 120, 0)],
    },
    {
      type: 'Box',
      props: { var: 'weekBox', x: 10, y: 118, width: 270, height: 24 },
      child: [text('weekLimitLb', 0, 0), text('weekCountLb', 120, 0)],
    },
    {
      type: 'Box',
      props: { var: 'buyBox', x: 100, y: 34, width: 180, height: 80, mouseEnabled: true },
      child: [
        text('oldPrizeL', 0, 0),
        { type: 'Image', props: { var: 'priceIcon', x: 60, y: 0, width: 24, height: 24 } },
        text('officialPriceLb', 88, 0),
        {
          type: 'Image',
          props: {
            var: 'strikeImg',
            skin: 'atlas/ui/common/img_common_line.png',
            x: 60,
            y: 10,
            width: 100,
            height: 4,
          },
        },
        {
          type: 'Box',
          props: { var: 'saleBox', x: 0, y: 30, width: 180, height: 24 },
          child: [
            text('str1', 0, 0),
            { type: 'Image', props: { var: 'saleIcon', x: 60, y: 0, width: 24, height: 24 } },
            text('salePriceLb', 88, 0),
          ],
        },
        text('buyLb', 0, 56, { color: '#ff4242' }),
      ],
    },
  ],
} as const;

/**
 * The width of 290 is tied to the mall's grid: two cells and a gap of 10 need 590 of 600, three
 * need 890 of 980.
 */
export default defineLayout(
  'scene/game/forge/gem/GemMallListItemView',
  layout,
  layout as LayoutNode,
);
