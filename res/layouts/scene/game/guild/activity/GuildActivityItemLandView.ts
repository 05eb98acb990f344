// One guild activity in landscape: its picture, then the sign-up, start and end times.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../../layoutParts/teamParts';

export default defineLayout('scene/game/guild/activity/GuildActivityItemLandView', {
  type: 'View',
  props: { width: 520, height: 330, mouseEnabled: true },
  child: [
    img('picImg', 0, 0, 520, 230, ''),
    lb('signLb', 10, 238, { color: '#ffffff', fontSize: 20, width: 500 }),
    lb('startLb', 10, 268, { color: '#ffffff', fontSize: 20, width: 500 }),
    lb('endLb', 10, 298, { color: '#ffffff', fontSize: 20, width: 500 }),
  ],
} as const);
