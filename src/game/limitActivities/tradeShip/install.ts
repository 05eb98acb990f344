// The trade ship under the limited activities: its world (type 13), its panel on the main scene
// and the configuration the NPC dialogs board the ship by.

import type { InstallContext } from '../../../core/app/feature';
import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { mainSceneSubViews } from '../../main';
import { npcDialogServices } from '../../task';
import { WorldFactory } from '../../world';
import { LimitActivityManager } from '../LimitActivityManager';
import { MyscWorld } from './MyscWorld';
import { ShipSceneUIView } from './ShipSceneUIView';

export function installTradeShip(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    ctx.provideMembers(npcDialogServices, {
      tradeShip: () => LimitActivityManager.Singleton.activityMYSCInfo?.activityConf ?? null,
    }),
  );
  store.add(ctx.provideMembers(mainSceneSubViews, { shipUI: () => new ShipSceneUIView() }));
  store.add(
    WorldFactory.Singleton.register(
      13,
      (a) => new MyscWorld(a.agentType, a.level, a.x, a.y),
      'MyscWorld',
    ),
  );
  return store;
}
