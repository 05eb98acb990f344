// The base of the map agents' AI states. A state machine holds one state per state id: changing
// to the id it is in refreshes that state with the new argument; changing to another exits the
// current state and enters the new one; the machine updates the current state every frame.
export class AgentAiState {
  onEnter(_arg?: unknown): void {}
  onRefresh(_arg?: unknown): void {}
  onExit(): void {}
  onUpdate(): void {}
  setAgent(_agent: unknown): void {}
}
