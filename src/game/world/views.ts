// The world's windows: the two NPC dialogs, opened by name from the NPC agents.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerWindow } from '../../ui/windowRegistry';
import { limitActivityNpcDialogKey, snailNpcTalkViewKey } from './agents/npcWindows';
import { LimitActivityNpcDialog } from './npcDialogs/LimitActivityNpcDialog';
import { SnailNpcTalkView } from './npcDialogs/SnailNpcTalkView';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerWindow(snailNpcTalkViewKey, SnailNpcTalkView));
  store.add(registerWindow(limitActivityNpcDialogKey, LimitActivityNpcDialog));
  return store;
}
