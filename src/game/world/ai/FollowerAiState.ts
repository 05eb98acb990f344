// The base of a following hero's states: the agent it follows and the follower itself.
export class FollowerAiState<T = unknown, R = unknown> {
  constructor(
    public targetAgent: T,
    public roleAgent: R,
  ) {}

  onEnter(_arg?: unknown): void {}
  onRefresh(_arg?: unknown): void {}
  onExit(): void {}
  onUpdate(): void {}
}
