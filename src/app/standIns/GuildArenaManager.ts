import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { GuildPushServices } from '../../game/guild';
import type { HangUpServices } from '../../game/hangUp';
import { standInOf, standInModule, answer } from './standInOf';
import { hangUpServicesSlot } from '../../game/hangUp';

export const GuildArenaManagerStandIn = standInOf<
  MainSceneServices['guildArena'] &
    GuildPushServices['guildArena'] &
    HangUpServices['guildArena'] &
    TopViewServices['guildArena']
>('GuildArenaManager', { ...quietMainSceneServices().guildArena, checkIsInSeasion: () => false });

/** The keys GuildArenaManager's stand-in answers until it is built. */
export default standInModule('GuildArenaManager', [
  answer(hangUpServicesSlot.parts.guildArena, GuildArenaManagerStandIn),
]);
