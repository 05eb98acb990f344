// The limited-activity pushes: daily activity points, the open activity list and red packets.

import { EventNames } from '../../core/events/EventNames';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { PushTable } from '../../net/PushTable';
import { wholeOr0 } from './openServerActivities';
import {
  limitActivitiesPushServices,
  type LimitActivitiesPushServices,
} from './limitActivitiesServices';

/** Registers the limited-activity pushes; disposing the result removes them. */
export function registerLimitActivitiesPushes(
  services: () => LimitActivitiesPushServices = () => limitActivitiesPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const owner = 'limited activities';
  store.add(
    table.on(
      'ActivityPointNtf',
      (ntf) => {
        // The services are looked up for each push, not at registration, so the handler can be
        // registered before the slot is filled.
        const s = services();
        s.limitActivity.actPoint = wholeOr0(ntf.setPoint);
        const progress = s.limitActivity.actProgressDic;
        // Only the keys in the push are overwritten; progress under other keys stays, and a
        // missing `setLimit` changes nothing. With {1: 10} held, a push of {2: 20} leaves both.
        for (const key of Object.keys(ntf.setLimit ?? {}))
          progress.set(key, wholeOr0(ntf.setLimit[key]));
        // Both events come after the writes, so listeners that read the points or progress see the
        // new values.
        s.events.event(EventNames.DAY_ACTIVITY_POINT_UPDATE);
        s.events.event(EventNames.FIRST_RED_POINT);
      },
      owner,
    ),
  );
  store.add(
    table.on(
      'ActivityUpdateOpenListNtf',
      (ntf) => {
        const s = services();
        s.limitActivity.openActivities = ntf.openActivities;
        // Must come before `setOpenActivities`, which fills this list; emptying it afterwards
        // would discard the refill.
        s.limitActivity.openActivityList = [];
        s.limitActivity.setOpenActivities(ntf.openActivities);
        s.events.event(EventNames.GET_LIMIT_ACTIVITY_LIST);
      },
      owner,
    ),
  );
  store.add(table.on('RedBagNtf', (ntf) => services().redPacket.onRedBagNtf(ntf), owner));
  return store;
}
