// A text field the player types into: prompt text while empty, password masking, allowed
// characters by ranges (`restrict`), a character limit, read-only mode, and the input, enter and
// blur events. Headless it is fed through `inputText`; in the browser the wiring installs an
// editor (a DOM input placed over the canvas while the field has focus) that feeds it the same way.

import { declareSlot } from '../core/Slot';
import { EventType } from '../display/EventType';
import type { Graphics } from '../display/Graphics';
import type { NodeEvent } from '../display/NodeEvent';
import type { Sprite } from '../display/Sprite';
import { Image } from './Image';
import { parseSizeGrid } from './SkinComponent';
import { layoutText, type TextLayoutStyle } from '../text/TextLayout';
import { Text } from './Text';
import { UIEvent } from './UIEvent';

/** What shows the platform's editing box for a focused field. */
export interface TextEditor {
  open(input: TextInput): void;
  /** Moves the box after the field moved or the stage resized. */
  update?(input: TextInput): void;
  close(input: TextInput): void;
}

/** The platform's editing box: the DOM editor in the browser, none (null) headless. */
export const textEditorSlot = declareSlot<TextEditor | null>('engine/textEditor', () => null);

/** The browser wiring installs the DOM editor here; null takes it away. */
export function setTextEditor(next: TextEditor | null): void {
  textEditorSlot.fillOrClear(next);
}

/**
 * A `restrict` pattern as a test of one character: literal characters and ranges such as
 * "0-9a-zA-Z"; a leading "^" allows everything except them; "\" escapes the next character.
 */
export function compileRestrict(pattern: string): ((ch: string) => boolean) | null {
  if (!pattern) return null;
  let negate = false;
  let i = 0;
  if (pattern[0] === '^') {
    negate = true;
    i = 1;
  }
  const chars = new Set<number>();
  const ranges: [number, number][] = [];
  const cps = [...pattern.slice(i)];
  for (let k = 0; k < cps.length; k++) {
    let ch = cps[k]!;
    if (ch === '\\' && k + 1 < cps.length) ch = cps[++k]!;
    const from = ch.codePointAt(0)!;
    if (cps[k + 1] === '-' && k + 2 < cps.length) {
      let to = cps[k + 2]!;
      k += 2;
      if (to === '\\' && k + 1 < cps.length) to = cps[++k]!;
      const end = to.codePointAt(0)!;
      ranges.push(from <= end ? [from, end] : [end, from]);
    } else {
      chars.add(from);
    }
  }
  return (c: string) => {
    const code = c.codePointAt(0)!;
    let hit = chars.has(code);
    for (let r = 0; !hit && r < ranges.length; r++)
      hit = code >= ranges[r]![0] && code <= ranges[r]![1];
    return hit !== negate;
  };
}

export class TextInput extends Text {
  prompt = '';
  promptColor = '#a9a9a9';
  private _type: 'text' | 'password' = 'text';
  private _restrict = '';
  private allowed: ((ch: string) => boolean) | null = null;
  private _maxChars = 0;
  private _editable = true;
  private _focus = false;
  /** Loads the skin; never on the stage itself. */
  private readonly skinImage = new Image();
  private _sizeGrid: number[] | null = null;
  private _multiline = false;
  private valignSet = false;

  constructor(text?: string) {
    super(text);
    // A one-line field holds its line in the middle of its box, where the editing box puts it.
    super.valign = 'middle';
    this.on(EventType.MOUSE_DOWN, this, this.onPress);
    // Its size goes from nothing to the picture's when the picture arrives.
    this.skinImage.on(EventType.RESIZE, this, this.repaint);
  }

  /**
   * Line breaks are allowed; Enter then types one instead of raising the enter event. Its lines
   * start at the top, as in the editing box, unless the field's `valign` says otherwise.
   */
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    this._multiline = !!v;
    if (!this.valignSet) super.valign = this._multiline ? 'top' : 'middle';
  }

  override get valign(): 'top' | 'middle' | 'bottom' {
    return super.valign;
  }
  override set valign(v: 'top' | 'middle' | 'bottom') {
    this.valignSet = true;
    super.valign = v;
  }

  /** The field's box, drawn under its text at the field's size (nine-sliced by `sizeGrid`). */
  get skin(): string {
    return this.skinImage.skin;
  }
  set skin(path: string) {
    this.skinImage.skin = path;
    this.repaint();
  }

  /** Nine-slice insets of the skin, "top,right,bottom,left". */
  get sizeGrid(): string {
    return this._sizeGrid ? this._sizeGrid.join(',') : '';
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseSizeGrid(v);
    this.repaint();
  }

  protected override drawBackground(g: Graphics): void {
    const tex = this.skinImage.source;
    if (tex) g.drawTexture(tex, 0, 0, this.width, this.height, this._sizeGrid);
  }

  /** "password" shows every character as "*". */
  get type(): 'text' | 'password' {
    return this._type;
  }
  set type(v: 'text' | 'password') {
    this._type = v === 'password' ? 'password' : 'text';
    this.repaint();
  }

  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? '';
    this.allowed = compileRestrict(this._restrict);
  }

  /** At most this many characters; 0 for no limit. */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    this._maxChars = Math.max(0, Math.floor(Number(v) || 0));
    if (this._maxChars && [...this.text].length > this._maxChars) {
      this.text = [...this.text].slice(0, this._maxChars).join('');
    }
  }

  /** False makes the field read-only: it takes no focus and no typing. */
  get editable(): boolean {
    return this._editable;
  }
  set editable(v: boolean) {
    this._editable = !!v;
    if (!this._editable) this.focus = false;
  }

  get focus(): boolean {
    return this._focus;
  }
  set focus(v: boolean) {
    const on = !!v && this._editable && !this.disabled && !this.destroyed;
    if (on === this._focus) return;
    this._focus = on;
    this.repaint();
    if (on) {
      this.stageOf()?.on(EventType.STAGE_MOUSE_DOWN, this, this.onStageDown);
      textEditorSlot.get()?.open(this);
      this.event(EventType.FOCUS);
    } else {
      this.stageOf()?.off(EventType.STAGE_MOUSE_DOWN, this, this.onStageDown);
      textEditorSlot.get()?.close(this);
      this.event(EventType.BLUR);
    }
  }

  /** The editor is showing the text instead of the canvas. */
  get editing(): boolean {
    return this._focus && textEditorSlot.get() !== null;
  }

  /**
   * Takes what the player typed as the field's new text: characters that `restrict` refuses are
   * dropped (line breaks too, unless multiline), the text is cut to `maxChars` (raising the limit
   * event, so that the player is told), and the input event is raised when the text changed. Gives the text kept, for the editor to show.
   */
  inputText(raw: string): string {
    if (!this._editable || this.destroyed) return this.text;
    let chars = [...String(raw ?? '')];
    if (!this.multiline) chars = chars.filter((c) => c !== '\n' && c !== '\r');
    const allowed = this.allowed;
    if (allowed) chars = chars.filter((c) => c === '\n' || allowed(c));
    const cut = this._maxChars > 0 && chars.length > this._maxChars;
    if (cut) chars = chars.slice(0, this._maxChars);
    const next = chars.join('');
    if (next !== this.text) {
      this.text = next;
      this.event(UIEvent.INPUT, next);
    }
    if (cut) this.event(UIEvent.LIMIT, this._maxChars);
    return next;
  }

  /** Enter pressed: a line break in a multiline field, else the enter event. */
  pressEnter(): void {
    if (!this._focus) return;
    if (this.multiline) this.inputText(`${this.text}\n`);
    else this.event(UIEvent.ENTER, this.text);
  }

  private onPress(): void {
    if (this._editable && !this.disabled) this.focus = true;
  }

  /** A press anywhere else on the stage takes the focus away. */
  private onStageDown(e: NodeEvent): void {
    if (!this.contains(e.target)) this.focus = false;
  }

  private stageOf(): Sprite | null {
    let node: Sprite = this;
    while (node.parent) node = node.parent;
    return node.isStage ? node : null;
  }

  override onHide(): void {
    this.focus = false;
  }

  override onDestroy(): void {
    this.focus = false;
    this.skinImage.destroy();
    super.onDestroy();
  }

  /** What the canvas shows: nothing while the editor shows it, the prompt, or the masked text. */
  override draw(): void {
    super.draw();
    const g = this.graphics;
    const value = this.text;
    if (this.editing) {
      this.drawBackground(g.clear());
      return;
    }
    const shown =
      value === '' ? this.prompt : this._type === 'password' ? '*'.repeat([...value].length) : '';
    if (!shown) return;
    const style: TextLayoutStyle = {
      font: this.font,
      fontSize: this.fontSize,
      bold: this.bold,
      italic: this.italic,
      align: this.align,
      valign: this.valign,
      wordWrap: this.wordWrap,
      leading: this.leading,
      padding: this.padding.split(',').map(Number) as unknown as [number, number, number, number],
    };
    const w = this.hasExplicitWidth ? this.width : 0;
    const h = this.hasExplicitHeight ? this.height : 0;
    const { lines } = layoutText(shown, style, w, h);
    this.drawBackground(g.clear());
    g.add({
      kind: 'text',
      lines,
      font: this.font,
      fontSize: this.fontSize,
      color: value === '' ? this.promptColor : this.color,
      bold: this.bold,
      italic: this.italic,
      stroke: this.stroke,
      strokeColor: this.strokeColor,
      underline: false,
    });
  }
}
