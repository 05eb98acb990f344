// Whether a map agent is the player's own (a `MeUserAgent` or a `MeTeamUserAgent`). Those classes
// belong to the world map, which fills the slot; until then no agent is the player's.

import { declareSlot } from '../../../engine/core/Slot';

export type MeAgentTest = (agent: unknown) => boolean;

export const meAgentTest = declareSlot<MeAgentTest>('game/world/meAgentTest', () => () => false);

export function isMeAgent(agent: unknown): boolean {
  return meAgentTest.get()(agent);
}
