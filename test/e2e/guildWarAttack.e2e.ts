// The walk of guildWarAttack/walk.ts in portrait; guildWarAttackLand.e2e.ts runs it in landscape.

import { describeGuildWarAttack } from './guildWarAttack/walk';

describeGuildWarAttack('portrait');
