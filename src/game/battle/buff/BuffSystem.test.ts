/*
 * Runs the buff holder on stub buffs that write to one shared log, so the order of enters, updates
 * and exits across several buffs can be compared as a single list. The cases cover replacement
 * under a held id, a fighter leaving the field, and whether held buffs stop an action.
 */
import { describe, expect, it } from 'vitest';
import { BuffSystem, TRANSFORM_BUFF_ID, type BattleBuff } from './BuffSystem';

/** A buff that logs into the shared list; `onExitDo` runs inside its exit. */
function buff(id: number, log: string[], name = String(id), onExitDo?: () => void): BattleBuff {
  return {
    getBuffId: () => id,
    onEnter: (initial) => void log.push(`enter ${name}${initial ? '!' : ''}`),
    onUpdate: () => void log.push(`update ${name}`),
    onExit: () => {
      log.push(`exit ${name}`);
      onExitDo?.();
    },
  };
}

describe('the buff holder', () => {
  it('exits the held buff of an id before the new one enters, keeping its place', () => {
    const log: string[] = [];
    const holder = new BuffSystem();
    holder.addBuff(buff(1, log, 'a'));
    holder.addBuff(buff(2, log, 'b'));
    // Map.set on a held key keeps the entry's place, so a2 is updated before b although it was
    // added last.
    holder.addBuff(buff(1, log, 'a2'), true);
    holder.onUpdate();
    expect(log).toEqual(['enter a', 'enter b', 'exit a', 'enter a2!', 'update a2', 'update b']);
    holder.removeBuffById(1);
    // Nothing is held under 1 any more, so this call returns early and logs no second exit.
    holder.removeBuffById(1);
    expect(log.slice(6)).toEqual(['exit a2']);
  });

  it('keeps the transform when the fighter leaves, and walks the rest whole while exits remove entries', () => {
    const log: string[] = [];
    const holder = new BuffSystem();
    holder.addBuff(buff(TRANSFORM_BUFF_ID, log, 'transform'));
    // The exit of 5 removes 6 while the walk still has 6 ahead of it, so b must exit here and not
    // again later.
    holder.addBuff(buff(5, log, 'a', () => holder.removeBuffById(6)));
    holder.addBuff(buff(6, log, 'b'));
    holder.addBuff(buff(7, log, 'c'));
    log.length = 0;
    holder.onLeave();
    expect(log).toEqual(['exit a', 'exit b', 'exit c']);
    expect([...holder.buffMap.keys()]).toEqual([TRANSFORM_BUFF_ID]);
    holder.clear();
    expect([log.at(-1), holder.buffMap.size]).toEqual(['exit transform', 0]);
  });

  it.each([
    [[1012], false, true],
    [[1013], true, true],
    [[1017], false, true],
    [[1017], true, false],
    [[2000], false, false],
  ])('buffs %j, second action %s: unable to act %s', (ids, second, unable) => {
    const holder = new BuffSystem();
    for (const id of ids) holder.addBuff(buff(id, []));
    expect(holder.isUnableToAct(second)).toBe(unable);
  });
});
