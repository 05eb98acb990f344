/*
 * Connects the welfare managers to the service slots through which other features reach them, and
 * registers the share push and the welfare windows. The slots receive small closures that look the
 * manager up when called, so installing does not tie them to an instance. Each registration goes
 * into a DisposableStore, and the sign-in store is nested in the one install returns, so disposing
 * that one result takes the whole feature out again.
 */
import type { InstallContext } from '../../core/app/feature';
import { accountRoadServices } from '../../account/roadServices';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { bagServicesSlot } from '../bag';
import { mainSceneServices, topViewServices } from '../main';
import { MonthCardManager, rechargeServices, shopsPushServices } from '../shops';
import { OnceRewardManager } from './OnceRewardManager';
import { SignInManager } from './SignInManager';
import { welfareWindowKeys } from './welfareWindowKeys';
import { welfareServices } from './welfareServices';
import { registerWelfarePushes } from './welfarePushes';

/** The sign-in manager under every caller's key. */
function provideSignIn(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const s = () => SignInManager.Singleton;
  // Shared by the top-view and red-point slots, so both read the same live flag.
  const isGetAccountBindGift = () => s().isGetAccountBindGift;
  store.add(ctx.provideMembers(topViewServices, { signIn: { isGetAccountBindGift } }));
  store.add(
    ctx.provideMembers(bagServicesSlot, { setRechargedToday: () => s().setRechargedToday() }),
  );
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      signinInfo: () => s().signinInfo,
      isGetAccountBindGift,
    }),
  );
  store.add(
    ctx.provideMembers(accountRoadServices, {
      signIn: { resSigninInfo: (info) => s().resSigninInfo(info) },
    }),
  );
  store.add(
    ctx.provideMembers(shopsPushServices, { signIn: { reqSigninInfo: () => s().reqSigninInfo() } }),
  );
  store.add(
    ctx.provide(rechargeServices.parts.signIn, {
      reqSigninInfo: () => s().reqSigninInfo(),
      reqReceiveSignReward: (type) => s().reqReceiveSignReward(type),
    }),
  );
  // The direction turns round here: the shops feature's manager fills a port that welfare itself
  // declares.
  const cards = () => MonthCardManager.Singleton;
  store.add(
    ctx.provide(welfareServices.parts.monthCard, {
      monthCradInfo: () => cards().monthCradInfo,
      reqMonthCardInfo: () => cards().reqMonthCardInfo(),
      reqDayGetReward: (type, day) => cards().reqDayGetReward(type, day),
    }),
  );
  return store;
}

/** The welfare managers, the share push, and the windows and pages (in their own chunk). */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideSignIn(ctx));
  store.add(
    ctx.provideMembers(mainSceneServices, {
      onceReward: Object.defineProperty({}, 'commentStutas', {
        enumerable: true,
        // A getter reads the status at each access; a plain property would keep the value it had
        // at install. defineProperty hides properties from enumeration by default, so enumerable
        // is set explicitly.
        get: () => OnceRewardManager.Singleton.commentStutas,
      }) as { readonly commentStutas: number },
    }),
  );
  store.add(registerWelfarePushes());
  // Only the window names are needed up front. The dynamic import keeps the views and their
  // classes out of the initial load.
  store.add(registerLazyWindows(Object.values(welfareWindowKeys), () => import('./views')));
  return store;
}
