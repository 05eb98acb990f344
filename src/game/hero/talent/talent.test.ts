/*
 * Drives the talent manager, the badge, the wash decision and the two talent windows against a
 * simulated server. A typical case fills a hero, calls the manager or a view, takes the request
 * from bench.peer, replies to it and lets the widgets settle before looking at the result. Alerts
 * are collected instead of shown, and a test plays the user's consent by running an alert's
 * sureHandler. The one-key wash waits on the engine timer, which the tests advance by hand, so
 * replies and loop periods have to alternate in that order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { CAREER_FIXTURES, TALENTS, WASH_ITEM } from '../../../../test/support/careerFixture';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { recordEvents } from '../../../../test/support/playerFixture';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import type { MsgInit } from '../../../net/pb';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import { WASH_LOOP_MS } from '../../pet';
import { RoleTalentManager, washDecision } from '../RoleTalentManager';
import { GameLayerRoleTalent } from './GameLayerRoleTalent';
import { RoleTalentOverview } from './RoleTalentOverview';
import { RoleTalentRedPoint } from './RoleTalentRedPoint';

const widgets = useWidgetBench();
const bench = useHeroViewBench(CAREER_FIXTURES);
let alerts: PopUpViewOption[];

beforeEach(() => {
  // The manager is a singleton that would otherwise carry its state from one test into the next.
  RoleTalentManager.reset();
  alerts = [];
  // Records the option and resolves without opening a window, so nothing is confirmed until a test
  // runs the handler itself.
  vi.spyOn(widgets.ui, 'showAlert').mockImplementation(async (option) => void alerts.push(option));
  // Texts come out as their id in angle brackets. Just 1077 has a %s slot, so its argument can be
  // checked too: step 3 gives <1077:3>.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: id === 1077 ? `<${id}:%s>` : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
});

const m = () => RoleTalentManager.Singleton;

/**
 * The defaults stand before the spread, so a test can override job or Step; with Step 2 the first
 * grid is open and the second, which needs 3, is not.
 */
function enter(hero: MsgInit<'Hero'> = {}, stones = 10) {
  return enterForViews(bench, [{ job: 2, Step: 2, ...hero }], { [WASH_ITEM]: stones });
}

/**
 * The promise is held while the bench settles and awaited afterwards, since opening may depend on
 * the work that settling drives forward.
 */
async function openTalents(): Promise<GameLayerRoleTalent> {
  const opened = widgets.ui.showWindow(GameLayerRoleTalent);
  await widgets.settle();
  return (await opened)!;
}

/** Answers the next wash with `talentId` rolled. */
async function answerWash(talentId: number, heroIndex = 0) {
  // Taking throws when no such request is waiting, so calling this helper also asserts that a wash
  // was sent.
  const frame = bench.peer.take('TalentUpdateReq');
  bench.peer.reply(frame, 'TalentUpdateAck', { talentId, change: {} });
  await widgets.settle();
  expect(frame.message).toMatchObject({ heroIndex });
  // Handed back so that callers can check the operation: operateType is 0 for a wash and 1 for a
  // discard.
  return frame.message as unknown as { talentIndex: number; operateType: number };
}

/**
 * Relies on take throwing for a name with no waiting frame.
 */
const nothingSent = (name: string) => expect(() => bench.peer.take(name)).toThrow();

describe('the talent manager', () => {
  it('opens the function at grid 1’s step (1077 with the step) and grid 2 at its own', () => {
    const w = enter({ Step: 0 });
    const hero = w.user.getHeroByIndex(0);
    // Both calls find the function closed, but the second passes false and stays silent, which is
    // why a single tip is expected.
    expect([m().talentIsOpen(hero), m().talentIsOpen(hero, false)]).toEqual([false, false]);
    expect(bench.tips).toEqual(['<1077:1>']);
    hero!.setStep(2);
    // Grid 9 does not exist for this hero: it counts as locked and adds no tip, even with true as
    // the last argument.
    expect([
      m().talentIsOpen(hero),
      m().isUnlockTalentGrid(2, hero),
      m().isUnlockTalentGrid(9, hero, true),
    ]).toEqual([true, false, false]);
    expect(bench.tips).toEqual(['<1077:1>']);
    expect(
      m()
        .getTalentTabList(hero!)
        .map((row) => row.id),
    ).toEqual([1, 3]);
  });

  it('writes a wash, a discard and an install into the hero and redraws at once', async () => {
    const w = enter({ talentInfo: [TALENTS.blue] });
    const events = recordEvents();
    const wash = m().reqTalentUpdate(0, 0);
    await answerWash(TALENTS.purple);
    await wash;
    const hero = w.user.getHeroByIndex(0)!;
    // A rolled talent waits in the ready array and does not touch the installed one until the
    // install request succeeds.
    expect(hero.readyTalentIdArr[0]).toBe(TALENTS.purple);
    const install = m().reqTalentInstall(0, 0);
    bench.peer.reply(bench.peer.take('TalentInstallReq'), 'SuccessAck', {});
    await install;
    // Installing moves the purple over and leaves 0 in the ready slot, the value for nothing
    // rolled.
    expect([hero.talentIdArr[0], hero.readyTalentIdArr[0]]).toEqual([TALENTS.purple, 0]);
    // One event for the wash and one for the install, each with true as the third argument of the
    // recorded call.
    expect(
      events.spy.mock.calls.filter(([n]) => n === 'ROLE_TALENT_WASH').map((c) => c[2]),
    ).toEqual([true, true]);
  });

  it('ignores a reply for a hero the account lacks', async () => {
    expectReported(/TalentUpdateAck for hero 5, which the account lacks/);
    enter();
    // The account has one hero, at index 0, so 5 matches none. The hero write is skipped and
    // reported, yet the request still resolves with the reply.
    const wash = m().reqTalentUpdate(0, 5);
    await answerWash(TALENTS.blue, 5);
    await expect(wash).resolves.toMatchObject({ talentId: TALENTS.blue });
  });

  it('answers no talent badge', () => {
    // Even a red roll over an installed blue lights nothing, because checkHeroIcon answers false
    // whatever the hero holds.
    enter({ talentInfo: [TALENTS.blue], readyTalentInfo: [TALENTS.red] });
    expect(RoleTalentRedPoint.Singleton.mainMenuBtnRedPoint()).toBe(false);
  });
});

describe('the wash decision', () => {
  // Columns after the decision: same talent, rolled quality, tick. Sameness wins over quality, as
  // the first row sends at 4 where the second asks. The tick lets purple (4) through but not
  // orange (5).
  it.each([
    ['an equal talent', 'send', true, 4, false],
    ['a better purple', 'ask', false, 4, false],
    ['a purple with the tick', 'send', false, 4, true],
    ['an orange with the tick', 'ask', false, 5, true],
    ['a red', 'ask', false, 6, false],
    ['a blue', 'send', false, 3, false],
    ['nothing rolled', 'send', false, 0, false],
  ])('%s: %s', (_, decision, same, quality, ticked) => {
    expect(washDecision(same, quality, ticked)).toBe(decision);
  });
});

describe('the talent window', () => {
  it('a better purple is asked about before it is washed away (541), then washed', async () => {
    enter({ talentInfo: [TALENTS.blue], readyTalentInfo: [TALENTS.purple] });
    const view = await openTalents();
    view.sendSkillWash(false);
    nothingSent('TalentUpdateReq');
    expect(alerts.map((a) => [a.content, a.stateId])).toEqual([['<541>', 20]]);
    // Stands for the user's consent; the request held back until now goes out from this handler.
    alerts[0]!.sureHandler!.run();
    expect(await answerWash(TALENTS.blue)).toMatchObject({ talentIndex: 0, operateType: 0 });
    // The roll equals the installed blue, and it is still shown with the discard button, because
    // any rolled talent fills the ready slot.
    expect([view.nowNameL.text, view.cancelBtn.visible]).toEqual([`talent${TALENTS.blue}`, true]);
  });

  it('an equal talent washes at once; a short cost opens the reminder', async () => {
    // Zero stones: the equal talent needs no question, so the cost check is what stops this wash.
    enter({ talentInfo: [TALENTS.orange], readyTalentInfo: [TALENTS.orange] }, 0);
    const view = await openTalents();
    view.sendSkillWash(false);
    nothingSent('TalentUpdateReq');
    expect(bench.asked).toEqual([`showRemind ${WASH_ITEM}`]);
    // Entered again with the default 10 stones, so the same talents now get past the cost and the
    // request is sent without an alert.
    enter({ talentInfo: [TALENTS.orange], readyTalentInfo: [TALENTS.orange] });
    const again = await openTalents();
    again.sendSkillWash(false);
    await answerWash(TALENTS.blue);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['without the tick stops at the first purple', false, [TALENTS.blue, TALENTS.purple], 2],
    [
      'with the tick goes through purple and stops at orange',
      true,
      [TALENTS.blue, TALENTS.purple, TALENTS.orange],
      3,
    ],
  ])('a one-key wash %s', async (_, tick, rolls, washes) => {
    // Red is the top quality in these tests, so no roll can beat the installed talent and end the
    // loop early; what stops it here is the roll's quality and the tick.
    enter({ talentInfo: [TALENTS.red] });
    const view = await openTalents();
    if (tick) tap(view.checkBox);
    view.sendSkillWash(true);
    expect([view.cancelOnekeyWashBtn.visible, view.washBtn.mouseEnabled]).toEqual([true, false]);
    // Each pass answers one request and lets one loop period run, which sends the next. With the
    // tick, blue and purple each lead to another wash and orange ends the chain after three.
    for (const roll of rolls) {
      await answerWash(roll);
      timer.advance(WASH_LOOP_MS);
    }
    // Three further periods give a chain that failed to stop ample time to send again.
    timer.advance(WASH_LOOP_MS * 3);
    nothingSent('TalentUpdateReq');
    expect(rolls).toHaveLength(washes);
    expect([view.chain.running, view.onekeyWashBtn.visible, view.washBtn.mouseEnabled]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('a one-key wash stops at a result better than the installed one, and on a refusal', async () => {
    enter({ talentInfo: [TALENTS.blue] });
    const view = await openTalents();
    tap(view.checkBox);
    view.sendSkillWash(true);
    // The tick alone would let purple pass, but it beats the installed blue, so the chain ends
    // after one wash.
    await answerWash(TALENTS.purple);
    timer.advance(WASH_LOOP_MS * 2);
    nothingSent('TalentUpdateReq');
    expect(view.chain.running).toBe(false);
    view.sendWashTalent(true);
    // A refusal must also end the chain and bring the one-key button back, or the window would
    // stay in its running state.
    bench.peer.reply(bench.peer.take('TalentUpdateReq'), 'ErrorAck', { code: 7 });
    await widgets.settle();
    expect([view.chain.running, view.onekeyWashBtn.visible]).toEqual([false, true]);
  });

  it('choosing a locked grid tips 1077 and goes back as a user choice: tick off, chain stopped', async () => {
    enter({ talentInfo: [TALENTS.red] });
    const view = await openTalents();
    tap(view.checkBox);
    view.sendSkillWash(true);
    // Index 1 is the second grid, which needs step 3 while the hero is at 2. The choice falls back
    // to 0, and that fallback clears the tick and stops the chain as a choice by hand does.
    view.talentList.selectedIndex = 1;
    expect(bench.tips).toEqual(['<1077:3>']);
    expect([view.talentList.selectedIndex, view.checked, view.chain.running]).toEqual([
      0,
      false,
      false,
    ]);
    // The request sent before the stop is still open. Its late reply must be taken in without
    // starting another wash.
    await answerWash(TALENTS.blue);
    timer.advance(WASH_LOOP_MS * 2);
    nothingSent('TalentUpdateReq');
  });

  it('rebuilds the grids: a reset chooses grid 0, a bag change keeps the choice', async () => {
    // Step 3 opens the second grid, so the selection below stays at 1 instead of falling back.
    const w = enter({ Step: 3, talentInfo: [TALENTS.blue, TALENTS.red] });
    const view = await openTalents();
    view.talentList.selectedIndex = 1;
    expect(view.oldNameL.text).toBe(`talent${TALENTS.red}`);
    // Stones held, then the cost of a wash: 10 in the bag, 2 needed.
    expect(view.costTxt.text).toBe('10/2');
    view.updateTalentList(false);
    expect(view.talentList.selectedIndex).toBe(1);
    view.updateTalentList(true);
    expect([view.talentList.selectedIndex, view.oldNameL.text]).toEqual([
      0,
      `talent${TALENTS.blue}`,
    ]);
    expect(w.user.viewSelectHeroIndex).toBe(0);
  });

  it('replaces after 676, tips 537 with nothing rolled, and discards', async () => {
    const w = enter({ talentInfo: [TALENTS.blue], readyTalentInfo: [TALENTS.purple] });
    const view = await openTalents();
    view.onClickReplace();
    expect(alerts[0]?.content).toBe('<676>');
    alerts[0]!.sureHandler!.run();
    const frame = bench.peer.take('TalentInstallReq');
    expect(frame.message).toMatchObject({ talentIndex: 0, heroIndex: 0 });
    bench.peer.reply(frame, 'SuccessAck', {});
    await widgets.settle();
    // The rolled purple is now the installed one, so the rolled side is empty and has nothing left
    // to discard.
    expect([view.oldNameL.text, view.nowNameL.text, view.cancelBtn.visible]).toEqual([
      `talent${TALENTS.purple}`,
      '',
      false,
    ]);
    view.onClickReplace();
    expect(bench.tips).toEqual(['<537>']);
    // Written straight into the hero to give the discard a rolled talent without another wash.
    w.user.getHeroByIndex(0)!.readyTalentIdArr[0] = TALENTS.blue;
    view.onDiscard();
    // A discard travels as the same request as a wash, with operateType 1; the 0 in the reply
    // empties the slot and hides the button.
    expect(await answerWash(0)).toMatchObject({ operateType: 1 });
    expect(view.cancelBtn.visible).toBe(false);
  });

  it('the preview lists every talent and a tap shows its tip', async () => {
    enter();
    const tips = vi.spyOn(UIManager.Singleton, 'showSkillTip').mockImplementation(() => {});
    const opened = widgets.ui.showWindow(RoleTalentOverview);
    await widgets.settle();
    const view = (await opened)!;
    // The preview runs in ascending id order, which makes cell 3 the orange talent tapped below.
    expect(view.skillList.array).toEqual(Object.values(TALENTS).sort((a, b) => a - b));
    tap(view.skillList.getCell(3)!);
    expect(tips).toHaveBeenCalledWith(2, TALENTS.orange);
  });

  it('leaves nothing behind when closed, with a chain running', async () => {
    enter({ talentInfo: [TALENTS.red] });
    // Taken after the hero is entered and before the window opens, so the comparison covers what
    // the window itself adds.
    const before = leakSnapshot();
    const view = await openTalents();
    view.sendSkillWash(true);
    await answerWash(TALENTS.blue);
    // Closed between a reply and the next loop period, when the chain still has a wash due; the
    // advance below would send it if closing did not cancel it.
    widgets.ui.closeWindow(GameLayerRoleTalent);
    await widgets.settle();
    timer.advance(WASH_LOOP_MS * 3);
    nothingSent('TalentUpdateReq');
    expectNoLeaks(before);
  });
});
