/*
 * Checks leaving the team-boss fight against an in-memory socket, with the test playing the
 * server. Each case connects `NetManager` to a fresh host, lets the peer accept, then calls the
 * manager and looks at the frames the peer received. Both singletons are shared between cases, so
 * they are closed and reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetManager } from '../../net/NetManager';
import { MemorySocketHost } from '../../../test/support/memorySocket';
import { TeamBossManager } from './TeamBossManager';

describe('TeamBossManager', () => {
  // Without this, the open connection and the `bossTeam` left by one case would carry over into
  // the next.
  afterEach(() => {
    NetManager.Singleton.close();
    TeamBossManager.reset();
  });

  it('fails at once without a team-boss team and sends nothing', async () => {
    const memory = new MemorySocketHost();
    NetManager.Singleton.configure({ socketHost: () => memory.host });
    const open = NetManager.Singleton.connect('mem://game');
    // The peer accepts before `open` is awaited; awaiting first would leave nobody to answer the
    // connect.
    memory.peer.accept();
    await open;
    await expect(TeamBossManager.Singleton.reqLeaveTeamBoss()).rejects.toThrow(/team-boss/);
    // Taking a frame throws when none was sent, which proves that the refusal came before any
    // request.
    expect(() => memory.peer.take()).toThrow(/sent no frame/);
  });

  it('leaves for the player and clears the team on the reply; removing a member keeps it', async () => {
    const memory = new MemorySocketHost();
    NetManager.Singleton.configure({ socketHost: () => memory.host });
    const open = NetManager.Singleton.connect('mem://game');
    memory.peer.accept();
    await open;
    const manager = TeamBossManager.Singleton;
    // The manager just holds this object, so a stub with an id is enough, and `toBe` can check
    // that it is still the same one.
    const team = { teamId: 4 } as never;
    manager.bossTeam = team;

    const kick = manager.reqLeaveTeamBoss(55);
    const kickReq = memory.peer.take('LeaveTeamBossReq');
    expect(kickReq.message?.userId).toBe(55);
    memory.peer.reply(kickReq, 'LeaveTeamBossAck');
    await kick;
    expect(manager.bossTeam).toBe(team);

    const leave = manager.reqLeaveTeamBoss();
    // The team stays set while the request is under way; it goes with the reply.
    expect(manager.bossTeam).toBe(team);
    memory.peer.reply(memory.peer.take('LeaveTeamBossReq'), 'LeaveTeamBossAck');
    await leave;
    expect(manager.bossTeam).toBeNull();
  });
});
