// Production's services: the shop's purchase counters (none until the shop is built).

import type { Disposable } from '../engine/core/Disposable';
import { produceServicesSlot } from '../game/produce';
import { ShopManagerStandIn } from './standIns/ShopManager';

export function fillProduceServices(): Disposable {
  return produceServicesSlot.fill({ shop: ShopManagerStandIn });
}
