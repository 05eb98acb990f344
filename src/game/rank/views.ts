// The leaderboard window and its rows, in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerRank } from './GameLayerRank';
import { RankPetDefIcon, RankPetDefView, RankRoleDefIcon, RankRoleDefView } from './RankDefViews';
import { rankWindowKeys } from './rankKeys';
import {
  RankGuildItem,
  RankListItem,
  RankListLvIcon,
  RankListLvItem,
  RankTabItem,
} from './rankRows';

/**
 * Layout paths and the node classes registered for them. Object.freeze is shallow, so it fixes the
 * outer list, while the pairs inside are held by their readonly type alone.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/rank/RankTabItem', RankTabItem],
  ['ui/scene/game/rank/RankListItem', RankListItem],
  ['ui/scene/game/rank/RankListLvItem', RankListLvItem],
  ['ui/scene/game/rank/RankListLvIcon', RankListLvIcon],
  ['ui/scene/game/rank/RankGuildItem', RankGuildItem],
  ['ui/scene/game/rank/RankRoleDefIcon', RankRoleDefIcon],
  ['ui/scene/game/rank/RankPetDefIcon', RankPetDefIcon],
]);

/**
 * Collects the registrations in one store and hands it to the caller, who owns it and disposes it
 * to undo them together. Row classes are registered by layout path and windows by their key in
 * rankWindowKeys, so a new row belongs in CLASSES and a new window needs its own registerWindow
 * line.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(rankWindowKeys.GameLayerRank, GameLayerRank));
  store.add(registerWindow(rankWindowKeys.RankRoleDefView, RankRoleDefView));
  store.add(registerWindow(rankWindowKeys.RankPetDefView, RankPetDefView));
  return store;
}
