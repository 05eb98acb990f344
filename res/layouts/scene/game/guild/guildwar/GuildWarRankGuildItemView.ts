// A guild's row of the ranking: rank, emblem, server, guild name and score.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img } from '../../../../../layoutParts/hangUpParts';
import { runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Places one text line of the row. The row itself is built by the function below for both
 * orientations, with the same positions and only another width. The lines step by 30, their own
 * height, so the third one from y 68 ends at 98 of 100 and no further line fits.
 */
const pair = <const V extends string>(v: V, x: number, y: number) =>
  runtimeView(v, 'ui/scene/game/guild/guildwar/GuildWarTextItemView', x, y, 200, 30);

function tree(land: boolean) {
  // Sets both the root and the background, which must stay equally wide. The rank picture and the
  // rank digits overlap at the left edge, so they are alternatives for one place.
  const w = land ? 540 : 560;
  return {
    type: 'View',
    props: { width: w, height: 100 },
    child: [
      img('imgBg', 0, 0, w, 100, 'atlas/ui/common/bg_common_inside_frame_select_3.png', {
        sizeGrid: '20,20,20,20',
      }),
      img('imgRank', 10, 20, 60, 60),
      {
        type: 'FontClip',
        props: {
          var: 'fcpRank',
          x: 14,
          y: 36,
          width: 60,
          height: 30,
          skin: 'atlas/ui/tianTi/clip_tianti_num.png',
          sheet: '0123456789',
        },
      },
      img('imgGuildBg', 84, 10, 80, 80),
      img('imgGuildIcon', 92, 18, 64, 64),
      img('imgGuildFlag', 84, 10, 80, 80),
      pair('viewPlayer', 180, 8),
      pair('viewServer', 180, 38),
      pair('viewScore', 180, 68),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/guild/guildwar/GuildWarRankGuildItemView',
  tree(false),
  tree(true),
);
