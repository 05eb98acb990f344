import type { InstallContext } from '../../core/app/feature';
import type { Disposable } from '../../engine/core/Disposable';
import { registerGuildPushes } from './guildPushes';

/** The guild and guild-war pushes. */
export function install(_ctx: InstallContext): Disposable {
  return registerGuildPushes();
}
