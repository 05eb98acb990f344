// The base of the map agents' state machines: one state per `AgentState` slot, the current one
// updated every frame. Changing to the state the machine is in refreshes it with the new
// arguments; changing to another exits the current one and enters the new one.

import { AgentState } from '../../../core/enums/AgentState';
import { warn } from '../../../engine/core/log';

/** What a machine asks of its states (the hooks of the AI-state bases). */
export interface AiState {
  onEnter(arg?: unknown): void;
  onRefresh(arg?: unknown): void;
  onExit(): void;
  onUpdate(): void;
}

const SLOTS = 6;

export abstract class AgentStateMachine {
  /** Indexed by `AgentState`; a machine leaves the slots it does not use empty. */
  readonly states: (AiState | null)[] = new Array<AiState | null>(SLOTS).fill(null);
  /** -1 until the machine has entered its first state. */
  machineState = -1;
  curState: AiState | null = null;

  /** Called by each machine's constructor once its slots are filled. */
  protected start(): void {
    this.changeState(AgentState.STATE_IDLE, []);
  }

  onUpdate(): void {
    this.curState?.onUpdate();
  }

  /** `args` is the list the agent was given; element 0 is a move's target point. */
  changeState(state: number, args: readonly unknown[] = []): void {
    if (state === this.machineState) {
      this.curState?.onRefresh(args);
      return;
    }
    const next = this.states[state];
    if (!next) {
      // No caller asks for an empty slot; one that does changes nothing.
      warn(`${this.constructor.name}: no state in slot ${state}; the request is ignored`);
      return;
    }
    const old = this.curState;
    this.machineState = state;
    old?.onExit();
    this.curState = next;
    next.onEnter(args);
  }

  isInState(state: number): boolean {
    return this.machineState === state;
  }

  getState(state: number): AiState | null {
    return this.states[state] ?? null;
  }
}
