import type { InstallContext } from '../../core/app/feature';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { WorldFactory } from '../world';
import { GuildMapWorld } from './GuildMapWorld';
import { registerGuildPushes } from './guildPushes';
import { guildWindowKeys } from './guildWindowKeys';
import { provideGuildManager } from './guildWiring';

/** The guild manager and every key it answers, the guild pushes, its windows and the guild city. */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(registerGuildPushes());
  store.add(provideGuildManager(ctx));
  store.add(
    WorldFactory.Singleton.register(
      5,
      (a) => new GuildMapWorld(a.agentType, a.level, a.x, a.y),
      'GuildMapWorld',
    ),
  );
  store.add(registerLazyWindows(Object.values(guildWindowKeys), () => import('./views')));
  // The buildings window and the log and shop entries have their own landscape forms.
  for (const name of ['GuildBuildUpgrade', 'GuildLogItem', 'GuildShopItem'])
    store.add(ScreenAdapter.registAdapterLandUI(name));
  return store;
}
