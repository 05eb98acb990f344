// The sprint screens: the window and its two cells; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { NationalSprintItem, NationalSprintTopItem } from './NationalSprintItem';
import { NationalSprintView } from './NationalSprintView';
import { nationalSprintWindowKeys } from './nationalSprintWindowKeys';

/**
 * Only the two cells are listed here; the window itself is registered by its key in registerViews.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/openServer/nationalSprint/NationalSprintItem', NationalSprintItem],
  ['ui/scene/game/openServer/nationalSprint/NationalSprintTopItem', NationalSprintTopItem],
]);

/**
 * Collects the three registrations in one store, so the caller can undo them together through the
 * returned Disposable. The caller owns that store and must keep it for as long as the screens are
 * to stay registered.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(nationalSprintWindowKeys.NationalSprintView, NationalSprintView));
  return store;
}
