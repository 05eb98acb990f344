import { guildPushServices } from '../../game/guild';
import type { GuildPushServices } from '../../game/guild';
import type { FieldServices } from '../../game/world';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, notBuilt, standInOf, standInModule, answerMembers } from './standInOf';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';

const quiet = quietRedPointFeatures();

export const GuildManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'guildApplicationList'> &
    GuildPushServices['guild'] &
    OnlineInitOwners['guild'] &
    FieldServices['guild']
>('GuildManager', {
  guildApplicationList: quiet.guildApplicationList,
  guildInfo: null,
  buildPoint: 0,
  todayBarAddExp: 0,
  todayVitality: 0,
  msgs: [],
  setGuildInfo: notBuilt('GuildManager', 'setGuildInfo'),
  reqGuildInfo: notBuilt('GuildManager', 'reqGuildInfo'),
  guildPlaceDefaultNames: [],
});

/** The keys GuildManager's stand-in answers until it is built. */
export default standInModule('GuildManager', [
  answer(guildPushServices.parts.guild, GuildManagerStandIn),
  ...answerMembers(redPointFeaturesSlot, GuildManagerStandIn),
  answer(accountRoadServices.parts.guild, GuildManagerStandIn),
]);
