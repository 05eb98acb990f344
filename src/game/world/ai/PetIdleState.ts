// A pet following the last agent of the chain, standing: it walks as soon as that agent has recorded another cell.

import { PetFollowAiState } from './PetFollowAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { enterChainIdle, updateChainIdle } from './chainWalk';

export class PetIdleState extends PetFollowAiState<ActorAgent, ActorAgent> {
  isDirDirty = true;

  override onEnter(_args?: unknown): void {
    enterChainIdle(this, this.petAgent);
  }

  override onUpdate(): void {
    updateChainIdle(this, this.hostAgent, this.petAgent);
  }
}
