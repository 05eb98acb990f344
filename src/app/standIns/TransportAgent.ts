/*
 * Answers the field's transport agent lookup with null, meaning there is none.
 */
import type { FieldServices } from '../../game/world';
import { standInOf } from './standInOf';

export const TransportAgentStandIn = standInOf<Pick<FieldServices['mapAgents'], 'transportAgent'>>(
  'TransportAgent',
  { transportAgent: () => null },
);
