import { Direction } from '../../../../core/enums/Direction';
import type { Messages } from '../../../../net/messages';
import { BattleStep } from '../BattleStep';
import { battleDelta, currentScene } from '../replayScene';

const SHOW_TIME = 1;

/** A fighter joins the field from its record: added to its team, then given an agent. */
export class FighterEnterStep extends BattleStep {
  private elapsed = 0;

  constructor(
    key: number,
    private readonly fighter: Messages['BattleFighter'],
    private readonly idle = true,
    private readonly scaleX = 1,
    private readonly scaleY = 1,
    private readonly alpha = 1,
  ) {
    super(key);
  }

  override onStart(): void {
    const scene = currentScene();
    const data = scene?.battleInfo;
    if (!scene || !data) {
      this.calcOver = true;
      return;
    }
    const attacking = this.agentKey <= 9;
    const team = attacking ? data.attackTeam : data.defendTeam;
    if (!team) {
      this.calcOver = true;
      return;
    }
    const fighter = team.addByServerData(this.fighter);
    fighter.setDirection(attacking ? Direction.LEFT_UP : Direction.RIGHT_DOWN);
    scene.createRoleAgent(fighter, this.idle);
    super.onStart();
  }

  override onEnter(): void {
    const actor = this.agent!.getActor();
    if (actor) {
      actor.scaleX = this.scaleX;
      actor.scaleY = this.scaleY;
      actor.alpha = this.alpha;
    }
    if (this.idle) this.calcOver = true;
  }

  override onUpdate(): void {
    super.onUpdate();
    if (this.calcOver) return;
    this.elapsed += battleDelta();
    if (this.elapsed >= SHOW_TIME) this.calcOver = true;
  }
}
