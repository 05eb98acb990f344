/*
 * Connects the main scene to the rest of the game at start-up. It registers the view classes, then
 * fills the service slots of the main scene and of the top bar with functions that pass each
 * question on to the singleton or setting that knows the answer. Those functions run when the
 * scene asks, not during the install. Each registration goes into a store, and the caller gets one
 * handle for them all.
 */
import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { DataManager } from '../../player/DataManager';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { NativeProxy } from '../../sdk/NativeProxy';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { FirstRechargeRedPoint } from '../../ui/redpoint/FirstRechargeRedPoint';
import { LimitActivityRedPoint } from '../../ui/redpoint/LimitActivityRedPoint';
import { ActivityRedPoint } from '../../ui/redpoint/ActivityRedPoint';
import { OpenServerRedPoint } from '../../ui/redpoint/OpenServerRedPoint';
import { WelfareRedPoint } from '../../ui/redpoint/WelfareRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { launchConfigSlot } from '../../ui/uiServices';
import { autoEquipOffer } from '../equip';
import { BagRedPoint } from '../bag';
import { PetCardRedPoint } from '../pet';
import {
  MAIN_SCENE_RED_POINT_RULES,
  mainSceneParts,
  redPointBinder,
  redPointRule,
} from './mainSceneParts';
import { mainSceneServices } from './mainSceneServices';
import { topViewEntryRules, topViewServices } from './topViewServices';
import { registerViews } from './views';
import { provideSharedParts } from './sharedParts';

/** The top bar's launch settings, its entries' rules and the common red points' rules. */
function provideTopView(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // A function rather than a stored instance, so the singleton is first reached when a rule is
  // asked.
  const limit = () => LimitActivityRedPoint.Singleton;
  store.add(
    ctx.provideMembers(topViewServices, {
      launch: {
        // The launch members are functions so that each call reads the present value; `!!` turns
        // an unset flag into false.
        isOnAudit: () => !!DeviceInfo.data.isOnAudit,
        onWx: () => ScreenAdapter.onWx(),
        miniGamePlatform: () => launchConfigSlot.get().miniGamePlatform(),
        isIosWXShenHe: () => DataManager.Singleton.isIosWXShenHe(),
        // A plain property on the proxy, wrapped so that it is read at each call like its
        // neighbours.
        isBindAccount: () => NativeProxy.isBindAccount,
        sdkLoginHasNewMsg: () => VoDeDadConfig.sdkLoginHasNewMsg,
      },
      // A rule no owner answers gives false.
      entryRedPoint: (rule) => topViewEntryRules.get()[rule]?.() ?? false,
      deleXSMSRedpoint: () => LimitActivityRedPoint.Singleton.deleXSMSRedpoint(),
    }),
  );
  // The keys are the strings that `entryRedPoint` above looks up: asked for
  // 'LimitActivityRedPoint.checkXYZP', it finds that key here and returns what
  // `limit().checkXYZP()` gives. A key that differs by one letter raises no error; its red point
  // just stays dark. The lookup happens at call time, so it does not matter that these rules are
  // provided after the services that use them.
  store.add(
    ctx.provideMembers(topViewEntryRules, {
      'WelfareRedPoint.checkActivity': () => WelfareRedPoint.Singleton.checkActivity(),
      'WelfareRedPoint.checkBindGiftReward': () => WelfareRedPoint.Singleton.checkBindGiftReward(),
      'OpenServerRedPoint.mainMenuOpenServerBtnRedPoint': () =>
        OpenServerRedPoint.Singleton.mainMenuOpenServerBtnRedPoint(),
      'FirstRechargeRedPoint.firstRechargeBtnRedPoint': () =>
        FirstRechargeRedPoint.Singleton.firstRechargeBtnRedPoint(),
      'LimitActivityRedPoint.checkAllLimitRed': () => limit().checkAllLimitRed(),
      'LimitActivityRedPoint.onHFCCRed': () => limit().onHFCCRed(),
      'LimitActivityRedPoint.checkXYZP': () => limit().checkXYZP(),
      'LimitActivityRedPoint.checkXSMS': () => limit().checkXSMS(),
      'LimitActivityRedPoint.checkXSRW': () => limit().checkXSRW(),
      'LimitActivityRedPoint.checkMLDZ': () => limit().checkMLDZ(),
      'ActivityRedPoint.checkDailyTaskCanAward': () =>
        ActivityRedPoint.Singleton.checkDailyTaskCanAward(),
      'ActivityRedPoint.checkStoryTaskCanAward': () =>
        ActivityRedPoint.Singleton.checkStoryTaskCanAward(),
    }),
  );
  // Holds both registrations, so `install` can add them to its own store as one item.
  return store;
}

/**
 * The main scene's view classes, by the paths their layouts name; the members of its services and
 * of the top bar's that it answers itself (the others come from their features' installs).
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerViews());
  // The members the scene answers from its own parts; the next call adds two more to the same
  // services, which need the equip, pet and bag features.
  store.add(ctx.provideMembers(mainSceneServices, mainSceneParts()));
  // In the rule table the pet and bag entries follow the spread, so they would win over a common
  // rule of the same key. Each passes its singleton as a getter, so listing a rule here does not
  // itself reach for the instance.
  store.add(
    ctx.provideMembers(mainSceneServices, {
      // The auto-equip offer, whose countdown the scene pauses while it hides the box.
      autoEquip: autoEquipOffer,
      // The common red points' rules and those of the pet card and the bag.
      redPoints: redPointBinder({
        ...MAIN_SCENE_RED_POINT_RULES,
        'PetCardRedPoint.mainViewCatchPetBtn': redPointRule(
          () => PetCardRedPoint.Singleton,
          (r) => r.mainViewCatchPetBtn(),
        ),
        'BagRedPoint.checkMenuBagRed': redPointRule(
          () => BagRedPoint.Singleton,
          (r) => r.checkMenuBagRed(),
        ),
      }),
    }),
  );
  store.add(provideTopView(ctx));
  store.add(provideSharedParts(ctx));
  // The caller owns this store and must keep it to be able to undo the install.
  return store;
}
