import type { TableServices } from '../../config/tables/tableServices';
import type { LimitActivitiesPushServices } from '../../game/limitActivities';
import type { ShopsPushServices } from '../../game/shops';
import type { TaskPushServices } from '../../game/task';
import { standInOf } from './standInOf';

export const LimitActivityManagerStandIn = standInOf<
  LimitActivitiesPushServices['limitActivity'] &
    ShopsPushServices['limitActivity'] &
    TaskPushServices['limitActivity'] &
    Pick<TableServices, 'tradeDealFlag'>
>('LimitActivityManager', {
  // Without the exchange's trade list no goods carries a deal flag.
  tradeDealFlag: () => null,
});
