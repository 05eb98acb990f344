/*
 * Answers each `npcAgent` lookup with null, whatever it is asked for.
 */
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const NpcAgentStandIn = standInOf<Pick<FieldServices['mapAgents'], 'npcAgent'>>('NpcAgent', {
  npcAgent: () => null,
});
