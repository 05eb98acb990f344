// The whole program's own ladder fight, logged in on the local test server: as captain with a
// scripted member it starts the match, plays the battle the server begins to its end, books its
// new record, shows the result with the star change, and closing the result shows the ladder
// window the fight hid again and reopens the room.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bootWholeProgram, type BootedProgram } from '../../../test/fuzz/boot';
import { ScriptedPlayer } from '../../../test/support/scriptedPlayer';
import { DEV_USER_ID } from '../../../server/accounts';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import { BattleManager } from '../battle';
import { RankArenaManager } from './RankArenaManager';

let booted: BootedProgram;
let member: ScriptedPlayer;
const m = () => RankArenaManager.Singleton;

/** Runs the engine clock, with a moment of real I/O for the scripted member, until done. */
async function until(what: string, done: () => boolean, limitMs = 20_000): Promise<void> {
  const end = performance.now() + limitMs;
  while (!done()) {
    if (performance.now() > end) throw new Error(`${what}: not within ${limitMs} ms`);
    await booted.settle(2);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function settled<T>(promise: Promise<T>): Promise<T> {
  let over = false;
  const out = promise.finally(() => (over = true));
  await until('the reply', () => over);
  return out;
}

const openWindow = (name: string) => {
  const cls = windowClass(name);
  return cls ? UIManager.Singleton.getWindow(cls as never) : null;
};

beforeAll(async () => {
  booted = await bootWholeProgram();
  booted.server.ladder.robotDelayMs = 50;
  booted.server.battle.timing = { grantedMs: 0, roundEndMs: 50, watchStepMs: 10 };
  member = await ScriptedPlayer.logIn({
    url: booted.server.url,
    name: 'ladderBattleB',
    createHero: true,
  });
  await member.enterMainCity();
}, 60_000);
afterAll(async () => {
  await member?.close();
  await booted?.close();
});

describe("the program's own ladder fight", () => {
  it('books its new record, shows the star change and reopens the room', async () => {
    // The ladder window is open below the fight, as when the room is taken from it.
    UIManager.Singleton.openByKey('GameLayerTianTi');
    await until('the ladder window', () => !!openWindow('GameLayerTianTi')?.view?.visible);
    await settled(m().reqCreateRoom(1));
    m().reqInviteUser(member.userId);
    const invitation = await member.waitFor('RankArenaInviteRoomNtf');
    await member.request('RankArenaAuditJoinRoomReq', {
      roomId: invitation.roomId,
      isJoin: 1,
      mode: 1,
    });
    await until('the member in', () => (m().rankArenaRoom?.members.length ?? 0) === 2);
    member.send('RankArenaReadyRpt', { state: 1 });
    await until('the member ready', () => m().rankArenaRoom!.members[1]!.state === 1);
    const before = m().rankArenaUserInfo?.star ?? 0;
    const battlesBefore = m().battleCount;
    await settled(m().reqStartMatch());

    const battle = BattleManager.Singleton;
    await until(
      'the ladder battle shown',
      () => !!battle.getBattleAgent() && battle.fightType === 8,
    );
    expect(openWindow('GameLayerTianTi')!.view!.visible).toBe(false);
    await until('the result', () => !!openWindow('TianTiResultView'));
    expect(battle.isBattle).toBe(false);
    expect(booted.server.ladder.record(DEV_USER_ID, 1).win).toBe(1);
    const own = m().rankArenaUserInfo!;
    expect([own.winCount, own.star, m().battleCount]).toEqual([
      1,
      booted.server.ladder.record(DEV_USER_ID, 1).star,
      battlesBefore + 1,
    ]);
    const result = openWindow('TianTiResultView')!.view as unknown as {
      oldStarCount: number;
      newStarCount: number;
    };
    expect(own.star).toBeGreaterThan(before);
    expect([result.oldStarCount, result.newStarCount]).toEqual([
      before,
      m().rankArenaUserInfo!.star,
    ]);

    UIManager.Singleton.closeWindow(windowClass('TianTiResultView') as never);
    await until('the room again', () => !!openWindow('TianTiMatchView'));
    expect(openWindow('GameLayerTianTi')!.view!.visible).toBe(true);
  }, 60_000);
});
