// What the bag provides: its own members of its services and of appraisal's, its answers to the
// tips, its icon cells, and its warehouse for the pets.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { readDebugKeys } from '../../sdk/launchParams';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { featureCellsSlot } from '../../ui/widgetServices';
import { petWarehouseSlot } from '../pet';
import { appraisalServicesSlot } from './appraisal/appraisalServices';
import { BagManager } from './BagManager';
import { bagFeatureCells, bagTipFeatures } from './bagParts';
import { bagServicesSlot, defaultBagServices } from './bagServices';

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  // The host reports (`eventRecord`, `cardBuyReport`) are left out: the bag skips them where the
  // shell offers none, and no shell gives them to it yet.
  const { openWindow, alert, tip } = defaultBagServices();
  store.add(
    ctx.provideMembers(bagServicesSlot, {
      openWindow,
      alert,
      tip,
      onMiniGame: () => Number(DeviceInfo.data.MINI_GAME_PLATFORM) > 0,
    }),
  );
  store.add(
    ctx.provideMembers(appraisalServicesSlot, { debugLaunch: () => readDebugKeys().debug }),
  );
  store.add(ctx.provideMembers(tipFeaturesSlot, bagTipFeatures));
  store.add(ctx.provideMembers(featureCellsSlot, bagFeatureCells));
  store.add(ctx.provide(petWarehouseSlot, BagManager.Singleton));
  return store;
}
