/*
 * Says no world is a pirate treasure world, and marks the next-level prompt as not built.
 */
import type { FieldServices } from '../../game/world';
import { notBuilt, standInOf } from './standInOf';

export const PirateTreasureWorldStandIn = standInOf<FieldServices['pirateTreasure']>(
  'PirateTreasureWorld',
  {
    isPirateTreasureWorld: () => false,
    showGoNextPromt: notBuilt('PirateTreasureWorld', 'the next-level prompt'),
  },
);
