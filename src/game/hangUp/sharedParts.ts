// Hang-up's own members of its services: another owner's window opens the bag's placeholder
// under its name until that owner registers it, and the bag's item use (the bag sits below
// hang-up, so hang-up asks it here).

import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { reportError } from '../../engine/core/errors';
import { BagManager } from '../bag';
import { openNamedWindow } from '../../ui/windowRegistry';
import {
  hangUpServicesSlot,
  type HangUpWindowName,
  type HangUpWindowParam,
} from './hangUpServices';

function openWindow(name: HangUpWindowName, data: unknown, param: HangUpWindowParam = {}): void {
  const { bgAlpha = 0.75, clickClose = true, ...rest } = param;
  openNamedWindow(name, data, { bgAlpha, clickClose, ...rest }).catch(reportError);
}

export function provideSharedParts(ctx: InstallContext): Disposable {
  return ctx.provideMembers(hangUpServicesSlot, {
    openWindow,
    bag: {
      reqUseItem: (itemId, count, selectIndex) =>
        BagManager.Singleton.reqUseItem(itemId, count, selectIndex),
    },
  });
}
