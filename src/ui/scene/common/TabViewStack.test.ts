/*
 * Drives a `TabViewStack` inside a small test window, and a `TopInfoView` placed straight on the
 * stage. The stack tests open the window through `openOwner` and call `init` with page classes and
 * names; pages are made asynchronously, so the tests let pending work finish before they look at
 * one. The pages log their construction in the shared `made` list, which tells a page built anew
 * from one taken out and shown again. `openOwner` empties that list, so it must run before a test
 * counts pages.
 */
import { describe, expect, it } from 'vitest';
import { tap, useWidgetBench } from '../../../../test/support/widgetFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { CelebrateState } from '../../../core/enums/CelebrateState';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { defineLayout } from '../../../engine/layout/uiBase';
import { loader } from '../../../engine/loader/Loader';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { enterWith, loginRecord } from '../../../../test/support/playerFixture';
import { UIManager } from '../../UIManager';
import { uiWindow, WindowView } from '../../WindowView';
import { TabBtn } from './TabBtn';
import { TabViewStack } from './TabViewStack';
import { TopInfoView } from './TopInfoView';

const bench = useWidgetBench();

const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;
/**
 * The stack takes its buttons from its own children, so there are three tabs whatever `init` is
 * given; tests that pass two names leave the third hidden.
 */
const OwnerLayout = defineLayout('scene/test/TabOwner', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Sprite',
      props: { var: 'viewStack', runtime: 'ui/scene/common/TabViewStack', width: 400, height: 50 },
      child: [TAB, TAB, TAB],
    },
    { type: 'Sprite', props: { var: 'pages', y: 60 } },
  ],
});

class Owner extends uiWindow<typeof OwnerLayout>('scene/test/TabOwner') {}

let made: string[] = [];
/**
 * Makes a new class per call, whose instances log `name` as they are constructed, so `made` shows
 * how many pages were built and in which order.
 */
function page(name: string) {
  return class extends WindowView {
    constructor() {
      super();
      made.push(name);
    }
  };
}
const PageA = page('A');
const PageB = page('B');

async function openOwner(): Promise<Owner> {
  loader.cacheRes('scene/test/TabOwner.scene', OwnerLayout.root);
  made = [];
  const opening = UIManager.Singleton.showWindow(Owner);
  await bench.settle();
  return (await opening)!;
}

const stackOf = (owner: Owner) => owner.viewStack as TabViewStack;

describe('TabViewStack', () => {
  it('hides the tab of a closed function and a tab without a name; visible tabs stand 115 apart', async () => {
    const owner = await openOwner();
    const stack = stackOf(owner);
    bench.closedFunctions.add(1200);
    // Start index -1 selects no tab, so no page is made. Ids of 0 skip the open check; 1200 was
    // just marked closed, which hides the third button. The step of 115 is the tab width 110 plus
    // the gap 5.
    stack.init(
      [PageA, PageB, PageA],
      ['一', '二', '三'],
      owner.pages,
      -1,
      Owner,
      null,
      null,
      [0, 0, 1200],
    );
    expect(stack.getBtns().map((b) => b.visible)).toEqual([true, true, false]);
    expect(
      stack
        .getBtns()
        .slice(0, 2)
        .map((b) => b.x),
    ).toEqual([0, 115]);
    expect((stack.getBtn(0) as TabBtn).labelNormal.text).toBe('一');

    stack.init([PageA, PageB], ['一', '二'], owner.pages, -1, Owner);
    expect(stack.getBtn(2)!.visible).toBe(false);
  });

  it('builds a page on its first choice, keeps it, and destroys the pages with the window', async () => {
    const owner = await openOwner();
    const stack = stackOf(owner);
    const chosen: number[] = [];
    // The last argument keeps the callback usable after its first run; this test needs it three
    // times.
    stack.selectHandler = Callback.create(null, (i: number) => chosen.push(i), null, false);
    stack.init([PageA, PageB], ['一', '二'], owner.pages, 0, Owner);
    await bench.settle();
    expect(made).toEqual(['A']);
    const a = stack.getView(0)!;
    expect(owner.pages.children).toEqual([a]);
    expect((stack.getBtn(0) as TabBtn).imgSelected.visible).toBe(true);
    // The chosen tab takes no tap; the others do.
    const targets = () => [0, 1].map((k) => stack.getBtn(k)!.mouseEnabled);
    expect(targets()).toEqual([false, true]);

    tap(stack.getBtn(1)!);
    await bench.settle();
    stack.selectIndex(0);
    await bench.settle();
    // Page A was taken out and shown again: still alive, not made twice.
    expect(made).toEqual(['A', 'B']);
    expect(a.destroyed).toBe(false);
    expect(owner.pages.children).toEqual([a]);
    // A first choice runs the handler when the page has arrived, a return to a kept page runs it
    // at once; both pass the tab's index, hence 0, 1, 0.
    expect([chosen, targets()]).toEqual([
      [0, 1, 0],
      [false, true],
    ]);
    expect(UIManager.Singleton.getWindowTabIndex(Owner)).toBe(0);

    // Choosing the current tab returns before the handler is run.
    stack.selectIndex(0);
    expect(chosen).toEqual([0, 1, 0]);

    const b = stack.getView(1)!;
    // Page B is out of the container at this point, but the stack still holds it in `views` and
    // destroys it while hiding.
    UIManager.Singleton.closeWindow(Owner);
    expect([a.destroyed, b.destroyed]).toEqual([true, true]);
  });

  it('shows the first page in the frame the tabs are made, not a frame later', async () => {
    const owner = await openOwner();
    const stack = stackOf(owner);
    const frame = timer.currFrame;
    stack.init([PageA, PageB], ['一', '二'], owner.pages, 0, Owner);
    // This runs promise callbacks without advancing the timer, so a page put off to the next frame
    // would be missing here.
    await flushMicrotasks();
    expect([timer.currFrame, owner.pages.children]).toEqual([frame, [stack.getView(0)]]);
  });

  it('keeps the tab it was on when the check refuses, and remembers the chosen tab for a reopen', async () => {
    const owner = await openOwner();
    const stack = stackOf(owner);
    const asked: [number, unknown][] = [];
    stack.init([PageA, PageB, null], ['一', '二', '三'], owner.pages, 0, Owner, (i, view) => {
      asked.push([i, view]);
      return i !== 1;
    });
    await bench.settle();
    // The check returns false for 1, and the stack leaves before it touches the buttons, the index
    // or the window's record.
    stack.selectIndex(1);
    await bench.settle();
    expect(stack.tabIndex).toBe(0);
    expect(asked.at(-1)).toEqual([1, owner]);
    // A tab without a page empties the container and is still selected.
    stack.selectIndex(2);
    expect([stack.tabIndex, owner.pages.numChildren]).toEqual([2, 0]);
    expect(UIManager.Singleton.getWindowTabIndex(Owner)).toBe(2);
    // The 2 stored on the owner's window record comes back as the start index.
    stack.init(
      [PageA, PageB, null],
      ['一', '二', '三'],
      owner.pages,
      UIManager.Singleton.getWindowTabIndex(Owner),
      Owner,
    );
    expect(stack.tabIndex).toBe(2);
  });

  it('raises the guide check when a page shows, and drops a page that arrives after the window closed', async () => {
    const owner = await openOwner();
    const stack = stackOf(owner);
    const checks: unknown[] = [];
    EventCenter.Singleton.on(EventNames.CHECK_GUIDE_NOW, null, () => checks.push(1));
    const before = leakSnapshot(bench.stage);
    stack.init([PageA, PageB], ['一', '二'], owner.pages, 0, Owner);
    await bench.settle();
    timer.advance(10);
    expect(checks).toHaveLength(1);
    // The window closes while page B is still being made. Hiding raises the stack's generation, so
    // B is constructed, found to be late and destroyed, and `views` keeps nothing for it.
    stack.selectIndex(1);
    UIManager.Singleton.closeWindow(Owner);
    await bench.settle();
    expect(made).toEqual(['A', 'B']);
    expect(stack.getView(1)).toBeNull();
    expectNoLeaks(before);
  });
});

describe('TopInfoView', () => {
  it('shows the coin and diamond amounts and redraws them on USER_INFO', async () => {
    const user = enterWith(loginRecord({ coin: 12345, diamond: 67 }));
    const bar = bench.stage.addChild(new TopInfoView());
    await bench.settle();
    expect([bar.coinNumLb.text, bar.diamondLb.text]).toEqual(['12345', '67']);
    user.diamond = 70;
    EventCenter.Singleton.event(EventNames.USER_INFO);
    timer.advance(10);
    expect(bar.diamondLb.text).toBe('70');
  });

  it('refuses recharge in the arena with a tip and opens nothing', async () => {
    const bar = bench.stage.addChild(new TopInfoView());
    await bench.settle();
    bench.state.arena = true;
    const opened: unknown[] = [];
    // A page that records its openings. The second tap, outside the arena, does open it, which
    // shows that the first was stopped by the arena and not by a missing class.
    bench.state.windowClasses.GameLayerRecharge = class extends WindowView {
      constructor() {
        super();
        opened.push(this);
      }
    };
    tap(bar.rechargeBtn);
    await bench.settle();
    expect(opened).toEqual([]);
    bench.state.arena = false;
    tap(bar.rechargeBtn);
    await bench.settle();
    expect(opened).toHaveLength(1);
  });

  it('alerts when recharging is off, hides recharge on a review server, and follows the main UI style', async () => {
    bench.state.review = true;
    const bar = bench.stage.addChild(new TopInfoView());
    await bench.settle();
    expect(bar.rechargeBtn.visible).toBe(false);
    // The bar is taken off and put back so that it is shown anew under the changed flags.
    bar.removeSelf();
    bench.state.review = false;
    bench.state.charge = false;
    bench.stage.addChild(bar);
    await bench.settle();
    tap(bar.rechargeBtn);
    await bench.settle();
    expect(UIManager.Singleton.hasAlertOnShow()).toBe(true);
    bench.feature.uiShowType = [CelebrateState.CELEBRATE];
    bar.updateMainUIStyleType();
    expect(bar.coinBg.skin).toBe('atlas/ui/common/bg_common_font_coin_1.png');
    bar.setBgShow(true);
    expect(bar.bg.visible).toBe(true);
    bar.setBgShow();
    expect(bar.bg.visible).toBe(false);
  });
});
