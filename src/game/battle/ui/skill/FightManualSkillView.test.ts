/*
 * Runs the manual skill panel, its rows and the target bar against a battle fixture, and checks
 * the lists offered, the usable state of rows and what a pick causes. `open` shows the panel for a
 * set type, slot and fight type; the tests then read its entries and cells, tap them or call the
 * pick method directly. Results are seen in three places: the events gathered in `raised`, the
 * messages gathered in `sends`, and the values left in storage or on the hero and pet. Stored
 * picks and battle state must be set before `open`, since the panel reads them while it is being
 * shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AI_SKILL,
  enterPickerPlayer,
  pickerBattle,
  sealBattlefield,
  type PickerBattle,
  usePickerBench,
} from '../../../../../test/support/battlePickerFixture';
import { recordSends } from '../../../../../test/support/battleManagerFixture';
import { tap } from '../../../../../test/support/widgetFixture';
import { StorageManager } from '../../../../core/app/StorageManager';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { Image } from '../../../../engine/ui/Image';
import { Label } from '../../../../engine/ui/Label';
import { ownPet } from '../../../pet/ownPets';
import type { HeroData } from '../../../../player/HeroData';
import { CmdType } from '../../BattleOperating';
import { FightManualSkillItem } from './FightManualSkillItem';
import { FightManualSkillTargetView } from './FightManualSkillTargetView';
import { FightManualSkillView } from './FightManualSkillView';
import { SkillSetType } from './skillRules';

/**
 * Only these events end up in `raised`, so an empty `raised` says nothing about others, such as
 * the replace event.
 */
const bench = usePickerBench([
  EventNames.BATTLE_MAUNAL_SELECT_SKILL,
  EventNames.BATTLE_AUTO_SKILL_UPDATE,
  EventNames.BATTLE_TARGETVIEW,
]);
const raised = bench.raised;
let b: PickerBattle;
let hero: HeroData;
let sends: ReturnType<typeof recordSends>;

beforeEach(() => {
  ({ battle: b, hero } = bench);
  sends = recordSends();
});

/**
 * `showWindow` is not awaited; `settle` lets the opening finish, after which the window must
 * exist. An omitted slot reaches the panel as undefined and becomes 0.
 */
async function open(type: number, slot?: number, fightType = 0): Promise<FightManualSkillView> {
  void bench.ui.showWindow(FightManualSkillView, { data: [type, slot, fightType] });
  await bench.settle();
  return bench.ui.getWindow(FightManualSkillView)!.view as FightManualSkillView;
}

const cell = (v: FightManualSkillView, i: number) => v.skillList.getCell(i) as FightManualSkillItem;
/**
 * Flattens each automatic-skill report to [isHero, skillId, cmdType, skillId2, cmdType2], in
 * sending order, so that a whole series can be compared at once.
 */
const autoReports = () =>
  sends.sent
    .filter((m) => m.$type.name === 'BattleSetAtuoSkillRpt')
    .map((m) => {
      const r = m as unknown as Record<string, unknown>;
      return [r.isHero, r.skillId, r.cmdType, r.skillId2, r.cmdType2];
    });

describe('the manual skill panel lists', () => {
  it('the hero manual list: best per order, the last-used skill first and again at its place', async () => {
    // Stored before opening, because `onShow` reads the remembered skill once.
    StorageManager.set('FIGHT_MANUAL_SKILL_01', '1201');
    const v = await open(SkillSetType.SKILL_HERO);
    // 1101 loses to 1102 (same order), 3001 is hidden, the passive 1501 is left out.
    expect(v.entries).toEqual([1201, 1102, 1201, 1301, 1401, 2101]);
    // Cells 0 and 2 hold the same skill, yet only the first carries the mark, since it depends on
    // the position as well as the id.
    expect([cell(v, 0).lastseleimg.visible, cell(v, 2).lastseleimg.visible]).toEqual([true, false]);
    v.selectTab(1);
    // The remembered 1201 does not belong to tab 1, so it is not put in front there; in tab 2 it
    // appears twice again.
    expect(v.entries).toEqual([1102, 1401]);
    v.selectTab(2);
    expect(v.entries).toEqual([1201, 1201, 2101]);
    expect(v.btnList.array).toEqual(['<104>', '<2548>', '<2549>', '<2550>']);
  });

  it('the hero manual list is empty in the second step after a skill or a pet change', async () => {
    // Each case triggers one half of the condition: the first has a chosen skill id, the second
    // has none and relies on the last instruction being a pet change.
    for (const [skill, last] of [
      [1102, CmdType.SKILL],
      [0, CmdType.CHANGE_PET],
    ]) {
      b.m.setOperateStep(2);
      b.m.setOperateSkillId(skill!);
      b.m.lastBattleInstructType = last!;
      const v = await open(SkillSetType.SKILL_HERO);
      expect(v.entries).toEqual([]);
      // An empty list says so.
      expect([v.noSkillLb.visible, v.noSkillLb.text]).toEqual([true, '<1601>']);
      // Closes the panel so that the next case opens it under its own battle state.
      bench.ui.closeWindowAll();
    }
  });

  it('the hero automatic lists: AI, defend and attack first, no transform skills, tabs reversed', async () => {
    const v = await open(SkillSetType.SKILL_HERO_AUTO, 1);
    // 2101 appears in the manual list above but not here, as transform skills are dropped from the
    // automatic one.
    expect(v.entries).toEqual([AI_SKILL, -1, 0, 1102, 1201, 1301, 1401]);
    v.selectTab(1);
    // The same tab gives [1102, 1401] in the manual panel; the automatic tabs turn it round.
    expect(v.entries).toEqual([1401, 1102]);
    expect(cell(v, 0).lastseleimg.visible).toBe(false);
  });

  it('the pet lists: tabs by the kind orders, an empty order list empty, AI first in the automatic one', async () => {
    StorageManager.set('FIGHT_MANUAL_LAST_SELECT_PET_SKILL_01', '5201');
    const v = await open(SkillSetType.SKILL_PET);
    expect(v.selectPet?.id).toBe(5);
    expect(v.btnList.array).toEqual(['<104>', '<2551>', '<238>', '<2550>']);
    expect(v.entries).toEqual([5201, 5101, 5201, 5301]);
    v.selectTab(1);
    expect(v.entries).toEqual([5101]);
    expect(v.noSkillLb.visible).toBe(false);
    v.selectTab(3);
    // This tab has no orders in the pet's kind row, which must give an empty list and not an
    // unfiltered one.
    expect(v.entries).toEqual([]);
    expect(v.noSkillLb.visible).toBe(true);
    bench.ui.closeWindowAll();
    const auto = await open(SkillSetType.SKILL_PET_AUTO);
    // The remembered 5201 is not repeated at the front, because automatic lists take no account of
    // the last manual pick.
    expect(auto.entries).toEqual([AI_SKILL, -1, 0, 5101, 5201, 5301]);
  });

  it('the replace list: the hero skills of the order, without replace buttons or last-used mark', async () => {
    const v = await open(SkillSetType.SKILL_HERO);
    // Nothing is remembered in this test, so the first cell is the plain first skill. A last-used
    // row would have no replace button to tap.
    expect(cell(v, 0).skillId).toBe(1102);
    expect(cell(v, 0).replaceBtn.visible).toBe(true);
    expect(cell(v, 1).replaceBtn.visible).toBe(false);
    tap(cell(v, 0).replaceBtn);
    // 1101 is back: the best list dropped it in favour of 1102, while the replace list takes every
    // hero skill of that order.
    expect([v.isReplace, v.entries]).toEqual([true, [1101, 1102]]);
    expect(raised).toEqual([]);
    expect([0, 1].map((i) => cell(v, i).replaceBtn.visible)).toEqual([false, false]);
    // Skill id 0 has no order, so the replace list comes out empty.
    EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SKILL_REPLACE, [0, true], true);
    expect(v.entries).toEqual([]);
  });
});

describe('a skill row', () => {
  it('greys what cannot be used now: cost, seal, transform cool-down, weapon; AI and attack stay usable', async () => {
    // The cool-down is set for order 21, the one row 2101 looks up, with 2 left.
    b.m.getBattleInfo()!.attackTeam!.fighters[0]!.transJobCds.setN(21, 2);
    const v = await open(SkillSetType.SKILL_HERO);
    const row = (id: number) => cell(v, v.entries.indexOf(id));
    expect([row(1102).canClick, row(1102).skillImg.gray, row(1102).skillCostValueLbl.text]).toEqual(
      [true, false, '10'],
    );
    expect(row(1102).skillLevelLbl.text).toBe('Lv.4');
    // 1201 costs more MP than the hero has, which shows as a grey icon and a red cost.
    const cost = row(1201);
    expect([cost.canClick, cost.skillImg.gray, cost.skillCostValueLbl.color]).toEqual([
      false,
      true,
      '#ff0000',
    ]);
    const cd = row(2101);
    expect([cd.canClick, cd.lblCd.visible, cd.lblCd.text, cd.lblCd.color]).toEqual([
      false,
      true,
      '2',
      '#ff0000',
    ]);
    // 1401 fails only on the weapon, so the weapon box takes the place of the description.
    const weapon = row(1401);
    expect([weapon.canClick, weapon.boxWeapon.visible, weapon.boxDesc.visible]).toEqual([
      false,
      true,
      false,
    ]);
    expect(weapon.lblNeedWeapon.text).toMatch(/^<3340>/);
    // 1301 is usable before the seal, which proves that the seal alone bars it below.
    expect(row(1301).canClick).toBe(true);
    sealBattlefield(b);
    // Choosing the tab again redraws the rows; a row tests the battlefield only while it is drawn.
    v.selectTab(0);
    expect([row(1301).canClick, row(1301).skillImg.gray, row(1102).canClick]).toEqual([
      false,
      true,
      true,
    ]);
    bench.ui.closeWindowAll();
    const auto = await open(SkillSetType.SKILL_HERO_AUTO, 1);
    // The battlefield is still sealed here, yet the AI, defend and attack entries can be picked,
    // as they skip the skill checks.
    expect([0, 1, 2].map((i) => [cell(auto, i).canClick, cell(auto, i).skillNameLbl.text])).toEqual(
      [
        [true, '<2680>'],
        [true, '<242>'],
        [true, '<241>'],
      ],
    );
  });

  it('a pet skill is greyed by the seal or by the pet agent lacking MP', async () => {
    sealBattlefield(b);
    const v = await open(SkillSetType.SKILL_PET);
    // Row 1 is barred by the seal and row 2 by its cost; the colours checked next tell the two
    // reasons apart.
    expect([0, 1, 2].map((i) => cell(v, i).canClick)).toEqual([true, false, false]);
    expect(cell(v, 2).skillCostValueLbl.color).toBe('#ff0000');
    expect(cell(v, 1).skillCostValueLbl.color).not.toBe('#ff0000');
  });
});

describe('picking', () => {
  it('a manual hero skill goes to the screen and is stored under the hero index key', async () => {
    // This test needs another hero index, so the player, the battle and the event recording are
    // set up again in that order.
    hero = enterPickerPlayer(1);
    b = pickerBattle();
    b.m.setOperate(true);
    bench.listen();
    const v = await open(SkillSetType.SKILL_HERO);
    tap(cell(v, 0));
    await bench.settle();
    expect(raised).toEqual([[EventNames.BATTLE_MAUNAL_SELECT_SKILL, [1102]]]);
    // The storage key differs from the `_01` used above because the hero index is now 1.
    expect(StorageManager.get('FIGHT_MANUAL_SKILL_11')).toBe('1102');
    expect(bench.ui.getWindow(FightManualSkillView)).toBeNull();
  });

  it('a greyed row cannot be picked', async () => {
    const v = await open(SkillSetType.SKILL_HERO);
    // The tap reaches the panel's cell handler, which stops at `canClick`: no event is raised and
    // the window stays open.
    tap(cell(v, v.entries.indexOf(1201)));
    await bench.settle();
    expect(raised).toEqual([]);
    expect(bench.ui.getWindow(FightManualSkillView)).not.toBeNull();
  });

  it('the competition keys in fight type 43 use the user id', async () => {
    b.competition.pet = ownPet(6)!;
    b.competition.hero = hero;
    const v = await open(SkillSetType.SKILL_PET, undefined, 43);
    expect(v.selectPet?.id).toBe(6);
    // Calls the pick method directly, so the result does not depend on whether the row is usable.
    // The 77 that ends the key below is the user id.
    v.onClickSkillItem(5101);
    expect(StorageManager.get('FIGHT_MANUAL_SKILL_COMPETITION_PET77')).toBe('5101');
  });

  it('automatic slots: a skill in one slot resets a skill in the other, defend leaves it', async () => {
    // The second slot starts with a skill, so the first pick shows whether defend leaves it alone.
    hero.autoSkillId2 = 1301;
    hero.autoCmdType2 = 0;
    const v = await open(SkillSetType.SKILL_HERO_AUTO, 1);
    v.onClickSkillItem(-1);
    expect([hero.autoSkillId, hero.autoCmdType, hero.autoSkillId2]).toEqual([0, 4, 1301]);
    // A pick closes the panel, so each further pick opens it anew with its slot.
    const again = await open(SkillSetType.SKILL_HERO_AUTO, 1);
    // A skill in slot 1 pushes 1301 out of slot 2, and the slot 2 pick further down does the
    // reverse.
    again.onClickSkillItem(1102);
    expect([hero.autoSkillId, hero.autoCmdType, hero.autoSkillId2, hero.autoCmdType2]).toEqual([
      1102, 0, 0, 0,
    ]);
    const second = await open(SkillSetType.SKILL_HERO_AUTO, 2);
    second.onClickSkillItem(1201);
    expect([hero.autoSkillId, hero.autoSkillId2]).toEqual([0, 1201]);
    // Each report carries both slots as they stand after the pick, including the one that was
    // cleared.
    expect(autoReports()).toEqual([
      [true, 0, 4, 1301, 0],
      [true, 1102, 0, 0, 0],
      [true, 0, 0, 1201, 0],
    ]);
    await bench.settle();
    expect(raised.filter(([n]) => n === EventNames.BATTLE_AUTO_SKILL_UPDATE)).toHaveLength(3);
  });

  it('the pet automatic skill is kept on the pet and reported as not the hero', async () => {
    const v = await open(SkillSetType.SKILL_PET_AUTO);
    v.onClickSkillItem(-1);
    expect([v.selectPet?.autoSkillId, v.selectPet?.autoCmdType]).toEqual([0, 4]);
    // The pet has one automatic action, so the second pair is reported as zeros.
    expect(autoReports()).toEqual([[false, 0, 4, 0, 0]]);
  });

  it('closes when a round begins to play and when the world changes', async () => {
    await open(SkillSetType.SKILL_HERO);
    EventCenter.Singleton.event(EventNames.BATTLE_ROUND_REPORT_BEGIN, undefined, true);
    // The round event closes the panel before the next line runs, while the world change below is
    // checked only after settling.
    expect(bench.ui.getWindow(FightManualSkillView)).toBeNull();
    const v = await open(SkillSetType.SKILL_HERO);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    await bench.settle();
    expect(v.destroyed).toBe(true);
  });
});

describe('the target bar', () => {
  it('shows the skill with the hero level, or the plain attack, and asks the scene to mark', async () => {
    // The bar needs just these four controls, so it is tested without the battle screen's layout.
    const bar = {
      skillImg: new Image(),
      skillFrame: new Image(),
      levelLbl: new Label(),
      nameLbl: new Label(),
    };
    const view = new FightManualSkillTargetView(bar);
    view.setSkillId(1102);
    expect([bar.nameLbl.text, bar.levelLbl.text]).toEqual(['s1102', 'Lv.4']);
    // Id 0 means the plain attack: its own name and icon, and no level left over from 1102.
    view.setSkillId(0);
    expect([bar.nameLbl.text, bar.levelLbl.text, bar.skillImg.skin]).toEqual([
      '<3011>',
      '',
      'atlas/ui/fight/img_fight_show_attack.png',
    ]);
    await bench.settle();
    // The scene is told the raw id each time, 0 included.
    expect(raised).toEqual([
      [EventNames.BATTLE_TARGETVIEW, [1102]],
      [EventNames.BATTLE_TARGETVIEW, [0]],
    ]);
  });
});
