/*
 * Drives the text field headless: typing goes in through `inputText`, presses through a real
 * `Stage`, and results are read from the events raised and the graphics commands drawn. `field`
 * builds a sized field on the current stage, and `textOf` forces a draw and reads back the text.
 * Without an installed editor the canvas goes on showing the text while the field has focus; tests
 * that install one check that the canvas leaves the text out. The stage is rebuilt before each
 * test and the editor slot emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { flushMicrotasks } from '../testing/flush';
import { useMemoryLoader } from '../testing/memoryLoader';
import { EventType } from '../display/EventType';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { compileRestrict, setTextEditor, TextInput, type TextEditor } from './TextInput';
import { UIEvent } from './UIEvent';

let stage: Stage;

// The picture is 30 by 30 while the fields are 200 by 40, so a skin drawn at its own size would
// fail the size check below.
useMemoryLoader({ 'ui/field.png': { width: 30, height: 30 } });

beforeEach(() => {
  timer.reset();
  stage = new Stage(640, 1136);
});
// The editor slot is shared by all fields, so an editor left in it would turn `editing` on for
// focused fields in later tests.
afterEach(() => setTextEditor(null));

/**
 * `setup` runs before the field joins the stage. The field covers x 100 to 300 and y 100 to 140,
 * which the press coordinates rely on.
 */
function field(setup?: (t: TextInput) => void): TextInput {
  const t = new TextInput();
  t.size(200, 40);
  setup?.(t);
  stage.addChild(t).pos(100, 100);
  return t;
}

/**
 * Gives undefined when no text command was drawn, which is how a test sees that the editor has
 * taken over.
 */
function textOf(t: TextInput): string | undefined {
  t.drawNow();
  const cmd = t.graphics.commands.find((c) => c.kind === 'text');
  return cmd?.kind === 'text' ? cmd.lines.map((l) => l.text).join('\n') : undefined;
}

describe('compileRestrict', () => {
  it.each([
    ['0-9', '5', true],
    ['0-9', 'a', false],
    ['a-zA-Z_', '_', true],
    ['^0-9', '5', false],
    ['^0-9', 'x', true],
    ['\\-0-9', '-', true],
    ['\u4e00-\u9fa5', '中', true],
  ])('%s lets %s through: %s', (pattern, ch, ok) => {
    // In the escaped row the backslash makes "-" a literal, and "0-9" is then read as a range of
    // its own.
    expect(compileRestrict(pattern)!(ch)).toBe(ok);
  });
});

describe('TextInput', () => {
  it('takes typing through restrict and maxChars and raises input only on a change', () => {
    const t = field((x) => {
      x.restrict = '0-9';
      x.maxChars = 4;
    });
    const inputs: string[] = [];
    const limits: number[] = [];
    t.on(UIEvent.INPUT, null, (v: string) => inputs.push(v));
    t.on(UIEvent.LIMIT, null, (max: number) => limits.push(max));
    t.focus = true;
    expect(t.inputText('12a3')).toBe('123');
    expect(limits).toEqual([]);
    // A paste past the limit is cut, and says so; so does a fifth digit typed.
    expect(t.inputText('12a3456')).toBe('1234');
    expect(limits).toEqual([4]);
    // The "x" is dropped before the length is counted, leaving "1234": equal to the kept text and
    // not over the limit, so neither event is raised.
    t.inputText('12x34');
    expect(limits).toEqual([4]);
    // Five digits are cut back to the text already held, so the limit event comes without an input
    // event.
    t.inputText('12345');
    expect(t.text).toBe('1234');
    expect(inputs).toEqual(['123', '1234']);
    expect(limits).toEqual([4, 4]);
  });

  it('shows the prompt while empty and masks a password', () => {
    const t = field((x) => {
      x.prompt = '请输入';
      x.type = 'password';
    });
    expect(textOf(t)).toBe('请输入');
    t.focus = true;
    t.inputText('abc');
    expect(textOf(t)).toBe('***');
    expect(t.text).toBe('abc');
  });

  it('focuses on a press, blurs on a press elsewhere, and raises enter', () => {
    const t = field();
    const seen: string[] = [];
    t.on(EventType.FOCUS, null, () => seen.push('focus'));
    t.on(EventType.BLUR, null, () => seen.push('blur'));
    t.on(UIEvent.ENTER, null, (v: string) => seen.push(`enter ${v}`));
    stage.pointerDown(150, 120);
    expect(t.focus).toBe(true);
    t.inputText('hi\nthere');
    t.pressEnter();
    // The sprite gives the second press a target outside the field, and `onStageDown` then drops
    // the focus.
    stage.addChild(new Sprite().size(50, 50)).pos(500, 500);
    stage.pointerDown(510, 510);
    expect(seen).toEqual(['focus', 'enter hithere', 'blur']);
  });

  it('is read-only when not editable, and hands editing to the installed editor', () => {
    const calls: string[] = [];
    const editor: TextEditor = {
      open: (i) => calls.push(`open ${i.text}`),
      close: () => calls.push('close'),
    };
    setTextEditor(editor);
    const ro = field((x) => {
      x.text = 'fixed';
      x.editable = false;
    });
    // The focus setter refuses a read-only field, so the editor is not opened for it and "open
    // fixed" is absent from the calls.
    ro.focus = true;
    expect(ro.inputText('other')).toBe('fixed');
    const t = field((x) => (x.text = 'a'));
    t.focus = true;
    expect(textOf(t)).toBeUndefined();
    t.removeSelf();
    expect(calls).toEqual(['open a', 'close']);
    expect(t.focus).toBe(false);
  });

  it.each([
    ['a one-line field', {}, 'middle'],
    ['a multiline field', { multiline: true }, 'top'],
    ['a set alignment, before or after multiline', { valign: 'bottom', multiline: true }, 'bottom'],
    ['a set alignment after multiline', { multiline: true, valign: 'middle' }, 'middle'],
  ] as const)('lays its line out in the box: %s', (_, props, valign) => {
    // `Object.assign` runs the setters in key order, so the rows cover `valign` set both before
    // and after `multiline`.
    const t = field((x) => Object.assign(x, props, { prompt: '请输入' }));
    t.drawNow();
    const cmd = t.graphics.commands.find((c) => c.kind === 'text');
    // NaN fails both comparisons below, so a missing text command cannot pass.
    const y = cmd?.kind === 'text' ? cmd.lines[0]!.y : NaN;
    expect(t.valign).toBe(valign);
    if (valign === 'top') expect(y).toBe(0);
    else expect(y).toBeGreaterThan(0);
  });

  it('draws its skin under the text at its size, with or without text and while editing', async () => {
    // An editor that does nothing is enough to make `editing` true once the field has focus.
    setTextEditor({ open: () => {}, close: () => {} });
    const t = field((x) => {
      x.prompt = '请输入';
      x.skin = 'ui/field.png';
      x.sizeGrid = '8,8,8,8';
    });
    // The texture arrives through a promise, so the skin can be drawn only after the pending
    // microtasks have run.
    await flushMicrotasks();
    const kinds = () => {
      t.drawNow();
      return t.graphics.commands.map((c) => c.kind);
    };
    expect(kinds()).toEqual(['texture', 'text']);
    expect(t.graphics.commands[0]).toMatchObject({
      width: 200,
      height: 40,
      sizeGrid: [8, 8, 8, 8],
    });
    t.text = 'abc';
    expect(kinds()).toEqual(['texture', 'text']);
    t.focus = true;
    // While editing, only the background is drawn; clearing the skin then leaves no commands at
    // all.
    expect(kinds()).toEqual(['texture']);
    t.skin = '';
    expect(kinds()).toEqual([]);
  });
});
