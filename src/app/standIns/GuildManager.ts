import type { GuildPushServices } from '../../game/guild';
import { standInOf } from './standInOf';

export const GuildManagerStandIn = standInOf<GuildPushServices['guild']>('GuildManager');
