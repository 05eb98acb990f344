// A goods row of the battle screen: the goods icon and the count gathered.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../../layoutParts/hangUpParts';
import { runtimeView } from '../../../../../layoutParts/ladderParts';

export default defineLayout('scene/game/guild/guildwar/GuildWarGoodsItemView', {
  type: 'View',
  props: { width: 60, height: 90 },
  child: [
    runtimeView('viewItem', 'helper/ItemEquipIconRender', 0, 0, 100, 100),
    lb('lblValue', 0, 64, { width: 60, align: 'center', fontSize: 16, color: '#ffffff' }),
  ],
} as const);
