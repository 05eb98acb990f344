// A hero following the agent ahead, walking from one recorded cell centre to the next.

import { ActionName } from '../../../core/enums/ActionName';
import type { Vector2 } from '../../../core/math/Vector2';
import { FollowerAiState } from './FollowerAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { setChainTarget, updateChainWalk } from './chainWalk';

export class FollowerWalkState extends FollowerAiState<ActorAgent, ActorAgent> {
  targetPos: Vector2 | null = null;

  override onEnter(args?: unknown): void {
    this.roleAgent.play(ActionName.ACT_WALK);
    this.onRefresh(args);
  }

  override onRefresh(args?: unknown): void {
    setChainTarget(this, this.roleAgent, args);
  }

  override onUpdate(): void {
    updateChainWalk(this, this.targetAgent, this.roleAgent, true);
  }
}
