import type { OnlineInitOwners } from '../../account/roadServices';
import type { GuildPushServices } from '../../game/guild';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const GuildManagerStandIn = standInOf<
  GuildPushServices['guild'] & OnlineInitOwners['guild']
>('GuildManager', {
  guildInfo: null,
  buildPoint: 0,
  todayBarAddExp: 0,
  todayVitality: 0,
  msgs: [],
  setGuildInfo: dropped('GuildManager', 'setGuildInfo'),
  reqGuildInfo: dropped('GuildManager', 'reqGuildInfo'),
});
