// The arena's windows and cells, in their own chunk.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../../engine/layout/registry';
import type { WindowClass } from '../../../ui/WindowInfo';
import { registerCommonViews } from '../../../ui/scene/common/commonViews';
import { registerWindow } from '../../../ui/windowRegistry';
import { ArenaDefensiveIcon, ArenaDefensiveView } from './ArenaDefensiveView';
import { ArenaInfoView } from './ArenaInfoView';
import { ArenaLogItem, ArenaLogView } from './ArenaLogView';
import { ArenaPlayerView } from './ArenaPlayerView';
import { ArenaRankItem, ArenaRankView } from './ArenaRankView';
import { ArenaResultLoseView, ArenaResultWinView } from './ArenaResultView';
import { ArenaSelectServerDlg } from './ArenaSelectServerDlg';
import { ArenaShopListItem, GameLayerArenaShop } from './ArenaShop';
import { arenaWindowKeys as K } from './arenaKeys';
import { GameLayerArena } from './GameLayerArena';

/**
 * Pairs each runtime class name with the class to build for it. The names are matched as strings,
 * so renaming or moving a view means changing its layout and its row here together. The casts only
 * satisfy the compiler and convert nothing.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/arena/info/ArenaInfoView', ArenaInfoView as unknown as NodeClass],
  ['ui/scene/game/arena/info/ArenaPlayerView', ArenaPlayerView],
  ['ui/scene/game/arena/rank/ArenaRankItem', ArenaRankItem],
  ['ui/scene/game/arena/log/ArenaLogItem', ArenaLogItem],
  ['ui/scene/game/arena/defensive/ArenaDefensiveIcon', ArenaDefensiveIcon],
  ['ui/scene/game/arena/shop/ArenaShopListItem', ArenaShopListItem],
]);

/**
 * Window key to window class, using the same arenaKeys constants that install.ts registers as
 * lazy. A key added there also needs its class registered once this chunk has loaded, which is
 * what a row here does.
 */
const WINDOWS: readonly (readonly [typeof K.GameLayerArena, WindowClass])[] = [
  [K.ArenaSelectServerDlg, ArenaSelectServerDlg as unknown as WindowClass],
  [K.GameLayerArena, GameLayerArena as unknown as WindowClass],
  [K.ArenaRankView, ArenaRankView as unknown as WindowClass],
  [K.ArenaLogView, ArenaLogView as unknown as WindowClass],
  [K.ArenaDefensiveView, ArenaDefensiveView as unknown as WindowClass],
  [K.ArenaResultWinView, ArenaResultWinView as unknown as WindowClass],
  [K.ArenaResultLoseView, ArenaResultLoseView as unknown as WindowClass],
  [K.GameLayerArenaShop, GameLayerArenaShop as unknown as WindowClass],
];

/**
 * Common views, cell classes and windows share one store, so disposing the result takes back the
 * whole set. The caller must keep it, since nothing here holds on to the registrations.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  for (const [key, cls] of WINDOWS) store.add(registerWindow(key, cls));
  return store;
}
