// The gem mall's services: the shop's purchase counters (none until the shop is built).

import type { Disposable } from '../engine/core/Disposable';
import { gemServicesSlot } from '../game/forge';
import { ShopManagerStandIn } from './standIns/ShopManager';

export function fillGemServices(): Disposable {
  return gemServicesSlot.fill({ shop: ShopManagerStandIn });
}
