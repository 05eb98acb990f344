// The user centre and the two regulatory notices on the widget bench: the placeholder buttons,
// the switch-account reload, the policy's stacking and rules, the phone form's ID check, the
// real-name reward cells and the play-time count and caps.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HERO_FIXTURES,
  enterForViews,
  useHeroViewBench,
} from '../../../../test/support/heroFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { WindowClass } from '../../../ui/WindowInfo';
import { getPage } from '../../../platform/host';
import type { MemoryPage } from '../../../platform/page/MemoryPage';
import { UIManager } from '../../../ui/UIManager';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { registerViews } from '../views';
import { GameLayerIndulge, monthRechargeCap } from './GameLayerIndulge';
import { GameLayerRealNamesView } from './GameLayerRealNamesView';
import { SdkCertificationView } from './SdkCertificationView';
import { SdkIndulgePolicyItem } from './SdkIndulgePolicyItem';
import { SdkIndulgePolicyView } from './SdkIndulgePolicyView';
import { SdkPhoneView } from './SdkPhoneView';
import { SdkServiceView } from './SdkServiceView';
import { SdkSwitchAccountView } from './SdkSwitchAccountView';
import { SdkUserInfoView } from './SdkUserInfoView';
import { userCenterHandle } from './userCenterHandle';

/**
 * Drives the real window classes on a test bench and checks what the player would see. Each test
 * enters the game with a one-hero state, opens a window through the helper below, taps its buttons
 * and reads labels, tips and open windows. Opening and closing take effect over several turns, so
 * most steps settle the bench before they assert. Time is moved by hand through the shared timer,
 * and the longer-lived notices are also compared against a leak snapshot.
 */
const widgets = useWidgetBench();
/**
 * The activity table is written after the spread, so it replaces a table of the same name in the
 * fixtures. Its two rewards, with counts 1 and 5, cover both sides of the rule that a count shows
 * only above 1.
 */
const bench = useHeroViewBench({
  ...HERO_FIXTURES,
  mst_activity_code_meta: [
    {
      id: 1001,
      type: 1,
      info_cn_1: 'r',
      expire_date: '2099-12-31 23:59:59',
      reward: [
        [1, 10001, 1],
        [1, 10002, 5],
      ],
    },
  ],
});

let views: Disposable;
// Registered afresh for each test and disposed after it, so no registration carries over into the
// next.
beforeEach(() => {
  views = registerViews();
});
afterEach(() => views.dispose());

/**
 * Opens a window and returns its view. The promise is kept first and awaited only after the bench
 * has settled, so the opening can move on while the bench runs. The cast is unchecked: the caller
 * names the view type that fits the class.
 */
async function open<V>(cls: WindowClass, param: Record<string, unknown> | null = null): Promise<V> {
  const opened = widgets.ui.showWindow(cls, param);
  await widgets.settle();
  return (await opened) as V;
}

describe('the user-centre menu', () => {
  it('shows tip 3009 for each placeholder and opens nothing', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const menu = await open<SdkUserInfoView>(SdkUserInfoView);
    for (const button of [menu.phoneBtn, menu.fixkeyBtn, menu.renzhengBtn, menu.serviceBtn])
      tap(button);
    await widgets.settle();
    // Four taps must give four tips in order; the bench shows a text as its id in angle brackets.
    expect(bench.tips).toEqual(['<3009>', '<3009>', '<3009>', '<3009>']);
    expect(menu.userTl.visible).toBe(false);
    expect(widgets.ui.getWindow(SdkSwitchAccountView)).toBeNull();
  });

  it('the switch asks first: cancel leaves all as it was, confirm reloads', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const page = getPage() as MemoryPage;
    const menu = await open<SdkUserInfoView>(SdkUserInfoView);
    tap(menu.switchBtn);
    await widgets.settle();
    const ask = widgets.ui.getWindow(SdkSwitchAccountView)!.view as SdkSwitchAccountView;
    // The menu must still be open beneath the question, since cancelling returns to it.
    expect([ask.tipLb.text, !!widgets.ui.getWindow(SdkUserInfoView)]).toEqual([
      '确定退出当前账号吗?',
      true,
    ]);
    // Taken as a starting count, so the checks measure only the reloads caused here.
    const reloads = page.reloads;
    tap(ask.cancelBtn);
    expect([widgets.ui.getWindow(SdkSwitchAccountView), page.reloads]).toEqual([null, reloads]);
    tap(menu.switchBtn);
    await widgets.settle();
    // The question is looked up again because cancel closed the first one; tapping the old view
    // would not test the new window.
    tap((widgets.ui.getWindow(SdkSwitchAccountView)!.view as SdkSwitchAccountView).sureBtn);
    expect(page.reloads).toBe(reloads + 1);
  });
});

describe('the certification form and the policy', () => {
  it('empties its fields, and its link opens the policy over it', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const form = await open<SdkCertificationView>(SdkCertificationView);
    expect([form.nameInput.text, form.idInput.text, form.tip1Lb.text]).toEqual([
      '',
      '',
      '根据国家相关法律，需要提交实名认证',
    ]);
    expect(form.tip4Html.innerHTML).toContain("color='#FF513A'>《防沉迷政策》");
    // Calls the link handler directly, in place of a tap on the HTML text.
    form.onClickLink('policy');
    await widgets.settle();
    expect(widgets.ui.getWindow(SdkIndulgePolicyView)).not.toBeNull();
    // Compared by identity: the form must be the same instance, not one opened again.
    expect(widgets.ui.getWindow(SdkCertificationView)?.view).toBe(form);
    tap((widgets.ui.getWindow(SdkIndulgePolicyView)!.view as SdkIndulgePolicyView).backBtn);
    await widgets.settle();
    // Closing the policy must leave the form beneath alive; only its own cancel button, tapped
    // next, destroys it.
    expect([widgets.ui.getWindow(SdkIndulgePolicyView)?.view ?? null, form.destroyed]).toEqual([
      null,
      false,
    ]);
    tap(form.cancelBtn);
    await widgets.settle();
    expect(form.destroyed).toBe(true);
  });

  it('stacks rule 2 10 below rule 1, rule 3 20 below both', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const policy = await open<SdkIndulgePolicyView>(SdkIndulgePolicyView);
    // With rule 1 at y 0 and 100 high and rule 2 50 high, rule 2 sits at 110 and rule 3 at 170.
    // The 20 is thus the sum of two gaps of 10, one under each rule.
    const [a, b, c] = [policy.item1, policy.item2, policy.item3];
    expect(b.y).toBe(a.y + a.shownHeight + 10);
    expect(c.y).toBe(a.y + a.shownHeight + b.shownHeight + 20);
    // Guards the two checks above, which would also hold if the heights were still zero.
    expect(a.shownHeight).toBeGreaterThan(0);
    expect(c.titleLb.text).toBe('三、规范向未成年人提供付费服务');
  });

  it('a rule number other than 1 to 3 shows empty texts', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const item: SdkIndulgePolicyItem = (await open<SdkIndulgePolicyView>(SdkIndulgePolicyView))
      .item1;
    // Takes the numbers just outside both ends of the range and a negative one.
    for (const rule of [0, 4, -1]) {
      item.updateRule(rule);
      expect([item.titleLb.text, item.desLb.text]).toEqual(['', '']);
    }
  });
});

describe('the phone form', () => {
  it('asks for an ID number before a code, and its countdown stops when it closes', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const form = await open<SdkPhoneView>(SdkPhoneView);
    expect([form.noticeLb.text, form.getCodeBtn.label, form.getCodeBtn.disabled]).toEqual([
      '验证码会发送到 + 0[待定] 上',
      '获取验证码',
      false,
    ]);
    // One tap with the field empty and one with 110 in it; together they leave a single message in
    // the tips.
    tap(form.getCodeBtn);
    form.idInput.text = '110';
    tap(form.getCodeBtn);
    expect(bench.tips).toEqual(['请重新输入真实的身份证号！']);
    // Started directly, because no accepted ID number is entered in this test.
    form.startCountdown();
    // 1050 ms is just past the first second, so the label reads 59S. Another 59,000 ms makes
    // 60,050 in total, past the full minute, and the button is usable again.
    timer.advance(1050);
    expect([form.getCodeBtn.label, form.getCodeBtn.disabled]).toEqual(['59S', true]);
    timer.advance(59_000);
    expect([form.getCodeBtn.label, form.getCodeBtn.disabled]).toEqual(['获取验证码', false]);
    // A second countdown is set running so that closing the form has something to stop; the 5000
    // ms afterwards would otherwise span several ticks.
    form.startCountdown();
    const spy = vi.spyOn(form, 'updateTime');
    tap(form.backBtn);
    timer.advance(5000);
    expect(spy).not.toHaveBeenCalled();
  });

  it('the service notice sets its two lines', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    const view = await open<SdkServiceView>(SdkServiceView);
    expect(view.accountLb.text).toBe('官方公众号: 待定');
    expect(view.guideLb.text).toMatch(/^快速添加：截屏/);
  });
});

describe('the real-name notice', () => {
  it('draws the reward of code 1001 as items, a count only above 1, and tips a tapped one again', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    // Both resource calls are stubbed, so nothing is really kept or destroyed and only the calls
    // are recorded. The end of the test expects one of each, with the same module id.
    const keep = vi.spyOn(ResManager.Singleton, 'restoreResByModuleId').mockReturnValue();
    const release = vi.spyOn(ResManager.Singleton, 'destroyResByModuleId').mockReturnValue();
    const tips = vi.spyOn(UIManager.Singleton, 'showItemArrayTips').mockImplementation(() => {});
    // Taken before the window opens, so whatever the window leaves behind after closing shows up
    // in the comparison.
    const before = leakSnapshot();
    const view = await open<GameLayerRealNamesView>(GameLayerRealNamesView);
    const cells = [0, 1].map((i) => view.rewardList.getCell(i) as CommonItemIcon);
    expect([cells[0]!.countLb.visible, cells[1]!.countLb.visible, cells[1]!.countLb.text]).toEqual([
      false,
      true,
      '5',
    ]);
    expect([view.getTabBtn().label, view.getTabBtn().selected, view.desLb.text]).toEqual([
      '<1917>',
      true,
      '<1919>',
    ]);
    // The same index is set twice on purpose: the second assignment changes nothing in value, yet
    // must show the tips again.
    view.rewardList.selectedIndex = 1;
    view.rewardList.selectedIndex = 1;
    expect(tips.mock.calls).toEqual([[[1, 10002, 5]], [[1, 10002, 5]]]);
    tap(view.closeBtn2);
    await widgets.settle();
    expect(view.destroyed).toBe(true);
    expect([keep.mock.calls, release.mock.calls]).toEqual([
      [[FunctionId.WELFARE]],
      [[FunctionId.WELFARE]],
    ]);
    expectNoLeaks(before);
  });
});

describe('the play-time notice', () => {
  // The ages sit on the edges of the bands: 7 and 8, 16 and 17, then 18, where the cap changes.
  it.each([
    [7, 0],
    [8, 200],
    [16, 200],
    [17, 400],
    [18, 9_999_999],
  ])('age %s has the cap %s', (age, cap) => {
    expect(monthRechargeCap(age)).toBe(cap);
  });

  it('counts from the record on its own copy: 119 s is 1 minute, then 2; closing stops it', async () => {
    const w = enterForViews(bench, [{ job: 2, Step: 1 }]);
    // 119 seconds is one second short of two full minutes, so a single tick changes the label from
    // 1 to 2. Age 17 gives the cap of 400 seen in the recharge line.
    Object.assign(w.user, {
      age: 17,
      antiAddictionOnlineTime: 119,
      antiAddictionRechargeMonth: 150,
    });
    // The stub leaves the placeholders readable: the time line fills only {0}, so {1} stays in the
    // expected text, while the recharge line fills both.
    vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `${id}:{0}/{1}`);
    const before = leakSnapshot();
    const view = await open<GameLayerIndulge>(GameLayerIndulge);
    expect([view.timeLb.text, view.rechargeLb.text]).toEqual(['1059:1/{1}', '1060:150/400']);
    timer.advance(1000);
    // The user's record must still be 119 after the tick, which shows that the window counts on a
    // copy.
    expect([view.timeLb.text, w.user.antiAddictionOnlineTime]).toEqual(['1059:2/{1}', 119]);
    tap(view.okBtn);
    await widgets.settle();
    const shown = view.timeLb.text;
    // A full minute would raise the label by one if the count were still running after the close.
    timer.advance(60_000);
    expect(view.timeLb.text).toBe(shown);
    expect(view.destroyed).toBe(true);
    expectNoLeaks(before);
  });
});

describe('the development page', () => {
  it('opens the windows by name, and nothing for another name', async () => {
    enterForViews(bench, [{ job: 2, Step: 1 }]);
    expect(await userCenterHandle.open('GameLayerSystemX')).toBeNull();
    // Not awaited here; the bench has to settle before the result is read.
    const opening = userCenterHandle.open('SdkServiceView');
    await widgets.settle();
    expect(await opening).toBeInstanceOf(SdkServiceView);
  });
});
