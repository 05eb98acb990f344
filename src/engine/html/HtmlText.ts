// The HTML text element: mark-up of a small subset (see htmlParse) laid out in lines with its
// style, drawn through the node's graphics, with touch areas per link line that raise the link
// event with the link's `href`. Only the link areas take pointer input.

import { reportError } from '../core/errors';
import { EventType } from '../display/EventType';
import type { HitArea } from '../display/HitArea';
import type { NodeEvent } from '../display/NodeEvent';
import { Point } from '../display/geom';
import { loader } from '../loader/Loader';
import { Texture } from '../loader/Texture';
import { Component } from '../ui/Component';
import { layoutHtml, type HtmlLayoutResult, type HtmlLine, type LinkArea } from './htmlLayout';
import { parseHtml, type HtmlItem } from './htmlParse';
import { HtmlStyle } from './HtmlStyle';

const EMPTY: HtmlLayoutResult = {
  lines: [],
  contentWidth: 0,
  contentHeight: 0,
  links: [],
  underlines: [],
};

class LinkHitArea implements HitArea {
  constructor(private readonly owner: HtmlText) {}

  contains(x: number, y: number): boolean {
    return this.owner.linkAt(x, y) !== null;
  }
}

export class HtmlText extends Component {
  /** Raised with the link's `href` when a link is tapped. */
  static readonly LINK = 'link';

  readonly style: HtmlStyle;
  private _innerHTML = '';
  private items: HtmlItem[] = [];
  private parsedVersion = -1;
  private result: HtmlLayoutResult = EMPTY;
  private dirty = false;
  private textures = new Map<string, Texture>();
  private readonly tmp = new Point();

  constructor() {
    super();
    this.style = new HtmlStyle(() => this.invalidate());
    this.hitArea = new LinkHitArea(this);
  }

  /** The mark-up shown. Text from players must be escaped before it gets here. */
  get innerHTML(): string {
    return this._innerHTML;
  }
  set innerHTML(v: string) {
    const text = v === null || v === undefined ? '' : String(v);
    this._innerHTML = text;
    this.parsedVersion = -1;
    this.invalidate();
    this.contentChanged();
  }

  get contentWidth(): number {
    return this.ensureLayout().contentWidth;
  }

  get contentHeight(): number {
    return this.ensureLayout().contentHeight;
  }

  /** The laid-out lines, in the content box (before vertical alignment in the element). */
  get layoutLines(): readonly HtmlLine[] {
    return this.ensureLayout().lines;
  }

  /** The touch areas of the links, in the element's space. */
  get links(): readonly LinkArea[] {
    const result = this.ensureLayout();
    const dy = this.offsetY();
    return dy === 0 ? result.links : result.links.map((a) => ({ ...a, y: a.y + dy }));
  }

  /** The target of the link under a local point, or null. */
  linkAt(x: number, y: number): string | null {
    const result = this.ensureLayout();
    const ly = y - this.offsetY();
    for (const a of result.links) {
      if (x >= a.x && x < a.x + a.width && ly >= a.y && ly < a.y + a.height) return a.href;
    }
    return null;
  }

  /** A tap on a link raises the link event; everything else passes on as usual. */
  override event(type: string, data?: unknown): boolean {
    if (type === EventType.CLICK && data && !this.destroyed) this.clickLink(data as NodeEvent);
    return super.event(type, data);
  }

  private clickLink(ev: NodeEvent): void {
    if (typeof ev.stageX !== 'number') return;
    const p = this.globalToLocal(this.tmp.setTo(ev.stageX, ev.stageY));
    const href = this.linkAt(p.x, p.y);
    if (href !== null) super.event(HtmlText.LINK, href);
  }

  protected override measureWidth(): number {
    const wrap = this.wrapWidth();
    return wrap > 0 ? wrap : this.ensureLayout().contentWidth;
  }

  protected override measureHeight(): number {
    return this.style.height > 0 ? this.style.height : this.ensureLayout().contentHeight;
  }

  protected override onSizeChanged(): void {
    this.invalidate();
    super.onSizeChanged();
  }

  private wrapWidth(): number {
    if (this.style.width > 0) return this.style.width;
    return this.hasExplicitWidth ? this.width : 0;
  }

  private boxHeight(): number {
    if (this.hasExplicitHeight) return this.height;
    return this.style.height;
  }

  private offsetY(): number {
    const h = this.boxHeight();
    const free = h - this.result.contentHeight;
    if (h <= 0 || free <= 0) return 0;
    if (this.style.valign === 'middle') return free / 2;
    if (this.style.valign === 'bottom') return free;
    return 0;
  }

  private invalidate(): void {
    this.dirty = true;
    this.repaint();
  }

  private ensureLayout(): HtmlLayoutResult {
    if (!this.dirty || this.destroyed) return this.result;
    this.dirty = false;
    const style = this.style;
    try {
      if (this.parsedVersion !== style.version) {
        this.items = parseHtml(this._innerHTML, style.runStyle());
        this.parsedVersion = style.version;
        this.loadImages();
      }
      this.result = layoutHtml(
        this.items,
        {
          width: this.wrapWidth(),
          wordWrap: style.wordWrap,
          align: style.align,
          leading: style.leading,
          emptyLineHeight: style.fontSize,
          imageAlign: style.imageAlign,
        },
        (src) => {
          const t = this.textures.get(src);
          return t && t.valid ? { width: t.width, height: t.height } : null;
        },
      );
    } catch (error) {
      // A fault in layout must not reach the frame loop; show nothing rather than stale lines.
      reportError(error);
      this.result = EMPTY;
    }
    return this.result;
  }

  private loadImages(): void {
    const next = new Map<string, Texture>();
    for (const item of this.items) {
      if (item.kind !== 'img' || next.has(item.src)) continue;
      const src = item.src;
      const known = this.textures.get(src) ?? loader.getTexture(src);
      if (known) {
        next.set(src, known);
        continue;
      }
      // Nothing is drawn until the picture arrives; a missing one then draws as a placeholder.
      next.set(src, new Texture(src));
      void loader.loadTexture(src).then((tex) => this.imageArrived(src, tex));
    }
    this.textures = next;
  }

  /** A picture that arrives after the element was destroyed or given other content is ignored. */
  private imageArrived(src: string, tex: Texture): void {
    if (this.destroyed || !this.textures.has(src)) return;
    this.textures.set(src, tex);
    this.invalidate();
    this.contentChanged();
  }

  override draw(): void {
    const result = this.ensureLayout();
    const g = this.graphics.clear();
    const dy = this.offsetY();
    for (const line of result.lines) {
      for (const run of line.runs) {
        if (run.kind === 'img') {
          if (run.hidden) continue;
          const t = this.textures.get(run.src) ?? Texture.failed(run.src);
          g.drawTexture(t, run.x, run.y + dy, run.width, run.height);
          continue;
        }
        const s = run.style;
        g.add({
          kind: 'text',
          lines: [{ text: run.text, x: run.x, y: run.y + dy, width: run.width }],
          font: s.font,
          fontSize: s.fontSize,
          color: s.color,
          bold: s.bold,
          italic: s.italic,
          stroke: s.stroke,
          strokeColor: s.strokeColor,
          underline: false,
        });
      }
    }
    for (const u of result.underlines) g.drawLine(u.x0, u.y + dy, u.x1, u.y + dy, u.color, 1);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.textures.clear();
    this.items = [];
    this.result = EMPTY;
  }
}
