// A button: a skin of 1, 2 or 3 states stacked top to bottom (up, over, down), a label with a
// colour per state, `selected` (drawn down), `toggle`, `disabled`, and a click handler that
// runs with the click event.

import type { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import type { NodeEvent } from '../display/NodeEvent';
import { Texture } from '../loader/Texture';
import { Image } from './Image';
import { Label } from './Label';
import { SkinComponent } from './SkinComponent';

/**
 * These numbers are also indexes into the cut skin textures and the label colours, so they must
 * keep the order in which a skin is stacked and `labelColors` is written.
 */
const UP = 0;
const OVER = 1;
const DOWN = 2;

/**
 * Pointer events only change `state`; shownState combines it with `selected` and `disabled` to
 * pick the picture, and draw() paints that picture and colours the label. Changes to the skin or
 * `stateNum` go through onSkinLoaded(), which cuts the textures again.
 */
export class Button extends SkinComponent {
  /** Runs with the click event after the listeners of the button's own click event. */
  clickHandler: Callback | null = null;
  toggle = false;
  /** The label component drawn over the skin. */
  readonly text: Label;
  /**
   * Holds and loads the skin but is not added as a child: the button draws the cut pieces on its
   * own graphics, and destroy() has to release this image separately.
   */
  private skinImage = new Image();
  private _stateNum = 3;
  private _selected = false;
  private state = UP;
  private _labelColors: string[] = [];
  private stateTextures: Texture[] = [];

  constructor(skin?: string, label?: string) {
    super();
    this.text = new Label();
    this.text.align = 'center';
    this.text.valign = 'middle';
    this.text.mouseEnabled = false;
    this.addChild(this.text);
    // A skin can arrive after its setter has returned; the image's resize then has the states cut
    // again.
    this.skinImage.on(EventType.RESIZE, this, this.onSkinLoaded);
    this.on(EventType.MOUSE_OVER, this, this.onPointer);
    this.on(EventType.MOUSE_OUT, this, this.onPointer);
    this.on(EventType.MOUSE_DOWN, this, this.onPointer);
    this.on(EventType.MOUSE_UP, this, this.onPointer);
    this.on(EventType.CLICK, this, this.onPointer);
    if (skin) this.skin = skin;
    // An empty label is still assigned, while an empty skin is passed over above.
    if (label !== undefined) this.label = label;
  }

  get skin(): string {
    return this.skinImage.skin;
  }
  set skin(v: string) {
    this.skinImage.skin = v;
    // Cuts at once, for a texture already at hand; with no source yet, this drops the pieces of
    // the former skin.
    this.onSkinLoaded();
  }

  /** Number of states stacked in the skin: 1, 2 or 3. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    const n = Math.round(Number(v));
    // A value that rounds outside 1 to 3, or is not a number, becomes 3: 2.4 gives 2, while 0 and
    // 5 give 3.
    this._stateNum = n >= 1 && n <= 3 ? n : 3;
    this.onSkinLoaded();
  }

  get label(): string {
    return this.text.text;
  }
  set label(v: string) {
    this.text.text = v;
    this.contentChanged();
  }

  /** Label colours "up,over,down[,disabled]". */
  get labelColors(): string {
    return this._labelColors.join(',');
  }
  set labelColors(v: string) {
    // An empty value leaves no colours, and draw() then keeps its hands off the label's own
    // colour.
    this._labelColors = v ? String(v).split(',') : [];
    this.repaint();
  }

  get labelSize(): number {
    return this.text.fontSize;
  }
  set labelSize(v: number) {
    this.text.fontSize = v;
    this.contentChanged();
  }

  get labelFont(): string {
    return this.text.font;
  }
  set labelFont(v: string) {
    this.text.font = v;
  }

  get labelBold(): boolean {
    return this.text.bold;
  }
  set labelBold(v: boolean) {
    this.text.bold = v;
  }

  get labelStroke(): number {
    return this.text.stroke;
  }
  set labelStroke(v: number) {
    this.text.stroke = v;
  }

  get labelStrokeColor(): string {
    return this.text.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.text.strokeColor = v;
  }

  get labelPadding(): string {
    return this.text.padding;
  }
  set labelPadding(v: string) {
    this.text.padding = v;
  }

  get labelAlign(): 'left' | 'center' | 'right' {
    return this.text.align;
  }
  set labelAlign(v: 'left' | 'center' | 'right') {
    this.text.align = v;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    // Setting the same value sends no CHANGE, so a listener may write the value back without
    // starting a loop.
    if (!!v === this._selected) return;
    this._selected = !!v;
    this.repaint();
    this.event(EventType.CHANGE);
  }

  /**
   * A toggle flips before the tap's listeners run (its own run last of all): they read the new
   * state, and what one of them sets it to stands.
   */
  override event(type: string, data?: unknown): boolean {
    // Goes through the setter, so CHANGE is sent before the click reaches its listeners.
    if (type === EventType.CLICK && this.toggle) this.selected = !this._selected;
    return super.event(type, data);
  }

  private onPointer(e: NodeEvent): void {
    switch (e.type) {
      case EventType.MOUSE_OVER:
        this.setState(OVER);
        break;
      case EventType.MOUSE_OUT:
      case EventType.MOUSE_UP:
        // After a release the pointer is still on the button, so it returns to the over look; only
        // leaving it gives up.
        this.setState(e.type === EventType.MOUSE_UP ? OVER : UP);
        break;
      case EventType.MOUSE_DOWN:
        this.setState(DOWN);
        break;
      case EventType.CLICK:
        this.clickHandler?.runWith(e);
        break;
    }
  }

  private setState(s: number): void {
    if (s === this.state) return;
    this.state = s;
    this.repaint();
  }

  /** The skin index shown now. */
  get shownState(): number {
    // Disabled wins over selected, and selected over the pointer. A skin of two states has no over
    // picture, so over shows the first and down the second.
    const s = this.disabled ? UP : this._selected ? DOWN : this.state;
    if (this._stateNum === 1) return 0;
    if (this._stateNum === 2) return s === DOWN ? 1 : 0;
    return s;
  }

  private onSkinLoaded(): void {
    const tex = this.skinImage.source;
    this.stateTextures = [];
    if (tex) {
      // A texture that is not valid is kept whole as the single entry, and draw() then uses it for
      // whichever state is shown.
      if (!tex.valid || this._stateNum === 1) this.stateTextures = [tex];
      else {
        // A region 90 high with three states gives pieces of 30, the down piece starting 60 below
        // the region's top.
        const h = tex.sh / this._stateNum;
        for (let i = 0; i < this._stateNum; i++) {
          this.stateTextures.push(Texture.frame(tex, tex.url, tex.sx, tex.sy + i * h, tex.sw, h));
        }
      }
    }
    this.contentChanged();
  }

  protected override measureWidth(): number {
    const tex = this.skinImage.source;
    // Without a valid skin the button takes the size of its label's text.
    return tex && tex.valid ? tex.width : this.text.textWidth;
  }

  protected override measureHeight(): number {
    const tex = this.skinImage.source;
    return tex && tex.valid ? tex.height / this._stateNum : this.text.textHeight;
  }

  override draw(): void {
    const g = this.graphics.clear();
    const w = this.width;
    const h = this.height;
    // The index is held to the last piece there is. With no pieces it becomes -1, which finds
    // nothing, so no skin is drawn.
    const tex = this.stateTextures[Math.min(this.shownState, this.stateTextures.length - 1)];
    if (tex) g.drawTexture(tex, 0, 0, w, h, this._sizeGrid);
    const colors = this._labelColors;
    if (colors.length) {
      // Uses the pointer state rather than shownState, so a skin with a single picture can still
      // change its label colour on over and down.
      const i = this.disabled && colors[3] ? 3 : this._selected ? 2 : this.state;
      // A state without its own colour takes the first, so a single colour serves them all.
      this.text.color = colors[i] ?? colors[0]!;
    }
    // The label fills the button, which is what lets its centre and middle alignment place the
    // text.
    this.text.size(w, h);
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    this.skinImage.destroy();
    this.clickHandler = null;
  }
}
