import type { OnlineInitOwners } from '../../account/roadServices';
import type { TableServices } from '../../config/tables/tableServices';
import type { LimitActivitiesPushServices } from '../../game/limitActivities';
import type { ShopsPushServices } from '../../game/shops';
import type { TaskPushServices } from '../../game/task';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const LimitActivityManagerStandIn = standInOf<
  LimitActivitiesPushServices['limitActivity'] &
    ShopsPushServices['limitActivity'] &
    TaskPushServices['limitActivity'] &
    Pick<TableServices, 'tradeDealFlag'> &
    OnlineInitOwners['limitActivity']
>('LimitActivityManager', {
  activityOpenListCallBack: dropped('LimitActivityManager', 'activityOpenListCallBack'),
  openRaceInfoCallback: dropped('LimitActivityManager', 'openRaceInfoCallback'),
  openServerActivityListCallback: dropped('LimitActivityManager', 'openServerActivityListCallback'),
  reqActPoint: dropped('LimitActivityManager', 'reqActPoint'),
  // Without the exchange's trade list no goods carries a deal flag.
  tradeDealFlag: () => null,
});
