import { BattleCommand } from '../BattleCommand';
import { CatchResultStep } from '../steps/CatchResultStep';
import { CatchThrowStep } from '../steps/CatchThrowStep';

const CATCHER = 2;
const PREY = 102;

/** The hunt's one command: the hero throws the net, then the pet is caught or breaks free. */
export class HuntCommand extends BattleCommand {
  constructor(catchIndex: number, success: boolean) {
    super(null);
    this.mainAttacker = CATCHER;
    this.mainDefender = PREY;
    this.handleSet.add(CATCHER);
    this.handleSet.add(PREY);
    this.step1 = new CatchThrowStep(CATCHER);
    this.step2 = new CatchResultStep(PREY, CATCHER, catchIndex, success);
  }
}
