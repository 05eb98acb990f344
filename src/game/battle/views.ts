// The battle's module windows, the line-up and the report, with the classes their layouts name.
// They come in their own chunk, loaded when one of them first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { FightArrayItem } from './fightArray/FightArrayItem';
import { GameLayerFightArray } from './fightArray/GameLayerFightArray';
import { PetPrepareShowItemView } from './fightArray/PetPrepareShowItemView';
import { GameLayerFightArrayKey, GameLayerReportGMKey } from './install';
import { GameLayerReportGM } from './ui/result/GameLayerReportGM';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

/** The view classes the line-up's layouts name, by source path. */
export const FIGHT_ARRAY_VIEW_CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/fightArray/FightArrayItem', FightArrayItem],
  ['ui/scene/game/pet/info/PetPrepareShowItemView', PetPrepareShowItemView],
]);

/** Registers the line-up's and the report's classes and windows; disposing takes them back. */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(FIGHT_ARRAY_VIEW_CLASSES));
  store.add(registerWindow(GameLayerFightArrayKey, GameLayerFightArray));
  store.add(registerWindow(GameLayerReportGMKey, GameLayerReportGM));
  return store;
}
