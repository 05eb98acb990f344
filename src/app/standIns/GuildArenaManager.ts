import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { GuildPushServices } from '../../game/guild';
import type { HangUpServices } from '../../game/hangUp';
import { standInOf } from './standInOf';

export const GuildArenaManagerStandIn = standInOf<
  MainSceneServices['guildArena'] &
    GuildPushServices['guildArena'] &
    HangUpServices['guildArena'] &
    TopViewServices['guildArena']
>('GuildArenaManager', { ...quietMainSceneServices().guildArena, checkIsInSeasion: () => false });
