// The walk of guildWarAttack/walk.ts in landscape (see guildWarAttack.e2e.ts).

import { describeGuildWarAttack } from './guildWarAttack/walk';

describeGuildWarAttack('landscape');
