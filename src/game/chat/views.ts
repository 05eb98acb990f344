// The chat's windows, in their own chunk: the horn dialog and the emoji picker.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { ChatFaceView } from './ChatFaceView';
import { chatWindowKeys } from './chatWindowKeys';
import { HornView } from './HornView';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(registerWindow(chatWindowKeys.HornView, HornView));
  store.add(registerWindow(chatWindowKeys.ChatFaceView, ChatFaceView));
  return store;
}
