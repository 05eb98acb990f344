// The own guild's member ranking: the podium of three, the list and the own place and share.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img, lb } from '../../../../../layoutParts/hangUpParts';
import { codeList, runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Places one pair in the own card at the foot of the page, which the function below builds for
 * both orientations. The width of 160 lets two pairs share a line: the first runs from 110 to 270
 * and the second starts at 280.
 */
const pair = <const V extends string>(v: V, x: number, y: number) =>
  runtimeView(v, 'ui/scene/game/guild/guildwar/GuildWarTextItemView', x, y, 160, 30);

/**
 * The three podium boxes are empty places, render0 raised by 30 between the other two. In the own
 * card the icon and its frame share the centre 52 by 54.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1100, 430] : [620, 890];
  const listX = land ? 520 : 20;
  const listY = land ? 30 : 380;
  const listH = land ? 280 : 350;
  // The list above ends 10 before this line in both orientations, at 310 and 730. In landscape the
  // 110 high card ends at 430, exactly the page's height, so it can't move down or grow.
  const ownY = land ? 320 : 740;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      lb('lblSeason', 20, 10, { fontSize: 20, color: '#ffe38c' }),
      box('render0', land ? 170 : 210, 40, 200, 300, []),
      box('render1', land ? 0 : 10, 70, 200, 300, []),
      box('render2', land ? 340 : 410, 70, 200, 300, []),
      codeList('lstRank', listX, listY, land ? 560 : 580, listH, { spaceY: 4 }),
      box('boxSelf', listX, ownY, 560, 110, [
        img('bg', 0, 0, 560, 110, 'atlas/ui/common/bg_common_item.png', {
          sizeGrid: '20,20,20,20',
        }),
        img('imgIcon', 14, 16, 76, 76),
        img('imgFrame', 6, 8, 92, 92),
        lb('lblName', 110, 8, { fontSize: 22, color: '#ffffff' }),
        pair('viewMyRank', 110, 44),
        pair('viewMyScore', 280, 44),
        pair('viewScoreRate', 110, 76),
      ]),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/guild/guildwar/GuildWarRankSingerView',
  tree(false),
  tree(true),
);
