/*
 * Exercises the fashion rules and requests through the manager singleton, over an in-memory
 * connection. The database and the peer are opened once, while each test calls enter first to
 * build a fresh account in w. Rule tests set stars, items and level and compare the answers.
 * Request tests start a call, take its frame from the peer, reply by hand and only then await the
 * promise, after which the model and the recorded events are compared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { enterWithHeroes, type HeroWorld } from '../../../../test/support/heroFixture';
import { recordEvents } from '../../../../test/support/playerFixture';
import { openTitleDatabase } from '../../../../test/support/titleFixture';
import * as log from '../../../engine/core/log';
import type { HeroData } from '../../../player/HeroData';
import { FashionManager } from './FashionManager';

const m = () => FashionManager.Singleton;
let peer: MemoryPeer;
let w: HeroWorld;
/**
 * Reads w at call time, so it works only after enter. The cast hides a missing hero; the two
 * heroes built there have indexes 0 and 1.
 */
const hero = (i: number) => w.user.getHeroByIndex(i) as HeroData;

beforeAll(async () => {
  await openTitleDatabase();
  peer = await connectPeer();
});
// Without this the silenced warn of one test would stay in place for the next.
afterEach(() => vi.restoreAllMocks());

/** Fashion 5 (level 10), 3 (level 20), 4 (level 50, star type 2 of maximum 1). */
function enter(stars: Record<number, number> = {}, items: Record<number, number> = {}, level = 30) {
  // Hero 0 wears fashion 3 whatever the stars say: wearing is kept on the hero, unlocking on the
  // account.
  w = enterWithHeroes([{ job: 2, decorates: { 1: 3 } }, { job: 3 }], items, level);
  // Object keys are strings, hence the +id. A star of 0 is still written, and that makes the
  // fashion unlocked.
  for (const [id, star] of Object.entries(stars)) w.user.decorates.setN(+id, star);
}

describe('fashion tests', () => {
  it('unlocked, worn, the wearer and the highest star', () => {
    enter({ 3: 0, 5: 12, 4: 1 });
    expect([m().isUnlock(3), m().isUnlock(9)]).toEqual([true, false]);
    // Star 0 and locked never count as the highest.
    expect([m().isMaxLv(3), m().isMaxLv(5), m().isMaxLv(4), m().isMaxLv(9)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(m().getInstallHero(3)).toBe(hero(0));
    expect([m().isInstall(hero(0), 3), m().isInstall(hero(1), 3), m().getInstallHero(5)]).toEqual([
      true,
      false,
      undefined,
    ]);
  });

  // Columns: name, stars, items, heroes' level, fashion id, expected answer. The level bound is
  // inclusive: 20 <= 20 passes for fashion 3, 50 <= 30 fails for fashion 4.
  it.each([
    ['covered and at the level', {}, { 10002: 1 }, 30, 5, true],
    ['already unlocked', { 5: 0 }, { 10002: 1 }, 30, 5, false],
    ['the cost short', {}, {}, 30, 5, false],
    ['above the heroes level, even covered', {}, { 10002: 9 }, 30, 4, false],
    ['at the level exactly', {}, { 10002: 1 }, 20, 3, true],
  ] as const)('canUnlock: %s', (_n, stars, items, level, id, can) => {
    enter(stars, items, level);
    expect(m().canUnlock(id)).toBe(can);
  });

  it.each([
    ['a star row whose cost is covered', { 5: 7 }, { 10003: 1 }, 5, true],
    ['star 0 with the cost', { 5: 0 }, { 10003: 1 }, 5, true],
    ['the cost short', { 5: 7 }, {}, 5, false],
    ['at the highest star', { 5: 12 }, { 10003: 9 }, 5, false],
    ['locked', {}, { 10003: 9 }, 5, false],
  ] as const)('canUpgradeStar: %s', (_n, stars, items, id, can) => {
    enter(stars, items);
    expect(m().canUpgradeStar(id)).toBe(can);
  });
});

describe('fashion requests', () => {
  it('reqUpgrade unlocks at star 0, then raises a star; a refusal changes nothing', async () => {
    enter({}, { 10002: 1 });
    const events = recordEvents();
    // Not awaited yet: the reply comes from this test, so awaiting here would never end.
    let pending = m().reqUpgrade(5);
    const frame = peer.take('DecorateUpgradeReq');
    expect(frame.message).toMatchObject({ typeId: 5 });
    peer.reply(frame, 'DecorateUpgradeAck', { change: { delItems: [10002] } });
    await pending;
    expect(w.user.decorates.getN(5)).toBe(0);
    // The reply carries no star; the manager counts 0 + 1 itself.
    pending = m().reqUpgrade(5);
    peer.reply(peer.take('DecorateUpgradeReq'), 'DecorateUpgradeAck', {});
    await pending;
    expect(w.user.decorates.getN(5)).toBe(1);
    pending = m().reqUpgrade(5);
    // An ErrorAck rejects the send, so neither the star nor the event after it is reached.
    peer.reply(peer.take('DecorateUpgradeReq'), 'ErrorAck', { code: 7 });
    await expect(pending).rejects.toBeTruthy();
    expect(w.user.decorates.getN(5)).toBe(1);
    expect(events.names().filter((n) => n.startsWith('FASHION'))).toEqual([
      'FASHION_UPGRADE_RES true',
      'FASHION_UPGRADE_RES true',
    ]);
  });

  // Triples are hero index, position, fashion id. [1, 1, 5] dresses hero 1 and leaves hero 0 in 3;
  // a second [0, 1, 0] empties hero 0. With five numbers the second round needs 3 + 3 <= 5, so the
  // tail is dropped.
  it.each([
    ['one triple', [1, 1, 5], [3, 5]],
    ['two triples', [1, 1, 5, 0, 1, 0], [0, 5]],
    ['a short tail read by whole triples', [1, 1, 5, 0, 1], [3, 5]],
  ])('reqInstall with %s', async (_n, decorateInfo, [worn0, worn1]) => {
    enter({ 5: 0, 3: 0 });
    const events = recordEvents();
    const pending = m().reqInstall(5, 1);
    const frame = peer.take('DecorateEquipReq');
    expect(frame.message).toMatchObject({ typeId: 5, heroIndex: 1 });
    peer.reply(frame, 'DecorateEquipAck', { decorateInfo });
    await pending;
    expect([hero(0).getFashionByPos(1), hero(1).getFashionByPos(1)]).toEqual([worn0, worn1]);
    expect(events.names()).toContain('FASHION_INSTALL_RES true');
  });

  it('a wear reply naming a hero the account lacks is skipped with a warning', async () => {
    enter({ 5: 0 });
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    const pending = m().reqInstall(5, 1);
    peer.reply(peer.take('DecorateEquipReq'), 'DecorateEquipAck', { decorateInfo: [6, 1, 5] });
    await pending;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('hero 6'));
  });

  it('reqUninstall clears the slot only when the server agrees; a refusal keeps it', async () => {
    enter({ 3: 0 });
    const events = recordEvents();
    let pending = m().reqUninstall(0, 1);
    const frame = peer.take('DecorateUnequipReq');
    expect(frame.message).toMatchObject({ pos: 1, heroIndex: 0 });
    // Still worn while the request is under way: the slot is written after the reply, not before.
    expect(hero(0).getFashionByPos(1)).toBe(3);
    expect(events.names()).not.toContain('FASHION_INSTALL_RES true');
    peer.reply(frame, 'ErrorAck', { code: 7 });
    await expect(pending).rejects.toBeTruthy();
    expect(hero(0).getFashionByPos(1)).toBe(3);
    pending = m().reqUninstall(0, 1);
    peer.reply(peer.take('DecorateUnequipReq'), 'DecorateUnequipAck', {});
    await pending;
    expect(hero(0).getFashionByPos(1)).toBe(0);
    // Two requests but one event, since the refused one raised none.
    expect(events.names().filter((n) => n.startsWith('FASHION'))).toEqual([
      'FASHION_INSTALL_RES true',
    ]);
  });
});
