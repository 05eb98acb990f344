// The layer of the in-memory page: a tree of plain blocks that tests read and tap.

import { reportError } from '../../engine/core/errors';
import type { BlockStyle, CanvasFrame, DocumentLayer, LayerBlock } from './DocumentLayer';

export class MemoryBlock implements LayerBlock {
  readonly style: Record<string, string> = {};
  /** Text nodes are kept as strings. */
  readonly children: (MemoryBlock | string)[] = [];
  parent: MemoryBlock | null = null;
  tapHandler: (() => void) | null = null;

  constructor(private readonly layer: MemoryDocumentLayer) {}

  setStyle(style: BlockStyle): this {
    Object.assign(this.style, style);
    return this;
  }

  addText(text: string): this {
    this.children.push(String(text));
    return this;
  }

  append(child: LayerBlock): this {
    if (!(child instanceof MemoryBlock) || child === this) return this;
    child.detach();
    child.parent = this;
    this.children.push(child);
    return this;
  }

  onTap(handler: (() => void) | null): this {
    this.tapHandler = handler;
    return this;
  }

  remove(): void {
    this.detach();
  }

  /** All text inside the block, in document order. */
  get text(): string {
    return this.children.map((c) => (typeof c === 'string' ? c : c.text)).join('');
  }

  /** Blocks inside this one, depth first. */
  *blocks(): Generator<MemoryBlock> {
    for (const c of this.children) {
      if (typeof c === 'string') continue;
      yield c;
      yield* c.blocks();
    }
  }

  /** A tap runs the handlers of the block and of each block around it, innermost first. */
  tap(): void {
    for (let b: MemoryBlock | null = this; b; b = b.parent) {
      const handler = b.tapHandler;
      if (!handler) continue;
      try {
        handler();
      } catch (error) {
        reportError(error);
      }
    }
  }

  get attached(): boolean {
    let top: MemoryBlock = this;
    while (top.parent) top = top.parent;
    return this.layer.roots.includes(top);
  }

  private detach(): void {
    if (this.parent) {
      const list = this.parent.children;
      list.splice(list.indexOf(this), 1);
      this.parent = null;
    }
    const at = this.layer.roots.indexOf(this);
    if (at >= 0) this.layer.roots.splice(at, 1);
  }
}

export class MemoryDocumentLayer implements DocumentLayer {
  /** Blocks attached to the page, in the order attached (the last lies on top). */
  readonly roots: MemoryBlock[] = [];
  /** The canvas that a test pretends the engine has; null for a page without one. */
  canvas: CanvasFrame | null = null;

  createBlock(style?: BlockStyle): MemoryBlock {
    const block = new MemoryBlock(this);
    if (style) block.setStyle(style);
    return block;
  }

  canvasFrame(): CanvasFrame | null {
    return this.canvas;
  }

  /** The body's child that holds the first inline frame, as a test lays the page out. */
  embeddedFrame: { holdsCanvas: boolean; removed: boolean } | null = null;

  removeEmbeddedFrame(): boolean {
    const frame = this.embeddedFrame;
    if (!frame || frame.removed || frame.holdsCanvas) return false;
    frame.removed = true;
    return true;
  }

  attach(block: LayerBlock): void {
    if (!(block instanceof MemoryBlock)) return;
    block.remove();
    this.roots.push(block);
  }
}
