/*
 * Moves the fighter to a point if one is given, otherwise towards the fighter with the target key,
 * and is over when it no longer counts as moving.
 */
import type { Vector2 } from '../../../../core/math/Vector2';
import { MOVE_FORWARD } from '../../state/BattleStateMove';
import { BattleStep } from '../BattleStep';

export class MoveForwardStep extends BattleStep {
  constructor(
    key: number,
    private readonly targetKey: number,
    private readonly skillOrder: number,
    private readonly point: Vector2 | null = null,
    private readonly arriveSq: number | null = null,
  ) {
    super(key);
  }

  override onEnter(): void {
    const agent = this.agent!;
    if (this.point) {
      // Without arriveSq the argument is left out, not passed as null. targetKey plays no part in
      // either call.
      if (this.arriveSq === null) agent.changeMoveByPos(this.point, this.skillOrder, MOVE_FORWARD);
      else agent.changeMoveByPos(this.point, this.skillOrder, MOVE_FORWARD, this.arriveSq);
    } else agent.changeMove(this.targetKey, this.skillOrder, MOVE_FORWARD);
  }

  override isOver(): boolean {
    return this.calcOver || !this.agent || !this.agent.isMove();
  }
}
