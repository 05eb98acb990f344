/*
 * These tests drive an account record end to end: a login message goes in through `enterWith`,
 * replies and setters change it, and the results are read back from the user, the item store and
 * the recorded services. The player and the store are singletons that outlive a single test, while
 * `rec` is made anew before each one. Expected values lean on the fixture's configuration and
 * login defaults, so a number missing from a test's own record comes from there. Where events
 * matter, recording starts after the account is set up, which keeps the set-up's own events out of
 * the expectations.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventNames } from '../core/events/EventNames';
import { setWallClock, timerClock } from '../platform/clock';
import { setServerClockSource } from '../core/text/serverTime';
import { timer } from '../engine/core/Timer';
import { getPb, type Msg } from '../net/pb';
import {
  enterWith,
  loginRecord,
  openPlayerDatabase,
  recordEvents,
  recordPlayerServices,
  wire,
  type RecordingServices,
} from '../../test/support/playerFixture';
import { DataManager } from './DataManager';
import { Player } from './Player';
import type { StandInPetData } from '../../test/support/playerStandIns';

let rec: RecordingServices;
/**
 * A `fightOrder` of 0 means the pet is not out. `extra` is spread last, so a test can add fields
 * such as `combat` or override the ones before it.
 */
const pet = (id: number, petId: number, fightOrder = 0, extra: Record<string, unknown> = {}) => ({
  id,
  petId,
  fightOrder,
  ...extra,
});

beforeAll(openPlayerDatabase);
// The login-day count and the fight array are checked as absolute values, so both need a fresh
// recording for every test.
beforeEach(() => {
  rec = recordPlayerServices();
});

describe('UserData from the login record', () => {
  it('fills the account, with the defaults of what the record leaves out', () => {
    const user = enterWith(
      loginRecord({
        coin: 1234567,
        exp: 90,
        vipLevel: 0,
        teamMazeBossRewardTimes: -3,
        userProps: { 12: 4 },
        heroes: [{ job: 1, isFront: true }, { job: 2 }],
        fightArrays: {
          arrays: [
            { type: 1, value: 0 },
            { type: 2, value: 9 },
            { type: 1, value: 1 },
          ],
        },
        guides: { 1: 0, 2: 5 },
        dailyBossInfo: { 3: { ids: [1, 2, 3] } },
        mainTask: { id: 100, state: 1 },
        achieveTasks: [{ cur: { id: 5 } }, { cur: { id: 0 } }],
      }),
    );
    // A negative reward count falls back to 1: -3 in the record reads as 1. A sent 0 is a real
    // value and stays 0, as the next test checks.
    expect([user.coin, user.curHeroExp, user.vipLevel, user.teamMazeBossRewardTimes]).toEqual([
      1234567, 90, 0, 1,
    ]);
    expect(user.heroArray.map((h) => [h.id, h.level, h.exp])).toEqual([
      [0, 30, 90],
      [1, 30, 90],
    ]);
    // Entries of type 1 name a hero by index and take `heroIsFront` from that hero; the entry of
    // type 2 becomes -1 instead of its value 9. Index 0 is a valid hero and must not be read as
    // "none".
    expect(rec.services.fightArrays).toEqual([
      { heroId: 0, heroIsFront: true },
      { heroId: -1, heroIsFront: false },
      { heroId: 1, heroIsFront: false },
    ]);
    expect(user.getFightHeroIdArr()).toEqual([0, 1]);
    // A guide whose value is 0 is not kept, so only key 2 remains.
    expect(user.guidesDic.getData()).toEqual({ 2: 5 });
    expect(user.adventureRewardCountArr).toEqual([0, 0, 0, 0]);
    expect(user.mainTask?.id).toBe(100);
    // The second task keeps its place in the list although its `cur` has id 0; it then yields no
    // id, which the mapping shows as null.
    expect(user.achieveTasks.map((t) => t.cur?.id ?? null)).toEqual([5, null]);
    // Kind 3 came with the record; the others are the parameters' defaults.
    expect(user.dailyBossInfo.getData()).toEqual({
      2: { ids: [0] },
      3: { ids: [1, 2, 3] },
      4: { ids: [7, 0, 0] },
      5: { ids: [0, 4] },
      10: { ids: [9, 0, 3, 0] },
    });
    expect([user.partnerid, user.marrystatus, user.keyLockStatus]).toEqual([0, 0, 0]);
    // Account properties are read through the store as goods: property 12 answers under goods id
    // 6010.
    expect(DataManager.Singleton.getItemNum(6010)).toBe(4);
  });

  it('keeps 0 as 0 for the team-maze reward times, and the fight array as it was without one', () => {
    // Seeded before the login, so that a record without fight arrays can be seen to leave the
    // existing list alone rather than clear it.
    rec.services.fightArrays.push({ heroId: 3, heroIsFront: true });
    const user = enterWith(loginRecord({ teamMazeBossRewardTimes: 0 }));
    expect(user.teamMazeBossRewardTimes).toBe(0);
    expect(rec.services.fightArrays).toEqual([{ heroId: 3, heroIsFront: true }]);
  });

  it('reports the login day to the shell off the mini-game platform only', () => {
    enterWith();
    // The first entry counted one login day; this configuration marks a mini-game platform, so the
    // second entry must add none and the total stays 1.
    rec.world.launchConfig = { onWx: true, MINI_GAME_PLATFORM: 1 };
    enterWith();
    expect(rec.record.loginDays).toBe(1);
  });
});

describe('the bag reply', () => {
  it('rebuilds items, equipment and pets and hands the goods to the store with replace', () => {
    const user = enterWith();
    // Item 2002 is put in first and is absent from the reply. Its disappearance afterwards shows
    // that the reply replaces the bag and does not merge into it.
    DataManager.Singleton.addItem(
      DataManager.Singleton.setItemArr([{ index: 2002, count: 9, type: 1 }])[0]!,
    );
    const events = recordEvents();
    user.setUserItemInfo(
      wire('GetUserBagAck', {
        items: { 2001: 3, 6003: 500, 9999: 1 },
        equips: [{ id: 21, index: 3001 }],
        petMap: { 1: pet(1, 7001), 2: pet(2, 7101) },
      }),
    );
    const store = DataManager.Singleton;
    // The three entries of `items` part ways: 2001 becomes a bag item, 6003 is credited as 500
    // coins, and 9999 does not show up in the bag.
    expect(store.getItemArray().map((i) => [i.index, i.count])).toEqual([[2001, 3]]);
    expect(user.coin).toBe(500);
    expect(store.getEquipArray().map((p) => p.id)).toEqual([21]);
    expect(user.getPetArray().map((p) => p.getId())).toEqual([1, 2]);
    expect(events.names()).toContain(`${EventNames.BAG_UPDATE} true`);
    // A null reply is ignored; the equipment of the previous one stays.
    user.setUserItemInfo(null);
    expect(store.getEquipArray()).toHaveLength(1);
    events.spy.mockRestore();
  });
});

describe('first-click flags', () => {
  // Encoding and decoding gives the chunk the form it has after travelling in a message, so a flag
  // lost in the 64-bit field would show up here.
  const encodeChunk = (index: number, value: unknown) => {
    const type = getPb().type('FuncOpenSetReq')!;
    return type.decode(
      type.encode(type.create({ index, value })).finish(),
    ) as unknown as Msg<'FuncOpenSetReq'>;
  };

  it('start as two zero chunks, every click pending, when the record has none', () => {
    const user = enterWith();
    // Without flags in the record the confirmed and the working list are separate objects, so a
    // click noted in one does not show in the other.
    expect(user.funcOpenValues).not.toBe(user.tempFuncOpenValues);
    expect(user.tempFuncOpenValues).toHaveLength(2);
    expect([1, 24, 42, 64].every((id) => user.checkFunctionOpenFirstClick(id))).toBe(true);
  });

  it('give every id of a chunk its own bit, all 64 of them', () => {
    const user = enterWith();
    user.changeFunctionOpenFirstClick(8);
    user.changeFunctionOpenFirstClick(64);
    // Id 40 is bit 39: not the bit of id 8, as 32-bit words would have it.
    expect([user.checkFunctionOpenFirstClick(8), user.checkFunctionOpenFirstClick(40)]).toEqual([
      false,
      true,
    ]);
    expect(user.checkFunctionOpenFirstClick(64)).toBe(false);
    // Id n is bit n - 1 of its chunk. Id 8 gives bit 7 of `low`; id 64 gives bit 63, which is bit
    // 31 of `high`. In JavaScript `1 << 31` is negative, so `high` is compared as a signed number.
    expect(user.tempFuncOpenValues[0]).toMatchObject({ low: 1 << 7, high: 1 << 31 });
    expect(user.tempFuncOpenValues[1]).toMatchObject({ low: 0, high: 0 });
  });

  it('read back as they were saved: chunk index and the whole chunk in the save request', () => {
    const user = enterWith();
    // The ids sit on the edges of the two halves: 1 is the lowest bit of `low`, 33 the lowest of
    // `high`, 63 and 64 the top two of `high`. The neighbours 2, 32 and 34 must remain pending.
    for (const id of [1, 33, 63, 64]) user.changeFunctionOpenFirstClick(id);
    const saved = encodeChunk(0, user.tempFuncOpenValues[0]);
    expect(saved.index).toBe(0);
    const again = enterWith(loginRecord({ funcOpenValues: [saved.value] }));
    expect([1, 33, 63, 64, 2, 32, 34].map((id) => again.checkFunctionOpenFirstClick(id))).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // Flags from the record: confirmed and working copy are one list.
    expect(again.funcOpenValues).toBe(again.tempFuncOpenValues);
  });

  it('raise FIRST_RED_POINT without argument on a change', () => {
    const user = enterWith();
    const events = recordEvents();
    user.changeFunctionOpenFirstClick(21);
    expect(events.names()).toEqual([EventNames.FIRST_RED_POINT]);
    events.spy.mockRestore();
  });
});

describe('UserData pets', () => {
  // Pets come with the bag reply, not the login record, so the account is entered first. The
  // defence line-up is part of the login and names pets 1 and 2 whether or not the bag holds them.
  const withPets = (...pets: ReturnType<typeof pet>[]) => {
    const user = enterWith(
      loginRecord({ defendTeam: { petInfo: [{ id: 1, fightOrder: 1 }, { id: 2 }] } }),
    );
    user.setUserItemInfo(
      wire('GetUserBagAck', { petMap: Object.fromEntries(pets.map((p) => [p.id, p])) }),
    );
    return user;
  };

  it('gives seven empty line-up slots with no pet out; a later pet of one order replaces the earlier', () => {
    // Order 8 lies beyond the seven slots, so that pet fills none of them, just like one with
    // order 0.
    expect(withPets(pet(1, 7001), pet(2, 7001, 8)).getFightPet()).toEqual(new Array(7).fill(null));
    const slots = withPets(pet(1, 7001, 3), pet(2, 7101, 3)).getFightPet();
    // Order n lands at position n - 1: both pets claim order 3, and pet 2, coming later, holds
    // position 2.
    expect(slots.map((p) => p?.getId() ?? 0)).toEqual([0, 0, 2, 0, 0, 0, 0]);
  });

  it('sorts out-to-fight, then prepared, then by quality, combat and table id', () => {
    const user = withPets(
      pet(1, 7001, 0, { combat: 5 }),
      pet(2, 7001, 0, { combat: 9 }),
      pet(3, 7101),
      pet(4, 7001, 0, { prepareOrder: 1 }),
      pet(5, 7001, 2),
    );
    user.changePet();
    // Pet 5 is out and pet 4 prepared, so they lead. Pet 3 has no combat value given yet precedes
    // pet 2, because quality is compared before combat; 9 then beats 5 between pets 2 and 1.
    expect(user.getPetArray().map((p) => p.getId())).toEqual([5, 4, 3, 2, 1]);
  });

  it('removes pets from the list and the defence line-up, and nothing for an unknown id', () => {
    const user = withPets(pet(1, 7001), pet(2, 7001), pet(3, 7001));
    user.removePet(9);
    expect([user.getPetArray().length, user.defendTeam!.petInfo.length]).toEqual([3, 2]);
    user.removePet([1, 3]);
    expect(user.getPetArray().map((p) => p.getId())).toEqual([2]);
    expect(user.defendTeam!.petInfo.map((p) => p.id)).toEqual([2]);
    expect(user.getDefendTeamHeroPetInfo(1)).toBe(0);
  });

  it('raises PET_COUNT_CHANGE once, later in the frame, for several additions', () => {
    const user = withPets();
    const events = recordEvents();
    user.addPet(wire('Pet', pet(7, 7001)));
    // Pet 7 is added here and sent again below with level 4: the second message updates the known
    // pet, while pet 8 is new.
    user.updataPet([wire('Pet', pet(8, 7001)), wire('Pet', pet(7, 7001, 0, { level: 4 }))]);
    expect(events.names()).toEqual([]);
    // The event waits for the timer; without this tick nothing would be raised, and both calls
    // before it share the single event.
    timer.tick();
    expect(events.names()).toEqual([EventNames.PET_COUNT_CHANGE]);
    expect((user.getPetById(7) as StandInPetData).level).toBe(4);
    events.spy.mockRestore();
  });

  it('sets HP and MP of the two prepared pets by unlimited fight order', () => {
    const user = withPets(pet(1, 7001, 7), pet(2, 7001, 8));
    // The list runs HP, MP for the pet of order 7, then HP, MP for order 8. The null call after it
    // must leave these values in place.
    user.setPreparePetMpHp([10, 20, 30, 40]);
    user.setPreparePetMpHp(null);
    const [a, b] = [user.getPetById(1), user.getPetById(2)] as StandInPetData[];
    expect([a!.hp, a!.mp, b!.hp, b!.mp]).toEqual([10, 20, 30, 40]);
  });
});

describe('UserData titles, frames and levels', () => {
  it('takes expired titles off the account and the heroes wearing them, hero 0 included', () => {
    const user = enterWith(
      loginRecord({
        heroes: [
          { job: 1, title: 4, titles: { 4: true, 6: true } },
          { job: 2, title: 6, titles: { 6: true } },
        ],
        pubTitles: { 4: true },
        pubTitleExpires: { 4: 100 },
      }),
    );
    const events = recordEvents();
    // Title 4 belongs to the account but hero 0 wears it, so its expiry must also clear that hero.
    // Title 6 expires for hero 1 alone. One event covers both parts, and the empty notice further
    // down raises none.
    user.onDelExpiredTitlesNtf({
      pub: { titleIds: [4] },
      heroes: [{ heroIndex: 1, titleIds: [6] }],
    });
    expect([user.heroArray[0]!.title, user.heroArray[1]!.title]).toEqual([0, 0]);
    expect([user.pubTitles.containN(4), user.titleExpireDict.containN(4)]).toEqual([false, false]);
    expect(user.heroArray[1]!.titlesDic.containN(6)).toBe(false);
    expect(events.names()).toEqual([EventNames.LIMIT_TITLE_UPDATE]);
    user.onDelExpiredTitlesNtf({ pub: { titleIds: [] }, heroes: [] });
    expect(events.names()).toHaveLength(1);
    events.spy.mockRestore();
  });

  it('drops expired head frames at midnight; 0 never expires; the current one falls back to 1', () => {
    // The clock stands at 1,000,000 ms, which is 1000 in the seconds used by the expiry times:
    // frame 3 (900) has run out, frame 4 (5000) has not.
    setWallClock(timerClock(timer, 1_000_000));
    setServerClockSource({ serverDiffTs: 0 });
    const user = enterWith(
      loginRecord({ iconFrame: 3, iconFrameFlags: { 2: 0, 3: 900, 4: 5000 } }),
    );
    const events = recordEvents();
    user.setHeadFrameDataOnZeroTime();
    expect(user.getHaveHeadFrameDict().getNKeys()).toEqual([2, 4]);
    expect(user.getCurHeadFrameId()).toBe(1);
    expect(events.names()).toEqual([EventNames.ROLE_CHANGE_HEAD_FRAME]);
    events.spy.mockRestore();
    setServerClockSource(null);
  });

  it('replaces an equipment capacity of 0 by the configured start size and keeps it', () => {
    const user = enterWith(loginRecord({ equipCap: 0 }));
    // The getter has to run before the field is read, since it is the call that writes the 60
    // back.
    expect(user.getEquipCap()).toBe(60);
    expect(user.equipCap).toBe(60);
  });

  // `need` is [hero count, level]. With `more` the count is a minimum, without it an exact number:
  // three heroes satisfy "2 or more" but not "exactly 2". Without `above`, level 40 no longer
  // meets a need of 30.
  it.each([
    [[2, 30], true, true, true],
    [[2, 30], false, true, false],
    [[2, 30], true, false, false],
    [[3, 40], true, false, true],
  ])(
    'checkHeroLevelIsSatisfied(%j, %s, %s) with three heroes at 40 is %s',
    (need, above, more, ok) => {
      const user = enterWith(
        loginRecord({ level: 40, heroes: [{ job: 1 }, { job: 1 }, { job: 2 }] }),
      );
      expect(user.checkHeroLevelIsSatisfied(need, above, more)).toBe(ok);
    },
  );

  it('reads the achievement level from the highest level reached', () => {
    // Points between two steps keep the lower level: 5 is below the first step and gives 0, 10
    // just reaches level 1, and 199 is still level 2.
    expect(
      [5, 10, 199, 500].map((p) => enterWith(loginRecord({ achievePoint: p })).getAchieveLv()),
    ).toEqual([0, 1, 2, 3]);
  });

  it('copies the shared level and experience into every hero', () => {
    const user = enterWith(loginRecord({ heroes: [{ job: 1 }, { job: 2 }] }));
    user.setCurHeroLevel(41);
    user.setCurHeroExp(7);
    expect(user.heroArray.map((h) => [h.level, h.exp])).toEqual([
      [41, 7],
      [41, 7],
    ]);
    // The job is read through the player singleton, which works because entering the game stored
    // this user there; it is the first hero's job.
    expect(Player.Singleton.getJob()).toBe(1);
  });
});
