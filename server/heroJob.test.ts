// The career, talent and role-lock requests against the local test server's answers, over a real
// WebSocket, with the development player and data.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../scripts/data/testDatabase';
import { nodeSocketHost } from '../test/support/nodeSocket';
import { enterWith, recordPlayerServices, wire } from '../test/support/playerFixture';
import { HeroManager } from '../src/game/hero/HeroManager';
import { JobChangeManager } from '../src/game/hero/JobChangeManager';
import { RoleTalentManager } from '../src/game/hero/RoleTalentManager';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import type { UserData } from '../src/player/UserData';
import { FloatTips } from '../src/ui/scene/common/FloatTips';
import { devUserInfo, startTestServer, type TestServer } from './index';

/**
 * Runs the career, talent and lock managers against a server started with its development world,
 * since the requests act on the heroes of the account a connection has entered. Setup therefore
 * connects first and then enters the game on that same connection. Tests prepare and inspect the
 * server's records directly through `server.game.heroes`, and read the client's side from `user`
 * or from the replies.
 */
let server: TestServer;
let user: UserData;

beforeAll(async () => {
  await openDevDatabase();
  server = await startTestServer({ devWorld: true });
  NetManager.Singleton.configure({ socketHost: () => nodeSocketHost });
});
afterAll(async () => {
  NetManager.Singleton.close();
  await server.close();
});

beforeEach(async () => {
  server.game.resetAnswers();
  recordPlayerServices();
  user = enterWith(wire('UserInfo', devUserInfo() as Record<string, unknown>));
  HeroManager.reset();
  RoleTalentManager.reset();
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
  await NetManager.Singleton.connect(server.gameUrl);
  // The answers act on the record of the account entered: tester's.
  const { openId, loginKey } = server.world.login('tester');
  await NetManager.Singleton.sendAndWait(getPb().create('EnterGameReq', { openId, loginKey }));
});

describe('the career, talent and lock answers', () => {
  it('gives a hero without a career its job and refuses one that has a job', async () => {
    // Job 1 stands for no career here. Outside a request `hero()` reads the development account's
    // heroes, so this edit reaches the request only because the entered account acts on the same
    // records.
    server.game.heroes.hero(1)!.job = 1;
    const reply = await JobChangeManager.Singleton.reqRoleCreer(1, 4);
    expect(reply).toMatchObject({ jobId: 4, step: 1, openSkillNum: 2 });
    expect(server.game.heroes.hero(1)!.job).toBe(4);
    // Hero 0 already has job 2, so the request is refused and the promise rejects.
    await expect(JobChangeManager.Singleton.reqRoleCreer(0, 5)).rejects.toBeDefined();
  });

  it('creates a further hero with its model and job, keeping the heroes as they stand', async () => {
    // Changed before entering again, so that the 5 in the third row below shows that neither
    // entering nor creating a hero restores the earlier records.
    server.game.heroes.hero(2)!.job = 5;
    const { openId, loginKey } = server.world.login('tester');
    const net = NetManager.Singleton;
    await net.sendAndWait(getPb().create('EnterGameReq', { openId, loginKey }));
    const ack = await net.sendAndWait(getPb().create('CreateHeroReq', { model: 10021, jobId: 4 }));
    expect(ack.user?.heroes.map((h) => [h.job, h.model])).toEqual([
      [2, 10011],
      [3, 10021],
      [5, 10011],
      [4, 10021],
    ]);
    // Three heroes stood before, so the new one takes index 3.
    expect(server.game.heroes.hero(3)).toMatchObject({ job: 4, Step: 1 });
  });

  it('rolls the scripted talents, installs and discards', async () => {
    server.game.heroes.job.talentRolls = [3, 4];
    const manager = RoleTalentManager.Singleton;
    await manager.reqTalentUpdate(0, 0);
    const hero = user.getHeroByIndex(0)!;
    expect(hero.readyTalentIdArr[0]).toBe(3);
    // Installing moves the ready 3 into the talent slot; the next roll then makes 4 ready without
    // touching the installed 3.
    await manager.reqTalentInstall(0, 0);
    await manager.reqTalentUpdate(0, 0);
    expect([hero.talentIdArr[0], hero.readyTalentIdArr[0]]).toEqual([3, 4]);
    // With 1 as the third argument the call discards the ready talent, leaving 0, instead of
    // rolling another.
    await manager.reqTalentUpdate(0, 0, 1);
    expect(hero.readyTalentIdArr[0]).toBe(0);
  });

  it('opens the lock with the right key only and clears it with the SMS code', async () => {
    const lock = server.game.heroes.job;
    const heroes = HeroManager.Singleton;
    // The leading zero matters: a key turned into a number on the way would no longer match.
    await heroes.reqPwdLockOpReq(5, '012345');
    // A wrong key does not reject; the call resolves and the status stays 2, so the status has to
    // be checked, not the promise.
    await heroes.reqPwdLockOpReq(4, '999999');
    expect(user.keyLockStatus).toBe(2);
    await heroes.reqPwdLockOpReq(4, '012345');
    expect([user.keyLockStatus, server.game.heroes.lockState]).toEqual([1, 1]);
    await heroes.reqPwdLockOpReq(1);
    // No phone has been bound in this test yet, so asking for a code sends none; the same request
    // is repeated once a phone is set.
    expect(lock.codeSent).toBe(false);
    server.game.heroes.phone = '8613812345678';
    await heroes.reqPwdLockOpReq(1);
    // A wrong code also resolves, and leaves the lock open at 1. The right one takes the status to
    // 0 and clears the stored key.
    await heroes.reqPwdLockOpReq(2, '000000');
    expect(user.keyLockStatus).toBe(1);
    await heroes.reqPwdLockOpReq(2, lock.smsCode);
    expect([user.keyLockStatus, lock.key]).toEqual([0, '']);
  });
});
