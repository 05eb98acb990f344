// The guild and guild-war pushes: each goes whole to its manager.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { PushTable } from '../../net/PushTable';
import { forwardPushes } from '../../net/pushServices';
import {
  GUILD_ARENA_PUSHES,
  GUILD_OPERATIONS,
  guildPushServices,
  type GuildPushName,
  type GuildPushServices,
} from './guildServices';

/** Registers the guild and guild-war pushes; disposing the result removes them. */
export function registerGuildPushes(
  services: () => GuildPushServices = () => guildPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const names = Object.keys(GUILD_OPERATIONS) as GuildPushName[];
  store.add(
    forwardPushes(
      table,
      names,
      () => services().guild,
      'guild',
      (name) => GUILD_OPERATIONS[name],
    ),
  );
  store.add(forwardPushes(table, GUILD_ARENA_PUSHES, () => services().guildArena, 'guild war'));
  return store;
}
