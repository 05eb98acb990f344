/*
 * Checks where windows and dialogs land once fitted, using small views built from plain buttons,
 * images and lists. Most cases lay out boxes in design coordinates, run the fit and read the
 * result back as stage boxes or as the view's position and scale. Positions are rounded to whole
 * pixels, so many bounds allow half a pixel. Several cases expect no movement at all, and two fit
 * twice to prove that the result is stable.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../engine/display/Sprite';
import { Button } from '../engine/ui/Button';
import { Image } from '../engine/ui/Image';
import { Label } from '../engine/ui/Label';
import { List } from '../engine/ui/List';
import {
  centreDialog,
  dialogBox,
  fitIntoBand,
  FRAME_MARGIN,
  stageBox,
  type Box,
} from './windowFit';

const PORTRAIT = { width: 640, height: 1136 };
const LANDSCAPE = { width: 1136, height: 640 };
/**
 * On the portrait stage this bar lies in the upper half and the menu in the lower, so together
 * they leave a free band from 63 to 1010.
 */
const RES_BAR: Box = { l: 230, t: 13, r: 630, b: 63 };
const MENU: Box = { l: 0, t: 1010, r: 640, b: 1120 };

/** A design-box view with named buttons at the given boxes (x, y, w, h). */
function windowWith(size: { width: number; height: number }, parts: Record<string, number[]>) {
  // The fit finds controls by walking the children; the fields named after them only supply names,
  // which matter for titles and let the tests reach each button.
  const view = new Sprite().size(size.width, size.height) as Sprite & Record<string, Sprite>;
  for (const [name, [x, y, w, h]] of Object.entries(parts)) {
    const b = new Button();
    b.pos(x!, y!).size(w!, h!);
    view.addChild(b);
    view[name] = b;
  }
  return view;
}

const onStage = (view: Sprite, node: Sprite) => {
  const box = stageBox(node)!;
  return { ...box, scale: view.scaleX };
};

describe('a full-screen window in the band the bars leave free', () => {
  it('moves a close button out from under the currency bar and tabs out from over the menu', () => {
    const view = windowWith(PORTRAIT, {
      closeBtn: [560, 40, 60, 60],
      tab: [0, 960, 640, 80],
    });
    // The controls span 40 to 1040, 1000 high, and the band is 947, so the scale is 0.947. The
    // view lands at y 25, putting the close button's top at 62.88 and the tab's bottom at 1009.88.
    fitIntoBand(view, { stage: PORTRAIT, covers: [RES_BAR, MENU] });
    const close = onStage(view, view['closeBtn']!);
    const tab = onStage(view, view['tab']!);
    expect(close.t).toBeGreaterThanOrEqual(RES_BAR.b - 0.5);
    expect(tab.b).toBeLessThanOrEqual(MENU.t + 0.5);
    expect(close.scale).toBeLessThan(1);
    // Still centred across, and the hit of every control is on the stage.
    expect(Math.round(view.x + (640 * view.scaleX) / 2)).toBe(320);
  });

  it('leaves a window that is clear of the bars as it stands', () => {
    const view = windowWith(PORTRAIT, { closeBtn: [560, 70, 60, 60], tab: [0, 900, 640, 80] });
    // The controls span 70 to 980, inside the band, so the fit returns before it computes a scale.
    fitIntoBand(view, { stage: PORTRAIT, covers: [RES_BAR, MENU] });
    expect([view.x, view.y, view.scaleX]).toEqual([0, 0, 1]);
  });

  it('scales a layout made for the other orientation into the stage', () => {
    // A portrait layout shown in landscape: its buttons reach down to 1100.
    const view = windowWith(LANDSCAPE, { backBtn: [20, 20, 80, 60], okBtn: [300, 1040, 100, 60] });
    // The buttons span 20 to 1100, so 640 / 1080 gives a scale of about 0.593 and y becomes -12.
    fitIntoBand(view, { stage: LANDSCAPE, covers: [] });
    const ok = onStage(view, view['okBtn']!);
    const back = onStage(view, view['backBtn']!);
    expect(ok.b).toBeLessThanOrEqual(640.5);
    expect(back.t).toBeGreaterThanOrEqual(-0.5);
  });

  it('keeps its frame on the stage too, shrinking it where the bar moves the controls down', () => {
    // A landscape window drawn on a frame from 30 to 630: its close button lies under the bar.
    const view = windowWith(LANDSCAPE, {
      closeBtn: [1040, 40, 60, 60],
      okBtn: [300, 520, 100, 60],
    });
    const frame = new Image();
    frame.pos(20, 30).size(1096, 600);
    view.addChildAt(frame, 0);
    const bar: Box = { l: 600, t: 10, r: 1136, b: 60 };
    // The controls alone would fit at full size. The frame sets the scale: from the close button's
    // top to the frame's bottom is 590, but only 570 lies between the bar and the 10 pixels of
    // room kept below, giving about 0.966.
    fitIntoBand(view, { stage: LANDSCAPE, covers: [bar], frame: true });
    const drawn = onStage(view, frame);
    expect(onStage(view, view['closeBtn']!).t).toBeGreaterThanOrEqual(bar.b - 0.5);
    // With the room under it that its layout gave it.
    expect(drawn.b).toBeLessThanOrEqual(630.5);
    expect(drawn.t).toBeGreaterThanOrEqual(-0.5);
  });

  it('keeps a margin under a frame as tall as the design box once the bar moves it down', () => {
    // The hero window: drawn on the whole box, its close button under the currency bar.
    const view = windowWith(LANDSCAPE, { closeBtn: [1074, 6, 56, 56], okBtn: [500, 560, 114, 56] });
    const frame = new Image();
    frame.size(1136, 640);
    view.addChildAt(frame, 0);
    const bar: Box = { l: 400, t: 0, r: 1136, b: 55 };
    const band = { stage: LANDSCAPE, covers: [bar], frame: true };
    // This frame has no room under it, so the margin of 8 applies: (632 - 55) / 634 gives a scale
    // of about 0.91, and the frame ends near 632.5.
    fitIntoBand(view, band);
    const drawn = onStage(view, frame);
    expect(drawn.b).toBeLessThanOrEqual(LANDSCAPE.height - FRAME_MARGIN + 0.5);
    expect(drawn.b).toBeGreaterThan(LANDSCAPE.height - 2 * FRAME_MARGIN);
    // A second fit finds it where the first put it.
    const placed = [view.x, view.y, view.scaleX];
    // The rounded frame bottom passes 632 slightly. The second fit still stops early, because its
    // check for leaving the stage uses the layout's own room, here 0, and so a limit of 640.
    fitIntoBand(view, band);
    expect([view.x, view.y, view.scaleX]).toEqual(placed);
  });

  it('ignores hidden controls and a bar that covers none', () => {
    const view = windowWith(PORTRAIT, { closeBtn: [560, 70, 60, 60], helpBtn: [300, 20, 60, 30] });
    view['closeBtn']!.visible = true;
    view['helpBtn']!.visible = false;
    // The help button lies wholly under the bar and would force a move if hidden controls counted.
    fitIntoBand(view, { stage: PORTRAIT, covers: [RES_BAR] });
    expect([view.y, view.scaleX]).toEqual([0, 1]);
  });
});

describe('a dialog on the stage', () => {
  it('is centred by its panel, not by a hint line beside it or the full-stage cover', () => {
    const view = new Sprite().size(640, 1136);
    view.addChild(new Image().size(640, 1136));
    view.addChild(new Image().pos(20, 100).size(600, 620));
    view.addChild(new Image().pos(240, 1034).size(150, 22));
    // The cover is skipped for filling the stage, and the panel wins over the hint by area. Its
    // centre is at 410, so the view moves down by 158.
    centreDialog(view, PORTRAIT);
    const box = dialogBox(view, PORTRAIT)!;
    expect([(box.l + box.r) / 2, (box.t + box.b) / 2]).toEqual([320, 568]);
  });

  it('keeps its place across when its layout is as wide as the design box', () => {
    // A full-width leaderboard whose widest part (its list) stands on the right.
    const view = new Sprite().size(640, 1136);
    view.addChild(new Image().pos(340, 100).size(300, 500));
    view.addChild(new Image().pos(20, 120).size(200, 80));
    // Only the downward axis is free: the largest image is centred at 350, and 568 - 350 gives
    // 218. Centring across as well would shift the view left by 170.
    centreDialog(view, PORTRAIT, { across: false, down: true });
    expect([view.x, view.y]).toEqual([0, 218]);
  });
});

describe('what a dialog shows beside its controls', () => {
  // A portrait-made popup centred in landscape: its close hint hangs under the panel.
  function popup(hint: string) {
    const view = windowWith(LANDSCAPE, { closeBtn: [800, 30, 60, 60] });
    // Index 0 puts the panel behind the close button and lets the test fetch it again as the first
    // child.
    view.addChildAt(new Image().pos(268, 6).size(600, 624), 0);
    const label = new Label();
    label.text = hint;
    label.pos(468, 640).size(200, 24);
    view.addChild(label);
    return { view, label };
  }

  it.each([
    ['brings the close hint under its panel onto the stage', '点击空白处关闭', true],
    ['leaves it be where only an empty label runs off', '', false],
  ])('%s', (_, hint, moved) => {
    const { view, label } = popup(hint);
    // The hint ends at 664, past the stage's 640. Panel and hint together span 6 to 664, so the
    // scale is 640 / 658, about 0.973. An empty label is not counted, and the rest already fits.
    fitIntoBand(view, { stage: LANDSCAPE, covers: [], panel: true });
    if (moved) {
      expect(stageBox(label)!.b).toBeLessThanOrEqual(LANDSCAPE.height);
      // The panel itself stays whole: shrunk a little rather than pushed off the top.
      expect(stageBox(view.getChildAt(0)!)!.t).toBeGreaterThan(-1);
    } else expect([view.x, view.y, view.scaleX]).toEqual([0, 0, 1]);
  });

  it('counts a list by its own box, not by the cells scrolled past its edge', () => {
    const view = windowWith(LANDSCAPE, { closeBtn: [800, 30, 60, 60] });
    const list = new List();
    list.pos(300, 100).size(400, 400);
    const cell = new Image().pos(0, 900).size(100, 100);
    list.addChild(cell);
    view.addChild(list);
    // The cell reaches down to 1100, but the walk does not enter a list, so only the list's own
    // bottom at 500 counts.
    fitIntoBand(view, { stage: LANDSCAPE, covers: [] });
    expect([view.x, view.y, view.scaleX]).toEqual([0, 0, 1]);
    list.y = 400;
    // Now the list itself ends at 800, so the fit has to act.
    fitIntoBand(view, { stage: LANDSCAPE, covers: [] });
    expect(stageBox(list)!.b).toBeLessThanOrEqual(LANDSCAPE.height);
  });
});

describe('fitting again', () => {
  it('finds the window where the first fit put it', () => {
    // Moving the close button down alone would push the bottom row under the menu.
    const view = windowWith(PORTRAIT, { closeBtn: [560, 20, 56, 56], okBtn: [65, 936, 160, 60] });
    const band = { stage: PORTRAIT, covers: [RES_BAR, MENU] };
    fitIntoBand(view, band);
    const first = [view.x, view.y, view.scaleX];
    // Rounding y from 43.59 to 44 leaves the bottom row 0.4 pixel into the menu, so this fit
    // computes again. The scale cannot grow past the current one and y rounds to 44 once more.
    fitIntoBand(view, band);
    expect([view.x, view.y, view.scaleX]).toEqual(first);
    expect(stageBox(view['okBtn']!)!.b).toBeLessThanOrEqual(MENU.t + 0.5);
    expect(stageBox(view['closeBtn']!)!.t).toBeGreaterThanOrEqual(RES_BAR.b - 0.5);
  });
});
