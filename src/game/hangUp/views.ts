// The hang-up screens: the view classes the layouts name, the window (by its module-table name)
// and the dialogs.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import type { WindowClass } from '../../ui/WindowInfo';
import { registerWindow, windowKey } from '../../ui/windowRegistry';
import { ExpPoolAppend } from './ExpPoolAppend';
import { ExpPoolBuyCard } from './ExpPoolBuyCard';
import { ExpPoolRoleItem } from './ExpPoolRoleItem';
import { ExpPoolView } from './ExpPoolView';
import { GameLayerHangUp } from './GameLayerHangUp';
import { HangFastItem } from './HangFastItem';
import { HangUpFastExp } from './HangUpFastExp';
import { HangUpGetAward } from './HangUpGetAward';
import { HangUpItem } from './HangUpItem';
import { HangUpTimeHourglass } from './HangUpTimeHourglass';
import { HangUpView } from './HangUpView';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/**
 * Pairs of layout path and view class that registerViews hands to the class registry. A path has
 * to match the name a layout uses character for character; the pool views, for example, are split
 * between the hangup and expPool folders. The freeze covers only the outer list, while the pairs
 * are read-only by type alone.
 */
export const HANG_UP_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerHangUp', GameLayerHangUp],
  ['ui/scene/game/hangup/HangUpView', HangUpView],
  ['ui/scene/game/hangup/HangUpItem', HangUpItem],
  ['ui/scene/game/hangup/HangFastItem', HangFastItem],
  ['ui/scene/game/hangup/HangUpFastExp', HangUpFastExp],
  ['ui/scene/game/hangup/HangUpGetAward', HangUpGetAward],
  ['ui/scene/game/hangup/HangUpTimeHourglass', HangUpTimeHourglass],
  ['ui/scene/game/hangup/ExpPoolView', ExpPoolView],
  ['ui/scene/game/expPool/ExpPoolRoleItem', ExpPoolRoleItem],
  ['ui/scene/game/expPool/ExpPoolAppend', ExpPoolAppend],
  ['ui/scene/game/expPool/ExpPoolBuyCard', ExpPoolBuyCard],
]);

/**
 * Dialogs opened by name. Each class also stands in HANG_UP_VIEW_CLASSES, because the layout path
 * and the window name are separate keys: a new dialog needs an entry in both lists.
 */
const DIALOGS: readonly (readonly [string, WindowClass])[] = [
  ['HangUpFastExp', HangUpFastExp],
  ['HangUpGetAward', HangUpGetAward],
  ['HangUpTimeHourglass', HangUpTimeHourglass],
  ['ExpPoolAppend', ExpPoolAppend],
  ['ExpPoolBuyCard', ExpPoolBuyCard],
];

/** The hang-up screens: view classes, the module window and the dialogs by name. */
export function registerViews(): Disposable {
  // Gathers the Disposable of each registration, so the caller holds a single handle for the whole
  // set.
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(HANG_UP_VIEW_CLASSES));
  store.add(registerWindow(windowKey('GameLayerHangUp'), GameLayerHangUp));
  // The names are plain strings here, so the key's class type has to be given explicitly.
  for (const [name, cls] of DIALOGS) store.add(registerWindow(windowKey<WindowClass>(name), cls));
  return store;
}
