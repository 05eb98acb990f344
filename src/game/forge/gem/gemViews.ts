// The gem views (by the source path their layouts name) and windows.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../../engine/layout/registry';
import { registerWindow } from '../../../ui/windowRegistry';
import { GemInlayIcon } from './GemInlayIcon';
import { GemInlayPartItem } from './GemInlayPartItem';
import { GemInlayView } from './GemInlayView';
import { GemMallListItemView } from './GemMallListItemView';
import { GemMallView } from './GemMallView';
import { gemWindowKeys } from './gemKeys';
import { GemSetAndSynthesisItem } from './GemSetAndSynthesisItem';
import { GemSetAndSynthesisView } from './GemSetAndSynthesisView';

/**
 * The strings have to match the paths in the layouts letter for letter, as a layout finds its
 * class by them. Cells are listed beside the windows because layouts name them too. The freeze
 * covers the outer list; the pairs are read-only by type.
 */
export const GEM_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/forge/gem/GemInlayView', GemInlayView],
  ['ui/scene/game/forge/gem/GemInlayPartItem', GemInlayPartItem],
  ['ui/scene/game/forge/gem/GemInlayIcon', GemInlayIcon],
  ['ui/scene/game/forge/gem/GemSetAndSynthesisView', GemSetAndSynthesisView],
  ['ui/scene/game/forge/gem/GemSetAndSynthesisItem', GemSetAndSynthesisItem],
  ['ui/scene/game/forge/gem/GemMallView', GemMallView],
  ['ui/scene/game/forge/gem/GemMallListItemView', GemMallListItemView],
]);

/**
 * Registers the classes for use inside layouts and, separately, the three views that can be opened
 * by window key. A new cell needs only the list above, a new window also a line here. Disposing
 * the returned store takes back all these registrations together.
 */
export function registerGemViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(GEM_VIEW_CLASSES));
  store.add(registerWindow(gemWindowKeys.GemInlayView, GemInlayView));
  store.add(registerWindow(gemWindowKeys.GemSetAndSynthesisView, GemSetAndSynthesisView));
  store.add(registerWindow(gemWindowKeys.GemMallView, GemMallView));
  return store;
}
