/*
 * Drives the two role lock windows from key press to server answer, with a test peer standing in
 * for the server. A test enters the game with a chosen lock status, opens a window, types or taps,
 * takes the request from the peer, replies and then checks texts, tips, open windows and the
 * user's lock status. Log output is collected in a shared array, so tests can prove that a key or
 * code never appears in it. Phone data lives on the Player singleton and is reset before each
 * test, while the debug switch on HeroManager is not, so a test that turns it on also turns it
 * off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAREER_FIXTURES } from '../../../../test/support/careerFixture';
import { enterForViews, useHeroViewBench } from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { LogUtil } from '../../../core/log/LogUtil';
import { timer } from '../../../engine/core/Timer';
import { Player } from '../../../player/Player';
import { setPlayerServices } from '../../../player/playerServices';
import { heroPlayerServices } from '../heroParts';
import { HeroManager } from '../HeroManager';
import { heroDebugCommands } from '../install';
import { KEY_CLEAR, KEY_DELETE, maskPhone } from './lockRules';
import { RoleLockGetView } from './RoleLockGetView';
import { RoleLockSetView } from './RoleLockSetView';

const widgets = useWidgetBench();
const bench = useHeroViewBench(CAREER_FIXTURES);
let lines: string[];

beforeEach(() => {
  lines = [];
  // Each log call becomes one JSON string, so a key is found wherever it sits among the arguments.
  // Error output is dropped.
  LogUtil.useConsole({ log: (...v: unknown[]) => lines.push(JSON.stringify(v)), error: () => {} });
  Player.Singleton.bindPhoneNum = '';
  // While this is false the set view has to ask the peer for the number before it can open the
  // retrieval.
  Player.Singleton.isGetPhoneFlag = false;
});

/** The player model asks the hero manager for its debug switch, as the wiring has it. */
function wireDebugSwitch() {
  setPlayerServices(heroPlayerServices());
}
afterEach(() => LogUtil.useConsole(null));

/**
 * Lock status as these tests use it: 0 goes with set mode, 2 with unlock mode. A key that is set
 * moves it from 0 to 2, and an accepted code moves it back to 0.
 */
function enter(lock: number) {
  const w = enterForViews(bench, [{ job: 2, Step: 1 }]);
  w.user.keyLockStatus = lock;
  return w;
}

async function openSet(setMode: boolean): Promise<RoleLockSetView> {
  const opened = widgets.ui.showWindow(RoleLockSetView, { data: setMode });
  await widgets.settle();
  return (await opened)!;
}

async function openGet(): Promise<RoleLockGetView> {
  const opened = widgets.ui.showWindow(RoleLockGetView);
  await widgets.settle();
  return (await opened)!;
}

/**
 * Calls onKey directly and so bypasses the mouseEnabled state of the cells; greying is tested on
 * its own below.
 */
const type = (view: RoleLockSetView, keys: number[]) => keys.forEach((k) => view.onKey(k));

/**
 * Answers the pending lock request and returns the message that was sent, so a test can check its
 * operation and code. The settle() before returning lets the windows react first.
 */
async function answerLock(reply: 'SuccessAck' | 'ErrorAck' = 'SuccessAck') {
  const frame = bench.peer.take('PwdLockOpReq');
  if (reply === 'SuccessAck') bench.peer.reply(frame, 'SuccessAck', {});
  else bench.peer.reply(frame, 'ErrorAck', { code: 7 });
  await widgets.settle();
  return frame.message as unknown as { op: number; code: string };
}

describe('the keypad window', () => {
  it('takes six digits at most, deletes and clears, and masks what it holds', async () => {
    enter(0);
    const view = await openSet(true);
    expect(view.numberList.array).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, KEY_CLEAR, 0, KEY_DELETE]);
    // On the bench a text shows as its id in angle brackets. The second field is empty and not
    // selected, so it shows placeholder 3371.
    expect([
      view.twoKeyTxt.text,
      view.setBox.visible,
      view.getKeyBtn.visible,
      view.btnBox.width,
    ]).toEqual(['<3371>', true, false, 114]);
    // Seven digits for six places: the last one, 6, is ignored.
    type(view, [0, 1, 2, 3, 4, 5, 6]);
    expect([view.curKey, view.oneKeyTxt.text]).toEqual(['012345', '******']);
    type(view, [KEY_DELETE]);
    expect(view.curKey).toBe('01234');
    view.select('two');
    // Delete on the empty field changes nothing, 9 gives '9' and clear empties it again. The label
    // is then '' and not the placeholder because the field is still selected, and the first key
    // stays as it was.
    type(view, [KEY_DELETE, 9, KEY_CLEAR]);
    expect([view.againKey, view.curKey, view.twoKeyTxt.text]).toEqual(['', '01234', '']);
  });

  it('greys clear and delete while the field they would erase is empty', async () => {
    enter(0);
    const view = await openSet(true);
    await widgets.settle();
    const erasers = () =>
      [KEY_CLEAR, KEY_DELETE].map((key) => {
        // Looks the cell up by its key, so the test does not depend on where the two erasing keys
        // sit.
        const cell = view.numberList.getCell(view.numberList.array.indexOf(key))!;
        return cell.mouseEnabled;
      });
    expect(erasers()).toEqual([false, false]);
    type(view, [4]);
    expect(erasers()).toEqual([true, true]);
    // The first field still holds '4', yet the erasing keys go grey: they follow the selected
    // field only.
    view.select('two');
    expect(erasers()).toEqual([false, false]);
    type(view, [4, KEY_DELETE]);
    expect(erasers()).toEqual([false, false]);
  });

  // In the first row both fields are short, but only one tip appears because the first length
  // check returns. In the second row only the last digit differs.
  it.each([
    ['a short key', [1, 2, 3], [1, 2, 3], '<3373>'],
    ['keys that differ', [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 7], '<3380>'],
  ])('set mode refuses %s without a request', async (_, one, two, shown) => {
    enter(0);
    const view = await openSet(true);
    type(view, one);
    view.select('two');
    type(view, two);
    view.onSure();
    expect(bench.tips).toEqual([shown]);
    // take() throws when no such request is waiting, which proves that nothing was sent.
    expect(() => bench.peer.take('PwdLockOpReq')).toThrow();
    // onSure has deselected both fields, so this digit must go nowhere.
    type(view, [1]);
    expect(view.againKey).toBe(two.join(''));
  });

  it('sets a key with its leading zero (operation 5), closes, and logs no key', async () => {
    const w = enter(0);
    const view = await openSet(true);
    type(view, [0, 4, 4, 4, 4, 4]);
    view.select('two');
    type(view, [0, 4, 4, 4, 4, 4]);
    view.onSure();
    expect(await answerLock()).toMatchObject({ op: 5, code: '044444' });
    // The accepted request changes the lock status, and the update event closes the window.
    expect([w.user.keyLockStatus, widgets.ui.getWindow(RoleLockSetView)]).toEqual([2, null]);
    // Proves first that the request was logged at all; otherwise the next check would also pass on
    // an empty log.
    expect(lines.some((l) => l.includes('PwdLockOpReq'))).toBe(true);
    expect(lines.some((l) => l.includes('044444'))).toBe(false);
    // The closed view can still be read through this reference, and its digits are gone.
    expect(view.curKey).toBe('');
  });

  it('unlock mode sends operation 4; a refusal keeps the digits, the state and the window', async () => {
    const w = enter(2);
    const view = await openSet(false);
    expect([view.getBox.visible, view.setBox.visible, view.btnBox.width]).toEqual([
      true,
      false,
      290,
    ]);
    type(view, [9, 8, 7]);
    view.onSure();
    expect(bench.tips).toEqual(['<3373>']);
    // The refusal deselected the field but kept 987, so after selecting it again three more digits
    // complete 987654.
    view.select('get');
    type(view, [6, 5, 4]);
    view.onSure();
    expect(await answerLock('ErrorAck')).toMatchObject({ op: 4, code: '987654' });
    expect([w.user.keyLockStatus, view.curKey, view.isSelectKey]).toEqual([2, '987654', false]);
    expect(widgets.ui.getWindow(RoleLockSetView)).not.toBeNull();
    // Typing after the server's refusal changes nothing until a field is selected again.
    view.onKey(1);
    expect(view.curKey).toBe('987654');
  });

  it.each([
    ['no bound phone tips 3387', '', false, false],
    ['a bound phone opens the retrieval', '8613812345678', false, true],
    ['the debug switch opens it without a phone', '', true, true],
  ])('the retrieval button: %s', async (_, phone, gm, opens) => {
    enter(2);
    wireDebugSwitch();
    // Has to be set before the click, because the view checks for a bound phone as soon as the
    // answer arrives.
    HeroManager.Singleton.isGMBindPhoneTest = gm;
    const view = await openSet(false);
    view.onGetKey();
    // The number is asked for in all three cases, even with the debug switch on, since the
    // received flag starts as false.
    const ask = bench.peer.take('GetBindPhoneReq');
    bench.peer.reply(ask, 'GetBindPhoneAck', { phone });
    await widgets.settle();
    // The two windows swap: the retrieval is open exactly when the keypad has closed.
    expect(widgets.ui.getWindow(RoleLockGetView) !== null).toBe(opens);
    expect(widgets.ui.getWindow(RoleLockSetView) === null).toBe(opens);
    if (!opens) expect(bench.tips).toEqual(['<3387>']);
    HeroManager.Singleton.isGMBindPhoneTest = false;
  });

  it('the debug command turns the bound-phone test on', () => {
    enter(0);
    wireDebugSwitch();
    heroDebugCommands.closeKeyLockCheck();
    // The debug switch counts only for callers that pass true; a plain check still reports that no
    // phone is bound.
    expect(Player.Singleton.checkBindPhone(true)).toBe(true);
    expect(Player.Singleton.checkBindPhone()).toBe(false);
    HeroManager.Singleton.isGMBindPhoneTest = false;
  });

  it('leaves nothing behind when closed', async () => {
    enter(0);
    // Taken after entering, so that what the game setup itself holds does not count as a leak.
    const before = leakSnapshot();
    await openSet(true);
    widgets.ui.closeWindow(RoleLockSetView);
    await widgets.settle();
    expectNoLeaks(before);
  });
});

describe('the retrieval window', () => {
  // The country code is dropped only at the start, so the 86 inside 13886123456 stays. 86123456
  // leaves 123456, where first and last three would show everything, so only asterisks appear.
  // 1234567 hides a single digit behind six asterisks, so the mask does not tell the length.
  it.each([
    ['8613812345678', '138******678'],
    ['+8613812345678', '138******678'],
    ['13886123456', '138******456'],
    ['86123456', '******'],
    ['1234567', '123******567'],
  ])('masks %s as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('asks for a code first (3383), then waits 60 s before another, then takes the code', async () => {
    const w = enter(2);
    Player.Singleton.bindPhoneNum = '8613812345678';
    const view = await openGet();
    expect([view.phoneTxt.text, view.timeTxt.visible]).toEqual(['138******678', false]);
    view.onSure();
    expect(bench.tips).toEqual(['<3383>']);
    tap(view.againBtn);
    expect(await answerLock()).toMatchObject({ op: 1 });
    expect([view.curTime, view.timeTxt.text, view.againBtn.mouseEnabled]).toEqual([
      60,
      '60S',
      false,
    ]);
    // Moves the test timer instead of waiting: one second here and 59 below make up the full 60.
    timer.advance(1000);
    expect(view.timeTxt.text).toBe('59S');
    // Called directly, past the disabled button, to show that the method itself also sends nothing
    // during the wait.
    view.onAgain();
    expect(() => bench.peer.take('PwdLockOpReq')).toThrow();
    timer.advance(59_000);
    expect([view.curTime, view.timeTxt.visible, view.againBtn.mouseEnabled]).toEqual([
      0,
      false,
      true,
    ]);
    view.onSure();
    expect(bench.tips).toEqual(['<3383>', '<3385>', '<3377>']);
    view.codeInput.text = '4321';
    view.onSure();
    expect(await answerLock()).toMatchObject({ op: 2, code: '4321' });
    await widgets.settle();
    expect(w.user.keyLockStatus).toBe(0);
    expect(widgets.ui.getWindow(RoleLockGetView)).toBeNull();
    // Once the code is accepted the keypad opens in set mode, so the player can choose a new key
    // at once.
    const set = widgets.ui.getWindow(RoleLockSetView)?.view as RoleLockSetView | undefined;
    expect(set?.isSetKeyFlag).toBe(true);
    expect(lines.some((l) => l.includes('4321'))).toBe(false);
  });

  it('leaves nothing behind when closed during the wait', async () => {
    enter(2);
    const before = leakSnapshot();
    const view = await openGet();
    view.onAgain();
    await answerLock();
    widgets.ui.closeWindow(RoleLockGetView);
    await widgets.settle();
    // Runs time on after closing, so a countdown that was still alive would have its chance to
    // act.
    timer.advance(10_000);
    expectNoLeaks(before);
  });
});
