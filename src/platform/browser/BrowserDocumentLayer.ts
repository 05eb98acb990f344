// The error prompt's layer in the browser: plain elements holding text nodes, over the canvas.

import { reportError } from '../../engine/core/errors';
import type { BlockStyle, CanvasFrame, DocumentLayer, LayerBlock } from '../page/DocumentLayer';

/** Marks the program's own blocks, which no frame removal may take. */
const OWN_BLOCK = 'data-program-block';

class BrowserBlock implements LayerBlock {
  /**
   * One listener reads this field at each click, so a new handler replaces the old one instead of
   * adding to it, and null turns taps off.
   */
  private handler: (() => void) | null = null;
  readonly element: HTMLDivElement;

  constructor(doc: Document) {
    this.element = doc.createElement('div');
    // Set at creation, so `removeEmbeddedFrame` recognises a block wherever it is attached later.
    this.element.setAttribute(OWN_BLOCK, '');
    this.element.addEventListener('click', () => {
      const handler = this.handler;
      if (!handler) return;
      try {
        handler();
      } catch (error) {
        reportError(error);
      }
    });
  }

  setStyle(style: BlockStyle): this {
    // `setProperty` takes the dashed CSS names, such as `background-color`; a camel-case name
    // would be ignored without an error.
    for (const [name, value] of Object.entries(style)) this.element.style.setProperty(name, value);
    return this;
  }

  addText(text: string): this {
    // A text node shows markup in the text as plain characters instead of parsing it.
    this.element.appendChild(this.element.ownerDocument.createTextNode(String(text)));
    return this;
  }

  append(child: LayerBlock): this {
    // A block of another implementation has no element to attach, and appending an element to
    // itself would throw; both are ignored.
    if (child instanceof BrowserBlock && child !== this) this.element.appendChild(child.element);
    return this;
  }

  onTap(handler: (() => void) | null): this {
    this.handler = handler;
    return this;
  }

  remove(): void {
    this.element.remove();
  }
}

export interface BrowserLayerOptions {
  /** The engine's canvas; by default the page's first canvas. */
  canvas?: () => HTMLCanvasElement | null;
  /** The engine's container element; by default none, so blocks go to the end of the body. */
  container?: () => HTMLElement | null;
}

export class BrowserDocumentLayer implements DocumentLayer {
  constructor(
    private readonly doc: Document = document,
    private readonly options: BrowserLayerOptions = {},
  ) {}

  createBlock(style?: BlockStyle): LayerBlock {
    const block = new BrowserBlock(this.doc);
    if (style) block.setStyle(style);
    return block;
  }

  canvasFrame(): CanvasFrame | null {
    // The canvas is looked up on each call. When the caller gave a lookup, its null is final and
    // the page is not searched instead.
    const canvas = this.options.canvas ? this.options.canvas() : this.doc.querySelector('canvas');
    if (!canvas) return null;
    const view = this.doc.defaultView;
    // The computed value also covers style sheets; the inline style serves only a document without
    // a window.
    const transform = view ? view.getComputedStyle(canvas).transform : canvas.style.transform;
    // A canvas without a layout size reports 0, and then its drawing size is taken. The offsets
    // leave CSS transforms out, which is why the transform is passed along, with "none" turned
    // into an empty string.
    return {
      width: canvas.clientWidth || canvas.width,
      height: canvas.clientHeight || canvas.height,
      left: canvas.offsetLeft,
      top: canvas.offsetTop,
      transform: !transform || transform === 'none' ? '' : transform,
    };
  }

  /**
   * Takes out the page's first iframe along with its outermost wrapper below the body, and tells
   * whether anything was removed.
   */
  removeEmbeddedFrame(): boolean {
    const frame = this.doc.querySelector('iframe');
    const body = this.doc.body;
    if (!frame || !body) return false;
    let top: Element = frame;
    // Climbs to the body's direct child: for body > A > B > iframe it stops at A. A frame outside
    // the body runs out of parents instead, and the next check refuses it.
    while (top.parentElement && top.parentElement !== body) top = top.parentElement;
    if (top.parentElement !== body) return false;
    const canvas = this.options.canvas ? this.options.canvas() : this.doc.querySelector('canvas');
    // Removing a wrapper that also holds the canvas would take the game's picture with it.
    if (canvas && top.contains(canvas)) return false;
    // Looks at the wrapper itself and at everything inside it, since an own block may be either.
    if (top.matches(`[${OWN_BLOCK}]`) || top.querySelector(`[${OWN_BLOCK}]`)) return false;
    top.remove();
    return true;
  }

  attach(block: LayerBlock): void {
    if (!(block instanceof BrowserBlock)) return;
    // A lookup that gives null falls back to the body as well. Attaching a block a second time
    // moves it to the end, as an element has one parent.
    const parent = this.options.container?.() ?? this.doc.body;
    parent.appendChild(block.element);
  }
}
