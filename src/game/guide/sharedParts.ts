// What the guide provides: the save of first clicks for the red points.

import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { funcOpenSetSlot } from '../../ui/redpoint/redPointServices';
import { FuncOpenSetManager } from './FuncOpenSetManager';

export function provideSharedParts(ctx: InstallContext): Disposable {
  return ctx.provide(funcOpenSetSlot, {
    reqFuncOpenSet: (id) => FuncOpenSetManager.Singleton.reqFuncOpenSet(id),
  });
}
