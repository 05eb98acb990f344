// A member's row of the guild ranking: rank, head, name and place, score and share.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../../layoutParts/hangUpParts';
import { runtimeView } from '../../../../../layoutParts/ladderParts';

/**
 * Builds a member's row whose contents stand at the same places in both orientations, while the
 * root and the background change width together. Quality, head and frame are squares of 80, 72 and
 * 88 around the same centre, 124 by 50, and their child order puts the frame on top. Resizing one
 * means moving it by half the difference.
 */
function tree(land: boolean) {
  // The score pairs start at 320 and are 200 wide, so 520 is the least width that holds them;
  // portrait leaves 20 over.
  const w = land ? 520 : 540;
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
      img('imgQuality', 84, 10, 80, 80),
      img('imgHead', 88, 14, 72, 72),
      img('imgFrame', 80, 6, 88, 88),
      lb('lblName', 180, 16, { fontSize: 20, color: '#ffffff' }),
      lb('lblPosition', 180, 50, { fontSize: 18 }),
      runtimeView(
        'viewScore',
        'ui/scene/game/guild/guildwar/GuildWarTextItemView',
        320,
        16,
        200,
        30,
      ),
      runtimeView(
        'viewScorePercent',
        'ui/scene/game/guild/guildwar/GuildWarTextItemView',
        320,
        54,
        200,
        30,
      ),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/guild/guildwar/GuildWarRankSigerItemView',
  tree(false),
  tree(true),
);
