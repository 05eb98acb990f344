import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { ChannelBtn } from '../../ui/scene/common/ChannelBtn';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { mainSceneSubViews } from '../main';
import { chatWindowKeys } from './chatWindowKeys';
import { ChatLineView } from './ChatLineView';
import { ChatView } from './ChatView';

/** The chat box of the main screen and its lines. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/chat/ChatLineView', ChatLineView],
      ['ui/scene/game/chat/ChatView', ChatView],
      // The box's channel list is made with the main screen, before any views chunk.
      ['ui/scene/common/ChannelBtn', ChannelBtn],
    ]),
  );
  store.add(ctx.provideMembers(mainSceneSubViews, { chatView: () => new ChatView() }));
  store.add(registerLazyWindows(Object.values(chatWindowKeys), () => import('./views')));
  return store;
}
