// The title and fashion screens' view classes (by the source path their layouts name), their
// windows, and the names of their landscape layouts.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../../engine/layout/registry';
import { registerWindow } from '../../../ui/windowRegistry';
import { FashionListItem } from '../fashion/FashionListItem';
import { FashionUnlockView } from '../fashion/FashionUnlockView';
import { FashionUpgradeStarView } from '../fashion/FashionUpgradeStarView';
import { FashionView } from '../fashion/FashionView';
import { GameLayerCustomizeTitle } from './GameLayerCustomizeTitle';
import { GameLayerTitle } from './GameLayerTitle';
import { TitleActivitionTips } from './TitleActivitionTips';
import { TitleActivitionView, TitlePreviewView } from './TitleActivitionView';
import { TitleAttrView } from './TitleAttrView';
import { TitleItem } from './TitleItem';
import { TitleView } from './TitleView';
import { titleWindowKeys as k } from './titleWindowKeys';

/**
 * Pairs the path string a layout names with the class built for it. Rows such as TitleItem and
 * FashionListItem appear here but open no window, while TitlePreviewView opens as a window and has
 * no path here, so a new class may need an entry in this table, in the window list below, or in
 * both. The freeze covers the outer array; the pairs are read-only by type.
 */
export const TITLE_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/GameLayerTitle', GameLayerTitle],
  ['ui/scene/game/GameLayerCustomizeTitle', GameLayerCustomizeTitle],
  ['ui/scene/game/title/TitleView', TitleView],
  ['ui/scene/game/title/TitleItem', TitleItem],
  ['ui/scene/game/title/TitleActivitionView', TitleActivitionView],
  ['ui/scene/game/title/TitleActivitionTips', TitleActivitionTips],
  ['ui/scene/game/title/TitleAttrView', TitleAttrView],
  ['ui/scene/game/fashion/FashionView', FashionView],
  ['ui/scene/game/fashion/FashionListItem', FashionListItem],
  ['ui/scene/game/fashion/FashionUnlockView', FashionUnlockView],
  ['ui/scene/game/fashion/FashionUpgradeStarView', FashionUpgradeStarView],
]);

/**
 * Gathers the class registrations and one registration per window into a single store, which the
 * caller owns: disposing it is the way to take them back together.
 */
export function registerTitleViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(TITLE_VIEW_CLASSES));
  // `as const` keeps each row a [key, class] tuple; without it, both names would get the union of
  // keys and classes and registerWindow could not be typed.
  for (const [key, cls] of [
    [k.GameLayerTitle, GameLayerTitle],
    [k.GameLayerCustomizeTitle, GameLayerCustomizeTitle],
    [k.TitleActivitionView, TitleActivitionView],
    [k.TitleActivitionTips, TitleActivitionTips],
    [k.TitlePreviewView, TitlePreviewView],
    [k.TitleAttrView, TitleAttrView],
    [k.FashionView, FashionView],
    [k.FashionUnlockView, FashionUnlockView],
    [k.FashionUpgradeStarView, FashionUpgradeStarView],
  ] as const)
    store.add(registerWindow(key, cls));
  return store;
}
