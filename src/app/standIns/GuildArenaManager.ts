import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const GuildArenaManagerStandIn = standInOf<MainSceneServices['guildArena']>(
  'GuildArenaManager',
  quietMainSceneServices().guildArena,
);
