/*
 * Answers each `stallAgent` lookup with null, so no stall is found.
 */
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const StallAgentStandIn = standInOf<Pick<FieldServices['mapAgents'], 'stallAgent'>>(
  'StallAgent',
  { stallAgent: () => null },
);
