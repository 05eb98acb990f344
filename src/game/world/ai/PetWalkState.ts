// A pet following the last agent of the chain, walking from one recorded cell centre to the next.

import { ActionName } from '../../../core/enums/ActionName';
import type { Vector2 } from '../../../core/math/Vector2';
import { PetFollowAiState } from './PetFollowAiState';
import type { ActorAgent } from '../agents/ActorAgent';
import { setChainTarget, updateChainWalk } from './chainWalk';

export class PetWalkState extends PetFollowAiState<ActorAgent, ActorAgent> {
  targetPos: Vector2 | null = null;

  override onEnter(args?: unknown): void {
    this.petAgent.play(ActionName.ACT_WALK);
    this.onRefresh(args);
  }

  override onRefresh(args?: unknown): void {
    setChainTarget(this, this.petAgent, args);
  }

  override onUpdate(): void {
    updateChainWalk(this, this.hostAgent, this.petAgent, false);
  }
}
