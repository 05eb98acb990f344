// The secret order under the limited activities: its manager behind the login batch's, the task
// push's, the tips' and the top bar's ports, and the top bar's badge rule.

import { accountRoadServices } from '../../../account/roadServices';
import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { reportError } from '../../../engine/core/errors';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { topViewEntryRules, topViewServices } from '../../main';
import { taskPushServices } from '../../task';
import { SecretOrderManager } from './SecretOrderManager';
import { SecretOrderRedPoint } from './SecretOrderRedPoint';

const m = () => SecretOrderManager.Singleton;

export function installSecretOrder(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(accountRoadServices, {
      secretOrder: { secretAwardInfoCallback: (info) => m().secretAwardInfoCallback(info) },
    }),
  );
  store.add(
    ctx.provideMembers(taskPushServices, {
      // The list is replaced whole by each information: read it when the push comes.
      secretOrder: Object.defineProperty({}, 'taskList', {
        enumerable: true,
        get: () => m().taskList,
      }) as { taskList: SecretOrderManager['taskList'] },
    }),
  );
  store.add(
    ctx.provideMembers(tipFeaturesSlot, {
      reqSecretAwardInfo: () => void m().reqSecretAwardInfo().catch(reportError),
      isSecretOrderUpgraded: () => !!m().isUpgrade,
    }),
  );
  store.add(
    ctx.provideMembers(topViewServices, {
      secretOrder: { hadGetAllAward: () => m().hadGetAllAward() },
    }),
  );
  store.add(
    ctx.provide(topViewEntryRules.parts['SecretOrderRedPoint.mainBtn'], () =>
      SecretOrderRedPoint.Singleton.mainBtn(),
    ),
  );
  return store;
}
