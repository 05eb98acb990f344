// The chat's windows, in their own chunk: the horn dialog, the emoji picker and the settings.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { ChatFaceView } from './ChatFaceView';
import { ChatSetChannelView } from './ChatSetChannelView';
import { chatWindowKeys } from './chatWindowKeys';
import { HornView } from './HornView';

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(registerWindow(chatWindowKeys.HornView, HornView));
  store.add(registerWindow(chatWindowKeys.ChatFaceView, ChatFaceView));
  store.add(registerWindow(chatWindowKeys.ChatSetChannelView, ChatSetChannelView));
  return store;
}
