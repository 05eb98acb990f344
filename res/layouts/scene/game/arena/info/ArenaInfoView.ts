// The arena page: the player's rank, combat power and rank reward, the challenges left with the
// time to the next one, the refresh with its cool-down, the five opponent cards, and the ranking,
// log, defence, shop and help buttons (each with its caption).
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Lays the same named controls out twice, as a tall page and a wide page, and hands both to
 * defineLayout. The helpers hold what the pages share, so the pages themselves mostly differ in
 * geometry. captionedBtn returns a button and its label as two siblings, which is why its result
 * is spread into the child list; the label comes second to be drawn over the button.
 */
type Geometry = readonly [x: number, y: number, width: number, height: number];

/** A button with its caption over it (the caption takes no taps). */
const captionedBtn = <const B extends string, const L extends string>(b: B, l: L, g: Geometry) =>
  [
    btn(b, g),
    text(l, [g[0], g[1] + (g[3] - 28) / 2, g[2], 28], {
      align: 'center',
      fontSize: 20,
      mouseEnabled: false,
    }),
  ] as const;

/**
 * Places one opponent card, itself a separate view, under the var player1 to player5. The scale
 * shrinks the card but not its x and y: at 0.76 the 200 by 300 card takes 152 by 228.
 */
const card = (i: number, x: number, y: number, scale: number) =>
  ({
    type: 'View',
    props: {
      var: `player${i}`,
      runtime: 'ui/scene/game/arena/info/ArenaPlayerView',
      x,
      y,
      scaleX: scale,
      scaleY: scale,
    },
  }) as const;

/**
 * A single row of goods. In the width of 320 used by both pages, three cells of 90 with two gaps
 * of 10 take 290, and further cells lie beyond the visible width.
 */
const rewardList = (g: Geometry) =>
  list('rewardList', g, runtimeCell('ui/scene/common/CommonItemIcon', 90, 125), {
    repeatY: 1,
    spaceX: 10,
  });

/**
 * The cards form a row of three and a row of two. The second row starts at 214 + 300 + 10 = 524
 * and is centred: it runs from x 115 to 525, leaving 115 on the right of the 640 page.
 */
const portrait = {
  type: 'View',
  props: { width: 640, height: 990 },
  child: [
    text('cn_wdpm', [20, 10, 130, 30]),
    text('rankLb', [150, 10, 130, 30], { color: '#ffe38c' }),
    text('cn_zl', [20, 46, 80, 30]),
    text('combatLb', [100, 46, 180, 30], { color: '#ffe38c' }),
    text('cn_mr22', [20, 84, 270, 30], { fontSize: 18, color: '#c8b89a' }),
    rewardList([300, 0, 320, 125]),
    text('cn_tzcs', [20, 140, 130, 30]),
    text('timesLb', [150, 140, 80, 30], { color: '#70e214' }),
    btn('addTimesBtn', [230, 134, 44, 42], '+'),
    text('timeLb', [290, 140, 160, 30], { color: '#c8b89a' }),
    ...captionedBtn('refreshBtn', 'refreshLb', [470, 130, 150, 50]),
    text('refreshTimeLb', [450, 184, 190, 26], { align: 'center', fontSize: 18 }),
    card(1, 10, 214, 1),
    card(2, 220, 214, 1),
    card(3, 430, 214, 1),
    card(4, 115, 524, 1),
    card(5, 325, 524, 1),
    btn('rankBtn', [20, 850, 110, 60], '排行'),
    ...captionedBtn('logBtn', 'logLb', [140, 850, 110, 60]),
    ...captionedBtn('defenseBtn', 'defenseLb', [260, 850, 110, 60]),
    ...captionedBtn('arenaShopBtn', 'cn_jjcsd', [380, 850, 140, 60]),
    btn('helpBtn', [540, 850, 60, 60], '?'),
  ],
} as const;

/**
 * The player's details and the buttons keep to a left column that ends at x 330. The five cards
 * stand in one row to the right, 154 apart, so the fifth starts at 340 + 4 * 154 = 956 and ends at
 * 1108, inside the width of 1116.
 */
const land = {
  type: 'View',
  props: { width: 1116, height: 510 },
  child: [
    text('cn_wdpm', [10, 6, 130, 30]),
    text('rankLb', [140, 6, 150, 30], { color: '#ffe38c' }),
    text('cn_zl', [10, 40, 80, 30]),
    text('combatLb', [90, 40, 200, 30], { color: '#ffe38c' }),
    text('cn_mr22', [10, 72, 320, 30], { fontSize: 18, color: '#c8b89a' }),
    rewardList([10, 98, 320, 125]),
    text('cn_tzcs', [10, 226, 130, 30]),
    text('timesLb', [140, 226, 80, 30], { color: '#70e214' }),
    btn('addTimesBtn', [220, 220, 44, 42], '+'),
    text('timeLb', [10, 258, 300, 30], { color: '#c8b89a' }),
    ...captionedBtn('refreshBtn', 'refreshLb', [10, 292, 140, 50]),
    text('refreshTimeLb', [156, 304, 170, 26], { fontSize: 18 }),
    btn('rankBtn', [10, 356, 100, 54], '排行'),
    ...captionedBtn('logBtn', 'logLb', [116, 356, 100, 54]),
    ...captionedBtn('defenseBtn', 'defenseLb', [222, 356, 100, 54]),
    ...captionedBtn('arenaShopBtn', 'cn_jjcsd', [10, 418, 150, 54]),
    btn('helpBtn', [170, 418, 54, 54], '?'),
    ...[1, 2, 3, 4, 5].map((i) => card(i, 340 + (i - 1) * 154, 110, 0.76)),
  ],
} as const;

/**
 * The cast through unknown stops the compiler from comparing land with the node type, so a control
 * added or renamed in portrait has to be matched in land by hand.
 */
export default defineLayout(
  'scene/game/arena/info/ArenaInfoView',
  portrait,
  land as unknown as LayoutNode,
);
