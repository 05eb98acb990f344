/*
 * Runs the career window, the transfer window and the job lists behind them against a fake server
 * peer. Each test enters with a set of heroes, opens a window through the shared widget bench,
 * drives it by list selection or direct handler calls, then checks labels, sent frames, tips and
 * events. Alerts are caught in an array instead of shown, so a test confirms one by running its
 * sureHandler. The two benches are shared, and the hook before each test resets the job manager
 * and installs fresh stubs. Expected texts are ids in angle brackets, since the language source is
 * a stub too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAREER_FIXTURES, TRANSFER_ITEM } from '../../../../test/support/careerFixture';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { recordEvents } from '../../../../test/support/playerFixture';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { AccountManager } from '../../../account/AccountManager';
import { setResServices } from '../../../core/res/resServices';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { MsgInit } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { UserData } from '../../../player/UserData';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { JobChangeManager } from '../JobChangeManager';
import { RoleTransferView } from '../role/transfer/RoleTransferView';
import { GameLayerRoleCreer } from './GameLayerRoleCreer';
import type { RoleJobIcon } from './RoleJobIcon';
import type { RoleCreerData } from '../heroServices';

const widgets = useWidgetBench();
const bench = useHeroViewBench(CAREER_FIXTURES);
let alerts: PopUpViewOption[];
/** The figures played, as "model/weapon type". */
let figures: string[];

beforeEach(() => {
  // The manager is a singleton, so its state would otherwise carry over from one test to the next.
  JobChangeManager.reset();
  figures = [];
  setResServices({
    meta: {
      getModelMeta: (id: number) => ({ resource_id: id }) as never,
      getEquipTypeById: () => 0,
    },
    icons: {
      // Notes what was asked for and returns the model id itself as the animation id, by way of
      // the comma expression.
      getFrameAniModeIdByType: (model: number, type = 0) => (
        figures.push(`${model}/${type}`),
        model
      ),
    },
  });
  alerts = [];
  // Stores the option without opening anything; void drops the number that push returns, so the
  // mock resolves to undefined.
  vi.spyOn(widgets.ui, 'showAlert').mockImplementation(async (option) => void alerts.push(option));
  // Texts that take a number show it.
  LanguageManager.setSource({
    // Only these four ids carry a %s. Their formatted argument thus shows up in the label, as in
    // <535:job3>, while other ids read as the bare <id>.
    getLanguage: (id) => ({
      info_cn: [482, 535, 2716, 2725].includes(id) ? `<${id}:%s>` : `<${id}>`,
    }),
    // Job 0 has no role; any other number is named after itself, so job 3 reads job3.
    getRoleMeta: (job) => (job ? { getName: () => `job${job}` } : null),
    onWx: () => false,
  });
});

// The resource services are set globally, so they are taken out again after each test.
afterEach(() => setResServices(null));

/**
 * Hero 0 has job 2 and hero 1 still has job 1, the state without a career. With these two, job 2
 * is taken and job 3 is free.
 */
const HEROES: MsgInit<'Hero'>[] = [
  { job: 2, model: 10011, Step: 1 },
  { job: 1, model: 10021, Step: 1 },
];

function enter(heroes = HEROES, items: Record<number, number> = {}) {
  return enterForViews(bench, heroes, items);
}

async function openCreer(data: RoleCreerData): Promise<GameLayerRoleCreer> {
  // The promise is kept and awaited only after settle, which lets the pending work of opening
  // finish first.
  const opened = widgets.ui.showWindow(GameLayerRoleCreer, { data });
  await widgets.settle();
  return (await opened)!;
}

async function openTransfer(viewed = 1): Promise<RoleTransferView> {
  // Set before opening, because the transfer window takes its hero from the user's selected index
  // and not from window data.
  bench.world.user.viewSelectHeroIndex = viewed;
  const opened = widgets.ui.showWindow(RoleTransferView);
  await widgets.settle();
  return (await opened)!;
}

/**
 * Narrows getCell, typed unknown here, to the job cell class; both windows' lists fit the
 * parameter.
 */
const cell = (view: { jobList: { getCell(i: number): unknown } }, i: number) =>
  view.jobList.getCell(i) as RoleJobIcon;

describe('the career window', () => {
  // Without curSelectIndex the slot is 0. The creation row passes 1 but expects 2, the number of
  // heroes entered, and slot 2 has no jobs in the fixture.
  it.each([
    ['link-to', { model: 1, isNeedCreate: false }, 0, [2, 3]],
    ['the selector', { model: 1, isNeedCreate: false, curSelectIndex: 1 }, 1, [3]],
    ['a creation', { model: 1, isNeedCreate: true, curSelectIndex: 1 }, 2, []],
  ])('opened by %s acts on its slot and lists that slot’s jobs', async (_, data, slot, jobs) => {
    enter();
    const view = await openCreer(data);
    expect(view.heroIdx).toBe(slot);
    // The length stays twelve because short lists are padded with null, which the next check
    // filters out.
    expect(view.jobList.array).toHaveLength(12);
    expect(view.jobList.array.filter((job) => job !== null)).toEqual(jobs);
  });

  it('marks a job another hero has as taken (483) and offers the free one', async () => {
    enter();
    const view = await openCreer({ model: 1, isNeedCreate: false });
    // Cell 0 holds job 2, which hero 0 already has.
    expect([cell(view, 0).chooseImg.visible, cell(view, 0).isCanCareer]).toEqual([true, false]);
    expect([view.creerBtn.visible, view.creerLb.visible, view.creerLb.text]).toEqual([
      false,
      true,
      '<483>',
    ]);
    // Assigning the index runs the same select handler as a tap; cell 1 holds job 3.
    view.jobList.selectedIndex = 1;
    expect([view.roleMeta?.job, view.creerBtn.visible, view.creerLb.visible]).toEqual([
      3,
      true,
      false,
    ]);
    expect([view.jobTF.text, view.desTF.text, view.jiaDianTF.text]).toEqual([
      'job3',
      'feature3',
      '<2033> points3',
    ]);
    // Model 1 comes from the window data and the number after the slash is the weapon type asked
    // for. Only the last entry counts, as job 2 was drawn first.
    expect(figures.at(-1)).toBe('1/1');
    // Slot 0 does not list job 4, so it is shown directly. No hero has it, which leads to the slot
    // text rather than 483.
    view.showOther(4);
    expect(view.creerLb.text).toBe('<482:3>');
  });

  it('a tap on an empty cell keeps the job shown and the button’s target', async () => {
    enter();
    const view = await openCreer({ model: 1, isNeedCreate: false });
    view.jobList.selectedIndex = 1;
    // Cell 7 is padding and holds null. The handler puts the index back to 1 and reports no job,
    // so roleMeta stays at job 3.
    view.jobList.selectedIndex = 7;
    expect([view.jobList.selectedIndex, view.roleMeta?.job]).toEqual([1, 3]);
    // An empty cell offers nothing to tap; a job's cell does.
    expect([cell(view, 7).mouseEnabled, cell(view, 0).mouseEnabled]).toEqual([false, true]);
  });

  it('sets the career after the 535 confirm and applies the reply to its hero', async () => {
    const w = enter();
    const events = recordEvents();
    const view = await openCreer({ model: 1, isNeedCreate: false, curSelectIndex: 1 });
    // Slot 1 lists job 3 alone, so it is already selected when the window opens and no tap is
    // needed.
    view.onCheerHandly();
    expect(alerts[0]?.content).toBe('<535:job3>');
    // Stands for pressing the confirm button; nothing is sent until it runs.
    alerts[0]!.sureHandler!.run();
    const frame = bench.peer.take('HeroSetJobReq');
    expect(frame.message).toMatchObject({ heroIndex: 1, jobId: 3 });
    bench.peer.reply(frame, 'HeroSetJobAck', {
      openSkillNum: -2,
      step: 2,
      jobId: 3,
      totalProps: { 1: 900 },
    });
    await widgets.settle();
    const hero = w.user.getHeroByIndex(1)!;
    expect([hero.getJob(), hero.getStep(), hero.installSkills, hero.totalPropDict.getN(1)]).toEqual(
      [3, 2, [], 900],
    );
    expect(widgets.ui.getWindow(GameLayerRoleCreer)).toBeNull();
    // Requires the three events to be present; their order and any further events are left open.
    expect(events.names()).toEqual(
      expect.arrayContaining([
        'HERO_CREER_JOB',
        'MAIN_TASK_UPDATE_NTF_FROM_SERVER',
        'FIRST_RED_POINT',
      ]),
    );
  });

  it('a refused career changes nothing and keeps the window open', async () => {
    const w = enter();
    const view = await openCreer({ model: 1, isNeedCreate: false, curSelectIndex: 1 });
    view.onCheerHandly();
    alerts[0]!.sureHandler!.run();
    // The error reply rejects the request, so neither applying nor closing takes place.
    bench.peer.reply(bench.peer.take('HeroSetJobReq'), 'ErrorAck', { code: 7 });
    await widgets.settle();
    expect(w.user.getHeroByIndex(1)!.getJob()).toBe(1);
    expect(widgets.ui.getWindow(GameLayerRoleCreer)).not.toBeNull();
  });

  it.each([
    ['succeeded', true],
    ['failed', false],
  ])(
    'a creation that %s closes the window; the success events follow success only',
    async (_, ok) => {
      // Three heroes put the new one in slot 3, whose list is job 4 alone. That job is therefore
      // selected on opening.
      enter([{ job: 2, model: 10011 }, { job: 3, model: 10021 }, { job: 4 }]);
      const create = vi
        .spyOn(AccountManager.Singleton, 'reqCreateHero')
        .mockImplementation(async () => {
          // A created hero brings a new user record.
          const old = Player.Singleton.userInfo!;
          // Copies the fields onto a new object with the same prototype. The window compares
          // records by identity, so this is enough to count as created; the failed case keeps the
          // old object.
          if (ok) Player.Singleton.userInfo = Object.assign(Object.create(UserData.prototype), old);
        });
      const view = await openCreer({ model: 10031, isNeedCreate: true });
      expect(view.jobList.array.filter((job) => job !== null)).toEqual([4]);
      // Starts after the window is open, so events raised by opening it are not counted.
      const events = recordEvents();
      view.onCheerHandly();
      alerts[0]!.sureHandler!.run();
      await widgets.settle();
      expect(create).toHaveBeenCalledWith(null, 10031, 4);
      expect(widgets.ui.getWindow(GameLayerRoleCreer)).toBeNull();
      const names = events.names();
      // Turned into one flag per event, so the failed case proves that none of the three was
      // raised and not just that one is absent.
      expect(
        ['HERO_CREER_JOB', 'MAIN_TASK_UPDATE_NTF_FROM_SERVER', 'FIRST_RED_POINT'].map((n) =>
          names.includes(n),
        ),
      ).toEqual([ok, ok, ok]);
    },
  );

  it('leaves nothing behind when closed', async () => {
    enter();
    // Taken after entering, so what the heroes and the bench hold is part of the baseline and only
    // the window's own leftovers show.
    const before = leakSnapshot();
    await openCreer({ model: 1, isNeedCreate: false });
    widgets.ui.closeWindow(GameLayerRoleCreer);
    await widgets.settle();
    expectNoLeaks(before);
  });
});

describe('the job lists', () => {
  it('a malformed parameter gives empty lists and a slot without an entry offers none', () => {
    enter();
    const jobs = JobChangeManager.Singleton;
    // Slot 0 has an entry, slots 2 and 6 give an empty list rather than an error.
    expect([jobs.getIconList(0), jobs.getIconList(2), jobs.getIconList(6)]).toEqual([
      [2, 3],
      [],
      [],
    ]);
    // The value tells how a job is locked for hero 1: 1 for job 2, which hero 0 has, 0 for the
    // open job 3, and otherwise the number that text 2725 shows, as the transfer window test
    // checks for jobs 4 and 5.
    expect(jobs.transferLocks(1, [2, 3, 4, 5, 40])).toEqual(
      new Map([
        [2, 1],
        [3, 0],
        [4, 4],
        [5, 5],
        [40, 5],
      ]),
    );
  });
});

describe('the transfer window', () => {
  it('locks the jobs for the shown hero’s slot: 483, open, 2725 with 4, 5', async () => {
    // Jobs 2, 3 and 4 are all taken here, so only job 5 gets as far as the slot text.
    enter([
      { job: 2, Step: 1 },
      { job: 3, Step: 1 },
      { job: 4, Step: 1 },
    ]);
    const view = await openTransfer(0);
    const status = (index: number) => {
      view.jobList.selectedIndex = index;
      return view.creerLb.visible ? view.creerLb.text : 'open';
    };
    expect([0, 1, 2, 3].map(status)).toEqual(['<483>', '<483>', '<483>', '<2725:5>']);
    // Entering again brings back the default heroes: job 2 stays taken, job 3 opens, and job 4 now
    // gives the slot text.
    enter();
    const second = await openTransfer(1);
    const shown = (index: number) => {
      second.jobList.selectedIndex = index;
      // For an open job the lock label is hidden, and the visibility of the transfer node is
      // reported instead.
      return second.creerLb.visible ? second.creerLb.text : String(second.transfernode.visible);
    };
    expect([0, 1, 2, 3].map(shown)).toEqual(['<483>', 'true', '<2725:4>', '<2725:5>']);
  });

  it('in battle tips 91 and sends nothing', async () => {
    enter(HEROES, { [TRANSFER_ITEM]: 5 });
    const view = await openTransfer(1);
    view.jobList.selectedIndex = 1;
    // Switched on after opening, so the check has to happen at the press. Five items are at hand,
    // which rules out the cost as the reason.
    bench.world.battle.on = true;
    view.onRoleTransfer();
    expect([bench.tips, alerts.length]).toEqual([['<91>'], 0]);
  });

  it('a short cost opens the reminder for its item and sends nothing', async () => {
    // One item against a cost of two, which the label shows as 1/2.
    enter(HEROES, { [TRANSFER_ITEM]: 1 });
    const view = await openTransfer(1);
    view.jobList.selectedIndex = 1;
    expect(view.costcount.text).toBe('1/2');
    view.onRoleTransfer();
    expect(bench.asked).toEqual([`showRemind ${TRANSFER_ITEM}`]);
    expect(alerts).toEqual([]);
  });

  it('a hero at step 2 with nothing else spent must be reset first (2715)', async () => {
    // Hero 1 differs from the default only in its step, and the cost is covered. The 2715 alert
    // comes instead of the 2716 confirm.
    enter([HEROES[0]!, { job: 1, Step: 2 }], { [TRANSFER_ITEM]: 5 });
    const view = await openTransfer(1);
    view.jobList.selectedIndex = 1;
    view.onRoleTransfer();
    expect(alerts.map((a) => a.content)).toEqual(['<2715>']);
  });

  it('transfers after the 2716 confirm, tips 2714 and draws the lists again', async () => {
    const w = enter(HEROES, { [TRANSFER_ITEM]: 5 });
    const view = await openTransfer(1);
    view.jobList.selectedIndex = 1;
    view.onRoleTransfer();
    expect(alerts[0]?.content).toBe('<2716:job3>');
    alerts[0]!.sureHandler!.run();
    const frame = bench.peer.take('ResetHeroJobReq');
    expect(frame.message).toMatchObject({ heroIndex: 1, job: 3 });
    bench.peer.reply(frame, 'ResetHeroJobAck', { openSkillNum: 2, step: 1, jobId: 3 });
    await widgets.settle();
    expect(w.user.getHeroByIndex(1)!.getJob()).toBe(3);
    expect(bench.tips).toEqual(['<2714>']);
    // Redrawing selects the first cell again. It holds job 2, which hero 0 still has, hence 483.
    expect([view.jobList.selectedIndex, view.creerLb.text]).toEqual([0, '<483>']);
  });

  it('leaves nothing behind when closed', async () => {
    enter();
    const before = leakSnapshot();
    await openTransfer(1);
    widgets.ui.closeWindow(RoleTransferView);
    await widgets.settle();
    expectNoLeaks(before);
  });
});
