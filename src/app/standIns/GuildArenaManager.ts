/*
 * Answers the guild arena's and guild war's questions as if no season were running and the guild
 * had not signed up. One object serves the main scene, the top bar, the hang-up and the guild
 * pushes, while the chat and the guild's member checks get small objects of their own. The module
 * at the end ties each of these to its service slot.
 */
import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
  mainSceneServices,
  topViewServices,
} from '../../game/main';
import { type GuildPushServices, guildPushServices, guildWarServices } from '../../game/guild';
import { type HangUpServices, hangUpServicesSlot } from '../../game/hangUp';
import { answer, notBuilt, standInModule, standInOf } from './standInOf';
import { chatServices } from '../../game/social';
import { standInFor } from '../../engine/core/Slot';

export const GuildArenaManagerStandIn = standInOf<
  MainSceneServices['guildArena'] &
    GuildPushServices['guildArena'] &
    HangUpServices['guildArena'] &
    TopViewServices['guildArena']
>('GuildArenaManager', { ...quietMainSceneServices().guildArena, checkIsInSeasion: () => false });

/** The keys GuildArenaManager's stand-in answers until it is built. */
export default standInModule('GuildArenaManager', [
  answer(mainSceneServices.parts.guildArena, GuildArenaManagerStandIn),
  // Never on the guild war map.
  answer(
    chatServices.parts.guildWar,
    standInFor('GuildArenaManager', { isInGuildWarMap: () => false }),
  ),
  answer(topViewServices.parts.guildArena, GuildArenaManagerStandIn),
  answer(hangUpServicesSlot.parts.guildArena, GuildArenaManagerStandIn),
  answer(guildPushServices.parts.guildArena, GuildArenaManagerStandIn),
  // Not signed up: the war forbids no member change.
  answer(
    guildWarServices.parts.guildWar,
    standInFor('GuildArenaManager', {
      // The comma expression calls the `notBuilt` handler first, drops its result and then yields
      // false, so the caller gets a real boolean rather than whatever the handler returns.
      checkOpNotAllowInGuildWarTime: () => (
        notBuilt('GuildArenaManager', 'checkOpNotAllowInGuildWarTime')(),
        false
      ),
      checkQuitGuildNotAllow: () => (
        notBuilt('GuildArenaManager', 'checkQuitGuildNotAllow')(),
        false
      ),
    }),
  ),
]);
