import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { mainSceneSubViews } from '../main';
import { ChatLineView } from './ChatLineView';
import { ChatView } from './ChatView';

/** The chat box of the main screen and its lines. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(
    classRegistry.regClasses([
      ['ui/scene/game/chat/ChatLineView', ChatLineView],
      ['ui/scene/game/chat/ChatView', ChatView],
    ]),
  );
  store.add(ctx.provideMembers(mainSceneSubViews, { chatView: () => new ChatView() }));
  return store;
}
