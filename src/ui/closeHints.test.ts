/*
 * Runs `closeHintOnTop` over small sprite trees and reads which hint labels stay visible. A
 * shorter list in a later call stands for the upper dialog being gone. What one call hid is
 * remembered per label for the next, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../engine/display/Sprite';
import { Label } from '../engine/ui/Label';
import { closeHintOnTop } from './closeHints';

const HINT = '点击空白处关闭';

/** A dialog with its close hint deep in its panel, and a hint of its own choosing hidden. */
function dialog(): { view: Sprite; hint: Label } {
  const view = new Sprite();
  // The panel between view and label makes the search go down a level to find the hint.
  const panel = view.addChild(new Sprite());
  const hint = panel.addChild(new Label());
  hint.text = HINT;
  return { view, hint };
}

describe('the close hint of stacked dialogs', () => {
  it('shows on the top dialog only, and again on the one under once that is gone', () => {
    const [a, b, c] = [dialog(), dialog(), dialog()];
    closeHintOnTop([a.view, b.view, c.view], HINT);
    expect([a.hint.visible, b.hint.visible, c.hint.visible]).toEqual([false, false, true]);
    closeHintOnTop([a.view, b.view], HINT);
    expect([a.hint.visible, b.hint.visible]).toEqual([false, true]);
    closeHintOnTop([a.view], HINT);
    expect(a.hint.visible).toBe(true);
  });

  it('leaves a hint its dialog hid itself hidden when that dialog comes on top', () => {
    const [a, b] = [dialog(), dialog()];
    a.hint.visible = false;
    // The hint is already invisible here, so it is not recorded as covered, and the next call has
    // nothing to show again.
    closeHintOnTop([a.view, b.view], HINT);
    closeHintOnTop([a.view], HINT);
    expect(a.hint.visible).toBe(false);
  });
});
