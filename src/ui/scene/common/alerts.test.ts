/*
 * Drives the alerts, the loading mask, the reconnect panel and the scene change window on a test
 * stage, with real pointer events and a clock moved by hand. The alert helpers start a show call,
 * let the bench settle and return the view the manager holds. Callbacks made by the handler helper
 * write into one shared log, so a case can check which of them ran and in what order. Cases that
 * use the log empty it first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { stubGameScene, useUiBench } from '../../../../test/support/uiFixture';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { enumName } from '../../../core/enums/enumName';
import { paramsTable } from '../../../config/tables/params';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { Point } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { AlertStateId } from './AlertStateId';
import { AlertStateStore } from './AlertStateStore';
import { LoadingMask } from './LoadingMask';
import { SceneChangeView } from './SceneChangeView';
import type { PopUpViewOption } from './PopUpViewOption';
import { WaitingIndicator } from './WaitingIndicator';
import { WindowView } from '../../WindowView';

class Dlg extends WindowView {}

const bench = useUiBench();

// The three values give each countdown its own length, so a case can tell which one was read: 5
// for the automatic confirm, 3 for the automatic cancel, 2 for the grey confirm button. The list
// form '[3]' also covers a parameter whose first element is the number.
beforeAll(async () => {
  await openTestDatabase([paramsTable], {
    [paramsTable.name]: [
      { id: 1, name: 'item_show_time', value: '5' },
      { id: 2, name: 'countdown', value: '[3]' },
      { id: 3, name: 'confirm_cd', value: '2' },
    ],
  });
});

let log: string[];

/**
 * Fresh callbacks for each call, since an alert releases its handlers when it is done with them.
 * Without an argument the confirm entry ends in a blank, as in 'a sure '.
 */
function handlers(name: string): Pick<PopUpViewOption, 'sureHandler' | 'cancelHandler'> {
  return {
    sureHandler: Callback.create(null, (arg?: unknown) => log.push(`${name} sure ${arg ?? ''}`)),
    cancelHandler: Callback.create(null, () => log.push(`${name} cancel`)),
  };
}

/**
 * The show promise is kept and awaited after the settling, which lets the pending work behind it
 * finish. The returned view is the manager's own and serves later alerts too.
 */
async function alert(option: PopUpViewOption) {
  log ??= [];
  const shown = bench.ui.showAlert(option);
  await bench.settle();
  await shown;
  return bench.ui.alertView!;
}

async function alert2(option: PopUpViewOption) {
  const shown = bench.ui.showAlert2(option);
  await bench.settle();
  await shown;
  return bench.ui.alertView2!;
}

/** Seconds on the engine clock, in whole 10 ms frames. */
function seconds(n: number): void {
  timer.advance(n * 1000, 10);
}

/** A tap at a point of `node` (its centre by default). */
function tap(node: Sprite, x = node.width / 2, y = node.height / 2): void {
  // Stage coordinates, because the stage finds the target by hit test: a node that is covered
  // would not get the tap.
  const p = node.localToGlobal(new Point(x, y), true);
  bench.stage.pointerDown(p.x, p.y);
  bench.stage.pointerUp(p.x, p.y);
}

describe('PopupView', () => {
  it('with only a message: default title, both buttons, the close hint; the background cancels', async () => {
    log = [];
    const view = await alert({ content: 'go on?', arg: 7, ...handlers('a') });
    expect(view.parent).toBe(bench.stage);
    expect(view.itemNameLabel.text).toBe('提示');
    expect([view.quxiaoBtn.x, view.querenBtn.x]).toEqual([0, 176]);
    expect([view.quxiaoBtn.label, view.querenBtn.label]).toEqual(['取消', '确定']);
    expect([view.closeTipsLb.visible, view.closeTipsLb.text]).toEqual([true, '点击空白处关闭']);
    expect(view.tipLable.innerHTML).toBe('go on?');
    // A point near the corner, since the default centre of the background is where the message box
    // is.
    tap(view.closeBg, 10, 10);
    expect(log).toEqual(['a cancel']);
    expect(view.parent).toBeNull();
    await alert({ content: 'again', arg: 7, ...handlers('b') });
    // The first alert's view is tapped for the second alert: the manager shows the same instance
    // again, now with the handlers of 'b'.
    tap(view.querenBtn);
    expect(log).toEqual(['a cancel', 'b sure 7']);
  });

  it('puts a single button in the middle, and with hideCloseBg the background does nothing', async () => {
    log = [];
    const view = await alert({
      content: 'x',
      showCancelBtn: false,
      hideCloseBg: true,
      ...handlers('a'),
    });
    // 90 lies between the two-button places 0 and 176, near their mean of 88.
    expect([view.quxiaoBtn.visible, view.querenBtn.x]).toEqual([false, 90]);
    tap(view.closeBg, 10, 10);
    expect([log, view.active]).toEqual([[], true]);
  });

  it('counts down and confirms on its own with autoSureClose', async () => {
    log = [];
    const view = await alert({ content: 'x', autoSureClose: true, ...handlers('a') });
    // The label is read once before any time passes and then after each of four seconds, which
    // gives five readings from 5 down to 1. The confirm runs with the fifth second, so the log
    // must still be empty before it.
    const seen: string[] = [view.timeL.text];
    for (let i = 0; i < 4; i++) {
      seconds(1);
      seen.push(view.timeL.text);
    }
    expect(seen).toEqual(['5秒', '4秒', '3秒', '2秒', '1秒']);
    expect(log).toEqual([]);
    seconds(1);
    expect(log).toEqual(['a sure ']);
  });

  it('cancels on its own after the configured countdown with COMMON_CANCEL', async () => {
    log = [];
    const view = await alert({
      content: 'x',
      timeType: ConfirmType.COMMON_CANCEL,
      ...handlers('a'),
    });
    // The 3 comes from the list form '[3]' of the parameter.
    expect([view.timeL.x, view.timeL.y, view.timeL.text]).toEqual([228, 331, '3秒']);
    seconds(3);
    expect(log).toEqual(['a cancel']);
  });

  it('keeps the confirm button grey and deaf for the delay of a timed kind; cancel works at once', async () => {
    log = [];
    const view = await alert({ content: 'x', timeType: ConfirmType.STRENGTHEN, ...handlers('a') });
    expect(view.querenBtn.gray).toBe(true);
    // Tapped within the delay of 2 seconds, so nothing may be logged; the same tap after it
    // confirms.
    tap(view.querenBtn);
    expect(log).toEqual([]);
    seconds(2);
    expect([view.querenBtn.gray, view.timeL.visible]).toEqual([false, false]);
    tap(view.querenBtn);
    expect(log).toEqual(['a sure ']);

    // No time passes before this cancel, which shows that the delay holds back the confirm button
    // alone.
    await alert({ content: 'y', timeType: ConfirmType.STRENGTHEN, ...handlers('b') });
    tap(view.quxiaoBtn);
    expect(log).toEqual(['a sure ', 'b cancel']);
  });

  it('shows a second alert in place of the first; the first takes its cancel path', async () => {
    log = [];
    // Kept so that the confirm callback can be looked at after the alert has been replaced.
    const first = handlers('a');
    const view = await alert({ content: 'one', ...first });
    await alert({ content: 'two', showCancelBtn: false, ...handlers('b') });
    expect(view.tipLable.innerHTML).toBe('two');
    expect(view.querenBtn.x).toBe(90);
    // A callback without a method has been released: the replaced alert ran its cancel handler and
    // gave back the confirm handler unused.
    expect(first.sureHandler!.method).toBeNull();
    tap(view.querenBtn);
    expect(log).toEqual(['a cancel', 'b sure ']);
    expect(bench.ui.hasAlertOnShow()).toBe(false);
  });

  it("is taken down for its opener only while it shows that opener's options", async () => {
    log = [];
    // The option objects are kept because closeAlert takes the same object that opened the alert.
    const first = { content: 'one', ...handlers('a') };
    const view = await alert(first);
    const second = { content: 'two', ...handlers('b') };
    await alert(second);
    // The first options were replaced already, so this call must neither take down the second
    // alert nor log a second 'a cancel'.
    bench.ui.closeAlert(first);
    expect([bench.ui.hasAlertOnShow(), log]).toEqual([true, ['a cancel']]);
    bench.ui.closeAlert(second);
    expect([bench.ui.hasAlertOnShow(), view.parent, log]).toEqual([
      false,
      null,
      ['a cancel', 'b cancel'],
    ]);
  });

  it('stays above the game scene and the windows placed after it, where a tap reaches it', async () => {
    log = [];
    const view = await alert({ content: 'still there?', ...handlers('a') });
    // The scene joins the stage after the alert, yet the alert must remain the last child, which
    // is the one drawn on top.
    bench.ui.setGameScene(stubGameScene(bench.stage) as never);
    expect(bench.stage.children.at(-1)).toBe(view);
    const opened = bench.ui.showWindow(Dlg, { bgAlpha: 0.5 }, 0, false);
    await bench.settle();
    expect(await opened).toBeTruthy();
    expect(bench.stage.children.at(-1)).toBe(view);
    // Goes through the stage's hit test, so it also proves that neither the window nor its dimming
    // covers the button.
    tap(view.querenBtn);
    expect(log).toEqual(['a sure ']);
  });
});

describe('PopupView2 and its flags', () => {
  it('stores the flag at the tap on the box, and it stays set when the player cancels', async () => {
    const store = AlertStateStore.Singleton;
    // Opened without handlers, so the cancel below has nothing to call and just closes the alert.
    const view = await alert2({ content: 'wash?', stateId: AlertStateId.PET_SKILL_WASH_COLOR_4 });
    expect([view.t1.text, view.selectImg.visible]).toEqual(['不再提示', false]);
    tap(view.selectBg);
    expect(view.selectImg.visible).toBe(true);
    tap(view.quxiaoBtn);
    expect(view.parent).toBeNull();
    expect(store.getState(AlertStateId.PET_SKILL_WASH_COLOR_4)).toBe(true);
    // The two names of a pair share the flag; looking the value up names the later one.
    expect(store.getState(AlertStateId.ASSISTANT_SKILL_WASH_COLOR_4)).toBe(true);
    expect(enumName(AlertStateId, 3)).toBe('ASSISTANT_SKILL_WASH_COLOR_4');
    // An unrelated flag stays clear: the tap set one flag, not the whole store.
    expect(store.getState(AlertStateId.FIGHT_BOSS_TIP)).toBe(false);
  });
});

describe('loading mask and reconnect panel', () => {
  it('blocks taps at once but shows the spinner only after 500 ms', () => {
    const mask = bench.stage.addChild(new LoadingMask());
    mask.show();
    // The sheet takes the hit at once, while the spinner is still waiting to appear.
    expect(bench.stage.hitTest(5, 5)).toBe(mask.sheet);
    // Hidden at 400 ms, before the 500 ms are over. The extra second then shows that hiding also
    // cancelled the pending spinner. The second show starts a new wait, which 600 ms outlasts.
    timer.advance(400);
    mask.hide();
    seconds(1);
    expect(mask.spinner.visible).toBe(false);
    mask.show();
    timer.advance(600);
    expect(mask.spinner.visible).toBe(true);
    const angle = mask.spinner.rotation;
    timer.nextFrame(10);
    // Ten frames at 3 degrees each.
    expect(mask.spinner.rotation - angle).toBe(30);
  });

  it('tells the attempt', () => {
    // Never added to the stage: the text can be set before the panel is shown.
    const panel = new WaitingIndicator();
    panel.updateTimes(3, 10);
    expect(panel.label.text).toBe('正在重新连接 3/10');
  });
});

describe('SceneChangeView', () => {
  it('shows the map name without dimming, stays through a battle and closes itself', async () => {
    const ui = bench.ui;
    const opened = ui.showWindow(
      SceneChangeView,
      { data: '主城', bgAlpha: 0, clickClose: false },
      0,
      false,
    );
    await bench.settle();
    const view = (await opened)!;
    expect([view.mapNameTxt.text, ui.maskLayer!.visible]).toEqual(['主城', false]);
    // A key press that hides windows must leave this one up, since it closes by its own clock.
    ui.onKeyHideWindow(true, true);
    expect(view.visible).toBe(true);
    // 1200 ms in all, after which the manager no longer knows the window and the view is
    // destroyed.
    timer.advance(150 + 1000 + 50);
    expect([ui.getWindow(SceneChangeView), view.destroyed]).toEqual([null, true]);
  });
});
