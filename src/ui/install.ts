// The UI framework's install: its services, component replacements, view classes and handles.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { provideFrameworkServices } from './frameworkServices';
import { provideUiParts } from './uiProvisions';
import { providePushViews } from './pushViews';
import { windowKeys } from './windowKeys';
import { registerLazyWindows } from './windowRegistry';

export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(provideFrameworkServices(ctx));
  store.add(provideUiParts(ctx));
  providePushViews(ctx);
  // The framework's own windows that features open by name.
  store.add(
    registerLazyWindows(
      [windowKeys.HelpTips, windowKeys.BuyTimeView, windowKeys.GoodsGetView],
      () => import('./scene/common/commonWindows'),
    ),
  );
  return store;
}
