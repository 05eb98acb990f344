// For checks of claims against the test server's records: what an account holds (its bag, its
// purse, its achievement points) as one map, and the two outcomes a claim may have. A refused
// claim changes nothing; a paid one changes the account by exactly what its goods report (each
// total the goods name is what the account holds after, and every count that moved moved by the
// goods' change of it).

import { expect } from 'vitest';
import type { MsgInit } from '../src/net/pb';
import { DEV_USER_ID } from './accounts';
import type { TestServer } from './index';

export type Holdings = ReadonlyMap<number, number>;

/** The key of the achievement points: the item a claim's goods name them by. */
export const ACHIEVEMENT_POINTS = 6012;
const PURSE = [6001, 6002, 6003, 6010];

/** What the account of `userId` holds now, item id to count (none held: absent). */
export function holdingsOf(server: TestServer, userId: number): Map<number, number> {
  const held = new Map<number, number>();
  const account = [...server.world.accounts.values()].find((a) => a.userId === userId);
  const bag = account?.bag ?? (userId === DEV_USER_ID ? server.game.bag.testerRecord : null);
  const items = Object.entries((bag?.items ?? {}) as Record<number, number>);
  for (const [id, count] of items) if (Number(count) !== 0) held.set(Number(id), Number(count));
  const purse = server.shops.purseOf(userId);
  for (const id of PURSE) held.set(id, purse.get(id) ?? 0);
  held.set(ACHIEVEMENT_POINTS, server.achievement.userPart(userId).achievePoint ?? 0);
  return held;
}

/** The counts that moved from `before` to `after`, by how much. */
export function movedBetween(before: Holdings, after: Holdings): Map<number, number> {
  const moved = new Map<number, number>();
  for (const id of new Set([...before.keys(), ...after.keys()])) {
    const by = (after.get(id) ?? 0) - (before.get(id) ?? 0);
    if (by !== 0) moved.set(id, by);
  }
  return moved;
}

/**
 * What goods report moving: their changes, and for a total named without a change, its distance
 * from what was held before.
 */
export function reportedBy(goods: MsgInit<'Goods'> | null | undefined, before: Holdings) {
  const moved = new Map<number, number>();
  for (const c of goods?.changes ?? [])
    moved.set(Number(c.index), (moved.get(Number(c.index)) ?? 0) + Number(c.count ?? 0));
  for (const item of goods?.items ?? []) {
    const id = Number(item.index);
    if (!moved.has(id)) moved.set(id, Number(item.count ?? 0) - (before.get(id) ?? 0));
  }
  for (const [id, by] of moved) if (by === 0) moved.delete(id);
  return moved;
}

/** A claim the server must refuse with `code`, leaving the account as it was. */
export async function expectRefused(
  claim: () => Promise<unknown>,
  code: number,
  holdings: () => Holdings,
): Promise<void> {
  const before = holdings();
  await expect(claim()).rejects.toThrow(`code ${code} `);
  expect(movedBetween(before, holdings())).toEqual(new Map());
}

/** A claim the server must pay: the account changes by exactly what the returned goods report. */
export async function expectPaid(
  claim: () => Promise<MsgInit<'Goods'> | null | undefined>,
  holdings: () => Holdings,
): Promise<MsgInit<'Goods'> | null | undefined> {
  const before = holdings();
  const goods = await claim();
  const after = holdings();
  const reported = reportedBy(goods, before);
  expect(reported.size).toBeGreaterThan(0);
  expect(movedBetween(before, after)).toEqual(reported);
  for (const item of goods?.items ?? [])
    expect([item.index, after.get(Number(item.index)) ?? 0]).toEqual([item.index, item.count]);
  return goods;
}
