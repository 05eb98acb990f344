/*
 * Drives the skill window, the learn and upgrade popup and the mastery tab against a peer whose
 * requests the tests take and answer by hand. The helpers enter with a chosen hero, bag and level,
 * open a window and let it settle; a test then calls the view, takes the request, replies, settles
 * again and looks at the result. Time moves only by `timer.advance`, which is how the 100 ms pause
 * between mastery rolls is checked. `bench.peer.take` throws when no such request waits, and the
 * tests use that to show that nothing was sent. Texts and tips appear as their id in angle
 * brackets.
 */
import { describe, expect, it, vi } from 'vitest';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { meta } from '../../../config/MetaFacade';
import type { SkillLearnMeta } from '../../../config/tables/heroSkill';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import { Player } from '../../../player/Player';
import type { Button } from '../../../ui/widget/Button';
import { DataManager } from '../../../player/DataManager';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { GameLayerSkill } from './GameLayerSkill';
import { MasteryBatch } from './mastery/masteryBatch';
import { SkillMasteryView } from './mastery/SkillMasteryView';
import { SkillUpgradeView } from './SkillUpgradeView';
import { SkillView } from './SkillView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

/**
 * The row for job 2, the job of the heroes below. The cast hides a missing row, so the id has to
 * exist in the fixture tables.
 */
const learnRow = (skillId: number): SkillLearnMeta =>
  meta.getSkillLearnMetaByJobAndID(2, skillId) as SkillLearnMeta;

/**
 * The player is entered before the window opens, because the view draws from that hero and bag.
 * The window's promise is awaited only after a first settle has let the pending work run; the
 * second settle covers what showing the view starts. `tab` is the first view of the stack, the
 * skill tree.
 */
async function openSkill(
  heroes: MsgInit<'Hero'>[],
  items: Record<number, number> = {},
  level = 30,
) {
  enterForViews(bench, heroes, items, level);
  const opened = widgets.ui.showWindow(GameLayerSkill);
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  return { view, tab: view.getViewStack().getView(0) as SkillView };
}

/**
 * Works like `openSkill`, but the learn row handed over as data decides which skill the popup
 * shows. An empty bag is the default, so a test about a payable upgrade has to pass items.
 */
async function openUpgrade(skillId: number, heroes: MsgInit<'Hero'>[], items = {}, level = 30) {
  enterForViews(bench, heroes, items, level);
  const opened = widgets.ui.showWindow(SkillUpgradeView, { data: learnRow(skillId) });
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  return view;
}

describe('the skill window', () => {
  it('gates the mastery tab: tip 3032 on the arena, closed function; tab 0 always', async () => {
    const { view } = await openSkill([{ job: 2, Step: 1 }]);
    expect(view.selectTabIsOpen(0)).toBe(true);
    // A closed function refuses the tab without adding to the tips; the single tip checked below
    // comes from the arena.
    widgets.closedFunctions.add(FunctionId.SKILL_MASTERY);
    expect(view.selectTabIsOpen(1)).toBe(false);
    widgets.closedFunctions.clear();
    expect(view.selectTabIsOpen(1)).toBe(true);
    // The flag lives on the player singleton, so it is put back at once. Otherwise the check of
    // tab 2 and later tests would still run in the arena.
    Player.Singleton.isArena = true;
    expect(view.selectTabIsOpen(1)).toBe(false);
    Player.Singleton.isArena = false;
    expect(bench.tips).toEqual(['<3032>']);
    expect(view.selectTabIsOpen(2)).toBe(false);
  });

  it('lists the job’s types, draws the tree with an icon at its column and pages within bounds', async () => {
    const { tab } = await openSkill([{ job: 2, Step: 1 }]);
    expect(tab.types).toEqual([1, 2, 3]);
    expect(tab.curSkillType).toBe(1);
    // A row can have holes where a column has no skill at that step. `Array.from` visits holes and
    // `map` on the row would skip them, so a hole shows as 0. Here 202 stands in column 1 below
    // 201, while column 0 below 101 stays empty and 102 goes to the right.
    const rows = tab.commonSkillIconArray;
    expect(
      rows.map((icons) => Array.from(icons, (icon) => (icon ? icon.skillLearnMeta?.skill_id : 0))),
    ).toEqual([
      [101, 201],
      [0, 202, 102],
    ]);
    // Row 1, column 1: one icon width right of the start position and one line height down.
    const icon = rows[1]![1]!;
    expect([icon.x, icon.y]).toEqual([SkillView.START_POS_X + icon.width, SkillView.LINE_HEIGHT]);
    expect(tab.skillTotalCount).toBe(1);
    // With a single page, both directions leave the count at 1.
    tab.page(1);
    tab.page(-1);
    expect([tab.curSkillCount, tab.downNumText.text]).toEqual([1, '1/1']);
    // A second page is forced, because the fixture fills only one. Two moves forward from page 1
    // then stop at 2.
    tab.skillTotalCount = 2;
    tab.page(1);
    tab.page(1);
    expect(tab.curSkillCount).toBe(2);
    // After 100 ms the item of the second page has arrived at y 0.
    timer.advance(100);
    expect(tab.skillBigItemArray[1]!.y).toBeCloseTo(0);
  });

  it('a reply redraws in place: the type and the page stay', async () => {
    const { tab } = await openSkill([{ job: 2, Step: 1 }]);
    tab.btnList.selectedIndex = 1;
    expect(tab.curSkillType).toBe(2);
    // The hero data is changed directly and the event sent by hand, in place of a request and its
    // reply. The second type was chosen first, so falling back to the first one would show.
    bench.world.user.getHeroByIndex(0)!.skillInfoArr = [];
    EventCenter.Singleton.event(EventNames.SKILL_UPGRADE);
    expect([tab.curSkillType, tab.btnList.selectedIndex]).toEqual([2, 1]);
  });

  it('closes leaving nothing bound, with the mastery tab shown too', async () => {
    // Taken before any window exists and compared after both closings, so whatever either opening
    // leaves behind counts as a leak.
    const before = leakSnapshot(widgets.stage);
    const { view } = await openSkill([{ job: 2, Step: 1 }]);
    tap(view.closeBtn);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
    // The mastery tab gets a learned skill and the cost item, so the second round closes it with
    // content drawn and not empty.
    const again = await openSkill(
      [{ job: 2, Step: 1, skillInfo: [{ skillId: 101, skillLevel: 1 }] }],
      { 10005: 9 },
    );
    again.view.getViewStack().selectIndex(1);
    await widgets.settle();
    tap(again.view.closeBtn);
    await widgets.settle();
    expectNoLeaks(before);
  });
});

describe('the learn and upgrade popup', () => {
  it('closes leaving nothing bound', async () => {
    const before = leakSnapshot(widgets.stage);
    const view = await openUpgrade(101, [
      { job: 2, Step: 1, skillInfo: [{ skillId: 101, skillLevel: 1 }] },
    ]);
    widgets.ui.closeWindow(SkillUpgradeView);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });

  it('names the step and the missing predecessor together: two characters cut, a line break, 389', async () => {
    // The hero is at step 1 and has no skills, so both conditions of 202 fail. A text with a
    // three-digit id is five characters long here, and cutting the last two leaves `<38` before
    // the line break and the second text.
    const view = await openUpgrade(202, [{ job: 2, Step: 1 }]);
    expect([view.lockBox.visible, view.lockTxt.visible, view.learnBtn.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(view.lockTxt.text).toBe('<38\n<389>');
  });

  // The two rows differ only in the hero level, and the step is too low in both. At level 1 the
  // level is named, at level 30 the step, so the level takes precedence when both are missing.
  it.each([
    ['the hero level', 1, 1, '<390>'],
    ['the step', 30, 1, '<375>'],
  ] as const)('refuses for %s with its text', async (_, level, step, text) => {
    const view = await openUpgrade(
      102,
      [{ job: 2, Step: step, skillInfo: [{ skillId: 102, skillLevel: 1 }] }],
      {},
      level,
    );
    expect([view.jiejiTxt.visible, view.jiejiTxt.text, view.upgradeBtn.visible]).toEqual([
      true,
      text,
      false,
    ]);
  });

  it('a short cost still offers the button, which opens the reminder with its link data', async () => {
    const view = await openUpgrade(101, [
      { job: 2, Step: 1, skillInfo: [{ skillId: 101, skillLevel: 1 }] },
    ]);
    // The bag is empty, so the single unit of 10001 cannot be paid, yet the button stays visible:
    // it is the way to the reminder.
    expect([view.upgradeBtn.visible, view.costs]).toEqual([true, [[1, 10001, 1]]]);
    view.onUpgrade();
    expect(bench.asked).toEqual([expect.stringMatching(/^showRemindLink .*"item":\{"id":10001\}/)]);
    // Nothing may reach the server while the cost is short.
    expect(() => bench.peer.take('SkillUpgradeReq')).toThrow();
  });

  it('held: one request per reply (status 2, then 3); a refusal stops with status 0', async () => {
    const view = await openUpgrade(
      101,
      [{ job: 2, Step: 1, skillInfo: [{ skillId: 101, skillLevel: 1 }] }],
      { 10001: 5 },
    );
    const statuses = vi.spyOn(view.upgradeBtn as Button, 'setDealLongClickStatus');
    // The second call comes before the reply, as a held button would make it. It must not send,
    // which the throwing second `take` shows.
    view.onUpgrade();
    view.onUpgrade();
    const req = bench.peer.take('SkillUpgradeReq');
    expect(() => bench.peer.take('SkillUpgradeReq')).toThrow();
    bench.peer.reply(req, 'SkillUpgradeAck', { skills: [{ skillId: 101, skillLevel: 2 }] });
    await widgets.settle();
    expect(statuses.mock.calls.map((c) => c[0])).toEqual([2, 1, 3]);
    expect(view.effBox.visible).toBe(true);
    // Cleared so that the next check sees only the statuses of the refused round.
    statuses.mockClear();
    view.onUpgrade();
    // The refused round goes from 2 straight to 0, without the 3 that follows a successful reply.
    bench.peer.reply(bench.peer.take('SkillUpgradeReq'), 'ErrorAck', { code: 5 });
    await widgets.settle();
    expect(statuses.mock.calls.map((c) => c[0])).toEqual([2, 0]);
  });

  it('a level-chained skill moves on to its next record after the reply', async () => {
    const view = await openUpgrade(
      201,
      [{ job: 2, Step: 2, skillInfo: [{ skillId: 201, skillLevel: 0 }] }],
      { 10002: 9, 10003: 9 },
    );
    expect(view.skillMeta?.id).toBe(201);
    view.onUpgrade();
    // The reply names 202 and not the requested 201, because the next level of this skill is a
    // record of its own. The popup has to follow it, or the next tap would ask for 201 again.
    bench.peer.reply(bench.peer.take('SkillUpgradeReq'), 'SkillUpgradeAck', {
      skills: [{ skillId: 202, skillLevel: 1 }],
    });
    await widgets.settle();
    expect(view.skillMeta?.id).toBe(202);
  });
});

describe('the mastery batch', () => {
  // `toggle` steps at once with `first` true. After a settled roll the next step is still pending
  // at 80 ms and has run at 120 ms, with `first` false. An undefined result means a refusal: no
  // third step comes and the batch is no longer running.
  it('steps once per settled roll after 100 ms and stops on a refusal', () => {
    const steps: boolean[] = [];
    const batch = new MasteryBatch((first) => steps.push(first));
    batch.toggle();
    batch.settled({ masteryId: 1 });
    timer.advance(80);
    expect(steps).toEqual([true]);
    timer.advance(40);
    expect(steps).toEqual([true, false]);
    batch.settled(undefined);
    timer.advance(1000);
    expect([steps.length, batch.running]).toEqual([2, false]);
  });

  it('in the tab: the maximum stops it with 2976; a refused roll ends it, no tip storm', async () => {
    const { view } = await openSkill(
      [
        {
          job: 2,
          Step: 1,
          skillInfo: [{ skillId: 101, skillLevel: 1 }],
          skillOrdersMastery: { 101: { ids: [150] } },
        },
      ],
      { 10005: 9 },
    );
    view.getViewStack().selectIndex(1);
    await widgets.settle();
    const tab = view.getViewStack().getView(1) as SkillMasteryView;
    expect([tab.lines.length, tab.stepMasteryArray.length, tab.skillMasteryBtn.visible]).toEqual([
      1,
      1,
      true,
    ]);
    tab.onBatch();
    // Operation 1 is a roll; the hero goes as `objId` 0 and the skill as `masteryId`.
    const first = bench.peer.take('SkillMasteryReq');
    expect(first.message).toMatchObject({ operateType: 1, objType: 1, objId: 0, masteryId: 101 });
    bench.peer.reply(first, 'ErrorAck', { code: 3 });
    await widgets.settle();
    // Ten times the pause passes, so a batch that went on after the refusal would have sent
    // another roll.
    timer.advance(1000);
    expect(() => bench.peer.take('SkillMasteryReq')).toThrow();
    expect(tab.isAutoMastery).toBe(false);

    // The second run ends at the maximum, 200. Since the whole tip list is compared, its one entry
    // also shows that the refused run before added no tip.
    tab.onBatch();
    bench.peer.reply(bench.peer.take('SkillMasteryReq'), 'SkillMasteryAck', {
      masteryId: 101,
      masterys: [200, 0],
    });
    await widgets.settle();
    timer.advance(100);
    expect(tab.isAutoMastery).toBe(false);
    expect(bench.tips).toEqual(['<2976>']);
    expect(tab.maxTipsLb.visible).toBe(true);
  });
});

describe('the mastery tab', () => {
  // `values` is the pair of the current and the pending mastery value of skill 101; 0 in the
  // second place means nothing is pending. The default bag can pay for the rolls.
  async function openMastery(values: number[], items: Record<number, number> = { 10005: 9 }) {
    const { view } = await openSkill(
      [
        {
          job: 2,
          Step: 1,
          skillInfo: [{ skillId: 101, skillLevel: 1 }],
          skillOrdersMastery: { 101: { ids: values } },
        },
      ],
      items,
    );
    view.getViewStack().selectIndex(1);
    await widgets.settle();
    return { view, tab: view.getViewStack().getView(1) as SkillMasteryView };
  }

  // Replaces the alert with one that only remembers its options, so a test confirms by running
  // `sureHandler` itself. The holder object is returned because the option arrives later; taking
  // `option` out of it early would keep the null.
  function askOnAlert(): { option: PopUpViewOption | null } {
    const asked = { option: null as PopUpViewOption | null };
    vi.spyOn(widgets.ui, 'showAlert').mockImplementation((option) => {
      asked.option = option;
      return Promise.resolve();
    });
    return asked;
  }

  // Drains the waiting mastery requests and returns their operations in order, 1 for a roll and 2
  // for a replace. The error of the empty queue ends the loop. Because it drains, a second call
  // sees only what was sent since the first.
  const rolls = (): number[] => {
    const sent: number[] = [];
    for (;;) {
      try {
        sent.push(
          (bench.peer.take('SkillMasteryReq').message as unknown as { operateType: number })
            .operateType,
        );
      } catch {
        return sent;
      }
    }
  };

  // Only 150 to 120 lowers the value and asks; 150 to 180 and 0 to 50 go out directly.
  it.each([
    ['a higher pending value', [150, 180], false],
    ['a first value', [0, 50], false],
    ['a lower pending value', [150, 120], true],
  ] as const)(
    'replace with %s asks 3507 only when it lowers the value',
    async (_, values, asks) => {
      const asked = askOnAlert();
      const { tab } = await openMastery([...values]);
      tab.onReplace();
      if (asks) {
        expect(asked.option?.content).toBe('<3507>');
        // While the question is open nothing has been sent; the confirmation then sends exactly
        // one replace.
        expect(rolls()).toEqual([]);
        asked.option!.sureHandler!.run();
      } else expect(asked.option).toBeNull();
      expect(rolls()).toEqual([2]);
    },
  );

  it.each([
    ['with the tick', true],
    ['without the tick', false],
  ])(
    'the batch never asks at its first step; later it asks 3506 on a higher value only %s',
    async (_, tick) => {
      const asked = askOnAlert();
      // The pending 150 already beats 100, so the first step would have a reason to ask. It must
      // roll all the same.
      const { tab } = await openMastery([100, 150]);
      if (tick) tap(tab.selectBox);
      tab.onBatch();
      const first = bench.peer.take('SkillMasteryReq');
      expect(asked.option).toBeNull();
      bench.peer.reply(first, 'SkillMasteryAck', { masteryId: 101, masterys: [100, 160] });
      await widgets.settle();
      // The question belongs to the next step, which comes 100 ms after the reply with 160 against
      // 100.
      timer.advance(100);
      if (tick) {
        expect([asked.option?.content, tab.isAutoMastery]).toEqual(['<3506>', false]);
        expect(rolls()).toEqual([]);
        // Confirming takes the higher value and does not roll on: the only request is operation 2.
        asked.option!.sureHandler!.run();
        expect(rolls()).toEqual([2]);
      } else {
        expect([asked.option, tab.isAutoMastery]).toEqual([null, true]);
        expect(rolls()).toEqual([1]);
      }
    },
  );

  it.each([
    [
      'a short cost',
      async (_tab: SkillMasteryView) => {
        // The bag check is made to fail before the event is sent, so the tab reads a short cost
        // when it reacts to the update.
        vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockReturnValue({
          enough: false,
          myNum: 0,
        } as never);
        EventCenter.Singleton.event(EventNames.BAG_UPDATE);
      },
    ],
    ['a tap on the replace button', async (tab: SkillMasteryView) => tap(tab.skillReplaceBtn)],
    [
      'a hero change',
      async (_tab: SkillMasteryView) => EventCenter.Singleton.event(EventNames.ROLE_SELECT_HERO, 0),
    ],
    ['the tab hidden', async (tab: SkillMasteryView) => void tab.removeSelf()],
  ] as [string, (tab: SkillMasteryView) => Promise<void>][])(
    'the batch stops on %s',
    async (_, interrupt) => {
      // Any question an interruption raises is caught here, so no real alert opens.
      askOnAlert();
      const { tab } = await openMastery([100, 0]);
      tab.onBatch();
      const first = bench.peer.take('SkillMasteryReq');
      // The interruption falls between a request and its reply, and the reply still arrives as a
      // normal success. It must not start the batch again.
      await interrupt(tab);
      bench.peer.reply(first, 'SkillMasteryAck', { masteryId: 101, masterys: [100, 120] });
      await widgets.settle();
      timer.advance(1000);
      expect(tab.isAutoMastery).toBe(false);
      // Only rolls are counted, since tapping the replace button may send a request of its own.
      expect(rolls().filter((op) => op === 1)).toEqual([]);
    },
  );
});
