// One join reward: the badge with up to three stars, the games needed, its rewards and the claim
// button or stamp.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { codeList } from '../../../../layoutParts/ladderParts';

export default defineLayout('scene/game/tianTi/TianTiJoinAwardItem', {
  type: 'View',
  props: { width: 540, height: 130 },
  child: [
    img('cellBg', 0, 0, 540, 130, 'atlas/ui/common/bg_common_item.png', {
      sizeGrid: '20,20,20,20',
    }),
    img('bg', 10, 6, 96, 96),
    img('iconImg', 22, 18, 72, 72),
    box('starBox', 10, 92, 96, 26, [
      img('star0', 0, 0, 26, 26),
      img('star1', 0, 0, 26, 26),
      img('star2', 0, 0, 26, 26),
    ]),
    lb('countLb', 120, 10, { fontSize: 18, color: '#ffe38c' }),
    codeList('rewardList', 120, 34, 280, 90, { spaceX: 4, repeatY: 1 }),
    btn('getBtn', 410, 38, 110, 52),
    img('getImg', 420, 30, 90, 70, 'atlas/ui/common/img_common_got.png'),
  ],
} as const);
