/*
 * Plugs the login rewards, the activity red points, the daily owners and the lazily loaded windows
 * into the slots through which the rest of the program reaches them. Each registration goes into
 * one store, and that store is returned, so the caller holds a single handle for undoing them
 * together.
 */
import type { InstallContext } from '../../core/app/feature';
import { accountRoadServices } from '../../account/roadServices';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { activityRedPointSources } from '../../ui/redpoint/ActivityRedPoint';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { activityOwners } from '../limitActivities';
import { activitySources } from './activitySources';
import { provideDailyOwners } from './dailyOwners';
import { LoginRewardManager } from './LoginRewardManager';
import { openServerWindowKeys } from './openServerWindowKeys';

/**
 * The login days (under every caller's key), the daily activities' red-point sources, the
 * reset clock's per-day owners, and the windows (in their own chunk).
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // A function rather than a stored instance: the singleton is looked up when a provided member is
  // called, not while installing.
  const login = () => LoginRewardManager.Singleton;
  store.add(
    ctx.provide(accountRoadServices.parts.loginReward, {
      LoginRewardCallBack: (ack) => login().LoginRewardCallBack(ack),
    }),
  );
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, { isGetAllGitf: () => login().isGetAllGitf() }),
  );
  // Passed as a function so that each call reads the manager's present list instead of one
  // captured here.
  store.add(ctx.provide(activityOwners.parts.loginReward, { notIdArr: () => login().notIdArr }));
  store.add(ctx.provide(activityRedPointSources, activitySources));
  store.add(provideDailyOwners(ctx));
  store.add(registerLazyWindows(Object.values(openServerWindowKeys), () => import('./views')));
  return store;
}
