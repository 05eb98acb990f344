// The actor of a monster fighter: the common actor as it is.

import { BattleActor } from './BattleActor';

export class MonsterBattleActor extends BattleActor {}
