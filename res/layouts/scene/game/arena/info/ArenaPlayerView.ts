// An arena opponent card: the combat power on the top background, the figure, the name, the rank
// (bitmap digits, or the no-rank label), the sweep mark, and the inspect and challenge buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, sprite, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/arena/info/ArenaPlayerView', {
  type: 'View',
  props: { width: 200, height: 300 },
  child: [
    img('bgImg', [0, 0, 200, 300], 'atlas/ui/common/bg_common_item.png'),
    img('topBg', [10, 8, 180, 32], 'atlas/ui/common/bg_common_name.png'),
    text('combatTitleLb', [20, 12, 70, 26], { fontSize: 18 }),
    text('combatLb', [90, 12, 100, 26], { fontSize: 18, color: '#ffe38c' }),
    sprite('modelBox', [100, 180, 0, 0]),
    img('secondKillImg', [126, 44, 68, 68], 'atlas/ui/arena/img_arena_secondkill.png'),
    text('nameLb', [0, 188, 200, 26], { align: 'center', fontSize: 20 }),
    text('rankTitleLb', [30, 220, 70, 28], { fontSize: 18 }),
    {
      type: 'FontClip',
      props: {
        var: 'rankClip',
        x: 96,
        y: 218,
        width: 80,
        height: 28,
        skin: 'atlas/ui/tianTi/clip_tianti_num.png',
        sheet: '0123456789',
        align: 'left',
      },
    },
    text('noRankLb', [0, 220, 200, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
    btn('lookBtn', [10, 254, 86, 40], '查看'),
    btn('btn', [104, 254, 86, 40], '挑战'),
  ],
} as const);
