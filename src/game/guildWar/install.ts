import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { registerLazyWindows } from '../../ui/windowRegistry';
import { guildPushServices, guildWarServices } from '../guild';
import { hangUpServicesSlot } from '../hangUp';
import { mainSceneServices, topViewServices } from '../main';
import { chatServices } from '../social';
import { GuildArenaManager } from './GuildArenaManager';
import { guildWarKeys } from './guildWarKeys';

/** The guild war manager under every key it answers, and the war's windows (their landscape
 * forms are in the land scene names). */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const war = GuildArenaManager.Singleton;
  store.add(ctx.provideMembers(guildPushServices, { guildArena: war }));
  store.add(ctx.provideMembers(guildWarServices, { guildWar: war }));
  store.add(ctx.provideMembers(hangUpServicesSlot, { guildArena: war }));
  store.add(ctx.provideMembers(topViewServices, { guildArena: war }));
  store.add(
    ctx.provideMembers(chatServices, {
      guildWar: { isInGuildWarMap: () => war.isInGuildWarMap },
    }),
  );
  store.add(
    ctx.provideMembers(mainSceneServices, {
      guildArena: {
        // A refusal shows its text in the network layer; the main scene goes on.
        reqGuildArenaGetRegInfo: () => void war.reqGuildArenaGetRegInfo().catch(() => {}),
      },
    }),
  );
  store.add(registerLazyWindows(Object.values(guildWarKeys), () => import('./views')));
  store.add({ dispose: () => war.reset() });
  return store;
}
