// A hero following the agent ahead, standing: it walks as soon as that agent has recorded another cell.

import { FollowerAiState } from './FollowerAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { enterChainIdle, updateChainIdle } from './chainWalk';

export class FollowerIdleState extends FollowerAiState<ActorAgent, ActorAgent> {
  isDirDirty = true;

  override onEnter(_args?: unknown): void {
    enterChainIdle(this, this.roleAgent);
  }

  override onUpdate(): void {
    updateChainIdle(this, this.targetAgent, this.roleAgent);
  }
}
