import type { GuildPushServices } from '../../game/guild';
import { standInOf } from './standInOf';

export const GuildArenaManagerStandIn =
  standInOf<GuildPushServices['guildArena']>('GuildArenaManager');
