import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const GuildManagerStandIn = standInOf<FieldServices['guild']>('GuildManager', {
  guildPlaceDefaultNames: [],
});
