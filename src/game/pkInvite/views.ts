// The invitational's windows, in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import type { WindowClass } from '../../ui/WindowInfo';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerPKInvite } from './GameLayerPKInvite';
import { GameLayerPKReport } from './GameLayerPKReport';
import { GameLayerPKSearchPlayer } from './GameLayerPKSearchPlayer';
import { PKEnrollConfirmation } from './PKEnrollConfirmation';
import { PKInviteAwardView } from './PKInvitePanels';
import { PKWagerConfirmation } from './PKWagerConfirmation';
import { PKWagerItem } from './PKWagerItem';
import { pkInviteWindowKeys as K } from './pkInviteKeys';

/**
 * One row for each window of this chunk: its registry key and the class registered under it.
 * PKWagerItem is left out because it is a node class registered under a layout path, not under a
 * window key.
 */
const WINDOWS: readonly (readonly [typeof K.GameLayerPKInvite, WindowClass])[] = [
  [K.GameLayerPKInvite, GameLayerPKInvite as unknown as WindowClass],
  [K.PKInviteAwardView, PKInviteAwardView as unknown as WindowClass],
  [K.PKEnrollConfirmation, PKEnrollConfirmation as unknown as WindowClass],
  [K.PKWagerConfirmation, PKWagerConfirmation as unknown as WindowClass],
  [K.GameLayerPKReport, GameLayerPKReport as unknown as WindowClass],
  [K.GameLayerPKSearchPlayer, GameLayerPKSearchPlayer as unknown as WindowClass],
];

/**
 * Collects each registration in one store and hands it to the caller, who owns it from then on:
 * disposing the store is what takes the windows, the node class and the debug handles back
 * together.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // Keyed by runtime path, so that a layout naming this path can be built with PKWagerItem as its
  // node.
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/pkInvite/PKWagerItem', PKWagerItem as unknown as NodeClass],
    ]),
  );
  // A new window needs only a row in WINDOWS; this loop picks it up.
  for (const [key, cls] of WINDOWS) store.add(registerWindow(key, cls));
  // Debug aids only, as the manager's handle: a player's page exposes none.
  store.add(publishDebugHandle('PKEnrollConfirmation', PKEnrollConfirmation));
  store.add(publishDebugHandle('GameLayerPKSearchPlayer', GameLayerPKSearchPlayer));
  return store;
}
