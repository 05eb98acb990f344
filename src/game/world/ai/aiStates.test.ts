/*
 * Runs the state bases against plain stub objects instead of real agents. The check for the
 * player's own agent is shared between cases, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { meAgentTest } from './meAgentTest';
import { TeamAiState } from './TeamAiState';
import { TeamIdleState } from './TeamIdleState';
import { UserAiState } from './UserAiState';

afterEach(() => meAgentTest.clear());

describe('AI-state bases', () => {
  it('stand a team agent idle on entry and do nothing else', () => {
    const played: unknown[][] = [];
    const agent = { play: (...args: unknown[]) => played.push(args) };
    const state = new TeamIdleState(agent);
    state.onEnter();
    state.onUpdate();
    state.onRefresh('again');
    state.onExit();
    // Whole argument lists are recorded, so a second play, or a loop or force argument passed
    // along, would fail here.
    expect(played).toEqual([['idle']]);
  });

  it('decide once whether the agent is the player’s own; a new agent keeps that answer', () => {
    const mine = {};
    meAgentTest.fill((agent) => agent === mine);
    const user = new UserAiState(mine);
    expect([user.isMe, new TeamAiState(mine).isMe, new UserAiState({}).isMe]).toEqual([
      true,
      true,
      false,
    ]);
    const other = {};
    user.setAgent(other);
    expect([user.heroAgent, user.isMe]).toEqual([other, true]);
  });
});
