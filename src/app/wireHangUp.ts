// Hang-up's services in the start-up wiring: the function switches and the bag that exist, and
// the owners not built yet through their stand-ins; another owner's window opens the bag's
// placeholder under its name until that owner registers it.

import { FunctionSwitches } from '../account/FunctionSwitches';
import { reportError } from '../engine/core/errors';
import type { Disposable } from '../engine/core/Disposable';
import { BagManager, bagWindowKeys } from '../game/bag';
import { hangUpServicesSlot, type HangUpWindowName } from '../game/hangUp';
import { UIManager } from '../ui/UIManager';
import type { WindowClass } from '../ui/WindowInfo';
import { windowClass, windowKey } from '../ui/windowRegistry';
import { AdventureHelperStandIn } from './standIns/AdventureHelper';
import { GuildArenaManagerStandIn } from './standIns/GuildArenaManager';
import { ShopManagerStandIn } from './standIns/ShopManager';
import { membersOf } from './standIns/standInOf';

function openWindow(
  name: HangUpWindowName,
  data: unknown,
  param: { bgAlpha?: number; clickClose?: boolean; closeTop?: boolean; tabIndex?: number } = {},
): void {
  const { bgAlpha = 0.75, clickClose = true, closeTop = false, tabIndex = 0 } = param;
  const cls = windowClass(windowKey<WindowClass>(name));
  const placeholder = windowClass(bagWindowKeys.BagPlaceholderView);
  const open = cls ?? placeholder;
  if (!open) return;
  UIManager.Singleton.showWindow(
    open,
    { data: cls ? data : { name, data }, bgAlpha, clickClose },
    tabIndex,
    closeTop,
  ).catch(reportError);
}

export function fillHangUpServices(): Disposable {
  return hangUpServicesSlot.fill({
    functionOpen: FunctionSwitches.Singleton,
    guildArena: GuildArenaManagerStandIn,
    openWindow,
    store: ShopManagerStandIn,
    link: membersOf(AdventureHelperStandIn, 'linkTo'),
    bag: {
      reqUseItem: (itemId, count, selectIndex) =>
        BagManager.Singleton.reqUseItem(itemId, count, selectIndex),
    },
  });
}
