import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { produceWindowKeys } from './produceKeys';
import { StartWorkRecruiteView } from './StartWorkRecruiteView';
import { provideSharedParts } from './sharedParts';
import { fieldServices } from '../world';
import { ProduceManager } from './ProduceManager';

/** The produce levels that the field's level-up sets. */
function provideProduceParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // What the level-up sets, on whichever manager is current.
  store.add(
    ctx.provideMembers(fieldServices, {
      produce: {
        get openNewLv() {
          return ProduceManager.Singleton.openNewLv;
        },
        set openNewLv(level) {
          ProduceManager.Singleton.openNewLv = level;
        },
        get unlockMaxLvEquip() {
          return ProduceManager.Singleton.unlockMaxLvEquip;
        },
        set unlockMaxLvEquip(level) {
          ProduceManager.Singleton.unlockMaxLvEquip = level;
        },
      },
    }),
  );
  return store;
}

/** Production: the produce window and the use dialog, whose views load on first open. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideProduceParts(ctx));
  store.add(
    classRegistry.regClass(
      'ui/scene/game/produce/startWork/StartWorkRecruiteView',
      StartWorkRecruiteView,
    ),
  );
  store.add(registerLazyWindows(Object.values(produceWindowKeys), () => import('./views')));
  store.add(provideSharedParts(ctx));
  return store;
}
