// What the dungeon provides to other features: the link-to navigation (hang-up, the tips, the
// wear views), the boss reward counters of the tips and the bag.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../bag';
import { equipServicesSlot } from '../equip';
import { hangUpServicesSlot } from '../hangUp';
import { dungeonBagPart, dungeonTipPart } from './dungeonParts';
import { linkTo } from './linkTo';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(hangUpServicesSlot, { link: { linkTo } }));
  store.add(ctx.provideMembers(tipFeaturesSlot, { ...dungeonTipPart(), linkTo }));
  store.add(ctx.provideMembers(bagServicesSlot, dungeonBagPart()));
  store.add(
    ctx.provideMembers(equipServicesSlot, { linkTo: (functionId: number) => linkTo(functionId) }),
  );
  return store;
}
