/*
 * Exercises the skill AI settings window and its cells against a small skill database and a fake
 * server peer. Tests open the window through a shared helper, tap real buttons, then check three
 * places: what the cells show, the working copy in SkillManager.aiSkillIdSetArray, and the
 * requests the peer received. Replies are given by hand, so a test controls when a save or reset
 * succeeds or is refused. The language texts appear as their id in angle brackets, which lets the
 * tests name a text without its wording.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  enterForViews,
  HERO_FIXTURES,
  openHeroDatabase,
  useHeroViewBench,
} from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { recordEvents } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import type { SkillAiSetDescMeta } from '../../../config/tables/heroSkill';
import { EventNames } from '../../../core/events/EventNames';
import type { MsgInit } from '../../../net/pb';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { ComboBox } from '../../../ui/widget/ComboBox';
import { SkillAiInfo } from '../SkillAiInfo';
import { SkillManager } from '../SkillManager';
import { GameLayerSkillAiSet } from './GameLayerSkillAiSet';
import { EventCenter } from '../../../core/events/EventCenter';
import { conditionText, type SkillAiSetItem } from './SkillAiSetItem';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

/**
 * Builds a skill row whose order number equals its id and which is not level-chained; fields are
 * spread last, so a test row can override either.
 */
const aiSkill = (id: number, fields: Record<string, unknown>) => ({
  id,
  order_num: id,
  type: 1,
  ischange: 0,
  max_level: 5,
  info_cn_1: `skill${id}`,
  ...fields,
});

// The four skills cover the cases: 501 has three condition rows, 502 one row and no target choice,
// 503 a mode without a description, and 504 rows that are not an array, a level chain and an order
// number other than its id.
beforeAll(async () => {
  await openHeroDatabase({
    ...HERO_FIXTURES,
    mst_skill_meta: [
      ...HERO_FIXTURES.mst_skill_meta!,
      aiSkill(501, { ai_mode: 7, ai_paramters_all: [[3000], [5000], [7000]], priority_target: 1 }),
      aiSkill(502, { ai_mode: 3, ai_paramters_all: [[2, 5000]], priority_target: 0 }),
      aiSkill(503, { ai_mode: 99, ai_paramters_all: [[1], [2]], priority_target: 1 }),
      aiSkill(504, { ai_mode: 7, ai_paramters_all: { rows: 2 }, ischange: 1, order_num: 50 }),
    ],
    mst_skill_ai_set_desc_meta: [
      { ai_mode: 3, info_cn_1: 'n>=%s hp<%s' },
      { ai_mode: 7, info_cn_1: 'hp<%s' },
    ],
  });
});

// The flag is static and shared, so a test that fails in landscape must not leave it set for the
// next one.
afterEach(() => {
  ScreenAdapter.isLandFlag = false;
});

/**
 * Priorities and targets are chosen for edges: 501 is at priority 1, 502 at 4, 504 at a stored 0,
 * and 503 has a target type that no option stands for.
 */
const HERO: MsgInit<'Hero'> = {
  job: 2,
  Step: 1,
  openSkillInfo: [501, 502, 503, 504],
  skillInfo: [
    { skillId: 501, skillLevel: 4, priority: 1, aiIndex: 0, targetType: 1 },
    { skillId: 502, skillLevel: 3, priority: 4, aiIndex: 0, targetType: 3 },
    { skillId: 503, skillLevel: 2, priority: 2, aiIndex: 1, targetType: 2 },
    { skillId: 504, skillLevel: 1, priority: 0, aiIndex: 0, targetType: 0 },
  ],
};

/**
 * Enters with the given heroes and opens the window. It settles once so that the opening can
 * finish and again for the work started after it.
 */
async function openAi(data: unknown, heroes: MsgInit<'Hero'>[] = [HERO]) {
  enterForViews(bench, heroes);
  const opened = widgets.ui.showWindow(GameLayerSkillAiSet, {
    data,
    bgAlpha: 0.75,
    clickClose: true,
  });
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  return view;
}

/**
 * Finds the cell by skill id, not by position. Tests call it again after a tap, so they read the
 * cell that shows the skill now; a missing cell throws instead of giving undefined.
 */
function cellOf(view: GameLayerSkillAiSet, skillId: number): SkillAiSetItem {
  for (let i = 0; i < view.shown.length; i++) {
    const cell = view.list.getCell(i) as SkillAiSetItem | null;
    if (cell?.info?.skillId === skillId) return cell;
  }
  throw new Error(`no cell of ${skillId}`);
}

const combo = (cell: SkillAiSetItem) => cell.comboTarget as unknown as ComboBox;

/**
 * Replaces the alert with a recorder. The same object is returned and filled in later, so a test
 * reads option after the tap; null means nothing was asked.
 */
function askOnAlert(): { option: PopUpViewOption | null } {
  const asked = { option: null as PopUpViewOption | null };
  vi.spyOn(widgets.ui, 'showAlert').mockImplementation((option) => {
    asked.option = option;
    return Promise.resolve();
  });
  return asked;
}

describe('the release condition text', () => {
  // A bare description with just the two fields the function is given here.
  const desc = (ai_mode: number, tips: string) => ({ ai_mode, tips }) as SkillAiSetDescMeta;
  // Percent values are in hundredths: 3000 reads 30% and 2050 reads 20.5%. Modes 3 and 8 use the
  // first number plain and the second as a percent, modes 9 and 10 show the second number plain,
  // and mode 12 the first. Text or null in a row reads as 0.
  it.each([
    [7, 'hp<%s', [3000], 'hp<30%'],
    [3, 'n>=%s hp<%s', [2, 5000], 'n>=2 hp<50%'],
    [8, 'ally>=%s hp<%s', [1, 2050], 'ally>=1 hp<20.5%'],
    [9, 'every %s', [0, 2], 'every 2'],
    [10, 'round %s', [0, 'x'], 'round 0'],
    [12, 'slot %s', [4], 'slot 4'],
    [7, 'hp<%s', [null], 'hp<0%'],
  ] as const)('ai_mode %i (%s) with %j reads %s', (mode, tips, row, text) => {
    expect(conditionText(desc(mode, tips), row)).toBe(text);
  });
});

describe('the AI settings window', () => {
  it('draws each cell: level and use marks, the values, the bars at their positions', async () => {
    const view = await openAi([1, 0]);
    expect(view.shown.map((e) => e.skillId)).toEqual([501, 502, 503, 504]);
    const first = cellOf(view, 501);
    expect([first.levelLb.text, first.levelBg.visible, first.useIcon.visible]).toEqual([
      '<62>',
      true,
      true,
    ]);
    expect([first.yxjValueText.text, first.sftjValueText.text]).toEqual(['<395>', 'hp<30%']);
    // The priority bar moves 60 to the left per step: priority 1 stands at 223 and priority 4 at
    // 223 - 3 * 60 = 43. The condition bar goes the other way, from 43 for the first row.
    expect([
      first.yxjProgressBar.x,
      first.sftjProgressBar.x,
      first.sftjProgressBar.visible,
    ]).toEqual([223, 43, true]);
    const second = cellOf(view, 502);
    expect([second.yxjProgressBar.x, second.sftjValueText.text]).toEqual([43, 'n>=2 hp<50%']);
    // One row: no condition bar.
    expect(second.sftjProgressBar.visible).toBe(false);
    // A level-chained skill shows no level; a stored priority of 0 stands at 1.
    const chained = cellOf(view, 504);
    expect([chained.levelLb.text, chained.levelBg.visible, chained.yxjProgressBar.x]).toEqual([
      '',
      false,
      223,
    ]);
  });

  it('steps priority and condition within their bounds, raising the local change only on a move', async () => {
    const view = await openAi([1, 0]);
    const cell = cellOf(view, 501);
    const events = recordEvents();
    // 501 starts at priority 1 and at the first condition row, so both taps push against a bound
    // and must raise no event.
    tap(cell.addBtn1);
    tap(cell.subBtn2);
    expect(events.names()).not.toContain(EventNames.AISKILL_CHANGE_LOCAL);
    // Four taps make three moves, from priority 1 to 4; the last one hits the bound and the bar
    // stays at 43.
    const xs: number[] = [];
    for (let i = 0; i < 4; i++) {
      tap(cellOf(view, 501).subBtn1);
      xs.push(cellOf(view, 501).yxjProgressBar.x);
    }
    expect(xs).toEqual([163, 103, 43, 43]);
    const conditions: [number, string][] = [];
    for (let i = 0; i < 3; i++) {
      tap(cellOf(view, 501).addBtn2);
      const c = cellOf(view, 501);
      conditions.push([c.sftjProgressBar.x, c.sftjValueText.text]);
    }
    // The three rows spread over 43 to 223, so a step is 90. The third tap finds no further row.
    expect(conditions).toEqual([
      [133, 'hp<50%'],
      [223, 'hp<70%'],
      [223, 'hp<70%'],
    ]);
    // Three priority moves and two condition moves make 5; the two taps against the bounds at the
    // start and the two at the end add none.
    expect(events.names().filter((n) => n === EventNames.AISKILL_CHANGE_LOCAL)).toHaveLength(5);
    expect(SkillManager.Singleton.aiSkillIdSetArray[0]).toMatchObject({ priority: 4, aiIndex: 2 });
  });

  it('a mode without a description, or malformed rows: empty text, no bar, buttons do nothing', async () => {
    const view = await openAi([1, 0]);
    for (const id of [503, 504]) {
      const cell = cellOf(view, id);
      // Spread into a new object, because comparing the live entry with itself would pass even if
      // a tap had changed it.
      const before = { ...SkillManager.Singleton.aiSkillIdSetArray.find((e) => e.skillId === id) };
      tap(cell.addBtn2);
      tap(cell.subBtn2);
      expect([cell.sftjValueText.text, cell.sftjProgressBar.visible]).toEqual(['', false]);
      expect(SkillManager.Singleton.aiSkillIdSetArray.find((e) => e.skillId === id)).toEqual(
        before,
      );
    }
  });

  it('targets: the stored option, none for an unknown type, "--" and closed without priority_target', async () => {
    const view = await openAi([1, 0]);
    const chosen = combo(cellOf(view, 501));
    // A stored target type of 1 selects option 1. For 503 the type 2 matches no option, so the
    // index is -1 while the box can still be opened.
    expect([chosen.selectedIndex, chosen.openable, chosen.button.label]).toEqual([
      1,
      true,
      '<309>',
    ]);
    const unknown = combo(cellOf(view, 503));
    expect([unknown.selectedIndex, unknown.openable]).toEqual([-1, true]);
    const closed = combo(cellOf(view, 502));
    expect([closed.selectedIndex, closed.openable, closed.button.label]).toEqual([-1, false, '--']);
    // Setting isOpen directly shows that the box itself refuses to open, whichever way it is
    // asked.
    closed.isOpen = true;
    expect(closed.isOpen).toBe(false);
    // Filling never counts as an edit.
    expect(view.isAISkillInfoHeroChanged()).toBe(false);
    // The closed box shows no choice, yet the stored type 3 must survive, or a save would
    // overwrite it.
    expect(SkillManager.Singleton.aiSkillIdSetArray[1]!.targetType).toBe(3);
  });

  it('a target change alone counts as a change without the local event; save sends entries with ids, tip 2752', async () => {
    const view = await openAi([1, 0]);
    // Without a change the save button sends nothing; take throws when no such request is waiting.
    tap(view.saveBtn);
    expect(() => bench.peer.take('SetSkillAIReq')).toThrow();
    const events = recordEvents();
    combo(cellOf(view, 501)).selectedIndex = 2;
    expect(events.names()).not.toContain(EventNames.AISKILL_CHANGE_LOCAL);
    expect(view.isAISkillInfoHeroChanged()).toBe(true);
    // An entry with id 0 joins the working copy and must be missing from the request below.
    SkillManager.Singleton.aiSkillIdSetArray.push(new SkillAiInfo(0, 1, 0, 0));
    tap(view.saveBtn);
    // A second tap before the reply must not send a second request.
    tap(view.saveBtn);
    const req = bench.peer.take('SetSkillAIReq');
    expect(() => bench.peer.take('SetSkillAIReq')).toThrow();
    expect(req.message).toMatchObject({ objType: 1, objId: 0 });
    const sent = req.message as unknown as { aiConfs: { skillId: number; targetType: number }[] };
    // Option 2 was chosen for 501 and target type 3 is sent, so the option index and the stored
    // type are different numbers. The other entries go out unchanged.
    expect(sent.aiConfs.map((c) => [c.skillId, c.targetType])).toEqual([
      [501, 3],
      [502, 3],
      [503, 2],
      [504, 0],
    ]);
    // The reply names only 501, yet all four skills stay listed and the window counts as unchanged
    // again.
    bench.peer.reply(req, 'SetSkillAIAck', {
      skill: [{ skillId: 501, skillLevel: 4, priority: 1, aiIndex: 0, targetType: 3 }],
    });
    await widgets.settle();
    expect(bench.tips).toEqual(['<2752>']);
    expect(view.isAISkillInfoHeroChanged()).toBe(false);
    expect(view.shown.map((e) => e.skillId)).toEqual([501, 502, 503, 504]);
  });

  it('a refused save or reset shows no tip and keeps the edits; a reset reloads with tip 2755', async () => {
    const view = await openAi([1, 0]);
    // Moves 502 from priority 4 to 3, giving both refused requests an edit that could be lost.
    tap(cellOf(view, 502).addBtn1);
    tap(view.saveBtn);
    bench.peer.reply(bench.peer.take('SetSkillAIReq'), 'ErrorAck', { code: 3 });
    tap(view.defaultBtn);
    bench.peer.reply(bench.peer.take('ResetSkillAIReq'), 'ErrorAck', { code: 3 });
    await widgets.settle();
    expect(bench.tips).toEqual([]);
    expect(view.isAISkillInfoHeroChanged()).toBe(true);

    tap(view.defaultBtn);
    const reset = bench.peer.take('ResetSkillAIReq');
    expect(reset.message).toMatchObject({ objType: 1, objId: 0 });
    bench.peer.reply(reset, 'ResetSkillAIAck', {
      skillInfo: [501, 502, 503, 504].map((skillId) => ({ skillId, skillLevel: 1, priority: 2 })),
    });
    await widgets.settle();
    expect(bench.tips).toEqual(['<2755>']);
    expect(view.isAISkillInfoHeroChanged()).toBe(false);
    // The reset reply gives every skill priority 2, which puts the bar at 223 - 60 = 163.
    expect(cellOf(view, 502).yxjProgressBar.x).toBe(163);
  });

  it('closing: at once unchanged; with a change asks 2751, cancel drops it, confirm saves and closes', async () => {
    const asked = askOnAlert();
    let view = await openAi([1, 0]);
    tap(view.closeBtn);
    await widgets.settle();
    // No alert was recorded, so an unchanged window closes without asking.
    expect([view.destroyed, asked.option]).toEqual([true, null]);

    view = await openAi([1, 0]);
    tap(cellOf(view, 501).subBtn1);
    tap(view.closeBtn);
    expect([asked.option!.title, asked.option!.content]).toEqual(['<28>', '<2751>']);
    // Cancel still closes the window; it refuses the save, not the closing, so no request may be
    // waiting.
    asked.option!.cancelHandler!.run();
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expect(() => bench.peer.take('SetSkillAIReq')).toThrow();

    view = await openAi([1, 0]);
    // Reopening shows priority 1 again: the edit dropped by cancel did not reach the hero's data.
    expect(SkillManager.Singleton.aiSkillIdSetArray[0]!.priority).toBe(1);
    tap(cellOf(view, 501).subBtn1);
    tap(view.closeBtn);
    asked.option!.sureHandler!.run();
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    const req = bench.peer.take('SetSkillAIReq');
    // The reply comes after the window was destroyed, so its handler must cope with a view that is
    // no longer there.
    bench.peer.reply(req, 'SetSkillAIAck', { skill: [] });
    await widgets.settle();
    // The window is gone: no success tip.
    expect(bench.tips).toEqual([]);
  });

  // The data pair names the owner kind and its id. The pet is a plain object with the members this
  // path reads, cast when it is put into the player's list.
  it('a pet owner from [2, pet id]: its entries, the use mark by view order, no level; saves as a pet', async () => {
    enterForViews(bench, [HERO]);
    const pet = {
      id: 9,
      getId: () => 9,
      installSkills: [504, 501],
      skillInfoArr: [
        { skillId: 504, skillLevel: 1, priority: 2, aiIndex: 0, targetType: 0 },
        { skillId: 501, skillLevel: 2, priority: 3, aiIndex: 1, targetType: 0 },
      ],
      getSkillOrdersMastery: () => [],
      setSkillOrderMastery: () => {},
    };
    bench.world.user.petArray.push(pet as never);
    const opened = widgets.ui.showWindow(GameLayerSkillAiSet, { data: [2, 9], bgAlpha: 0.75 });
    await widgets.settle();
    const view = (await opened)!;
    await widgets.settle();
    // A pet owner leaves heroIndex at -1, so no hero is taken for the owner by mistake.
    expect([view.objType, view.petId, view.heroIndex]).toEqual([2, 9, -1]);
    // Sorted before comparing, so this checks which entries are shown and not their order.
    expect(view.shown.map((e) => e.skillId).sort()).toEqual([501, 504]);
    // The mark looks for the view order id, which a level-chained skill does not share.
    expect([cellOf(view, 501).useIcon.visible, cellOf(view, 501).levelLb.text]).toEqual([true, '']);
    // 504 is installed, but its order number is 50, so a search by order id does not find it. 501
    // has the same number for both and gets the mark.
    expect(cellOf(view, 504).useIcon.visible).toBe(false);
    // An edit is needed here, since save sends nothing while the window is unchanged.
    tap(cellOf(view, 501).addBtn1);
    // Another player's pet shown elsewhere, or a pet that is not the player's, is not taken.
    for (const other of [{ id: 77, getId: () => 77 }, 77])
      EventCenter.Singleton.event(EventNames.SELECT_PET, other as never);
    expect(view.petId).toBe(9);
    tap(view.saveBtn);
    expect(bench.peer.take('SetSkillAIReq').message).toMatchObject({ objType: 2, objId: 9 });
  });

  it('an owner without installed skills shows the empty text and hides save, reset and the line', async () => {
    // This hero has neither open skills nor skill records, which is the state of an owner with
    // nothing installed.
    const view = await openAi([1, 0], [{ job: 2, Step: 1 }]);
    expect([
      view.noSkillLb.visible,
      view.saveBtn.visible,
      view.defaultBtn.visible,
      view.lineImg.visible,
    ]).toEqual([true, false, false, false]);
  });

  it('sizes the box and cells for the orientation', async () => {
    // Set before opening, because the sizes are checked on a freshly opened window; the first one
    // is closed before the flag changes, so the second is built for portrait.
    ScreenAdapter.isLandFlag = true;
    const land = await openAi([1, 0]);
    expect([land.layerBox.width, land.layerBox.height, land.layerBox.y]).toEqual([870, 535, 35]);
    expect([cellOf(land, 501).width, cellOf(land, 501).topBg.x]).toEqual([815, 195]);
    tap(land.closeBtn);
    ScreenAdapter.isLandFlag = false;
    const portrait = await openAi([1, 0]);
    expect([portrait.layerBox.width, portrait.layerBox.height, portrait.layerBox.y]).toEqual([
      615, 870, 133,
    ]);
    expect([cellOf(portrait, 501).width, cellOf(portrait, 501).topBg.x]).toEqual([555, 155]);
  });

  it('closes leaving nothing bound', async () => {
    // Taken before the window opens, so whatever the window binds and does not release shows up as
    // a difference.
    const before = leakSnapshot(widgets.stage);
    const view = await openAi([1, 0]);
    tap(view.closeBtn);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});
