/*
 * Builds pieces from plain message objects and checks what the constructor derives from them and
 * what the getters then return. The constructor looks up the piece's record to split off the
 * liberation gain, so the tables must be open before a piece is made. The remaining cases read one
 * shared piece by attribute source, feed in bad numbers, and set durability by hand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EquipAttrSource } from '../core/enums/EquipAttrSource';
import { CommonUtil } from './CommonUtil';
import { setTextServices } from '../core/text/textServices';
import { meta } from '../config/MetaFacade';
import { openPlayerDatabase } from '../../test/support/playerFixture';
import { EquipInfo } from './EquipInfo';
import { DataManager } from './DataManager';

beforeAll(async () => {
  await openPlayerDatabase();
  setTextServices({
    dataManager: DataManager.Singleton,
    meta,
    toEquipInfo: (m) => new EquipInfo(m),
  });
});

describe('EquipInfo liberation split', () => {
  // 3004 was liberated from 3005: attack ranges [80, 110] and [70, 100], defence equal.
  it.each([
    ['a liberated attack', 3004, { 3: 120 }, [[3, 10]], { 3: 110 }],
    ['equal ranges give no gain', 3004, { 4: 7 }, [], { 4: 7 }],
    ['a smaller liberated range takes nothing off', 3004, { 1: 50 }, [], { 1: 50 }],
    ['no earlier form: base as given', 3001, { 3: 120, 26: 5 }, [], { 3: 120, 26: 5 }],
  ])('%s', (_, index, props, gains, base) => {
    // The gain is the difference of the two range tops: 110 − 100 = 10, so 120 splits into 110 and
    // 10. A negative difference is clamped to 0. The last case keeps id 26 because a piece without
    // an earlier form has its attributes cloned whole, while the split loop skips 26 and 27.
    const piece = new EquipInfo({ id: 1, index, props });
    expect(piece.liberateProps).toEqual(gains);
    expect(piece.propsDic.getData()).toEqual(base);
  });

  it('the base attribute list of a tip leaves the gain out', () => {
    const piece = new EquipInfo({ id: 1, index: 3004, props: { 3: 120 } });
    expect(CommonUtil.getEquipInfoNormalAttribute(piece, EquipAttrSource.BASE)).toEqual([
      { attributeId: 3, attributeValue: 110 },
    ]);
    expect(CommonUtil.getEquipInfoLiberateAttribute(piece)).toEqual([
      { attributeId: 3, attributeValue: 10 },
    ]);
  });
});

describe('EquipInfo attributes by source', () => {
  // A function, because a describe body runs while tests are collected, before the hook that opens
  // the tables, and the constructor already needs them.
  const made = () =>
    new EquipInfo({
      id: 5,
      index: 3001,
      props: { 3: 40 },
      setProps: { 3: 7 },
      windProps: { 3: 9 },
      setEffects: [1],
      windSpecials: [2],
    });
  let piece: EquipInfo;
  beforeAll(() => {
    piece = made();
  });

  it.each([
    [EquipAttrSource.BASE, 40],
    [EquipAttrSource.DRAGON, 7],
    [EquipAttrSource.WINDDRAGON, 9],
    [EquipAttrSource.REFINE, 0],
  ])('source %i gives %i', (source, value) => {
    // REFINE matches none of the three dictionaries, so the getter falls back to 0.
    expect(piece.getAttributeByType(3, source)).toBe(value);
  });

  it('effects and specials come only from the dragon sources', () => {
    expect(piece.getEffectByType(EquipAttrSource.DRAGON)).toEqual([1]);
    expect(piece.getSpecialByType(EquipAttrSource.WINDDRAGON)).toEqual([2]);
    expect(piece.getEffectByType(EquipAttrSource.BASE)).toBeNull();
    // Null although `setEffects` is filled: this getter reads only the piece's own `effectArray`,
    // which is empty here.
    expect(piece.getEquipEffectIdArray()).toBeNull();
  });

  it.each([-2147483648, -1, NaN])(
    'drops a strength level, experience and card level of %d to 0',
    (bad) => {
      // NaN is not nullish, so a plain `?? 0` would let it through; `lock` shows that the
      // neighbouring fields are unaffected.
      const piece = new EquipInfo({
        id: 1,
        index: 3001,
        strengthLv: bad,
        strengthExp: bad,
        lock: 1,
        changeCards: [{ id: 7, level: bad }],
      });
      expect([piece.strengthLv, piece.strengthExp, piece.lock]).toEqual([0, 0, 1]);
      expect(piece.changeCardArray).toEqual([{ id: 7, level: 0 }]);
    },
  );

  it('a piece from a message has no durability and is not broken until a view sets it', () => {
    const fresh = new EquipInfo({ id: 1, index: 3006 });
    // Without a limit the piece cannot count as broken, even though its missing durability reads
    // as 0.
    expect(fresh.isCheckDurable()).toBe(false);
    fresh.durableLimit = 100;
    fresh.durable = 0;
    expect(fresh.isCheckDurable()).toBe(true);
    expect(new EquipInfo().equipMeta).toBeNull();
  });
});
