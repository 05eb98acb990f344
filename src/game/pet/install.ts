import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { meta } from '../../config/MetaFacade';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { petServicesSlot } from './petServices';
import { registerViews } from './views';

/**
 * The pets: their services of the UI framework and tables, and their views and windows (the pet
 * window with its tabs, the card tip the item tips open, placeholders until the other pet screens
 * land).
 */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    petServicesSlot.fill({
      tips: { AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color) },
      colors: ColorManager.Singleton,
      getSkillLearnMetaByJobAndOrder: (job, order) =>
        meta.getSkillLearnMetaByJobAndOrder(job, order),
    }),
  );
  store.add(registerViews());
  return store;
}
