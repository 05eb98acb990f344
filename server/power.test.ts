// One power figure for one hero: the login record, the friend list, a duel's challenger side and
// the profile all carry the figure the server reckons from what the hero has, and a level raises
// it on the page at once. A fighting pet reads the same on its owner's pages and on another's.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { readFixtures } from '../scripts/data/buildData';
import { decodeRecord } from './battleRecords';
import { LEVEL_POWER } from './hero';
import { startTestServer, type TestServer } from './index';

let server: TestServer;
const players: ScriptedPlayer[] = [];
let fresh = 0;

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterEach(async () => {
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

async function join(name: string): Promise<ScriptedPlayer> {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  players.push(p);
  return p;
}

/** The power and the fighting pet's name of `p` as each view of another player `viewer` reads. */
async function seenBy(viewer: ScriptedPlayer, p: ScriptedPlayer) {
  const found = await viewer.request('FriendSearchReq', { ids: [p.userId] });
  const duel = await viewer.request('FriendBattleShowInfoReq', { userId: p.userId });
  const shown = decodeRecord(
    'UserShowInfo',
    (await viewer.request('ShowUserReq', { id: p.userId })).user,
  );
  const hero = duel.heros[0];
  return {
    power: {
      friends: found.friends[0]?.combat,
      duel: hero?.combat,
      profile: shown.heroes[p.user.heroIndex]?.combat,
    },
    pet: { duel: hero?.pet?.name, profile: shown.fightPets[0]?.Name },
  };
}

describe('the power of a hero', () => {
  it.each(['tester', 'tester2', 'newcomer'])(
    "reads as the login record's on every view (%s)",
    async (who) => {
      const p = await join(who === 'newcomer' ? `powered${++fresh}` : who);
      const viewer = await join('tester5');
      const own = Number(p.user.combat);
      expect(Number(p.user.heroes[p.user.heroIndex]?.totalProp[0])).toBe(own);
      const bag = await p.request('GetUserBagReq', {});
      const out = Object.values(bag.petMap).find((pet) => pet.fightOrder === 1);
      const seen = await seenBy(viewer, p);
      expect(seen.power).toEqual({ friends: own, duel: own, profile: own });
      // The owner's pages name the pet by its own name (or, without one, by its kind's).
      expect(seen.pet).toEqual({ duel: out?.name ?? '', profile: out?.name ?? '' });
    },
  );

  it('rises with a level, pushed at once and kept', async () => {
    const p = await join(`powered${++fresh}`);
    const viewer = await join('tester5');
    const before = Number(p.user.combat);
    await p.request('TalkNpcReq', { id: 6002 });
    await p.waitFor('TaskUpdateNtf', (m) => m.tasks.some((t) => t.id === 9011 && t.state === 3));
    await p.request('MainTaskGetRewardReq', {});
    const pushed = await p.waitFor('UpdateCombatNtf');
    expect(pushed.combat).toBe(before + LEVEL_POWER);
    expect(pushed.heros[0]?.heroProp[0]).toBe(pushed.combat);
    // Attributes travel with it: the page's hero keeps its HP.
    expect(pushed.heros[0]?.heroProp[1]).toBeGreaterThan(0);
    expect((await seenBy(viewer, p)).power.friends).toBe(pushed.combat);
    await p.close();
    expect(Number((await join(p.name)).user.combat)).toBe(pushed.combat);
  });

  it('rises by a piece put on, pushed at once and kept', async () => {
    const p = await join('tester');
    const before = Number(p.user.combat);
    // The armour (record power 100) onto the first hero's empty armour place.
    await p.request('EquipReq', { heroIdx: 0, poses: [3], ids: [2] });
    const pushed = await p.waitFor('UpdateCombatNtf');
    expect(pushed.combat).toBe(before + 100);
    await p.close();
    expect(Number((await join('tester')).user.combat)).toBe(pushed.combat);
  });

  it('counts the pieces a hero wears and the pet out to fight', async () => {
    const dev = await join('tester');
    const newcomer = await join(`powered${++fresh}`);
    const [worn, bare] = [dev.user.heroes[0]!, newcomer.user.heroes[0]!];
    // The two heroes start from the same attributes; the development hero is level 12, wears a
    // sword (120), a crystal and a book, and fights beside a stronger pet.
    expect(worn.totalProp[1]).toBe(bare.totalProp[1]);
    const gap = Number(dev.user.combat) - Number(newcomer.user.combat);
    expect(gap).toBeGreaterThanOrEqual(11 * LEVEL_POWER + 120);
  });
});

describe("another player's profile", () => {
  it('shows the pieces its heroes wear as kinds of the equipment table', async () => {
    const kinds = new Set(
      (readFixtures().mst_equip_meta as { id: number }[]).map((row) => Number(row.id)),
    );
    const viewer = await join('tester5');
    const p = await join('tester2');
    const shown = decodeRecord(
      'UserShowInfo',
      (await viewer.request('ShowUserReq', { id: p.userId })).user,
    );
    const worn = Object.values(shown.heroes[0]?.equipMap ?? {}).map((e) => Number(e?.index));
    expect(worn.length).toBeGreaterThan(0);
    expect(worn.filter((kind) => !kinds.has(kind))).toEqual([]);
  });
});
