import type { InstallContext } from '../../core/app/feature';
import { EventCenter } from '../../core/events/EventCenter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerSocialPushes } from './socialPushes';
import { socialPushServices } from './socialServices';

/** The friend and marriage pushes. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  ctx.provideMembers(socialPushServices, { events: EventCenter.Singleton });
  store.add(registerSocialPushes());
  return store;
}
