/*
 * Exercises the halo skill helpers, the list window and the tip window on a shared pet window
 * bench. A window case enters its pets, shows the window, settles the bench and only then reads
 * the drawn nodes, since the view is not ready before that. The remaining checks count database
 * statements for the record query and compare leak snapshots around a show and close.
 */
import { describe, expect, it } from 'vitest';
import { WASH_KIND, growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { statements } from '../../../../scripts/data/testDatabase';
import { meta } from '../../../config/MetaFacade';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { PetHaloSkillList, PetHaloSkillTip, fightingPets } from './PetHaloSkillList';

const bench = usePetWindowBench();

/**
 * Four pets that differ in fight order: orders 1 and 2 count as fighting while 0 and 8 do not,
 * which leaves ids 1 and 4. Pet 1 carries markup in its own name, so a row reading "owl" shows
 * that the name came from the species.
 */
function enter() {
  bench.enter([
    { id: 1, petId: WASH_KIND, fightOrder: 1, grows: growsOf(30), name: '<b>mine</b>' },
    { id: 2, petId: WASH_KIND, fightOrder: 0, grows: growsOf(30) },
    { id: 3, petId: WASH_KIND, fightOrder: 8, grows: growsOf(30) },
    { id: 4, petId: 7001, fightOrder: 2, grows: growsOf(30), talentLevelItems: { 71: 2 } },
  ]);
}

describe('the halo skills', () => {
  it('the query answers a miss from its list and caches a hit, without a second statement', () => {
    expect(statements(() => expect(meta.getPetHaloSkill(4242)).toBeNull())).toBe(1);
    expect(statements(() => expect(meta.getPetHaloSkill(4242)).toBeNull())).toBe(0);
    expect(statements(() => expect(meta.getPetHaloSkill(71)?.property_id).toEqual([]))).toBe(1);
    // The string '71' must hit the entry cached under the number 71, so the key's type may not
    // split the cache.
    expect(statements(() => expect(meta.getPetHaloSkill('71')?.info_cn_1).toBe('halo'))).toBe(0);
  });

  it('lists the fighting pets only, by species name; greys halos not activated', async () => {
    enter();
    expect(fightingPets().map((p) => p.id)).toEqual([1, 4]);
    void bench.ui.showWindow(PetHaloSkillList, {}, 0, false);
    await bench.settle();
    const view = bench.ui.getWindow(PetHaloSkillList)!.view as PetHaloSkillList;
    const row = view.list.getCell(0) as Sprite;
    expect((row.getChildByName('nameL') as unknown as { text: string }).text).toBe('owl');
    const inner = row.getChildByName('list') as unknown as List;
    expect(inner.array).toEqual([71, 72]);
    const bg = (inner.getCell(0) as Sprite).getChildByName('bg') as Image;
    // Pet 1 has no level of talent 71, hence the grey background.
    expect(bg.gray).toBe(true);
    // The second row's species has no halo skills: an empty inner list.
    const other = view.list.getCell(1)!.getChildByName('list') as unknown as List;
    expect(other.array).toEqual([]);
  });

  it.each([
    ['not activated: level 1 and the mark', {}, 'talent 71（<46>）', '1', true],
    ['activated at 2', { 71: 2 }, 'talent 71', '2', false],
  ])('the tip, %s', async (_name, levels, name, lv, grey) => {
    bench.enter([{ id: 1, petId: WASH_KIND, grows: growsOf(30), talentLevelItems: levels }]);
    void bench.ui.showWindow(
      PetHaloSkillTip,
      { data: { pet: bench.pet(1), talentId: 71 } },
      0,
      false,
    );
    await bench.settle();
    const tip = bench.ui.getWindow(PetHaloSkillTip)!.view as PetHaloSkillTip;
    expect([tip.nameL.text, tip.lvL.text, tip.skillBg.gray]).toEqual([name, lv, grey]);
    // The box below follows the measured description, so these sums hold for a text of any length.
    expect(tip.bottomBox.y).toBe(tip.desL.y + tip.desL.height + 15);
    expect(tip.bg.height).toBe(tip.bottomBox.y + tip.bottomBox.height + 20);
  });

  it('the list leaves nothing behind', async () => {
    enter();
    // Taken after the pets are entered, so that player data is not counted as a leak of the
    // window.
    const before = leakSnapshot();
    void bench.ui.showWindow(PetHaloSkillList, {}, 0, false);
    await bench.settle();
    bench.ui.closeWindowAll();
    await bench.settle();
    expectNoLeaks(before);
  });
});
