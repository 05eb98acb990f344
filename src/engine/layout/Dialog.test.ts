/*
 * Drives dialogs through pointer input and direct calls, then checks child order, hooks and
 * events. Layers are kept per stage, so the new stage made for each test brings a new popup layer;
 * the dialog subclass hands that stage to the layer lookup and logs its hooks in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { timer } from '../core/Timer';
import { Stage } from '../display/Stage';
import { Tween } from '../tween/Tween';
import { Dialog, DialogLayer } from './Dialog';
import { UIEvent } from '../ui/UIEvent';

let stage: Stage;

class TestDialog extends Dialog {
  log: string[] = [];
  constructor(private readonly host: Stage) {
    super();
    this.size(200, 100);
  }
  protected override layerStage(): Stage {
    return this.host;
  }
  override onOpened(): void {
    this.log.push('opened');
  }
  override onClosed(type: string): void {
    this.log.push(`closed ${type}`);
  }
}

// Popups start a scale tween by default, so the shared timer and tween state is cleared between
// tests.
beforeEach(() => {
  timer.reset();
  Tween.reset();
  stage = new Stage(640, 1136);
});

describe('Dialog and the popup layer', () => {
  it('centres a popup over the mask, and a tap on the mask closes it unless modal', () => {
    const d = new TestDialog(stage);
    const closed: string[] = [];
    d.closeHandler = Callback.create(null, (t: string) => closed.push(t));
    d.popup();
    const layer = DialogLayer.of(stage);
    // (640 - 200) / 2 = 220 and (1136 - 100) / 2 = 518.
    expect([d.x, d.y]).toEqual([220, 518]);
    expect(layer.children).toEqual([layer.maskLayer, d]);
    stage.pointerDown(10, 10);
    stage.pointerUp(10, 10);
    expect(d.isOpened).toBe(false);
    expect(d.log).toEqual(['opened', 'closed mask']);
    expect(closed).toEqual(['mask']);
    expect(layer.parent).toBeNull();

    const modal = new TestDialog(stage);
    modal.isModal = true;
    modal.popup();
    stage.pointerDown(10, 10);
    stage.pointerUp(10, 10);
    expect(modal.isOpened).toBe(true);
  });

  it('keeps the mask under the top popup, and closes the others on request', () => {
    const a = new TestDialog(stage);
    const b = new TestDialog(stage);
    const plain = new TestDialog(stage);
    a.popup();
    plain.show();
    b.popup();
    const layer = DialogLayer.of(stage);
    // Adding b gives mask, a, plain, b; the mask lies below b's index 3, so it goes back in at 2,
    // since taking it out shifts the others down.
    expect(layer.children).toEqual([a, plain, layer.maskLayer, b]);
    b.close();
    expect(layer.children).toEqual([layer.maskLayer, a, plain]);
    const events: unknown[] = [];
    layer.on(UIEvent.CLOSED, null, (d: Dialog) => events.push(d));
    const c = new TestDialog(stage);
    c.popup(true);
    // The others close from the top down, before c joins the layer.
    expect(events).toEqual([plain, a]);
    expect(layer.dialogs).toEqual([c]);
  });
});
