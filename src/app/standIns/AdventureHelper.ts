import type { EquipServices } from '../../game/equip';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { FieldServices } from '../../game/world';
import { notBuilt, standInOf } from './standInOf';

export const AdventureHelperStandIn = standInOf<
  FieldServices['link'] & Pick<TipFeatures, 'linkTo'> & Pick<EquipServices, 'linkTo'>
>('AdventureHelper', {
  // A link jumps nowhere yet: the tips' and the wear views' links do nothing.
  linkTo: () => {},
  routeToNpc: notBuilt('AdventureHelper', 'the walk to an NPC'),
  routeToDungeonTarget: notBuilt('AdventureHelper', 'the walk to a dungeon target'),
});
