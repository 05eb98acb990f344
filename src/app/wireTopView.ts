// The top bar's and the marquee's services in the start-up wiring, one fill: the launch settings
// and the red-point rules that exist, and a stand-in per owner not built yet (the activities,
// recharge, sign-in, sprint, secret order, tasks, dojo, guild war, the alien world, the system
// message queue and the rules of features not built).

import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { joinFiller } from '../engine/core/Slot';
import { topViewServices, type EntryRule, type TopViewServices } from '../game/main';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { DataManager } from '../player/DataManager';
import { publishDebugHandle } from '../sdk/debugHandles';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { NativeProxy } from '../sdk/NativeProxy';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';
import { FirstRechargeRedPoint } from '../ui/redpoint/FirstRechargeRedPoint';
import { LimitActivityRedPoint } from '../ui/redpoint/LimitActivityRedPoint';
import { OpenServerRedPoint } from '../ui/redpoint/OpenServerRedPoint';
import { WelfareRedPoint } from '../ui/redpoint/WelfareRedPoint';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { launchConfigSlot } from '../ui/uiServices';
import { ActivityRedPointStandIn } from './standIns/ActivityRedPoint';
import { AlienWorldRedPoint, alienWorldPort } from '../game/challenge';
import { dailyTaskPort } from '../game/task';
import { DoujyouManager } from '../game/dojo';
import { DrawCardRedPointStandIn } from './standIns/DrawCardRedPoint';
import { FirstRechargeManagerStandIn } from './standIns/FirstRechargeManager';
import { GuildArenaManagerStandIn } from './standIns/GuildArenaManager';
import { LimitActivityManagerTopStandIn, setUiShowType } from './standIns/LimitActivityManager';
import { NationalSprintManagerStandIn } from './standIns/NationalSprintManager';
import { NationalSprintRedPointStandIn } from './standIns/NationalSprintRedPoint';
import { SecretOrderManagerStandIn } from './standIns/SecretOrderManager';
import { SecretOrderRedPointStandIn } from './standIns/SecretOrderRedPoint';
import { SignInManagerStandIn } from './standIns/SignInManager';
import {
  queueTopSystemMessages,
  SystemMessageManagerQueueStandIn,
} from './standIns/SystemMessageManager';

/** The entries' rules by name: the built ones and the stand-ins (which answer false). */
function entryRules(): Record<EntryRule, () => boolean> {
  // Looked up inside each rule rather than once here, so building the table does not touch the
  // singleton; it is first reached when a limit rule runs.
  const limit = () => LimitActivityRedPoint.Singleton;
  // The record type ties the keys to EntryRule: a rule added there without an entry here, or a
  // misspelt key, fails to compile. The values are functions, so a badge is worked out afresh on
  // each call and no answer is kept in the table.
  return {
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
    'NationalSprintRedPoint.onTopRed': () => NationalSprintRedPointStandIn.onTopRed(),
    'SecretOrderRedPoint.mainBtn': () => SecretOrderRedPointStandIn.mainBtn(),
    'ActivityRedPoint.checkDailyTaskCanAward': () =>
      ActivityRedPointStandIn.checkDailyTaskCanAward(),
    'ActivityRedPoint.checkStoryTaskCanAward': () =>
      ActivityRedPointStandIn.checkStoryTaskCanAward(),
    'DrawCardRedPoint.mainMenuBtnRedPoint': () => DrawCardRedPointStandIn.mainMenuBtnRedPoint(),
    'AlienWorldRedPoint.checkisHasReward': () => AlienWorldRedPoint.Singleton.checkisHasReward(),
  };
}

/**
 * Joins two groups of members, the feature owners and the launch and red-point answers, into the
 * single value that fills the slot, then hooks up the message queue and publishes the debug
 * handle. The caller owns the returned store and ends the wiring by disposing it.
 */
export function fillTopViewServices(): Disposable {
  const store = new DisposableStore();
  // Built once per fill and captured by entryRedPoint below, so every lookup by rule name goes to
  // this same table.
  const rules = entryRules();
  store.add(
    topViewServices.fill(
      joinFiller<TopViewServices>(
        {
          limitActivity: LimitActivityManagerTopStandIn,
          firstRecharge: FirstRechargeManagerStandIn,
          signIn: SignInManagerStandIn,
          nationalSprint: NationalSprintManagerStandIn,
          secretOrder: SecretOrderManagerStandIn,
          dailyTask: dailyTaskPort,
          doujyou: { activityXBRDCInfo: () => DoujyouManager.Singleton.activityXBRDCInfo },
          guildArena: GuildArenaManagerStandIn,
          alienWorld: alienWorldPort(),
          systemMessages: SystemMessageManagerQueueStandIn,
        },
        {
          launch: {
            // The double negation gives a plain boolean even when the launch data has no such key:
            // undefined becomes false. Reading inside the function also picks up a value set after
            // the wiring.
            isOnAudit: () => !!DeviceInfo.data.isOnAudit,
            onWx: () => ScreenAdapter.onWx(),
            // The slot is asked at call time, so the launch configuration may be filled after this
            // function has run, as long as it is there before the top bar asks.
            miniGamePlatform: () => launchConfigSlot.get().miniGamePlatform(),
            isIosWXShenHe: () => DataManager.Singleton.isIosWXShenHe(),
            // A property, not a method, so it has to be read inside the function; copying it here
            // would freeze the answer at its value during start-up. The same holds for
            // sdkLoginHasNewMsg below.
            isBindAccount: () => NativeProxy.isBindAccount,
            sdkLoginHasNewMsg: () => VoDeDadConfig.sdkLoginHasNewMsg,
          },
          // A name without an entry skips the call and yields undefined, which becomes false, so
          // an unknown rule shows no badge. A rule's own true or false passes through unchanged,
          // since only null and undefined are replaced. An error thrown inside a rule is not
          // caught here.
          entryRedPoint: (rule) => rules[rule]?.() ?? false,
          // Acts on the same singleton that the checkXSMS rule asks.
          deleXSMSRedpoint: () => LimitActivityRedPoint.Singleton.deleXSMSRedpoint(),
        },
      ),
    ),
  );
  // Kept in the same store as the slot fill, so disposing the store releases both together.
  store.add(queueTopSystemMessages());
  // With the debug parameter: a marquee message raised as the social feature will raise it, and
  // the activities' style pair set on their stand-in.
  publishDebugHandle('mainScreen', {
    // The event carries one object, not two separate arguments. Leaving out the id sends 0:
    // systemMessage('hi') raises { str: 'hi', msgId: 0 }.
    systemMessage: (str: string, msgId = 0) =>
      EventCenter.Singleton.event(EventNames.RECEIVE_TOP_SYSTEM_MESSAGE, { str, msgId }, true),
    setUiShowType,
  });
  return store;
}
