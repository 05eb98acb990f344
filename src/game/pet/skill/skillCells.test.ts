/*
 * Builds pet skill slot cells directly, without a window, and checks which of the lock, the add
 * mark and the badge show. `enter` puts one pet with two learned skills into the bench, and its
 * fields decide which slots are open. Each test then calls `update` with a slot index, reads the
 * visible flags straight after it and destroys the cell.
 */
import { describe, expect, it } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import type { MsgInit } from '../../../net/pb';
import { PetInfoSkillIcon2 } from './PetInfoSkillIcon2';
import { PetInfoSkillIconView } from './PetInfoSkillIconView';
import { PetSkillItem } from './PetSkillItem';

const bench = usePetWindowBench();
const LEARNED = [{ skillId: 80101 }, { skillId: 80201 }];

function enter(fields: MsgInit<'Pet'>) {
  bench.enter([
    { id: 1, petId: 7001, level: 1, grows: growsOf(30), skillInfo: LEARNED, ...fields },
  ]);
  return bench.pet(1);
}

describe('the pet skill slot cells', () => {
  it.each([
    ['a slot beyond the open ones', 2, [true, false]],
    ['an open empty slot', 1, [false, true]],
    ['an open slot with a skill', 0, [false, false]],
  ])('%s: lock and add as drawn', (_n, index, look) => {
    // Two entries make indexes 0 and 1 open and index 2 locked. The 0 at index 1 is an open slot
    // without a skill, so that slot draws the add mark.
    const pet = enter({ OpenSkillInfo: [80101, 0], fightOrder: 1 });
    const skill = index === 0 ? meta.getSkillMeta(80101) : null;
    const two = new PetInfoSkillIcon2();
    two.update(skill, index, pet, false, true);
    const one = new PetInfoSkillIconView();
    // This cell takes the skill wrapped with its level, the other one the bare record; both must
    // still draw the same look.
    one.update(skill ? { skillMeta: skill, skillLv: 1 } : null, index, pet);
    expect([two.lockImg.visible, two.addBtn.visible]).toEqual(look);
    expect([one.lockImg.visible, one.addBtn.visible]).toEqual(look);
    two.destroy();
    one.destroy();
  });

  it('the add mark of the second cell needs the add flag; the badge a skill to put in', () => {
    const pet = enter({ OpenSkillInfo: [80101, 0], fightOrder: 1 });
    const cell = new PetInfoSkillIcon2();
    cell.update(null, 1, pet, false, false);
    expect([cell.addBtn.visible, cell.getChildByName('RedPoint')]).toEqual([false, null]);
    // Only the add flag differs from the first update, so the mark and the badge must both come
    // from it, on a cell that is already drawn.
    cell.update(null, 1, pet, false, true);
    expect(cell.addBtn.visible).toBe(true);
    expect(!!cell.getChildByName('RedPoint')).toBe(true);
    cell.destroy();
  });

  it('a passive slot of the kind locks at its passive slot count', () => {
    // With a count of 2, index 1 is the last open slot and index 2 the first locked one.
    const row = { passive_skills_num: 2 } as PetMeta;
    const cell = new PetSkillItem();
    cell.update(0, 1, row);
    expect(cell.lockImg.visible).toBe(false);
    cell.update(0, 2, row);
    expect([cell.lockImg.visible, cell.skillImg.visible]).toEqual([true, false]);
    cell.destroy();
  });
});
