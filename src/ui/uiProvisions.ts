// What the UI framework makes as it installs (its single instances, the helpers and the red-point
// rules) and what it answers the layers below it: the text helpers' colours, the network's tips
// and loading mask, the account road's (and host bridges') views and tips, and the window
// manager's account side.

import { AccountManager } from '../account/AccountManager';
import { accountServicesSlot } from '../account/accountServices';
import { accountRoadServices } from '../account/roadServices';
import type { InstallContext } from '../core/app/feature';
import { runLoadSteps, type LoadStep } from '../core/app/loadSteps';
import { textServicesSlot } from '../core/text/textServices';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { CombatValueHelper } from './widget/CombatValueHelper';
import { CrystalTipHelper } from './widget/CrystalTipHelper';
import { netServiceParts } from '../net/netServices';
import { sdkServicesSlot } from '../sdk/sdkServices';
import { accountViews } from './accountViews';
import { ColorManager } from './ColorManager';
import { RED_POINT_RULES } from './redpoint/redPointRules';
import { AlertStateStore } from './scene/common/AlertStateStore';
import { FloatTips } from './scene/common/FloatTips';
import { accountSlot } from './uiServices';
import { UIManager } from './UIManager';

/** The UI framework's single instances, made as it installs. */
export const UI_LOAD_STEPS: readonly LoadStep[] = [
  { instance: 'ColorManager', make: () => ColorManager.Singleton },
  { instance: 'CombatValueHelper', make: () => CombatValueHelper.Singleton },
  { instance: 'CrystalTipHelper', make: () => CrystalTipHelper.Singleton },
  // Made here rather than at first use, so that their window-close subscriptions exist from
  // the start.
  ...RED_POINT_RULES.map(([name, rule]): LoadStep => ({
    instance: name,
    make: () => rule.Singleton,
  })),
  { instance: 'AlertStateStore', make: () => AlertStateStore.Singleton },
];

export function provideUiParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  runLoadSteps(UI_LOAD_STEPS);
  store.add(ctx.provide(textServicesSlot.parts.colorManager, ColorManager.Singleton));
  store.add(ctx.provideMembers(netServiceParts, { tips: FloatTips, loading: UIManager.Singleton }));
  const addTipSimple = (text: string) => FloatTips.AddTipSimple(text);
  store.add(ctx.provide(accountServicesSlot.parts.addTipSimple, addTipSimple));
  store.add(ctx.provide(sdkServicesSlot.parts.addTipSimple, addTipSimple));
  store.add(ctx.provide(accountRoadServices.parts.views, accountViews()));
  store.add(
    ctx.provide(accountSlot, {
      isReconnecting: () => AccountManager.Singleton.isReconnecting,
      reportBugToServer: (content, errorType) =>
        AccountManager.Singleton.reportBugToServer(content, errorType),
    }),
  );
  return store;
}
