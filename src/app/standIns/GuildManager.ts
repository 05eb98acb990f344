/*
 * Presents a player who belongs to no guild. One object answers the field, the login road, the
 * guild pushes and the red points with null, zero or empty values, and its two guild-info members
 * are `notBuilt` handlers. The chat and the team invitations ask in other shapes, so they get
 * separate small objects that must tell the same story: `guildInfo` is null as a field here, and
 * `getGuildInfo` returns null as a call there.
 */
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type GuildPushServices, guildPushServices } from '../../game/guild';
import { type TeamInviteServices, teamInviteServices } from '../../game/team';
import { type FieldServices, fieldServices } from '../../game/world';
import {
  quietRedPointFeatures,
  type RedPointFeatures,
  redPointFeaturesSlot,
} from '../../ui/redpoint/redPointServices';
import { answer, answerMembers, notBuilt, standInModule, standInOf } from './standInOf';
import { chatServices } from '../../game/social';
import { standInFor } from '../../engine/core/Slot';

/**
 * Taken from the shared quiet red-point set so that the guild application list has the same value
 * as in that set.
 */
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
  answer(fieldServices.parts.guild, GuildManagerStandIn),
  // No guild.
  answer(chatServices.parts.guild, standInFor('GuildManager', { getGuildInfo: () => null })),
  ...answerMembers(redPointFeaturesSlot, GuildManagerStandIn),
  answer(accountRoadServices.parts.guild, GuildManagerStandIn),
  answer(guildPushServices.parts.guild, GuildManagerStandIn),
  // No guild: nobody to invite from it.
  answer(
    teamInviteServices.parts.guild,
    standInOf<TeamInviteServices['guild']>('GuildManager', {
      // An empty array rather than null, so a caller can loop over it or read its length without a
      // check.
      inviteMembers: () => [],
      emblem: () => 0,
    }),
  ),
]);
