import { BattleUtil } from '../../BattleUtil';
import { BattleStep } from '../BattleStep';
import { currentScene } from '../replayScene';

const sideOf = (key: number) => (key > 99 ? 1 : 0);

export class FaceStep extends BattleStep {
  constructor(
    key: number,
    private readonly targetKey: number | null = null,
  ) {
    super(key);
  }

  override onEnter(): void {
    this.calcOver = true;
    const scene = currentScene();
    const agent = this.agent!;
    if (!scene) return;
    const d = agent.getDefaultDirection();
    const target = this.targetKey === null ? null : scene.queryAgentByKey(this.targetKey);
    if (!target) return agent.setDirection(d);
    const own = agent.getLocation();
    const other = target.getLocation();
    const sameSide = sideOf(own) === sideOf(other);
    agent.setDirection(!sameSide || other >= own ? d : BattleUtil.getReverseDirection(d));
  }
}
