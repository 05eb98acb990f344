// Hang-up's services in the start-up wiring: the function switches and the bag that exist, and
// the owners not built yet through their stand-ins; another owner's window opens the bag's
// placeholder under its name until that owner registers it.

import { FunctionOpenManager } from '../game/task';
import type { Disposable } from '../engine/core/Disposable';
import { BagManager, openWindowOrPlaceholder } from '../game/bag';
import { linkTo } from '../game/dungeon';
import { hangUpServicesSlot, type HangUpWindowName } from '../game/hangUp';
import { reportError } from '../engine/core/errors';
import { GuildArenaManagerStandIn } from './standIns/GuildArenaManager';
import { ShopManagerStandIn } from './standIns/ShopManager';

function openWindow(
  name: HangUpWindowName,
  data: unknown,
  param: { bgAlpha?: number; clickClose?: boolean; closeTop?: boolean; tabIndex?: number } = {},
): void {
  const { bgAlpha = 0.75, clickClose = true, ...rest } = param;
  openWindowOrPlaceholder(name, data, { bgAlpha, clickClose, ...rest }).catch(reportError);
}

export function fillHangUpServices(): Disposable {
  return hangUpServicesSlot.fill({
    functionOpen: FunctionOpenManager.Singleton,
    guildArena: GuildArenaManagerStandIn,
    openWindow,
    store: ShopManagerStandIn,
    link: { linkTo },
    bag: {
      reqUseItem: (itemId, count, selectIndex) =>
        BagManager.Singleton.reqUseItem(itemId, count, selectIndex),
    },
  });
}
