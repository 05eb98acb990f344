// The actor of a hero fighter: the common actor as it is.

import { BattleActor } from './BattleActor';

export class HeroBattleActor extends BattleActor {}
