// The guild manager as every feature beside it asks for it: each reader's key gets the one
// manager, or a face of it where the reader names things its way.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { accountRoadServices } from '../../account/roadServices';
import { redPointFeaturesSlot } from '../../ui/redpoint/redPointServices';
import { chatServices } from '../social';
import { teamInviteServices } from '../team';
import { fieldServices } from '../world';
import { GuildManager } from './GuildManager';
import { guildPushServices } from './guildServices';

/** Provides every key that the guild manager answers. */
export function provideGuildManager(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const guild = GuildManager.Singleton;
  store.add(ctx.provideMembers(guildPushServices, { guild }));
  store.add(ctx.provideMembers(accountRoadServices, { guild }));
  store.add(ctx.provideMembers(fieldServices, { guild }));
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, {
      guildApplicationList: () => guild.applicationList,
    }),
  );
  store.add(ctx.provideMembers(chatServices, { guild }));
  store.add(
    ctx.provideMembers(teamInviteServices, {
      guild: {
        inviteMembers: () =>
          (guild.guildMemberList ?? []).map((m) => ({
            userId: m.id,
            icon: m.icon,
            nickname: m.nickName,
            combat: m.combat,
            level: m.level,
            lastOnline: m.lastOnline,
          })),
        emblem: () => guild.guildInfo?.emblem ?? 0,
      },
    }),
  );
  return store;
}
