import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { ColorfulGiftItem } from './ColorfulGiftItem';
import { registerLimitActivitiesPushes } from './limitActivitiesPushes';
import { EventCenter } from '../../core/events/EventCenter';
import { limitActivitiesPushServices } from './limitActivitiesServices';

/** The limited-activity pushes and the view classes the activity layouts build. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(limitActivitiesPushServices, { events: EventCenter.Singleton });
  store.add(registerLimitActivitiesPushes());
  store.add(
    classRegistry.regClass(
      'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
      ColorfulGiftItem,
    ),
  );
  return store;
}
