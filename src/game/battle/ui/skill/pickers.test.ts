/*
 * Drives the pet-change list and the transform-skill picker through real windows on a shared
 * bench, then checks that the battle windows clean up after closing. Each test shapes the battle
 * first, through the fixture or the transform helper, opens a window, and reads its rows and cells
 * or taps them. Choices are checked from the events the bench recorded and from what was stored.
 * Opening and closing need a settle before the result can be read, and the battle variable is
 * renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  pickerBattle,
  sealBattlefield,
  type PickerBattle,
  usePickerBench,
} from '../../../../../test/support/battlePickerFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../../test/support/leaks';
import { tap } from '../../../../../test/support/widgetFixture';
import { StorageManager } from '../../../../core/app/StorageManager';
import { Dictionary } from '../../../../core/collections/Dictionary';
import { EventNames } from '../../../../core/events/EventNames';
import { ownPet } from '../../../pet/ownPets';
import { CmdType } from '../../BattleOperating';
import { BattleTransformInfo } from '../../BattleTransformInfo';
import { FightInstructionsEditView } from '../instruction/FightInstructionsEditView';
import { FightInstructionsView } from '../instruction/FightInstructionsView';
import { FightChangePetItemView } from './FightChangePetItemView';
import { changePetEntries, FightChangePetView } from './FightChangePetView';
import { FightTransformSkillItem } from './FightTransformSkillItem';
import { FightManualSkillView } from './FightManualSkillView';
import { FightTransformSkillView } from './FightTransformSkillView';

/**
 * The bench records the events named here; each entry is the event name followed by its argument
 * list.
 */
const bench = usePickerBench([EventNames.BATTLE_CHANGE_PET, EventNames.BATTLE_MAUNAL_SELECT_SKILL]);
const raised = bench.raised;
/**
 * Tests that need another setup replace this with a fresh pickerBattle, so the helpers read it at
 * call time.
 */
let b: PickerBattle;

beforeEach(() => {
  b = bench.battle;
});

/**
 * Settles before looking the window up, since showWindow is not awaited itself. A window that
 * failed to open makes the view access throw, which fails the test.
 */
async function open<V>(cls: new (...args: never[]) => V): Promise<V> {
  void bench.ui.showWindow(cls as never);
  await bench.settle();
  return bench.ui.getWindow(cls as never)!.view as V;
}

describe('the change-pet list', () => {
  it('lists the fighting pet first, then the standby pets not brought in yet', () => {
    expect(changePetEntries()).toEqual([
      { fighting: true, uid: 5 },
      { fighting: false, uid: 6 },
      { fighting: false, uid: 8 },
    ]);
    // Marks pet 6 as already brought in, which takes it off the standby part and leaves 5 and 8.
    b.m.replacedPetIds.push(6);
    expect(changePetEntries().map((e) => e.uid)).toEqual([5, 8]);
  });

  it('is empty in the pet step, and after a pet change when the hero acts twice', () => {
    b.m.setOperateStep(2);
    expect(changePetEntries()).toEqual([]);
    // With no fighting pet and the hero acting twice, the second step still offers the standby
    // pets, until the last instruction is itself a pet change.
    b = pickerBattle({ withPet: false });
    b.m.setOperate(true);
    b.m.setOperateStep(2);
    expect(changePetEntries().map((e) => e.uid)).toEqual([6, 8]);
    b.m.lastBattleInstructType = CmdType.CHANGE_PET;
    expect(changePetEntries()).toEqual([]);
  });

  it('leaves out standby pets without HP in a maze fight', () => {
    b = pickerBattle({ fields: { battleType: 11 } });
    // Pet 6 has an HP rate of 0 and drops out, while pet 8 at 2500 stays; both have the same MP
    // rate, so only HP can make the difference.
    ownPet(6)!.hp_mp_rate = { HpRate: 0, MpRate: 5000 };
    ownPet(8)!.hp_mp_rate = { HpRate: 2500, MpRate: 5000 };
    expect(changePetEntries().map((e) => e.uid)).toEqual([5, 8]);
  });

  it('draws the fighting pet with the bars of its own agent, not of a pet of its kind opposite', async () => {
    // The player defends here, and the other side holds a pet of the same kind, so a lookup by
    // kind alone could pick the wrong agent.
    b = pickerBattle({ playerDefends: true });
    const v = await open(FightChangePetView);
    const first = v.lstPet.getCell(0) as FightChangePetItemView;
    expect([first.lblName.text, first.lblLevel.text, first.imgTag.skin]).toEqual([
      'slime',
      'Lv.15',
      'atlas/ui/common/icon_common_corner_mark_fight.png',
    ]);
    // Own pet at 107: 30/60 HP, 40/80 MP; the other side's of the same kind at 7 has 10/100.
    expect([first.hpBar.width, first.mpBar.width]).toEqual([58, 58]);
    const standby = v.lstPet.getCell(1) as FightChangePetItemView;
    expect([standby.hpBar.width, standby.imgTag.skin]).toEqual([
      116,
      'atlas/ui/common/icon_common_corner_prepareforwar.png',
    ]);
    expect([first.elementList.array, first.elementList.width]).toEqual([
      [
        [20, 12],
        [22, 8],
      ],
      122,
    ]);
    expect(v.lblBtnName.text).toBe('<310>');
  });

  it('a choice keeps the fighting pet share, hands the pet to the screen and closes', async () => {
    b = pickerBattle({ playerDefends: true });
    const v = await open(FightChangePetView);
    // Cells follow the entry order 5, 6, 8, so index 2 is pet 8, the uid expected in the event.
    tap(v.lstPet.getCell(2)!);
    await bench.settle();
    expect(raised).toEqual([[EventNames.BATTLE_CHANGE_PET, [8]]]);
    expect(bench.ui.getWindow(FightChangePetView)).toBeNull();
    // The shares of the own pet (30/60, 40/80), not of the other side's of its kind.
    expect(ownPet(5)!.xkzt_hp_mp).toEqual({ Hp: 5000, Mp: 5000 });
  });
});

/**
 * Puts the battle into a transformed state with the given skills, as id to level. It touches no
 * storage itself, so the forgotten choice in a later test comes from the new transform.
 */
function transform(actorType: number, skills: Record<number, number>, fromId = 0): void {
  const info = new BattleTransformInfo();
  info.actorType = actorType;
  info.job = 7;
  info.fromId = fromId;
  info.skills = new Dictionary<number>();
  // Object keys arrive as strings and are turned back into the numeric ids the picker compares.
  for (const [id, level] of Object.entries(skills)) info.skills.setN(Number(id), level);
  b.m.battleTransformInfo = info;
}

describe('the transform-skill picker', () => {
  // 6101 and 6102 share one order, so they collapse into one row and give the replace button
  // something to show; the other ids stand alone.
  const JOB_FORM = { 6101: 1, 6102: 2, 6201: 1, 6301: 1, 6401: 1 };
  const row = (v: FightTransformSkillView, i: number) =>
    v.skillList.getCell(i) as FightTransformSkillItem;

  it('a job form: one row per order (its largest id) with a replace button; mode 19 only on tab 0', async () => {
    transform(1, JOB_FORM);
    const v = await open(FightTransformSkillView);
    expect(v.btnList.array).toEqual(['<104>', '<2548>', '<2549>', '<2550>']);
    expect(v.rows).toEqual([
      [6102, 2],
      [6201, 1],
      [6301, 1],
      [6401, 1],
    ]);
    expect([row(v, 0).replaceBtn.visible, row(v, 1).replaceBtn.visible]).toEqual([true, false]);
    // A skill the transform grants shows no level.
    expect(row(v, 0).skillLevelLbl.text).toBe('');
    expect(row(v, 1).skillLevelLbl.text).toBe('Lv.1');
    v.selectTab(1);
    expect(v.rows).toEqual([[6102, 2]]);
    v.selectTab(2);
    expect(v.rows).toEqual([[6301, 1]]);
    v.selectTab(0);
    // The tap must only ask for the versions: it stops at the button, so the row beneath is not
    // picked and the window stays open for the checks below.
    tap(row(v, 0).replaceBtn);
    expect([v.isReplace, v.rows]).toEqual([
      true,
      [
        [6101, 1],
        [6102, 2],
      ],
    ]);
    // Both rows still share an order, but the replace listing hides the button on each.
    expect([row(v, 0).replaceBtn.visible, row(v, 1).replaceBtn.visible]).toEqual([false, false]);
  });

  it('tabs by form: pet forms by the kind orders, other forms one tab; none without a record', async () => {
    transform(3, { 5101: 1, 5201: 1, 5301: 1 }, 7001);
    const v = await open(FightTransformSkillView);
    expect(v.btnList.array).toEqual(['<104>', '<2551>', '<238>', '<2550>']);
    // Tab 2 filters by the magic orders of pet kind 7001, which here lets only 5201 through.
    v.selectTab(2);
    expect(v.rows).toEqual([[5201, 1]]);
    // Closing first makes the next open run onShow again, where the tab captions are chosen from
    // the new form.
    bench.ui.closeWindowAll();
    transform(4, { 5101: 1 });
    expect((await open(FightTransformSkillView)).btnList.array).toEqual(['<104>']);
    bench.ui.closeWindowAll();
    // Without a record onShow returns before filling anything, so there is not even the common
    // first tab.
    b.m.battleTransformInfo = null;
    const none = await open(FightTransformSkillView);
    expect([none.btnList.array, none.rows]).toEqual([[], []]);
  });

  it('greys a sealed skill whatever the MP and a skill the weapon does not fit', async () => {
    transform(1, JOB_FORM);
    sealBattlefield(b);
    const v = await open(FightTransformSkillView);
    // Finds the cell through the position of the id in rows, as both share one index.
    const byId = (id: number) =>
      row(
        v,
        v.rows.findIndex(([s]) => s === id),
      );
    // The three rows cover the outcomes in turn: 6401 is sealed, 6301 shows the needed weapon
    // instead of its description, and 6102 can be picked.
    expect([byId(6401).canClick, byId(6401).skillImg.gray]).toEqual([false, true]);
    expect([byId(6301).canClick, byId(6301).boxWeapon.visible]).toEqual([false, true]);
    expect([byId(6102).canClick, byId(6102).lblCd.visible]).toEqual([true, false]);
  });

  it('is empty in the second step after a skill order', async () => {
    transform(1, JOB_FORM);
    b.m.setOperateStep(2);
    // The step alone does not empty the list; it takes the ordered skill as well, and then even
    // the first tab rejects every id.
    b.m.setOperateSkillId(1102);
    expect((await open(FightTransformSkillView)).rows).toEqual([]);
  });

  it('a choice is remembered, marked next time, handed to the screen; a new transform forgets it', async () => {
    transform(1, JOB_FORM);
    const v = await open(FightTransformSkillView);
    // Row 1 is 6201, the second order, so the mark checked after reopening cannot be mistaken for
    // a default on the first row.
    tap(row(v, 1));
    await bench.settle();
    expect(raised).toEqual([[EventNames.BATTLE_MAUNAL_SELECT_SKILL, [6201]]]);
    // The id is stored as text, and the picker reads it back on its next show to mark the row.
    expect(StorageManager.get(StorageManager.FIGHT_MANUAL_SKILL_TRANSFORM)).toBe('6201');
    const again = await open(FightTransformSkillView);
    expect([row(again, 1).lastseleimg.visible, row(again, 0).lastseleimg.visible]).toEqual([
      true,
      false,
    ]);
    transform(1, JOB_FORM);
    expect(StorageManager.get(StorageManager.FIGHT_MANUAL_SKILL_TRANSFORM)).toBe('');
  });
});

describe('the battle screen windows', () => {
  it('leave no subscription, timer or tween behind once closed', async () => {
    transform(1, { 6101: 1 });
    // Taken once the transform is in place, so that only what the windows leave behind can differ
    // at the end.
    const before = leakSnapshot(bench.stage);
    for (const [cls, data] of [
      [FightManualSkillView, [2, undefined, 0]],
      [FightManualSkillView, [3, undefined, 0]],
      [FightTransformSkillView, undefined],
      [FightChangePetView, undefined],
      [FightInstructionsView, [105, 'Bob', 3, '']],
      [FightInstructionsEditView, undefined],
    ] as const) {
      void bench.ui.showWindow(cls as never, { data });
      await bench.settle();
      // Proves the window really opened; one that never showed would leave nothing behind and pass
      // unnoticed.
      expect(bench.ui.getWindow(cls as never)).not.toBeNull();
      bench.ui.closeWindowAll();
      // Lets the closing finish before the next window opens or the final count is taken.
      await bench.settle();
    }
    expectNoLeaks(before);
  });
});
