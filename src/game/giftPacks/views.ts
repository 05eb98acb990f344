// The gift packs' screens, in their own chunk: the limited-activity window's tabs they fill and
// their dialogs and windows.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import type { WindowClass } from '../../ui/WindowInfo';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import type { Sprite } from '../../engine/display/Sprite';
import { LIMIT_ACTIVITY_TABS, registerLimitActivityTab } from '../limitActivities';
import { DirectBuyView, DirectGiftItem } from './DirectBuyView';
import { GIFT_PACK_TAB_TYPES, giftPackWindowKeys } from './giftPackWindowKeys';
import { PreferentialAddDlg } from './PreferentialAddDlg';
import { PreferentialItem, PreferentialView } from './PreferentialView';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/limitActivities/preferential/PreferentialItem', PreferentialItem],
  ['ui/scene/game/limitActivities/directBuy/DirectGiftItem', DirectGiftItem],
]);

const TABS: Readonly<Record<(typeof GIFT_PACK_TAB_TYPES)[number], WindowClass<Sprite>>> = {
  6: PreferentialView,
  10: DirectBuyView,
};

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  const k = giftPackWindowKeys;
  store.add(registerWindow(k.PreferentialAddDlg, PreferentialAddDlg));
  for (const type of GIFT_PACK_TAB_TYPES) {
    const cls = TABS[type];
    store.add(registerLimitActivityTab(type, cls));
    // Also by the tab's name: the window loads this chunk through it.
    store.add(registerWindow(windowKey(LIMIT_ACTIVITY_TABS.get(type)!.view), cls));
  }
  return store;
}
