import { guildPushServices } from '../../game/guild';
import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { GuildPushServices } from '../../game/guild';
import type { HangUpServices } from '../../game/hangUp';
import { answer, standInOf, standInModule } from './standInOf';
import { hangUpServicesSlot } from '../../game/hangUp';

export const GuildArenaManagerStandIn = standInOf<
  MainSceneServices['guildArena'] &
    GuildPushServices['guildArena'] &
    HangUpServices['guildArena'] &
    TopViewServices['guildArena']
>('GuildArenaManager', { ...quietMainSceneServices().guildArena, checkIsInSeasion: () => false });

/** The keys GuildArenaManager's stand-in answers until it is built. */
export default standInModule('GuildArenaManager', [
  answer(guildPushServices.parts.guildArena, GuildArenaManagerStandIn),
  answer(hangUpServicesSlot.parts.guildArena, GuildArenaManagerStandIn),
]);
