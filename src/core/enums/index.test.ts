/*
 * Checks rules that hold across the enumerations exported by the index: frozen objects, distinct
 * values, whole numbers and agreement between tables. The first two tests walk the module's
 * exports, so an enumeration added to the index is covered without editing them.
 */
import { describe, expect, it } from 'vitest';
import * as enums from './index';

/**
 * A function and a writable object would fail the loops below, so both are taken out here.
 */
const { enumName: _enumName, GameConst, ...enumerations } = enums;

describe('the shared enumerations', () => {
  const all = Object.entries(enumerations) as [string, Readonly<Record<string, number | string>>][];

  it('are frozen, and every value but the two close-function ids has one name', () => {
    for (const [name, enumeration] of all) {
      expect(Object.isFrozen(enumeration), name).toBe(true);
      const values = Object.values(enumeration);
      const distinct = new Set(values).size;
      // The set drops repeats, so one shared value makes it exactly one smaller than the list.
      expect(distinct, name).toBe(name === 'FunctionId' ? values.length - 1 : values.length);
    }
  });

  it('hold whole numbers that fit 32 bits, except the action texts', () => {
    for (const [name, enumeration] of all) {
      if (name === 'ActionName') continue;
      for (const value of Object.values(enumeration)) {
        // `| 0` converts to a signed 32-bit integer: 2147483648 would come back as -2147483648 and
        // fail.
        expect(Number.isInteger(value) && (value as number) === ((value as number) | 0), name).toBe(
          true,
        );
      }
    }
  });

  it('agree where two enumerations name one column', () => {
    const { RechargeType, ShopPayType, GiftActivityId, PointShopType, MatchShopType } = enums;
    expect(RechargeType.SECRET_ORDER).toBe(ShopPayType.SECRET_ORDER);
    const rechargeValues: number[] = Object.values(RechargeType);
    // Keeps the gift ids that are also recharge types; a further shared id would change the
    // expected list.
    const giftKinds = Object.values(GiftActivityId).filter((v) => rechargeValues.includes(v));
    expect(giftKinds).toEqual([5, 8, 15, 16, 17]);
    expect([MatchShopType.MATCH_SHOP, MatchShopType.MATCH_RANK_SHOP]).toEqual([
      PointShopType.JJC_SHOP,
      PointShopType.JJC_RANK_SHOP,
    ]);
  });

  it('give login day n the bit 2 to the power n - 1', () => {
    expect(Object.values(enums.WeekdayBit)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => 2 ** (n - 1)),
    );
  });

  it.each([
    ['ErrorCode', 27, 100012, 100491],
    ['MapAgentType', 35, 1, 35],
    ['GameStage', 19, 10, 14000],
  ] as const)('%s has %i members from %i to %i', (name, count, low, high) => {
    const values = Object.values(enums[name]) as number[];
    expect([values.length, Math.min(...values), Math.max(...values)]).toEqual([count, low, high]);
  });

  it('leave the walking speed writable at run time', () => {
    const before = GameConst.MOVE_SPEED;
    GameConst.MOVE_SPEED = 500;
    expect(GameConst.MOVE_SPEED).toBe(500);
    // The object is shared by the module, so the old value is put back before the last check.
    GameConst.MOVE_SPEED = before;
    expect(before).toBe(270);
  });
});
