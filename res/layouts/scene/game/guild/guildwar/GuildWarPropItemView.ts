// A buff row of the battle screen: the attribute and its bonus.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lb } from '../../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/guild/guildwar/GuildWarPropItemView', {
  type: 'View',
  props: { width: 220, height: 24 },
  child: [
    lb('lblTitle', 0, 2, { fontSize: 18, color: '#e6d7b8' }),
    lb('lblValue', 140, 2, { fontSize: 18, color: '#46F3F5' }),
  ],
} as const);
