// The framework's own small windows that features open by name (a function's help, buying
// challenge times, the goods got by using an item): their chunk comes with the first open.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { registerWindow } from '../../windowRegistry';
import { windowKeys } from '../../windowKeys';
import { BuyTimeView } from './BuyTimeView';
import { registerCommonViews } from './commonViews';
import { GoodsGetView } from './GoodsGetView';
import { HelpTips } from './HelpTips';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(registerWindow(windowKeys.HelpTips, HelpTips));
  store.add(registerWindow(windowKeys.BuyTimeView, BuyTimeView));
  store.add(registerWindow(windowKeys.GoodsGetView, GoodsGetView));
  return store;
}
