import type { OnlineInitOwners } from '../../account/roadServices';
import type { ShopsPushServices } from '../../game/shops';
import { standInOf } from './standInOf';

export const ExchangeManagerStandIn = standInOf<
  ShopsPushServices['exchange'] & OnlineInitOwners['exchange']
>('ExchangeManager', {
  confs: [],
});
