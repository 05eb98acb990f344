import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { ColorfulGiftItem } from './ColorfulGiftItem';
import { registerLimitActivitiesPushes } from './limitActivitiesPushes';

/** The limited-activity pushes and the view classes the activity layouts build. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerLimitActivitiesPushes());
  store.add(
    classRegistry.regClass(
      'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
      ColorfulGiftItem,
    ),
  );
  return store;
}
