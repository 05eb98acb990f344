import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerGuildPushes } from './guildPushes';
import { provideGuildManager } from './guildWiring';

/** The guild manager and every key it answers, the guild and guild-war pushes. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerGuildPushes());
  store.add(provideGuildManager(ctx));
  return store;
}
