// The invitational's windows, in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import type { WindowClass } from '../../ui/WindowInfo';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerPKInvite } from './GameLayerPKInvite';
import { PKEnrollConfirmation } from './PKEnrollConfirmation';
import { PKInviteAwardView } from './PKInvitePanels';
import { pkInviteWindowKeys as K } from './pkInviteKeys';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(registerWindow(K.GameLayerPKInvite, GameLayerPKInvite as unknown as WindowClass));
  store.add(registerWindow(K.PKInviteAwardView, PKInviteAwardView as unknown as WindowClass));
  store.add(registerWindow(K.PKEnrollConfirmation, PKEnrollConfirmation as unknown as WindowClass));
  return store;
}
