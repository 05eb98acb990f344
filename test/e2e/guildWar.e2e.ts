// The walk of guildWar/walk.ts in portrait; guildWarLand.e2e.ts runs it in landscape.

import { describeGuildWar } from './guildWar/walk';

describeGuildWar('portrait');
