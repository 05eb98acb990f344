import {
  quietMainSceneServices,
  type MainSceneServices,
  type TopViewServices,
} from '../../game/main';
import type { GuildPushServices } from '../../game/guild';
import { standInOf } from './standInOf';

export const GuildArenaManagerStandIn = standInOf<
  MainSceneServices['guildArena'] & GuildPushServices['guildArena'] & TopViewServices['guildArena']
>('GuildArenaManager', { ...quietMainSceneServices().guildArena, checkIsInSeasion: () => false });
