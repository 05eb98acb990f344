/*
 * These specs show the whole pet window on a bench and check the skill tab inside it. The open()
 * helper is the shared path: it enters two pets with a bag, shows the window, names a sub-tab and
 * only then switches the view stack to index 1. The specs act on the view or on its list handlers
 * and read back the accepted index, the visible boxes, the cells and the calls the bench recorded.
 * Windows open asynchronously, so a settle() stands between such an action and its check.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ITEM,
  WASH_KIND,
  growsOf,
  usePetWindowBench,
} from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { FunctionId } from '../../../core/enums/FunctionId';
import { SkillType } from '../../../core/enums/SkillType';
import { GameLayerPet } from '../window/GameLayerPet';
import type { PetPassivitySkillWash } from './PetPassivitySkillWash';
import type { PetSkillUpTab } from './PetSkillUpTab';
import type { PetSkillUpView } from './PetSkillUpView';
import { UIManager } from '../../../ui/UIManager';
import { RED_POINT_NAME } from '../../../ui/redpoint/RedPointImage';
import type { SkillLearnMeta } from '../../../config/tables/heroSkill';
import type { Sprite } from '../../../engine/display/Sprite';
import type { MsgInit } from '../../../net/pb';
import { PetSkillUpgradeView } from './PetSkillUpgradeView';

const bench = usePetWindowBench();

/**
 * The fields in first are spread last over pet 1, so a spec can override its level or add skills
 * and a fight order. Pet 2 is of the wash kind and keeps the defaults.
 */
async function open(
  tabSelect = 0,
  first: MsgInit<'Pet'> = {},
  items: Record<number, number> = {},
): Promise<[GameLayerPet, PetSkillUpView]> {
  bench.enter(
    [
      { id: 1, petId: 7001, level: 1, grows: growsOf(30), ...first },
      { id: 2, petId: WASH_KIND, level: 1, grows: growsOf(30) },
    ],
    items,
  );
  void bench.ui.showWindow(GameLayerPet, null, 0);
  for (let i = 0; i < 3; i++) await bench.settle();
  const win = bench.ui.getWindow(GameLayerPet)!.view as GameLayerPet;
  // This has to be set before selectIndex(1): the view reads tabSelect once, in its onShow, and
  // turns the skill type into an index there.
  win.tabSelect = tabSelect;
  win.getViewStack().selectIndex(1);
  for (let i = 0; i < 3; i++) await bench.settle();
  const view = win.getViewStack().getView(1) as unknown as PetSkillUpView;
  return [win, view];
}

describe('the pet skill tab', () => {
  it('opens on the sub-tab the window asks for, and hiding sets it back to active', async () => {
    const [win, view] = await open(SkillType.PASSIVE);
    // PASSIVE is the third entry of SUB_TABS, hence index 2.
    expect([view.tabIndex, view.washView.visible]).toEqual([2, true]);
    expect((view.washView as unknown as PetPassivitySkillWash).isActive).toBe(true);
    // Leaving view 1 runs the tab's onHide, which deactivates the wash and writes ACTIVE back to
    // the window.
    win.getViewStack().selectIndex(0);
    await bench.settle();
    expect([win.tabSelect, (view.washView as unknown as PetPassivitySkillWash).isActive]).toEqual([
      SkillType.ACTIVE,
      false,
    ]);
  });

  // Each row pairs a guarded index with the function that guards it.
  it.each([
    [2, FunctionId.PET_PASSIVITY_SKILL],
    [3, FunctionId.PET_TALENT],
    [4, FunctionId.PET_MASTERY],
  ])('a closed guarded sub-tab %s falls back to the accepted one', async (index, fn) => {
    const [, view] = await open();
    // Index 1 is unguarded, so it is accepted first. The function is closed only afterwards, and
    // the refused call returns before tabIndex or the content changes, which leaves the
    // strengthened list visible.
    view.selectTab(1);
    bench.closedFunctions.add(fn);
    view.selectTab(index);
    expect([view.tabIndex, view.qhList.visible]).toEqual([1, true]);
  });

  it('the active sub-tab shows the list and the settings box; the buttons open their windows', async () => {
    const [, view] = await open();
    expect([view.skillList.visible, view.setBox.visible, view.washView.visible]).toEqual([
      true,
      true,
      false,
    ]);
    view.onEquip();
    await bench.settle();
    expect(bench.calls).toContain('window PetActiveSkillReplaceView');
    // With this function closed onSet returns before it opens anything, so no recorded call
    // mentions the AI window.
    bench.closedFunctions.add(FunctionId.SKILL_AI_SET);
    view.onSet();
    await bench.settle();
    expect(bench.calls.filter((c) => c.includes('SkillAiSet'))).toEqual([]);
  });

  it('a strengthened row opens its window by name; the sub-tab cells mark the chosen one', async () => {
    const [, view] = await open(SkillType.STRENGTHEN);
    expect(view.qhList.array.length).toBeGreaterThan(0);
    // Runs the list's handler directly with a click on row 0, in place of a real mouse event.
    view.qhList.mouseHandler!.runWith([{ type: 'click' }, 0]);
    for (let i = 0; i < 2; i++) await bench.settle();
    expect(bench.calls).toContain('window PetQhSkillUpgradeView');
    // STRENGTHEN is index 1, so the second cell carries the pressed frame; 1250 and 126 are the
    // name ids of the first two sub-tabs.
    const cells = [0, 1].map((i) => view.tabList.getCell(i) as PetSkillUpTab);
    expect(cells.map((c) => [c.nameLb.text, c.press.visible])).toEqual([
      ['<1250>', false],
      ['<126>', true],
    ]);
  });

  it('an active-skill row tap opens the learn window for that row and the pet', async () => {
    const [win, view] = await open();
    win.getPetTopView().select(1);
    await bench.settle();
    const rows = view.skillList.array as SkillLearnMeta[];
    expect(rows.map((r) => r.skill_id)).toEqual([80101, 80201, 80301, 80501]);
    // Row 2 is skill 80301, counted from zero in the list above.
    view.skillList.mouseHandler!.runWith([{ type: 'click' }, 2]);
    for (let i = 0; i < 2; i++) await bench.settle();
    const learn = bench.ui.getWindow(PetSkillUpgradeView)?.view as PetSkillUpgradeView | undefined;
    expect([learn?.row, learn?.pet, learn?.petUniqueId]).toEqual([rows[2], view.pet, 1]);
    // The row handler clears the selection after reading the row.
    expect(view.skillList.selectedIndex).toBe(-1);
  });

  it.each([
    ['a learned skill whose next level is affordable', { [ITEM.SLOT]: 1 }, true],
    ['the same skill without the cost', {}, false],
  ])('the active sub-tab badge: %s', async (_, items, on) => {
    // A fighting pet: a resting one shows no badge.
    const pet = { fightOrder: 1, skillInfo: [{ skillId: 80101 }] };
    const [win, view] = await open(SkillType.ACTIVE, pet, items);
    win.getPetTopView().select(1);
    await bench.settle();
    // Draws the tab cells again, so renderTab asks the badge rule about the pet just selected.
    view.tabList.refresh();
    const badge = (i: number) =>
      (view.tabList.getCell(i) as Sprite).children.some(
        (c) => c.name === RED_POINT_NAME && c.visible,
      );
    // Cell 4 is mastery, for which renderTab asks no rule, so it stays without a badge in both
    // cases.
    expect([badge(0), badge(4)]).toEqual([on, false]);
  });

  it('setBtn opens the AI settings for the pet when the function is open', async () => {
    const [, view] = await open();
    // The spy still calls through; the spec needs only the key and the data pair of the first
    // call.
    const opened = vi.spyOn(UIManager.Singleton, 'openByKey');
    view.onSet();
    const [key, param] = opened.mock.calls[0] ?? [];
    expect([key, (param as { data: unknown }).data]).toEqual([
      'GameLayerSkillAiSet',
      [2, view.pet!.id],
    ]);
  });

  it('another pet re-runs the sub-tab with that pet', async () => {
    const [win, view] = await open(SkillType.TALENT);
    // Takes whichever pet is not shown, so the selection is a real change whatever pet the strip
    // starts on.
    const other = view.pet?.id === 1 ? 2 : 1;
    win.getPetTopView().select(other);
    await bench.settle();
    expect([view.pet?.id, view.tabIndex, view.petTalentView.visible]).toEqual([other, 3, true]);
  });

  it('leaves nothing behind', async () => {
    const before = leakSnapshot();
    // The passive sub-tab activates the wash panel, so its teardown is covered as well.
    await open(SkillType.PASSIVE);
    bench.ui.closeWindowAll();
    for (let i = 0; i < 3; i++) await bench.settle();
    expectNoLeaks(before);
  });
});
