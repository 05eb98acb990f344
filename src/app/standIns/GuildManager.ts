import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const GuildManagerStandIn = standInOf<Pick<RedPointFeatures, 'guildApplicationList'>>(
  'GuildManager',
  {
    guildApplicationList: quiet.guildApplicationList,
  },
);
