// The view layer as the pushes and the player's records reach it: the floating tips, the alerts
// (an alert that cannot be built is logged: the push that asked for it has been applied all the
// same), the combat change, the colours and icons.

import type { InstallContext } from '../core/app/feature';
import { LogUtil } from '../core/log/LogUtil';
import { conditionServicesSlot } from '../config/conditionServices';
import { CombatValueHelper } from './widget/CombatValueHelper';
import { CrystalTipHelper } from './widget/CrystalTipHelper';
import type { PushAlerts, PushTips } from '../net/pushServices';
import { systemPushServices } from '../net/systemServices';
import { playerPushServices } from '../player/playerPushServices';
import { playerServicesSlot } from '../player/playerServices';
import { ColorManager } from './ColorManager';
import { IconUtil } from './IconUtil';
import { FloatTips } from './scene/common/FloatTips';
import { UIManager } from './UIManager';

export const viewTips: PushTips = FloatTips;

// Reached when shown, so that no window manager is made before its stage.
export const viewAlerts: PushAlerts = {
  showAlert: (option) =>
    UIManager.Singleton.showAlert(option).catch((error: unknown) =>
      LogUtil.Error('push alert', error),
    ),
};

/** What the view layer answers the pushes, the player's records and the condition checks. */
export function providePushViews(ctx: InstallContext): void {
  ctx.provideMembers(systemPushServices, { alerts: viewAlerts, tips: viewTips });
  ctx.provideMembers(playerPushServices, {
    ui: { combatChange: (change) => UIManager.Singleton.combatChange(change) },
    tips: viewTips,
    colors: ColorManager.Singleton,
  });
  ctx.provideMembers(playerServicesSlot, {
    floatTips: FloatTips,
    colorManager: ColorManager.Singleton,
    iconUtil: IconUtil,
    getPetCombat: (pet) => CombatValueHelper.Singleton.getPetCombat(pet),
    checkCrystalTip: (equipId, endurance) =>
      CrystalTipHelper.Singleton.checkCrystalTip(equipId, endurance),
  });
  ctx.provideMembers(conditionServicesSlot, {
    addTipSimple: (text) => FloatTips.AddTipSimple(text),
  });
}
