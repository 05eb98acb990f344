// What the challenges provide: the reward quest's info of the red points.

import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { ActivityDungeonManager } from './shared/ActivityDungeonManager';

export function provideSharedParts(ctx: InstallContext): Disposable {
  return ctx.provideMembers(redPointFeaturesSlot, {
    activityXSRWInfo: () => ActivityDungeonManager.Singleton.activityXSRWInfo,
  });
}
