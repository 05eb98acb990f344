// The walk of guildWar/walk.ts in landscape (see guildWar.e2e.ts).

import { describeGuildWar } from './guildWar/walk';

describeGuildWar('landscape');
