/*
 * Checks the displays that announce a changed attribute or a changed combat total: the text of a
 * single line, the pace at which lines come and go, and the rolling total. Everything runs on the
 * engine's shared timer, tweens, stage, language source and player data, so each case starts with
 * these set up anew and gives the last three back afterwards. Frames and milliseconds are then
 * advanced by hand, and the expected values hold at those exact moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setWarnSink } from '../../../engine/core/log';
import { timer } from '../../../engine/core/Timer';
import { setStage, Stage } from '../../../engine/display/Stage';
import { Tween } from '../../../engine/tween/Tween';
import { playerDataSlot } from '../../uiServices';
import { AttributeChangeTipItem } from './AttributeChangeTipItem';
import { AttributeChangeTips } from './AttributeChangeTips';
import { CombatChangeView } from './CombatChangeView';

// Attribute 1 is named by text 239, attribute 2 by text 240.
const TEXTS: Record<number, string> = { 239: '体力', 240: '力量' };

beforeEach(() => {
  setWarnSink(null);
  timer.reset();
  Tween.reset();
  setStage(new Stage(640, 1136));
  LanguageManager.setSource({
    getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : null),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  playerDataSlot.fill({
    isArena: () => false,
    isIosWXShenHe: () => false,
    // Attribute 2 is a percentage in hundredths: 150 reads '+1.5%', while attribute 1 shows its
    // number as it is.
    isNeedPercentage: (id) => id === 2,
  });
});
afterEach(() => {
  setWarnSink(null);
  setStage(null);
  LanguageManager.reset();
  playerDataSlot.clear();
});

describe('attribute change lines', () => {
  it.each([
    [1, 37, '+37'],
    [1, -4, '-4'],
    [2, 150, '+1.5%'],
    [2, -50, '-0.5%'],
    [2, 0, '+0%'],
  ])('attribute %s changed by %s reads %s', (id, num, text) => {
    const line = new AttributeChangeTipItem();
    expect(line.setData(id, num)).toBe(true);
    expect(line.valueClip.value).toBe(text);
    // 60 for a name of two characters at 25 each, with 5 before and 5 after.
    expect(line.valueClip.x).toBe(5 + 25 * 2 + 5);
  });

  it('shows one line now and one per 150 ms; a refused attribute takes its tick and shows nothing', () => {
    const box = new AttributeChangeTips();
    // The first line comes at once. The tick passed by 160 ms goes to the refused attribute 20, so
    // the count stays 1, and the tick passed by 310 ms brings attribute 2.
    box.addProps([
      { id: 1, num: 5 },
      { id: 20, num: 5 },
      { id: 2, num: 10 },
    ]);
    expect(box.numChildren).toBe(1);
    timer.advance(160);
    expect(box.numChildren).toBe(1);
    timer.advance(150);
    expect(box.numChildren).toBe(2);
    timer.advance(400);
    // The first line was pushed up by one line height.
    expect(box.children.map((c) => c.bottom)).toEqual([80, 40]);
    timer.advance(1500 + 500);
    expect(box.numChildren).toBe(0);
  });
});

describe('combat change display', () => {
  it('rolls the new total up from 0, then shows the change in the fall font and leaves', () => {
    const view = new CombatChangeView();
    setStageChild(view);
    // The old total and the change: 500 - 30 makes the count end at 470, and the change stays
    // hidden until then.
    view.init(500, -30);
    expect([view.changeClip.visible, view.changeClip.y]).toEqual([false, 40]);
    expect(view.changeClip.skin).toBe('atlas/ui/main/font_main_number_attack_5.png');
    expect(view.changeClip.value).toBe('-30');
    timer.nextFrame(5);
    expect(view.totalClip.shownText).toBe('75');
    timer.nextFrame(30);
    expect(view.totalClip.shownText).toBe('470');
    expect(view.changeClip.visible).toBe(true);
    timer.advance(500);
    expect(view.changeClip.y).toBe(16);
    timer.advance(1010);
    expect(view.parent).toBeNull();

    // The view has left its parent, so it is placed again. The second init must undo what the
    // first run left: the clip shown, and at y 16 rather than 40.
    setStageChild(view);
    view.init(470, 12);
    expect([view.changeClip.visible, view.changeClip.y, view.changeClip.value]).toEqual([
      false,
      40,
      '+12',
    ]);
  });
});

/**
 * Gives the view a parent to leave; the time comes from the shared timer, whichever stage holds
 * it.
 */
function setStageChild(view: CombatChangeView): void {
  new Stage().addChild(view);
}
