/*
 * Drives the hero step-up code and its two windows against a fake server peer, a widget stage and
 * a small step table, checking requests, redrawn state, tips and events. A test enters a world
 * with chosen heroes, items and level, opens a window or calls the manager, then takes the request
 * from the peer and replies to it by hand. The widget and hero benches are shared by every test,
 * so a test sets up its own heroes before reading a singleton. Since replies are manual, a
 * request's promise is awaited only after its reply has been given, and window work is flushed
 * with settle before anything is asserted.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  enterForViews,
  HERO_FIXTURES,
  openHeroDatabase,
  useHeroViewBench,
} from '../../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../../test/support/leaks';
import { recordEvents } from '../../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../../test/support/widgetFixture';
import { timer } from '../../../../engine/core/Timer';
import type { MsgInit } from '../../../../net/pb';
import type { PopUpViewOption } from '../../../../ui/scene/common/PopUpViewOption';
import { SkillManager } from '../../SkillManager';
import type { EquipSkillItem } from './EquipSkillItem';
import { EquipSkillView } from './EquipSkillView';
import { RoleStepManager } from './RoleStepManager';
import { StepView, stepPropLines } from './StepView';

const widgets = useWidgetBench();
const bench = useHeroViewBench();

// Job 2: step 1 (level, item and skill conditions), step 2 (none), step 3 last.
// Job 3: step 1 the last.
const STEPS = [
  {
    id: 21,
    job: 2,
    rank_num: 1,
    title_get_id: 1,
    level: 20,
    need_item: [1, 10004, 2],
    appoint_skill_level: 201,
    skill_num: 2,
    advanced_attributes: [
      [3, 10],
      [8, 5],
    ],
  },
  {
    id: 22,
    job: 2,
    rank_num: 2,
    level: 0,
    need_item: '',
    appoint_skill_level: 0,
    title_get_id: 2,
    skill_num: 3,
    advanced_attributes: [
      [3, 30],
      [1, 50],
    ],
  },
  { id: 23, job: 2, rank_num: 3, title_get_id: 2, skill_num: 4, advanced_attributes: [[3, 40]] },
  { id: 31, job: 3, rank_num: 1, title_get_id: 1, skill_num: 2, advanced_attributes: [] },
];

// The spread comes first so that the step and title tables given here replace any of the same name
// in the shared fixtures.
beforeAll(async () => {
  await openHeroDatabase({
    ...HERO_FIXTURES,
    mst_role_step_meta: STEPS,
    mst_title_meta: [
      { id: 1, info_cn_1: 'novice', quality: 1 },
      { id: 2, info_cn_1: 'master', quality: 4 },
    ],
  });
});

/**
 * Opens the step window for hero 0. The defaults give job 2 at step 1 with no items and level 30,
 * so of the three conditions the level one (20) is already met. The manager is reset after the
 * world is entered and before the window opens, so that the window works from this test's heroes.
 */
async function openStep(
  heroes: MsgInit<'Hero'>[] = [{ job: 2, Step: 1 }],
  items: Record<number, number> = {},
  level = 30,
) {
  enterForViews(bench, heroes, items, level);
  RoleStepManager.reset();
  const opened = widgets.ui.showWindow(StepView);
  await widgets.settle();
  const view = (await opened)!;
  await widgets.settle();
  return view;
}

describe('RoleStepManager', () => {
  it('knows a job’s last step and the slots a step opens', () => {
    enterForViews(bench, [{ job: 2, Step: 2, openSkillInfo: [101, 0, 0] }]);
    const steps = RoleStepManager.Singleton;
    // Job 2 has ranks 1 to 3 in the table, so only rank 3 counts as its last.
    expect([1, 2, 3].map((rank) => steps.isMaxStep({ job: 2, rank_num: rank }))).toEqual([
      false,
      false,
      true,
    ]);
    // Step 2 has skill_num 3: slots 0, 1 and 2 are open and slot 3 is still locked.
    expect([0, 1, 2, 3].map((slot) => steps.stepSkillIsLock(0, slot))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Skill 101 sits in a slot of hero 0, while 102 is in none.
    expect([steps.isInstallSkill(101, 0), steps.isInstallSkill(102, 0)]).toEqual([true, false]);
  });

  it('steps up: the step, the open slots and the goods of the reply, then its two events', async () => {
    // The hero starts with two slots, matching skill_num 2 of step 1, and holds exactly the two
    // pieces of item 10004 that the step costs.
    enterForViews(bench, [{ job: 2, Step: 1, openSkillInfo: [101, 0] }], { 10004: 2 });
    const events = recordEvents();
    // Not awaited yet: the promise settles only once the reply below arrives, so awaiting it here
    // would hang the test.
    const pending = RoleStepManager.Singleton.reqStep(0);
    const req = bench.peer.take('StepUpgradeReq');
    expect(req.message).toMatchObject({ index: 0 });
    bench.peer.reply(req, 'StepUpgradeAck', {
      step: 2,
      openSkillNum: 3,
      change: { delItems: [10004] },
    });
    await pending;
    const hero = bench.world.user.getHeroByIndex(0)!;
    // The openSkillNum of 3 lengthens the slot list from [101, 0] to [101, 0, 0], keeping the
    // skill already installed.
    expect([hero.getStep(), hero.installSkills]).toEqual([2, [101, 0, 0]]);
    // arrayContaining ignores order and extra events, so this pins that both events are sent, not
    // which comes first.
    expect(events.names()).toEqual(
      expect.arrayContaining(['STEP_UPGRADE_RES', 'ROLE_ICON_REFRESH_POINT']),
    );
  });

  it('installs the whole slot array, empty slots as 0; a refusal changes nothing', async () => {
    enterForViews(bench, [{ job: 2, Step: 2, openSkillInfo: [101, 0, 0] }]);
    const hero = bench.world.user.getHeroByIndex(0)!;
    const refused = RoleStepManager.Singleton.reqInstallSkill([101, 0, 102, -1], 0);
    const first = bench.peer.take('InstallSkillReq');
    // The -1 in the last slot goes out as 0, and the array keeps its full length of four.
    expect(first.message).toMatchObject({ heroIndex: 0, skillIds: [101, 0, 102, 0] });
    bench.peer.reply(first, 'ErrorAck', { code: 9 });
    // An ErrorAck rejects the request. The slots still read [101, 0, 0] afterwards, which shows
    // that the hero is written from the acknowledgement and not when the request is sent.
    await expect(refused).rejects.toBeDefined();
    expect(hero.installSkills).toEqual([101, 0, 0]);
    const events = recordEvents();
    const done = RoleStepManager.Singleton.reqInstallSkill([102, 101, 0, 0], 0);
    bench.peer.reply(bench.peer.take('InstallSkillReq'), 'InstallSkillAck', {
      skills: [102, 101, 0],
    });
    await done;
    // The hero ends up with the three slots of the reply, not the four that were sent.
    expect(hero.installSkills).toEqual([102, 101, 0]);
    expect(events.names()).toEqual(
      expect.arrayContaining(['SKILL_CHANGE_RES', 'ROLE_ICON_REFRESH_POINT']),
    );
  });
});

describe('the step window', () => {
  it('lines up attributes: the current step’s order, a new one from 0, a dropped one at 0', () => {
    // Each pair is an attribute id and its value. Ids 3 and 8 come from the current step, in its
    // order, and id 1 exists only in the next step, so it is appended with a before of 0.
    const lines = stepPropLines(
      {
        advanced_attributes: [
          [3, 10],
          [8, 5],
        ],
      } as never,
      {
        advanced_attributes: [
          [3, 30],
          [1, 50],
        ],
      } as never,
    );
    expect(lines).toEqual([
      { id: 3, before: 10, after: 30 },
      { id: 8, before: 5, after: 0 },
      { id: 1, before: 0, after: 50 },
    ]);
  });

  // The counts are [totalCond, condIndex]. Skill 201 stays at level 0 in both cases, so at level
  // 10 without items 0 of 3 conditions hold, and at level 30 with two of item 10004 it is 2 of 3,
  // which still leaves the button disabled.
  it.each([
    ['nothing met', {}, 10, [3, 0], true],
    ['level and item met', { 10004: 2 }, 30, [3, 2], true],
  ] as const)(
    'counts only conditions that apply: %s',
    async (_, items, level, counts, disabled) => {
      const view = await openStep(
        [{ job: 2, Step: 1, skillInfo: [{ skillId: 201, skillLevel: 0 }] }],
        items,
        level,
      );
      expect([view.totalCond, view.condIndex]).toEqual(counts);
      expect(view.stepBtn.disabled).toBe(disabled);
      // The level shortcut and its finished mark exclude each other, switching at the required
      // level 20.
      expect([view.lvBtn.visible, view.lvFinishImg.visible]).toEqual(
        level >= 20 ? [false, true] : [true, false],
      );
      expect(view.skillBtn.visible).toBe(true);
    },
  );

  it('all met, or none applying, enables the step button; the reply redraws and plays the effect', async () => {
    const view = await openStep(
      [{ job: 2, Step: 1, skillInfo: [{ skillId: 201, skillLevel: 1 }] }],
      { 10004: 2 },
    );
    // Skill 201 at level 1 meets the third condition, so 3 of 3 enables the button.
    expect([view.totalCond, view.condIndex, view.stepBtn.disabled]).toEqual([3, 3, false]);
    tap(view.stepBtn);
    bench.peer.reply(bench.peer.take('StepUpgradeReq'), 'StepUpgradeAck', {
      step: 2,
      openSkillNum: 3,
    });
    await widgets.settle();
    // Step 2 sets no conditions, so 0 of 0 counts as met and the button stays enabled.
    expect([view.totalCond, view.stepBtn.disabled, view.effBox.visible]).toEqual([0, false, true]);
    // The lines now compare step 2 with step 3: attribute 3 goes from 30 to 40, and attribute 1,
    // absent from step 3, falls from 50 to 0.
    expect(view.lines.map((l) => [l.id, l.before, l.after])).toEqual([
      [3, 30, 40],
      [1, 50, 0],
    ]);
    // The effect is hidden by the engine timer, so the test moves that clock by a second instead
    // of waiting.
    timer.advance(1000);
    expect(view.effBox.visible).toBe(false);
  });

  it('shows the last step with its number and title and no step box', async () => {
    // Job 3 has a single step, so its first rank is also its last, and title 1 gives the text.
    const view = await openStep([{ job: 3, Step: 1 }]);
    expect([view.maxBox.visible, view.stepBox.visible, view.questBtn.visible]).toEqual([
      true,
      false,
      false,
    ]);
    expect(view.titleTxt.text).toBe('novice');
  });

  it('shortcuts: the experience item reminder, the dungeon and the skill window', async () => {
    // Level 10 and an empty bag leave the conditions unmet, which keeps the level shortcut on show
    // to be tapped.
    const view = await openStep([{ job: 2, Step: 1 }], {}, 10);
    tap(view.lvBtn);
    expect(bench.asked).toContain(`showRemind ${StepView.EXP_ITEM_ID}`);
    tap(view.itemBtn);
    tap(view.skillBtn);
    await widgets.settle();
    expect(view.destroyed).toBe(false);
  });

  it('closes leaving nothing bound', async () => {
    // Taken before the window opens, so that whatever it adds and fails to remove shows as a
    // difference at the end.
    const before = leakSnapshot(widgets.stage);
    const view = await openStep();
    tap(view.closeBtn);
    await widgets.settle();
    // Ten seconds of engine time give any timer outliving the window a chance to fire before the
    // leak check.
    timer.advance(10_000);
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});

describe('the skill-slot popup', () => {
  // Skills 101 to 103 fill the slots; 104 and 201 are learned but not installed, and 202 is
  // deliberately left unlearned for the refusal case.
  const heroes = [
    {
      job: 2,
      Step: 2,
      openSkillInfo: [101, 102, 103],
      skillInfo: [
        { skillId: 101, skillLevel: 1 },
        { skillId: 102, skillLevel: 1 },
        { skillId: 103, skillLevel: 1 },
        { skillId: 104, skillLevel: 1 },
        { skillId: 201, skillLevel: 1 },
      ],
    },
  ];

  async function openSlots() {
    enterForViews(bench, heroes);
    const opened = widgets.ui.showWindow(EquipSkillView, { data: 0, bgAlpha: 0.75 });
    await widgets.settle();
    const view = (await opened)!;
    await widgets.settle();
    return view;
  }

  it('takes b out of [a, b, c, 0] leaving [a, 0, c, 0]; tips 138, 400, 139 refuse a choice', async () => {
    const view = await openSlots();
    const skills = SkillManager.Singleton;
    // Only a filled slot has a skill to take off.
    const takes = () =>
      [0, 1, 2, 3].map(
        (i) => (view.list.getCell(i) as unknown as EquipSkillItem).skillFrameImg.mouseEnabled,
      );
    expect(takes()).toEqual([true, true, true, false]);
    // Clicking the filled second cell empties slot 1 in place, so the skills after it do not
    // shift.
    const slot = view.list.getCell(1) as unknown as { onClick(): void };
    slot.onClick();
    await widgets.settle();
    expect(skills.roleSkillIdSetArray).toEqual([101, 0, 103, 0]);
    expect(takes()).toEqual([true, false, true, false]);
    expect(view.isEquipSkillChanged()).toBe(true);
    // Makes a fresh cell from the constructor of an existing one, because EquipSkillItem is
    // imported here as a type only, then clicks it as a free skill of hero 0.
    const free = (id: number) => {
      const item = new (view.list.getCell(0)!.constructor as new () => never)() as unknown as {
        updateFreeSkill(id: number, hero: number): void;
        onClickFree(): void;
      };
      widgets.stage.addChild(item as never);
      item.updateFreeSkill(id, 0);
      item.onClickFree();
    };
    // The order matters. 101 is already installed (138), 201 fills the gap in slot 1, 202 is not
    // learned (400), 104 takes slot 3, and by then no slot is left for 102 (139).
    free(101);
    free(201);
    free(202);
    free(104);
    expect(skills.roleSkillIdSetArray).toEqual([101, 201, 103, 104]);
    free(102);
    expect(bench.tips).toEqual(['<138>', '<400>', '<139>']);
  });

  it('saves only a change; closing with one asks: cancel discards, confirm saves and closes', async () => {
    let asked: PopUpViewOption | null = null;
    // The alert is captured instead of shown, so the test can run its cancel or confirm handler
    // itself.
    vi.spyOn(widgets.ui, 'showAlert').mockImplementation((option) => {
      asked = option;
      return Promise.resolve();
    });
    let view = await openSlots();
    // Emptied in place, so the array the bench writes to remains the one read here.
    bench.tips.length = 0;
    tap(view.saveBtn);
    // Nothing changed: nothing sent, and the tap says the skills stand saved.
    expect(() => bench.peer.take('InstallSkillReq')).toThrow();
    expect(bench.tips).toEqual(['<2752>']);
    SkillManager.Singleton.updateRoleSkillStatus(false, 102, 0);
    view.onClose();
    expect(asked!.content).toBe('<2751>');
    asked!.cancelHandler!.run();
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expect(() => bench.peer.take('InstallSkillReq')).toThrow();

    view = await openSlots();
    // The reopened window reads 102 in its slot again, so the cancelled removal did not outlast
    // the first window.
    expect(SkillManager.Singleton.roleSkillIdSetArray).toEqual([101, 102, 103, 0]);
    SkillManager.Singleton.updateRoleSkillStatus(false, 102, 0);
    tap(view.saveBtn);
    const req = bench.peer.take('InstallSkillReq');
    expect(req.message).toMatchObject({ skillIds: [101, 0, 103, 0] });
    bench.peer.reply(req, 'InstallSkillAck', { skills: [101, 0, 103] });
    await widgets.settle();
    expect(bench.tips).toContain('<2752>');
    // After the acknowledgement the edited slots are the saved ones, so a later close would not
    // ask.
    expect(view.isEquipSkillChanged()).toBe(false);

    SkillManager.Singleton.updateRoleSkillStatus(false, 103, 0);
    view.onClose();
    asked!.sureHandler!.run();
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    // No reply has been given at this point: the window closes without waiting for the server's
    // answer to the save.
    expect(bench.peer.take('InstallSkillReq').message).toMatchObject({ skillIds: [101, 0, 0, 0] });
  });
});
