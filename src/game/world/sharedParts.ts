// What the world provides to the layers below it: the resource helpers' world and map.

import type { InstallContext } from '../../core/app/feature';
import { resServicesSlot } from '../../core/res/resServices';
import type { Disposable } from '../../engine/core/Disposable';
import { worldResPart } from './worldParts';

export function provideSharedParts(ctx: InstallContext): Disposable {
  return ctx.provideMembers(resServicesSlot, worldResPart());
}
