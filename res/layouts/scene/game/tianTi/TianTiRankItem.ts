// One place of a ladder rank list: rank, server, name, and the tier with its stars or the score.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lb } from '../../../../layoutParts/hangUpParts';

/**
 * Returns a pair to be spread into a child list: the background first, then the label, so that the
 * text is drawn over it. The arguments run the other way round, label name before background name.
 * For serverL at 90, 12 the background spans x 90 to 150 and the text starts at 95, 15, which
 * leaves ten pixels before the value at 160.
 */
const caption = <const L extends string, const B extends string>(
  l: L,
  b: B,
  x: number,
  y: number,
) =>
  [
    img(b, x, y, 60, 26, 'atlas/ui/common/bg_common_label.png', { sizeGrid: '6,6,6,6' }),
    lb(l, x + 5, y + 3, { fontSize: 16 }),
  ] as const;

/**
 * Several nodes share a place and are meant as alternatives: bg2 lies exactly over bg, and
 * rankClip lies over rankImg, so visibility decides which is seen. The star view keeps its own
 * size of 160 by 200 and is shrunk by 0.4 to 64 by 80, which from 470, 20 ends at 534, 100 and
 * just fits the row.
 */
export default defineLayout('scene/game/tianTi/TianTiRankItem', {
  type: 'View',
  props: { width: 560, height: 100 },
  child: [
    img('bg', 0, 0, 560, 100, 'atlas/ui/tianTi/bg_tianti_rank_1.png', { sizeGrid: '20,20,20,20' }),
    img('bg2', 0, 0, 560, 100, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('rankImg', 14, 20, 60, 60),
    {
      type: 'FontClip',
      props: {
        var: 'rankClip',
        x: 14,
        y: 36,
        width: 60,
        height: 28,
        skin: 'atlas/ui/tianTi/clip_tianti_num.png',
        sheet: '0123456789',
        align: 'center',
      },
    },
    ...caption('serverL', 'serverBg', 90, 12),
    lb('serverNameT', 160, 14, { fontSize: 18, color: '#ffffff' }),
    ...caption('nameL', 'nameBg', 90, 58),
    lb('nameT', 160, 60, { fontSize: 18, color: '#ffffff' }),
    ...caption('danL', 'danBg', 330, 12),
    lb('danT', 400, 14, { fontSize: 18, color: '#ffe38c' }),
    {
      type: 'View',
      props: {
        var: 'starview',
        runtime: 'ui/scene/game/tianTi/TianTiStarView',
        x: 470,
        y: 20,
        width: 160,
        height: 200,
        scaleX: 0.4,
        scaleY: 0.4,
      },
    },
    box('bigStar', 330, 54, 120, 36, [
      img('bigStarIcon', 0, 0, 32, 32, 'atlas/ui/tianTi/icon_tianti_status_star_1.png'),
      {
        type: 'FontClip',
        props: {
          var: 'bigStarNum',
          x: 36,
          y: 6,
          width: 60,
          height: 20,
          skin: 'atlas/ui/tianTi/clip_tianti_num.png',
          sheet: '0123456789',
        },
      },
    ]),
  ],
} as const);
