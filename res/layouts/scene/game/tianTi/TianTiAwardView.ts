// The season rewards of a ranking: the ranking tabs and, per tab, the rewards by rank and by tier
// or score, each with its name, tier icon and award list.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../layoutParts/hangUpParts';
import { cellList, tabCell, centredPopup } from '../../../../layoutParts/ladderParts';

/**
 * The width of 540 is repeated in the rewardList call below, so change both. Order matters for the
 * tier name: duanBg must precede duanLb or it would cover the text. awardList declares no cell of
 * its own, so the code that fills it has to supply one. It lies inside listBg, from 137 to 472
 * within 125 to 485.
 */
const rewardCell = {
  type: 'Box',
  props: { width: 540, height: 130 },
  child: [
    {
      type: 'Image',
      props: {
        name: 'cellBg',
        width: 540,
        height: 130,
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '20,20,20,20',
      },
    },
    {
      type: 'Image',
      props: {
        name: 'duanBg',
        x: 10,
        y: 92,
        width: 110,
        height: 30,
        skin: 'atlas/ui/common/bg_common_label.png',
        sizeGrid: '6,6,6,6',
      },
    },
    {
      type: 'Label',
      props: {
        name: 'duanLb',
        x: 10,
        y: 96,
        width: 110,
        align: 'center',
        fontSize: 18,
        color: '#ffffff',
      },
    },
    { type: 'Image', props: { name: 'duanImg', x: 20, y: 4, width: 90, height: 90 } },
    {
      type: 'Image',
      props: {
        name: 'listBg',
        x: 125,
        y: 10,
        width: 360,
        height: 110,
        skin: 'atlas/ui/common/bg_common_label.png',
        sizeGrid: '6,6,6,6',
      },
    },
    {
      type: 'List',
      props: { name: 'awardList', x: 137, y: 14, width: 335, height: 100, spaceX: 4, repeatY: 1 },
    },
  ],
} as const;

function tree(land: boolean) {
  const [w, h] = land ? [760, 580] : [600, 860];
  // The tabs stand left of the rewards in landscape and above them in portrait. Landscape tabs end
  // at 180, so the list starts at 190 and ends at 730, 30 short of the edge. Portrait tabs end at
  // y 114, so the list starts at 124.
  const listX = land ? 190 : 30;
  const listY = land ? 64 : 124;
  // The reward list is h - listY - 30 high, which leaves 30 at the bottom: 486 in landscape, the
  // same as the tab column's h - 94, and 706 in portrait. With 130 high cells and gaps of 6, that
  // shows three or five whole rewards. The portrait tab strip of 540 holds three whole tabs of 150
  // (462 with gaps). The closing tip lies 10 below the window.
  return centredPopup(land, w, h, [
    lb('seasonLb', 30, 22, { fontSize: 24, bold: true, color: '#f2e6c9' }),
    cellList(
      'tabList',
      30,
      64,
      land ? 150 : 540,
      land ? h - 94 : 50,
      tabCell('tabTitleLb', 150, 50),
      land ? { repeatX: 1, spaceY: 6 } : { repeatY: 1, spaceX: 6 },
    ),
    cellList('rewardList', listX, listY, 540, h - listY - 30, rewardCell, { spaceY: 6 }),
    lb('closeTipsLb', w / 2 - 100, h + 10, { fontSize: 20, color: '#c8c8c8' }),
  ] as const);
}

export default defineLayout('scene/game/tianTi/TianTiAwardView', tree(false), tree(true));
