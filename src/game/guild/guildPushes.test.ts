import { describe, expect, it } from 'vitest';
import { arenaStandIns, guildStandIns } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerArenaPushes } from '../arena/arenaPushes';
import { RANK_ARENA_PUSHES, type ArenaPushServices } from '../arena/arenaServices';
import { registerGuildPushes } from './guildPushes';
import { GUILD_ARENA_PUSHES, GUILD_OPERATIONS, type GuildPushServices } from './guildServices';

describe('pushes that go whole to one manager', () => {
  it('hands each guild, guild-war and ladder push to its operation, as a method', () => {
    const log: Step[] = [];
    const table = new PushTable();
    const guild = guildStandIns({}, log);
    const arena = arenaStandIns({}, log);
    registerGuildPushes(() => guild as GuildPushServices, table);
    registerArenaPushes(() => arena as ArenaPushServices, table);
    const names = [
      ...Object.keys(GUILD_OPERATIONS),
      ...GUILD_ARENA_PUSHES,
      ...RANK_ARENA_PUSHES,
    ] as (keyof typeof GUILD_OPERATIONS)[];
    // Dispatch follows the order of `names`, and the expected list is built in that same order, so
    // a missing, extra or swapped call fails the comparison.
    for (const name of names) table.dispatch(getPb().create(name));
    expect(stepNames(log)).toEqual([
      ...Object.values(GUILD_OPERATIONS).map((op) => `guild.${op}`),
      ...GUILD_ARENA_PUSHES.map((name) => `guildArena.on${name}`),
      ...RANK_ARENA_PUSHES.map((name) => `rankArena.on${name}`),
    ]);
    // The push itself is the argument.
    expect((log[0]![1] as { $type: { name: string } }).$type.name).toBe('GuildInfoNtf');
  });

  it('copies the ladder free flag', () => {
    const table = new PushTable();
    const arena = arenaStandIns();
    registerArenaPushes(() => arena as ArenaPushServices, table);
    table.dispatch(getPb().create('RankArenaFreeNtf', { isFree: true }));
    expect(arena.rankArena.openFromActivity).toBe(true);
  });

  it('fails by name when a manager lacks the operation', () => {
    const table = new PushTable();
    // The managers are empty objects: registering them succeeds, and the error comes at dispatch,
    // naming the operation rather than the push.
    registerGuildPushes(() => ({ guild: {}, guildArena: {} }) as GuildPushServices, table);
    expect(() => table.dispatch(getPb().create('GuildKickNtf'))).toThrow(/ntfGuildKick/);
  });
});
