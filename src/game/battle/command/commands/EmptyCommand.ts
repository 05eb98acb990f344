import { BattleCommand } from '../BattleCommand';

/** No steps: over in its third update, the after-command hook still runs. */
export class EmptyCommand extends BattleCommand {}
