// The page's own layer above the game canvas, for the error prompt. Blocks hold text nodes only:
// nothing put into a block is ever parsed as mark-up.

/** CSS properties by their kebab-case names, as `style.setProperty` takes them. */
export type BlockStyle = Readonly<Record<string, string>>;

export interface LayerBlock {
  setStyle(style: BlockStyle): this;
  /** Adds the text as a text node; mark-up in it shows as it stands. */
  addText(text: string): this;
  append(child: LayerBlock): this;
  /** The handler of a tap on this block or on anything inside it; null removes it. */
  onTap(handler: (() => void) | null): this;
  /** Takes the block and everything inside it off the page. */
  remove(): void;
}

/** Where the engine's canvas lies, so that a block can be laid exactly over it. */
export interface CanvasFrame {
  /** Layout size in CSS pixels, before the transform. */
  readonly width: number;
  readonly height: number;
  /** Offset from the top left of its container. */
  readonly left: number;
  readonly top: number;
  /** The canvas's CSS transform, '' when it has none. */
  readonly transform: string;
}

export interface DocumentLayer {
  createBlock(style?: BlockStyle): LayerBlock;
  /** The engine's canvas, or null when the page has none. */
  canvasFrame(): CanvasFrame | null;
  /** Puts a block on the page: into the engine's container when there is one, else at the end of the body. */
  attach(block: LayerBlock): void;
  /**
   * Removes the body's child that holds the page's first inline frame (a host's embedded
   * advertisement), unless it holds the engine's canvas or one of the program's blocks; true when
   * something was removed.
   */
  removeEmbeddedFrame(): boolean;
}
