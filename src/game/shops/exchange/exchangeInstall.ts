// What the exchange and the NPC market provide: the purchase rules that the push and the online
// initialisation replace, the tips' sale information, the inventory's refine check, and the
// field's market, so that a stall's tap opens its wares.

import { accountRoadServices } from '../../../account/roadServices';
import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { playerServicesSlot } from '../../../player/playerServices';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { fieldServices } from '../../world';
import { ExchangeManager, type ExchangeBuyConf } from './ExchangeManager';
import { MarketManager } from '../market/MarketManager';
import { shopsPushServices } from '../shared/shopsServices';

const exchange = () => ExchangeManager.Singleton;

/** The rules, read and replaced on the live manager. */
const rules = {
  get confs(): ExchangeBuyConf[] {
    return exchange().confs;
  },
  set confs(list: ExchangeBuyConf[]) {
    exchange().confs = list;
  },
};

const market = {
  reqMarketInfo: (id: number) => MarketManager.Singleton.reqMarketInfo(id),
  get shopId() {
    return MarketManager.Singleton.shopId;
  },
};

export function installExchange(ctx: InstallContext): Disposable {
  const s = new DisposableStore();
  s.add(ctx.provide(shopsPushServices.parts.exchange, rules));
  s.add(ctx.provide(accountRoadServices.parts.exchange, rules));
  s.add(
    ctx.provideMembers(tipFeaturesSlot, {
      reqExchangeSellInfo: () => exchange().reqExchangeSellInfo(),
    }),
  );
  s.add(
    ctx.provide(playerServicesSlot.parts.checkEquipReadySkill, (list) =>
      exchange().checkEquipReadySkill(list),
    ),
  );
  s.add(ctx.provide(fieldServices.parts.market, market));
  return s;
}
