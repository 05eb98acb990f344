import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { GuildPushServices } from '../../game/guild';
import { standInOf } from './standInOf';

export const GuildArenaManagerStandIn = standInOf<
  MainSceneServices['guildArena'] & GuildPushServices['guildArena']
>('GuildArenaManager', quietMainSceneServices().guildArena);
