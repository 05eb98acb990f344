// One tier reward: the tier's name and big icon, its rewards and the claim button or stamp.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/hangUpParts';
import { codeList } from '../../../../layoutParts/ladderParts';

export default defineLayout('scene/game/tianTi/TianTiDanAwardItem', {
  type: 'View',
  props: { width: 540, height: 130 },
  child: [
    img('bg', 0, 0, 540, 130, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('duanWeiImg', 10, 10, 90, 90),
    lb('duanWeiLb', 0, 102, { width: 110, align: 'center', fontSize: 18, color: '#ffffff' }),
    codeList('rewardList', 120, 16, 280, 100, { spaceX: 4, repeatY: 1 }),
    btn('getBtn', 410, 38, 110, 52),
    img('getImg', 420, 30, 90, 70, 'atlas/ui/common/img_common_got.png'),
  ],
} as const);
