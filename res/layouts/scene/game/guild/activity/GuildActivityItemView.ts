// One guild activity in portrait: its picture and the season's times.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../../layoutParts/teamParts';

export default defineLayout('scene/game/guild/activity/GuildActivityItemView', {
  type: 'View',
  props: { width: 580, height: 250, mouseEnabled: true },
  child: [
    img('picImg', 0, 0, 580, 210, ''),
    lb('timeLb', 10, 218, { color: '#ffffff', fontSize: 20, width: 560 }),
  ],
} as const);
