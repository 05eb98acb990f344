/*
 * Steps the marquee frame by frame and reads where its line stands, which text it holds and
 * whether the strip is visible. Messages come from the shared queue array, which the view drains
 * through the systemMessages service, one shift per message shown. The stage, the layouts and the
 * service must be in place before a view is built and used, because its constructor sizes it from
 * the stage and the landscape flag. Frame lengths vary between cases to show that the pace follows
 * time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import TopSystemViewLayout from '../../../res/layouts/scene/game/view/TopSystemView';
import { timer } from '../../engine/core/Timer';
import { setStage, Stage } from '../../engine/display/Stage';
import { loader } from '../../engine/loader/Loader';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { expectNoLeaks, leakSnapshot } from '../../../test/support/leaks';
import { TopSystemView } from './TopSystemView';
import { topViewServices, type SystemMsg } from './topViewServices';
import { quietTopView } from '../../../test/support/quietMainScene';

let queue: SystemMsg[];
let stage: Stage;

beforeEach(() => {
  timer.reset();
  stage = new Stage(640, 1136);
  setStage(stage);
  loader.cacheRes('scene/game/view/TopSystemView.scene', TopSystemViewLayout.root);
  loader.cacheRes('scene/game/view/TopSystemViewLand.scene', TopSystemViewLayout.land!);
  queue = [];
  topViewServices.fill({
    ...quietTopView(),
    systemMessages: { shiftSystemMsg: () => queue.shift() ?? null },
  });
});

afterEach(() => {
  topViewServices.clear();
  ScreenAdapter.reset();
  setStage(null);
  loader.reset();
});

function marquee(): TopSystemView {
  const view = new TopSystemView();
  stage.addChild(view);
  timer.nextFrame();
  return view;
}

const msg = (str: string, msgId = 1): SystemMsg => ({ str, msgId, channelId: 2 });

/** Frames until the running text has left, or the limit. */
function runOut(view: TopSystemView, hz = 60, limit = 10000): number {
  // Leaving is noticed by a change of text, so two queued messages of equal text would run as one;
  // the limit ends the loop if the text does not change.
  const text = view.hDiv.innerHTML;
  let n = 0;
  while (view.hDiv.innerHTML === text && n < limit) {
    timer.nextFrame(1, 1000 / hz);
    n++;
  }
  return n;
}

describe('the system marquee', () => {
  it('sits at (0, 256) in portrait, starts hidden, and in landscape leaves room on both sides', () => {
    const view = marquee();
    expect([view.x, view.y, view.visible]).toEqual([0, 256, false]);
    // The flag and the stage must change before the second view is built, as the constructor reads
    // them once: x is 350 with no left offset, and the width is 1136 - 270 - 350 = 516.
    ScreenAdapter.setLandFlag(true);
    setStage((stage = new Stage(1136, 640)));
    const land = marquee();
    expect([land.layerBg.x, land.sysContainer.width]).toEqual([350, 1136 - 270 - 350]);
  });

  it('scrolls one message, lets the next wait until it has left, then hides', () => {
    const view = marquee();
    queue.push(msg('first'), msg('second'));
    view.showSystemMsg();
    // Returns at once because a message is running, which leaves 'second' in the queue for onFrame
    // to take.
    view.showSystemMsg();
    expect([view.visible, view.hDiv.innerHTML]).toEqual([true, 'first']);
    const start = view.hDiv.x;
    expect(start).toBe(view.sysContainer.width + 10);
    timer.nextFrame(60);
    expect(view.hDiv.x).toBeCloseTo(start - 60, 5);
    // Drawn as it enters the window.
    expect(view.hDiv.visible).toBe(true);
    // It takes (container width + text width + 25) frames to pass.
    const passes = view.sysContainer.width + view.hDiv.width + 20;
    expect(runOut(view) + 60).toBeGreaterThanOrEqual(Math.floor(passes));
    expect(view.hDiv.innerHTML).toBe('second');
    runOut(view);
    expect([view.visible, view.hDiv.innerHTML, view.isRunning]).toEqual([false, '', false]);
    // The next message shows the strip again.
    queue.push(msg('third'));
    view.showSystemMsg();
    expect([view.visible, view.hDiv.innerHTML]).toEqual([true, 'third']);
  });

  it('moves 60 px a second at 120 Hz as at 60 Hz', () => {
    const view = marquee();
    queue.push(msg('steady'));
    view.showSystemMsg();
    const start = view.hDiv.x;
    timer.nextFrame(240, 1000 / 120);
    expect(view.hDiv.x).toBeCloseTo(start - 120, 5);
  });

  it('replaces a running message with a notice at once; queued messages follow it', () => {
    const view = marquee();
    queue.push(msg('ordinary'), msg('later'));
    view.showSystemMsg();
    timer.nextFrame(100);
    // A notice is taken from the same queue, so it has to stand first. 'ordinary' was already
    // shifted out and does not come back.
    queue.unshift(msg('notice', 9998));
    view.showSystemMsgByServerNotice();
    expect(view.hDiv.innerHTML).toBe('notice');
    expect(view.hDiv.x).toBe(view.sysContainer.width + 10);
    runOut(view);
    expect(view.hDiv.innerHTML).toBe('later');
  });

  it('leaves nothing running after it is taken off the stage, and goes on when put back', () => {
    const view = marquee();
    queue.push(msg('one'));
    view.showSystemMsg();
    timer.nextFrame();
    view.removeSelf();
    timer.nextFrame();
    const before = leakSnapshot(stage);
    const x = view.hDiv.x;
    timer.nextFrame(10);
    expect(view.hDiv.x).toBe(x);
    stage.addChild(view);
    timer.nextFrame(11);
    expect(view.hDiv.x).toBeCloseTo(x - 10, 5);
    view.removeSelf();
    timer.nextFrame();
    expectNoLeaks(before);
  });
});
