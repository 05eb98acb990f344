// The balloon game: the idle box (start, help, the reward and cost items, the tips, the time
// left) and the play box where the balloons rise, with the game's time and the points so far.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, img, text } from '../../../../../layoutParts/titleParts';

const game = (land: boolean) => {
  const w = land ? 800 : 560;
  const h = land ? 520 : 820;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('imgBg', [0, 0, w, h], 'atlas/ui/limitActivity/bg_limitactivity_balloon.png'),
      box(
        'boxActivity',
        [0, 0, w, h],
        [
          text('lbTime', [0, 10, w, 30], { color: '#70e214', align: 'center' }),
          text('lblTip', [20, land ? 60 : 80, w - 40, 90], { wordWrap: true, fontSize: 20 }),
          img('imgReward', [land ? 200 : 120, land ? 200 : 300, 60, 60]),
          text('lblReward', [land ? 270 : 190, land ? 214 : 314, 200, 32]),
          text('lblNeedDesc', [land ? 200 : 120, land ? 290 : 420, 90, 32]),
          img('imgNeed', [land ? 290 : 210, land ? 280 : 410, 50, 50]),
          text('lblNeed', [land ? 350 : 270, land ? 290 : 420, 120, 32]),
          btn('btnStart', [w / 2 - 100, land ? 360 : 520, 200, 64]),
        ],
      ),
      btn('btnHelp', [w - 70, 4, 56, 50], '?'),
      box(
        'boxPlay',
        [20, 50, w - 40, h - 70],
        [
          text('lblGameTime', [10, 6, 240, 32], { color: '#ffe08a' }),
          text('lblGain', [w - 310, 6, 250, 32], { align: 'right', color: '#ffe08a' }),
        ],
      ),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/limitActivities/balloon/BalloonView',
  game(false),
  game(true) as LayoutNode,
);
