import { BattleStep } from '../BattleStep';
import { currentScene } from '../replayScene';

/** The fighter leaves the field: out of its team and its agent cleared. */
export class FighterRemoveStep extends BattleStep {
  override onEnter(): void {
    this.calcOver = true;
    const scene = currentScene();
    const data = scene?.battleInfo;
    if (!scene || !data) return;
    const team = this.agentKey <= 9 ? data.attackTeam : data.defendTeam;
    team?.removeByPos(this.agentKey);
    scene.clearAgentByPos(this.agentKey);
  }
}
