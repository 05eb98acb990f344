// One building: its picture, name and level, the effect, the cost or the highest-level mark, and upgrade.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lb } from '../../../../layoutParts/teamParts';

export default defineLayout('scene/game/guild/GuildBuildUpgradeItem', {
  type: 'View',
  props: { width: 542, height: 178 },
  child: [
    img('bgImg', 0, 0, 542, 178, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    img('picImg', 10, 20, 130, 130),
    lb('nameLb', 150, 16, { color: '#ffffff', fontSize: 22 }),
    lb('effectLb', 150, 56, { fontSize: 18 }),
    img('costImg', 150, 96, 36, 36),
    lb('costLb', 192, 104, { fontSize: 18 }),
    lb('maxLb', 150, 100, { fontSize: 20, color: '#ffd200' }),
    btn('upgradeBtn', 400, 60, 120, 52),
  ],
} as const);
