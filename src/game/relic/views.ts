// The relic screens: the activity window, the event dialogs, the talk answers and the map panel;
// they come in their own chunk, loaded when one of them first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerRelicExploration } from './GameLayerRelicExploration';
import { RelicBoxAwardView } from './RelicBoxAwardView';
import { RelicGameView } from './RelicGameView';
import { RelicMonsterView } from './RelicMonsterView';
import { RelicNpcTalkAnswerView, RelicNpcTalkView } from './RelicNpcTalkView';
import { relicWindowKeys } from './relicWindowKeys';
import { registerCommonViews } from '../../ui/scene/common/commonViews';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/relic/RelicNpcTalkAnswerView', RelicNpcTalkAnswerView],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  const k = relicWindowKeys;
  store.add(registerWindow(k.GameLayerRelicExploration, GameLayerRelicExploration));
  store.add(registerWindow(k.RelicBoxAwardView, RelicBoxAwardView));
  store.add(registerWindow(k.RelicMonsterView, RelicMonsterView));
  store.add(registerWindow(k.RelicNpcTalkView, RelicNpcTalkView));
  return store;
}

/** The map panel for the main scene's relic slot. */
export function createRelicGameView(): RelicGameView {
  return new RelicGameView();
}
