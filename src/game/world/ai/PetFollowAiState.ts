// The base of a following pet's states: the agent that leads it and the pet's agent.
export class PetFollowAiState<H = unknown, P = unknown> {
  constructor(
    public hostAgent: H,
    public petAgent: P,
  ) {}

  onEnter(_arg?: unknown): void {}
  onRefresh(_arg?: unknown): void {}
  onExit(): void {}
  onUpdate(): void {}
}
