// The ladder's room, invitation, match-found and result windows, the member slot and the tier
// badge; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { arenaWindowKeys } from './arenaWindowKeys';
import { TianTiInvitePlayerItem, TianTiInvitePlayerView } from './TianTiInvitePlayerView';
import { TianTiMatchRoleItem } from './TianTiMatchRoleItem';
import { TianTiMatchSucceedView } from './TianTiMatchSucceedView';
import { TianTiMatchView } from './TianTiMatchView';
import { TianTiResultView } from './TianTiResultView';
import { TianTiStarView } from './TianTiStarView';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/tianTi/TianTiMatchRoleItem', TianTiMatchRoleItem],
  ['ui/scene/game/tianTi/TianTiStarView', TianTiStarView],
  ['ui/scene/game/tianTi/TianTiInvitePlayerItem', TianTiInvitePlayerItem],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(arenaWindowKeys.TianTiMatchView, TianTiMatchView));
  store.add(registerWindow(arenaWindowKeys.TianTiMatchSucceedView, TianTiMatchSucceedView));
  store.add(registerWindow(arenaWindowKeys.TianTiInvitePlayerView, TianTiInvitePlayerView));
  store.add(registerWindow(arenaWindowKeys.TianTiResultView, TianTiResultView));
  return store;
}
