// The merged-server screens: the hub with its three tabs and the shop's dialog, and the merged
// sprint window; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { HeFuActivityLayer } from './HeFuActivityLayer';
import { HeFuLimitShopBuy } from './HeFuLimitShop';
import { HeFuNationalSprintView } from './HeFuNationalSprintView';
import { mergeServerWindowKeys } from './mergeServerWindowKeys';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(registerWindow(mergeServerWindowKeys.HeFuActivityLayer, HeFuActivityLayer));
  store.add(registerWindow(mergeServerWindowKeys.HeFuNationalSprintView, HeFuNationalSprintView));
  store.add(registerWindow(mergeServerWindowKeys.HeFuLimitShopBuy, HeFuLimitShopBuy));
  return store;
}
