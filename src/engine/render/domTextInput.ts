// The browser's editing box for text inputs: while a TextInput has focus, a DOM input (a text area
// for multiline fields) lies over it on the page, in its font and colour, so the platform's
// keyboard, caret, selection and IME work. What the player types goes through the field's rules
// (`inputText`), and the box shows what the field kept. Browser only.

import type { Stage } from '../display/Stage';
import { setTextEditor, type TextEditor, type TextInput } from '../ui/TextInput';
import { fontString } from './CanvasRenderer';

type Box = HTMLInputElement | HTMLTextAreaElement;

export class DomTextEditor implements TextEditor {
  private el: Box | null = null;
  private current: TextInput | null = null;
  private readonly onResize = () => {
    if (this.current) this.update(this.current);
  };
  // The press that focused a field would otherwise move the page's focus to the canvas and take
  // it from the box just opened.
  private readonly onMouseDown = (e: MouseEvent) => {
    if (this.el) e.preventDefault();
  };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {
    window.addEventListener('resize', this.onResize);
    canvas.addEventListener('mousedown', this.onMouseDown);
  }

  /** The editing box now shown, if any (tests read it). */
  get element(): Box | null {
    return this.el;
  }

  open(input: TextInput): void {
    if (this.current && this.current !== input) this.current.focus = false;
    this.close(this.current ?? input);
    const el: Box = input.multiline
      ? document.createElement('textarea')
      : document.createElement('input');
    if (el instanceof HTMLInputElement) el.type = input.type === 'password' ? 'password' : 'text';
    el.value = input.text;
    // No maxLength: the box would cut a long paste without a word; the field cuts it and says so.
    el.setAttribute('autocomplete', 'off');
    el.setAttribute('spellcheck', 'false');
    el.placeholder = input.prompt;
    const s = el.style;
    s.position = 'fixed';
    s.margin = '0';
    s.boxSizing = 'border-box';
    s.border = 'none';
    s.outline = 'none';
    s.background = 'transparent';
    s.resize = 'none';
    s.overflow = 'hidden';
    s.zIndex = '10';
    s.color = input.color;
    s.textAlign = input.align;
    this.el = el;
    this.current = input;
    this.update(input);
    el.addEventListener('input', () => {
      if (this.current !== input || this.el !== el) return;
      const kept = input.inputText(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener('keydown', (e: Event) => {
      if ((e as KeyboardEvent).key !== 'Enter' || input.multiline) return;
      e.preventDefault();
      input.pressEnter();
    });
    el.addEventListener('blur', () => {
      if (this.current === input) input.focus = false;
    });
    document.body.appendChild(el);
    el.focus();
    el.setSelectionRange?.(el.value.length, el.value.length);
  }

  /** Lays the box over the field: its corners mapped from the stage to the page. */
  update(input: TextInput): void {
    const el = this.el;
    if (!el || this.current !== input) return;
    const rect = this.canvas.getBoundingClientRect();
    const kx = rect.width / this.stage.width;
    const ky = rect.height / this.stage.height;
    const a = input.localToGlobal({ x: 0, y: 0 }, true);
    const b = input.localToGlobal({ x: input.width, y: input.height }, true);
    const s = el.style;
    s.left = `${rect.left + Math.min(a.x, b.x) * kx}px`;
    s.top = `${rect.top + Math.min(a.y, b.y) * ky}px`;
    s.width = `${Math.abs(b.x - a.x) * kx}px`;
    s.height = `${Math.abs(b.y - a.y) * ky}px`;
    const scale = input.width ? (Math.abs(b.x - a.x) / input.width) * kx : kx;
    s.font = fontString(input.font, Math.max(1, input.fontSize * scale), input.bold, input.italic);
    // The field's own insets, so the typed line starts where the drawn one did.
    s.padding = input.padding
      .split(',')
      .map((p) => `${(Number(p) || 0) * scale}px`)
      .join(' ');
  }

  close(input: TextInput): void {
    if (this.current !== input) return;
    const el = this.el;
    this.current = null;
    this.el = null;
    el?.remove();
  }

  dispose(): void {
    if (this.current) this.close(this.current);
    window.removeEventListener('resize', this.onResize);
    this.canvas.removeEventListener('mousedown', this.onMouseDown);
  }
}

/** Installs the DOM editing box for every text input; gives a function that removes it. */
export function installDomTextEditor(canvas: HTMLCanvasElement, stage: Stage): () => void {
  const editor = new DomTextEditor(canvas, stage);
  setTextEditor(editor);
  return () => {
    setTextEditor(null);
    editor.dispose();
  };
}
