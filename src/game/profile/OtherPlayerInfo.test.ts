/*
 * Checks how a show record becomes an OtherPlayerInfo, on records built in memory. The first cases
 * hand the constructor a record from `record` and read the result through the getters, so the
 * lookups and the per-hero conversions are covered together. The last case goes through
 * decodeShowUser instead, with real encoded bytes as well as broken and empty ones. The player
 * database is opened before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { openPlayerDatabase, wire } from '../../../test/support/playerFixture';
import { setWarnSink } from '../../engine/core/log';
import { getPb } from '../../net/pb';
import { IconUtil } from '../../ui/IconUtil';
import { OtherPlayerInfo } from './OtherPlayerInfo';
import { decodeShowUser } from './showUser';

beforeAll(openPlayerDatabase);

/**
 * The caller's fields are spread last, so they replace the defaults; a case that names no level
 * gets 40.
 */
function record(fields: Record<string, unknown>) {
  return wire('UserShowInfo', { id: 5, nickName: '<b>x</b>', level: 40, ...fields });
}

describe('another player profile', () => {
  it('builds heroes with the account level, the shown hero, gems, values and pets', () => {
    expectReported(
      /show record: hero 7 piece at position 12 ignored/,
      /show record: hero 7 gems at position 3 ignored/,
    );
    // Five holes with gems in the first and third; 0 is an empty hole. The same object serves
    // positions 2 and 9.
    const five = { ids: [5101, 0, 5102, 0, 0] };
    const info = new OtherPlayerInfo(
      record({
        selectHero: 2,
        guildName: 'g&g',
        signature: '<i>',
        heroes: [
          { idx: 0, job: 1, level: 3 },
          { idx: 4, job: 2, level: 9 },
          {
            idx: 7,
            job: 1,
            level: 11,
            titleDesc1: '<script>',
            props: { 0: 900, 1: 250, 3: 40 },
            valueProp: { 2: 300, 5: 150 },
            equipMap: { 1: { id: 31, index: 3001 }, 12: { id: 32, index: 3001 } },
            equipGemstones: { 2: five, 3: { ids: [1, 2] }, 9: five },
          },
        ],
        fightPets: [{ PetId: 7001, Level: 6 }],
      }),
    );
    expect(info.getHeroCount()).toBe(3);
    // The entries carry levels 3, 9 and 11, but the constructor overwrites them with the account
    // level.
    expect(info.heroArray.map((h) => h.level)).toEqual([40, 40, 40]);
    // `selectHero: 2` is a place in the hero array, not an `idx`: it picks the third entry, whose
    // id is 7.
    const cur = info.getCurHero()!;
    expect(cur.getId()).toBe(7);
    expect(info.getHeroById(4)!.job).toBe(2);
    // Heroes 0 and 7 share job 1; the lookup returns the first in record order.
    expect(info.getHeroByJob(1)!.id).toBe(0);
    // An array place is not an id: place 1 is filled, yet no hero has `idx` 1.
    expect(info.getHeroById(1)).toBeUndefined();
    // Player texts are held raw.
    expect([info.getNickName(), info.getGuildName(), info.getSignature()]).toEqual([
      '<b>x</b>',
      'g&g',
      '<i>',
    ]);
    expect(cur.customizeDes1).toBe('<script>');
    expect([cur.getCombat(), cur.getHp(), cur.getAttack(), cur.getMaxHp()]).toEqual([
      900, 250, 40, 250,
    ]);
    // The held value is a hundredth of the record's: 300 becomes 3 and 150 becomes 1.5.
    expect(cur.valuePropDict.getN(2)).toBe(3);
    expect(cur.valuePropDict.getN(5)).toBe(1.5);
    // The equip id comes from the piece's `index` (3001), not from its `id` (31).
    expect(cur.getHeroEquipId()).toBe(3001);
    expect(cur.getEquipByPos(12)).toBeUndefined();
    // Listed gems as they came; unlisted positions 1-7 get empty holes, 8 and up get none;
    // a list of the wrong length counts as unlisted.
    expect(cur.getInlayGem(2)).toEqual(five.ids);
    expect(cur.getInlayGem(3)).toEqual([0, 0, 0, 0, 0]);
    expect(cur.getInlayGem(1)).toEqual([0, 0, 0, 0, 0]);
    expect(cur.getInlayGem(7)).toEqual([0, 0, 0, 0, 0]);
    expect(cur.getInlayGem(8)).toBeUndefined();
    expect(cur.getInlayGem(9)).toEqual(five.ids);
    // Empty holes are dropped here, while getInlayGem keeps them in place.
    expect(cur.getEquipGemArray(2)).toEqual([5101, 5102]);
    expect(cur.getInlayNum(2)).toBe(2);
    expect(info.pets.map((p) => [p.petId, p.level])).toEqual([[7001, 6]]);
  });

  it('shows hero 0 without a choice; an unknown job gives race 9', () => {
    const info = new OtherPlayerInfo(
      record({
        heroes: [
          { idx: 3, job: 1 },
          { idx: 4, job: 66 },
        ],
      }),
    );
    // Without `selectHero` the place falls back to 0, the first entry, although its id is 3.
    expect(info.getCurHero()!.id).toBe(3);
    expect(info.heroArray.map((h) => h.race)).toEqual([3, 9]);
    expect(info.heroArray[1]!.getHeroEquipId()).toBe(0);
  });

  it.each([
    ['no fashion', [0, 0], 10001],
    ['a head portrait is not a body fashion', [802], 10001],
    ['an unknown fashion is passed over', [0, 555, 801], 12345],
  ])('head icon: %s', (_name, decorates, model) => {
    const hero = new OtherPlayerInfo(record({ heroes: [{ model: 10001, decorates }] }))
      .heroArray[0]!;
    expect(hero.getHeadCircleIconUrl()).toBe(IconUtil.getHeroHeadIcon(model));
  });

  it('bytes that do not decode are a missing record, logged', () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    try {
      // These bytes make decode throw, which is caught and logged. The empty array on the next
      // line returns before decoding, so exactly one warning is expected.
      expect(decodeShowUser(new Uint8Array([0x0a, 0xff, 0xff]))).toBeNull();
      expect(decodeShowUser(new Uint8Array())).toBeNull();
      expect(warnings).toHaveLength(1);
      const type = getPb().type('UserShowInfo')!;
      const bytes = type.encode(type.create({ id: 9, nickName: 'n' })).finish();
      expect(decodeShowUser(bytes)!.getNickName()).toBe('n');
    } finally {
      // Restored even when an expectation fails, so later warnings do not land in this case's
      // array.
      setWarnSink(null);
    }
  });
});
