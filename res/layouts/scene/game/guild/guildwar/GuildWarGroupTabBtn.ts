// A group tab: one button whose skin shows whether it is selected.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn } from '../../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/guild/guildwar/GuildWarGroupTabBtn', {
  type: 'View',
  props: { width: 120, height: 46 },
  child: [
    btn('btn', 0, 0, 120, 46, { skin: 'atlas/ui/guild/btn_family_Unchecked.png', stateNum: 1 }),
  ],
} as const);
