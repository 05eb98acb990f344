/*
 * Answers the field's two route requests by logging them, so no walk starts.
 */
import type { FieldServices } from '../../game/world';
import { notBuilt, standInOf } from './standInOf';

export const linkToStandIn = standInOf<FieldServices['link']>('linkTo', {
  routeToNpc: notBuilt('linkTo', 'the walk to an NPC'),
  routeToDungeonTarget: notBuilt('linkTo', 'the walk to a dungeon target'),
});
